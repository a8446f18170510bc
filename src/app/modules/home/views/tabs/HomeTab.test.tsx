import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/configs/settings';
import { renderPage } from '../../../../../../test/render';
import { setUpTestSandbox } from '../../../../../../test/sandbox';
import { afterPaint } from '@/app/core/afterPaint';
import { navigationRef } from '@/app/core/navigation';
import { put } from '@/app/core/registry';
import faculties from '../../../../../../assets/data/faculties.json';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { HomeTab } from './HomeTab';

const highlightsPath = '/studentPortal/api/highlights.php';
const home = new HomeController();
// Records the loads the tab starts (a list's by its name, the version check by its method); while
// `holdLoads` is set they never settle.
const started: string[] = [];
const running: Promise<unknown>[] = [];
let holdLoads = false;
const lists = new Set(['banners', 'centers', 'faculties', 'goals', 'relations', 'visions']);
const watchedLists = new Map<string, object>();

/** `subject` seen through a proxy that records the calls of the methods `isLoad` picks. An empty
 *  target: mobx makes the members read-only, which a proxy of the object itself could not wrap. */
function watched<T extends object>(subject: T, isLoad: (key: string) => boolean, name: (key: string) => string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const value: unknown = Reflect.get(subject, key);
      if (typeof key === 'string' && lists.has(key) && subject === home) {
        const list =
          watchedLists.get(key) ??
          watched(
            value as object,
            (member) => member === 'load',
            () => key,
          );
        watchedLists.set(key, list);
        return list;
      }
      if (typeof key !== 'string' || !isLoad(key) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        started.push(name(key));
        if (holdLoads) return new Promise<never>(() => undefined);
        const load: unknown = value.apply(subject, args);
        if (load instanceof Promise) running.push(load);
        return load;
      };
    },
  });
}
put(HomeController, () =>
  watched(
    home,
    (key) => key.startsWith('load'),
    (key) => key,
  ),
);

const sandbox = setUpTestSandbox();
// The fallback banners take the placeholder's address when their module loads, before the settings are
// pointed at this file's sandbox.
const placeholderAtLoad = settings.placeholderImageUrl;

beforeEach(async () => {
  // The update prompt is not under test here; keep the version check quiet.
  await sandbox.control('faults', { path: highlightsPath, action: 'getVersions', kind: 'status', status: 500 });
});

function answerBanners(banners: object[]) {
  return sandbox.control('faults', {
    path: highlightsPath,
    action: 'read_banners',
    kind: 'status',
    status: 200,
    body: { status: true, Message: banners },
  });
}

/** The app's stack with the Home tab as its bottom screen. */
const renderApp = () => renderPage('/home', { screens: { '/home': HomeTab } });

/** Once the frame drawn now is on the screen and the work queued for then has run. */
const painted = () => new Promise<void>((done) => afterPaint(done));

