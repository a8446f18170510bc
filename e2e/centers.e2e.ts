import { eventually, openApp, pageErrors, visibleText } from './browser';

describe('centers', () => {
  it('goes from the list to a center, to its web page and back', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-centers').click();
    await visibleText(page, 'Centers Classification');
    const row = page.getByTestId('center-row-1');
    expect(await row.textContent()).toBe('1Centre for Research and Development');

    await row.click();
    await visibleText(page, 'About The Center');
    await visibleText(page, 'Core Values');
    await page.getByRole('button', { name: 'For more information click here' }).click();

    const frame = page.locator('iframe[title="Dalmirano Univeristy"]');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe('https://www.dalmirano.edu.so/centers/research-and-development');
    // The closed network fails the page; its failure still ends the loading indicator.
    await page.getByTestId('loading').waitFor({ state: 'detached' });

    await page.getByTestId('open-url-app-bar-back').click();
    await visibleText(page, 'About The Center');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('relations', () => {
  it('opens an institution from the relations page in a sheet', async () => {
    const page = await openApp();
    await page.getByTestId('relations-header-view-all').click();
    await visibleText(page, 'Agreements & Memberships with International Institutions');
    await visibleText(page, 'Agreements & Memberships with Local Institutions');
    await page.getByTestId('relations-local-grid-card-0').click();

    const sheet = page.getByTestId('relation-detail');
    await sheet.getByText('Somali Higher Education Quality Council', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await visibleText(page, 'Orvu Relations');
  });

  it.each([
    // Moving, the second tap meets the sheet's backdrop as it slides up past the card.
    ['while it slides up', 'no-preference', 'relations-local-grid-card-0', 'Somali Higher Education Quality Council'],
    // Still, the sheet is up at once and the card lies under its backdrop.
    ['once it is up', 'reduce', 'relations-international-grid-card-0', 'East African Universities Consortium'],
  ] as const)('keeps the sheet a double tap on a card opens, %s', async (_when, motion, cardID, name) => {
    const page = await openApp();
    await page.emulateMedia({ reducedMotion: motion });
    await page.getByTestId('relations-header-view-all').click();
    await visibleText(page, 'Agreements & Memberships with Local Institutions');
    // The local cards start at the screen's lower edge: a finger taps only what is on the screen, and
    // where the card is once the page has stopped moving (a late font wraps the headings above it).
    const target = page.getByTestId(cardID);
    await target.scrollIntoViewIfNeeded();
    let last = '';
    const card = await eventually(
      async () => {
        const box = await target.boundingBox();
        const same = JSON.stringify(box) === last;
        last = JSON.stringify(box);
        return same ? box : null;
      },
      (box) => box !== null,
    );
    if (card === null) throw new Error('the card never stopped moving');
    expect(card.y + card.height / 2).toBeLessThan(page.viewportSize()?.height ?? 0);
    // A finger's double tap: the second comes a moment after the first, where the card was.
    for (const delay of [0, 60]) {
      await page.waitForTimeout(delay);
      await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
    }

    const sheet = page.getByTestId('relation-detail');
    await sheet.getByText(name, { exact: true }).waitFor();
    // Long after both taps, it is still up, and only once.
    await page.waitForTimeout(800);
    expect(await sheet.count()).toBe(1);
    expect(await sheet.isVisible()).toBe(true);
    // A tap above it later closes it as before.
    await page.mouse.click(200, 60);
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('about pages', () => {
  it('opens the chat with the number in digits only', async () => {
    const page = await openApp();
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-about-orvu').click();
    await visibleText(page, 'Home of quality education');
    // The browser would hand the chat's scheme to no one: the address handed over is what counts.
    await page.evaluate('window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; }');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    const opened = await eventually(
      () => page.evaluate<string[]>('window.__opened.slice()'),
      (list) => list.length > 0,
    );
    expect(opened).toEqual(['whatsapp://send?phone=252612000111&text=Assalamu%20alaykum!']);
  });

  it('opens both about pages from the settings page and the welcome letter from the drawer', async () => {
    const page = await openApp();
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-about-orvu').click();
    await visibleText(page, 'Home of quality education');
    await page.getByRole('button', { name: 'Go back to app' }).click();

    await page.getByTestId('settings-about-developers').click();
    await visibleText(page, 'About Developers');
    const email = page.getByRole('button', { name: 'E-mail' });
    expect(await email.count()).toBe(1);
    // Its pressed look shows while the pointer is held down on it, and goes when the pointer leaves.
    const opacity = () => email.evaluate((node) => getComputedStyle(node).opacity);
    const box = await email.boundingBox();
    if (box === null) throw new Error('the E-mail button is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await eventually(opacity, (value) => value === '0.7')).toBe('0.7');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, { steps: 4 });
    await page.mouse.up();
    expect(await eventually(opacity, (value) => value === '1')).toBe('1');
    await page.getByTestId('about-developers-app-bar-back').click();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-welcome').click();
    await visibleText(page, 'President');
    expect(pageErrors(page)).toEqual([]);
  });
});
