import { list, record, text, type RecordOf } from '@/app/core/record';
import { Courses } from './Courses';

/** One semester of the transcript, grouped from the portal's flat rows. */
export const ExamTranscriptModel = record('ExamTranscriptModel', { Semester: text, Courses: list(Courses) });
export type ExamTranscriptModel = RecordOf<typeof ExamTranscriptModel>;
