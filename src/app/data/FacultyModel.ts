import { list, record, text, type RecordOf } from '@/app/core/record';
import { Programs } from './Programs';

/** One classification of the faculties data file (undergraduate or postgraduate) with its program tree. */
export const FacultyModel = record('FacultyModel', { name: text, image: text, programs: list(Programs) });
export type FacultyModel = RecordOf<typeof FacultyModel>;
