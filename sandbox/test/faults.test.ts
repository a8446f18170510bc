import { PORTAL, Sandbox, control, get, post, start } from './client';

type Rec = Record<string, unknown>;
const BANNERS = `${PORTAL}highlights.php`;
const readBanners = (): ReturnType<typeof post> => post(sandbox.url, BANNERS, [['action', 'read_banners']]);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.url, 'POST', 'reset'));

const inject = async (fault: Rec): Promise<void> => {
  const reply = await control(sandbox.url, 'POST', 'faults', {
    path: BANNERS,
    ...fault,
  });
  expect(reply.status).toBe(200);
};

describe('fault kinds', () => {
  it('delay holds the normal answer back', async () => {
    await inject({ kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await readBanners();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((reply.json as Rec).status).toBe(true);
  });

  it('status sends the code with the given body', async () => {
    await inject({
      kind: 'status',
      status: 500,
      body: { Message: 'Database unavailable' },
    });
    const reply = await readBanners();
    expect([reply.status, reply.json]).toEqual([500, { Message: 'Database unavailable' }]);
  });

  it('status sends a null body as null, and an envelope error without one', async () => {
    await inject({ kind: 'status', status: 200, body: null, times: 1 });
    await inject({ kind: 'status', status: 502, times: 1 });
    expect(await readBanners()).toMatchObject({ status: 200, text: 'null' });
    expect(await readBanners()).toMatchObject({ status: 502, json: { status: false, Message: 'Sandbox fault: status 502' } });
  });

  it('html sends a page instead of JSON', async () => {
    await inject({ kind: 'html' });
    const reply = await readBanners();
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^text\/html/);
    expect(reply.json).toBeUndefined();
  });

  it('drop closes the connection without an answer, then the next request is answered', async () => {
    await inject({ kind: 'drop', times: 1 });
    await expect(readBanners()).rejects.toThrow();
    expect((await readBanners()).status).toBe(200);
  });

  it('malformed sends JSON that does not parse', async () => {
    await inject({ kind: 'malformed' });
    const reply = await readBanners();
    expect(reply.type).toBe('application/json');
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it.each([
    ['id', undefined, (b: { Message: Rec[] }) => b.Message.map((x) => x.id), 'number'],
    ['title', false, (b: { Message: Rec[] }) => b.Message.map((x) => x.title), 'boolean'],
    ['status', undefined, (b: { status: unknown }) => [b.status], 'string'],
  ] as [string, unknown, (body: { status: unknown; Message: Rec[] }) => unknown[], string][])(
    'wrongType gives "%s" another JSON type wherever it occurs',
    async (field, value, pick, kind) => {
      await inject({
        kind: 'wrongType',
        field,
        ...(value === undefined ? {} : { value }),
      });
      const reply = await readBanners();
      const values = pick(JSON.parse(reply.text) as { status: unknown; Message: Rec[] });
      expect(values.length).toBeGreaterThan(0);
      for (const item of values) expect(typeof item).toBe(kind);
    },
  );

  it('refuse answers status false under "Message", or "message" for the version', async () => {
    await inject({
      kind: 'refuse',
      action: 'read_banners',
      message: 'Maintenance tonight',
    });
    await control(sandbox.url, 'POST', 'faults', {
      path: BANNERS,
      action: 'getVersions',
      kind: 'refuse',
      message: 'No version',
    });
    expect((await readBanners()).json).toEqual({
      status: false,
      Message: 'Maintenance tonight',
    });
    expect((await post(sandbox.url, BANNERS, [['action', 'getVersions']])).json).toEqual({
      status: false,
      message: 'No version',
    });
  });

  it('charset re-encodes the normal answer in ISO-8859-1', async () => {
    const normal = (await readBanners()).json;
    await inject({ kind: 'charset', charset: 'iso-8859-1' });
    const response = await fetch(sandbox.url + BANNERS, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'action=read_banners',
    });
    expect(response.headers.get('content-type')).toBe('application/json; charset=ISO-8859-1');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.includes(Buffer.from('Universit\u00e9', 'latin1'))).toBe(true);
    expect(JSON.parse(bytes.toString('latin1'))).toEqual(normal);
  });
});

describe('fault matching', () => {
  it('applies to the next N matching requests only', async () => {
    await inject({ kind: 'status', status: 503, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await readBanners()).status);
    expect(codes).toEqual([503, 503, 200]);
  });

  it('matches the action when one is given', async () => {
    await inject({ kind: 'status', status: 500, action: 'getVersions' });
    expect((await readBanners()).status).toBe(200);
    expect((await post(sandbox.url, BANNERS, [['action', 'getVersions']])).status).toBe(500);
  });

  it('applies the first matching fault and lasts until cleared', async () => {
    await inject({ kind: 'status', status: 502 });
    await inject({ kind: 'status', status: 504 });
    expect((await readBanners()).status).toBe(502);
    expect((await readBanners()).status).toBe(502);
    await control(sandbox.url, 'DELETE', 'faults');
    expect((await readBanners()).status).toBe(200);
  });

  it('matches GET routes on their path whatever the query', async () => {
    await control(sandbox.url, 'POST', 'faults', {
      path: '/wp-json/wp/v2/posts',
      action: 'ignored',
      kind: 'status',
      status: 500,
    });
    expect((await get(sandbox.url, '/wp-json/wp/v2/posts?_embed&per_page=10')).status).toBe(500);
    expect((await get(sandbox.url, '/wp-json/wp/v2/event')).status).toBe(200);
  });

  it('does not run a refused submission', async () => {
    await control(sandbox.url, 'POST', 'faults', {
      path: '/functionalities/all.php',
      action: 'change_password',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const change = [
      ['action', 'change_password'],
      ['new_password', '1'],
      ['old_password', '240517'],
      ['lecturer_id', 'LEC-1042'],
    ] as [string, string][];
    expect((await post(sandbox.url, '/functionalities/all.php', change)).status).toBe(500);
    expect((await post(sandbox.url, '/functionalities/all.php', change)).json).toEqual(expect.objectContaining({ status: true }));
  });

  it('is cleared by a reset', async () => {
    await inject({ kind: 'status', status: 500 });
    await control(sandbox.url, 'POST', 'reset');
    expect((await readBanners()).status).toBe(200);
  });

  it.each([
    [{ kind: 'explode' }],
    [{ kind: 'delay' }],
    [{ kind: 'status', status: 99 }],
    [{ kind: 'wrongType' }],
    [{ kind: 'status', status: 500, times: 0 }],
    [{ kind: 'charset', charset: 'utf-16' }],
  ])('refuses the fault %j', async (fault) => {
    const reply = await control(sandbox.url, 'POST', 'faults', {
      path: BANNERS,
      ...fault,
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
    expect((await readBanners()).status).toBe(200);
  });
});
