export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  ticker: string;
}

export interface LocalNotifications {
  /** Prepares the display with its default icon resource. */
  initialize(defaultIcon: string): Promise<void>;
  /** Shows a notification; one with the same id replaces the one before it. */
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
}
