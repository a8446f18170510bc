import type { Page } from 'playwright-core';

import { eventually, openApp, visibleText } from './browser';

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
});
