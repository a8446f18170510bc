import type { BrowserContext } from 'playwright-core';

import { newPhoneContext } from './browser';
import { lowContrastTexts, type LowContrast } from './contrast';
import { pages, signInOf, visit, type PageVisit } from './pages';
import { appUrl } from './stackEnv';

/**
 * Texts that stay below 4.5:1 (3:1 when large) because the app must draw them so, each with its
 * reason. Every other visible text on every page fails the journey when it is fainter than that.
 */
const fixedBelow: { testID: string | RegExp; text?: RegExp; why: string }[] = [
  {
    testID: /-logo$/,
    why: "A partner's logo is a picture; the initials the web build draws in it belong to the logo.",
  },
  {
    testID: 'department-welcome',
    why: "A department's welcome line is drawn in its department's accent (0xFF1CB36E, 0xFFF59121), as the department tables fix it.",
  },
  { testID: 'sign-in-login', why: 'The sign-in page fixes "Login" as white on 0xFF4EBD52.' },
  {
    testID: /^(lecturer-password-submit|lecturer-profile-id|statement-generate|center-detail-more|schedule-step-\d+)$/,
    why: 'White on the brand green 0xFF518F24 that these buttons, badges and steps are given (3.96:1).',
  },
  { testID: 'student-profile-logout', why: 'The profile\'s "Logout" is white on the pink 0xFFFF4081 it is given.' },
  { testID: /^subject-\d+$/, why: "A subject's card is white on the cyan 0xFF00BCD4 it is given." },
  { testID: /^transcript-\d+-course-\d+$/, why: "A failed course's row is drawn on the red 0xFFF44336 it is given." },
  { testID: 'attendance-course', why: 'The drop-down\'s hint "Select Course" is grey on its faint grey box.' },
  { testID: 'about-orvu', why: "The about page's heading is white over its picture and green shade." },
  {
    testID: 'attendance-pie',
    text: /^\d+\.\d\d%$/,
    why:
      "The pie's labels are drawn in the card colour on the chart's first two standard colours (0xFF4B87B9, " +
      '0xFFC06C84): 3.7:1 to 4.3:1.',
  },
];

interface Theme {
  name: string;
  dark: boolean;
}

const themes: Theme[] = [
  { name: 'light', dark: false },
  { name: 'night', dark: true },
];

/** A phone profile in the theme and English, kept for the visits that share its sign-in. */
async function profileIn(theme: Theme): Promise<BrowserContext> {
  const context = await newPhoneContext({ lasting: true });
  // A string, so the test transform cannot rewrite what runs in the page.
  const stored = { darkMode: JSON.stringify(theme.dark), languages: JSON.stringify('en-US') };
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(stored)}).forEach(([key, value]) => window.localStorage.setItem(key, value));`,
  });
  return context;
}

const exempt = (low: LowContrast) =>
  fixedBelow.some(
    (fixed) =>
      (typeof fixed.testID === 'string' ? fixed.testID === low.testID : fixed.testID.test(low.testID ?? '')) &&
      (fixed.text === undefined || fixed.text.test(low.text)),
  );

describe.each(themes)('contrast, $name theme', (theme) => {
  // The pages behind one sign-in share a profile, signed in by its first visit.
  const profiles = new Map<string, BrowserContext>();
  const profileFor = async (target: PageVisit): Promise<BrowserContext> => {
    const key = JSON.stringify(signInOf(target) ?? null);
    let context = profiles.get(key);
    if (context === undefined) {
      context = await profileIn(theme);
      profiles.set(key, context);
    }
    return context;
  };

  afterAll(async () => {
    for (const context of profiles.values()) await context.close();
  });

  it.each(pages)('every text is readable on $name', async (target) => {
    const page = await (await profileFor(target)).newPage();
    // Reduced motion, so that nothing moves while colours are read.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(appUrl('/'));
    await page.getByTestId('home-tab').waitFor();
    await visit(page, target);
    expect((await lowContrastTexts(page)).filter((text) => !exempt(text))).toEqual([]);
  });
});
