import { inPageNotices } from './in_page_notices';
import type { LocalNotificationService } from './local_notifications_types';

const hasNotifications = () => typeof Notification !== 'undefined';

// The browser remembers a refusal itself; an ignored prompt is not repeated in this visit.
let asked = false;

export const localNotificationService = {
  async initialize() {},
  async requestPermissionOnGesture() {
    if (asked || !hasNotifications() || Notification.permission !== 'default') return;
    asked = true;
    await Notification.requestPermission();
  },
  async show({ id, title, body }) {
    if (hasNotifications() && Notification.permission === 'granted') {
      try {
        // The same tag replaces a notification that is still shown.
        new Notification(title ?? '', { body, tag: String(id) });
        return;
      } catch {
        // Some mobile browsers show notifications only through a service worker.
      }
    }
    inPageNotices.present({ title, body });
  },
} satisfies LocalNotificationService;
