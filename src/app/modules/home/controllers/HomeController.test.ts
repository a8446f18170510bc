/*
 * Runs a real HomeController against a sandbox server whose faults, version record and content
 * plugin each test sets through sandbox.control. A test usually loads once in good order, sets a
 * fault, loads again, and then reads the list's data and status and the controller's own log.
 * Platform calls such as push permission, build number and opening links are replaced by spies.
 * Dialogs live in the shared Alerts and saved copies in the local store, so both are emptied
 * before each test, while a new controller brings its own lists and log.
 */
import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { reaction } from 'mobx';
import { Linking } from 'react-native';

import { settings } from '@/configs/settings';
import { appInfo } from '@/platform/appInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { Alerts } from '@/app/core/Alerts';
import { Nav } from '@/app/core/navigation';
import { Notices } from '@/app/core/notices';
import { forgetSavedCopies } from '@/app/core/savedCopies';
import { HomeProvider } from '@/app/modules/home/providers/HomeProvider';
import { HomeController } from './HomeController';

const sandbox = setUpTestSandbox();
const highlights = '/studentPortal/api/highlights.php';

// Alerts.dialogs outlives any one controller, and a prompt still standing there keeps a version
// check from adding its own. A dialog left from an earlier test would therefore upset both the
// counts and the behaviour of the next.
beforeEach(async () => {
  Alerts.dialogs = [];
  await emptyStore();
});
// Takes the spies off again, so a mocked build number or screen name does not reach the next test.
// Plain assignments, such as the listing address below, are not undone by this.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined for an empty log, in which case the matchers that follow fail instead of passing
 * by accident.
 */
const lastLog = (home: HomeController) => home.logger.entries.at(-1);

describe('banners', () => {
  test('a load shows the loading state only over an empty list and replaces the list', async () => {
    const home = new HomeController();
    const first = home.banners.load();
    // Read before the load is awaited: the status has to change in the same turn as the call, not
    // after the first answer.
    expect(home.banners.status).toBe('loading');
    await first;
    expect(home.banners.status).toBe('ready');
    expect(home.banners.data.length).toBeGreaterThan(1);
    const shown = home.banners.data;

    const reload = home.banners.load();
    expect(home.banners.status).toBe('ready');
    await reload;
    // The list must be a new array even though the ids are the same, so a reload replaces the
    // array and does not refill the one already handed out.
    expect(home.banners.data).not.toBe(shown);
    expect(home.banners.data.map((b) => b.id)).toEqual(shown.map((b) => b.id));
  });

  test('a failed refresh stays failed and empty when the slower answer of an earlier load comes in', async () => {
    const home = new HomeController();
    // Each fault serves one request. The first load takes the 300 ms delay, and the 500 is set
    // only after that load has started, so it is meant for the second. The second load thus ends
    // first, and the first one's answer arrives when it no longer counts.
    await sandbox.control('faults', { path: highlights, action: 'read_banners', kind: 'delay', ms: 300, times: 1 });
    const earlier = home.banners.load();
    await sandbox.control('faults', { path: highlights, action: 'read_banners', kind: 'status', status: 500, times: 1 });
    await home.banners.load();
    expect(home.banners.status).toBe('failed');
    // The overtaken load reports false and leaves status and data alone. It writes no error entry
    // either, so the log below holds just the one from the failed refresh.
    await expect(earlier).resolves.toBe(false);
    expect(home.banners.status).toBe('failed');
    expect(home.banners.data).toEqual([]);
    expect(home.logger.entries.filter((entry) => entry.level === 'error').map((entry) => entry.title)).toEqual([
      'Load banners error',
    ]);
  });

  test.each([
    ['status 500', { kind: 'status', status: 500, body: { Message: 'down' } }, /no result/],
    ['"status" false', { kind: 'refuse', message: 'Banners are switched off' }, /^Banners are switched off$/],
    ['a numeric "id"', { kind: 'wrongType', field: 'id', value: 12 }, /"id": expected a string/],
  ])('%s clears shown banners and writes one error entry', async (_name, fault, detail) => {
    // The good load comes first so that there is something to clear. The single log entry expected
    // at the end also proves that this first load wrote nothing.
    const home = new HomeController();
    await home.banners.load();
    expect(home.banners.data.length).toBeGreaterThan(0);
    await sandbox.control('faults', { path: highlights, action: 'read_banners', ...fault });
    await home.banners.load();
    expect(home.banners.data).toEqual([]);
    expect(home.banners.status).toBe('failed');
    expect(home.logger.entries).toHaveLength(1);
    expect(lastLog(home)).toMatchObject({ level: 'error', title: 'Load banners error', detail: expect.stringMatching(detail) });
  });
});

