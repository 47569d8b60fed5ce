import type { AuthorizationStatus, MessagingService, RemoteMessage } from './messaging_types';

// The browser build has no push service of its own: it keeps the topics it is
// subscribed to and hands foreground messages to the listeners registered here.
const topics = new Set<string>();
const foregroundListeners = new Set<(message: RemoteMessage) => void>();

function permissionStatus(permission: NotificationPermission): AuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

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
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
} satisfies MessagingService;

export function subscribedTopics(): readonly string[] {
  return [...topics];
}
