import type { MessagingOptions } from '../settings';

export interface RemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push-messaging service. */
export interface MessagingService {
  /**
   * Brings up the messaging app. The options are read only where the platform needs
   * them: the browser's relay needs none, and native config files may have done it.
   */
  initializeApp(options?: () => MessagingOptions): Promise<void>;
  /** Asks the user where the answer is not known yet. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The current answer, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
