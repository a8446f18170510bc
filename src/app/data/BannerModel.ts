import { record, text, type RecordOf } from '@/app/core/record';

/** One home-page banner, as the portal service sends it. */
export const BannerModel = record('BannerModel', {
  id: text,
  title: text,
  description: text,
  image: text,
  status: text,
  datetime: text,
});
export type BannerModel = RecordOf<typeof BannerModel>;
