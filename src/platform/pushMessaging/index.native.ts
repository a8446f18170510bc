import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { AuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { AuthorizationStatus, PushMessage, PushMessaging, PushNotificationPart, PushProjectOptions } from './types';

function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {}))
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  const notification = remote.notification
    ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
    : undefined;
  return { messageId: remote.messageId, data, notification };
}

export const pushMessaging: PushMessaging = {
  async initializeApp(options) {
    // The native layer connects the default project from google-services.json at launch.
    if (!options || getApps().length > 0) return;
    await initializeApp({ ...options, databaseURL: '' });
  },

  async requestPermission(): Promise<AuthorizationStatus> {
    // Android 13 asks for the notification permission at run time; older versions grant it.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The first refusal on Android 13 answers denied with another ask still allowed: still a refusal.
    if (answer.granted) return 'authorized';
    return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
  },

  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),

  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toMessage(remote))),

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
};
