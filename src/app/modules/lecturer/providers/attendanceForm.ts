import type { ClassEntry } from '@/app/modules/lecturer/controllers/attendanceTicks';

export interface AttendanceSubmission {
  /** The entries not ticked, in the class's order. */
  absent: readonly ClassEntry[];
  classId: string;
  /** The attendance date as "yyyy-MM-dd". */
  date: string;
  /** The entries of the first listed student: they name the class's periods. */
  firstStudent: readonly ClassEntry[];
  /** The ticked entries, in the order they were ticked. */
  present: readonly ClassEntry[];
}

/** The service reads each list as the compact JSON text of an array of strings; a missing value
 *  is sent as null so that the absent lists stay paired element by element. */
function jsonList(entries: readonly ClassEntry[], key: 'period_id' | 'student_id'): string {
  return JSON.stringify(entries.map((entry) => entry[key] ?? null));
}

/** The submission's fields after "action", in the order the service expects. */
export function attendanceForm(submission: AttendanceSubmission): [string, string][] {
  return [
    ['period', jsonList(submission.firstStudent, 'period_id')],
    ['period_id', jsonList(submission.absent, 'period_id')],
    ['student_serial', jsonList(submission.present, 'student_id')],
    ['student_id', jsonList(submission.absent, 'student_id')],
    ['class_id', submission.classId],
    ['date', submission.date],
  ];
}
