import { call } from '@/app/core/call';
import { endpoints } from '@/app/core/endpoints';
import { noUserIDFound, resolveStudentId, storedParentId, storedStudentId } from '@/app/core/identity';
import { asArray } from '@/app/core/json';
import { LocalStore } from '@/app/core/LocalStore';
import { consoleLog } from '@/app/core/logger';
import type { EvaluationExperimentModel } from '@/app/data/EvaluationExperimentModel';
import { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { FinanceTuitionFeeModel } from '@/app/data/FinanceTuitionFeeModel';
import { ParentStudentModel } from '@/app/data/parent/ParentStudentModel';
import { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import { StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { StudentReceiptModel } from '@/app/data/StudentReceiptModel';
import { StudentScheduleModel } from '@/app/data/StudentScheduleModel';
import { StudentStatementModel } from '@/app/data/StudentStatementModel';
import { evaluationForm } from '@/app/modules/student/controllers/evaluationRules';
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

  /** A bare object, always read as the results: one carrying "status" false gives an empty record. */
  async getPercent(semesterId: string, studentId?: StudentId): Promise<SemesterWiseModel> {
    return call(endpoints.semesterResults, { ...this.student(studentId), semester_id: semesterId }, SemesterWiseModel);
  }

  async getExamTranscripts(studentId?: StudentId): Promise<ExamTranscriptModel[]> {
    return call(endpoints.transcript, this.student(studentId), transcriptCards);
  }

  /** The parent's own ID travels only here; the linked students' IDs only as passed student IDs. */
  async getParentStudents(): Promise<ParentStudentModel[]> {
    return call(endpoints.parentStudents, { parent_id: storedParentId(this.store) }, ParentStudentModel);
  }

  async getFinanceTuitionFee(studentId?: StudentId): Promise<FinanceTuitionFeeModel> {
    return call(endpoints.tuitionFee, this.student(studentId), FinanceTuitionFeeModel);
  }

  async getStudentRceipts(studentId?: StudentId): Promise<StudentReceiptModel[]> {
    const fields = this.student(studentId);
    consoleLog(fields);
    return call(endpoints.receipts, fields, StudentReceiptModel);
  }

  async getStudentStatements(from: string, studentId: StudentId, to: string, type: string): Promise<StudentStatementModel[]> {
    const fields = { ...this.student(studentId), from, to, type };
    consoleLog(fields);
    return call(endpoints.statement, fields, StudentStatementModel);
  }

  async getStudentSchedules(studentId?: StudentId): Promise<StudentScheduleModel[]> {
    const fields = this.student(studentId);
    consoleLog(fields);
    return call(endpoints.classSchedule, fields, StudentScheduleModel);
  }

  /** Always the signed-in student's: a parent never evaluates. */
  async getStudentEvalutions(): Promise<StudentEvalutionModel[]> {
    return call(endpoints.evaluationCourses, { student_id: storedStudentId(this.store) }, StudentEvalutionModel);
  }

  /** Every answer of every course in one request; answers the portal's confirmation text. */
  async submitEvaluation(answers: readonly EvaluationExperimentModel[]): Promise<string> {
    return call(endpoints.submitEvaluation, evaluationForm(storedStudentId(this.store, noUserIDFound), answers));
  }
}
