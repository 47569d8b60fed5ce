/*
 * Drives the push-messaging set-up from start to finish against mocked messaging and notification
 * services, with a test session holding the stored refusal. The cases follow the path of `init`:
 * bring up the app, settle the permission, ask for the token, register the handlers, then look for
 * a launching message. Messages are delivered by calling the listener that the code under test
 * handed to the `onMessage` mock.
 */
import { installTestSession } from '../../test_support/test_session';
import { localNotificationService } from '../platform/local_notifications';
import { messagingService } from '../platform/messaging';
import type { AuthorizationStatus, RemoteMessage } from '../platform/messaging_types';
import {
  firebaseMessagingBackgroundHandler,
  FirebaseHelper,
  registerBackgroundMessageHandler,
} from './firebase_helper';

jest.mock('../platform/local_notifications', () => ({
  localNotificationService: { initialize: jest.fn(async () => {}), show: jest.fn(async () => {}) },
}));
jest.mock('../platform/messaging', () => ({
  messagingService: {
    initializeApp: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => 'authorized'),
    hasPermission: jest.fn(async () => 'authorized'),
    getToken: jest.fn(async () => 'token'),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
  },
}));
// The token and opened-message logs would otherwise be able to clutter the test output.
jest.spyOn(console, 'log').mockImplementation(() => {});

const messaging = jest.mocked(messagingService);
const show = jest.mocked(localNotificationService.show);

/**
 * Doubles as an assertion: it fails unless exactly one foreground listener was registered since
 * the mocks were last cleared.
 */
function foregroundListener(): (message: RemoteMessage) => void {
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  return messaging.onMessage.mock.calls[0][0];
}

// Clearing forgets the recorded calls but keeps the implementations from the factories above, so
// each test starts with permission granted and a token available unless it queues another answer.
beforeEach(() => jest.clearAllMocks());

describe('FirebaseHelper.init', () => {
  it('with permission: registers the handlers and shows foreground messages in order', async () => {
    await installTestSession();
    await FirebaseHelper.init();
    expect(messaging.initializeApp).toHaveBeenCalledWith(expect.any(Function));
    expect(messaging.getToken).toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      firebaseMessagingBackgroundHandler,
    );
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalled();
    expect(messaging.getInitialNotification).toHaveBeenCalled();

    const receive = foregroundListener();
    receive({ notification: { title: 'First', body: 'one' }, data: {} });
    receive({ data: { action: 'Second' } });
    // No await is needed before this check: `showNotifications` reaches `show` before its first
    // suspension, so both calls are recorded, in order, by the time `receive` returns.
    expect(show.mock.calls).toEqual([
      [{ id: 0, title: 'First', body: 'one' }],
      [{ id: 0, title: 'Second', body: '' }],
    ]);
  });

  // Anything but "authorized" ends the set-up, yet only "denied" is stored; after the other two
  // answers the next start prompts again.
  it.each<[AuthorizationStatus, boolean]>([
    ['denied', true],
    ['provisional', false],
    ['notDetermined', false],
  ])('when the answer is %s: no token, no handlers (refusal kept: %s)', async (status, kept) => {
    const session = await installTestSession();
    messaging.requestPermission.mockResolvedValueOnce(status);
    await FirebaseHelper.init();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(session.notificationsRefused).toBe(kept);
  });

  it('after a refusal asks no more, and follows a change made in the system settings', async () => {
    await installTestSession({ notificationsRefused: true });
    // With a stored refusal the code reads the current status instead of prompting. The flag stays
    // set after the first `init`, so the second one reads the status again, finds "authorized" and
    // registers the handlers.
    messaging.hasPermission.mockResolvedValueOnce('denied');
    await FirebaseHelper.init();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();

    messaging.hasPermission.mockResolvedValueOnce('authorized');
    await FirebaseHelper.init();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    foregroundListener();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<never>(() => {})],
  ])('when the token request %s, messages are still shown', async (_, token) => {
    jest.useFakeTimers();
    try {
      await installTestSession();
      messaging.getToken.mockImplementationOnce(token);
      // The launching message never arrives in either row, so `init` can finish only if that wait
      // is bounded too.
      messaging.getInitialNotification.mockImplementationOnce(() => new Promise(() => {}));
      const done = jest.fn();
      // Not awaited here, because `init` can finish only once the fake clock is moved on below.
      FirebaseHelper.init().then(done);
      // The token and the launching message are each given 5000 ms, one after the other, so a
      // token that never comes needs 5000 + 5000 = 10,000 ms in total. The async variant lets
      // promise callbacks run between timers, without which the second wait would not be started
      // in time.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(done).toHaveBeenCalled();
      foregroundListener()({ notification: { title: 'Still here' }, data: {} });
      expect(show).toHaveBeenCalledWith({ id: 0, title: 'Still here', body: '' });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

it('the background handler only brings up the messaging app with its default configuration', async () => {
  await firebaseMessagingBackgroundHandler({ data: {} });
  // An empty argument list is the point: `init` passes a function that supplies the options, the
  // background handler passes nothing.
  expect(messaging.initializeApp).toHaveBeenCalledWith();
  expect(show).not.toHaveBeenCalled();
});

describe('registerBackgroundMessageHandler', () => {
  it('registers the background handler at once', () => {
    registerBackgroundMessageHandler();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      firebaseMessagingBackgroundHandler,
    );
  });

  it('leaves it to start-up where the build has no messaging app yet', () => {
    // The mock throws synchronously, which is what the try/catch around the registration has to
    // absorb.
    messaging.setBackgroundMessageHandler.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
  });
});
