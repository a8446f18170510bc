import { setUpTestSandbox } from '../../../../../test/sandbox';
import { Alerts } from '@/app/core/Alerts';
import { LocalStore } from '@/app/core/LocalStore';
import { Nav } from '@/app/core/navigation';
import { storeKeys } from '@/app/core/storeKeys';
import { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { LecturerModel, storedLecturer } from '@/app/data/lecturer/LecturerModel';
import { LecturerController } from './LecturerController';
import { hasPasswordErrors, validatePasswords } from './passwordRules';

const sandbox = setUpTestSandbox();
let store: LocalStore;
const service = '/functionalities/all.php';

const lecturers = {
  warsame: { lecturer_id: 'LEC-1042', lecturer_name: 'Dr. Cabdiwahaab Maxamuud Warsame' },
  none: { lecturer_id: 'LEC-1077', lecturer_name: 'Xaawo Cismaan Jaamac' },
  xirsi: { lecturer_id: 'LEC-1115', lecturer_name: 'Maryan Cali Xirsi' },
};
const cs3a = new LecturerClassModel({ class_id: 'CS3A', course_id: 'CS301', name: 'Mobile Application Development' });
const cs3b = new LecturerClassModel({ class_id: 'CS3B', course_id: 'CS301', name: 'Mobile Application Development' });
const ec1a = new LecturerClassModel({ class_id: 'EC1A', course_id: 'EC110' });
const day = (date: number) => new Date(2024, 4, date);
const roll = (lecturerClass: LecturerClassModel, date = day(13)) => ({ lecturerClass, date });
const studentIds = (lecturer: LecturerController) => lecturer.classRoll.data.rows.map((row) => row.student_id);
const delay = (action: string, ms: number) => sandbox.control('faults', { path: service, action, kind: 'delay', ms, times: 1 });
const nullAnswer = (action: string) =>
  sandbox.control('faults', { path: service, action, kind: 'status', status: 200, body: null });
const recorded = async () =>
  (await sandbox.control('attendance', undefined, 'GET')) as { classId: string; date: string; present: string[] }[];

async function signedIn(who: keyof typeof lecturers): Promise<LecturerController> {
  await store.write(storeKeys.lecturerInfo, storedLecturer(new LecturerModel({ status: true, ...lecturers[who] })));
  return new LecturerController(store);
}

// The profile sheet attaches the same rules when it is drawn.
const withPasswordForm = (lecturer: LecturerController) =>
  lecturer.passwordFormKey.attach(
    () => !hasPasswordErrors(validatePasswords(lecturer.oldPasswordField, lecturer.newPasswordField)),
  );
const shown = () => Alerts.dialogs.map((d) => (d.type === 'alert' ? `${d.kind}: ${d.text}` : 'custom'));
const lastLog = (lecturer: LecturerController) => lecturer.logger.entries.at(-1);

beforeAll(async () => {
  store = await LocalStore.open();
});
beforeEach(async () => {
  await store.remove(storeKeys.lecturerInfo);
  Alerts.dialogs = [];
});
afterEach(() => jest.restoreAllMocks());
const staysHome = () => jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);

describe('the stored lecturer', () => {
  it('is read when the controller is made, before any request', async () => {
    const lecturer = await signedIn('warsame');
    expect(lecturer.lecturer.lecturer_name).toBe('Dr. Cabdiwahaab Maxamuud Warsame');
    expect(lecturer.hasLecturerInfo()).toBe(true);
    expect(await sandbox.requests()).toEqual([]);
  });

  it.each([
    ['a text', 'LEC-1042'],
    ['a record with a numeric id', { lecturer_id: 1042 }],
  ])('that is %s leaves the empty record', async (_case, value) => {
    await store.write(storeKeys.lecturerInfo, value);
    const lecturer = new LecturerController(store);
    expect(lecturer.lecturer.toJson()).toEqual({});
  });
});

