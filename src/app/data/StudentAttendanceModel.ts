import { record, text, type RecordOf } from '@/app/core/record';

/** One course's attendance in the current semester. */
export const StudentAttendanceModel = record('StudentAttendanceModel', {
  Course: text,
  Present: text,
  Absent: text.orDefault(() => '0'),
  /** "%" as the portal words it, "100" when missing; its "0.00" is read with the counts (attendanceFigures). */
  attendanceRate: text.from('%').orDefault(() => '100'),
});
export type StudentAttendanceModel = RecordOf<typeof StudentAttendanceModel>;
