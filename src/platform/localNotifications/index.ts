import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationDetails } from './types';

export const localNotifications: LocalNotifications = {
  initialize: async () => undefined,
  show: async () => undefined,
};
