import { record, text, texts, type RecordOf } from '@/app/core/record';

/** One of the university's centers, from the centers data file. */
export const CenterModel = record('CenterModel', {
  image: text,
  name: text,
  desc: text,
  url: text,
  vission: text,
  // Always a list: the center page renders the mission card even when it has no items.
  mission: texts,
  corevalues: texts,
});
export type CenterModel = RecordOf<typeof CenterModel>;
