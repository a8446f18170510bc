import { integer, list, numberOrText, record, text, type RecordOf } from '@/app/core/record';
import { Subjects } from './Subjects';

/** The student's standing and marks in one semester. */
export const SemesterWiseModel = record('SemesterWiseModel', {
  student_id: text,
  subjects: list(Subjects),
  name: text,
  faculty: text,
  department: text,
  currentSemester: text.from('Current Semester'),
  count: integer,
  total: text,
  percentage: text,
  Class: text,
  rank: numberOrText,
});
export type SemesterWiseModel = RecordOf<typeof SemesterWiseModel>;