describe('data files', () => {
  test('the five loaders fill their lists from the shipped files', async () => {
    const home = new HomeController();
    await Promise.all([home.faculties.load(), home.centers.load(), home.goals.load(), home.visions.load()]);
    // The second classification must hold these four names in this exact spelling, since
    // homeCardLinks in facultyLinks.ts uses the same strings as keys and compares capitals too.
    // Other programs and another order are allowed.
    expect(home.faculties.data[1].programs?.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        'FACULTY OF ENGINEERING',
        'medicine & health sciences',
        'Faculty of computer & IT',
        'economics & management',
      ]),
    );
    expect(home.centers.data.every((center) => typeof center.image === 'string')).toBe(true);
    expect(home.goals.data.length).toBeGreaterThan(0);
    expect(home.visions.data.length).toBeGreaterThan(0);
    expect(home.logger.entries).toEqual([]);
  });

  test('a file that is not a list of objects fails its loader and empties the list', async () => {
    const home = new HomeController();
    await home.centers.load();
    // The spy sits on the prototype, so it reaches the provider of a controller that already
    // exists. It rejects one call; the load before it read the real file.
    jest
      .spyOn(HomeProvider.prototype, 'getCenters')
      .mockRejectedValueOnce(new Error('centers.json: expected an array but found object'));
    await home.centers.load();
    expect(home.centers.data).toEqual([]);
    expect(lastLog(home)).toMatchObject({
      title: 'Load centers error',
      detail: 'centers.json: expected an array but found object',
    });
  });

  test('relations start the push set-up only when they load', async () => {
    const permission = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('denied');
    const home = new HomeController();
    // Rejects the first call only; the second load falls through to the real method. One
    // controller thus shows both sides: no permission request after the failure, exactly one after
    // the success.
    jest.spyOn(HomeProvider.prototype, 'getRelations').mockRejectedValueOnce(new Error('unreadable'));
    await home.relations.load();
    expect(permission).not.toHaveBeenCalled();
    expect(lastLog(home)?.title).toBe('Load Relations error');
    await home.relations.load();
    expect(home.relations.data.length).toBeGreaterThan(0);
    expect(permission).toHaveBeenCalledTimes(1);
  });
});

