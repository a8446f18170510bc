import { call, type Fields } from '@/app/core/call';
import { endpoints } from '@/app/core/endpoints';
import { requireLecturerInfo } from '@/app/core/identity';
import type { LocalStore } from '@/app/core/LocalStore';
import { consoleLog } from '@/app/core/logger';
import { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import type { LecturerModel } from '@/app/data/lecturer/LecturerModel';
import { LecturerScheduleModel } from '@/app/data/lecturer/LecturerScheduleModel';
import { StudentClassModel } from '@/app/data/lecturer/StudentClassModel';
import { attendanceForm, type AttendanceSubmission } from './attendanceForm';

/** What the provider reads of the signed-in lecturer: the controller that made it. */
interface LecturerSession {
  readonly store: LocalStore;
  readonly lecturer: LecturerModel;
}

/** The lecturer service's client; a new one serves each operation. */
export class LecturerProvider {
  constructor(private readonly session: LecturerSession) {}

  /** The signed-in lecturer's field; fails before anything is sent when no lecturer is stored. */
  private lecturerFields(): Fields {
    requireLecturerInfo(this.session.store);
    return { lecturer_id: this.session.lecturer.lecturer_id ?? '' };
  }

  async getClasses(): Promise<LecturerClassModel[]> {
    consoleLog(this.session.lecturer.toJson());
    const fields = this.lecturerFields();
    consoleLog(fields);
    return call(endpoints.lecturerClasses, fields, LecturerClassModel);
  }

  async getSchedules(): Promise<LecturerScheduleModel[]> {
    const fields = this.lecturerFields();
    consoleLog(fields);
    return call(endpoints.lecturerTimetable, fields, LecturerScheduleModel);
  }

  async getClassStudents(classId: string, courseId: string, date: string): Promise<StudentClassModel[]> {
    const fields: Fields = { ...this.lecturerFields(), class_id: classId, course_id: courseId, date };
    consoleLog(fields);
    return call(endpoints.classStudents, fields, StudentClassModel);
  }

  /** Carries no lecturer: the service knows the class. */
  async submitAttendance(submission: AttendanceSubmission): Promise<string> {
    const fields: Fields = Object.fromEntries(attendanceForm(submission));
    consoleLog(fields);
    return call(endpoints.submitAttendance, fields);
  }

  /** The passwords are never printed. */
  async changePassword(newPassword: string, oldPassword: string): Promise<string> {
    const { lecturer_id } = this.lecturerFields();
    return call(endpoints.changePassword, { new_password: newPassword, old_password: oldPassword, lecturer_id });
  }
}
