import type { Page } from 'playwright-core';

import { eventually, newPhoneContext, visibleText } from './browser';
import { openIn, variants } from './axeSweep';
import { settled, student, visit, type PageVisit } from './pages';
import { appUrl } from './stackEnv';

// The axe sweep of every page runs in e2e/axe/, one file a variant; these are the checks axe does not make.

describe('page language', () => {
  it.each([
    ['en-US', 'en'],
    ['ar-AR', 'ar'],
    ['so-SO', 'so'],
  ])('a stored %s gives lang %s while the layout stays left to right', async (language, lang) => {
    const page = await openIn({ name: language, dark: false, language });
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, 'ltr']);
  });
});

describe('home page read in order', () => {
  it('starts with the page heading, and the closed drawer is not read at all', async () => {
    const page = await openIn(variants.lightEnglish);
    await visibleText(page, 'STUDENTS');
    const tree = await page.locator('body').ariaSnapshot();
    const lines = tree.split('\n').map((line) => line.trim());
    const firstNamed = lines.find((line) => /^- (heading|button|link|text|tab|img)/.test(line));
    expect(firstNamed).toMatch(/^- heading "Home"/);
    expect(tree).not.toContain('Welcome');
    expect(tree).not.toContain('Contact Us');
  });
});

/** The test id of the element that has the keyboard focus, if it has one. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until `testID` has the focus; fails if it is not in the Tab order. */
async function tabTo(page: Page, testID: string, most = 80): Promise<void> {
  const seen: (string | null)[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === testID) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${testID}; it went through ${seen.join(', ')}`);
}

const mainLeft = async (page: Page) => (await page.getByTestId('home-main').boundingBox())?.x ?? Number.NaN;

describe('keyboard only', () => {
  it('opens the drawer, reaches a page from it and closes it again', async () => {
    const page = await openIn(variants.lightEnglish);
    await visibleText(page, 'STUDENTS');

    await tabTo(page, 'menu-button');
    await page.keyboard.press('Enter');
    await eventually(
      () => mainLeft(page),
      (x) => x > 150,
    );
    // Opened, the drawer has the focus on its first entry.
    expect(
      await eventually(
        () => focused(page),
        (id) => id === 'drawer-home',
      ),
    ).toBe('drawer-home');
    await tabTo(page, 'drawer-centers', 6);
    await page.keyboard.press('Enter');
    await page.getByTestId('center-row-1').filter({ visible: true }).first().waitFor();

    await tabTo(page, 'centers-screen-app-bar-back');
    await page.keyboard.press('Enter');
    await tabTo(page, 'drawer-home', 12);
    await page.keyboard.press('Enter');
    expect(
      await eventually(
        () => mainLeft(page),
        (x) => x < 1,
      ),
    ).toBeLessThan(1);
    // Closed again, its entries are out of the Tab order.
    await tabTo(page, 'menu-button');
    await expect(tabTo(page, 'drawer-home', 40)).rejects.toThrow('never reached');
  });

  it('switches tabs, the night mode and the language from the settings rows and the sheet, with Space or Enter', async () => {
    const page = await openIn(variants.lightEnglish);
    await visibleText(page, 'STUDENTS');

    await tabTo(page, 'tab-settings');
    await page.keyboard.press(' ');
    await visibleText(page, 'Night Mode');
    expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('false');

    const night = () => page.getByTestId('settings-night-row').getAttribute('aria-checked');
    await tabTo(page, 'settings-night-row');
    expect(await night()).toBe('false');
    await page.keyboard.press(' ');
    expect(await eventually(night, (checked) => checked === 'true')).toBe('true');
    await page.keyboard.press('Enter');
    expect(await eventually(night, (checked) => checked === 'false')).toBe('false');
    await page.keyboard.press(' ');
    expect(await eventually(night, (checked) => checked === 'true')).toBe('true');

    await tabTo(page, 'settings-languages-row', 4);
    await page.keyboard.press('Enter');
    await page.getByTestId('language-arabic').waitFor();
    // The sheet lies over the page: the Tab order stays inside it.
    await tabTo(page, 'language-arabic', 12);
    await page.keyboard.press(' ');
    await visibleText(page, 'الوضع المظلم');
    expect(await page.getByTestId('language-arabic').getAttribute('aria-checked')).toBe('true');
    await expect(tabTo(page, 'settings-night-row', 20)).rejects.toThrow('never reached');
  });
});

/**
 * The texts on the screen that are cut: partly hidden by a box that clips them (a box that scrolls, or
 * one of 1 pixel that hides a text for screen readers only, does not count), or larger than their own
 * clipping box. A string, so the test transform cannot rewrite what runs in the page.
 */
const CUT_TEXTS = `(() => {
  const cut = [];
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  for (const element of document.querySelectorAll('body *')) {
    const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (!ownText || element.closest('[aria-hidden="true"], [inert]') !== null) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
    if (clips && (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)) {
      cut.push(element.textContent.trim());
      continue;
    }
    for (let around = element.parentElement; around !== null; around = around.parentElement) {
      const aroundStyle = getComputedStyle(around);
      if (aroundStyle.overflowX === 'visible' && aroundStyle.overflowY === 'visible') continue;
      const edge = around.getBoundingClientRect();
      if (edge.width <= 1 || edge.height <= 1 || scrolls(aroundStyle)) break;
      const inside = box.left >= edge.left - 1 && box.right <= edge.right + 1 && box.top >= edge.top - 1 && box.bottom <= edge.bottom + 1;
      const outside = box.right <= edge.left || box.left >= edge.right || box.bottom <= edge.top || box.top >= edge.bottom;
      if (outside) break;
      if (!inside) {
        cut.push(element.textContent.trim());
        break;
      }
    }
  }
  return cut;
})()`;

/** A phone whose browser starts text at `size` pixels, as its text size setting does. */
async function openWithTextSize(size: number): Promise<Page> {
  const context = await newPhoneContext();
  const page = await context.newPage();
  const browser = await context.newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: size } });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl('/'));
  await visibleText(page, 'STUDENTS');
  return page;
}

/** The font sizes of the first visible element showing each text. */
const fontSizes = (page: Page, texts: string[]) =>
  Promise.all(
    texts.map(async (text) =>
      (await visibleText(page, text)).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)),
    ),
  );

describe("the browser's text size", () => {
  it('doubles the texts at a 32 pixel default, grows them no further, and cuts none on the home screen, a list and student pages', async () => {
    // A tab label, a section title and the link beside it: each drawn by another component.
    const texts = ['Events', 'Faculties', 'View all'];
    const before = await fontSizes(await openWithTextSize(16), texts);

    const large = await openWithTextSize(32);
    const after = await fontSizes(large, texts);
    expect(after).toEqual(before.map((size) => size * 2));
    await settled(large);
    expect(await large.evaluate<string[]>(CUT_TEXTS)).toEqual([]);

    expect(await fontSizes(await openWithTextSize(48), texts)).toEqual(after);

    // A list page, then the student's menu and profile (signed in once, so the last starts from the menu).
    const visits: PageVisit[] = [
      { name: 'centers', steps: ['menu-button', 'drawer-centers'], ready: 'center-row-1' },
      { name: 'student menu', steps: student, ready: 'student-menu' },
      { name: 'student profile', steps: ['student-tile-Profile'], ready: 'student-profile-name' },
    ];
    for (const [index, target] of visits.entries()) {
      if (index < 2) {
        await large.goto(appUrl('/'));
        await visibleText(large, 'STUDENTS');
      }
      await visit(large, target);
      expect({ page: target.name, cut: await large.evaluate<string[]>(CUT_TEXTS) }).toEqual({ page: target.name, cut: [] });
    }
  });
});