describe('version check', () => {
  // A version check needs a screen to show its prompt over and an installed build to compare with.
  // These two values give every test below both, and a test that needs others sets them again
  // itself.
  beforeEach(() => {
    jest.spyOn(Nav, 'currentName').mockReturnValue('/home');
    // The installed build of this test run.
    jest.spyOn(appInfo, 'buildNumber').mockResolvedValue('1');
  });

  test.each([
    ['newer build, "false": prompt without later, outside taps ignored', '25', 'false', { dismissOnBackdrop: false }],
    ['newer build, "TRUE": prompt, outside taps close it', '25', 'TRUE', { dismissOnBackdrop: true }],
  ])('%s', async (_name, androidVersion, required, expected) => {
    // Build 25 is above the installed 1 in both rows, so each must prompt; the rows differ only in
    // android_required and in whether a tap outside closes the dialog.
    await sandbox.control('version', { android_version: androidVersion, android_required: required });
    await new HomeController().loadVersion();
    expect(Alerts.dialogs).toHaveLength(1);
    expect(Alerts.dialogs[0]).toMatchObject({ type: 'custom', ...expected });
  });

  test('checks that overlap or come while a prompt is up add no second prompt; one after it closed does', async () => {
    await sandbox.control('version', { android_version: '25', android_required: 'true' });
    // The delay covers three requests, so all three checks are still waiting when the last one
    // starts. None of them can see a prompt at its start, which means the check for an open prompt
    // has to hold when the answers come in as well.
    await sandbox.control('faults', { path: highlights, action: 'getVersions', kind: 'delay', ms: 300, times: 3 });
    const home = new HomeController();
    await Promise.all([home.loadVersion(), home.loadVersion(), home.loadVersion()]);
    expect(Alerts.dialogs).toHaveLength(1);
    const [shown] = Alerts.dialogs;
    await home.loadVersion();
    expect(Alerts.dialogs).toEqual([shown]);

    Alerts.close(shown.id);
    await home.loadVersion();
    expect(Alerts.dialogs).toHaveLength(1);
    // The new id shows that this is a second dialog and not the closed one left in the list. The
    // empty log below shows that a held-back prompt does not count as an error.
    expect(Alerts.dialogs[0].id).not.toBe(shown.id);
    expect(home.logger.entries).toEqual([]);
  });

  test.each([
    ['the same build', '1', '1', []],
    ['no published build (counts as 0)', null, '1', []],
    ['a published 12.9 over an installed 12 (12.9 counts as 12)', '12.9', '12', []],
    ['a published build that is not a number', 'v25', '1', ['Load Version error']],
  ])('%s: no prompt', async (_name, androidVersion, installed, logs) => {
    // Spying again on a method already spied on returns the same mock, so this value replaces the
    // "1" from beforeEach. In the third row 12.9 is cut to 12, and 12 is not above the installed
    // 12, so no prompt appears.
    jest.spyOn(appInfo, 'buildNumber').mockResolvedValue(installed);
    await sandbox.control('version', { android_version: androidVersion });
    const home = new HomeController();
    await home.loadVersion();
    expect(Alerts.dialogs).toHaveLength(0);
    expect(home.logger.entries.map((entry) => entry.title)).toEqual(logs);
  });

  test('a refused answer is silent apart from its log entry with the lower-case "message"', async () => {
    await sandbox.control('faults', { path: highlights, action: 'getVersions', kind: 'refuse', message: 'maintenance' });
    const home = new HomeController();
    await home.loadVersion();
    expect(Alerts.dialogs).toHaveLength(0);
    expect(lastLog(home)).toMatchObject({ title: 'Load Version error', detail: 'maintenance' });
  });

  test('with no screen to show it over the check fails silently', async () => {
    jest.spyOn(Nav, 'currentName').mockReturnValue(undefined);
    // Build 99 is far above the installed 1, so the absent screen is the only reason left for
    // showing no prompt.
    await sandbox.control('version', { android_version: '99' });
    const home = new HomeController();
    await home.loadVersion();
    expect(Alerts.dialogs).toHaveLength(0);
    expect(lastLog(home)?.title).toBe('Load Version error');
  });
});

describe('store listing', () => {
  const listing = settings.storeListingUrl;
  // settings is shared by the whole test file and is changed here by plain assignment, which
  // restoreAllMocks does not undo, so the address is put back by hand.
  afterEach(() => {
    settings.storeListingUrl = listing;
  });

  test('opens the listing address encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Holds a blank and an accented letter, which must be encoded, next to "?", "&" and "=", which
    // must stay as they are. Encoding the whole address as one component would break it.
    settings.storeListingUrl = 'https://store.test/apps/details?id=so.dalmirano.orvu&hl=so SO&n=Dalmirano Jaamacadda é';
    await new HomeController().redirectToStore();
    expect(open).toHaveBeenCalledWith(
      'https://store.test/apps/details?id=so.dalmirano.orvu&hl=so%20SO&n=Dalmirano%20Jaamacadda%20%C3%A9',
    );
  });

  test('a listing the system cannot open shows the failure in the snack bar', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found to handle the intent'));
    const snackBar = jest.spyOn(Notices, 'snackBar').mockImplementation(() => undefined);
    // The promise must resolve although the system call rejects: the error ends in the snack bar
    // and never reaches the caller.
    await expect(new HomeController().redirectToStore()).resolves.toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith('No activity found to handle the intent');
  });
});

