/*
 * Runs keyed resources and form submissions against the test sandbox, where a fault set beforehand
 * delays or refuses the profile request. Several tests start a load without awaiting it, then
 * start another one or reset, and compare what is shown with what each promise resolves to. This
 * works because a load sets its key and status before its first await, so the state can be checked
 * right after the call. A fault has to be in place before the load it is meant for, and with
 * `times: 1` a single request uses it up.
 */
import { setUpTestSandbox } from '../../../test/sandbox';
import { call } from './call';
import { endpoints } from './endpoints';
import { Logger } from './logger';
import { record, text, type RecordOf } from './record';
import { timeLimits } from './request';
import { resource } from './resource';
import { Submission } from './submission';

const Profile = record('Profile', { name: text, student_id: text });
type Profile = RecordOf<typeof Profile>;

const profilePath = '/studentPortal/api/profile.php';
const first = 'DU-21-0147';
const second = 'DU-23-0520';

const sandbox = setUpTestSandbox();
// Also puts back the portal limit one test shortens, so later tests run with the usual 12 seconds.
afterEach(() => jest.restoreAllMocks());

function profiles(report?: (error: unknown) => void) {
  const logger = new Logger('test');
  const profile = resource({
    logger,
    logTitle: 'Load profile Error',
    // The member part is fixed, so two loads here differ by student ID alone.
    key: (id: string) => ['parent:"PA-3302"', id],
    fetch: (id: string) => call(endpoints.studentProfile, { student_id: id }, Profile),
    empty: () => new Profile(),
    report,
  });
  return { logger, profile };
}

test('a slower answer for the first student never lands on the second', async () => {
  const reported: unknown[] = [];
  const { profile, logger } = profiles((error) => reported.push(error));
  // Holds only the first request. 400 ms is far below the portal limit, so it ends as a late
  // answer, not as a timeout.
  await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 400, times: 1 });
  const forFirst = profile.load(first);
  const forSecond = profile.load(second);
  // The second load has already taken over the key, before either answer, so the first student's
  // view is empty and idle.
  expect(profile.view(first).status).toBe('idle');
  await expect(forSecond).resolves.toBe(true);
  expect(profile.view(second).data.name).toContain('Hodan');
  // The first load holds ticket 1 while the latest is 2, so its answer is dropped and it resolves
  // to false.
  await expect(forFirst).resolves.toBe(false);
  expect(profile.view(second).data.name).toContain('Hodan');
  expect(profile.status).toBe('ready');
  expect(reported).toEqual([]);
  // The one entry is the debug line written for the dropped answer.
  expect(logger.entries.map((entry) => entry.level)).toEqual(['debug']);
});

test('a late failure for an earlier key neither empties nor reports on the current one', async () => {
  const reported: unknown[] = [];
  const { profile, logger } = profiles((error) => reported.push(error));
  // The limit is looked up when a request starts, so it must be shortened before the loads. With
  // 150 ms against a delay of 400 ms, the first load ends in a timeout failure.
  jest.replaceProperty(timeLimits, 'portal', 150);
  // The first request outlives its time limit; the second is answered at once.
  await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 400, times: 1 });
  const forFirst = profile.load(first);
  await profile.load(second);
  await forFirst;
  expect(profile.view(second)).toEqual({ data: expect.objectContaining({ student_id: second }), status: 'ready' });
  expect(reported).toEqual([]);
  expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  // The timed-out exchange is not cancelled. The first load settles after about 150 ms, so 300 ms
  // more passes the 400 ms mark and the request does not outlive the test.
  await new Promise((resolve) => setTimeout(resolve, 300));
});

test('a reset drops the answer on its way; a failure for the current key is failed, not empty', async () => {
  const reported: unknown[] = [];
  const { profile } = profiles((error) => reported.push(error));
  await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 200, times: 1 });
  const late = profile.load(first);
  // Raises the ticket counter past the load under way, so its answer no longer counts as the
  // latest.
  profile.reset();
  await expect(late).resolves.toBe(false);
  expect([profile.status, profile.key, profile.data.name]).toEqual(['idle', undefined, undefined]);

  await profile.load(first);
  await sandbox.control('faults', { path: profilePath, kind: 'refuse', message: 'Profile locked' });
  await expect(profile.load(first)).resolves.toBe(false);
  // Kept by default: the record loaded for this same key stays under the failure.
  expect(profile.view(first).status).toBe('failed');
  expect(profile.data.student_id).toBe(first);
  expect(reported).toHaveLength(1);
});

test('a reload of the same key keeps a list visible; every load of an "always" resource shows loading', async () => {
  const logger = new Logger('test');
  const declared = {
    logger,
    logTitle: 'Load Error',
    key: (id: string) => ['student:x', id] as const,
    // Wrapped in an array so that the default emptiness rule, which looks at a list's length,
    // applies.
    fetch: (id: string) => call(endpoints.studentProfile, { student_id: id }, Profile).then((p) => [p]),
    empty: (): Profile[] => [],
  };
  const list = resource(declared);
  const always = resource({ ...declared, showLoading: 'always' });
  await Promise.all([list.load(first), always.load(first)]);
  // Not awaited yet: the next line needs the statuses while both reloads are under way.
  const reloads = [list.load(first), always.load(first)];
  expect([list.status, always.status]).toEqual(['ready', 'loading']);
  expect(always.data).toHaveLength(1);
  await Promise.all(reloads);
  expect([list.status, always.status]).toEqual(['ready', 'ready']);
});

