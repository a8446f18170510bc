import { integer, list, nested, record, text, type RecordOf } from '@/app/core/record';

export const Course = record('Course', { id: text, name: text, semester: text });
export type Course = RecordOf<typeof Course>;

/** The lecturer of a course; "photo" is checked to be a text like every member but never shown. */
export const Lecturer = record('Lecturer', { id: text, name: text, photo: text });
export type Lecturer = RecordOf<typeof Lecturer>;

/** One question of a course's questionnaire; `id` is its number, as text. */
export const Questioner = record('Questioner', { id: text, title: text, translation: text, description: text });
export type Questioner = RecordOf<typeof Questioner>;

/** The stars given to one question so far. */
export const Rate = record('Rate', { questionId: text, rate: integer });
export type Rate = RecordOf<typeof Rate>;

/** One course to evaluate, with its lecturer and questions; `rates` only on the rated copies. */
export const StudentEvalutionModel = record('StudentEvalutionModel', {
  course: nested(Course),
  lecturer: nested(Lecturer),
  questioners: list(Questioner).orDefault(() => []),
  rates: list(Rate),
});
export type StudentEvalutionModel = RecordOf<typeof StudentEvalutionModel>;

/** Per course, the ratings given so far. */
export const RatingCount = record('RatingCount', { courseId: text, rates: list(Rate).orDefault(() => []) });
export type RatingCount = RecordOf<typeof RatingCount>;
