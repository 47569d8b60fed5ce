/*
 * Runs the native notification service against a mocked expo-notifications, once as Android and
 * once as iOS, and checks the calls it makes. The last test ties the channel created in code to
 * the one named in firebase.json, since the compiler cannot keep the two equal.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotificationService } from './local_notifications';

// Jest hoists this call above the imports, so the service loads the mock. The values 5 and 'high'
// come back in the expected calls below.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '0'),
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
}));

const mocked = jest.mocked(Notifications);

describe.each(['android', 'ios'] as const)('local notifications on %s', (os) => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The service reads Platform.OS inside its methods, not on import, so replacing the property
    // before each test is enough.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('presents every notification while the app is in the foreground', async () => {
    await localNotificationService.initialize();
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
      os === 'android' ? [['channel ID', { name: 'channel name', importance: 5 }]] : [],
    );
  });

  it('shows each notification under its id, on the channel with high priority', async () => {
    // Id 0 and a missing title are edge cases: they must arrive as '0' and null.
    await localNotificationService.show({ id: 0, title: undefined, body: '' });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: { title: null, body: '', priority: 'high' },
      trigger: os === 'android' ? { channelId: 'channel ID' } : null,
    });
  });
});

it('messages the system shows go to the channel the app creates', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await localNotificationService.initialize();
  // The hook that clears the mocks belongs to the block above and does not run here, so the newest
  // call is the one to read.
  const created = mocked.setNotificationChannelAsync.mock.calls.at(-1)?.[0];
  // The messaging library reads its default channel from firebase.json at build time.
  const { 'react-native': messagingBuild } = jest.requireActual<{
    'react-native': Record<string, string>;
  }>('../../../firebase.json');
  expect(messagingBuild.messaging_android_notification_channel_id).toBe(created);
});
