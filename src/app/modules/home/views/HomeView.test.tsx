import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';

import { holdFrames } from '../../../../../test/holdFrames';
import { setUpTestSandbox } from '../../../../../test/sandbox';
import { App } from '@/App';
import { palette } from '@/configs/theme';
import { frame } from '@/app/core/frame';
import { LocalStore } from '@/app/core/LocalStore';
import { find } from '@/app/core/registry';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';

setUpTestSandbox();
// Watched, not replaced: every load asks a new provider.
const loadFaculties = jest.spyOn(HomeProvider.prototype, 'getFaculties');
const loadBanners = jest.spyOn(HomeProvider.prototype, 'getBanners');

/** The banners come over the network; the carousel redraws with them, and the strips render their
 *  cells in a batch shortly after (50 ms by default), while the test watches. */
const bannersArrived = () =>
  act(async () => {
    await Promise.all(loadBanners.mock.results.map((result) => result.value));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

beforeAll(async () => {
  await LocalStore.open();
  frame.setLocale({ languageCode: 'en', countryCode: 'US' });
});

test('the home route binds its controllers and rebuilds a tab on every return to it', async () => {
  await render(<App />);
  expect(await screen.findByText('STUDENTS')).toBeOnTheScreen();
  // The loads start once the tab is on the screen.
  await waitFor(() => expect(loadFaculties).toHaveBeenCalledTimes(1));
  await bannersArrived();
  expect(find(HomeController).currentTab).toBe(0);

  await fireEvent.press(screen.getByTestId('tab-events'));
  expect(find(HomeController).currentTab).toBe(1);
  expect(screen.queryByText('STUDENTS')).toBeNull();
  expect(screen.getByTestId('events-tab')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('tab-home'));
  expect(await screen.findByText('STUDENTS')).toBeOnTheScreen();
  await waitFor(() => expect(loadFaculties).toHaveBeenCalledTimes(2));
  await bannersArrived();

  await fireEvent.press(screen.getByTestId('tab-settings'));
  expect(await screen.findByText('Night Mode')).toBeOnTheScreen();
});

test('the back action with the language sheet open closes the sheet and nothing else', async () => {
  const sheetMock = jest.requireMock<{ BottomSheetModal: { prototype: { dismiss(): void } } }>('@gorhom/bottom-sheet');
  const dismiss = jest.spyOn(sheetMock.BottomSheetModal.prototype, 'dismiss');
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await render(<App />);
  await fireEvent.press(await screen.findByTestId('tab-settings'));
  await fireEvent.press(await screen.findByTestId('settings-languages-row'));

  await back();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(find(HomeController).currentTab).toBe(3);

  // Closed, the sheet leaves the back action to the home screen's rule again.
  await back();
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(find(HomeController).currentTab).toBe(0);
  await bannersArrived();
});

test('the closed drawer is not read; opened, it is, the page under it is not, and the tabs say which is selected', async () => {
  await render(<App />);
  expect(await screen.findByText('STUDENTS')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Welcome' })).toBeNull();
  // A tab list is not one focusable element of its own, so it is found by its id.
  expect(screen.getByTestId('bottom-bar-tabs')).toHaveProp('role', 'tablist');
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  for (const name of ['Events', 'About', 'Settings']) {
    expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
  }

  await fireEvent.press(screen.getByRole('button', { name: 'Open menu', expanded: false }));
  expect(await screen.findByRole('button', { name: 'Welcome' })).toBeOnTheScreen();
  expect(screen.queryByText('STUDENTS')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  expect(await screen.findByText('STUDENTS')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Welcome' })).toBeNull();
});

test('the controls without text of their own are named in the running language', async () => {
  frame.setLocale({ languageCode: 'ar', countryCode: 'AR' });
  try {
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'افتح القائمة' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إيقاف الشرائح' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'الكليات' })).toBeOnTheScreen();
  } finally {
    await act(() => frame.setLocale({ languageCode: 'en', countryCode: 'US' }));
  }
});

/** Each dot's look: the dots are a picture of the carousel's position, hidden from screen readers. */
function dotLooks() {
  const row = screen.getByTestId('banner-dots', { includeHiddenElements: true }).children[0];
  if (typeof row === 'string') return [];
  return row.children.map((place) => {
    if (typeof place === 'string' || typeof place.children[0] === 'string') return {};
    const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(place.children[0].props.style) as ViewStyle;
    return { width, height, borderRadius, backgroundColor };
  });
}

test('a tab opened by a tap shows the banners it holds in its first frame and what lies below the fold in the next', async () => {
  await render(<App />);
  // The tab the home screen opens with is drawn whole.
  expect(await screen.findByText('STUDENTS')).toBeOnTheScreen();
  await bannersArrived();

  await fireEvent.press(screen.getByTestId('tab-events'));
  let firstDots: ReturnType<typeof dotLooks> = [];
  const nextFrame = holdFrames();
  try {
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('banner-slide-0')).toBeOnTheScreen();
    expect(screen.getByTestId('faculties-header')).toBeOnTheScreen();
    expect(screen.queryByText('STUDENTS')).toBeNull();
    expect(screen.queryByTestId('faculty-card-0')).toBeNull();
    firstDots = dotLooks();
  } finally {
    await nextFrame();
  }
  // The carousel's own dots follow once that frame is out; until then they are still pictures of its
  // first position, one for each banner.
  const dot = { width: 6, height: 6, borderRadius: 3 };
  expect(firstDots).toEqual([
    { ...dot, backgroundColor: palette.white },
    ...Array.from({ length: find(HomeController).banners.data.length - 1 }, () => ({ ...dot, backgroundColor: palette.white50 })),
  ]);
  expect(dotLooks()).toHaveLength(firstDots.length);
  expect(screen.getByText('STUDENTS')).toBeOnTheScreen();
  expect(screen.getByTestId('faculty-card-0')).toBeOnTheScreen();
  expect(screen.getByTestId('centers-strip')).toBeOnTheScreen();
  await bannersArrived();
});
