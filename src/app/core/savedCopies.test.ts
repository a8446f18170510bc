/*
 * Checks when a resource falls back on a copy saved on the device, whose copy it may show, and how
 * much room the copies take. The usual path is a successful load, which writes the copy before it
 * resolves, then a fault, then a second load whose view tells whether the copy came out. Copies
 * are looked up both through the store and directly in AsyncStorage, since a removal has to reach
 * the device as well. The last group calls `keepCopy` directly, with its own times and sizes, to
 * control the order of eviction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type AddressInfo } from 'node:net';

import { setUpTestSandbox } from '../../../test/sandbox';
import { emptyStore } from '../../../test/emptyStore';
import { buildSettings, settings } from '@/configs/settings';
import { call } from './call';
import { endpoints } from './endpoints';
import { LocalStore } from './LocalStore';
import { Logger } from './logger';
import { record, text, type RecordOf } from './record';
import { timeLimits } from './request';
import { resource } from './resource';
import { forgetSavedCopies, keepCopy, savedCopyLimit, savedCopyPrefix, savedList, savedRecord } from './savedCopies';
import { viewerOf } from './identity';
import { storeKeys } from './storeKeys';

const Profile = record('Profile', { name: text, student_id: text });
type Profile = RecordOf<typeof Profile>;

const profilePath = '/studentPortal/api/profile.php';
/**
 * The quotes are part of the member text, so they appear escaped in a key:
 * `["student:\"DU-21-0147\"","DU-21-0147"]`.
 */
const student = 'student:"DU-21-0147"';
const otherStudent = 'student:"DU-23-0520"';
const parent = 'parent:"PA-3302"';

const sandbox = setUpTestSandbox();
let store: LocalStore;
beforeEach(async () => {
  // A new store for each test, so the copies counted below come from that test alone.
  store = await emptyStore();
});
afterEach(() => jest.restoreAllMocks());

/** A profile resource whose key's member is the one given per load, as a page's viewer would be. */
function profiles() {
  const reported: unknown[] = [];
  const logger = new Logger('test');
  const profile = resource({
    logger,
    logTitle: 'Load profile Error',
    key: ({ member, id }: { member: string; id: string }) => [member, id],
    fetch: ({ id }: { member: string; id: string }) => call(endpoints.studentProfile, { student_id: id }, Profile),
    empty: () => new Profile(),
    onFailure: 'empty',
    report: (error) => reported.push(error),
    saved: savedRecord('profile', Profile),
  });
  return { profile, reported, logger };
}

const own = { member: student, id: 'DU-21-0147' };

function copyKeys(): string[] {
  return store.keys().filter((key) => key.startsWith(savedCopyPrefix));
}

/**
 * Asks the device storage itself, past the store, to show what would still be there after a
 * restart.
 */
async function persistedKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

describe('a load that gets no answer', () => {
  test.each([
    ['the connection dropped', { path: profilePath, kind: 'drop' }],
    ['the time limit passed', { path: profilePath, kind: 'delay', ms: 400 }],
  ])('%s: the copy of the key is shown with its load time, and a later answer replaces it', async (_case, fault) => {
    // Matters for the delay case: 400 ms against a limit of 150 ms gives a timeout. The dropped
    // connection fails by itself.
    jest.replaceProperty(timeLimits, 'portal', 150);
    const { profile, reported } = profiles();
    const before = Date.now();
    // Resolves only after the copy is written, so the copy exists before the fault is set and its
    // time lies between `before` and `after`.
    await expect(profile.load(own)).resolves.toBe(true);
    const after = Date.now();

    await sandbox.control('faults', { ...fault, times: 1 });
    // False although the view is "ready": the result tells whether the service's answer was taken,
    // and a copy is not one.
    await expect(profile.load(own)).resolves.toBe(false);
    const shown = profile.view(own);
    expect(shown.status).toBe('ready');
    // The copy is stored as text, so this shows it was decoded into a record again and not handed
    // over as a plain object.
    expect(shown.data).toBeInstanceOf(Profile);
    expect(shown.data.student_id).toBe('DU-21-0147');
    expect(shown.savedAt).toBeGreaterThanOrEqual(before);
    expect(shown.savedAt).toBeLessThanOrEqual(after);
    // The notice tells the user; the failure's own report does not also show.
    expect(reported).toEqual([]);

    await expect(profile.load(own)).resolves.toBe(true);
    // The new answer clears `savedAt`, and the view then leaves that field out.
    expect(profile.view(own)).toEqual({ data: expect.objectContaining({ student_id: 'DU-21-0147' }), status: 'ready' });
    // The request given up on is still held by the sandbox for a moment.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  test("with no copy, today's failure state stays", async () => {
    const { profile, reported } = profiles();
    await sandbox.control('faults', { path: profilePath, kind: 'drop' });
    await expect(profile.load(own)).resolves.toBe(false);
    expect(profile.view(own).status).toBe('failed');
    expect(profile.view(own).savedAt).toBeUndefined();
    expect(reported).toHaveLength(1);
  });

  test('a service that cannot be reached at all (a closed port) is no answer either', async () => {
    const { profile } = profiles();
    await profile.load(own);
    // Port 0 lets the system pick a free port. The server is closed before the port is used, so a
    // connection to it is refused.
    const closed = await new Promise<number>((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        server.close(() => resolve(port));
      });
    });
    const saved = { ...settings };
    // Changes the shared settings object in place, because the modules that import it hold that
    // same object. The copy taken above restores it even if the load throws.
    Object.assign(settings, buildSettings({}, `http://127.0.0.1:${closed}`));
    try {
      await profile.load(own);
    } finally {
      Object.assign(settings, saved);
    }
    expect(profile.view(own)).toMatchObject({ status: 'ready', savedAt: expect.any(Number) });
  });
});

