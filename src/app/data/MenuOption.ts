import { integer, record, text, type RecordOf } from '@/app/core/record';

/** One tile of the student menu. */
export const MenuOption = record('MenuOption', {
  id: integer.required(),
  name: text.required(),
  description: text.orDefault(() => ''),
  imageUrl: text.required(),
});
export type MenuOption = RecordOf<typeof MenuOption>;
