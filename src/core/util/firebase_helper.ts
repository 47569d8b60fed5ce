import { messagingService } from '../platform/messaging';
import type { MessagingService, RemoteMessage } from '../platform/messaging_types';
import { debugLog } from './debug_log';
import { DefaultFirebaseOptions } from './default_firebase_options';
import { NotificationHelper } from './notification_helper';
import { sessionHelper } from './session_helper';
import { settleWithin } from './settle_within';

// The token and the launching message only go to the console: a service slow to give
// them, or failing to, must not hold back the message handlers.
const SIDE_REQUEST_WAIT_MS = 5000;

/** While the app is not in the foreground the platform shows the message itself. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await messagingService.initializeApp();
}

/**
 * Registers the background handler while the bundle loads: a message that wakes a closed
 * app runs the bundle without the start-up steps, which register it only later. Where
 * this build has no messaging app yet (no config file), start-up registers it once it
 * has brought the app up.
 */
export function registerBackgroundMessageHandler(): void {
  try {
    messagingService.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    debugLog('messaging: no app yet for the background handler', error);
  }
}

/** Push-messaging set-up: options, permission, handlers. */
export class FirebaseHelper {
  static messaging?: MessagingService;

  static get notificationHelper(): NotificationHelper {
    return NotificationHelper.instance;
  }

  static async init(): Promise<void> {
    await messagingService.initializeApp(() => DefaultFirebaseOptions.currentPlatform);
    FirebaseHelper.messaging = messagingService;
    if (await FirebaseHelper.permissionHandler()) await FirebaseHelper.setupMessaging();
  }

  static async permissionHandler(): Promise<boolean> {
    const messaging = FirebaseHelper.requireMessaging();
    const session = sessionHelper();
    // A refusal stands until the user changes it in the system settings: no prompt on
    // every start, only a look at the current answer.
    const status = session.notificationsRefused
      ? await messaging.hasPermission()
      : await messaging.requestPermission();
    if (status === 'denied') session.setNotificationsRefused(true);
    return status === 'authorized';
  }

  static async setupMessaging(): Promise<void> {
    const messaging = FirebaseHelper.requireMessaging();
    await settleWithin(
      messaging.getToken().then(
        (token) => debugLog('messaging token', token),
        (error: unknown) => debugLog('messaging token unavailable', error),
      ),
      SIDE_REQUEST_WAIT_MS,
    );
    await FirebaseHelper.incomingNotificationHandling();
    await settleWithin(messaging.getInitialNotification(), SIDE_REQUEST_WAIT_MS);
  }

  static async incomingNotificationHandling(): Promise<void> {
    const messaging = FirebaseHelper.requireMessaging();
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    messaging.onMessage((message) => {
      FirebaseHelper.notificationHelper.showNotifications(message).catch(() => {});
    });
    messaging.onNotificationOpenedApp((message) => debugLog('opened from message', message.data));
  }

  private static requireMessaging(): MessagingService {
    if (!FirebaseHelper.messaging) throw new Error('FirebaseHelper.init has not run');
    return FirebaseHelper.messaging;
  }
}
