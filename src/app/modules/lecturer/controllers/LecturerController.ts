import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { Alerts } from '@/app/core/Alerts';
import { failureText, RequestFailure } from '@/app/core/failures';
import { FormHandle } from '@/app/core/FormHandle';
import { lecturerMember } from '@/app/core/identity';
import { portalAlert } from '@/app/core/reporters';
import { LocalStore } from '@/app/core/LocalStore';
import { consoleLog, Logger } from '@/app/core/logger';
import { asArray } from '@/app/core/json';
import { resource } from '@/app/core/resource';
import { forgetSavedCopies, savedList } from '@/app/core/savedCopies';
import { SheetHandle } from '@/app/core/SheetHandle';
import { storeKeys } from '@/app/core/storeKeys';
import { Submission } from '@/app/core/submission';
import { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { LecturerModel } from '@/app/data/lecturer/LecturerModel';
import { LecturerScheduleModel } from '@/app/data/lecturer/LecturerScheduleModel';
import { StudentClassModel } from '@/app/data/lecturer/StudentClassModel';
import { LecturerProvider } from '@/app/modules/lecturer/providers/LecturerProvider';
import { toHomeAfterSignOut } from '@/app/modules/user/controllers/UserController';
import {
  absentEntries,
  checkAll,
  containsStudent,
  firstStudentEntries,
  presentEntries,
  studentRows,
  toggleEntry,
  toggleRow,
} from './attendanceTicks';
import { timetableDays } from './timetableDays';

const noStudentSelected = 'No student selected';
const noStudentFound = 'No student found';

/** yyyy-MM-dd, as the service reads dates. */
function serviceDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The attendance page's parameters: the class taken and the day it is taken for. */
export interface RollParams {
  lecturerClass: LecturerClassModel;
  date: Date;
}

/** One class's entries for one day (a student in a period each), a row per student, and the ticks
 *  taken on them. The ticks belong to the list they were taken on: they cannot travel to another
 *  class or day. */
export interface ClassRoll {
  entries: StudentClassModel[];
  rows: StudentClassModel[];
  ticked: StudentClassModel[];
}

const emptyRoll = (): ClassRoll => ({ entries: [], rows: [], ticked: [] });

/** A list as sent: a row per student, and ticked the entries the service marks present. */
function rollOf(entries: StudentClassModel[]): ClassRoll {
  return { entries, rows: studentRows(entries), ticked: presentEntries(entries) };
}

/** The periods as sent, and one period per day named, in order of first appearance. */
export interface Timetable {
  periods: LecturerScheduleModel[];
  days: LecturerScheduleModel[];
}

/** Every member a sign-out puts back, with its value on a fresh start. */
function initialState() {
  return {
    lecturer: new LecturerModel(),
    oldPasswordField: '',
    newPasswordField: '',
    attendanceDate: new Date(),
  };
}

type LecturerState = ReturnType<typeof initialState>;

/** The lecturer portal's state: the signed-in lecturer, the classes, the timetable, the class taken
 *  and its ticks, and the password form. It serves every lecturer page for the rest of the run. */
// The state members are declared once, by `initialState`, so a reset cannot miss one.
export interface LecturerController extends LecturerState {}
export class LecturerController {
  readonly store: LocalStore;
  readonly logger = new Logger('LecturerController');
  readonly passwordFormKey = new FormHandle();
  /** The profile sheet, which closes itself after a password change. */
  readonly profileSheet = new SheetHandle();

  readonly classes = resource<void, LecturerClassModel[]>({
    logger: this.logger,
    logTitle: 'GET LECTURER CLASSESS',
    key: () => [lecturerMember(this.store)],
    fetch: () => this.provider().getClasses(),
    empty: () => [],
    saved: savedList('lecturerClasses', LecturerClassModel),
  });

  readonly timetable = resource<void, Timetable>({
    logger: this.logger,
    logTitle: 'GET LECTURER SCHEDULES',
    key: () => [lecturerMember(this.store)],
    fetch: async () => {
      const periods = await this.provider().getSchedules();
      const { days, complete } = timetableDays(periods);
      // The sections found before a period without a day are shown; the fault is logged.
      if (!complete) this.logger.e('GET LECTURER SCHEDULES', failureText(new RequestFailure('A period has no "day"', 'badData')));
      else
        consoleLog(
          ' SCHEDULES ',
          periods.map((period) => period.time),
        );
      return { periods, days };
    },
    empty: () => ({ periods: [], days: [] }),
    isEmpty: (timetable) => timetable.periods.length === 0,
    // The periods as sent; the days are made from them again.
    saved: {
      name: 'lecturerTimetable',
      encode: (timetable) => timetable.periods.map((period) => period.toJson()),
      decode: (json) => {
        const periods = asArray(json, 'lecturerTimetable').map((period) => LecturerScheduleModel.fromJson(period));
        return { periods, days: timetableDays(periods).days };
      },
    },
  });

  /** Keyed by the class, its course and the day: a page for another class or day never shows it. */
  readonly classRoll = resource({
    logger: this.logger,
    logTitle: 'GET LECTURER CLASSE STUDNETS',
    key: ({ lecturerClass, date }: RollParams) => [
      lecturerMember(this.store),
      lecturerClass.class_id ?? null,
      lecturerClass.course_id ?? null,
      serviceDate(date),
    ],
    fetch: (params: RollParams) => this.fetchRoll(params),
    empty: emptyRoll,
    isEmpty: (roll) => roll.entries.length === 0,
    onFailure: 'empty',
    // The list as sent, never the ticks taken on it: a copy comes back ticked as the service sent it.
    saved: {
      name: 'lecturerClassRoll',
      encode: (roll) => roll.entries.map((entry) => entry.toJson()),
      decode: (json) => rollOf(asArray(json, 'lecturerClassRoll').map((entry) => StudentClassModel.fromJson(entry))),
    },
  });

  readonly attendanceSubmission = new Submission(this.logger, 'Attendance Submit Error');
  readonly passwordChange = new Submission(this.logger, 'UPDATE PASSWORD');

  constructor(store: LocalStore = LocalStore.instance) {
    this.store = store;
    Object.assign(this, initialState());
    makeAutoObservable(
      this,
      {
        store: false,
        logger: false,
        passwordFormKey: false,
        profileSheet: false,
        classes: false,
        timetable: false,
        classRoll: false,
        attendanceSubmission: false,
        passwordChange: false,
      },
      { autoBind: true },
    );
    this.getUser();
  }

  initialState(): LecturerState {
    return initialState();
  }

  /** Back to a fresh start (sign-out): nothing of the previous lecturer stays in memory, and no
   *  answer asked for by them is shown or reported. */
  reset(): void {
    this.classes.reset();
    this.timetable.reset();
    this.classRoll.reset();
    this.attendanceSubmission.reset();
    this.passwordChange.reset();
    Object.assign(this, initialState());
  }

  /** Reads the stored lecturer first, so a request goes for the member its resource key names. */
  private provider(): LecturerProvider {
    this.getUser();
    return new LecturerProvider(this);
  }

  /** Reads the stored lecturer; a record that cannot be read leaves `lecturer` as it was. */
  getUser(): void {
    try {
      if (!this.store.hasData(storeKeys.lecturerInfo)) return;
      const value = this.store.read(storeKeys.lecturerInfo);
      consoleLog('THE DATA IS ', value);
      if (value !== null && value !== undefined) this.lecturer = LecturerModel.fromJson(value);
    } catch (error) {
      consoleLog('GET Lecturer USER ERROR : ', failureText(error));
      consoleLog('GET Lecturer USER TRUCE : ', error instanceof Error ? error.stack : '');
    }
  }

  hasLecturerInfo(): boolean {
    return this.store.hasData(storeKeys.lecturerInfo);
  }

  get isAttendanceSubmitting(): boolean {
    return this.attendanceSubmission.busy;
  }

  get isPasswordUpdating(): boolean {
    return this.passwordChange.busy;
  }

  loadClasses(): Promise<boolean> {
    return this.classes.load();
  }

  loadSchedules(): Promise<boolean> {
    return this.timetable.load();
  }

  /** The attendance page's parameters for the class on the date chosen. */
  rollFor(lecturerClass: LecturerClassModel): RollParams {
    return { lecturerClass, date: this.attendanceDate };
  }

  /** The page opened for the new date loads its list. */
  updateAttendanceDate(date: Date): void {
    this.attendanceDate = date;
  }

  loadClasseStudents(lecturerClass: LecturerClassModel): Promise<boolean> {
    return this.classRoll.load(this.rollFor(lecturerClass));
  }

  private async fetchRoll(params: RollParams): Promise<ClassRoll> {
    const { lecturerClass, date } = params;
    const entries = await this.provider().getClassStudents(
      lecturerClass.class_id ?? '',
      lecturerClass.course_id ?? '',
      serviceDate(date),
    );
    // An empty answer for the list shown leaves its ticks as they were.
    const kept = entries.length === 0 && this.classRoll.holds(params) ? this.classRoll.data.ticked : [];
    const roll = rollOf(entries);
    return { ...roll, ticked: [...kept, ...roll.ticked] };
  }

  /** The entries of the list held, for the tick controls drawn from it. */
  get classStudentsList(): StudentClassModel[] {
    return this.classRoll.data.entries;
  }

  checkIfContainsStudent(entry: StudentClassModel): boolean {
    return containsStudent(this.classRoll.data.ticked, entry);
  }

  checkAll(): void {
    this.classRoll.revise((roll) => ({ ...roll, ticked: checkAll(roll.ticked, roll.entries) }));
  }

  updateCheckedStudents(entry: StudentClassModel): void {
    consoleLog(entry.toJson());
    this.classRoll.revise((roll) => ({ ...roll, ticked: toggleEntry(roll.ticked, entry) }));
  }

  updateOnRow(row: StudentClassModel): void {
    this.classRoll.revise((roll) => ({ ...roll, ticked: toggleRow(roll.ticked, roll.entries, row) }));
  }

  /** Files exactly the list and ticks held for the page's class and day; the outcome is shown only
   *  while that list is still the one held. */
  submitAttendance(params: RollParams): Promise<boolean> {
    this.logger.d('CALLED ATTENDNACE');
    const shown = () => this.classRoll.holds(params);
    return this.attendanceSubmission.submit(
      async () => {
        const { entries, ticked } = shown() && this.classRoll.status === 'ready' ? this.classRoll.data : emptyRoll();
        if (ticked.length === 0) throw new RequestFailure(noStudentSelected, 'local');
        if (entries.length === 0) throw new RequestFailure(noStudentFound, 'local');
        return this.provider().submitAttendance({
          absent: absentEntries(entries, ticked),
          classId: params.lecturerClass.class_id ?? '',
          date: serviceDate(params.date),
          firstStudent: firstStudentEntries(entries),
          present: ticked,
        });
      },
      {
        stillFor: shown,
        onSuccess: (message) => Alerts.portal('success', message),
        report: portalAlert('error'),
      },
    );
  }

  setOldPassword(text: string): void {
    this.oldPasswordField = text;
  }

  setNewPassword(text: string): void {
    this.newPasswordField = text;
  }

  async updatePassword(): Promise<boolean> {
    if (this.passwordChange.busy || !this.passwordFormKey.validate()) return false;
    Keyboard.dismiss();
    const member = lecturerMember(this.store);
    return this.passwordChange.submit(() => this.provider().changePassword(this.newPasswordField, this.oldPasswordField), {
      stillFor: () => lecturerMember(this.store) === member,
      onSuccess: (message) => {
        this.oldPasswordField = '';
        this.newPasswordField = '';
        this.profileSheet.dismiss();
        Alerts.portal('success', message);
      },
      report: portalAlert('error'),
    });
  }

  /** Forgets the lecturer, on the device and in memory, and goes home. */
  async lecturerLogOut(): Promise<void> {
    // Named while the stored record still says whose the copies are; once it is gone, no answer adds one.
    const member = lecturerMember(this.store);
    try {
      await this.store.remove(storeKeys.lecturerInfo);
      await forgetSavedCopies(member);
      this.reset();
      toHomeAfterSignOut();
    } catch (error) {
      this.logger.e('Lecturer logout Error', failureText(error));
    }
  }
}
