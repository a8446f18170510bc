import * as Notifications from 'expo-notifications';

import { pushMessaging, type AuthorizationStatus } from '@/platform/pushMessaging';

type Answer = Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>;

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
