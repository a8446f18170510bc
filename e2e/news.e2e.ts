import { eventually, openApp, pageErrors, visibleText } from './browser';
import { clearFaults, injectFault, sandboxRequests } from './sandbox';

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

  it("tells a post's age from its UTC time in a phone outside the site's zone, and never as a time to come", async () => {
    const published = Date.now() - 10 * 60_000;
    const utc = new Date(published).toISOString().slice(0, 19);
    // The site's own wall clock: three hours ahead of UTC, without a zone.
    const siteLocal = new Date(published + 3 * 3600_000).toISOString().slice(0, 19);
    const post = (id: number, title: string, dates: Record<string, string>) => ({
      id,
      ...dates,
      title: { rendered: title },
      content: { rendered: '<p>Posted a moment ago.</p>' },
    });
    await injectFault({
      path: '/wp-json/wp/v2/posts',
      kind: 'status',
      status: 200,
      body: [post(1, 'Both times', { date: siteLocal, date_gmt: utc }), post(2, 'Local time only', { date: siteLocal })],
    });
    for (const timezoneId of ['UTC', 'America/Los_Angeles']) {
      const page = await openApp('/', { timezoneId });
      await page.getByTestId('menu-button').click();
      await page.getByTestId('drawer-news').click();
      await page.getByTestId('news-card-0').click();
      expect(await page.getByTestId('news-detail-date').textContent()).toBe('10 minutes ago');
      await page.getByTestId('news-detail-app-bar-back').click();
      await page.getByTestId('news-card-1').click();
      expect(await page.getByTestId('news-detail-date').textContent()).not.toMatch(/^in /);
      await page.close();
    }
  });

  it("reads a post's text without the bodies of its scripts and styles", async () => {
    await injectFault({
      path: '/wp-json/wp/v2/posts',
      kind: 'status',
      status: 200,
      body: [
        {
          id: 1,
          date: '2024-05-18T11:20:00',
          title: { rendered: 'Open day<style>.title{color:red}</style>' },
          content: {
            rendered:
              '<p>Doors open at nine.</p><script>window.dataLayer = window.dataLayer || [];</script>' +
              '<style type="text/css">body{margin:0}</style><p>All are welcome.</p>',
          },
        },
      ],
    });
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').getByText('Open day', { exact: true }).waitFor();
    await page.getByTestId('news-card-0').click();
    expect(await page.getByTestId('news-detail-title').textContent()).toBe('Open day');
    expect(await page.getByTestId('news-detail-content').textContent()).toBe('Doors open at nine.All are welcome.');
  });

  it('loads only http(s) pictures: any other address is the placeholder, with no request', async () => {
    const addresses = ['file:///etc/hostname', 'content://media/external/images/media/12', 'javascript:alert(1)//.png'];
    await injectFault({
      path: '/wp-json/wp/v2/posts',
      kind: 'status',
      status: 200,
      body: addresses.map((address, index) => ({
        id: index + 1,
        date: '2024-05-18T11:20:00',
        title: { rendered: `Post ${index + 1}` },
        content: { rendered: '<p>Text.</p>' },
        x_featured_media_original: address,
      })),
    });
    const page = await openApp();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId(`news-card-${addresses.length - 1}`).waitFor();
    const sources = () =>
      page
        .locator('[data-testid^="news-card-"] img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    const shown = await eventually(sources, (list) => list.length >= addresses.length);
    expect(shown.length).toBeGreaterThanOrEqual(addresses.length);
    expect(shown.every((source) => source.endsWith('/images/placeholder.png'))).toBe(true);
    expect(asked.filter((url) => !/^https?:/.test(url))).toEqual([]);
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
  it('shows each title as text, references decoded and tags dropped, and opens a long text with "read more"', async () => {
    const page = await openApp();
    await page.getByTestId('tab-events').click();
    await visibleText(page, 'Dalmirano Events');
    const card = page.getByTestId('events-card-0');
    await card.getByText('Annual Research Conference 2024 \u2013 Knowledge for Recovery', { exact: true }).waitFor();
    expect(await page.getByText(/&#|<em>/).count()).toBe(0);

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

  it('reloads the list from a keyboard: a refresh button first in its Tab order, drawn only while focused', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').waitFor();
    const posts = async () => (await sandboxRequests()).filter((request) => request.path === '/wp-json/wp/v2/posts').length;
    const loaded = await eventually(posts, (count) => count > 0);
    const button = page.getByTestId('news-list-refresh');
    const opacity = () => button.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('0');

    const focusedID = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const passed: (string | null)[] = [];
    for (let presses = 0; presses < 6 && (await focusedID()) !== 'news-list-refresh'; presses += 1) {
      await page.keyboard.press('Tab');
      passed.push(await focusedID());
    }
    expect(passed).toContain('news-list-refresh');
    expect(await button.getAttribute('role')).toBe('button');
    expect(await button.getAttribute('aria-label')).toBe('Refresh');
    expect(await opacity()).toBe('1');

    await page.keyboard.press('Enter');
    expect(await eventually(posts, (count) => count > loaded)).toBe(loaded + 1);
    await page.getByTestId('news-card-0').waitFor();
    // Passed by, it is out of sight again.
    await page.keyboard.press('Tab');
    expect(await opacity()).toBe('0');
    expect(pageErrors(page)).toEqual([]);
  });
});
