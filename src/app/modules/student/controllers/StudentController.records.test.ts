import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { timeLimits } from '@/app/core/request';
import type { Resource } from '@/app/core/resource';
import { storeKeys } from '@/app/core/storeKeys';
import type { StudentId } from '@/app/modules/student/providers/StudentProvider';
import { StudentController } from './StudentController';
import { customRange, statementFields } from './statementRules';

const sandbox = setUpTestSandbox();
const portal = '/studentPortal/api/';
const finance = `${portal}finance.php`;
const firstChild = 'DU-21-0147';
const secondChild = 'DU-23-0520';

beforeEach(async () => {
  await emptyStore();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => LocalStore.instance;
const sent = async () => (await sandbox.requests()).map((r) => r.fields);
const titles = (student: StudentController) => student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`);
const errors = (student: StudentController) => student.logger.entries.filter((entry) => entry.level === 'error');
type StudentRecords = Pick<Resource<StudentId, unknown>, 'load' | 'view'>;
/** What a page is shown while nothing is held for its student. */
const emptyOf = (records: StudentRecords): unknown => records.view('a student never asked for').data;
const signInParent = async () => {
  await store().write(storeKeys.parentId, 'PA-3302');
  await store().write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
};

describe("the parent's linked students", () => {
  test('a signed-in parent gets the linked students in order, asked for by the parent ID only', async () => {
    await signInParent();
    const student = new StudentController();
    const loading = student.parentStudents.load(undefined);
    expect(student.parentStudents.status).toBe('loading');
    await loading;
    student.getParentName();
    expect(student.parentName).toBe('Cabdiraxmaan Yuusuf Cali');
    expect(student.parentStudents.data.map((linked) => linked.ID)).toEqual(['DU-21-0147', 'DU-23-0520', undefined]);
    expect(student.parentStudents.data[1].image).toMatch(/placeholder/);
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
    await student.parentStudents.load(undefined);
    expect(await sandbox.requests()).toEqual([]);
    expect(student.parentName).toBeUndefined();
    expect(student.parentStudents.view(undefined)).toEqual({ status: 'failed', data: [] });
    expect(Notices.oops).toHaveBeenCalledWith('No user id found');
    expect(titles(student)).toEqual(['Load Parent Students Error: No user id found']);
  });

  test('a failed reload over shown cards empties them', async () => {
    await signInParent();
    const student = new StudentController();
    await student.parentStudents.load(undefined);
    await sandbox.control('faults', { path: '/studentPortal/api/parent.php', kind: 'refuse', message: 'Parent not found' });
    await student.parentStudents.load(undefined);
    expect(student.parentStudents.view(undefined)).toEqual({ status: 'failed', data: [] });
    expect(Notices.oops).toHaveBeenCalledWith('Parent not found');
  });
});

/** Every record page of a linked student, with the request it sends and what is held while none is. */
const linkedPages: readonly (readonly [string, string, (s: StudentController) => StudentRecords])[] = [
  ['profile', 'profile.php', (s: StudentController) => s.profile],
  ['attendance', 'attendance.php', (s: StudentController) => s.attendances],
  ['transcript', 'exam.php', (s: StudentController) => s.transcripts],
  ['finance', 'finance.php', (s: StudentController) => s.finance],
  ['receipts', 'finance.php', (s: StudentController) => s.receipts],
  ['schedule', 'curriculum.php', (s: StudentController) => s.schedules],
];

describe("a linked student's pages", () => {
  test.each(linkedPages)(
    "%s asks for the linked student even with a student signed in, and the store keeps the student's",
    async (_page, _file, of) => {
      await store().write(storeKeys.userId, 'DU-21-0147');
      const student = new StudentController();
      await of(student).load('DU-22-0311');
      await of(student).load(undefined);
      const ids = (await sent()).map((fields) => Object.fromEntries(fields).student_id);
      expect(ids).toEqual(['DU-22-0311', 'DU-21-0147']);
      expect(store().read(storeKeys.userId)).toBe('DU-21-0147');
      expect(titles(student)).toEqual([]);
    },
  );

  test.each(linkedPages)(
    "%s: the first child's slower answer never lands on the second child's page",
    async (_page, file, of) => {
      await signInParent();
      const student = new StudentController();
      const records = of(student);
      await sandbox.control('faults', { path: portal + file, kind: 'delay', ms: 300, times: 1 });
      const first = records.load(firstChild);
      const second = records.load(secondChild);
      // The second child's page waits for its own answer, with nothing of the first's.
      expect(records.view(secondChild).status).toBe('loading');
      expect(JSON.stringify(records.view(secondChild).data)).toBe(JSON.stringify(emptyOf(records)));
      await second;
      const forSecond = JSON.stringify(records.view(secondChild));
      expect(await first).toBe(false);
      expect(JSON.stringify(records.view(secondChild))).toBe(forSecond);
      expect(records.view(firstChild).status).toBe('idle');
      expect(errors(student)).toEqual([]);
    },
  );

  test.each(linkedPages)(
    "%s: after a failure for the second child, nothing of the first child's shows",
    async (_page, file, of) => {
      await signInParent();
      const student = new StudentController();
      const records = of(student);
      await records.load(firstChild);
      await sandbox.control('faults', { path: portal + file, kind: 'status', status: 500, body: { Message: 'Down' } });
      await records.load(secondChild);
      expect(records.view(secondChild).status).toBe('failed');
      expect(JSON.stringify(records.view(secondChild).data)).toBe(JSON.stringify(emptyOf(records)));
    },
  );

  test("a semester's results for the first child never land on the second child's page", async () => {
    await signInParent();
    const student = new StudentController();
    await sandbox.control('faults', {
      path: `${portal}exam.php`,
      action: 'get_student_result_info',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    const first = student.semesterWise.load({ id: firstChild, semester: '13' });
    await student.semesterWise.load({ id: 'DU-22-0311', semester: '13' });
    await first;
    expect(student.semesterWise.view({ id: 'DU-22-0311', semester: '13' }).data.student_id).toBe('DU-22-0311');
  });

  test("the second child's finance figures stay the second child's", async () => {
    await signInParent();
    const student = new StudentController();
    await sandbox.control('faults', { path: finance, action: 'load_finance_info', kind: 'delay', ms: 300, times: 1 });
    const first = student.finance.load(firstChild);
    await student.finance.load(secondChild);
    await first;
    const { tuition_fee, Balance } = student.finance.view(secondChild).data;
    expect([tuition_fee, Balance]).toEqual(['600', '600']);
  });
});

describe('an answer that comes after a sign-out', () => {
  test.each([
    ['linked students', 'parent.php', (s: StudentController) => s.parentStudents],
    ['tuition fee', 'finance.php', (s: StudentController) => s.finance],
    ['receipts', 'finance.php', (s: StudentController) => s.receipts],
    ['schedule', 'curriculum.php', (s: StudentController) => s.schedules],
    ['evaluation courses', 'attendance.php', (s: StudentController) => s.evaluations],
  ] as const)('%s: dropped, nothing is held and nothing is shown', async (_name, file, of) => {
    await signInParent();
    await store().write(storeKeys.userId, 'DU-21-0147');
    const student = new StudentController();
    await sandbox.control('faults', { path: portal + file, kind: 'delay', ms: 300 });
    const late = of(student).load(undefined);
    student.reset();
    expect(await late).toBe(false);
    expect([of(student).status, of(student).key]).toEqual(['idle', undefined]);
    expect(Notices.oops).not.toHaveBeenCalled();
  });

  test.each([
    ['a time-out', { kind: 'delay', ms: 400 }],
    ['a refusal', { kind: 'refuse', message: 'Signed out' }],
  ] as const)("%s for the previous member leaves the next member's schedule and linked students alone", async (_name, fault) => {
    jest.replaceProperty(timeLimits, 'portal', 150);
    await signInParent();
    await store().write(storeKeys.userId, 'DU-21-0147');
    const student = new StudentController();
    const slow = { ...fault, times: 1 };
    await sandbox.control('faults', { path: portal + 'curriculum.php', ...slow });
    await sandbox.control('faults', { path: portal + 'parent.php', ...slow });
    const late = [student.schedules.load(undefined), student.parentStudents.load(undefined)];
    student.reset();
    await store().write(storeKeys.userId, 'DU-22-0311');
    await Promise.all([student.schedules.load(undefined), student.parentStudents.load(undefined)]);
    await Promise.all(late);
    expect(student.schedules.view(undefined).data.length).toBeGreaterThan(0);
    expect(student.parentStudents.view(undefined).data).toHaveLength(3);
    expect(Notices.oops).not.toHaveBeenCalled();
    expect(errors(student)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
});

describe('finance', () => {
  test('every load shows its loading state; a refusal keeps the figures and is only logged', async () => {
    const student = new StudentController();
    await student.finance.load('DU-22-0311');
    expect(student.finance.data).toMatchObject({ tuition_fee: '250', Balance: undefined });
    await sandbox.control('faults', { path: finance, action: 'load_finance_info', kind: 'refuse', message: 'On hold' });
    const reload = student.finance.load('DU-22-0311');
    expect(student.finance.status).toBe('loading');
    await reload;
    expect(student.finance.view('DU-22-0311')).toEqual({
      status: 'failed',
      data: expect.objectContaining({ tuition_fee: '250' }),
    });
    expect(titles(student)).toEqual([expect.stringMatching(/^Load Finance Tuition Fee Error: .*On hold/)]);
    expect(Notices.oops).not.toHaveBeenCalled();
  });
});

describe('statement', () => {
  const everyDate = { from: '', to: '', type: 'All' };
  test('every date sends no range; a custom range its days; back to every date brings the days back to today', async () => {
    const student = new StudentController();
    student.updateStatementFrom(new Date(2024, 1, 1));
    student.updateStatementTo(new Date(2024, 1, 29));
    const shown = () => statementFields(student.currentStatement, student.statementFrom, student.statementTo);
    await student.statement.load({ id: 'DU-21-0147', range: shown() });
    const everything = student.statement.data.length;
    student.updateCurrentStatement(customRange);
    const custom = { id: 'DU-21-0147', range: shown() };
    await student.statement.load(custom);
    expect(student.statement.view(custom).data.map((line) => line.Date)).toEqual(['2024-02-01', '2024-02-01', '2024-02-12']);
    expect(student.statement.view({ id: 'DU-21-0147', range: everyDate }).status).toBe('idle');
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

  test('a failed reload of the same range keeps the lines', async () => {
    const student = new StudentController();
    const query = { id: 'DU-22-0311', range: everyDate };
    await student.statement.load(query);
    await sandbox.control('faults', { path: finance, action: 'read_student_statement', kind: 'malformed' });
    await student.statement.load(query);
    expect(student.statement.view(query).data).toHaveLength(3);
    expect(titles(student)).toEqual([expect.stringMatching(/^Load Student Statements Error/)]);
  });
});

describe('schedule', () => {
  test.each([
    ['another status', { kind: 'status', status: 500, body: { Message: 'Curriculum is closed' } }],
    ['a class that is not an object', { kind: 'wrongType', field: 'schedules', value: ['08:00'] }],
  ])('%s after days were shown empties the schedule', async (_name, fault) => {
    const student = new StudentController();
    await student.schedules.load('DU-21-0147');
    expect(student.schedules.data).toHaveLength(6);
    await sandbox.control('faults', { path: '/studentPortal/api/curriculum.php', ...fault });
    await student.schedules.load('DU-21-0147');
    expect(student.schedules.view('DU-21-0147')).toEqual({ status: 'failed', data: [] });
    expect(student.logger.entries.map((entry) => entry.title)).toEqual(['Load Student Schedules Error']);
  });

  test('a newly chosen day opens with its first class', () => {
    const student = new StudentController();
    student.updateCurrentStepper(2);
    student.updateCurrentSelectedSchedule(3);
    expect([student.currentSelectedSchedule, student.currentStepper]).toEqual([3, 0]);
  });
});
