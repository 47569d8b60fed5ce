import { settings } from '../settings';
import { MessagingRelay, type OpenEventStream } from './messaging_relay';
import type { AuthorizationStatus, MessagingService } from './messaging_types';

const openEventSource: OpenEventStream = (url, handlers) => {
  const source = new EventSource(url);
  source.onopen = () => handlers.opened();
  source.onmessage = (event: MessageEvent<string>) => handlers.message(event.data);
  source.onerror = () => handlers.failed();
  return source;
};

// Browsers get topic messages from the reference server's development relay while the
// page is open; without a relay setting nothing delivers messages to them.
const relay = settings.messagingRelayUrl
  ? new MessagingRelay(settings.messagingRelayUrl, openEventSource)
  : undefined;

// The relay needs no permission to reach an open page. Showing a message as a system
// notification is the browser's permission, asked on a user's gesture by the
// notifications adapter.
async function deliveryStatus(): Promise<AuthorizationStatus> {
  return relay ? 'authorized' : 'notDetermined';
}

const noListener = () => () => {};

export const messagingService = {
  async initializeApp() {},
  requestPermission: deliveryStatus,
  hasPermission: deliveryStatus,
  async getToken() {
    return 'browser';
  },
  // No service worker: nothing arrives while the page is closed.
  setBackgroundMessageHandler() {},
  onMessage: (listener) => relay?.onMessage(listener) ?? noListener(),
  onNotificationOpenedApp: noListener,
  async getInitialNotification() {
    return null;
  },
  subscribeToTopic: async (topic) => relay?.subscribe(topic),
  unsubscribeFromTopic: async (topic) => relay?.unsubscribe(topic),
} satisfies MessagingService;
