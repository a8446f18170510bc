import { record, text, type RecordOf } from '@/app/core/record';
import { courseMarks } from './courseMarks';

/** One course row of the transcript. */
export const Courses = record('Courses', {
  Code: text,
  courseName: text.from('Course Name'),
  Semester: text,
  ...courseMarks,
});
export type Courses = RecordOf<typeof Courses>;