describe('loadClasses', () => {
  it('sends the stored lecturer id and fills the list, loading only over an empty one', async () => {
    const lecturer = await signedIn('warsame');
    const first = lecturer.loadClasses();
    expect(lecturer.classes.status).toBe('loading');
    await first;
    expect(lecturer.classes.data.map((c) => c.class_id)).toEqual(['CS3A', 'CS3B', 'CS2A']);
    expect(lecturer.classes.data[2].days).toBeUndefined();
    expect((await sandbox.requests())[0].fields).toEqual([
      ['action', 'read_lecturer_dashboard'],
      ['lecturer_id', 'LEC-1042'],
    ]);
    const reload = lecturer.loadClasses();
    expect(lecturer.classes.status).toBe('ready');
    await reload;
  });

  it.each([
    ['"status" false', { kind: 'refuse', message: 'Database offline' }, 'somthing went wrong'],
    ['off campus', 'offcampus', "Please make sure you're connected to the Orvu internet"],
    ['status 500', { kind: 'status', status: 500, body: { status: false, Message: 'Server error' } }, 'Server error'],
  ] as const)('%s keeps the cards shown and only logs', async (_case, fault, detail) => {
    const lecturer = await signedIn('warsame');
    await lecturer.loadClasses();
    if (fault === 'offcampus') await sandbox.control('offcampus', { on: true });
    else await sandbox.control('faults', { path: service, action: 'read_lecturer_dashboard', ...fault });
    await lecturer.loadClasses();
    expect(lecturer.classes.data).toHaveLength(3);
    expect(lecturer.classes.status).toBe('failed');
    expect(lastLog(lecturer)).toMatchObject({ level: 'error', title: 'GET LECTURER CLASSESS', detail });
    expect(Alerts.dialogs).toEqual([]);
  });

  it('without a stored record fails before sending anything', async () => {
    const lecturer = new LecturerController(store);
    withPasswordForm(lecturer);
    await lecturer.loadClasses();
    await lecturer.loadSchedules();
    await lecturer.loadClasseStudents(cs3a);
    lecturer.setOldPassword('240517');
    lecturer.setNewPassword('771199');
    await lecturer.updatePassword();
    expect(lecturer.logger.entries.map((e) => e.detail)).toEqual(Array(4).fill('No lecturer info found'));
    expect(shown()).toEqual(['error: No lecturer info found']);
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('loadSchedules', () => {
  it('groups the days in order of first appearance', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.loadSchedules();
    expect(lecturer.timetable.data.periods).toHaveLength(6);
    expect(lecturer.timetable.data.days.map((p) => p.day)).toEqual(['Saturday', 'Monday', 'Sunday', 'Tuesday']);
    expect(lecturer.logger.entries).toEqual([]);
  });

  it('keeps the days found before a period without one, and logs the failure', async () => {
    const lecturer = await signedIn('xirsi');
    await lecturer.loadSchedules();
    expect(lecturer.timetable.data.periods).toHaveLength(4);
    expect(lecturer.timetable.data.days.map((p) => p.day)).toEqual(['Sunday', 'Wednesday']);
    expect(lastLog(lecturer)).toMatchObject({ level: 'error', title: 'GET LECTURER SCHEDULES' });
    expect(lecturer.timetable.pending).toBe(false);
  });
});

describe('class students', () => {
  it('loads the entries for the date with the recorded ticks in any letter case', async () => {
    const lecturer = await signedIn('xirsi');
    lecturer.updateAttendanceDate(new Date(2024, 4, 11, 15, 30));
    const load = lecturer.loadClasseStudents(ec1a);
    expect(lecturer.classRoll.status).toBe('loading');
    await load;
    expect(lecturer.classRoll.data.entries).toHaveLength(6);
    expect(lecturer.classRoll.data.rows.map((r) => r.serial_no)).toEqual(['1', '2', '3']);
    expect(lecturer.classRoll.data.ticked.map((e) => e.status)).toEqual(['PRESENT', 'present', 'pReSeNt']);
    const request = (await sandbox.requests()).at(-1);
    expect(request?.fields).toEqual([
      ['action', 'read_class_periods_course'],
      ['lecturer_id', 'LEC-1115'],
      ['class_id', 'EC1A'],
      ['course_id', 'EC110'],
      ['date', '2024-05-11'],
    ]);
  });

  it('a failed load empties the entries and the ticks', async () => {
    const lecturer = await signedIn('xirsi');
    await lecturer.loadClasseStudents(ec1a);
    await sandbox.control('faults', { path: service, action: 'read_class_periods_course', kind: 'malformed' });
    await lecturer.loadClasseStudents(ec1a);
    expect(lecturer.classRoll.data).toEqual({ entries: [], rows: [], ticked: [] });
    expect(lecturer.classRoll.status).toBe('failed');
    expect(lastLog(lecturer)).toMatchObject({ title: 'GET LECTURER CLASSE STUDNETS' });
  });

  it.each([
    ['another class', roll(cs3b)],
    ['another date', roll(cs3a, day(14))],
  ])("the slower answer for the first list never shows on %s's page", async (_case, second) => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    await delay('read_class_periods_course', 400);
    const first = lecturer.classRoll.load(roll(cs3a, day(15)));
    const next = lecturer.classRoll.load(second);
    // The page opened for it waits for its own list, with no ticks from the first.
    expect(lecturer.classRoll.view(second)).toEqual({ data: { entries: [], rows: [], ticked: [] }, status: 'loading' });
    await next;
    await first;
    expect(lecturer.classRoll.holds(second)).toBe(true);
    expect(studentIds(lecturer)).toEqual(
      second.lecturerClass === cs3b
        ? ['DU-21-0201', 'DU-21-0207', 'DU-21-0219', 'DU-21-0230']
        : ['DU-21-0147', 'DU-21-0152', 'DU-21-0166'],
    );
    expect(lecturer.classRoll.data.ticked).toEqual([]);
  });
});

describe('an empty answer for the class', () => {
  it('keeps the earlier ticks, and submitting them says no student was found', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    await sandbox.control('faults', {
      path: service,
      action: 'read_class_periods_course',
      kind: 'status',
      status: 200,
      body: { status: true, Message: [] },
    });
    const reload = lecturer.classRoll.load(roll(cs3a));
    // A reload over a shown list keeps it on screen.
    expect(lecturer.classRoll.status).toBe('ready');
    await reload;
    expect(lecturer.classRoll.data.entries).toEqual([]);
    expect(lecturer.classRoll.data.ticked).toHaveLength(6);
    await lecturer.submitAttendance(roll(cs3a));
    expect(shown()).toEqual(['error: No student found']);
  });
});

describe('submitAttendance', () => {
  it('submits the ticks, then shows the duplicate text for the same class and date and keeps them', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.updateOnRow(lecturer.classRoll.data.rows[0]);
    lecturer.updateCheckedStudents(lecturer.classRoll.data.entries[3]);
    expect(lecturer.classRoll.data.ticked).toHaveLength(3);

    await lecturer.submitAttendance(roll(cs3a));
    expect(shown()).toEqual(['success: Attendance has been recorded successfully']);
    const sent = (await sandbox.requests()).at(-1)?.fields;
    // The submission names the class, not the lecturer.
    expect(sent).toEqual([
      ['action', 'register_student_attendance_mb'],
      ['period', '["5101","5102"]'],
      ['period_id', '["5101","5101","5102"]'],
      ['student_serial', '["DU-21-0147","DU-21-0147","DU-21-0152"]'],
      ['student_id', '["DU-21-0152","DU-21-0166","DU-21-0166"]'],
      ['class_id', 'CS3A'],
      ['date', '2024-05-13'],
    ]);

    Alerts.dialogs = [];
    await lecturer.submitAttendance(roll(cs3a));
    expect(shown()).toEqual(['error: You submitted attendance for this class']);
    expect(lecturer.classRoll.data.ticked).toHaveLength(3);
    expect(lastLog(lecturer)).toMatchObject({ title: 'Attendance Submit Error' });
    expect(lecturer.isAttendanceSubmitting).toBe(false);
  });

  it.each([
    ['nothing ticked', undefined, 'error: No student selected'],
    ['off campus', 'offcampus', "error: Please make sure you're connected to the Orvu internet"],
    [
      'another refusal',
      { kind: 'refuse', message: 'Attendance is closed for this date' },
      'error: Attendance is closed for this date',
    ],
    // Only a refusal ("status" false) is reworded; another status fails with its own "Message".
    [
      'a status 500 naming a duplicate',
      { kind: 'status', status: 500, body: { status: false, Message: "Duplicate entry 'CS3A' for key 'uniq'" } },
      "error: Duplicate entry 'CS3A' for key 'uniq'",
    ],
  ] as const)('%s shows the error alert', async (_case, fault, alert) => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    if (fault !== undefined) lecturer.checkAll();
    if (fault === 'offcampus') await sandbox.control('offcampus', { on: true });
    else if (fault !== undefined)
      await sandbox.control('faults', { path: service, action: 'register_student_attendance_mb', ...fault });
    await lecturer.submitAttendance(roll(cs3a));
    expect(shown()).toEqual([alert]);
    expect(lastLog(lecturer)).toMatchObject({ title: 'Attendance Submit Error', detail: alert.replace('error: ', '') });
  });

  it('a null answer is a failure, not "recorded"', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    await nullAnswer('register_student_attendance_mb');
    await expect(lecturer.submitAttendance(roll(cs3a))).resolves.toBe(false);
    expect(shown()).toEqual([expect.stringMatching(/^error: .*found null/)]);
  });

  it('files the list held for the page, never another class', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    // The page for CS3B is open while CS3A's list is still held: nothing is filed.
    await expect(lecturer.submitAttendance(roll(cs3b))).resolves.toBe(false);
    expect(await recorded()).toEqual([]);

    await lecturer.classRoll.load(roll(cs3b));
    lecturer.checkAll();
    await lecturer.submitAttendance(roll(cs3b));
    expect(shown()).toEqual(['success: Attendance has been recorded successfully']);
    expect(await recorded()).toEqual([
      expect.objectContaining({
        classId: 'CS3B',
        date: '2024-05-13',
        present: ['DU-21-0201', 'DU-21-0207', 'DU-21-0219', 'DU-21-0230'],
      }),
    ]);
  });

  it('sends one submission at a time, busy until its answer', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    await delay('register_student_attendance_mb', 300);
    const first = lecturer.submitAttendance(roll(cs3a));
    expect(lecturer.isAttendanceSubmitting).toBe(true);
    await expect(lecturer.submitAttendance(roll(cs3a))).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(lecturer.isAttendanceSubmitting).toBe(false);
    expect(shown()).toEqual(['success: Attendance has been recorded successfully']);
    const sent = (await sandbox.requests()).filter((r) => r.fields[0][1] === 'register_student_attendance_mb');
    expect(sent).toHaveLength(1);
  });

  it('shows no outcome for a list no longer on screen', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    await delay('register_student_attendance_mb', 300);
    const sent = lecturer.submitAttendance(roll(cs3a));
    // The date changed and the next day's list came meanwhile.
    await lecturer.classRoll.load(roll(cs3a, day(14)));
    await expect(sent).resolves.toBe(false);
    expect(shown()).toEqual([]);
    expect(lecturer.isAttendanceSubmitting).toBe(false);
  });
});

