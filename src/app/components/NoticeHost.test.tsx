/*
 * Follows notices from the Notices store through NoticeHost to the toast library's layer, which
 * loads lazily. Two are given before the host is mounted and one after, and the visible bar is
 * checked each time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Notices } from '@/app/core/notices';
import { NoticeHost } from './NoticeHost';

test('notices given before the host has its toast library wait for it and are shown in order', async () => {
  Notices.toast('Press back again to exit');
  Notices.oops('No user id found');
  expect(Notices.isWanted).toBe(true);
  await render(<NoticeHost />);

  // The later notice replaces the earlier one, as when both reach a host that is already up.
  const bar = await screen.findByTestId('message-bar');
  expect(bar).toHaveTextContent('oops!No user id found');
  expect(screen.queryByText('Press back again to exit')).toBeNull();
  expect(Notices.isShowing).toBe(true);

  // With the layer attached this notice has nothing to wait for, and it takes the message bar's
  // place.
  await act(() => Notices.snackBar('Could not open the link'));
  expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Could not open the link');
  expect(screen.queryByTestId('message-bar')).toBeNull();
});
