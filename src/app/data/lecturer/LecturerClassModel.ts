import { record, text, type RecordOf } from '@/app/core/record';

/** One class the lecturer teaches. */
export const LecturerClassModel = record('LecturerClassModel', {
  class_id: text,
  course_id: text,
  name: text,
  days: text,
});
export type LecturerClassModel = RecordOf<typeof LecturerClassModel>;