describe('updatePassword', () => {
  it('sends nothing while a field is empty', async () => {
    const lecturer = await signedIn('warsame');
    withPasswordForm(lecturer);
    lecturer.setNewPassword('771199');
    expect(await lecturer.updatePassword()).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('keeps the texts after a refusal and clears them after a change', async () => {
    const lecturer = await signedIn('warsame');
    withPasswordForm(lecturer);
    const dismiss = jest.fn();
    lecturer.profileSheet.attach({ present: jest.fn(), dismiss });
    lecturer.setOldPassword('000000');
    lecturer.setNewPassword('771199');
    await lecturer.updatePassword();
    expect(shown()).toEqual(['error: Old password is incorrect']);
    expect([lecturer.oldPasswordField, lecturer.newPasswordField]).toEqual(['000000', '771199']);
    expect(dismiss).not.toHaveBeenCalled();

    Alerts.dialogs = [];
    lecturer.setOldPassword('240517');
    await lecturer.updatePassword();
    expect(shown()).toEqual(['success: Password has been changed successfully']);
    expect([lecturer.oldPasswordField, lecturer.newPasswordField]).toEqual(['', '']);
    expect(dismiss).toHaveBeenCalled();
    expect((await sandbox.requests()).at(-1)?.fields.map(([k]) => k)).toEqual([
      'action',
      'new_password',
      'old_password',
      'lecturer_id',
    ]);
  });

  it('a null answer keeps the sheet and the texts, and says what failed', async () => {
    const lecturer = await signedIn('warsame');
    withPasswordForm(lecturer);
    const dismiss = jest.fn();
    lecturer.profileSheet.attach({ present: jest.fn(), dismiss });
    lecturer.setOldPassword('240517');
    lecturer.setNewPassword('771199');
    await nullAnswer('change_password');
    await expect(lecturer.updatePassword()).resolves.toBe(false);
    expect(shown()).toEqual([expect.stringMatching(/^error: .*found null/)]);
    expect([lecturer.oldPasswordField, lecturer.newPasswordField, dismiss.mock.calls.length]).toEqual(['240517', '771199', 0]);
  });

  it('sends one change at a time', async () => {
    const lecturer = await signedIn('warsame');
    withPasswordForm(lecturer);
    lecturer.setOldPassword('240517');
    lecturer.setNewPassword('771199');
    await delay('change_password', 300);
    const first = lecturer.updatePassword();
    expect(lecturer.isPasswordUpdating).toBe(true);
    await expect(lecturer.updatePassword()).resolves.toBe(false);
    await first;
    expect(shown()).toEqual(['success: Password has been changed successfully']);
    expect((await sandbox.requests()).filter((r) => r.fields[0][1] === 'change_password')).toHaveLength(1);
  });
});

describe('lecturerLogOut', () => {
  it("drops an answer for the lecturer who signed out meanwhile, and never touches the next one's records", async () => {
    staysHome();
    const lecturer = await signedIn('warsame');
    await delay('read_class_periods_course', 300);
    await delay('read_lecturer_dashboard', 300);
    const late = [lecturer.loadClasses(), lecturer.classRoll.load(roll(cs3a))];
    await lecturer.lecturerLogOut();
    expect([lecturer.classes.status, lecturer.classRoll.status]).toEqual(['idle', 'idle']);

    await store.write(storeKeys.lecturerInfo, storedLecturer(new LecturerModel({ status: true, ...lecturers.xirsi })));
    await lecturer.loadClasses();
    await lecturer.classRoll.load(roll(ec1a));
    await Promise.all(late);
    expect(lecturer.classes.data.map((c) => c.class_id)).toEqual(['EC1A']);
    expect([lecturer.classes.status, lecturer.classRoll.status]).toEqual(['ready', 'ready']);
    expect(studentIds(lecturer)).toHaveLength(3);
    expect(lecturer.classRoll.data.ticked).toHaveLength(3);
    expect(lecturer.logger.entries.filter((e) => e.level === 'error')).toEqual([]);
  });

  it('shows no attendance or password outcome after the sign-out', async () => {
    staysHome();
    const lecturer = await signedIn('warsame');
    withPasswordForm(lecturer);
    await lecturer.classRoll.load(roll(cs3a));
    lecturer.checkAll();
    lecturer.setOldPassword('240517');
    lecturer.setNewPassword('771199');
    await delay('register_student_attendance_mb', 300);
    await delay('change_password', 300);
    const sent = [lecturer.submitAttendance(roll(cs3a)), lecturer.updatePassword()];
    await lecturer.lecturerLogOut();
    expect([lecturer.isAttendanceSubmitting, lecturer.isPasswordUpdating]).toEqual([false, false]);
    await expect(Promise.all(sent)).resolves.toEqual([false, false]);
    expect(shown()).toEqual([]);
  });

  it('removes the stored record, forgets every member and goes home', async () => {
    const lecturer = await signedIn('warsame');
    await lecturer.loadClasses();
    await lecturer.loadClasseStudents(cs3a);
    lecturer.checkAll();
    lecturer.setOldPassword('typed');
    const home = staysHome();
    await lecturer.lecturerLogOut();
    expect(store.hasData(storeKeys.lecturerInfo)).toBe(false);
    expect(lecturer.hasLecturerInfo()).toBe(false);
    expect(lecturer.lecturer.toJson()).toEqual({});
    expect([lecturer.classes.data, lecturer.classRoll.data]).toEqual([[], { entries: [], rows: [], ticked: [] }]);
    expect(lecturer.oldPasswordField).toBe('');
    expect(home).toHaveBeenCalledWith('/home');
  });
});
