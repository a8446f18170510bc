import { failureOf } from '../../../test/failureOf';
import { useSandboxSettings, setUpTestSandbox } from '../../../test/sandbox';
import { BannerModel } from '@/app/data/BannerModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { call, type Fields } from './call';
import { endpoints, type Endpoint } from './endpoints';
import type { FailureKind } from './failures';
import { record, text } from './record';
import { timeLimits } from './request';

const sandbox = setUpTestSandbox();
const student = { student_id: 'DU-21-0147' };
const Row = record('Row', { name: text, title: text, Message: text });

test('a row runs with its fields, "action" first, and decodes every element as the record', async () => {
  const banners = await call(endpoints.banners, {}, BannerModel);
  expect(banners?.length).toBeGreaterThan(1);
  expect(banners?.[0]).toBeInstanceOf(BannerModel);
  const profile = await call(endpoints.studentProfile, student, Row);
  expect(profile.name).toContain('عائشة');
  const [logged] = (await sandbox.requests()).filter((r) => r.path.endsWith('profile.php'));
  expect(logged.fields).toEqual([
    ['action', 'read_all_info'],
    ['student_id', 'DU-21-0147'],
  ]);
});

describe('failures carry their kind', () => {
  const profile = '/studentPortal/api/profile.php';
  test.each<[string, object, FailureKind, RegExp]>([
    ['a refusal', { kind: 'refuse', message: 'Account suspended' }, 'refused', /^Account suspended$/],
    ['a status other than 200', { kind: 'status', status: 500, body: { Message: 'Server busy' } }, 'refused', /^Server busy$/],
    ['an HTML page', { kind: 'html' }, 'notJson', /^The service sent an answer the app cannot read$/],
    ['a value of the wrong type', { kind: 'wrongType', field: 'name', value: 12 }, 'badData', /"name": expected a string/],
    ['a "status" that is not a boolean', { kind: 'wrongType', field: 'status', value: 'true' }, 'badData', /status/],
  ])('%s', async (_case, fault, kind, message) => {
    await sandbox.control('faults', { path: profile, ...fault });
    const failure = await failureOf(call(endpoints.studentProfile, student, Row));
    expect(failure.kind).toBe(kind);
    expect(failure.message).toMatch(message);
  });

  test('a slow answer', async () => {
    jest.replaceProperty(timeLimits, 'portal', 200);
    await sandbox.control('faults', { path: profile, kind: 'delay', ms: 500 });
    expect((await failureOf(call(endpoints.studentProfile, student, Row))).kind).toBe('timeout');
    // Let the late answer land before the sandbox closes.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

  test('no connection', async () => {
    useSandboxSettings('http://127.0.0.1:9');
    try {
      expect((await failureOf(call(endpoints.studentProfile, student, Row))).kind).toBe('network');
    } finally {
      useSandboxSettings(sandbox.url);
    }
  });

  test('the lecturer sign-in tells an answer that is not JSON apart', async () => {
    await sandbox.control('faults', { path: '/functionalities/all.php', kind: 'html' });
    const failure = await failureOf(call(endpoints.lecturerLogin, { username: 'x', password: 'y' }, Row));
    expect(failure.kind).toBe('notJson');
  });
});

describe('bare answers', () => {
  test('a bare object is read as it is: one carrying "status" false is a record with its members absent', async () => {
    const results = await call(endpoints.semesterResults, { ...student, semester_id: '99' }, SemesterWiseModel);
    expect(results.toJson()).toEqual({});
    expect(results.subjects).toBeUndefined();
  });

  test('a refusal object in place of a bare array fails with its "Message"', async () => {
    await sandbox.control('faults', { path: '/studentPortal/api/login.php', kind: 'refuse', message: 'Contacts closed' });
    const failure = await failureOf(call(endpoints.contacts, {}, Row));
    expect(failure).toMatchObject({ kind: 'refused', message: 'Contacts closed' });
  });

  test('a public request answered with another status completes with no result', async () => {
    await sandbox.control('faults', { path: '/studentPortal/api/login.php', kind: 'status', status: 503, body: {} });
    await expect(call(endpoints.contacts, {}, Row)).resolves.toBeNull();
  });
});

describe('a null answer with status 200', () => {
  const nullAnswer = (path: string, action: string) =>
    sandbox.control('faults', { path, action, kind: 'status', status: 200, body: null });
  const signIn = { student_id: 'DU-21-0147', passcode: '4821' };
  const lecturer = { lecturer_id: 'LEC-1042' };
  const attendance = {
    period: '[]',
    period_id: '[]',
    student_serial: '[]',
    student_id: '[]',
    class_id: 'CS3A',
    date: '2024-05-11',
  };
  test.each<[string, Endpoint & { action: string }, string, Fields]>([
    ['an envelope record', endpoints.studentProfile, '/studentPortal/api/profile.php', student],
    ['the sign-in "ok"', endpoints.studentLogin, '/studentPortal/api/login.php', signIn],
    ['the whole answer as the record', endpoints.parentLogin, '/studentPortal/api/login.php', signIn],
    [
      'the lecturer sign-in',
      endpoints.lecturerLogin,
      '/functionalities/all.php',
      { username: 'cabdiwahaab.warsame', password: '240517' },
    ],
    ['a confirmation text', endpoints.submitAttendance, '/functionalities/all.php', attendance],
    ['a list', endpoints.lecturerClasses, '/functionalities/all.php', lecturer],
    ['a bare list', endpoints.evaluationCourses, '/studentPortal/api/attendance.php', student],
    ['a bare record', endpoints.semesterResults, '/studentPortal/api/exam.php', { ...student, semester_id: '11' }],
  ])('is a decoding failure for %s', async (_case, endpoint, path, fields) => {
    await nullAnswer(path, endpoint.action);
    const failure = await failureOf(call(endpoint as typeof endpoints.studentProfile, fields, Row));
    expect(failure).toMatchObject({ kind: 'badData', message: expect.stringMatching(/found null/) });
  });

  test('completes with no result for a public request', async () => {
    await nullAnswer('/studentPortal/api/login.php', 'get_accademic_contacts');
    await expect(call(endpoints.contacts, {}, Row)).resolves.toBeNull();
  });
});

test.each([
  ['a fixed text', endpoints.lecturerClasses, '/functionalities/all.php', 'somthing went wrong'],
  ['the whole answer', endpoints.tuitionFee, '/studentPortal/api/finance.php', { status: false, Message: 'No fee' }],
])('a row can refuse with %s instead of the "Message"', async (_case, endpoint, path, value) => {
  await sandbox.control('faults', { path, kind: 'refuse', message: 'No fee' });
  const failure = await failureOf(call(endpoint, { lecturer_id: 'LEC-1042', ...student }, Row));
  expect(failure).toMatchObject({ kind: 'refused', value });
});
