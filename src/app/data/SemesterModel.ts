import { record, text, type RecordOf } from '@/app/core/record';

/** One semester the student has results for. */
export const SemesterModel = record('SemesterModel', { semester_id: text });
export type SemesterModel = RecordOf<typeof SemesterModel>;
