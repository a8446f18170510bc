import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Alerts } from '@/app/core/Alerts';
import { failureText, RequestFailure } from '@/app/core/failures';
import { FormHandle } from '@/app/core/FormHandle';
import { loadList, perform, portalAlert, type Loader } from '@/app/core/load';
import { LocalStore } from '@/app/core/LocalStore';
import { consoleLog, Logger } from '@/app/core/logger';
import { SheetHandle } from '@/app/core/SheetHandle';
import { SignOutGuard } from '@/app/core/SignOutGuard';
import { storeKeys } from '@/app/core/storeKeys';
import type { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { LecturerModel } from '@/app/data/lecturer/LecturerModel';
import type { LecturerScheduleModel } from '@/app/data/lecturer/LecturerScheduleModel';
import type { StudentClassModel } from '@/app/data/lecturer/StudentClassModel';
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

/** Every member a sign-out puts back, with its value on a fresh start. */
function initialState() {
  return {
    lecturer: new LecturerModel(),
    oldPasswordField: '',
    newPasswordField: '',
    classesList: [] as LecturerClassModel[],
    timetableList: [] as LecturerScheduleModel[],
    timetableDaysList: [] as LecturerScheduleModel[],
    classStudentsList: [] as StudentClassModel[],
    attendanceDate: new Date(),
    isClassesLoading: false,
    isClassStudentsLoading: false,
    isAttendanceSubmitting: false,
    isTimetableLoading: false,
    isPasswordUpdating: false,
    checkedStudentsList: [] as StudentClassModel[],
    studentRowsList: [] as StudentClassModel[],
  };
}

type LecturerState = ReturnType<typeof initialState>;

/** The lecturer portal's state: the signed-in lecturer, the classes, the timetable, the class taken
 *  and its ticks, and the password form. It serves every lecturer page for the rest of the run. */
// The state members are declared once, by `initialState`, so a reset cannot miss one.
export interface LecturerController extends LecturerState {}
export class LecturerController implements Loader {
  readonly store: LocalStore;
  readonly logger = new Logger('LecturerController');
  readonly passwordFormKey = new FormHandle();
  /** The profile sheet, which closes itself after a password change. */
  readonly profileSheet = new SheetHandle();
  private readonly signOuts = new SignOutGuard('The lecturer signed out before the answer came');

  constructor(store: LocalStore = LocalStore.instance) {
    this.store = store;
    Object.assign(this, initialState());
    makeAutoObservable<LecturerController, 'signOuts'>(
      this,
      { store: false, logger: false, passwordFormKey: false, profileSheet: false, signOuts: false },
      { autoBind: true },
    );
    this.getUser();
  }

  initialState(): LecturerState {
    return initialState();
  }

  /** Back to a fresh start (sign-out): nothing of the previous lecturer stays in memory. */
  reset(): void {
    this.signOuts.signedOut();
    Object.assign(this, initialState());
  }

  /** The provider operation, failing instead when a sign-out came between its start and its answer. */
  private forThisLecturer<T>(operation: () => Promise<T>): () => Promise<T> {
    return this.signOuts.guard(operation);
  }

  private provider(): LecturerProvider {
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

  loadClasses(): Promise<boolean> {
    return loadList(
      this,
      'classesList',
      'isClassesLoading',
      'GET LECTURER CLASSESS',
      this.forThisLecturer(() => this.provider().getClasses()),
    );
  }

  loadSchedules(): Promise<boolean> {
    return loadList(this, 'timetableList', 'isTimetableLoading', 'GET LECTURER SCHEDULES', async () => {
      const periods = await this.forThisLecturer(() => this.provider().getSchedules())();
      const { days, complete } = timetableDays(periods);
      runInAction(() => {
        this.timetableList = periods;
        this.timetableDaysList = days;
      });
      // The sections found before a period without a day stay on screen; the failure is logged.
      if (!complete) throw new RequestFailure('A period has no "day"', 'badData');
      consoleLog(
        ' SCHEDULES ',
        periods.map((period) => period.time),
      );
      return periods;
    });
  }

  updateAttendanceDate(date: Date, lecturerClass: LecturerClassModel): void {
    this.attendanceDate = date;
    consoleLog('waryaa');
    void this.loadClasseStudents(lecturerClass);
  }

  loadClasseStudents(lecturerClass: LecturerClassModel): Promise<boolean> {
    const date = serviceDate(this.attendanceDate);
    const fetch = async (): Promise<StudentClassModel[]> => {
      let entries: StudentClassModel[];
      try {
        entries = await this.forThisLecturer(() =>
          this.provider().getClassStudents(lecturerClass.class_id ?? '', lecturerClass.course_id ?? '', date),
        )();
      } catch (error) {
        runInAction(() => {
          this.checkedStudentsList = [];
        });
        throw error;
      }
      runInAction(() => {
        // An empty answer leaves the ticks as they were.
        const kept = entries.length > 0 ? [] : this.checkedStudentsList;
        this.studentRowsList = studentRows(entries);
        this.checkedStudentsList = [...kept, ...presentEntries(entries)];
      });
      return entries;
    };
    return loadList(this, 'classStudentsList', 'isClassStudentsLoading', 'GET LECTURER CLASSE STUDNETS', fetch, {
      onFailure: 'empty',
    });
  }

  checkIfContainsStudent(entry: StudentClassModel): boolean {
    return containsStudent(this.checkedStudentsList, entry);
  }

  checkAll(): void {
    this.checkedStudentsList = checkAll(this.checkedStudentsList, this.classStudentsList);
  }

  updateCheckedStudents(entry: StudentClassModel): void {
    consoleLog(entry.toJson());
    this.checkedStudentsList = toggleEntry(this.checkedStudentsList, entry);
  }

  updateOnRow(row: StudentClassModel): void {
    if (this.classStudentsList.length === 0) return;
    this.checkedStudentsList = toggleRow(this.checkedStudentsList, this.classStudentsList, row);
  }

  submitAttendance(classId: string): Promise<boolean> {
    this.logger.d('CALLED ATTENDNACE');
    return perform(
      this,
      'isAttendanceSubmitting',
      'Attendance Submit Error',
      async () => {
        if (this.checkedStudentsList.length === 0) throw new RequestFailure(noStudentSelected, 'local');
        if (this.classStudentsList.length === 0) throw new RequestFailure(noStudentFound, 'local');
        const message = await this.provider().submitAttendance({
          absent: absentEntries(this.classStudentsList, this.checkedStudentsList),
          classId,
          date: serviceDate(this.attendanceDate),
          firstStudent: firstStudentEntries(this.classStudentsList),
          present: this.checkedStudentsList,
        });
        Alerts.portal('success', message);
      },
      portalAlert('error'),
    );
  }

  setOldPassword(text: string): void {
    this.oldPasswordField = text;
  }

  setNewPassword(text: string): void {
    this.newPasswordField = text;
  }

  async updatePassword(): Promise<boolean> {
    if (!this.passwordFormKey.validate()) return false;
    Keyboard.dismiss();
    return perform(
      this,
      'isPasswordUpdating',
      'UPDATE PASSWORD',
      async () => {
        const message = await this.provider().changePassword(this.newPasswordField, this.oldPasswordField);
        runInAction(() => {
          this.oldPasswordField = '';
          this.newPasswordField = '';
        });
        this.profileSheet.dismiss();
        Alerts.portal('success', message);
      },
      portalAlert('error'),
    );
  }

  /** Forgets the lecturer, on the device and in memory, and goes home. */
  async lecturerLogOut(): Promise<void> {
    try {
      await this.store.remove(storeKeys.lecturerInfo);
      this.reset();
      toHomeAfterSignOut();
    } catch (error) {
      this.logger.e('Lecturer logout Error', failureText(error));
    }
  }
}
