import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';

import { settings } from '@/configs/settings';
import { loadTime } from '@/app/core/dates';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

const sandbox = setUpTestSandbox();

const openNews = () => renderPage('NewsScreen', { bindings: [HomeBinding] });

test('the news list shows each post as text, with its author, date and picture', async () => {
  await openNews();
  const first = await screen.findByTestId('news-card-0');
  expect(within(first).getByText('Dalmirano celebrates its 12th graduation ceremony & awards day')).toBeOnTheScreen();
  expect(within(first).getByText('Sahra Maxamed Cilmi')).toBeOnTheScreen();
  expect(within(first).getByText('Sat, May 18, 2024 11:20 AM')).toBeOnTheScreen();
  expect(within(first).getByTestId('news-card-0-picture').props.source[0].uri).toBe(
    `${sandbox.url}/images/posts/graduation-ceremony.svg`,
  );

  // The football final has no featured picture; the Eid post has an empty author.
  const noPicture = screen.getByTestId('news-card-6');
  expect(within(noPicture).getByText('Engineering wins the inter-faculty football final')).toBeOnTheScreen();
  expect(within(noPicture).getByTestId('news-card-6-picture').props.source[0].uri).toBe(settings.placeholderImageUrl);
  expect(within(screen.getByTestId('news-card-4')).getByTestId('news-card-4-author')).toHaveTextContent('');
});

test('a post opens its page with its age, title and text, and its picture opens the photo viewer', async () => {
  await openNews();
  await fireEvent.press(await screen.findByTestId('news-card-0'));
  expect(await screen.findByTestId('news-detail-title')).toHaveTextContent(
    'Dalmirano celebrates its 12th graduation ceremony & awards day',
  );
  expect(screen.getByTestId('news-detail-date')).toHaveTextContent(/ago$/);
  expect(screen.getByTestId('news-detail-content')).toHaveTextContent(/^More than 1,200 graduates from seven faculties/);
  expect(screen.getByTestId('news-detail-content').props.children).toContain('\u201cwho carried this journey with us\u201d');
  await fireEvent.press(screen.getByTestId('news-detail-picture'));
  expect((await screen.findByTestId('photo-picture')).props.source[0].uri).toBe(
    `${sandbox.url}/images/posts/graduation-ceremony.svg`,
  );
});

test('with the site failing the page says "No News Found", and "Refresh" recovers', async () => {
  await sandbox.control('faults', { path: '/wp-json/wp/v2/posts', kind: 'status', status: 500, times: 1 });
  await openNews();
  expect(await screen.findByText('No News Found')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByTestId('news-card-0')).toBeOnTheScreen();
  expect(screen.queryByText('No News Found')).toBeNull();
});

test('with no connection the page shows the saved posts under their notice, and "Try again" brings fresh ones', async () => {
  await openNews();
  expect(await screen.findByTestId('news-card-0')).toBeOnTheScreen();
  // Lasting: a client may send a request again over a fresh connection when its first one is dropped.
  await sandbox.control('faults', { path: '/wp-json/wp/v2/posts', kind: 'drop' });
  await act(() => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
  await screen.findByTestId('news-screen-saved-copy');
  const savedAt = find(HomeController).news.savedAt ?? 0;
  expect(screen.getByTestId('news-screen-saved-copy-time')).toHaveTextContent(`Saved copy from ${loadTime(savedAt)}`);
  expect(loadTime(savedAt)).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  // Announced when it comes in: the live region around it was there before the copy was.
  expect(screen.getByTestId('news-screen-saved-copy-live').props.accessibilityLiveRegion).toBe('polite');
  expect(within(screen.getByTestId('news-card-0')).getByText('Sahra Maxamed Cilmi')).toBeOnTheScreen();
  expect(screen.queryByText('No News Found')).toBeNull();

  await sandbox.control('faults', undefined, 'DELETE');
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByTestId('news-screen-saved-copy')).toBeNull());
  expect(screen.getByTestId('news-card-0')).toBeOnTheScreen();
});
