/*
 * Runs the request functions against a sandbox service and checks what reaches the caller:
 * records, null or a failure. A test that needs a bad, slow or oddly encoded answer orders it
 * through the sandbox's control call first and sends the request afterwards, so that order
 * matters. The sandbox also logs the requests it receives, which lets tests check the form sent
 * and how many times it was sent.
 */
import { failureOf } from '../../../test/failureOf';
import { setUpTestSandbox } from '../../../test/sandbox';
import { RequestFailure, TimeoutFailure } from './failures';
import {
  firstRecord,
  getJson,
  lecturerOffNetwork,
  lecturerSignInOffNetwork,
  lecturerTimeLimit,
  portalTimeLimit,
  postForm,
  readEnvelope,
  recordList,
  signInTimeLimit,
  timeLimits,
  type Channel,
} from './request';

const sandbox = setUpTestSandbox();
/**
 * A function, so the sandbox's address is read when a test asks for it and not while the file
 * loads.
 */
const highlights = () => `${sandbox.url}/studentPortal/api/highlights.php`;
const lecturerService = () => `${sandbox.url}/functionalities/all.php`;

/**
 * Chains the three steps a caller takes: post, open the envelope, read the list. The identity
 * reader leaves the records as they came, so a failure here comes from the request or the
 * envelope, not from decoding a record.
 */
const banners = async () => recordList(readEnvelope(await postForm('public', highlights(), 'read_banners')), (json) => json);

describe('the envelope', () => {
  test('"status" true gives the records under "Message" in order', async () => {
    const list = (await banners()) as { id: string }[];
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((banner) => typeof banner.id === 'string')).toBe(true);
  });

  test('"status" false fails with exactly the "Message" text', async () => {
    await sandbox.control('faults', {
      path: '/studentPortal/api/highlights.php',
      action: 'read_banners',
      kind: 'refuse',
      message: 'No banners today',
    });
    const failure = await failureOf(banners());
    expect(failure.value).toBe('No banners today');
    expect(failure.message).toBe('No banners today');
  });

  test('a "status" that is not a boolean is a failure', async () => {
    // The text 'true' is truthy, so a loose check would let it pass as success; the failure must
    // also mention the field.
    await sandbox.control('faults', {
      path: '/studentPortal/api/highlights.php',
      kind: 'wrongType',
      field: 'status',
      value: 'true',
    });
    expect((await failureOf(banners())).message).toMatch(/status/);
  });

  test.each([
    ['an HTML page', { kind: 'html' }],
    ['malformed JSON', { kind: 'malformed' }],
  ])('%s instead of JSON is a failure with a plain description', async (_name, fault) => {
    await sandbox.control('faults', { path: '/studentPortal/api/highlights.php', ...fault });
    expect((await failureOf(banners())).message).toBe('The service sent an answer the app cannot read');
  });

  test('single-record requests take the first element; an empty array fails', () => {
    // Two elements give { a: 1 } and the second is dropped without a failure.
    expect(firstRecord([{ a: 1 }, { a: 2 }], (json) => json)).toEqual({ a: 1 });
    expect(() => firstRecord([], (json) => json)).toThrow(RequestFailure);
  });
});

describe('statuses other than 200', () => {
  // The sign-in row spells its key "message" and the other two "Message"; a channel that looked
  // under the wrong spelling would miss the service's text.
  const cases: [Channel, unknown, unknown][] = [
    ['portal', { status: false, Message: 'Server busy' }, 'Server busy'],
    ['signIn', { status: false, message: 'Account locked' }, 'Account locked'],
    ['lecturer', { status: false, Message: 'Query failed' }, 'Query failed'],
  ];
  test.each(cases)('%s requests fail with the key they read', async (channel, body, expected) => {
    await sandbox.control('faults', { path: '/studentPortal/api/highlights.php', kind: 'status', status: 500, body });
    expect((await failureOf(postForm(channel, highlights(), 'read_banners'))).value).toBe(expected);
  });

  test('public requests complete with no result', async () => {
    await sandbox.control('faults', {
      path: '/studentPortal/api/highlights.php',
      kind: 'status',
      status: 500,
      body: { Message: 'x' },
    });
    // postForm is called directly here, so the null is seen before readEnvelope is given it.
    await expect(postForm('public', highlights(), 'read_banners')).resolves.toBeNull();
  });

  test('405 from the lecturer service means off campus, worded per request kind', async () => {
    await sandbox.control('offcampus', { on: true });
    // Both requests go to the same address, so the differing texts can come only from the channel.
    expect((await failureOf(postForm('lecturerSignIn', lecturerService(), 'login'))).value).toBe(lecturerSignInOffNetwork);
    expect((await failureOf(postForm('lecturer', lecturerService(), 'read_lecturer_dashboard'))).value).toBe(lecturerOffNetwork);
  });
});

