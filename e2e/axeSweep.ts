import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import { pages, signInOf, visit, type PageVisit } from './pages';
import { appUrl } from './stackEnv';

/**
 * Rules the app cannot meet while it looks as it must, each with its reason. Everything else that
 * axe rates serious or critical fails the journey.
 */
const rulesOff: { rule: string; why: string }[] = [
  {
    rule: 'color-contrast',
    why:
      'Measured by the contrast journey (contrast.e2e.ts) for every visible text over its composited ' +
      'background, with the one list of texts whose colours the app is given below the ratio; two ' +
      'checks of the same thing would need two such lists.',
  },
];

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

export interface Variant {
  name: string;
  dark: boolean;
  language: string;
}

/** The themes and languages the sweep reads every page in: two journey files each (a guest's pages and
 *  the signed-in ones), run side by side. */
export const variants = {
  lightEnglish: { name: 'light, English', dark: false, language: 'en-US' },
  nightEnglish: { name: 'night, English', dark: true, language: 'en-US' },
  lightArabic: { name: 'light, Arabic', dark: false, language: 'ar-AR' },
  nightArabic: { name: 'night, Arabic', dark: true, language: 'ar-AR' },
} satisfies Record<string, Variant>;

/** A phone profile whose stored settings already hold the variant's theme and language. */
async function phoneIn(variant: Variant, lasting = false): Promise<BrowserContext> {
  const context = await newPhoneContext({ lasting });
  // A string, so the test transform cannot rewrite what runs in the page.
  const stored = { darkMode: JSON.stringify(variant.dark), languages: JSON.stringify(variant.language) };
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(stored)}).forEach(([key, value]) => window.localStorage.setItem(key, value));`,
  });
  return context;
}

/** The app's home screen in a new page of the profile. */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Reduced motion keeps the carousel still, so every run sees the same slide.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(appUrl('/'));
  await page.getByTestId('home-tab').waitFor();
  return page;
}

/** A fresh phone in the variant, on the home screen. */
export async function openIn(variant: Variant): Promise<Page> {
  return openHome(await phoneIn(variant));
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

/** The serious and critical violations on the page, those of the exemptions above left out. */
async function seriousViolations(page: Page): Promise<string> {
  // Only the violations are wanted: axe then spends no time listing the elements that pass.
  const results = await new AxeBuilder({ page })
    // Before the rules: options replace whatever was set before them, rules included.
    .options({ resultTypes: ['violations'] })
    .disableRules(rulesOff.map((off) => off.rule))
    .analyze();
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
  return describeViolations(serious);
}

/** The pages a sweep file reads: those reached with no sign-in, or those behind one. */
export type Visitor = 'guest' | 'signed in';

/**
 * The pages of the list one visitor reaches, in one variant, each a test of its own. The pages behind
 * one sign-in share a browser profile, the pages with none another: each visit starts on a new page of
 * its profile at the home screen, and only the profile's first visit types its sign-in.
 */
export function sweep(variant: Variant, visitor: Visitor): void {
  const visited = pages.filter((target) => (signInOf(target) === undefined) === (visitor === 'guest'));
  describe(`axe, ${variant.name}, ${visitor}`, () => {
    const profiles = new Map<string, BrowserContext>();
    const profileFor = async (target: PageVisit): Promise<BrowserContext> => {
      const key = JSON.stringify(signInOf(target) ?? null);
      let context = profiles.get(key);
      if (context === undefined) {
        context = await phoneIn(variant, true);
        profiles.set(key, context);
      }
      return context;
    };

    afterAll(async () => {
      for (const context of profiles.values()) await context.close();
    });

    it.each(visited)('$name has no serious or critical violation', async (target) => {
      const page = await openHome(await profileFor(target));
      await visit(page, target);
      expect(await seriousViolations(page)).toBe('');
    });
  });
}
