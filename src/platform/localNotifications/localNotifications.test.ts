/*
 * Follows one channel through two explicit creations and a later notification, counting the calls
 * that reach the mocked notification library.
 */
import * as Notifications from 'expo-notifications';

import { notificationDetails } from '@/configs/messaging';
import { localNotifications } from '@/platform/localNotifications';

test('the channel is made once, with the heads-up importance, and a notification shown later makes it no more', async () => {
  await localNotifications.createChannel(notificationDetails);
  await localNotifications.createChannel(notificationDetails);
  // The second creation stops at the remembered channel id. That memory lives as long as the
  // module, so another test here using the same channel would see no creation call.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: Notifications.AndroidImportance.MAX,
  });

  await localNotifications.show(1, 'Notice', 'Library open late', notificationDetails);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  // The numeric id 1 is passed on as the text '1'.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({ identifier: '1', trigger: { channelId: 'high_importance_channel' } }),
  );
});
