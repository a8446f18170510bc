import { record, text, type RecordOf } from '@/app/core/record';

/** One weekly teaching period of the lecturer. */
export const LecturerScheduleModel = record('LecturerScheduleModel', {
  class_id: text,
  name: text,
  day: text,
  time: text,
  type: text,
});
export type LecturerScheduleModel = RecordOf<typeof LecturerScheduleModel>;
