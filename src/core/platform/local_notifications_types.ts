export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body: string;
}

/** The platform's local-notification service. */
export interface LocalNotificationService {
  initialize(): Promise<void>;
  /**
   * Asks to show notifications where the platform wants that asked on a user's gesture
   * (the browser); call it from the gesture's handler, before anything is awaited.
   * Elsewhere the messaging permission of start-up covers it.
   */
  requestPermissionOnGesture(): Promise<void>;
  /** Shows the notification; one with the same id still shown is replaced. */
  show(notification: LocalNotification): Promise<void>;
}
