import type { Locator, Page } from 'playwright-core';

import { eventually, openApp, PHONE_VIEWPORT, visibleText } from './browser';

/** Where the glyphs of an element's text begin and end on screen, line by line. */
const textLines = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].map((rect) => ({ left: rect.left, right: rect.right }));
  });

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
};

const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('settings', () => {
  it('switches to Arabic and night mode, and a reload opens that way, still left to right', async () => {
    const page = await openApp();
    await page.getByTestId('tab-settings').click();
    await visibleText(page, 'Night Mode');
    expect(await backgroundOf(page, 'settings-page')).toBe('rgb(255, 255, 255)');

    await page.getByTestId('settings-night-row').click();
    expect(
      await eventually(
        () => backgroundOf(page, 'settings-page'),
        (c) => c === 'rgb(29, 35, 53)',
      ),
    ).toBe('rgb(29, 35, 53)');

    await page.getByTestId('settings-languages-row').click();
    await page.getByTestId('language-arabic').click();
    await visibleText(page, 'الوضع المظلم');
    expect(await page.getByTestId('language-arabic-check').count()).toBe(1);

    await page.reload();
    await visibleText(page, 'STUDENTS');
    // Bottom tab labels are fixed English texts.
    for (const label of ['Home', 'Events', 'About', 'Settings']) await visibleText(page, label);
    expect(await backgroundOf(page, 'home-tab')).toBe('rgb(24, 29, 45)');

    await page.getByTestId('menu-button').click();
    const welcome = await visibleText(page, 'مرحباً');
    const icon = await page.getByTestId('drawer-welcome').locator('svg').boundingBox();
    const text = await welcome.boundingBox();
    expect(icon && text && icon.x < text.x).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  });

  it('switches the night mode once when the switch itself is tapped', async () => {
    const page = await openApp();
    await page.getByTestId('tab-settings').click();
    await visibleText(page, 'Night Mode');
    const stored = () => page.evaluate<string | null>("localStorage.getItem('darkMode')");

    for (const [colour, dark] of [
      ['rgb(29, 35, 53)', 'true'],
      ['rgb(255, 255, 255)', 'false'],
    ]) {
      // Where a finger lands on the switch, whatever element takes the tap there.
      await page.getByTestId('settings-night-switch').click({ force: true });
      expect(
        await eventually(
          () => backgroundOf(page, 'settings-page'),
          (c) => c === colour,
        ),
      ).toBe(colour);
      expect(await eventually(stored, (value) => value === dark)).toBe(dark);
      // A second run of the switch would land just after the first.
      await page.waitForTimeout(300);
      expect(await backgroundOf(page, 'settings-page')).toBe(colour);
      expect(await stored()).toBe(dark);
    }
  });

  it('starts Arabic labels at their icons in the settings rows, the language sheet and the banner page', async () => {
    const page = await openApp();
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-languages-row').click();
    await page.getByTestId('language-arabic').click();
    await visibleText(page, 'الوضع المظلم');

    // 20 pixels lie between an icon and its label; right-aligned, the label sat some 200 away.
    for (const [rowID, label] of [
      ['settings-night-row', 'الوضع المظلم'],
      ['settings-languages-row', 'اللغات'],
      ['language-arabic', 'عربي'],
    ]) {
      const row = page.getByTestId(rowID);
      const icon = await boxOf(row.locator(':scope > *').first());
      const [line] = await textLines(row.getByText(label, { exact: true }));
      expect(line.left - (icon.x + icon.width)).toBeLessThan(24);
    }

    // A tap on the dimmed page above the sheet closes it.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 100);
    await page.getByTestId('tab-home').click();
    // The sandbox's fifth banner is in Arabic; the carousel may not be showing it yet.
    await page.getByTestId('banner-slide-4').first().dispatchEvent('click');
    const title = page.getByText('يوم الخريجين', { exact: true }).filter({ visible: true });
    await title.waitFor();
    const description = page.getByText(/^تحتفل الجامعة/).filter({ visible: true });
    for (const text of [title, description]) {
      const box = await boxOf(text);
      const lines = await textLines(text);
      // The last line shows where a line that does not fill the box begins.
      expect(lines.at(-1)?.left ?? Number.NaN).toBeCloseTo(box.x, 0);
    }
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  });
});
