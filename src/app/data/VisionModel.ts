import { record, text, texts, type RecordOf } from '@/app/core/record';

/** One vision or mission statement; `subtitle` holds its points separated by commas. */
export const VisionModel = record('VisionModel', { icon: text, title: text, subtitle: text, values: texts });
export type VisionModel = RecordOf<typeof VisionModel>;
