import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationDetails } from './types';

export type { LocalNotifications, NotificationDetails } from './types';

const channels = new Set<string>();

async function ensureChannel(details: NotificationDetails): Promise<void> {
  if (channels.has(details.channelId)) return;
  await Notifications.setNotificationChannelAsync(details.channelId, {
    name: details.channelName,
    description: details.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
  });
  channels.add(details.channelId);
}

export const localNotifications: LocalNotifications = {
  createChannel: ensureChannel,

  async initialize() {
    // The icon resource is set by the notifications config plugin at build time.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async show(id, title, body, details) {
    await ensureChannel(details);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, sound: true, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: details.channelId },
    });
  },
};
