import type { LocalNotifications } from '@/platform/localNotifications';
import type { PushMessage, PushMessaging } from '@/platform/pushMessaging';
import { Messaging, notificationDetails, pushTopic } from './messaging';

function fakes(status: 'authorized' | 'denied') {
  const listeners: ((message: PushMessage) => void)[] = [];
  const shown: [number, string, string][] = [];
  const push: PushMessaging = {
    initializeApp: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => status),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn((listener) => {
      listeners.push(listener);
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn(),
  };
  const notifications: LocalNotifications = {
    createChannel: jest.fn(async () => undefined),
    initialize: jest.fn(async () => undefined),
    show: jest.fn(async (id, title, body, details) => {
      expect(details).toBe(notificationDetails);
      shown.push([id, title, body]);
    }),
  };
  return { push, notifications, listeners, shown };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the unawaited `show` calls
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a denied permission subscribes to nothing and listens to nothing', async () => {
  const { push, notifications } = fakes('denied');
  await new Messaging(notifications, push).init();
  expect(push.subscribeToTopic).not.toHaveBeenCalled();
  expect(push.onMessage).not.toHaveBeenCalled();
});

test('granted: the topic, one listener per process, and every notification under id 1', async () => {
  const { push, notifications, listeners, shown } = fakes('authorized');
  await new Messaging(notifications, push).init();
  await new Messaging(notifications, push).init();
  expect(notifications.initialize).toHaveBeenCalledWith('app_icon');
  expect(push.subscribeToTopic).toHaveBeenCalledWith(pushTopic);
  expect(pushTopic).toBe('orvuApp');
  // `init` ran twice on two instances, yet only the first run registered a listener.
  expect(listeners).toHaveLength(1);

  // A message with data alone shows nothing, which is why three messages leave two entries below.
  listeners[0]({ messageId: 'm1', data: { kind: 'silent' } });
  listeners[0]({ messageId: 'm2', data: {}, notification: { body: 'Exams start Monday' } });
  listeners[0]({ messageId: 'm3', data: {}, notification: { title: 'Notice', body: 'Library open late' } });
  await settle();
  expect(shown).toEqual([
    [1, '', 'Exams start Monday'],
    [1, 'Notice', 'Library open late'],
  ]);
});

test('a failing step ends the set-up with its log entry and never raises', async () => {
  const { push, notifications } = fakes('authorized');
  jest.mocked(push.subscribeToTopic).mockRejectedValueOnce(new Error('no connection'));
  await expect(new Messaging(notifications, push).init()).resolves.toBeUndefined();
  // The log is shared by the whole module, so only its newest entry is looked at.
  expect(Messaging.log.entries.at(-1)).toMatchObject({ title: 'NOTIFICATION ERROR', detail: 'no connection' });
});
