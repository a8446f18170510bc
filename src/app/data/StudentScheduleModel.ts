import { list, record, text, type RecordOf } from '@/app/core/record';
import { Schedules } from './Schedules';

/** One day of the weekly class schedule, its classes in the order sent. */
export const StudentScheduleModel = record('StudentScheduleModel', {
  day: text,
  schedules: list(Schedules),
});
export type StudentScheduleModel = RecordOf<typeof StudentScheduleModel>;
