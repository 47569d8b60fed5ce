import { messagingService } from '../platform/messaging';
import type { MessagingService, RemoteMessage } from '../platform/messaging_types';
import { debugLog } from './debug_log';
import { DefaultFirebaseOptions } from './default_firebase_options';
import { NotificationHelper } from './notification_helper';

/** While the app is not in the foreground the platform shows the message itself. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await messagingService.initializeApp();
}

/** Push-messaging set-up: options, permission, handlers. */
export class FirebaseHelper {
  static messaging?: MessagingService;

  static get notificationHelper(): NotificationHelper {
    return NotificationHelper.instance;
  }

  static async init(): Promise<void> {
    await messagingService.initializeApp(DefaultFirebaseOptions.currentPlatform);
    FirebaseHelper.messaging = messagingService;
    if (await FirebaseHelper.permissionHandler()) await FirebaseHelper.setupMessaging();
  }

  static async permissionHandler(): Promise<boolean> {
    return (await FirebaseHelper.requireMessaging().requestPermission()) === 'authorized';
  }

  static async setupMessaging(): Promise<void> {
    const messaging = FirebaseHelper.requireMessaging();
    debugLog('messaging token', await messaging.getToken());
    await FirebaseHelper.incomingNotificationHandling();
    await messaging.getInitialNotification();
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
