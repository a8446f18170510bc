import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { eventually, newPhoneContext, visibleText } from './browser';
import { appUrl } from './stackEnv';

/** One thing a user does on the way to a page: tap the element with this test id, or type into it. */
type Step = string | { fill: string; text: string };

/**
 * Every page of the app, and how a user reaches it from the home screen: the steps in order, then the
 * test id that shows the page is up. A page that lands adds one line here.
 */
interface PageVisit {
  name: string;
  steps: Step[];
  ready: string;
}

const signIn = (role: 'student' | 'parent' | 'lecturer', username: string, password: string): Step[] => [
  'menu-button',
  `drawer-${role}`,
  { fill: 'sign-in-username', text: username },
  { fill: 'sign-in-password', text: password },
  'sign-in-login',
];
const student = signIn('student', 'DU-21-0147', '4821');
const lecturer = signIn('lecturer', 'cabdiwahaab.warsame', '240517');
const faculties = ['menu-button', 'drawer-faculties'];
const faculty = [...faculties, 'classification-1-header', 'classification-1-faculty-0'];

const pages: PageVisit[] = [
  { name: 'Home tab', steps: [], ready: 'home-tab' },
  { name: 'drawer', steps: ['menu-button'], ready: 'drawer-contact_us' },
  { name: 'Events tab', steps: ['tab-events'], ready: 'events-tab' },
  { name: 'About tab', steps: ['tab-about'], ready: 'about-tab' },
  { name: 'Settings tab', steps: ['tab-settings'], ready: 'settings-page' },
  { name: 'language sheet', steps: ['tab-settings', 'settings-languages-row'], ready: 'language-english' },
  { name: 'banner page', steps: ['banner-slide-0'], ready: 'banner-view-time' },
  { name: 'photo viewer', steps: ['banner-slide-0', 'banner-view-picture'], ready: 'photo-close' },
  { name: 'centers', steps: ['menu-button', 'drawer-centers'], ready: 'center-row-1' },
  { name: 'center page', steps: ['center-card-0'], ready: 'center-detail' },
  { name: 'in-app web page', steps: ['center-card-0', 'center-detail-more'], ready: 'open-url' },
  { name: 'about us', steps: ['menu-button', 'drawer-welcome'], ready: 'about-us-signature' },
  { name: 'about the developers', steps: ['tab-settings', 'settings-about-developers'], ready: 'about-developers-phone' },
  { name: 'faculties', steps: faculties, ready: 'faculties-page' },
  { name: 'faculty page', steps: faculty, ready: 'faculty-departments' },
  { name: 'department page', steps: [...faculty, 'department-tile-0'], ready: 'department-welcome' },
  // The other faculties' pages, from their cards on the Home tab.
  ...[1, 2, 3].map((card) => ({ name: `faculty page ${card}`, steps: [`faculty-card-${card}`], ready: 'faculty-departments' })),
  // The other department pages: card, then its tiles (engineering's first is the department page above).
  ...(
    [
      [0, [1, 2]],
      [2, [0, 1, 2]],
      [3, [0, 1, 2, 3, 4]],
    ] as const
  ).flatMap(([card, tiles]) =>
    tiles.map((tile) => ({
      name: `department page ${card}-${tile}`,
      steps: [`faculty-card-${card}`, `department-tile-${tile}`],
      ready: 'department-welcome',
    })),
  ),
  { name: 'sign-in', steps: ['menu-button', 'drawer-student'], ready: 'sign-in-login' },
  { name: 'student profile', steps: [...student, 'student-tile-Profile'], ready: 'student-profile-name' },
  { name: 'examinations', steps: [...student, 'student-tile-Exams'], ready: 'examination-semester' },
  { name: 'receipts', steps: [...student, 'student-tile-Finance', 'finance-receipts'], ready: 'receipts' },
  { name: 'evaluation', steps: [...student, 'student-tile-Evaluation'], ready: 'evaluation-list' },
  {
    name: 'evaluation questions',
    steps: [...student, 'student-tile-Evaluation', 'evaluation-course-0-header'],
    ready: 'evaluation-course-0-question-0-stars',
  },
  { name: 'finance', steps: [...student, 'student-tile-Finance'], ready: 'finance-receipts' },
  { name: 'statement', steps: [...student, 'student-tile-Finance', 'finance-statement'], ready: 'statement-range' },
  { name: 'schedule', steps: [...student, 'student-tile-Schedule'], ready: 'schedule-step-0-body' },
  { name: 'parent dashboard', steps: signIn('parent', 'PA-3302', '5518'), ready: 'parent-student-0' },
  { name: 'relations', steps: ['relations-header-view-all'], ready: 'relations-local' },
  { name: 'relation sheet', steps: ['relations-header-view-all', 'relations-local-grid-card-0'], ready: 'relation-detail' },
  { name: 'news', steps: ['menu-button', 'drawer-news'], ready: 'news-card-0' },
  { name: 'news post', steps: ['menu-button', 'drawer-news', 'news-card-0'], ready: 'news-detail' },
  { name: 'contact us', steps: ['menu-button', 'drawer-contact_us'], ready: 'contact-call' },
  { name: 'about the university', steps: ['tab-settings', 'settings-about-orvu'], ready: 'about-orvu-call' },
  { name: 'student menu', steps: student, ready: 'student-menu' },
  { name: 'attendance', steps: [...student, 'student-tile-Attendance'], ready: 'attendance-total' },
  { name: 'semester results', steps: [...student, 'student-tile-Exams', 'examination-semester'], ready: 'semester-wise' },
  { name: 'transcript', steps: [...student, 'student-tile-Exams', 'examination-transcript'], ready: 'transcript-list' },
  { name: 'lecturer home', steps: lecturer, ready: 'lecturer-classes' },
  {
    name: 'attendance confirmation',
    steps: [...lecturer, 'course-card-0', 'check-all', 'attendance-submit'],
    ready: 'alert-cancel',
  },
  { name: 'lecturer drawer', steps: [...lecturer, 'lecturer-drawer-button'], ready: 'lecturer-drawer-timetable' },
  { name: 'lecturer menu', steps: [...lecturer, 'lecturer-menu'], ready: 'lecturer-logout' },
  { name: 'sign-in refused', steps: signIn('lecturer', 'cabdiwahaab.warsame', '000000'), ready: 'alert-confirm' },
  {
    name: 'statement range choice',
    steps: [...student, 'student-tile-Finance', 'finance-statement', 'statement-range'],
    ready: 'statement-range-item-1',
  },
  {
    name: 'date picker',
    steps: [
      ...student,
      'student-tile-Finance',
      'finance-statement',
      'statement-range',
      'statement-range-item-1',
      'statement-from',
    ],
    ready: 'date-picker-ok',
  },
  {
    name: 'parent sign-out confirmation',
    steps: [...signIn('parent', 'PA-3302', '5518'), 'parent-log-out'],
    ready: 'log-out-confirm',
  },
  { name: 'attendance taking', steps: [...lecturer, 'course-card-0'], ready: 'students-count' },
  { name: 'timetable', steps: [...lecturer, 'lecturer-drawer-button', 'lecturer-drawer-timetable'], ready: 'lecturer-days' },
  {
    name: 'lecturer profile',
    steps: [...lecturer, 'lecturer-drawer-button', 'lecturer-drawer-profile'],
    ready: 'lecturer-profile-name',
  },
];

