import { localNotificationService } from '../platform/local_notifications';
import type { LocalNotificationService } from '../platform/local_notifications_types';
import type { RemoteMessage } from '../platform/messaging_types';

// One id for every notification: a new one replaces the one still shown.
const NOTIFICATION_ID = 0;

/** Shows push messages as local notifications; one instance per process. */
export class NotificationHelper {
  private static shared?: NotificationHelper;

  private constructor(private readonly service: LocalNotificationService) {}

  static get instance(): NotificationHelper {
    NotificationHelper.shared ??= new NotificationHelper(localNotificationService);
    return NotificationHelper.shared;
  }

  init(): Promise<void> {
    return this.service.initialize();
  }

  /** For a user's gesture: see `LocalNotificationService.requestPermissionOnGesture`. */
  requestPermissionOnGesture(): Promise<void> {
    return this.service.requestPermissionOnGesture();
  }

  async showNotifications(message: RemoteMessage): Promise<void> {
    if (message.notification) {
      await this.service.show({
        id: NOTIFICATION_ID,
        title: message.notification.title,
        body: message.notification.body ?? '',
      });
      return;
    }
    const action = message.data.action;
    await this.service.show({
      id: NOTIFICATION_ID,
      title: typeof action === 'string' ? action : undefined,
      body: '',
    });
  }
}
