/*
 * Sets up push messages and shows those that arrive in the foreground as local notifications.
 * `init` asks for permission, subscribes to the topic and registers a listener, which passes each
 * message to `showForeground`. Failures end in the shared log and are not thrown to the caller.
 */
import { consoleLog, Logger } from '@/app/core/logger';
import type { LocalNotifications, NotificationDetails } from '@/platform/localNotifications';
import type { PushMessage, PushMessaging } from '@/platform/pushMessaging';

export const pushTopic = 'orvuApp';

export const notificationDetails: NotificationDetails = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  channelDescription: 'This channel is used for important notifications.',
  importance: 'max',
  priority: 'high',
  ticker: 'ticker',
};

const developerLog = new Logger('messaging');
// One foreground listener per process, however often the set-up runs.
let foregroundSubscription: (() => void) | undefined;

/** Push set-up: permission, the topic, and foreground messages shown as local notifications. */
export class Messaging {
  private details: NotificationDetails | undefined;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly messaging: PushMessaging,
  ) {}

  async init(): Promise<void> {
    try {
      // Not awaited, so the permission request doesn't wait for it. The `try` can't catch a
      // rejection of an unawaited promise, hence its own `catch`.
      void this.notifications.initialize('app_icon').catch((error: unknown) => {
        developerLog.e('NOTIFICATION ERROR', String(error));
      });
      this.details = notificationDetails;
      const status = await this.messaging.requestPermission();
      consoleLog(`User granted permission: ${status}`);
      // Any other answer ends here, before the topic and the listener.
      if (status !== 'authorized') return;
      await this.messaging.subscribeToTopic(pushTopic);
      // `??=` calls `onMessage` only while no subscription is held. After a second `init`,
      // messages still go to the instance that registered first.
      foregroundSubscription ??= this.messaging.onMessage((message) => {
        void this.showForeground(message);
      });
    } catch (error) {
      developerLog.e('NOTIFICATION ERROR', error instanceof Error ? error.message : String(error));
    }
  }

  async showForeground(message: PushMessage): Promise<void> {
    consoleLog('Got a message whilst in the foreground!');
    consoleLog(`Message data: ${JSON.stringify(message.data)}`);
    // Messages that carry only data are logged and not shown.
    if (!message.notification) return;
    consoleLog(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
    try {
      await this.notifications.show(
        1,
        message.notification.title ?? '',
        message.notification.body ?? '',
        this.details ?? notificationDetails,
      );
    } catch (error) {
      developerLog.e('NOTIFICATION ERROR', error instanceof Error ? error.message : String(error));
    }
  }

  static get log(): Logger {
    return developerLog;
  }
}
