import { record, text, type RecordOf } from '@/app/core/record';

/** One contact of the help sheet: a label and a chat number in international form without "+". */
export const HelpModel = record('HelpModel', { name: text, tel: text });
export type HelpModel = RecordOf<typeof HelpModel>;