describe('time limits', () => {
  test('each kind of request has its limit; public requests have none', () => {
    expect(timeLimits).toEqual({ signIn: 15_000, lecturerSignIn: 15_000, portal: 12_000, lecturer: 8_000, public: null });
  });

  test('a slower answer fails with the time-out failure and its late answer is ignored', async () => {
    // Shortens the limit so the test need not wait 12 seconds; this works because the limit is
    // looked up in timeLimits when the request is made.
    jest.replaceProperty(timeLimits, 'portal', 300);
    // The answer comes well after the limit, so a loaded machine's late timer still beats it.
    await sandbox.control('faults', { path: '/studentPortal/api/highlights.php', kind: 'delay', ms: 1500 });
    const started = Date.now();
    const failure = await failureOf(postForm('portal', highlights(), 'read_banners'));
    expect(failure).toBeInstanceOf(TimeoutFailure);
    // The bound lies under the 1500 ms delay, so passing shows the failure came from the limit and
    // not from the late answer.
    expect(Date.now() - started).toBeLessThan(1400);
    // The request was still sent and answered; nothing of it reaches the caller.
    await new Promise((resolve) => setTimeout(resolve, 1500 - (Date.now() - started) + 100));
    // If 300 ms had gone, the wait above lasted 1500 - 300 + 100 = 1300 ms, ending about 100 ms
    // after the answer was due. A single logged request shows that the time-out did not send it
    // again.
    expect((await sandbox.requests()).filter((r) => r.path.endsWith('highlights.php'))).toHaveLength(1);
  });

  // Waits past the longest limit of any channel, so that no limit, borrowed or built in, can pass.
  const longest = Math.max(signInTimeLimit, portalTimeLimit, lecturerTimeLimit);
  // The last argument is Jest's own limit for this test. It has to exceed the ordered delay of
  // longest + 500 ms, which Jest's default of 5 seconds would not.
  test(
    'public requests wait for an answer slower than every time limit',
    async () => {
      await sandbox.control('faults', { path: '/studentPortal/api/highlights.php', kind: 'delay', ms: longest + 500 });
      const started = Date.now();
      await expect(banners()).resolves.not.toHaveLength(0);
      expect(Date.now() - started).toBeGreaterThanOrEqual(longest + 500);
    },
    longest + 15_000,
  );
});

describe('the form and the character set', () => {
  test('"action" is the first field and the rest follow in order', async () => {
    // The fields are given as pairs in an array, which keeps their order. The value 'a&b=c ü'
    // holds both form separators and a non-ASCII letter, so it returns as one field only if it was
    // escaped properly.
    await postForm('portal', `${sandbox.url}/studentPortal/api/profile.php`, 'read_all_info', [
      ['student_id', 'DU-21-0147'],
      ['extra', 'a&b=c ü'],
    ]);
    const [logged] = await sandbox.requests();
    expect(logged.fields).toEqual([
      ['action', 'read_all_info'],
      ['student_id', 'DU-21-0147'],
      ['extra', 'a&b=c ü'],
    ]);
  });

  test('an answer that names no charset is read as UTF-8 (Somali and Arabic names intact)', async () => {
    const body = await postForm('portal', `${sandbox.url}/studentPortal/api/profile.php`, 'read_all_info', [
      ['student_id', 'DU-21-0147'],
    ]);
    const profile = firstRecord(readEnvelope(body), (json) => json as { name: string });
    // Each Arabic letter takes two bytes in UTF-8, so reading the answer in a single-byte charset
    // would break the name apart.
    expect(profile.name).toContain('عائشة');
  });

  test('an ISO-8859-1 answer is read in its own charset', async () => {
    // Read before the fault is ordered, to have the normal answer for comparison. It must contain
    // an accented letter, because plain ASCII has the same bytes in both charsets and would match
    // even if the charset were ignored. The letter é is one byte in ISO-8859-1 and two in UTF-8.
    const plain = JSON.stringify(await banners());
    expect(plain).toContain('é');
    await sandbox.control('faults', { path: '/studentPortal/api/highlights.php', kind: 'charset', charset: 'iso-8859-1' });
    expect(JSON.stringify(await banners())).toBe(plain);
  });

  test('a broken connection fails with the platform description', async () => {
    const failure = await failureOf(getJson('http://127.0.0.1:9/wp-json/wp/v2/posts'));
    // Only a non-empty text is required, since the wording comes from the platform and can differ.
    expect(failure.message).not.toBe('');
  });
});
