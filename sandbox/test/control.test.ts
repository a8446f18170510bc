import { REQUEST_LOG_LIMIT, RequestLog } from '../src/RequestLog';
import { startSandbox } from '../src/server';
import { LECTURER, PORTAL, Sandbox, control, get, post, start } from './client';

type Rec = Record<string, unknown>;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => control(sandbox.url, 'POST', 'reset'));

describe('request log', () => {
  it('lists requests in order with their fields in order and passwords redacted', async () => {
    await post(sandbox.url, `${PORTAL}login.php`, [
      ['action', 'login'],
      ['student_id', 'DU-21-0147'],
      ['passcode', '4821'],
    ]);
    await control(sandbox.url, 'GET', 'faults');
    await post(sandbox.url, LECTURER, [
      ['action', 'change_password'],
      ['new_password', 'n3w'],
      ['old_password', '240517'],
      ['lecturer_id', 'LEC-1042'],
    ]);
    await get(sandbox.url, '/wp-json/wp/v2/posts?_embed&per_page=10');
    const log = (await control(sandbox.url, 'GET', 'requests')).json;
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/studentPortal/api/login.php',
        query: {},
        fields: [
          ['action', 'login'],
          ['student_id', 'DU-21-0147'],
          ['passcode', '[redacted]'],
        ],
      },
      {
        method: 'POST',
        path: '/functionalities/all.php',
        query: {},
        fields: [
          ['action', 'change_password'],
          ['new_password', '[redacted]'],
          ['old_password', '[redacted]'],
          ['lecturer_id', 'LEC-1042'],
        ],
      },
      {
        method: 'GET',
        path: '/wp-json/wp/v2/posts',
        query: { _embed: '', per_page: '10' },
        fields: [],
      },
    ]);
    expect(JSON.stringify(log)).not.toMatch(/4821|240517|n3w/);
  });

  it('is emptied by DELETE and by reset', async () => {
    await post(sandbox.url, `${PORTAL}highlights.php`, [['action', 'read_banners']]);
    await control(sandbox.url, 'DELETE', 'requests');
    expect((await control(sandbox.url, 'GET', 'requests')).json).toEqual([]);
    await post(sandbox.url, `${PORTAL}highlights.php`, [['action', 'read_banners']]);
    await control(sandbox.url, 'POST', 'reset');
    expect((await control(sandbox.url, 'GET', 'requests')).json).toEqual([]);
  });
});

describe('raw request log', () => {
  const login: [string, string][] = [
    ['action', 'login'],
    ['student_id', 'DU-21-0147'],
    ['passcode', '4821'],
  ];

  it('is off unless asked for: the route refuses and nothing keeps the password', async () => {
    await post(sandbox.url, `${PORTAL}login.php`, login);
    const raw = await control(sandbox.url, 'GET', 'requests/raw');
    expect(raw.status).toBe(404);
    expect(raw.text).not.toContain('4821');
  });

  it('keeps the fields as sent for a test instance, beside the redacted log, until reset', async () => {
    const echo = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const withRaw = await startSandbox({ port: 0, rawLog: true });
    try {
      await post(withRaw.url, `${PORTAL}login.php`, login);
      const raw = await control(withRaw.url, 'GET', 'requests/raw');
      expect(raw.json).toEqual([{ method: 'POST', path: '/studentPortal/api/login.php', query: {}, fields: login }]);
      expect((await control(withRaw.url, 'GET', 'requests')).text).not.toContain('4821');
      // Even a sandbox that prints its requests never prints a field's value.
      expect(echo.mock.calls.flat().join('\n')).not.toContain('4821');
      await control(withRaw.url, 'POST', 'reset');
      expect((await control(withRaw.url, 'GET', 'requests/raw')).json).toEqual([]);
    } finally {
      await withRaw.close();
      echo.mockRestore();
    }
  });
});

describe('log bound', () => {
  it('keeps only the newest entries, in both logs', () => {
    const log = new RequestLog({ echo: false, raw: true, limit: 3 });
    for (const n of [1, 2, 3, 4, 5]) log.record('GET', `/wp-json/wp/v2/posts?page=${n}`, { page: String(n) }, undefined);
    expect(log.list().map((entry) => entry.query.page)).toEqual(['3', '4', '5']);
    expect(log.rawList().map((entry) => entry.query.page)).toEqual(['3', '4', '5']);
  });

  it('has a bound by default', () => {
    const log = new RequestLog({ echo: false });
    for (let n = 0; n < REQUEST_LOG_LIMIT + 5; n += 1) log.record('GET', '/wp-json/wp/v2/posts', {}, undefined);
    expect(log.list()).toHaveLength(REQUEST_LOG_LIMIT);
  });
});

