import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationDetails } from './types';

export const localNotifications: LocalNotifications = {
  // The browser has no channels.
  async createChannel() {},

  async initialize() {},

  async show(id, title, body) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag makes a new notification with the same id replace the one before it.
    new Notification(title, { body, tag: String(id) });
  },
};
