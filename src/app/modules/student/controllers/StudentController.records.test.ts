import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from './StudentController';
import { customRange } from './statementRules';

const sandbox = setUpTestSandbox();
const finance = '/studentPortal/api/finance.php';

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStore.closeForRestart();
  await LocalStore.open();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => LocalStore.instance;
const sent = async () => (await sandbox.requests()).map((r) => r.fields);
const titles = (student: StudentController) => student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`);
const signInParent = async () => {
  await store().write(storeKeys.parentId, 'PA-3302');
  await store().write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
};

describe("the parent's linked students", () => {
  test('a signed-in parent gets the linked students in order, asked for by the parent ID only', async () => {
    await signInParent();
    const student = new StudentController();
    const loading = student.loadParentStudents();
    expect(student.isParentStudentsLoading).toBe(true);
    await loading;
    student.getParentName();
    expect(student.parentName).toBe('Cabdiraxmaan Yuusuf Cali');
    expect(student.parentStudentsList.map((linked) => linked.ID)).toEqual(['DU-21-0147', 'DU-23-0520', undefined]);
    expect(student.parentStudentsList[1].image).toMatch(/placeholder/);
    expect(await sent()).toEqual([
      [
        ['action', 'read_student_info'],
        ['parent_id', 'PA-3302'],
      ],
    ]);
  });

  test('without a stored parent nothing is sent: the list empties and the message bar says why', async () => {
    const student = new StudentController();
    student.getParentName();
    await student.loadParentStudents();
    expect(await sandbox.requests()).toEqual([]);
    expect(student.parentName).toBeUndefined();
    expect(student.parentStudentsList).toEqual([]);
    expect(Notices.oops).toHaveBeenCalledWith('No user id found');
    expect(titles(student)).toEqual(['Load Parent Students Error: No user id found']);
  });

  test('a failed reload over shown cards empties them', async () => {
    await signInParent();
    const student = new StudentController();
    await student.loadParentStudents();
    await sandbox.control('faults', { path: '/studentPortal/api/parent.php', kind: 'refuse', message: 'Parent not found' });
    await student.loadParentStudents();
    expect(student.parentStudentsList).toEqual([]);
    expect(Notices.oops).toHaveBeenCalledWith('Parent not found');
  });
});

describe("a linked student's pages", () => {
  test.each([
    ['finance', (s: StudentController, id?: string) => s.loadFinanceTuitionFee(id)],
    ['receipts', (s: StudentController, id?: string) => s.loadStudentReceipts(id)],
    ['statement', (s: StudentController, id?: string) => s.loadStudentStatement(id)],
    ['schedule', (s: StudentController, id?: string) => s.loadStudentSchedules(id)],
  ])("%s asks for the linked student even with a student signed in, and the store keeps the student's", async (_page, open) => {
    await store().write(storeKeys.userId, 'DU-21-0147');
    const student = new StudentController();
    await open(student, 'DU-22-0311');
    await open(student);
    const ids = (await sent()).map((fields) => Object.fromEntries(fields).student_id);
    expect(ids).toEqual(['DU-22-0311', 'DU-21-0147']);
    expect(store().read(storeKeys.userId)).toBe('DU-21-0147');
    expect(titles(student)).toEqual([]);
  });
});

describe('an answer that comes after a sign-out', () => {
  const portal = '/studentPortal/api/';
  test.each([
    ['linked students', 'parent.php', 'parentStudentsList', (s: StudentController) => s.loadParentStudents()],
    ['tuition fee', 'finance.php', 'financeTuitionFee', (s: StudentController) => s.loadFinanceTuitionFee()],
    ['receipts', 'finance.php', 'receiptsList', (s: StudentController) => s.loadStudentReceipts()],
    ['statement', 'finance.php', 'statementsList', (s: StudentController) => s.loadStudentStatement()],
    ['schedule', 'curriculum.php', 'schedulesList', (s: StudentController) => s.loadStudentSchedules()],
    ['evaluation courses', 'attendance.php', 'evaluationsList', (s: StudentController) => s.loadStudentEvalutions()],
  ] as const)('%s: dropped, the member stays as on a fresh start and nothing is shown', async (_name, file, member, open) => {
    await signInParent();
    await store().write(storeKeys.userId, 'DU-21-0147');
    const student = new StudentController();
    await sandbox.control('faults', { path: portal + file, kind: 'delay', ms: 300 });
    const late = open(student);
    student.reset();
    expect(await late).toBe(false);
    expect(JSON.stringify(student[member])).toBe(JSON.stringify(student.initialState()[member]));
    expect(Notices.oops).not.toHaveBeenCalled();
  });
});

describe('finance', () => {
  test('every load shows progress; a refusal keeps the figures and is only logged', async () => {
    const student = new StudentController();
    await student.loadFinanceTuitionFee('DU-22-0311');
    expect(student.financeTuitionFee).toMatchObject({ tuition_fee: '250', Balance: undefined });
    await sandbox.control('faults', { path: finance, action: 'load_finance_info', kind: 'refuse', message: 'On hold' });
    const reload = student.loadFinanceTuitionFee('DU-22-0311');
    expect(student.isFinanceLoading).toBe(true);
    await reload;
    expect(student.isFinanceLoading).toBe(false);
    expect(student.financeTuitionFee.tuition_fee).toBe('250');
    expect(titles(student)).toEqual([expect.stringMatching(/^Load Finance Tuition Fee Error: .*On hold/)]);
    expect(Notices.oops).not.toHaveBeenCalled();
  });
});

describe('statement', () => {
  test('every date sends no range; a custom range its days; back to every date brings the days back to today', async () => {
    const student = new StudentController();
    student.updateStatementFrom(new Date(2024, 1, 1));
    student.updateStatementTo(new Date(2024, 1, 29));
    await student.loadStudentStatement('DU-21-0147');
    const everything = student.statementsList.length;
    student.updateCurrentStatement(customRange);
    await student.loadStudentStatement('DU-21-0147');
    expect(student.statementsList.map((line) => line.Date)).toEqual(['2024-02-01', '2024-02-01', '2024-02-12']);
    expect(everything).toBeGreaterThan(3);
    student.updateCurrentStatement(1);
    expect(student.statementFrom.toDateString()).toBe(new Date().toDateString());
    const ranges = (await sent()).map((fields) => fields.slice(2));
    expect(ranges).toEqual([
      [
        ['from', ''],
        ['to', ''],
        ['type', 'All'],
      ],
      [
        ['from', '2024-02-01'],
        ['to', '2024-02-29'],
        ['type', '0'],
      ],
    ]);
  });

  test('a failed reload keeps the lines', async () => {
    const student = new StudentController();
    await student.loadStudentStatement('DU-22-0311');
    await sandbox.control('faults', { path: finance, action: 'read_student_statement', kind: 'malformed' });
    await student.loadStudentStatement('DU-22-0311');
    expect(student.statementsList).toHaveLength(3);
    expect(titles(student)).toEqual([expect.stringMatching(/^Load Student Statements Error/)]);
  });
});

describe('schedule', () => {
  test.each([
    ['another status', { kind: 'status', status: 500, body: { Message: 'Curriculum is closed' } }],
    ['a class that is not an object', { kind: 'wrongType', field: 'schedules', value: ['08:00'] }],
  ])('%s after days were shown empties the schedule', async (_name, fault) => {
    const student = new StudentController();
    await student.loadStudentSchedules('DU-21-0147');
    expect(student.schedulesList.map((day) => day.day)).toHaveLength(6);
    await sandbox.control('faults', { path: '/studentPortal/api/curriculum.php', ...fault });
    await student.loadStudentSchedules('DU-21-0147');
    expect(student.schedulesList).toEqual([]);
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student Schedules Error']);
  });

  test('a newly chosen day opens with its first class', () => {
    const student = new StudentController();
    student.updateCurrentStepper(2);
    student.updateCurrentSelectedSchedule(3);
    expect([student.currentSelectedSchedule, student.currentStepper]).toEqual([3, 0]);
  });
});
