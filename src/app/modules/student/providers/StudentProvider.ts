import { settings } from '@/configs/settings';
import { RequestFailure } from '@/app/core/failures';
import { resolveStudentId } from '@/app/core/identity';
import { asArray, asObject } from '@/app/core/json';
import { LocalStore } from '@/app/core/LocalStore';
import { firstRecord, postForm, readEnvelope, recordList, type FormFields } from '@/app/core/request';
import { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { groupBySemester } from './transcriptGroups';

/** The student a page shows: a parent's linked student, or none (null too) for the signed-in one. */
export type StudentId = string | null | undefined;

const portalUrl = (file: string) => `${settings.portalBaseUrl}/studentPortal/api/${file}`;

/** The student portal's record client; a new one serves each load. */
export class StudentProvider {
  constructor(readonly store: LocalStore = LocalStore.instance) {}

  /** A record request for the student: fails before sending when there is no student to ask for. */
  private post(file: string, action: string, studentId: StudentId, more: FormFields = []): Promise<unknown> {
    const id = resolveStudentId(this.store, studentId ?? undefined);
    return postForm('portal', portalUrl(file), action, [['student_id', id], ...more]);
  }

  async getStudentProfile(studentId?: StudentId): Promise<StudentProfileModel> {
    const answer = await this.post('profile.php', 'read_all_info', studentId);
    return firstRecord(readEnvelope(answer), StudentProfileModel.fromJson);
  }

  async getStudentAttendances(studentId?: StudentId): Promise<StudentAttendanceModel[]> {
    const answer = await this.post('attendance.php', 'read_student_attendance_report_current_semester', studentId);
    return recordList(readEnvelope(answer), StudentAttendanceModel.fromJson);
  }

  async getsemesters(studentId?: StudentId): Promise<SemesterModel[]> {
    const answer = await this.post('exam.php', 'fill_semester', studentId);
    return recordList(readEnvelope(answer), SemesterModel.fromJson);
  }

  /** The results come as a bare object; one carrying "status" false is the portal refusing. */
  async getPercent(semesterId: string, studentId?: StudentId): Promise<SemesterWiseModel> {
    const answer = await this.post('exam.php', 'get_student_result_info', studentId, [['semester_id', semesterId]]);
    const results = asObject(answer, 'The semester results');
    if (results.status === false) throw new RequestFailure(results.Message ?? null);
    return SemesterWiseModel.fromJson(results);
  }

  /** The portal's flat course rows, one card per semester in order of first appearance. */
  async getExamTranscripts(studentId?: StudentId): Promise<ExamTranscriptModel[]> {
    const answer = await this.post('exam.php', 'read_student_transcript', studentId);
    const rows = asArray(readEnvelope(answer), 'The transcript');
    return groupBySemester(rows).map((group) => ExamTranscriptModel.fromJson(group));
  }
}
