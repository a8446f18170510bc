import type { PushMessage } from './types';

/** A stand-in for the browser's EventSource that the test opens, fails and feeds by hand. */
class FakeStream {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  static made: FakeStream[] = [];
  readyState = FakeStream.CONNECTING;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeStream.made.push(this);
  }

  open(): void {
    this.readyState = FakeStream.OPEN;
    this.onopen?.();
  }

  /** What the browser does on a refused connection: retry, or give up for good. */
  error(giveUp: boolean): void {
    if (giveUp) this.readyState = FakeStream.CLOSED;
    this.onerror?.();
  }

  close(): void {
    this.readyState = FakeStream.CLOSED;
  }
}

Object.defineProperty(globalThis, 'EventSource', { value: FakeStream, configurable: true, writable: true });

// The browser's adapter, whatever platform jest resolves by default.
const { pushMessaging, subscribeTimeLimitMs } = jest.requireActual<typeof import('./index.web')>('./index.web');

beforeEach(() => {
  FakeStream.made = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function outcome(promise: Promise<void>): Promise<string> {
  return promise.then(
    () => 'subscribed',
    (error: Error) => error.message,
  );
}

test('a stream that never opens fails at the time limit, closed, and a later call tries again', async () => {
  const subscribing = outcome(pushMessaging.subscribeToTopic('never'));
  // The browser keeps retrying a refused stream; each retry reports an error but not the end.
  FakeStream.made[0].error(false);
  jest.advanceTimersByTime(subscribeTimeLimitMs);
  expect(await subscribing).toBe(
    `Could not subscribe to the topic "never": no answer within ${subscribeTimeLimitMs / 1000} seconds`,
  );
  expect(FakeStream.made[0].readyState).toBe(FakeStream.CLOSED);

  const again = outcome(pushMessaging.subscribeToTopic('never'));
  expect(FakeStream.made).toHaveLength(2);
  FakeStream.made[1].open();
  expect(await again).toBe('subscribed');
});

test('a stream the channel refuses fails at once', async () => {
  const subscribing = outcome(pushMessaging.subscribeToTopic('refused'));
  FakeStream.made[0].error(true);
  expect(await subscribing).toBe('Could not subscribe to the topic "refused": the channel refused the stream');
});

test('a topic counts as subscribed only once its stream is open; calls meanwhile share it', async () => {
  const received: PushMessage[] = [];
  const stop = pushMessaging.onMessage((message) => received.push(message));
  const first = outcome(pushMessaging.subscribeToTopic('orvuApp'));
  const second = outcome(pushMessaging.subscribeToTopic('orvuApp'));
  expect(FakeStream.made).toHaveLength(1);
  expect(FakeStream.made[0].url).toMatch(/\/orvuApp$/);

  FakeStream.made[0].open();
  expect([await first, await second]).toEqual(['subscribed', 'subscribed']);
  jest.advanceTimersByTime(subscribeTimeLimitMs * 2);
  await expect(pushMessaging.subscribeToTopic('orvuApp')).resolves.toBeUndefined();
  expect(FakeStream.made).toHaveLength(1);

  FakeStream.made[0].onmessage?.({ data: JSON.stringify({ messageId: 'm1', notification: { title: 'Exams' } }) });
  expect(received).toEqual([{ messageId: 'm1', data: {}, notification: { title: 'Exams' } }]);
  stop();
});
