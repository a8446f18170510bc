import type { Locator, Page, Route } from 'playwright-core';

import { eventually, newPhoneContext, openApp, pageErrors, PHONE_VIEWPORT, visibleText } from './browser';
import { crashReports, fieldOf, injectFault, waitForSandboxRequest } from './sandbox';
import { appUrl, sandboxUrl } from './stackEnv';

const mainLeft = async (page: Page) => (await page.getByTestId('home-main').boundingBox())?.x ?? Number.NaN;

describe('first start', () => {
  it('opens on the home screen in the light theme and English with the sandbox banners', async () => {
    const page = await openApp();

    await visibleText(page, 'STUDENTS');
    await visibleText(page, 'Faculties');
    const homeLabels = await page.getByText('Home', { exact: true }).filter({ visible: true }).all();
    const tops = await Promise.all(homeLabels.map(async (label) => (await label.boundingBox())?.y ?? -1));
    // The tab label, not a title: it sits in the bar along the bottom edge.
    expect(tops.some((top) => top > PHONE_VIEWPORT.height * 0.8)).toBe(true);

    const banners = await waitForSandboxRequest((request) => fieldOf(request, 'action') === 'read_banners');
    expect(banners.path).toBe('/studentPortal/api/highlights.php');
    // The request reaching the sandbox comes before its answer is drawn.
    await visibleText(page, 'Graduation Ceremony 2024');
    expect(await page.getByTestId('banner-slide-0').count()).toBe(1);
    expect(await page.getByTestId('fallback-banner').count()).toBe(0);

    const background = await page.getByTestId('home-tab').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).not.toBe('rgb(24, 29, 45)');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the two fallback banners when the banners request fails', async () => {
    await injectFault({ path: '/studentPortal/api/highlights.php', action: 'read_banners', kind: 'status', status: 500 });
    const page = await openApp();
    await page.getByTestId('fallback-banner').first().waitFor();
    // The looping carousel may draw copies of its slides; its dots count the banners, drawn once the
    // carousel has measured itself, which can come a moment after the first slide.
    const dots = () => page.getByTestId('banner-dots').locator(':scope > div > div').count();
    expect(await eventually(dots, (count) => count === 2)).toBe(2);
    await visibleText(page, 'Dalmirano University');
    expect(await page.getByTestId('banner-slide-0').count()).toBe(0);
  });
});

