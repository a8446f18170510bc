import type { PushMessaging } from './types';

export type { AuthorizationStatus, PushMessage, PushMessaging, PushNotificationPart, PushProjectOptions } from './types';

const unsupported = () => Promise.reject(new Error('Push messaging is not available on this platform'));

/** Shared default for platforms without push messaging. */
export const pushMessaging: PushMessaging = {
  initializeApp: unsupported,
  requestPermission: unsupported,
  subscribeToTopic: unsupported,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
