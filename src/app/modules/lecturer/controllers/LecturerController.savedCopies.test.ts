/*
 * Checks the copies of loaded lists that `LecturerController` keeps on the device: they come back
 * without a network, only for the lecturer, class and day they were loaded for, and go at
 * sign-out. The tests load online, cut the service with `offline`, then make a second controller
 * with `signedIn`. That one starts with empty resources, so what it shows can only come from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { LocalStore } from '@/app/core/LocalStore';
import { Nav } from '@/app/core/navigation';
import { savedCopyPrefix } from '@/app/core/savedCopies';
import { storeKeys } from '@/app/core/storeKeys';
import { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { LecturerModel, storedLecturer } from '@/app/data/lecturer/LecturerModel';
import { LecturerController } from './LecturerController';

const sandbox = setUpTestSandbox();
const service = '/functionalities/all.php';
const cs3a = new LecturerClassModel({ class_id: 'CS3A', course_id: 'CS301', name: 'Mobile Application Development' });
const cs3b = new LecturerClassModel({ class_id: 'CS3B', course_id: 'CS301', name: 'Mobile Application Development' });
const roll = (lecturerClass: LecturerClassModel, date = new Date(2024, 4, 13)) => ({ lecturerClass, date });

const store = () => LocalStore.instance;
// Both the records and the copies outlive a controller, so each test starts from an emptied store.
beforeEach(async () => {
  await emptyStore();
  jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The lecturer signed in, with a fresh controller, as after the app was opened again. */
async function signedIn(lecturer_id = 'LEC-1042'): Promise<LecturerController> {
  await store().write(storeKeys.lecturerInfo, storedLecturer(new LecturerModel({ status: true, lecturer_id })));
  return new LecturerController(store());
}
/**
 * No action is named, so one call cuts the dashboard, the timetable and the class lists together.
 */
const offline = () => sandbox.control('faults', { path: service, kind: 'drop' });
const persistedCopies = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(savedCopyPrefix));

test("with no network the classes, the timetable and each class's list come back as last loaded", async () => {
  const first = await signedIn();
  await first.classes.load();
  await first.timetable.load();
  await first.classRoll.load(roll(cs3a));
  // Counted before `checkAll` adds ticks in memory, so the end of the test can tell the service's
  // ticks from those taken here.
  const sentTicks = first.classRoll.data.ticked.length;
  first.checkAll();
  expect(first.classRoll.data.ticked.length).toBeGreaterThan(sentTicks);
  const classes = first.classes.data.map((item) => item.toJson());
  const days = first.timetable.data.days.map((item) => item.toJson());
  const students = first.classRoll.data.rows.map((row) => row.student_id);
  // With more than one student, the later comparison of ids cannot pass on an empty list.
  expect(students.length).toBeGreaterThan(1);

  await offline();
  const lecturer = await signedIn();
  await lecturer.classes.load();
  await lecturer.timetable.load();
  await lecturer.classRoll.load(roll(cs3a));
  expect(lecturer.classes.data.map((item) => item.toJson())).toEqual(classes);
  expect(lecturer.timetable.data.days.map((item) => item.toJson())).toEqual(days);
  expect(lecturer.classRoll.data.rows.map((row) => row.student_id)).toEqual(students);
  // `savedAt` is what marks a view as a saved copy; its status is still 'ready'.
  for (const shown of [lecturer.classes.view(), lecturer.timetable.view(), lecturer.classRoll.view(roll(cs3a))]) {
    expect(shown).toMatchObject({ status: 'ready', savedAt: expect.any(Number) });
  }
  // The ticks taken are never kept: the list comes back ticked as the service sent it.
  expect(lecturer.classRoll.data.ticked).toHaveLength(sentTicks);

  // Another class, or another day, has no copy.
  await lecturer.classRoll.load(roll(cs3b));
  // The course and the day are the same as for CS3A; only the class id in the key differs, and
  // that is enough to find no copy.
  expect(lecturer.classRoll.view(roll(cs3b)).status).toBe('failed');
  await lecturer.classRoll.load(roll(cs3a, new Date(2024, 4, 14)));
  expect(lecturer.classRoll.view(roll(cs3a, new Date(2024, 4, 14))).status).toBe('failed');
});

test("another lecturer on the same phone never sees the first one's copies", async () => {
  await (await signedIn()).classes.load();
  await offline();
  const other = await signedIn('LEC-1115');
  await other.classes.load();
  // The lecturer is part of the resource key, so the second one's load finds nothing and fails
  // over an empty list.
  expect(other.classes.view()).toEqual({ data: [], status: 'failed' });
});

test("the lecturer's sign-out removes every copy of that lecturer before it ends, and only those", async () => {
  // A record of the user's side, written to show that the lecturer's sign-out leaves it alone.
  await store().write(storeKeys.userId, 'DU-21-0147');
  const lecturer = await signedIn();
  await lecturer.classes.load();
  await lecturer.timetable.load();
  await lecturer.classRoll.load(roll(cs3a));
  // One copy each for the classes, the timetable and the CS3A list.
  expect(await persistedCopies()).toHaveLength(3);
  await lecturer.lecturerLogOut();
  expect(await persistedCopies()).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual([storeKeys.userId]);
  expect(Nav.offAllNamed).toHaveBeenCalledWith('/home');
});
