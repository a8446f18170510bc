import { eventually, openApp, pageErrors, visibleText } from './browser';
import { clearFaults, injectFault } from './sandbox';

describe('news', () => {
  it('lists the posts as text and opens one with its age, text and picture', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();

    const first = page.getByTestId('news-card-0');
    await first.getByText('Dalmirano celebrates its 12th graduation ceremony & awards day', { exact: true }).waitFor();
    await first.getByText('Sat, May 18, 2024 11:20 AM', { exact: true }).waitFor();
    // Nothing from the site is drawn as markup.
    expect(await page.locator('em, strong').count()).toBe(0);

    await first.click();
    const title = page.getByTestId('news-detail-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Dalmirano celebrates its 12th graduation ceremony & awards day');
    expect(await page.getByTestId('news-detail-date').textContent()).toMatch(/ ago$/);
    expect(await page.getByTestId('news-detail-content').textContent()).toMatch(/^More than 1,200 graduates/);

    await page.getByTestId('news-detail-app-bar-back').click();
    await page.getByTestId('news-card-0').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('with the content site failing says "No News Found", and "Refresh" recovers', async () => {
    await injectFault({ path: '/wp-json/wp/v2/posts', kind: 'status', status: 500 });
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await visibleText(page, 'No News Found');

    await clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('news-card-0').waitFor();
    expect(await page.getByText('No News Found', { exact: true }).count()).toBe(0);
  });
});

describe('events', () => {
  it('shows each title as the site sent it and opens a long text with "read more"', async () => {
    const page = await openApp();
    await page.getByTestId('tab-events').click();
    await visibleText(page, 'Dalmirano Events');
    const card = page.getByTestId('events-card-0');
    await card.getByText('Annual Research Conference 2024 &#8211; <em>Knowledge for Recovery</em>', { exact: true }).waitFor();

    const toggle = card.getByTestId('events-card-0-content-toggle');
    expect(await toggle.textContent()).toBe('… read more');
    const collapsed = (await card.getByTestId('events-card-0-content-text').boundingBox())?.height ?? 0;
    await toggle.click();
    await card.getByText(' show less').waitFor();
    const opened = (await card.getByTestId('events-card-0-content-text').boundingBox())?.height ?? 0;
    expect(opened).toBeGreaterThan(collapsed * 3);

    await card.getByText(' show less').click();
    await card.getByText('read more').waitFor();
  });
});

describe('about tab', () => {
  it('unfolds a statement to its points and folds it away again', async () => {
    const page = await openApp();
    await page.getByTestId('tab-about').click();
    const header = page.getByTestId('vision-tile-1-header');
    await header.click();
    const point = page.getByText('• To serve the community through partnership and outreach', { exact: true });
    await point.waitFor();
    // The box has grown to its content: the last point is laid out inside the open tile.
    const content = page.getByTestId('vision-tile-1-content');
    const grown = await eventually(
      async () => (await content.boundingBox())?.height ?? 0,
      (height) => height > 4 * 16,
    );
    expect(grown).toBeGreaterThan(4 * 16);
    await header.click();
    await point.waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
  });
});
