import type { Locator, Page } from 'playwright-core';

import { eventually, openApp, pageErrors, visibleText } from './browser';
import { sandboxUrl } from './stackEnv';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function openFaculties(page: Page): Promise<void> {
  await visibleText(page, 'STUDENTS');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-faculties').click();
  await visibleText(page, 'Programs Classification');
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

describe('faculties', () => {
  it('leads from the faculties list to a faculty page, on to a department page and back', async () => {
    const page = await openApp();
    await openFaculties(page);

    const classification = shown(page, 'classification-1-header');
    expect(await classification.getAttribute('aria-expanded')).toBe('false');
    await classification.click();
    expect(await classification.getAttribute('aria-expanded')).toBe('true');
    await shown(page, 'classification-1-faculty-0').click();
    await visibleText(page, 'Faculty Departments');
    await visibleText(page, 'Department Of Civil Engineering');
    await visibleText(page, 'Core Values');

    await shown(page, 'department-tile-0').click();
    await visibleText(page, 'WELCOME TO DEPARTMENT OF CIVIL ENGINEERING');
    await visibleText(page, 'Award Requirements');
    await visibleText(page, 'Construction Manager');

    await shown(page, 'department-page-app-bar-back').click();
    await visibleText(page, 'Faculty Departments');
    await shown(page, 'faculty-page-app-bar-back').click();
    await visibleText(page, 'Programs Classification');
    await shown(page, 'faculties-page-app-bar-back').click();
    await visibleText(page, 'STUDENTS');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shrinks a banner title too long for its two lines until all of it shows', async () => {
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    await shown(page, 'faculty-card-1').click();
    const title = await visibleText(page, 'Faculty Of Medicine And Health Sciences (MHS)');
    const drawn = () =>
      title.evaluate((node) => ({
        size: parseFloat(getComputedStyle(node).fontSize),
        // Lines beyond the second are cut off below the box.
        cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth,
      }));
    const fitted = await eventually(drawn, (look) => !look.cut);
    expect(fitted.cut).toBe(false);
    expect(fitted.size).toBeLessThan(27);
    expect(fitted.size).toBeGreaterThanOrEqual(12);
    // Shrunk no further than it must: at full size it takes three lines.
    expect(fitted.size).toBeGreaterThan(20);
  });

  it('opens a medicine department in the in-app web page', async () => {
    const page = await openApp();
    await openFaculties(page);

    await shown(page, 'classification-1-header').click();
    await visibleText(page, 'medicine & health sciences');
    await shown(page, 'classification-1-faculty-1').click();
    await visibleText(page, 'Faculty Of Medicine And Health Sciences (MHS)');

    await shown(page, 'department-tile-1').click();
    await visibleText(page, 'Dalmirano Univeristy');
    const frame = shown(page, 'open-url-web-view');
    expect(await frame.getAttribute('src')).toBe(sandboxUrl('/site/medicine/departments/department-of-public-health'));
    await page
      .frameLocator('[data-testid="open-url-web-view"]')
      .getByRole('heading', { name: 'Department Of Public Health' })
      .waitFor();
  });

  it('frames the site so its scripts, storage and forms work, but it opens no window and cannot move the app', async () => {
    const page = await openApp();
    await openFaculties(page);
    await shown(page, 'classification-1-header').click();
    await shown(page, 'classification-1-faculty-1').click();
    await shown(page, 'department-tile-1').click();
    const framed = page.frameLocator('[data-testid="open-url-web-view"]');
    await framed.getByRole('heading', { name: 'Department Of Public Health' }).waitFor();
    const site = page.frames().find((frame) => frame.url().includes('/site/medicine/departments/'));
    if (site === undefined) throw new Error('the site is not framed');
    const appAddress = page.url();

    // Strings, so the test transform cannot rewrite what runs in the frame.
    expect(await site.evaluate("localStorage.setItem('seen', 'yes'); localStorage.getItem('seen')")).toBe('yes');
    expect(await site.evaluate("window.open('/site/') === null")).toBe(true);
    await site.evaluate("try { top.location.href = '/site/'; } catch (refused) {}");
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    expect(page.context().pages()).toHaveLength(1);

    await site.evaluate(
      "const form = document.createElement('form'); form.action = '/site/about-us/'; document.body.append(form); form.submit()",
    );
    await framed.getByRole('heading', { name: 'About Dalmirano University' }).waitFor();
    await visibleText(page, 'Dalmirano Univeristy');
  });

  it('shows every core feature whole and gives "read more" a full touch target and its state on a narrow phone', async () => {
    const page = await openApp();
    await page.setViewportSize({ width: 360, height: 740 });
    await openFaculties(page);
    await shown(page, 'classification-1-header').click();
    await shown(page, 'classification-1-faculty-3').click();
    await visibleText(page, 'Faculty Departments');

    const more = shown(page, 'dean-message-toggle');
    const target = await box(more);
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    expect(await more.getAttribute('aria-expanded')).toBe('false');
    await more.click();
    expect(await shown(page, 'dean-message-toggle').getAttribute('aria-expanded')).toBe('true');

    await shown(page, 'core-features').scrollIntoViewIfNeeded();
    const bodies = [
      'Flexible In-Person Classes with Diverse Study Options.',
      'Structured Course Access for Diverse Student Population.',
      'Flexible and Student-Centered Learning.',
      'The Importance of Educator Support in Student Success.',
    ];
    for (const [index, text] of bodies.entries()) {
      const card = shown(page, `core-feature-${index}`);
      const body = await box(card.getByText(text, { exact: true }));
      const cell = await box(card);
      expect(body.y + body.height).toBeLessThanOrEqual(cell.y + cell.height);
    }
  });
});