describe('a load the service answered', () => {
  // In each case the service did respond, so the failure is neither "network" nor "timeout" and no
  // copy is looked up.
  test.each([
    ['a refusal', { kind: 'refuse', message: 'Profile locked' }],
    ['another status', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['a value of the wrong type', { kind: 'wrongType', field: 'name', value: 7 }],
  ])('%s keeps the failure rule: no copy, even over one shown before', async (_case, fault) => {
    const { profile, reported } = profiles();
    await profile.load(own);
    // Dropped once, to bring the copy on screen before the answered failure arrives.
    await sandbox.control('faults', { path: profilePath, kind: 'drop', times: 1 });
    await profile.load(own);
    expect(profile.view(own).savedAt).toBeDefined();

    await sandbox.control('faults', { path: profilePath, ...fault });
    await expect(profile.load(own)).resolves.toBe(false);
    expect(profile.view(own)).toEqual({ data: new Profile(), status: 'failed' });
    // The dropped load before it showed the copy and reported nothing, so the single report
    // belongs to the answered failure.
    expect(reported).toHaveLength(1);
    // The copy is still kept for a later load that gets no answer.
    expect(copyKeys()).toHaveLength(1);
  });
});

describe('whose copy', () => {
  test("two members on one phone never see each other's copy, nor another key's", async () => {
    const { profile } = profiles();
    await profile.load(own);
    // Stays in force for the three loads below, so whatever they show can only come from a copy.
    await sandbox.control('faults', { path: profilePath, kind: 'drop' });
    // Another student signed in on the same phone, asking for the very same student ID.
    const other = { member: otherStudent, id: 'DU-21-0147' };
    // The student ID matches the saved copy's, but the member part differs, so the key text does
    // too and nothing is found.
    await profile.load(other);
    expect(profile.view(other)).toEqual({ data: new Profile(), status: 'failed' });
    // The same member, another student viewed.
    const another = { member: student, id: 'DU-23-0520' };
    await profile.load(another);
    expect(profile.view(another).status).toBe('failed');
    // The two loads between emptied the resource, so this data is read back from the device and
    // not left over in memory.
    await profile.load(own);
    expect(profile.view(own).savedAt).toBeDefined();
  });

  test('a sign-out removes every copy of that member only, on the device too, and leaves the identities', async () => {
    await store.write(storeKeys.userId, 'DU-23-0520');
    await store.write(storeKeys.parentId, 'PA-3302');
    const { profile } = profiles();
    await profile.load({ member: parent, id: 'DU-21-0147' });
    await profile.load({ member: parent, id: 'DU-23-0520' });
    await profile.load({ member: otherStudent, id: 'DU-23-0520' });
    // Two copies belong to the parent and one to the other student. Two of them also concern the
    // same student, so removal has to go by member and not by student ID.
    expect(copyKeys()).toHaveLength(3);

    await forgetSavedCopies(parent);
    expect(copyKeys()).toHaveLength(1);
    // The device must hold the same copy as the store; a removal from memory alone would bring the
    // others back at the next start.
    expect((await persistedKeys()).filter((key) => key.startsWith(savedCopyPrefix))).toEqual(copyKeys());
    expect([store.read(storeKeys.userId), store.read(storeKeys.parentId)]).toEqual(['DU-23-0520', 'PA-3302']);

    await sandbox.control('faults', { path: profilePath, kind: 'drop' });
    const child = { member: parent, id: 'DU-21-0147' };
    await profile.load(child);
    expect(profile.view(child).status).toBe('failed');
  });

  test('a copy still being written when the sign-out starts is gone once the sign-out ends', async () => {
    // Taken before the spy replaces it, so the held write can still reach the real storage once
    // released.
    const setItem = AsyncStorage.setItem;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let writing = () => {};
    const started = new Promise<void>((resolve) => (writing = resolve));
    // The device is slow to write the copy: the member signs out meanwhile.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      writing();
      await held;
      return setItem(key, value);
    });
    const { profile } = profiles();
    const loading = profile.load(own);
    // Waits until the write has really begun; otherwise the sign-out could run before there is
    // anything to race with.
    await started;
    // Started but not awaited, and before the release, so the sign-out overlaps the write.
    // Awaiting it here could block for good if it waits for that write.
    const signOut = forgetSavedCopies(student);
    release();
    await Promise.all([signOut, loading]);
    expect(copyKeys()).toEqual([]);
    expect((await persistedKeys()).filter((key) => key.startsWith(savedCopyPrefix))).toEqual([]);
  });

  test('an answer that arrives after the sign-out removed the identity adds no copy behind it', async () => {
    // The member part comes from the stored identity, as the portals' keys do.
    const profile = resource({
      logger: new Logger('test'),
      logTitle: 'Load profile Error',
      key: (id: string) => [viewerOf(store), id],
      fetch: (id: string) => call(endpoints.studentProfile, { student_id: id }, Profile),
      empty: () => new Profile(),
      saved: savedRecord('profile', Profile),
    });
    await store.write(storeKeys.userId, 'DU-21-0147');
    await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 300, times: 1 });
    const loading = profile.load('DU-21-0147');
    // Read while the identity is still stored: after the removal, `viewerOf` would no longer name
    // the member whose copies must go.
    const member = viewerOf(store);
    // The resource is not reset, so the late answer still counts as the latest. What prevents the
    // copy is that the key, worked out again after the answer, differs from the one the load began
    // with.
    await store.remove(storeKeys.userId);
    await forgetSavedCopies(member);
    await loading;
    expect(copyKeys()).toEqual([]);
  });
});

