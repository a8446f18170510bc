/*
 * Exercises the native push messaging against mocked Firebase and notification libraries.
 * Permission answers, an incoming background message and the project set-up are each fed in at the
 * library's side, and the tests check what comes out in the app's own terms.
 */
import * as firebase from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { pushMessaging, type AuthorizationStatus } from '@/platform/pushMessaging';

type Answer = Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>;

// Both refusals give 'denied' whatever canAskAgain says; only an undetermined status gives
// 'notDetermined'.
test.each<[string, Pick<Answer, 'granted' | 'canAskAgain' | 'status'>, AuthorizationStatus]>([
  ['allowed', { granted: true, canAskAgain: true, status: Notifications.PermissionStatus.GRANTED }, 'authorized'],
  // Android 13's first "Don't allow" leaves one more ask.
  ['refused once', { granted: false, canAskAgain: true, status: Notifications.PermissionStatus.DENIED }, 'denied'],
  ['refused for good', { granted: false, canAskAgain: false, status: Notifications.PermissionStatus.DENIED }, 'denied'],
  ['not asked yet', { granted: false, canAskAgain: true, status: Notifications.PermissionStatus.UNDETERMINED }, 'notDetermined'],
])('a permission %s is reported as the platform gives it', async (_case, answer, status) => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ ...answer, expires: 'never' } as Answer);
  await expect(pushMessaging.requestPermission()).resolves.toBe(status);
});

test('a message that wakes the app reaches the handler with its data as text and its notification', async () => {
  const handler = jest.fn(async () => undefined);
  pushMessaging.setBackgroundMessageHandler(handler);
  // Takes the wrapper the adapter registered with the library, so calling it sends a message
  // through the same conversion as a real delivery.
  const [[instance, fromLibrary]] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls;
  expect(instance).toBe(messaging.getMessaging());
  await fromLibrary({
    messageId: 'm1',
    data: { kind: 'exam', room: { block: 'B', floor: 2 } },
    notification: { title: 'Exams', body: null as unknown as undefined },
    fcmOptions: {},
  });
  // Text data passes unchanged, while the nested room object becomes JSON text. The null body must
  // arrive as undefined.
  expect(handler).toHaveBeenCalledWith({
    messageId: 'm1',
    data: { kind: 'exam', room: '{"block":"B","floor":2}' },
    notification: { title: 'Exams', body: undefined },
  });
});

test('the project is set up from the options only when the native layer has none', async () => {
  const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'dalmirano-orvu', storageBucket: 'b' };
  await pushMessaging.initializeApp(options);
  expect(firebase.initializeApp).toHaveBeenCalledWith({ ...options, databaseURL: '' });
  // One existing app is reported for the next call only, which makes the second set-up return
  // early.
  jest.mocked(firebase.getApps).mockReturnValueOnce([firebase.getApp()]);
  await pushMessaging.initializeApp(options);
  // Without options the set-up returns before looking at the apps, so the count stays at the first
  // call's one.
  await pushMessaging.initializeApp();
  expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
});
