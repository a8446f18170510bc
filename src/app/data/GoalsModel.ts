import { record, text, type RecordOf } from '@/app/core/record';

/** One of the university's goals, from the goals data file. */
export const GoalsModel = record('GoalsModel', { title: text, subtitle: text, details: text });
export type GoalsModel = RecordOf<typeof GoalsModel>;
