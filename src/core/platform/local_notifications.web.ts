import type { LocalNotificationService } from './local_notifications_types';

export const localNotificationService = {
  async initialize() {},
  async show({ id, title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The same tag replaces a notification that is still shown.
    new Notification(title ?? '', { body, tag: String(id) });
  },
} satisfies LocalNotificationService;
