export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body: string;
}

/** The platform's local-notification service. */
export interface LocalNotificationService {
  initialize(): Promise<void>;
  /** Shows the notification; one with the same id still shown is replaced. */
  show(notification: LocalNotification): Promise<void>;
}
