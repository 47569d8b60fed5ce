import type { AuthorizationStatus, MessagingService } from './messaging_types';

// The browser build has no push service of its own yet: nothing delivers messages to
// it, so topics and message listeners are accepted and have no effect.
function permissionStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

const noListener = () => () => {};

export const messagingService = {
  async initializeApp() {},
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return permissionStatus(await Notification.requestPermission());
  },
  async getToken() {
    return 'browser';
  },
  setBackgroundMessageHandler() {},
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  async getInitialNotification() {
    return null;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
} satisfies MessagingService;
