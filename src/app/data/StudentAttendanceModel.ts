import { field, record, text, type RecordOf } from '@/app/core/record';

/** "%" as the portal words it; it sends "0.00" for a course whose rate it has not worked out. */
const attendanceRate = field<string>({
  expected: 'a string',
  read: (value, key) => {
    const rate = text.decode(value, key) ?? '100';
    return rate === '0.00' ? '100' : rate;
  },
  write: (value) => value,
}).orDefault(() => '100');

/** One course's attendance in the current semester. */
export const StudentAttendanceModel = record('StudentAttendanceModel', {
  Course: text,
  Present: text,
  Absent: text.orDefault(() => '0'),
  attendanceRate: attendanceRate.from('%'),
});
export type StudentAttendanceModel = RecordOf<typeof StudentAttendanceModel>;