test('reset puts every state member back to its first value, and screens see it', async () => {
  const home = new HomeController();
  // Taken before anything is loaded and copied one level deep, so that the later changes to the
  // controller's members do not alter the values compared at the end.
  const first = { ...home.initialState() };
  await Promise.all([home.banners.load(), home.centers.load()]);
  home.updateCurrentTab(2);
  home.updateOpenUrlLoading(false);
  const seen: number[] = [];
  // A reaction does not run its effect when it is created, so seen starts empty and the one 0
  // comes from the reset. It runs synchronously, which is why it can be stopped right after.
  const stop = reaction(
    () => home.banners.data.length,
    (length) => seen.push(length),
  );
  home.reset();
  stop();
  expect(seen).toEqual([0]);
  expect(home).toMatchObject(first);
});

describe('drawer', () => {
  test('the open state follows where the frame settles, driven or dragged, and redraws its readers', async () => {
    const home = new HomeController();
    const handle = home.drawerController;
    let heading = false;
    // A small frame that keeps the two facts the handle works with: isHeadingOpen tells where the
    // drawer is going, and settled reports where it came to rest. Here both change in the same
    // call.
    const frame = {
      open: async () => {
        heading = true;
        handle.settled(true);
      },
      close: async () => {
        heading = false;
        handle.settled(false);
      },
      isHeadingOpen: () => heading,
    };
    handle.attach(frame);
    const seen: boolean[] = [];
    const stop = reaction(
      () => home.isDrawerOpen,
      (open) => seen.push(open),
    );

    const turns: string[] = [];
    // The drawer is closed at this point, so the toggle opens it and turns the icon forward. The
    // later toggleDrawerr takes no icon, so turns still holds a single entry at the end.
    await home.toggleDrawer({ forward: () => turns.push('forward'), reverse: () => turns.push('reverse') });
    // A drag that closes the drawer reaches the controller only through the frame settling.
    heading = false;
    handle.settled(false);
    home.toggleDrawerr();
    await Promise.resolve();
    expect(seen).toEqual([true, false, true]);
    expect(turns).toEqual(['forward']);

    // Detaching while the drawer is open must report it closed, because no frame is left that
    // could settle; otherwise isDrawerOpen would stay true.
    handle.detach(frame);
    expect(home.isDrawerOpen).toBe(false);
    expect(seen).toEqual([true, false, true, false]);
    stop();
  });
});

