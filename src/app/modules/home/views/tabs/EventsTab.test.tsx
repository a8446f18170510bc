import { fireEvent, screen, within } from '@testing-library/react-native';

import { holdFrames } from '../../../../../../test/holdFrames';
import { renderPage } from '../../../../../../test/render';
import { setUpTestSandbox } from '../../../../../../test/sandbox';
import { Languages } from '@/app/core/Languages';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { EventsTab } from './EventsTab';

const sandbox = setUpTestSandbox();

const openEvents = (language = Languages.english) =>
  renderPage('/home', { bindings: [HomeBinding], language, screens: { '/home': EventsTab } });

// First: the tab holds no events yet.
test('until its first frame is on the screen the tab shows the loading placeholder, not the empty text', async () => {
  const nextFrame = holdFrames();
  try {
    await openEvents();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Data found')).toBeNull();
  } finally {
    await nextFrame();
  }
  expect(await screen.findByTestId('events-card-0')).toBeOnTheScreen();
});

test('an event shows its title and text without markup, and its date', async () => {
  await openEvents();
  expect(screen.getByRole('header', { name: 'Dalmirano Events' })).toBeOnTheScreen();
  const card = await screen.findByTestId('events-card-0');
  expect(within(card).getByTestId('events-card-0-title')).toHaveTextContent(
    'Annual Research Conference 2024 \u2013 Knowledge for Recovery',
    { exact: true },
  );
  expect(within(card).getByTestId('events-card-0-date')).toHaveTextContent('Mon, Jun 10, 2024 8:00 AM');
  expect(within(card).getByTestId('events-card-0-content-text')).toHaveTextContent(/^Day 1 opens with registration/);
  const text: string = within(card).getByTestId('events-card-0-content-measure', { includeHiddenElements: true }).props.children;
  expect(text).not.toMatch(/<|&#/);
  expect(text.split('\n')).toHaveLength(30);

  // Thirty lines are cut to seven, with the link to the rest.
  await fireEvent(within(card).getByTestId('events-card-0-content-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: 30 * 20 } },
  });
  expect(within(card).getByTestId('events-card-0-content-text').props.numberOfLines).toBe(7);
  expect(within(card).getByTestId('events-card-0-content-toggle')).toHaveTextContent('… read more');
});

test('with the site failing the tab shows the translated empty text, and "Refresh" recovers', async () => {
  await sandbox.control('faults', { path: '/wp-json/wp/v2/event', kind: 'status', status: 404, times: 1 });
  await openEvents(Languages.somali);
  expect(await screen.findByText('Wax xog ah lagama helin')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByTestId('events-card-0')).toBeOnTheScreen();
});
