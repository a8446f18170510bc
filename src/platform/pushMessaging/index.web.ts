import { settings } from '@/configs/settings';
import type { AuthorizationStatus, PushMessage, PushMessaging } from './types';

export type { AuthorizationStatus, PushMessage, PushMessaging, PushNotificationPart, PushProjectOptions } from './types';

/** The web build's push service is the sandbox's channel: a server-sent event stream per topic. */
const listeners = new Set<(message: PushMessage) => void>();
/** Streams that have opened; a topic is subscribed only once its stream is here. */
const streams = new Map<string, EventSource>();
const pending = new Map<string, Promise<void>>();
/** How long a stream may take to open; the browser would otherwise retry it silently for ever. */
export const subscribeTimeLimitMs = 10_000;

function readMessage(raw: string): PushMessage | undefined {
  try {
    const parsed = JSON.parse(raw) as Partial<PushMessage>;
    return { messageId: parsed.messageId, data: parsed.data ?? {}, notification: parsed.notification };
  } catch {
    return undefined;
  }
}

function openStream(topic: string): Promise<void> {
  const stream = new EventSource(`${settings.webPushChannelUrl}/${encodeURIComponent(topic)}`);
  return new Promise<void>((resolve, reject) => {
    const fail = (why: string) => {
      clearTimeout(timer);
      stream.close();
      reject(new Error(`Could not subscribe to the topic "${topic}": ${why}`));
    };
    const timer = setTimeout(() => fail(`no answer within ${subscribeTimeLimitMs / 1000} seconds`), subscribeTimeLimitMs);
    stream.onopen = () => {
      clearTimeout(timer);
      streams.set(topic, stream);
      // Once open, the browser reconnects by itself; a stream it gives up on is subscribed anew next time.
      stream.onerror = () => {
        if (stream.readyState === EventSource.CLOSED && streams.get(topic) === stream) streams.delete(topic);
      };
      stream.onmessage = (event: MessageEvent<string>) => {
        const message = readMessage(event.data);
        if (message) listeners.forEach((listener) => listener(message));
      };
      resolve();
    };
    stream.onerror = () => {
      if (stream.readyState === EventSource.CLOSED) fail('the channel refused the stream');
    };
  });
}

export const pushMessaging: PushMessaging = {
  async initializeApp() {},

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  },

  subscribeToTopic(topic) {
    if (streams.has(topic)) return Promise.resolve();
    let opening = pending.get(topic);
    if (opening === undefined) {
      opening = openStream(topic).finally(() => pending.delete(topic));
      pending.set(topic, opening);
    }
    return opening;
  },

  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  // A page in the background keeps its stream; there is no separate background context on web.
  setBackgroundMessageHandler() {},
};
