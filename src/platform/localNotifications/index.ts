import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationDetails } from './types';

export const localNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  initialize: async () => undefined,
  show: async () => undefined,
};