describe('version override', () => {
  const version = async (): Promise<Rec> =>
    ((await post(sandbox.url, `${PORTAL}highlights.php`, [['action', 'getVersions']])).json as { message: Rec[] }).message[0];

  it('replaces or removes the published fields until reset', async () => {
    await control(sandbox.url, 'POST', 'version', {
      android_version: '25',
      android_required: null,
    });
    const changed = await version();
    expect(changed.android_version).toBe('25');
    expect(changed).not.toHaveProperty('android_required');
    await control(sandbox.url, 'POST', 'reset');
    expect(await version()).toEqual(
      expect.objectContaining({
        android_version: '1',
        android_required: 'false',
      }),
    );
  });

  it('refuses a value that is not a string or null', async () => {
    expect((await control(sandbox.url, 'POST', 'version', { android_version: 25 })).status).toBe(400);
  });
});

describe('push channel', () => {
  it('delivers a published message to a subscriber as one event', async () => {
    const abort = new AbortController();
    const response = await fetch(`${sandbox.url}/__sandbox/push/orvuApp`, {
      signal: abort.signal,
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let text = decoder.decode((await reader.read()).value);
    expect(text).toMatch(/^:/);
    expect((await control(sandbox.url, 'GET', 'push/orvuApp/subscribers')).json).toEqual({ count: 1 });
    expect((await control(sandbox.url, 'GET', 'push/otherTopic/subscribers')).json).toEqual({ count: 0 });

    const published = await control(sandbox.url, 'POST', 'push/orvuApp', {
      messageId: 'm-1',
      data: { screen: 'news' },
      notification: { title: 'Graduation', body: 'Ceremony at 9 am' },
    });
    expect(published.json).toEqual({ delivered: 1 });
    while (!text.includes('\n\ndata: ') && !text.startsWith('data: ')) text += decoder.decode((await reader.read()).value);
    while (!/data: .*\n\n/.test(text)) text += decoder.decode((await reader.read()).value);
    const event = /data: (.*)\n\n/.exec(text)![1];
    expect(JSON.parse(event)).toEqual({
      messageId: 'm-1',
      data: { screen: 'news' },
      notification: { title: 'Graduation', body: 'Ceremony at 9 am' },
    });
    abort.abort();
    await reader.cancel().catch(() => undefined);
  });

  it('generates a message id and counts no subscriber on an empty topic', async () => {
    expect(
      (
        await control(sandbox.url, 'POST', 'push/nobodyListens', {
          data: { a: 'b' },
        })
      ).json,
    ).toEqual({ delivered: 0 });
  });

  it.each([[{ data: { count: 3 } }], [{ notification: 'hello' }], [{ messageId: 7 }], [[1, 2]]])('refuses %j', async (body) => {
    expect((await control(sandbox.url, 'POST', 'push/orvuApp', body)).status).toBe(400);
  });
});

describe('crash sink', () => {
  it('stores reports with their time, lists and clears them', async () => {
    const report = {
      message: 'TypeError: x is undefined',
      fatal: false,
      stack: 'at HomeTab',
    };
    expect((await control(sandbox.url, 'POST', 'crashes', report)).status).toBe(200);
    const listed = (await control(sandbox.url, 'GET', 'crashes')).json as Rec[];
    expect(listed).toEqual([{ receivedAt: expect.any(String), report }]);
    expect(Number.isNaN(Date.parse(listed[0].receivedAt as string))).toBe(false);
    await control(sandbox.url, 'DELETE', 'crashes');
    expect((await control(sandbox.url, 'GET', 'crashes')).json).toEqual([]);
  });

  it('takes a report posted as text/plain JSON, as a page unloading sends it', async () => {
    await fetch(`${sandbox.url}/__sandbox/crashes`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{"fatal":true}',
    });
    expect((await control(sandbox.url, 'GET', 'crashes')).json).toEqual([
      { receivedAt: expect.any(String), report: { fatal: true } },
    ]);
  });

  it.each(['[1]', '"text"', '{broken'])('refuses %s', async (body) => {
    const response = await fetch(`${sandbox.url}/__sandbox/crashes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
  });
});

describe('CORS', () => {
  it.each([
    ['POST', PORTAL + 'highlights.php'],
    ['POST', LECTURER],
    ['GET', '/wp-json/wp/v2/posts'],
    ['DELETE', '/__sandbox/faults'],
    ['POST', '/__sandbox/push/orvuApp'],
  ])('lets another origin call %s %s', async (method, route) => {
    const preflight = await fetch(sandbox.url + route, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': method,
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain(method);
    const actual = await fetch(sandbox.url + route, {
      method,
      headers: { origin: 'http://localhost:8081' },
    });
    await actual.arrayBuffer();
    expect(actual.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('bad input', () => {
  const form = (route: string, body: string, type = 'application/x-www-form-urlencoded'): Promise<Response> =>
    fetch(sandbox.url + route, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });

  it.each([
    ['an unknown portal file', `${PORTAL}grades.php`, 'action=read_all_info', undefined, 404],
    ['an unknown portal action', `${PORTAL}profile.php`, 'action=drop_tables', undefined, 400],
    ['a prototype name as action', `${PORTAL}profile.php`, 'action=constructor', undefined, 400],
    ['no action', `${PORTAL}profile.php`, 'student_id=DU-21-0147', undefined, 400],
    ['a missing field', `${PORTAL}exam.php`, 'action=get_student_result_info&student_id=DU-21-0147', undefined, 400],
    ['an empty body', `${PORTAL}login.php`, '', undefined, 400],
    ['a JSON body', `${PORTAL}login.php`, '{"action":"login"}', 'application/json', 400],
    ['a text body', LECTURER, 'action=login', 'text/plain', 400],
    ['a multipart body', LECTURER, '--x\r\n\r\n--x--', 'multipart/form-data; boundary=x', 415],
    ['an unknown lecturer action', LECTURER, 'action=delete_everything', undefined, 400],
    ['a lecturer request without its fields', LECTURER, 'action=read_class_periods_course&lecturer_id=LEC-1042', undefined, 400],
    ['an oversized body', `${PORTAL}login.php`, `action=login&student_id=${'x'.repeat(300 * 1024)}`, undefined, 413],
    ['an unknown path under the lecturer service', '/functionalities/other.php', 'action=login', undefined, 404],
  ])('answers %s with a clear envelope error', async (_case, route, body, type, status) => {
    const response = await form(route, body, type);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual(expect.objectContaining({ status: false, Message: expect.any(String) }));
  });

  it('answers a GET of a portal file without running it', async () => {
    const reply = await get(sandbox.url, `${PORTAL}login.php?action=login`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual(expect.objectContaining({ status: false }));
  });

  it('still serves normally after all of it', async () => {
    await form(`${PORTAL}login.php`, `action=login&student_id=${'x'.repeat(2 * 1024 * 1024)}`).catch(() => undefined);
    await form(`${PORTAL}login.php`, '%%%&&&=');
    const reply = await post(sandbox.url, `${PORTAL}login.php`, [
      ['action', 'login'],
      ['student_id', 'DU-21-0147'],
      ['passcode', '4821'],
    ]);
    expect(reply.json).toEqual({ status: true, Message: expect.any(String) });
  });

  it('answers unknown control routes with a JSON error', async () => {
    const reply = await control(sandbox.url, 'POST', 'explode');
    expect([reply.status, reply.json]).toEqual([404, { error: expect.any(String) }]);
  });
});

describe('isolation', () => {
  it('gives each sandbox its own state', async () => {
    const other = await start();
    try {
      await control(other.url, 'POST', 'offcampus', { on: true });
      expect(
        (
          await post(other.url, LECTURER, [
            ['action', 'read_lecturer_dashboard'],
            ['lecturer_id', 'LEC-1042'],
          ])
        ).status,
      ).toBe(405);
      expect(
        (
          await post(sandbox.url, LECTURER, [
            ['action', 'read_lecturer_dashboard'],
            ['lecturer_id', 'LEC-1042'],
          ])
        ).status,
      ).toBe(200);
    } finally {
      await other.close();
    }
  });
});
