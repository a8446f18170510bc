import { makeAutoObservable } from 'mobx';

import { setUpTestSandbox } from '../../../test/sandbox';
import { Alerts, timeoutText } from './Alerts';
import { call } from './call';
import { endpoints } from './endpoints';
import { loadList, loadRecord, oopsBar, perform, portalAlert, signInErrorAlert } from './load';
import { Logger } from './logger';
import { Notices } from './notices';
import { record, text, type RecordOf } from './record';
import { timeLimits } from './request';

const Profile = record('Profile', { name: text });
type Profile = RecordOf<typeof Profile>;
const Semester = record('Semester', { semester_id: text });
type Semester = RecordOf<typeof Semester>;

const profilePath = '/studentPortal/api/profile.php';
const student = { student_id: 'DU-21-0147' };

/** A controller written the way feature controllers are: one line per load. */
class RecordsController {
  readonly logger = new Logger('RecordsController');
  profile: Profile = new Profile();
  semestersList: Semester[] = [];
  isProfileLoading = false;
  isSemestersLoading = false;
  isSubmitting = false;

  constructor() {
    makeAutoObservable(this, { logger: false }, { autoBind: true });
  }

  initialState() {
    return { profile: new Profile({ name: 'nobody' }), semestersList: [] as Semester[] };
  }

  loadProfile(empty = false) {
    return loadRecord(
      this,
      'profile',
      'isProfileLoading',
      'Load profile Error',
      () => call(endpoints.studentProfile, student, Profile),
      {
        report: oopsBar,
        onFailure: empty ? 'empty' : 'keep',
      },
    );
  }

  loadSemesters() {
    return loadList(this, 'semestersList', 'isSemestersLoading', 'Load semesters Error', () =>
      call(endpoints.semesters, student, Semester),
    );
  }

  submit() {
    return perform(
      this,
      'isSubmitting',
      'Submit Error',
      () => call(endpoints.studentProfile, student, Profile),
      portalAlert('warning'),
    );
  }
}

const sandbox = setUpTestSandbox();
beforeEach(() => {
  Alerts.dialogs = [];
});
afterEach(() => jest.restoreAllMocks());

test('a record load raises its flag every time; a list load only over an empty list', async () => {
  const records = new RecordsController();
  await Promise.all([records.loadProfile(), records.loadSemesters()]);
  expect(records.profile.name).toContain('Caasha');
  expect(records.semestersList.length).toBeGreaterThan(0);
  const profile = records.loadProfile();
  const semesters = records.loadSemesters();
  expect([records.isProfileLoading, records.isSemestersLoading]).toEqual([true, false]);
  await Promise.all([profile, semesters]);
  expect([records.isProfileLoading, records.isSemestersLoading]).toEqual([false, false]);
});

test('a failure keeps what was shown by default, writes one entry and shows the "oops!" bar', async () => {
  const oops = jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
  const records = new RecordsController();
  await records.loadProfile();
  const shown = records.profile;
  await sandbox.control('faults', { path: profilePath, kind: 'refuse', message: 'Profile locked' });
  await expect(records.loadProfile()).resolves.toBe(false);
  expect(records.profile).toBe(shown);
  expect(records.logger.entries).toEqual([expect.objectContaining({ title: 'Load profile Error', detail: 'Profile locked' })]);
  expect(oops).toHaveBeenCalledWith('Profile locked');
});

test('a failure that empties the member puts back its initial value', async () => {
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
  const records = new RecordsController();
  await records.loadProfile();
  await sandbox.control('faults', { path: profilePath, kind: 'html' });
  await records.loadProfile(true);
  expect(records.profile.name).toBe('nobody');
});

test('an operation that fills no member holds its flag while it runs and reports in the portal alert', async () => {
  const records = new RecordsController();
  await sandbox.control('faults', { path: profilePath, kind: 'refuse', message: 'Closed for the day' });
  const running = records.submit();
  expect(records.isSubmitting).toBe(true);
  await expect(running).resolves.toBe(false);
  expect(records.isSubmitting).toBe(false);
  expect(records.logger.entries.map((entry) => entry.title)).toEqual(['Submit Error']);
  expect(Alerts.dialogs).toEqual([expect.objectContaining({ kind: 'warning', text: 'Closed for the day' })]);
});

test('the sign-in error alert words the time-out for people', async () => {
  jest.replaceProperty(timeLimits, 'portal', 100);
  await sandbox.control('faults', { path: profilePath, kind: 'delay', ms: 300 });
  const records = new RecordsController();
  await perform(
    records,
    'isSubmitting',
    'Student Login Error',
    () => call(endpoints.studentProfile, student, Profile),
    signInErrorAlert,
  );
  expect(Alerts.dialogs).toEqual([expect.objectContaining({ title: 'Oops...', text: timeoutText })]);
  await new Promise((resolve) => setTimeout(resolve, 300));
});
