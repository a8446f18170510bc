import { boolean, record, text, type RecordOf } from '@/app/core/record';

/** One partner institution; `local` true for a Somali partner, false or absent for an international one. */
export const RelationsModel = record('RelationsModel', {
  logo: text,
  name: text,
  description: text,
  joined: text,
  local: boolean,
});
export type RelationsModel = RecordOf<typeof RelationsModel>;
