/*
 * Runs the content side of the sandbox over real HTTP: post and event lists, unknown routes,
 * pictures, the plugin switch and the web site pages. One server is started before the tests and
 * shared by them all, so a state change made by one test is visible to those after it. The list
 * checks look at single fields and at order, while the picture checks collect addresses from
 * several answers and then fetch each one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PORTAL, Sandbox, control, get, kindOf, post, start } from './client';

type Rec = Record<string, unknown>;
const NO_ROUTE = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => sandbox.close());

// The whole block runs twice, once for each route, so a check added here must hold for posts and
// events alike.
describe.each(['posts', 'event'])('/wp-json/wp/v2/%s', (route) => {
  const list = async (query: string): Promise<Rec[]> => {
    const reply = await get(sandbox.url, `/wp-json/wp/v2/${route}${query}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('application/json');
    return reply.json as Rec[];
  };

  it('answers items in the REST shape with the helper plugin fields', async () => {
    const items = await list('?_embed&per_page=10');
    expect(items.length).toBeGreaterThanOrEqual(5);
    for (const item of items) {
      expect(kindOf(item.id)).toBe('number');
      // The date is local time, so it must carry neither an offset nor a Z.
      expect(item.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(item.title).toEqual({ rendered: expect.any(String) });
      expect(item.content).toEqual({
        rendered: expect.any(String),
        protected: false,
      });
      expect(item).toEqual(
        expect.objectContaining({
          slug: expect.any(String),
          link: expect.stringMatching(/^http/),
        }),
      );
      expect(kindOf(item.x_author)).toBe('string');
      expect(kindOf(item.x_categories)).toBe('string');
      // Items without a picture lack the key, so it is checked only where present, and then it
      // must point at this sandbox.
      if ('x_featured_media_original' in item) expect(item.x_featured_media_original).toMatch(new RegExp(`^${sandbox.url}/`));
    }
    const dates = items.map((item) => item.date as string);
    // Fixed-width dates sort as text in time order, so reversed means newest first. The copy
    // matters: sort works in place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('honours per_page', async () => {
    expect(await list('?_embed&per_page=2')).toHaveLength(2);
  });

  // The three values stand for below the range, above its maximum of 100, and not a number.
  it.each(['0', '101', 'ten'])('refuses per_page=%s as WordPress does', async (perPage) => {
    const reply = await get(sandbox.url, `/wp-json/wp/v2/${route}?per_page=${perPage}`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual(expect.objectContaining({ code: 'rest_invalid_param' }));
  });
});

describe('seeded content', () => {
  it('has ten posts, one without a picture, one without an author, with markup and references', async () => {
    const posts = (await get(sandbox.url, '/wp-json/wp/v2/posts?_embed&per_page=10')).json as Rec[];
    expect(posts).toHaveLength(10);
    // The two gaps look different in the answer: a missing picture is an absent key, a missing
    // author an empty string.
    expect(posts.filter((p) => !('x_featured_media_original' in p))).toHaveLength(1);
    expect(posts.filter((p) => p.x_author === '')).toHaveLength(1);
    const titles = posts.map((p) => (p.title as Rec).rendered as string).join(' ');
    // Titles must arrive with their markup and entities still encoded; &#038; is an ampersand and
    // &#8217; a curly apostrophe.
    for (const mark of ['<em>', '&#038;', '&#8217;']) expect(titles).toContain(mark);
    // Category names are joined with a comma and a space, so a post with no categories gives an
    // empty string.
    expect(posts.some((p) => p.x_categories === '')).toBe(true);
    expect(posts.some((p) => (p.x_categories as string).includes(', '))).toBe(true);
  });

  it('has an event whose content runs to 30 lines', async () => {
    const events = (await get(sandbox.url, '/wp-json/wp/v2/event?_embed&per_page=10')).json as Rec[];
    // Counts lines, not breaks: 29 newlines make 30 lines.
    const lines = events.map((e) => ((e.content as Rec).rendered as string).split('\n').length);
    expect(Math.max(...lines)).toBe(30);
  });
});

describe('unknown routes', () => {
  // The rows cover an unlisted type, a path below a single post, and a listed path with a method
  // it does not answer.
  it.each([
    ['GET', '/wp-json/wp/v2/pages'],
    ['GET', '/wp-json/wp/v2/posts/2481/revisions'],
    ['POST', '/wp-json/wp/v2/posts'],
  ])('%s %s answers rest_no_route', async (method, route) => {
    const response = await fetch(sandbox.url + route, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual(NO_ROUTE);
  });
});

describe('pictures', () => {
  // Gives the content type on 200 and a text such as "status 404" otherwise, so one comparison
  // covers both outcomes.
  const served = async (url: string): Promise<string | null> => {
    const response = await fetch(url);
    // The body is read to its end so that the connection is freed before the next picture.
    await response.arrayBuffer();
    return response.status === 200 ? response.headers.get('content-type') : `status ${response.status}`;
  };
  const expectedType = (url: string): string => (url.endsWith('.svg') ? 'image/svg+xml' : 'image/png');

  it('serves every picture named in the seeded answers', async () => {
    const urls: string[] = [];
    const banners = (await post(sandbox.url, `${PORTAL}highlights.php`, [['action', 'read_banners']])).json as { Message: Rec[] };
    // Records without a string image add an empty list, which flatMap drops.
    urls.push(...banners.Message.flatMap((b) => (typeof b.image === 'string' ? [b.image] : [])));
    const posts = (await get(sandbox.url, '/wp-json/wp/v2/posts?per_page=10')).json as Rec[];
    urls.push(...posts.flatMap((p) => (typeof p.x_featured_media_original === 'string' ? [p.x_featured_media_original] : [])));
    const parent = (
      await post(sandbox.url, `${PORTAL}parent.php`, [
        ['action', 'read_student_info'],
        ['parent_id', 'PA-3302'],
      ])
    ).json as { Message: Rec[] };
    urls.push(...parent.Message.flatMap((s) => (typeof s.image === 'string' ? [s.image] : [])));
    for (const id of ['DU-21-0147', 'DU-22-0311']) {
      const profile = (
        await post(sandbox.url, `${PORTAL}profile.php`, [
          ['action', 'read_all_info'],
          ['student_id', id],
        ])
      ).json as { Message: Rec[] };
      // A profile holds only the file name, so the address is put together here; the other answers
      // already give full ones.
      urls.push(`${sandbox.url}/student_images/student_image/${profile.Message[0].image as string}`);
    }
    urls.push(`${sandbox.url}/images/placeholder.png`);
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(urls.length).toBeGreaterThan(12);
    for (const url of urls) {
      expect(url.startsWith(`${sandbox.url}/`)).toBe(true);
      // The address sits on both sides so that a failure shows which picture was at fault.
      expect([url, await served(url)]).toEqual([url, expectedType(url)]);
    }
  });

  it('serves none of the center and relation pictures, which ship with the app', async () => {
    // Two levels up from the test folder is the directory that holds sandbox, where the app's
    // assets lie.
    const assets = path.resolve(__dirname, '..', '..', 'assets', 'data');
    const named = ['relations.json', 'centers.json'].flatMap((file) => {
      const records = JSON.parse(readFileSync(path.join(assets, file), 'utf8')) as Rec[];
      return records.flatMap((r) => [r.logo, r.image]).filter((u): u is string => typeof u === 'string');
    });
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) {
      // Each name is tried as written and without its leading folder, so assets/a.png is asked for
      // as /assets/a.png and as /a.png.
      for (const local of [`${sandbox.url}/${name}`, `${sandbox.url}/${name.replace(/^assets\//, '')}`]) {
        expect([local, await served(local)]).toEqual([local, 'status 404']);
      }
    }
  });

  it('answers 404 for a picture that does not exist and is not fooled by dot segments', async () => {
    expect(await served(`${sandbox.url}/images/nothing.png`)).toBe('status 404');
    expect(await served(`${sandbox.url}/images/%2e%2e/%2e%2e/data/students.json`)).toBe('status 404');
  });

  it('leaves picture requests out of the request log', async () => {
    // Emptied first, so entries left by earlier tests cannot spoil the comparison with an empty
    // list.
    await control(sandbox.url, 'DELETE', 'requests');
    await served(`${sandbox.url}/images/placeholder.png`);
    expect((await control(sandbox.url, 'GET', 'requests')).json).toEqual([]);
  });
});

describe('a site without the REST helper plugin', () => {
  // Runs even when a test fails halfway, so the switched-off plugin does not leak into later
  // tests.
  afterEach(() => control(sandbox.url, 'POST', 'reset'));

  it('sends the posts without the "x_" fields until reset', async () => {
    expect((await control(sandbox.url, 'POST', 'contentplugin', { on: false })).status).toBe(200);
    const posts = (await get(sandbox.url, '/wp-json/wp/v2/posts?_embed&per_page=10')).json as Rec[];
    expect(posts).toHaveLength(10);
    for (const item of posts) {
      // Comparing the filtered keys with an empty list makes a failure print the fields that
      // slipped through.
      expect(Object.keys(item).filter((key) => key.startsWith('x_'))).toEqual([]);
      expect(item.title).toEqual({ rendered: expect.any(String) });
    }
    // Reset within the test as well, because the next lines check that it brings the fields back.
    await control(sandbox.url, 'POST', 'reset');
    const again = (await get(sandbox.url, '/wp-json/wp/v2/posts?per_page=1')).json as Rec[];
    expect(kindOf(again[0].x_author)).toBe('string');
  });

  it('refuses a switch that is not a boolean', async () => {
    // The text "no" would count as true if it were merely tested for truth, so it has to be
    // refused.
    expect((await control(sandbox.url, 'POST', 'contentplugin', { on: 'no' })).status).toBe(400);
  });
});

describe('the university web site', () => {
  // Paths come with and without a closing slash, as the handler strips trailing slashes before it
  // looks up the page.
  it.each([
    '/site/',
    '/site/about-us/',
    '/site/developers/',
    '/site/medicine/',
    '/site/medicine/departments/bachelor-of-midwifery',
  ])('serves %s as a page', async (page) => {
    const reply = await get(sandbox.url, page);
    expect([reply.status, reply.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.text).toContain('<h1>');
  });

  it('answers 404 with an error page for any other page', async () => {
    const reply = await get(sandbox.url, '/site/missing/');
    // The error page must be HTML too, which holds because the handler sets the content type
    // before it decides between the two replies.
    expect([reply.status, reply.type]).toEqual([404, 'text/html; charset=utf-8']);
    expect(reply.text).toContain('Page not found');
  });
});