/**
 * Rules the app cannot meet while it looks as it must, each with its reason. Everything else that
 * axe rates serious or critical fails the journey.
 */
const rulesOff: { rule: string; why: string }[] = [];

/** Where one rule cannot hold on some elements for the same kind of reason: the rule stays on elsewhere. */
const rulesOffOn: { rule: string; selector: string; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid^="relations-"][data-testid*="-grid-card-"]',
    why:
      "A partner's card is named after the partner; its logo is a picture, which the web build draws as an " +
      'inline drawing whose letters (the initials in the logo) count as visible text.',
  },
];

interface Variant {
  name: string;
  dark: boolean;
  language: string;
}

const variants: Variant[] = [
  { name: 'light, English', dark: false, language: 'en-US' },
  { name: 'night, English', dark: true, language: 'en-US' },
  { name: 'light, Arabic', dark: false, language: 'ar-AR' },
  { name: 'night, Arabic', dark: true, language: 'ar-AR' },
];

/** A phone whose stored settings already hold the variant's theme and language. */
async function openIn(variant: Variant): Promise<Page> {
  const context = await newPhoneContext();
  // A string, so the test transform cannot rewrite what runs in the page.
  const stored = { darkMode: JSON.stringify(variant.dark), languages: JSON.stringify(variant.language) };
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(stored)}).forEach(([key, value]) => window.localStorage.setItem(key, value));`,
  });
  const page = await context.newPage();
  // Reduced motion keeps the carousel still, so every run sees the same slide.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl('/'));
  await page.getByTestId('home-tab').waitFor();
  return page;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function visit(page: Page, target: PageVisit): Promise<void> {
  for (const step of target.steps) {
    if (typeof step === 'string') await shown(page, step).click();
    else await shown(page, step.fill).fill(step.text);
  }
  await shown(page, target.ready).waitFor();
  // Let entrances and slides finish before the colours are read.
  await page.waitForTimeout(400);
}

function describeViolations(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact ?? ''}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 6)
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`)
          .join('\n'),
    )
    .join('\n');
}

describe.each(variants)('axe, $name', (variant) => {
  it.each(pages)('$name has no serious or critical violation', async (target) => {
    const page = await openIn(variant);
    await visit(page, target);
    const results = await new AxeBuilder({ page }).disableRules(rulesOff.map((off) => off.rule)).analyze();
    const serious = [];
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const exempt = rulesOffOn.filter((off) => off.rule === violation.id).map((off) => off.selector);
      const nodes = [];
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        // Arguments passed whole, not destructured: the test transform would rewrite a pattern.
        const matches =
          exempt.length > 0 &&
          (await page
            .locator(target)
            .first()
            .evaluate((element, allowed: string[]) => allowed.some((one) => element.matches(one)), exempt));
        if (!matches) nodes.push(node);
      }
      if (nodes.length > 0) serious.push({ ...violation, nodes });
    }
    expect(describeViolations(serious)).toBe('');
  });
});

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
    const page = await openIn(variants[0]);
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
    const page = await openIn(variants[0]);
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
    const page = await openIn(variants[0]);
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
    await large.waitForTimeout(400);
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
