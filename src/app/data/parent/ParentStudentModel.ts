import { record, text, type RecordOf } from '@/app/core/record';
import { settings } from '@/configs/settings';

/** One student linked to the parent's account; a student without a picture shows the placeholder. */
export const ParentStudentModel = record('ParentStudentModel', {
  ID: text,
  studentName: text.from('Student Name'),
  image: text.orDefault(() => settings.placeholderImageUrl),
});
export type ParentStudentModel = RecordOf<typeof ParentStudentModel>;