describe('shipped pictures', () => {
  it('fill both strips with no picture served, the sandbox picture routes blocked', async () => {
    const context = await newPhoneContext();
    const blocked: string[] = [];
    const sandboxOrigin = new URL(sandboxUrl()).origin;
    await context.route(
      (url) => url.origin === sandboxOrigin && /\.(svg|png|jpe?g)$/i.test(url.pathname),
      (route) => {
        blocked.push(new URL(route.request().url()).pathname);
        return route.abort();
      },
    );
    const page = await context.newPage();
    await page.goto(appUrl());
    await visibleText(page, 'STUDENTS');

    for (const [strip, card, count] of [
      ['relations-strip', 'relation-card', 11],
      ['centers-strip', 'center-card', 5],
    ] as const) {
      await page.getByTestId(strip).scrollIntoViewIfNeeded();
      for (let index = 0; index < count; index += 1) {
        const drawn = await page.getByTestId(`${card}-${index}`).evaluate((node) => ({
          pictures: [...node.querySelectorAll('svg')].filter((svg) => svg.getBoundingClientRect().width > 100).length,
          text: [...node.querySelectorAll('svg text')].map((text) => text.textContent).join(' '),
          images: node.querySelectorAll('img').length,
        }));
        expect(drawn).toMatchObject({ pictures: 1, images: 0 });
        if (index === 0 && card === 'relation-card') expect(drawn.text).toBe('EAUC');
      }
    }
    expect(blocked.filter((path) => /\/images\/(relations|centers)\//.test(path))).toEqual([]);
  });
});

describe('banner titles', () => {
  // Where a title's glyphs really lie: inside the slide's text area (16 in from each side), all of
  // them shown (nothing past its own box), and at what size.
  const placed = (title: Locator) =>
    title.evaluate((node) => {
      const slide = node.closest('[data-testid^="banner-slide-"]');
      if (slide === null) throw new Error('the title lies outside a slide');
      const area = slide.getBoundingClientRect();
      const own = node.getBoundingClientRect();
      return {
        size: parseFloat(getComputedStyle(node).fontSize),
        inside: own.left >= area.left + 16 - 0.5 && own.right <= area.right - 16 + 0.5,
        cut: node.scrollWidth > node.clientWidth,
      };
    });

  it.each([
    ['light', false],
    ['night', true],
  ])('shrink a title that does not fit on one line into the slide, in the %s theme', async (_theme, dark) => {
    const context = await newPhoneContext();
    // A string, so the test transform cannot rewrite what runs in the page.
    await context.addInitScript({ content: `localStorage.setItem('darkMode', '${JSON.stringify(dark)}')` });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await visibleText(page, 'STUDENTS');
    // The carousel may draw a slide twice; every copy is laid out the same.
    const title = page.getByText('Memorandum with the Université de Tadjourah', { exact: true }).first();
    const fitted = await eventually(
      () => placed(title),
      (look) => look.inside,
    );
    expect(fitted).toEqual({ size: expect.any(Number), inside: true, cut: false });
    expect(fitted.size).toBeLessThan(20);
    expect(fitted.size).toBeGreaterThanOrEqual(12);
    // A title that fits keeps its size.
    const short = page.getByText('Graduation Ceremony 2024', { exact: true }).first();
    expect(await placed(short)).toEqual({ size: 20, inside: true, cut: false });
  });
});

describe('drawer', () => {
  it('opens from the menu button and closes from its Home entry', async () => {
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    expect(await mainLeft(page)).toBeCloseTo(0, 0);

    await page.getByTestId('menu-button').click();
    await visibleText(page, 'Welcome');
    // Scaled toward its left edge, the main screen starts exactly the slide's 275 pixels in.
    const settledLeft = await eventually(
      () => mainLeft(page),
      (x) => Math.abs(x - 275) < 0.5,
    );
    expect(settledLeft).toBeCloseTo(275, 0);

    await page.getByTestId('drawer-home').click();
    expect(
      await eventually(
        () => mainLeft(page),
        (x) => x < 1,
      ),
    ).toBeLessThan(1);
  });

  it('closes from its menu button, which lies under the cover while the drawer is open, and turns the icon back', async () => {
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    const button = page.getByTestId('menu-button');
    // The icon's turn, as the animation last set it: a full turn looks like none, so the style says it.
    const turn = () => button.evaluate((node) => (node.firstElementChild as HTMLElement | null)?.style.transform ?? '');
    await button.click();
    expect(await eventually(turn, (value) => value === 'rotate(360deg)')).toBe('rotate(360deg)');
    expect(
      await eventually(
        () => mainLeft(page),
        (x) => Math.abs(x - 275) < 1,
      ),
    ).toBeCloseTo(275, 0);

    // Tapped where the user sees it, on the shrunk main screen.
    const box = await button.boundingBox();
    if (box === null) throw new Error('the menu button is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(
      await eventually(
        () => mainLeft(page),
        (x) => x < 1,
      ),
    ).toBeLessThan(1);
    expect(await eventually(turn, (value) => value === 'rotate(0deg)')).toBe('rotate(0deg)');
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    expect(await button.getAttribute('aria-label')).toBe('Open menu');
  });
});

describe('crash reports', () => {
  it('sends an uncaught error to the crash reporting service and keeps the screen usable', async () => {
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    // A string, so the test transform cannot rewrite what runs in the page.
    await page.evaluate("setTimeout(() => { throw new Error('handler failed on purpose'); }, 0)");
    const reports = await eventually(crashReports, (list) => list.length > 0);
    expect(reports.map((crash) => crash.report)).toEqual([
      expect.objectContaining({ kind: 'nonFatal', message: 'handler failed on purpose' }),
    ]);
    await page.getByTestId('tab-settings').click();
    await visibleText(page, 'Night Mode');
  });
});

describe('start-up without fonts', () => {
  it.each([
    ['refused', (route: Route) => route.abort()],
    // Past start-up's wait for them: the screen draws in the system's font.
    ['never answered', () => new Promise<void>(() => undefined)],
  ])('shows the home screen when every font request is %s', async (_name, answer) => {
    const context = await newPhoneContext();
    const fontRequests: string[] = [];
    await context.route('**/*', (route) => {
      if (route.request().resourceType() !== 'font') return route.continue();
      fontRequests.push(route.request().url());
      return answer(route);
    });
    const page = await context.newPage();
    // The page's load event waits for the preloaded fonts; the app does not.
    await page.goto(appUrl('/'), { waitUntil: 'commit' });

    await visibleText(page, 'FACTS & FIGURES');
    await visibleText(page, 'Faculties');
    expect(fontRequests.length).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('browser back', () => {
  it('goes back inside the app as the back button does, then leaves it from the Home tab', async () => {
    const context = await newPhoneContext();
    const page = await context.newPage();
    await page.goto('data:text/html,<p>before the app</p>');
    await page.goto(appUrl());
    await visibleText(page, 'STUDENTS');
    const drawerClosed = () =>
      eventually(
        () => mainLeft(page),
        (x) => x < 1,
      );
    const homeSelected = () => page.getByTestId('tab-home').getAttribute('aria-selected');

    // A page on top: back pops it and the home screen is there, its drawer still open.
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').waitFor();
    await page.goBack();
    await page.getByTestId('news-card-0').waitFor({ state: 'detached' });
    await visibleText(page, 'Welcome');
    expect(await mainLeft(page)).toBeGreaterThan(200);

    // The open drawer: back closes it and nothing else.
    await page.goBack();
    expect(await drawerClosed()).toBeLessThan(1);
    expect(await homeSelected()).toBe('true');

    // Another tab: back returns to the Home tab. The page's own history.back() goes the same way.
    await page.getByTestId('tab-events').click();
    expect(await page.getByTestId('tab-events').getAttribute('aria-selected')).toBe('true');
    await page.evaluate('history.back()');
    expect(await eventually(homeSelected, (selected) => selected === 'true')).toBe('true');
    await visibleText(page, 'STUDENTS');

    // A sheet over a tab is closed first, then the tab is left.
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-languages-row').click();
    await page.getByTestId('language-arabic').waitFor();
    const sheetTop = async () => (await page.getByTestId('language-arabic').boundingBox())?.y ?? 0;
    await page.goBack();
    // The closed sheet stays in the page, below its bottom edge.
    expect(await eventually(sheetTop, (y) => y > PHONE_VIEWPORT.height)).toBeGreaterThan(PHONE_VIEWPORT.height);
    expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
    await page.goBack();
    expect(await eventually(homeSelected, (selected) => selected === 'true')).toBe('true');

    // On the Home tab: the first back warns, a second one at once leaves the app.
    await page.goBack();
    await visibleText(page, 'Press back again to exit');
    expect(page.url()).toBe(appUrl());
    await page.goBack();
    expect(
      await eventually(
        async () => page.url(),
        (url) => url.startsWith('data:'),
      ),
    ).toMatch(/^data:/);
    expect(pageErrors(page)).toEqual([]);
  });
});
