import { record, text, type RecordOf } from '@/app/core/record';

/** The published version record of the portal service; only the Android fields are ever compared. */
export const VersionModel = record('VersionModel', {
  title: text,
  desc: text,
  version: text,
  android_version: text,
  ios_version: text,
  android_required: text,
  ios_required: text,
  ip_address: text,
});
export type VersionModel = RecordOf<typeof VersionModel>;
