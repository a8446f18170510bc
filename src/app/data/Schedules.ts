import { record, text, type RecordOf } from '@/app/core/record';

/** One class meeting of a schedule day. */
export const Schedules = record('Schedules', {
  Day: text,
  Course: text,
  Time: text,
  Lecuturer: text,
});
export type Schedules = RecordOf<typeof Schedules>;
