/*
 * Checks which saved copies a controller shows once the network is gone, and which ones a sign-out
 * deletes. A test signs in by writing identity keys to the local store, loads records online so
 * that copies are kept, then makes the sandbox drop requests and builds a second controller. That
 * controller starts with empty memory, so a record it shows with a savedAt came from the device.
 * The identity must be written before a load, because each record's key is worked out from the
 * store at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { LocalStore } from '@/app/core/LocalStore';
import { Nav } from '@/app/core/navigation';
import { Notices } from '@/app/core/notices';
import { put } from '@/app/core/registry';
import { savedCopyPrefix } from '@/app/core/savedCopies';
import { storeKeys } from '@/app/core/storeKeys';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { StudentController } from './StudentController';
import { allDates, customRange, statementFields } from './statementRules';

const sandbox = setUpTestSandbox();
const portal = '/studentPortal/api/';
const schedule = `${portal}curriculum.php`;
const exam = `${portal}exam.php`;
const finance = `${portal}finance.php`;
const firstChild = 'DU-21-0147';
const secondChild = 'DU-23-0520';

beforeEach(async () => {
  await emptyStore();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => LocalStore.instance;
const signInStudent = () => store().write(storeKeys.userId, firstChild);
const signInParent = async () => {
  await store().write(storeKeys.parentId, 'PA-3302');
  await store().write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
};
/** What the device holds of the saved copies, read back from the store itself. */
const persistedCopies = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(savedCopyPrefix));
/**
 * Only these three paths are dropped. A record fetched from another path would still be answered
 * online after this call.
 */
const offline = () => Promise.all([schedule, exam, finance].map((path) => sandbox.control('faults', { path, kind: 'drop' })));

/** A fresh controller, as after the app was closed and opened again. */
function reopened(): StudentController {
  const student = new StudentController();
  // The sign-out hook resets the controller found in the registry, so the newest one has to be
  // registered in place of the last.
  put(StudentController, () => student);
  return student;
}

async function resultsShown(student: StudentController, id?: string) {
  await student.semesters.load(id);
  // The semesters' answer chooses the last semester and asks for its results.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // The query is built after the wait because it reads selectedSemesterId, which is set only when
  // the semester list arrives.
  return student.semesterWise.view(student.semesterQuery(id));
}

describe("a student's records with no network", () => {
  test("the schedule, the semesters and the chosen semester's results come back from their copies", async () => {
    await signInStudent();
    const first = reopened();
    await first.schedules.load(undefined);
    const fresh = await resultsShown(first);
    expect(fresh.status).toBe('ready');
    expect(fresh.savedAt).toBeUndefined();
    const days = first.schedules.data.map((day) => day.toJson());

    await offline();
    const student = reopened();
    // The load answers false because the fetch failed, even though the copy fills the record.
    await expect(student.schedules.load(undefined)).resolves.toBe(false);
    expect(student.schedules.view(undefined)).toMatchObject({ status: 'ready', savedAt: expect.any(Number) });
    expect(student.schedules.data.map((day) => day.toJson())).toEqual(days);
    const results = await resultsShown(student);
    // A new controller starts with no semester chosen, so '13' shows that the last semester is
    // also picked from a copied list.
    expect(student.selectedSemesterId).toBe('13');
    expect(results).toMatchObject({ status: 'ready', savedAt: expect.any(Number) });
    expect(results.data.toJson()).toEqual(fresh.data.toJson());
    expect(Notices.oops).not.toHaveBeenCalled();
  });

  test('each statement range keeps its own copy, and a range never generated online has none', async () => {
    // One range serves both controllers, since its from, to and type are part of the key that the
    // copy must be found under.
    const everyDate = statementFields(allDates, new Date(), new Date());
    await signInStudent();
    const first = reopened();
    await first.statement.load({ id: undefined, range: everyDate });
    expect(first.statement.data.length).toBeGreaterThan(0);
    await offline();
    const student = reopened();
    await student.statement.load({ id: undefined, range: everyDate });
    expect(student.statement.view({ id: undefined, range: everyDate }).savedAt).toBeDefined();
    // Months count from 0, so this is 1 to 29 February 2024, a range that was not loaded while
    // online.
    const other = { id: undefined, range: statementFields(customRange, new Date(2024, 1, 1), new Date(2024, 1, 29)) };
    await student.statement.load(other);
    expect(student.statement.view(other)).toEqual({ data: [], status: 'failed' });
  });

  test('a refusal over a kept copy shows the failure as today, not the copy', async () => {
    await signInStudent();
    await reopened().finance.load(undefined);
    // A refusal is an answer from the portal, unlike a dropped request, so the copy does not stand
    // in for it.
    await sandbox.control('faults', { path: finance, kind: 'refuse', message: 'Finance is closed' });
    const student = reopened();
    await student.finance.load(undefined);
    expect(student.finance.view(undefined).status).toBe('failed');
    expect(student.finance.view(undefined).savedAt).toBeUndefined();
  });
});

describe('whose copies', () => {
  test("the student's sign-out removes every copy of that student from the device before it ends", async () => {
    await signInStudent();
    const student = reopened();
    await student.schedules.load(undefined);
    await resultsShown(student);
    await student.finance.load(undefined);
    // The four are the schedule, the semester list, the results of the last semester and the
    // finance figures.
    expect(await persistedCopies()).toHaveLength(4);
    await new UserController(store()).studentLogOut();
    expect(await persistedCopies()).toEqual([]);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/home');
  });

  test("the parent's sign-out removes the copies of every child's pages, and only the parent's", async () => {
    await signInStudent();
    await reopened().schedules.load(undefined);
    // The student's id stays in the store, so both identities are present from here on.
    await signInParent();
    const parent = reopened();
    await parent.parentStudents.load(undefined);
    await parent.finance.load(firstChild);
    await parent.schedules.load(secondChild);
    // One copy is the student's own schedule; the parent's three are the list of children, the
    // first child's finance and the second child's schedule.
    expect(await persistedCopies()).toHaveLength(4);
    await new UserController(store()).parentLogOut();
    const left = await persistedCopies();
    // The quotes around the id carry backslashes inside the stored key, so the expected text needs
    // them too.
    expect(left).toEqual([expect.stringContaining(`student:\\"${firstChild}\\"`)]);
  });

  test("a student on a parent's phone never sees the copy the parent's view of that student left", async () => {
    await signInParent();
    await reopened().schedules.load(firstChild);
    await signInStudent();
    await offline();
    const student = reopened();
    // With no id the viewer is the student, so the key differs from the parent's although both
    // concern the same student.
    await student.schedules.load(undefined);
    expect(student.schedules.view(undefined)).toEqual({ data: [], status: 'failed' });
    // The parent still sees it.
    await student.schedules.load(firstChild);
    expect(student.schedules.view(firstChild).savedAt).toBeDefined();
  });
});
