export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  ticker: string;
}

export interface LocalNotifications {
  /** Creates the channel the system draws pushed notifications in while the app is in the background
   *  or closed (the one the manifest names); creating it again changes nothing. */
  createChannel(details: NotificationDetails): Promise<void>;
  /** Prepares the display with its default icon resource. */
  initialize(defaultIcon: string): Promise<void>;
  /** Shows a notification; one with the same id replaces the one before it. */
  show(id: number, title: string, body: string, details: NotificationDetails): Promise<void>;
}
