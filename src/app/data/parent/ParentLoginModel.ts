import { record, text, type RecordOf } from '@/app/core/record';

/** What a parent's sign-in answer carries beside its envelope: the parent's identity. */
export const ParentLoginModel = record('ParentLoginModel', {
  parent_id: text.required(),
  parent_name: text.required(),
});
export type ParentLoginModel = RecordOf<typeof ParentLoginModel>;
