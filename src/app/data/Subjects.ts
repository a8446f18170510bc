import { record, text, type RecordOf } from '@/app/core/record';

/** One subject's marks in a semester's results. */
export const Subjects = record('Subjects', {
  Code: text,
  courseName: text.from('Course Name'),
  Semester: text,
  Project: text,
  CW1: text,
  Midterm: text,
  CW2: text,
  Final: text,
  Total: text,
  Remark: text,
});
export type Subjects = RecordOf<typeof Subjects>;
