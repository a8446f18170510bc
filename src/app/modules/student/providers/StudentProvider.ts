import { call } from '@/app/core/call';
import { endpoints } from '@/app/core/endpoints';
import { resolveStudentId } from '@/app/core/identity';
import { asArray } from '@/app/core/json';
import { LocalStore } from '@/app/core/LocalStore';
import { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { groupBySemester } from './transcriptGroups';

/** The student a page shows: a parent's linked student, or none (null too) for the signed-in one. */
export type StudentId = string | null | undefined;

/** The portal's flat course rows read as one card per semester, in order of first appearance. */
const transcriptCards = {
  fromJson: (payload: unknown) =>
    groupBySemester(asArray(payload, 'The transcript')).map((group) => ExamTranscriptModel.fromJson(group)),
};

/** The student portal's record client; a new one serves each load. */
export class StudentProvider {
  constructor(readonly store: LocalStore = LocalStore.instance) {}

  /** The form's identity: fails before anything is sent when there is no student to ask for. */
  private student(studentId: StudentId): { student_id: string } {
    return { student_id: resolveStudentId(this.store, studentId) };
  }

  async getStudentProfile(studentId?: StudentId): Promise<StudentProfileModel> {
    return call(endpoints.studentProfile, this.student(studentId), StudentProfileModel);
  }

  async getStudentAttendances(studentId?: StudentId): Promise<StudentAttendanceModel[]> {
    return call(endpoints.studentAttendances, this.student(studentId), StudentAttendanceModel);
  }

  async getsemesters(studentId?: StudentId): Promise<SemesterModel[]> {
    return call(endpoints.semesters, this.student(studentId), SemesterModel);
  }

  /** A bare object; one carrying "status" false is the portal refusing, not an empty result. */
  async getPercent(semesterId: string, studentId?: StudentId): Promise<SemesterWiseModel> {
    return call(endpoints.semesterResults, { ...this.student(studentId), semester_id: semesterId }, SemesterWiseModel);
  }

  async getExamTranscripts(studentId?: StudentId): Promise<ExamTranscriptModel[]> {
    return call(endpoints.transcript, this.student(studentId), transcriptCards);
  }
}
