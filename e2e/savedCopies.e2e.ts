import type { Page } from 'playwright-core';

import { openApp, pageErrors, visibleText } from './browser';

const savedCopyText = /^Saved copy from \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;

/** The saved copies the web build keeps in the browser's local storage, by key. */
function storedCopies(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('savedCopy:')));
}

const back = async (page: Page, testID: string) => {
  await page.getByTestId(`${testID}-app-bar-back`).filter({ visible: true }).click();
};

describe('saved copies', () => {
  it('shows the news last loaded when the network is gone, and fresh posts again once it is back', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').waitFor();
    expect(await page.getByTestId('news-screen-saved-copy').count()).toBe(0);
    expect(await storedCopies(page)).toEqual(['savedCopy:news:["everyone"]']);
    await back(page, 'news-screen');

    await page.context().setOffline(true);
    // Back from the news, the drawer is still open.
    await page.getByTestId('drawer-news').filter({ visible: true }).click();
    const notice = page.getByTestId('news-screen-saved-copy-time');
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(savedCopyText);
    await page
      .getByTestId('news-card-0')
      .getByText('Dalmirano celebrates its 12th graduation ceremony & awards day', { exact: true })
      .waitFor();
    expect(await page.getByTestId('news-screen-saved-copy-live').getAttribute('aria-live')).toBe('polite');

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('news-screen-saved-copy').waitFor({ state: 'detached' });
    await page.getByTestId('news-card-0').waitFor();
    await visibleText(page, 'Dalmirano celebrates its 12th graduation ceremony & awards day');
    expect(pageErrors(page)).toEqual([]);
  });
});
