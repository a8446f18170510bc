import { record, text, type RecordOf } from '@/app/core/record';

/** One course row of the transcript. */
export const Courses = record('Courses', {
  Code: text,
  courseName: text.from('Course Name'),
  Semester: text,
  CW1: text,
  Midterm: text,
  CW2: text,
  Final: text,
  Total: text,
  Remark: text,
});
export type Courses = RecordOf<typeof Courses>;
