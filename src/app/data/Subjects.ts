import { record, text, type RecordOf } from '@/app/core/record';
import { courseMarks } from './courseMarks';

/** One subject's marks in a semester's results. */
export const Subjects = record('Subjects', {
  Code: text,
  courseName: text.from('Course Name'),
  Semester: text,
  Project: text,
  ...courseMarks,
});
export type Subjects = RecordOf<typeof Subjects>;
