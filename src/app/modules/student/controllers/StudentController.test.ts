import { when } from 'mobx';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from './StudentController';

const sandbox = setUpTestSandbox();
const exam = '/studentPortal/api/exam.php';
const profile = '/studentPortal/api/profile.php';

beforeEach(async () => {
  await emptyStore();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signIn = (id: string) => LocalStore.instance.write(storeKeys.userId, id);
const sentIds = async () => (await sandbox.requests()).map((r) => Object.fromEntries(r.fields).student_id);
const logTitles = (student: StudentController) => student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`);
/** Awaits the results load that a semester list or choice starts without waiting for it. */
const settle = (student: StudentController) => when(() => !student.semesterWise.pending);

describe('the student a request is for', () => {
  test('the stored student, unless the page carries a linked student', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.profile.load(undefined);
    expect(student.profile.data.name).toBe('Caasha Cabdiraxmaan Yuusuf (عائشة عبدالرحمن يوسف)');
    await student.profile.load('DU-22-0311');
    expect(student.profile.data.student_id).toBe('DU-22-0311');
    await student.profile.load(null);
    expect(await sentIds()).toEqual(['DU-21-0147', 'DU-22-0311', 'DU-21-0147']);
  });

  test('with no student at all nothing is sent and the failure says so', async () => {
    const student = new StudentController();
    await Promise.all([student.profile.load(undefined), student.transcripts.load(undefined), student.semesters.load(undefined)]);
    expect(await sandbox.requests()).toEqual([]);
    expect(Notices.oops).toHaveBeenCalledWith('No user id found');
    expect(logTitles(student)).toEqual([
      'Load Student Profile Error: No user id found',
      'Load Exam Transcripts Error: No user id found',
      'Load Semesters Transcripts Error: No user id found',
    ]);
  });
});

describe('profile', () => {
  test.each([
    ['a refusal', { kind: 'refuse', message: 'Your account is on hold' }, 'Your account is on hold'],
    ['another status', { kind: 'status', status: 500, body: { Message: 'Portal is down' } }, 'Portal is down'],
    [
      'a name that is not a text',
      { kind: 'wrongType', field: 'name', value: 42 },
      expect.stringMatching(/"name": expected a string/),
    ],
  ])("%s shows the message bar and keeps the same student's profile on screen", async (_name, fault, text) => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.profile.load(undefined);
    await sandbox.control('faults', { path: profile, ...fault });
    const reload = student.profile.load(undefined);
    expect(student.profile.status).toBe('loading');
    await reload;
    expect(student.profile.view(undefined)).toEqual({
      status: 'failed',
      data: expect.objectContaining({ student_id: 'DU-21-0147' }),
    });
    expect(Notices.oops).toHaveBeenCalledWith(text);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student Profile Error']);
  });

  test('the photo address is built from the file name, "null" when there is none', async () => {
    const student = new StudentController();
    await student.profile.load('DU-23-0520');
    expect(student.profile.data.image).toBe(`${sandbox.url}/student_images/student_image/null`);
    expect(student.profile.data.cgpa).toBeUndefined();
  });
});

describe('attendance', () => {
  test('a reload over a shown list shows no loading, keeps the chosen course and keeps the list on failure', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    const first = student.attendances.load(undefined);
    expect(student.attendances.status).toBe('loading');
    await first;
    expect(student.attendances.data).toHaveLength(5);
    student.updateCurrentAttendance(3);
    await sandbox.control('faults', { path: '/studentPortal/api/attendance.php', kind: 'malformed' });
    const reload = student.attendances.load(undefined);
    expect(student.attendances.status).toBe('ready');
    await reload;
    expect(student.attendances.view(undefined).data).toHaveLength(5);
    expect(student.currentAttendance).toBe(3);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student attendance Error']);
  });
});

describe('semester results', () => {
  const resultRequests = async () =>
    (await sandbox.requests()).filter((r) => r.fields[0][1] === 'get_student_result_info').map((r) => r.fields);
  const results = (student: StudentController, id?: string) => student.semesterWise.view(student.semesterQuery(id));

  test('every load selects the last semester and asks for its results; a choice asks for that one', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.semesters.load(undefined);
    await settle(student);
    expect(student.selectedSemesterId).toBe('13');
    expect(results(student).data).toMatchObject({ rank: '5', count: 40 });
    const choice = student.updateSemester('11');
    expect(results(student).status).toBe('loading');
    await choice;
    expect(results(student).data.rank).toBeUndefined();
    expect(results(student).data.subjects?.map((subject) => subject.Code)).toEqual(['CS201', 'CS203', 'SO201']);
    await student.semesters.load(undefined);
    await settle(student);
    expect(student.selectedSemesterId).toBe('13');
    const semesterOf = (fields: [string, string][]) => [fields[1][1], fields[2][1]];
    expect((await resultRequests()).map(semesterOf)).toEqual([
      ['DU-21-0147', '13'],
      ['DU-21-0147', '11'],
      ['DU-21-0147', '13'],
    ]);
    expect((await resultRequests())[0].map(([name]) => name)).toEqual(['action', 'student_id', 'semester_id']);
  });

  test('an answer carrying "status" false is an empty record: "N/A" rows and no subjects, nothing reported', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.semesters.load(undefined);
    await settle(student);
    await student.updateSemester('99');
    expect(results(student)).toEqual({
      status: 'ready',
      data: expect.objectContaining({ name: undefined, subjects: undefined }),
    });
    expect(logTitles(student)).toEqual([]);
    expect(Notices.oops).not.toHaveBeenCalled();
  });

  test("a failure after a semester change shows the empty record and the message bar, never the previous semester's", async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.semesters.load(undefined);
    await settle(student);
    expect(results(student).data.name).toMatch(/Caasha/);
    await sandbox.control('faults', {
      path: exam,
      action: 'get_student_result_info',
      kind: 'status',
      status: 500,
      body: { Message: 'Exams are closed' },
    });
    await student.updateSemester('11');
    expect(results(student)).toEqual({
      status: 'failed',
      data: expect.objectContaining({ name: undefined, subjects: undefined }),
    });
    expect(Notices.oops).toHaveBeenCalledWith('Exams are closed');
    expect(logTitles(student)).toEqual(['Load Semester Wise Error: Exams are closed']);
  });

  test('a slower answer for the semester left behind never lands under the chosen one', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.semesters.load(undefined);
    await settle(student);
    await sandbox.control('faults', { path: exam, action: 'get_student_result_info', kind: 'delay', ms: 300, times: 1 });
    const slow = student.updateSemester('12');
    await student.updateSemester('11');
    await slow;
    expect(student.selectedSemesterId).toBe('11');
    expect(results(student).data.subjects?.map((subject) => subject.Code)).toEqual(['CS201', 'CS203', 'SO201']);
  });

  test('an empty semester list is kept, logged, and loads no results', async () => {
    await signIn('DU-23-0520');
    const student = new StudentController();
    student.selectedSemesterId = 'kept';
    await student.semesters.load(undefined);
    expect(student.semesters.view(undefined)).toEqual({ status: 'ready', data: [] });
    expect(student.selectedSemesterId).toBe('kept');
    expect(await resultRequests()).toEqual([]);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Semesters Transcripts Error']);
  });
});

describe('transcript', () => {
  test('rows are grouped by semester in order of first appearance', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.transcripts.load(undefined);
    expect(student.transcripts.data.map((group) => [group.Semester, group.Courses?.map((course) => course.Code)])).toEqual([
      ['Semester 4', ['CS201', 'CS203', 'SO201']],
      ['Semester 5', ['CS251', 'CS253']],
      ['Semester 6', ['CS301', 'CS307', 'IS303', 'CS309']],
    ]);
  });

  test('a row without a semester fails the whole load; the transcript on screen stays', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.transcripts.load(undefined);
    await sandbox.control('faults', {
      path: exam,
      action: 'read_student_transcript',
      kind: 'wrongType',
      field: 'Semester',
      value: null,
    });
    await student.transcripts.load(undefined);
    expect(student.transcripts.view(undefined).data).toHaveLength(3);
    expect(logTitles(student)).toEqual([
      expect.stringMatching(/^Load Exam Transcripts Error: Transcript row 1: "Semester" is not a text/),
    ]);
  });
});

test('an answer that comes after a sign-out is dropped, and its failure is not shown', async () => {
  await signIn('DU-21-0147');
  const student = new StudentController();
  await sandbox.control('faults', { path: profile, kind: 'delay', ms: 300 });
  const late = student.profile.load(undefined);
  student.reset();
  expect(await late).toBe(false);
  expect(student.profile.data.name).toBeUndefined();
  expect(Notices.oops).not.toHaveBeenCalled();
});

test('a reset puts every selection back as on a fresh start and forgets every record', async () => {
  await signIn('DU-21-0147');
  const student = new StudentController();
  await Promise.all([
    student.profile.load(undefined),
    student.attendances.load(undefined),
    student.transcripts.load(undefined),
    student.semesters.load(undefined),
  ]);
  await settle(student);
  student.updateCurrentAttendance(1);
  expect(student.profile.data.name).toBeDefined();
  student.reset();
  const members = student as unknown as Record<string, unknown>;
  for (const [member, initial] of Object.entries(student.initialState())) {
    if (initial instanceof Date) expect((members[member] as Date).getTime()).toBeGreaterThan(Date.now() - 1000);
    else expect(JSON.stringify(members[member])).toBe(JSON.stringify(initial));
  }
  const held = [student.profile, student.attendances, student.transcripts, student.semesters, student.semesterWise];
  expect(held.map((record) => [record.status, record.key])).toEqual(held.map(() => ['idle', undefined]));
});
