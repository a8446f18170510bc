import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from './StudentController';

const sandbox = setUpTestSandbox();
let resultsLoads: jest.SpiedFunction<StudentController['loadSemesterWise']>;
const exam = '/studentPortal/api/exam.php';
const profile = '/studentPortal/api/profile.php';

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStore.closeForRestart();
  await LocalStore.open();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
  // Set before a controller is made: it binds its methods when it is made.
  resultsLoads = jest.spyOn(StudentController.prototype, 'loadSemesterWise');
});
afterEach(() => jest.restoreAllMocks());

const signIn = (id: string) => LocalStore.instance.write(storeKeys.userId, id);
const sentIds = async () => (await sandbox.requests()).map((r) => Object.fromEntries(r.fields).student_id);
const logTitles = (student: StudentController) => student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`);
/** Awaits the results loads that a semester list or choice starts without waiting for them. */
const settle = () => Promise.all(resultsLoads.mock.results.map((result) => result.value));

describe('the student a request is for', () => {
  test('the stored student, unless the page carries a linked student', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadStudentProfile();
    expect(student.studentProfile.name).toBe('Caasha Cabdiraxmaan Yuusuf (عائشة عبدالرحمن يوسف)');
    await student.loadStudentProfile('DU-22-0311');
    expect(student.studentProfile.student_id).toBe('DU-22-0311');
    await student.loadStudentProfile(null);
    expect(await sentIds()).toEqual(['DU-21-0147', 'DU-22-0311', 'DU-21-0147']);
  });

  test('with no student at all nothing is sent and the failure says so', async () => {
    const student = new StudentController();
    await Promise.all([student.loadStudentProfile(), student.loadExamTranscripts(), student.loadSemesters()]);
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
  ])('%s shows the message bar and keeps the profile on screen', async (_name, fault, text) => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadStudentProfile();
    await sandbox.control('faults', { path: profile, ...fault });
    const reload = student.loadStudentProfile();
    expect(student.isProfileLoading).toBe(true);
    await reload;
    expect(student.isProfileLoading).toBe(false);
    expect(student.studentProfile.student_id).toBe('DU-21-0147');
    expect(Notices.oops).toHaveBeenCalledWith(text);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student Profile Error']);
  });

  test('the photo address is built from the file name, "null" when there is none', async () => {
    const student = new StudentController();
    await student.loadStudentProfile('DU-23-0520');
    expect(student.studentProfile.image).toBe(`${sandbox.url}/student_images/student_image/null`);
    expect(student.studentProfile.cgpa).toBeUndefined();
  });
});

describe('attendance', () => {
  test('a reload over a shown list raises no flag, keeps the chosen course and keeps the list on failure', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    const first = student.loadStudentAttendances();
    expect(student.isAttendancesLoading).toBe(true);
    await first;
    expect(student.attendancesList.map((course) => course.Course)).toHaveLength(5);
    student.updateCurrentAttendance(3);
    await sandbox.control('faults', { path: '/studentPortal/api/attendance.php', kind: 'malformed' });
    const reload = student.loadStudentAttendances();
    expect(student.isAttendancesLoading).toBe(false);
    await reload;
    expect(student.attendancesList).toHaveLength(5);
    expect(student.currentAttendance).toBe(3);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student attendance Error']);
  });
});

describe('semester results', () => {
  const resultRequests = async () =>
    (await sandbox.requests()).filter((r) => r.fields[0][1] === 'get_student_result_info').map((r) => r.fields);

  test('every load selects the last semester and asks for its results; a choice asks for that one', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadSemesters();
    await settle();
    expect(student.selectedSemesterId).toBe('13');
    expect(student.semesterWise.rank).toBe('5');
    expect(student.semesterWise.count).toBe(40);
    student.updateSemester('11');
    expect(student.isSemesterWiseLoading).toBe(true);
    await settle();
    expect(student.semesterWise.rank).toBeUndefined();
    expect(student.semesterWise.subjects?.map((subject) => subject.Code)).toEqual(['CS201', 'CS203', 'SO201']);
    await student.loadSemesters();
    await settle();
    expect(student.selectedSemesterId).toBe('13');
    expect((await resultRequests()).map((fields) => fields)).toEqual([
      [
        ['action', 'get_student_result_info'],
        ['student_id', 'DU-21-0147'],
        ['semester_id', '13'],
      ],
      [
        ['action', 'get_student_result_info'],
        ['student_id', 'DU-21-0147'],
        ['semester_id', '11'],
      ],
      [
        ['action', 'get_student_result_info'],
        ['student_id', 'DU-21-0147'],
        ['semester_id', '13'],
      ],
    ]);
  });

  test('a results answer carrying "status" false is a refusal, not an empty record', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadSemesters();
    await settle();
    student.updateSemester('99');
    await settle();
    expect(student.semesterWise.name).toMatch(/Caasha/);
    expect(logTitles(student)).toEqual(['Load Semester Wise Error: No results found for this semester']);
  });

  test('an empty semester list is stored, logged, and loads no results', async () => {
    await signIn('DU-23-0520');
    const student = new StudentController();
    student.selectedSemesterId = 'kept';
    await student.loadSemesters();
    await settle();
    expect(student.semestersList).toEqual([]);
    expect(student.selectedSemesterId).toBe('kept');
    expect(await resultRequests()).toEqual([]);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Semesters Transcripts Error']);
  });
});

describe('transcript', () => {
  test('rows are grouped by semester in order of first appearance', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadExamTranscripts();
    expect(student.transcriptsList.map((group) => [group.Semester, group.Courses?.map((course) => course.Code)])).toEqual([
      ['Semester 4', ['CS201', 'CS203', 'SO201']],
      ['Semester 5', ['CS251', 'CS253']],
      ['Semester 6', ['CS301', 'CS307', 'IS303', 'CS309']],
    ]);
  });

  test('a row without a semester fails the whole load; the transcript on screen stays', async () => {
    await signIn('DU-21-0147');
    const student = new StudentController();
    await student.loadExamTranscripts();
    await sandbox.control('faults', {
      path: exam,
      action: 'read_student_transcript',
      kind: 'wrongType',
      field: 'Semester',
      value: null,
    });
    await student.loadExamTranscripts();
    expect(student.transcriptsList).toHaveLength(3);
    expect(logTitles(student)).toEqual([
      expect.stringMatching(/^Load Exam Transcripts Error: Transcript row 1: "Semester" is not a text/),
    ]);
  });
});

test('an answer that comes after a sign-out is dropped, and its failure is not shown', async () => {
  await signIn('DU-21-0147');
  const student = new StudentController();
  await sandbox.control('faults', { path: profile, kind: 'delay', ms: 300 });
  const late = student.loadStudentProfile();
  student.reset();
  expect(await late).toBe(false);
  expect(student.studentProfile.name).toBeUndefined();
  expect(Notices.oops).not.toHaveBeenCalled();
});

test('a reset puts every member back as on a fresh start', async () => {
  await signIn('DU-21-0147');
  const student = new StudentController();
  await Promise.all([
    student.loadStudentProfile(),
    student.loadStudentAttendances(),
    student.loadExamTranscripts(),
    student.loadSemesters(),
  ]);
  await settle();
  student.updateCurrentAttendance(1);
  expect(student.studentProfile.name).toBeDefined();
  student.reset();
  const members = student as unknown as Record<string, unknown>;
  for (const [member, initial] of Object.entries(student.initialState())) {
    if (initial instanceof Date) expect((members[member] as Date).getTime()).toBeGreaterThan(Date.now() - 1000);
    else expect(JSON.stringify(members[member])).toBe(JSON.stringify(initial));
  }
});
