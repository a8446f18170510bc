import { record, text, type RecordOf } from '@/app/core/record';

/** One statement line; its members, in order, head the statement table's columns. */
export const StudentStatementModel = record('StudentStatementModel', {
  Date: text,
  Num: text,
  Type: text,
  Description: text,
  Account: text,
  Charge: text,
  Receipt: text,
  Balance: text,
});
export type StudentStatementModel = RecordOf<typeof StudentStatementModel>;