// The second student gets no rows and the first gets one, so the same resource is tried both as
// empty and as filled.
test('a record holding a list counts as empty by its own rule, and a local edit changes only an answer held', async () => {
  const roll = resource({
    logger: new Logger('test'),
    logTitle: 'Load Error',
    key: (id: string) => ['student:x', id] as const,
    fetch: (id: string) =>
      call(endpoints.studentProfile, { student_id: id }, Profile).then((p) => ({ rows: id === first ? [p] : [], ticked: 0 })),
    empty: () => ({ rows: [] as Profile[], ticked: 0 }),
    isEmpty: (held) => held.rows.length === 0,
  });
  const tick = () => roll.revise((held) => ({ ...held, ticked: held.ticked + 1 }));
  const loading = roll.load(second);
  // Ignored, because a revision needs the status "ready" and the load is still under way.
  tick();
  expect(roll.data.ticked).toBe(0);
  await loading;
  tick();
  // An object is not empty by the default rule; its empty list makes the reload show the loading state.
  const reload = roll.load(second);
  // The reload keeps the data underneath, so the tick made before it (0 to 1) is still there.
  expect([roll.status, roll.data.ticked]).toEqual(['loading', 1]);
  // Ignored again: data is held, but the status is "loading", so the count stays at 1.
  tick();
  expect(roll.data.ticked).toBe(1);
  await reload;
  await roll.load(first);
  // One row is held for this key now, so the declared rule says not empty and the status stays
  // "ready" during the reload.
  const full = roll.load(first);
  expect(roll.status).toBe('ready');
  await full;
});

describe('a submission', () => {
  test('runs one at a time: a second press sends nothing', async () => {
    const form = new Submission(new Logger('test'), 'Submit Error');
    let sent = 0;
    const send = async () => {
      sent += 1;
      await call(endpoints.studentProfile, { student_id: first }, Profile);
    };
    // Left pending on purpose: the second press has to come while the first is still running.
    const pressed = form.submit(send);
    expect(form.busy).toBe(true);
    await expect(form.submit(send)).resolves.toBe(false);
    await expect(pressed).resolves.toBe(true);
    expect([sent, form.busy]).toEqual([1, false]);
  });

  test('reports nothing once its form is gone or its member signed out', async () => {
    const logger = new Logger('test');
    const form = new Submission(logger, 'Submit Error');
    const outcomes: string[] = [];
    await sandbox.control('faults', { path: profilePath, kind: 'refuse', message: 'Closed' });
    let onScreen = true;
    const stale = form.submit(() => call(endpoints.studentProfile, { student_id: first }, Profile), {
      stillFor: () => onScreen,
      report: () => outcomes.push('failure'),
    });
    // Changed after the submission began, so the test passes only if `stillFor` is asked again
    // when the outcome is known.
    onScreen = false;
    await stale;
    const afterSignOut = form.submit(() => call(endpoints.studentProfile, { student_id: first }, Profile), {
      onSuccess: () => outcomes.push('success'),
      report: () => outcomes.push('failure'),
    });
    // Both callbacks record an outcome, so the empty list below shows that neither success nor
    // failure gets through after a reset.
    form.reset();
    await afterSignOut;
    expect(outcomes).toEqual([]);
    expect(logger.entries.filter((entry) => entry.level === 'error')).toEqual([]);
    // The same form still works after the reset, and a failure that is not dropped does reach its
    // report.
    await expect(
      form.submit(() => Promise.reject(new Error('Broken')), { report: () => outcomes.push('failure') }),
    ).resolves.toBe(false);
    expect(outcomes).toEqual(['failure']);
  });
});

test('what follows an answer runs only for a taken one; a load may report its failure its own way', async () => {
  const followed: string[] = [];
  const declared: unknown[] = [];
  const own: unknown[] = [];
  const logger = new Logger('test');
  const profile = resource({
    logger,
    logTitle: 'Load profile Error',
    key: (id: string) => ['parent:"PA-3302"', id],
    fetch: (id: string) => call(endpoints.studentProfile, { student_id: id }, Profile),
    empty: () => new Profile(),
    report: (error) => declared.push(error),
    onLoad: (data, id) => followed.push(`${id}: ${data.student_id ?? ''}`),
  });
  await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 200, times: 1 });
  const dropped = profile.load(first);
  await profile.load(second);
  await dropped;
  // One entry, for the second student: the dropped answer returns before `onLoad` is reached.
  expect(followed).toEqual([`${second}: ${second}`]);
  // Set without `times`, so it refuses both loads that follow.
  await sandbox.control('faults', { path: profilePath, kind: 'refuse', message: 'Closed' });
  await profile.load(second, { report: (error) => own.push(error) });
  await profile.load(second);
  // The load's own report replaces the declared one instead of adding to it, so each list gets
  // exactly one of the two failures.
  expect([own.length, declared.length]).toEqual([1, 1]);
});