/** Renders the app on the Home tab and lets the loads it started finish. */
async function renderHome() {
  await renderApp();
  await act(async () => {
    await painted();
    await Promise.all(running.splice(0));
  });
  // The strips render their cells in a batch shortly after their data arrives (50 ms by default);
  // let that batch land while the test is watching.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

function dotCount(): number {
  // The dots are a picture of the position, hidden from screen readers.
  const row = screen.getByTestId('banner-dots', { includeHiddenElements: true }).children[0];
  return typeof row === 'string' ? 0 : row.children.length;
}

test('with the banners request failing the carousel shows the two fallback banners, not tappable', async () => {
  await sandbox.control('faults', { path: highlightsPath, action: 'read_banners', kind: 'status', status: 500 });
  await renderHome();

  // The carousel draws only the slides in view; its dots count them all.
  const slide = (await screen.findAllByTestId('fallback-banner'))[0];
  expect(dotCount()).toBe(2);
  expect(within(slide).getByText('Dalmirano University')).toBeOnTheScreen();
  expect(
    within(slide).getByText(
      'it was a dream came true to all involved. We celebrate with you and your families for your acheivements',
    ),
  ).toBeOnTheScreen();
  expect(within(slide).getByTestId('banner-picture').props.source[0].uri).toBe(placeholderAtLoad);
  expect(screen.queryByTestId('banner-slide-0')).toBeNull();
  expect(screen.queryByRole('button', { name: /Dalmirano University/ })).toBeNull();
});

test('the grid shows the programs of the second classification of the faculties file, in lower case', async () => {
  await renderHome();

  const programs = faculties[1].programs ?? [];
  expect(programs.length).toBeGreaterThan(0);
  for (const [index, program] of programs.entries()) {
    const card = await screen.findByTestId(`faculty-card-${index}`);
    expect(within(card).getByText(program.name.toLowerCase())).toBeOnTheScreen();
  }
  expect(screen.queryByTestId(`faculty-card-${programs.length}`)).toBeNull();
  expect(screen.queryByText(faculties[0].programs[0].name.toLowerCase())).toBeNull();
});

test('the nine facts appear in order with their labels in upper case', async () => {
  await renderHome();

  const facts = [
    ['STUDENTS', '4800+'],
    ['GRADUATES', '2800+'],
    ['CAMPUSES', '3'],
    ['FACULTIES', '6+'],
    ['PROGRAMS', '35+'],
    ['LABS', '10+'],
    ['INTER. EXAMS', '450+'],
    ['EX. RELATIONS', '10+'],
    ['STATISFACTION', '90%'],
  ];
  for (const [index, [label, value]] of facts.entries()) {
    const card = screen.getByTestId(`highlight-card-${index}`);
    expect(within(card).getByText(label)).toBeOnTheScreen();
    expect(within(card).getByText(value)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('highlight-card-9')).toBeNull();
  expect(screen.getByText('FACTS & FIGURES')).toBeOnTheScreen();
});

test('relations and centers from the data files fill their strips', async () => {
  await renderHome();

  expect(await screen.findByTestId('relation-card-0')).toBeOnTheScreen();
  expect(await screen.findByTestId('center-card-0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('center-card-0')).getByText('Active')).toBeOnTheScreen();
});

test('a relation card opens the institution in a sheet and a center card opens the center page', async () => {
  await renderHome();
  await fireEvent.press(await screen.findByTestId('relation-card-0'));
  expect(
    within(await screen.findByTestId('relation-detail')).getByText('East African Universities Consortium'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  await fireEvent.press(screen.getByTestId('center-card-0'));
  expect(await screen.findByText('About The Center')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CenterDetail');
});

test('the tab draws first, then starts the six loads in order without waiting for any', async () => {
  started.length = 0;
  holdLoads = true;
  try {
    await renderApp();
    expect(screen.getByText('STUDENTS')).toBeOnTheScreen();
    expect(started).toEqual([]);
    await act(painted);
  } finally {
    holdLoads = false;
  }
  expect(started).toEqual(['faculties', 'visions', 'centers', 'relations', 'banners', 'loadVersion']);
});

test('pull-to-refresh reloads banners, faculties and centers and ends at once', async () => {
  await renderHome();
  const refresh = screen.getByTestId('home-tab').props.refreshControl;
  started.length = 0;

  await act(async () => {
    refresh.props.onRefresh();
    await Promise.all(running.splice(0));
  });

  expect(started).toEqual(['banners', 'faculties', 'centers']);
  expect(refresh.props.refreshing).toBe(false);
});

test('a banner slide opens its detail page, whose picture opens the photo viewer, whose close button returns', async () => {
  await answerBanners([
    { id: '41', title: 'Graduation day', description: 'Class of the year', image: 'http://pictures.test/grad.jpg' },
    { id: '42', title: 'Open day', description: 'Come and see' },
  ]);
  await renderHome();

  expect(dotCount()).toBe(2);
  await fireEvent.press(screen.getByTestId('banner-slide-0'));

  expect(await screen.findByText('Class of the year')).toBeOnTheScreen();
  expect(screen.getByTestId('banner-view-image').props.source[0].uri).toBe('http://pictures.test/grad.jpg');

  await fireEvent.press(screen.getByTestId('banner-view-picture'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'http://pictures.test/grad.jpg', tag: '41' });
  expect((await screen.findByTestId('photo-picture')).props.source[0].uri).toBe('http://pictures.test/grad.jpg');

  await fireEvent.press(screen.getByTestId('photo-close'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('BannerView');
});

test('the menu button moves the drawer and shows a cross while it is open', async () => {
  let open = false;
  const moves: string[] = [];
  home.drawerController.attach({
    isHeadingOpen: () => open,
    open: async () => {
      moves.push('open');
      open = true;
      home.drawerController.settled(true);
    },
    close: async () => {
      moves.push('close');
      open = false;
      home.drawerController.settled(false);
    },
  });
  await renderHome();

  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(await screen.findByRole('button', { name: 'Close menu' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('menu-button'));
  expect(await screen.findByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(moves).toEqual(['open', 'close']);
});