describe('back button', () => {
  test('drawer first, then the Home tab, then a toast, then leave within 2 seconds', async () => {
    const toast = jest.spyOn(Notices, 'toast').mockImplementation(() => undefined);
    const home = new HomeController();
    const handle = home.drawerController;
    let open = true;
    const move = async (to: boolean) => {
      open = to;
      handle.settled(to);
    };
    handle.attach({ open: () => move(true), close: () => move(false), isHeadingOpen: () => open });
    handle.settled(true);
    home.updateCurrentTab(1);

    // The presses are given as times in milliseconds, and true means leave. The first, at 10,000,
    // only closes the drawer and keeps tab 1; the second, at 10,100, goes to tab 0.
    expect(home.exit(10_000)).toBe(false);
    await Promise.resolve();
    expect(open).toBe(false);
    expect(home.currentTab).toBe(1);
    expect(home.exit(10_100)).toBe(false);
    expect(home.currentTab).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    // This press comes 100 ms after the last one and still does not leave, so presses spent on the
    // drawer or the tab do not count towards leaving. The next, at 11,900, is 1,700 ms after the
    // toast and does.
    expect(home.exit(10_200)).toBe(false);
    expect(toast).toHaveBeenCalledWith('Press back again to exit');
    expect(home.exit(11_900)).toBe(true);
  });

  test('two presses 2.5 seconds apart show the toast twice and stay', () => {
    const toast = jest.spyOn(Notices, 'toast').mockImplementation(() => undefined);
    const home = new HomeController();
    // Time 0 is a real first press: it must show the toast and not be taken for a quick second
    // one. The press at 2,500 is past the two seconds, so it starts the count again.
    expect(home.exit(0)).toBe(false);
    expect(home.exit(2_500)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('news and events', () => {
  // One row per list: test name, path on the site, log title, how to load it and how to read it.
  // The const assertion keeps each row a tuple, so the two functions keep their own types when the
  // rows are spread into test arguments.
  const loads = [
    [
      'news',
      '/wp-json/wp/v2/posts',
      'Load News error',
      (home: HomeController) => home.news.load(),
      (home: HomeController) => home.news.data,
    ],
    [
      'events',
      '/wp-json/wp/v2/event',
      'Load Events error',
      (home: HomeController) => home.events.load(),
      (home: HomeController) => home.events.data,
    ],
  ] as const;

  test('the news load asks for the ten latest posts and keeps them in the site order, markup as sent', async () => {
    const home = new HomeController();
    const loading = home.news.load();
    expect(home.news.status).toBe('loading');
    await loading;
    expect(home.news.status).toBe('ready');
    expect(home.news.data).toHaveLength(10);
    expect(home.news.data[0]).toMatchObject({
      id: '2481',
      title: 'Dalmirano celebrates its 12th graduation <em>ceremony</em> &#038; awards day',
    });
    const dates = home.news.data.map((news) => news.date ?? '');
    // The dates share one ISO 8601 form, so sorting them as text sorts them by time. The copy
    // matters, since sort and reverse change the array they are called on.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(home.news.data.find((news) => news.id === '2402')?.image).toBeUndefined();
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/wp-json/wp/v2/posts', query: { _embed: '', per_page: '10' } });
  });

  test('a site without its REST helper plugin still gives every post, without picture or author', async () => {
    await sandbox.control('contentplugin', { on: false });
    const home = new HomeController();
    expect(await home.news.load()).toBe(true);
    expect(home.news.data).toHaveLength(10);
    // These members come from the plugin, and their absence must leave undefined in the record and
    // not fail the whole list.
    expect(home.news.data.every((news) => news.image === undefined && news.author === undefined)).toBe(true);
  });

  test.each(loads)('%s: an empty answer is an empty list and no log entry', async (_name, path, _title, run, list) => {
    await sandbox.control('faults', { path, kind: 'status', status: 200, body: [] });
    const home = new HomeController();
    expect(await run(home)).toBe(true);
    expect(list(home)).toEqual([]);
    expect(home.logger.entries).toEqual([]);
  });

  // Two lists times four faults give eight tests, named for instance "news: status 404" or
  // "events: wrongType rendered". In the last fault the number 7 is refused by renderedText, so
  // one bad member fails the load.
  test.each(
    loads.flatMap(([name, path, title, run, list]) =>
      [
        { kind: 'status', status: 404, body: { code: 'rest_no_route' } },
        { kind: 'status', status: 500 },
        { kind: 'malformed' },
        { kind: 'wrongType', field: 'rendered', value: 7 },
      ].map((fault) => [`${name}: ${fault.kind} ${fault.status ?? fault.field ?? ''}`, path, title, run, list, fault] as const),
    ),
  )('%s clears the shown list and writes one error entry', async (_name, path, title, run, list, fault) => {
    const home = new HomeController();
    await run(home);
    expect(list(home).length).toBeGreaterThan(0);
    await sandbox.control('faults', { path, ...fault });
    expect(await run(home)).toBe(false);
    expect(list(home)).toEqual([]);
    expect(home.logger.entries).toEqual([expect.objectContaining({ level: 'error', title })]);
    // Checks both lists, so the one that was not loaded in this test must not be left in the
    // loading state either.
    expect([home.news.status, home.events.status]).not.toContain('loading');
  });

  test.each(loads)(
    '%s: with no connection the copy from the last load shows, whoever is signed in, and a sign-out leaves it',
    async (_name, path, _title, run, list) => {
      const home = new HomeController();
      await run(home);
      // Compared as JSON because the second controller builds its own record instances from the
      // saved copy.
      const loaded = list(home).map((item) => item.toJson());
      await forgetSavedCopies('student:"DU-21-0147"');
      await sandbox.control('faults', { path, kind: 'drop' });
      const later = new HomeController();
      // False although the list is filled: the result tells whether the site answered, not whether
      // there is something to show. Unlike the faults above, which empty the list, a dropped
      // connection falls back to the saved copy.
      expect(await run(later)).toBe(false);
      expect(list(later).map((item) => item.toJson())).toEqual(loaded);
    },
  );
});
