/*
 * Runs the native messaging adapter against mocked Firebase and Expo modules, so no real prompt or
 * native module is involved. Each permission case replaces Platform.OS to send the adapter down
 * its iOS or its Android branch, feeds a raw answer in through the mocks and checks the status
 * that comes out. The mocks are shared by the whole file, so their recorded calls are wiped before
 * each test.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { messagingService } from './messaging';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
// The adapter compares answers with AuthorizationStatus at run time, so the mock has to carry the
// numbers; the iOS table below feeds in the same four.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

const app = jest.mocked(firebaseApp);
const messaging = jest.mocked(firebaseMessaging);
const notifications = jest.mocked(Notifications);

const OPTIONS = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: '',
};

// Clearing forgets the calls but keeps the implementations, so getApps goes on answering an empty
// list and calls[0] belongs to the current row.
beforeEach(() => jest.clearAllMocks());

describe('the native messaging adapter', () => {
  it('reads the options only when no config file brought the app up already', async () => {
    const options = jest.fn(() => OPTIONS);
    // One existing app for the first call only; the second call gets the empty list again and so
    // reads the options.
    app.getApps.mockReturnValueOnce([{}] as never);
    await messagingService.initializeApp(options);
    expect(options).not.toHaveBeenCalled();

    await messagingService.initializeApp(options);
    expect(app.initializeApp).toHaveBeenCalledWith(OPTIONS);
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ] as const)('on iOS asks for alert, badge and sound only: %d is %s', async (native, status) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    messaging.requestPermission.mockResolvedValue(native as never);
    messaging.hasPermission.mockResolvedValue(native as never);
    await expect(messagingService.requestPermission()).resolves.toBe(status);
    await expect(messagingService.hasPermission()).resolves.toBe(status);
    // The library's own defaults would ask for CarPlay too: every flag is given.
    const [, asked] = messaging.requestPermission.mock.calls[0] as [
      unknown,
      Record<string, boolean>,
    ];
    expect(Object.keys(asked).sort()).toEqual([
      'alert',
      'announcement',
      'badge',
      'carPlay',
      'criticalAlert',
      'provisional',
      'sound',
    ]);
    // Unsorted on purpose of the check: the filter keeps the order in which the adapter's constant
    // lists its flags.
    expect(Object.keys(asked).filter((flag) => asked[flag])).toEqual(['alert', 'badge', 'sound']);
  });

  it.each([
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'notDetermined'],
  ] as const)(
    'on Android asks for the notification permission itself: %j',
    async (answer, status) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
      notifications.getPermissionsAsync.mockResolvedValue(answer as never);
      await expect(messagingService.requestPermission()).resolves.toBe(status);
      await expect(messagingService.hasPermission()).resolves.toBe(status);
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );
});
