import { settings } from '@/configs/settings';
import type { AuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { AuthorizationStatus, PushMessage, PushMessaging, PushNotificationPart, PushProjectOptions } from './types';

/** The web build's push service is the sandbox's channel: a server-sent event stream per topic. */
const listeners = new Set<(message: PushMessage) => void>();
const streams = new Map<string, EventSource>();

function readMessage(raw: string): PushMessage | undefined {
  try {
    const parsed = JSON.parse(raw) as Partial<PushMessage>;
    return { messageId: parsed.messageId, data: parsed.data ?? {}, notification: parsed.notification };
  } catch {
    return undefined;
  }
}

export const pushMessaging: PushMessaging = {
  async initializeApp() {},

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  },

  async subscribeToTopic(topic) {
    if (streams.has(topic)) return;
    const stream = new EventSource(`${settings.webPushChannelUrl}/${encodeURIComponent(topic)}`);
    streams.set(topic, stream);
    await new Promise<void>((resolve, reject) => {
      stream.onopen = () => resolve();
      stream.onerror = () => {
        if (stream.readyState === EventSource.CLOSED) {
          streams.delete(topic);
          reject(new Error(`Could not subscribe to the topic "${topic}"`));
        }
      };
    });
    stream.onmessage = (event: MessageEvent<string>) => {
      const message = readMessage(event.data);
      if (message) listeners.forEach((listener) => listener(message));
    };
  },

  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  // A page in the background keeps its stream; there is no separate background context on web.
  setBackgroundMessageHandler() {},
};