describe('a copy that cannot be read back', () => {
  // Each case spoils one thing in an otherwise good copy, or replaces it altogether. The first
  // lacks its closing brace; the second parses but has a number where `name` needs text.
  test.each([
    ['not JSON of the record', (stored: Record<string, unknown>) => ({ ...stored, text: '{"name": 7' })],
    ['a record of the wrong shape', (stored: Record<string, unknown>) => ({ ...stored, text: '{"name": 7}' })],
    ['an older format', (stored: Record<string, unknown>) => ({ ...stored, format: 0 })],
    ['not a copy at all', () => 'garbage'],
    [
      'the copy of another key',
      (stored: Record<string, unknown>) => ({ ...stored, key: '["student:\\"DU-23-0520\\"","DU-23-0520"]' }),
    ],
  ])('%s is dropped silently and the page behaves as with none', async (_case, spoil) => {
    const { profile, reported, logger } = profiles();
    await profile.load(own);
    const [at] = copyKeys();
    const stored = store.read<Record<string, string>>(at) ?? {};
    // The cast lets a value of the wrong shape through the store's typing.
    await store.write(at, spoil(stored) as never);

    await sandbox.control('faults', { path: profilePath, kind: 'drop' });
    await expect(profile.load(own)).resolves.toBe(false);
    expect(profile.view(own)).toEqual({ data: new Profile(), status: 'failed' });
    expect(reported).toHaveLength(1);
    // The one entry is the failed load; the unreadable copy adds none of its own.
    expect(logger.entries.map((entry) => entry.level)).toEqual(['error']);
    // The failed reading also removed the copy, so it is not tried again at the next load.
    expect(copyKeys()).toEqual([]);
  });
});

describe('the room copies take', () => {
  const Line = record('Line', { text });
  const lines = savedList('lines', Line);
  // Each line holds 1,000 characters, so the number of lines is roughly the size in kilobytes.
  const bigList = (kilobytes: number) => Array.from({ length: kilobytes }, () => new Line({ text: 'x'.repeat(1000) }));

  test('beyond the limit the oldest copies go first, whatever their member', async () => {
    // Five copies of about 600 kB each: only the three newest fit in 2 MB.
    for (let index = 0; index < 5; index += 1) {
      // The last argument is the load time, 1,000 to 1,004, which makes index 0 the oldest.
      // Members alternate, so the two copies evicted belong to different ones.
      await keepCopy(lines, index % 2 === 0 ? student : parent, `["member","${index}"]`, bigList(600), 1_000 + index);
    }
    // A copy's key ends with the resource key, so the text from the last comma on, such as
    // `,"2"]`, identifies it.
    const kept = copyKeys().map((key) => key.slice(key.lastIndexOf(',')));
    expect(kept.sort()).toEqual([',"2"]', ',"3"]', ',"4"]']);
    // Counts the names as well as the stored values, since both take room.
    const size = copyKeys().reduce((sum, key) => sum + JSON.stringify(store.read(key)).length + key.length, 0);
    expect(size).toBeLessThanOrEqual(savedCopyLimit);
  });

  test('a new copy of a key replaces the one before and takes its room only once', async () => {
    // Counted separately, six copies of 600 kB would come to about 3.6 MB, well over the limit.
    for (let index = 0; index < 6; index += 1) await keepCopy(lines, student, '["member","same"]', bigList(600), 1_000 + index);
    expect(copyKeys()).toHaveLength(1);
  });

  test('a copy larger than the whole room is not kept, nor the older one of its key, and evicts nothing', async () => {
    await keepCopy(lines, student, '["member","small"]', bigList(1), 1_000);
    await keepCopy(lines, student, '["member","huge"]', bigList(1), 1_500);
    // At about 2.1 MB it can never fit. The small copy is the oldest, so it would be the first to
    // go if room were made before the size was checked.
    await keepCopy(lines, student, '["member","huge"]', bigList(2_100), 2_000);
    expect(copyKeys()).toEqual([expect.stringContaining('small')]);
  });
});
