import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { Alerts, timeoutText, type AlertDialog } from '@/app/core/Alerts';
import { LocalStore } from '@/app/core/LocalStore';
import { Nav } from '@/app/core/navigation';
import { put } from '@/app/core/registry';
import { lecturerSignInOffNetwork, timeLimits } from '@/app/core/request';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from './UserController';

const sandbox = setUpTestSandbox();
let store: LocalStore;
const login = '/studentPortal/api/login.php';
const lecturerService = '/functionalities/all.php';

beforeEach(async () => {
  store = await emptyStore();
  Alerts.dialogs = [];
  jest.spyOn(Nav, 'offNamed').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A controller whose sign-in form is on screen and valid, with the fields typed. */
function signInPage(username: string, password: string): UserController {
  const user = new UserController(store);
  user.signInFormKey.attach(() => true);
  user.updateUsername(username);
  user.updatePassword(password);
  return user;
}

async function storedKeys(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, raw]) => [key, raw === null ? null : JSON.parse(raw)]));
}

const shownAlert = () => Alerts.dialogs.map((dialog) => (dialog as AlertDialog).text);

describe('sign-in', () => {
  test('a student sign-in stores the typed user name and nothing else, then replaces the page by the portal', async () => {
    const user = signInPage('DU-21-0147', '4821');
    const running = user.login(false);
    expect(user.isLoggingIn).toBe(true);
    await running;
    expect(user.isLoggingIn).toBe(false);
    expect(await storedKeys()).toEqual({ [storeKeys.userId]: 'DU-21-0147' });
    expect(user.hasID()).toBe(true);
    expect(user.passwordField).toBe('');
    expect(user.usernameField).toBe('DU-21-0147');
    expect(Nav.offNamed).toHaveBeenCalledWith('/student');
    expect(Alerts.dialogs).toEqual([]);
    expect(user.logger.entries).toEqual([]);
  });

  test("a parent sends the very form of a student and stores the answer's id and name", async () => {
    const user = signInPage('PA-3302', '5518');
    await user.login(true);
    expect(await storedKeys()).toEqual({ [storeKeys.parentId]: 'PA-3302', [storeKeys.parentName]: 'Cabdiraxmaan Yuusuf Cali' });
    expect(Nav.offNamed).toHaveBeenCalledWith('/parent');
    const [sent] = await sandbox.requests();
    expect(sent.path).toBe(login);
    expect(sent.fields).toEqual([
      ['action', 'login'],
      ['student_id', 'PA-3302'],
      ['passcode', '[redacted]'],
    ]);
  });

  test('a lecturer sign-in stores the seven keys of the record in order, null where the answer lacks one', async () => {
    await sandbox.control('faults', {
      path: lecturerService,
      action: 'login',
      kind: 'wrongType',
      field: 'lecturer_photo',
      value: null,
    });
    const user = signInPage('cabdiwahaab.warsame', '240517');
    await user.lecturerLogin();
    const stored = (await storedKeys())[storeKeys.lecturerInfo] as Record<string, unknown>;
    expect(Object.keys(await storedKeys())).toEqual([storeKeys.lecturerInfo]);
    expect(Object.entries(stored)).toEqual([
      ['status', true],
      ['Message', 'Login successful'],
      ['lecturer_id', 'LEC-1042'],
      ['lecturer_name', 'Dr. Cabdiwahaab Maxamuud Warsame'],
      ['lecturer_phone', '+252 61 555 1042'],
      ['lecturer_email', 'c.warsame@dalmirano.edu.so'],
      ['lecturer_photo', null],
    ]);
    expect(user.hasLecturerInfo()).toBe(true);
    expect(Nav.offNamed).toHaveBeenCalledWith('/lecturer');
    const [sent] = await sandbox.requests();
    expect(sent.fields).toEqual([
      ['action', 'login'],
      ['username', 'cabdiwahaab.warsame'],
      ['password', '[redacted]'],
    ]);
  });

  test('blanks around a user name are sent as typed', async () => {
    const user = signInPage(' DU-21-0147 ', '4821');
    await user.login(false);
    const [sent] = await sandbox.requests();
    expect(sent.fields[1]).toEqual(['student_id', ' DU-21-0147 ']);
  });

  type Case = [string, 'student' | 'parent' | 'lecturer', [string, string], object | undefined, string | RegExp, string | null];
  const cases: Case[] = [
    [
      'a refusal',
      'student',
      ['DU-21-0147', '0000'],
      undefined,
      'Incorrect ID or passcode, please try again',
      'Student Login Error',
    ],
    [
      'another status',
      'student',
      ['DU-21-0147', '4821'],
      { path: login, kind: 'status', status: 500, body: { message: 'Portal is down', Message: 'not this' } },
      'Portal is down',
      'Student Login Error',
    ],
    [
      'an answer that is not JSON',
      'student',
      ['DU-21-0147', '4821'],
      { path: login, kind: 'malformed' },
      'The service sent an answer the app cannot read',
      'Student Login Error',
    ],
    ['a parent answer without "parent_id"', 'parent', ['DU-21-0147', '4821'], undefined, /"parent_id"/, 'Student Login Error'],
    [
      'a parent answer with a numeric "parent_name"',
      'parent',
      ['PA-3302', '5518'],
      { path: login, kind: 'wrongType', field: 'parent_name', value: 7 },
      /"parent_name"/,
      'Student Login Error',
    ],
    [
      'a lecturer refusal worded in HTML',
      'lecturer',
      ['cabdiwahaab.warsame', 'nope'],
      undefined,
      "Username or password isn't correct, please try again",
      'Lecturer Login Error',
    ],
    [
      'the lecturer service off campus (405)',
      'lecturer',
      ['cabdiwahaab.warsame', '240517'],
      { path: lecturerService, kind: 'status', status: 405, body: { message: 'not read' } },
      lecturerSignInOffNetwork,
      'Lecturer Login Error',
    ],
    [
      'a network page instead of the lecturer service',
      'lecturer',
      ['cabdiwahaab.warsame', '240517'],
      { path: lecturerService, kind: 'html', status: 200 },
      lecturerSignInOffNetwork,
      null,
    ],
    ...(['student', 'parent', 'lecturer'] as const).map((role): Case => [
      `a null ${role} answer`,
      role,
      role === 'lecturer' ? ['cabdiwahaab.warsame', '240517'] : role === 'parent' ? ['PA-3302', '5518'] : ['DU-21-0147', '4821'],
      { path: role === 'lecturer' ? lecturerService : login, kind: 'status', status: 200, body: null },
      /^The answer: expected an object but found null$/,
      role === 'lecturer' ? 'Lecturer Login Error' : 'Student Login Error',
    ]),
    [
      'a lecturer record with a numeric id',
      'lecturer',
      ['cabdiwahaab.warsame', '240517'],
      { path: lecturerService, kind: 'wrongType', field: 'lecturer_id', value: 1042 },
      /"lecturer_id"/,
      'Lecturer Login Error',
    ],
  ];

  test.each(cases)(
    '%s shows the sign-in alert, keeps the page and the stored identity',
    async (_name, role, [name, password], fault, text, logTitle) => {
      const before = {
        [storeKeys.userId]: 'DU-22-0311',
        [storeKeys.parentId]: 'PA-0001',
        [storeKeys.lecturerInfo]: { lecturer_id: 'LEC-1' },
      };
      for (const [key, value] of Object.entries(before)) await store.write(key, value);
      if (fault) await sandbox.control('faults', fault);
      const user = signInPage(name, password);
      await (role === 'lecturer' ? user.lecturerLogin() : user.login(role === 'parent'));

      expect(shownAlert()).toEqual([
        expect.stringMatching(typeof text === 'string' ? `^${text.replace(/[.?()]/g, '\\$&')}$` : text),
      ]);
      expect((Alerts.dialogs[0] as AlertDialog).title).toBe('Oops...');
      expect(user.logger.entries.map((entry) => entry.title)).toEqual(logTitle ? [logTitle] : []);
      expect(await storedKeys()).toEqual(before);
      expect(user.isLoggingIn).toBe(false);
      expect(user.passwordField).toBe(password);
      expect(Nav.offNamed).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['student', 'signIn', login, 'Student Login Error'],
    ['lecturer', 'lecturerSignIn', lecturerService, 'Lecturer Login Error'],
  ] as const)('a %s answer slower than the limit shows the time-out text', async (role, channel, path, logTitle) => {
    jest.replaceProperty(timeLimits, channel, 200);
    await sandbox.control('faults', { path, kind: 'delay', ms: 500 });
    const user = role === 'student' ? signInPage('DU-21-0147', '4821') : signInPage('cabdiwahaab.warsame', '240517');
    await (role === 'student' ? user.login(false) : user.lecturerLogin());
    expect(shownAlert()).toEqual([timeoutText]);
    expect(user.logger.entries.map((entry) => entry.title)).toEqual([logTitle]);
    // The late answer changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await storedKeys()).toEqual({});
  });

  test.each(['student', 'parent', 'lecturer'] as const)(
    'a second %s sign-in press while one is under way sends nothing',
    async (role) => {
      const [name, password, path] =
        role === 'lecturer'
          ? ['cabdiwahaab.warsame', '240517', lecturerService]
          : role === 'parent'
            ? ['PA-3302', '5518', login]
            : ['DU-21-0147', '4821', login];
      await sandbox.control('faults', { path, kind: 'delay', ms: 300, times: 1 });
      const user = signInPage(name, password);
      const press = () => (role === 'lecturer' ? user.lecturerLogin() : user.login(role === 'parent'));
      const first = press();
      expect(user.isLoggingIn).toBe(true);
      await press();
      await first;
      expect(await sandbox.requests()).toHaveLength(1);
      expect(Nav.offNamed).toHaveBeenCalledTimes(1);
      expect(user.isLoggingIn).toBe(false);
    },
  );

  test('an invalid or absent form sends nothing and raises no flag', async () => {
    const user = new UserController(store);
    await user.login(false);
    user.signInFormKey.attach(() => false);
    await user.lecturerLogin();
    expect(user.isLoggingIn).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('sign-out', () => {
  async function signedInStudentRecords(): Promise<StudentController> {
    const student = new StudentController();
    put(StudentController, () => student);
    await store.write(storeKeys.userId, 'DU-21-0147');
    await Promise.all([student.profile.load(undefined), student.attendances.load(undefined)]);
    student.updateCurrentAttendance(2);
    expect(student.profile.data.name).toMatch(/عائشة/);
    return student;
  }

  test('the student sign-out removes the student only, forgets the records and shows home', async () => {
    const student = await signedInStudentRecords();
    await store.write(storeKeys.parentId, 'PA-3302');
    const user = new UserController(store);
    await user.studentLogOut();
    expect(await storedKeys()).toEqual({ [storeKeys.parentId]: 'PA-3302' });
    expect(user.hasParentID()).toBe(true);
    expect(student.profile.data.name).toBeUndefined();
    expect(student.attendances.data).toEqual([]);
    expect(student.currentAttendance).toBeUndefined();
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/home');
  });

  test('the student sign-out with no student signed in changes nothing stored and still shows home', async () => {
    await store.write(storeKeys.parentId, 'PA-3302');
    await new UserController(store).studentLogOut();
    expect(await storedKeys()).toEqual({ [storeKeys.parentId]: 'PA-3302' });
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/home');
  });

  test('the parent sign-out waits two seconds, removes both parent keys and closes the dialog', async () => {
    await store.write(storeKeys.userId, 'DU-21-0147');
    await store.write(storeKeys.parentId, 'PA-3302');
    await store.write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
    const user = new UserController(store);
    const close = jest.fn();
    const started = Date.now();
    const running = user.parentLogOut(close);
    expect(user.isLoggingOut).toBe(true);
    await running;
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(user.isLoggingOut).toBe(false);
    expect(await storedKeys()).toEqual({ [storeKeys.userId]: 'DU-21-0147' });
    expect(close).toHaveBeenCalled();
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/home');
  });
});

describe('a sign-out that cannot finish', () => {
  test('a second "Logout" press during the wait signs out nothing more', async () => {
    await store.write(storeKeys.parentId, 'PA-3302');
    const user = new UserController(store);
    const close = jest.fn();
    const first = user.parentLogOut(close);
    await user.parentLogOut(close);
    expect(user.isLoggingOut).toBe(true);
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    expect(Nav.offAllNamed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['student', storeKeys.userId, (user: UserController) => user.studentLogOut(), 'Student logout Error'],
    ['parent', storeKeys.parentId, (user: UserController) => user.parentLogOut(), 'Parent logout Error'],
  ] as const)('a %s whose stored ID cannot be removed stays signed in, on the same page', async (_role, key, logOut, title) => {
    await store.write(key, 'DU-21-0147');
    jest.spyOn(store, 'remove').mockRejectedValue(new Error('Storage is locked'));
    const user = new UserController(store);
    await logOut(user);
    expect(store.read(key)).toBe('DU-21-0147');
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    expect(user.logger.entries.map((entry) => [entry.title, entry.detail])).toEqual([[title, 'Storage is locked']]);
    expect(Alerts.dialogs).toEqual([]);
  });
});

describe('contacts', () => {
  test.each([
    [
      'a refusal object in place of the list',
      { kind: 'status', status: 200, body: { status: false, Message: 'Contacts are closed' } },
      'Contacts are closed',
    ],
    ['another status', { kind: 'status', status: 503 }, 'The service gave no result'],
    ['a number that is not a text', { kind: 'wrongType', field: 'tel', value: 5 }, expect.stringMatching(/"tel"/)],
  ])('%s keeps the known contacts and is only logged', async (_name, fault, detail) => {
    const user = new UserController(store);
    const first = user.contacts.load();
    expect(user.contacts.status).toBe('loading');
    await first;
    expect(user.contacts.data.map((contact) => contact.name)).toEqual([
      'Admissions Office',
      'Registrar, Xamdi Maxamed',
      'Finance Office',
      'Student Affairs',
    ]);
    await sandbox.control('faults', { path: login, action: 'get_accademic_contacts', ...fault });
    const reload = user.contacts.load();
    expect(user.contacts.status).toBe('ready');
    await reload;
    expect(user.contacts.data).toHaveLength(4);
    expect(user.contacts.status).toBe('failed');
    expect(user.logger.entries.map((entry) => [entry.title, entry.detail])).toEqual([['Load Contacts Error', detail]]);
    expect(Alerts.dialogs).toEqual([]);
  });
});

describe('the role entry rule', () => {
  test.each([
    ['student', storeKeys.userId, 'DU-21-0147', ['/student']],
    ['parent', storeKeys.parentId, 'PA-3302', ['/parent']],
    ['lecturer', storeKeys.lecturerInfo, { lecturer_id: 'LEC-1042' }, ['/lecturer']],
  ] as const)('the %s entry opens the portal when signed in, else sign-in for the role', async (role, key, value, portal) => {
    const user = new UserController(store);
    user.openRole(role);
    expect(Nav.toNamed).toHaveBeenLastCalledWith('/user', { type: role });
    await store.write(key, null);
    user.openRole(role);
    expect(Nav.toNamed).toHaveBeenLastCalledWith('/user', { type: role });
    await store.write(key, value);
    user.openRole(role);
    expect(Nav.toNamed).toHaveBeenLastCalledWith(...portal);
  });
});
