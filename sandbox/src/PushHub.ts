import { randomUUID } from 'node:crypto';
import { ServerResponse } from 'node:http';

import { isJsonObject } from './json';

export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

const HEARTBEAT_MS = 15_000;

/** Checks a message posted for publishing; answers the message or the reason it was refused. */
export function parsePushMessage(input: unknown): PushMessage | string {
  const body = input === undefined ? {} : input;
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const { messageId, data, notification } = body;
  if (messageId !== undefined && (typeof messageId !== 'string' || messageId === ''))
    return '"messageId" must be a non-empty string';
  const message: PushMessage = {
    messageId: messageId ?? randomUUID(),
    data: {},
  };
  if (data !== undefined) {
    if (!isJsonObject(data)) return '"data" must be an object of strings';
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') return `"data.${key}" must be a string`;
      message.data[key] = value;
    }
  }
  if (notification !== undefined) {
    if (!isJsonObject(notification)) return '"notification" must be an object';
    const { title, body: text } = notification;
    if (title !== undefined && typeof title !== 'string') return '"notification.title" must be a string';
    if (text !== undefined && typeof text !== 'string') return '"notification.body" must be a string';
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (text !== undefined) message.notification.body = text;
  }
  return message;
}

/** Server-sent event streams per topic; stands in for the push messaging service on the web build. */
export class PushHub {
  private readonly topics = new Map<string, Set<ServerResponse>>();
  private readonly heartbeats = new Map<ServerResponse, NodeJS.Timeout>();

  subscribe(topic: string, stream: ServerResponse): void {
    const streams = this.topics.get(topic) ?? new Set<ServerResponse>();
    streams.add(stream);
    this.topics.set(topic, streams);
    // Proxies and browsers drop a silent stream; a comment line keeps it open.
    const heartbeat = setInterval(() => stream.write(': heartbeat\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    this.heartbeats.set(stream, heartbeat);
    stream.on('close', () => this.unsubscribe(topic, stream));
  }

  count(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }

  publish(topic: string, message: PushMessage): number {
    const streams = [...(this.topics.get(topic) ?? [])];
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of streams) stream.write(event);
    return streams.length;
  }

  closeAll(): void {
    for (const [topic, streams] of this.topics) {
      for (const stream of [...streams]) {
        this.unsubscribe(topic, stream);
        stream.end();
      }
    }
  }

  private unsubscribe(topic: string, stream: ServerResponse): void {
    clearInterval(this.heartbeats.get(stream));
    this.heartbeats.delete(stream);
    this.topics.get(topic)?.delete(stream);
  }
}
