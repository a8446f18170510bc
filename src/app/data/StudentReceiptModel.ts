import { record, text, type RecordOf } from '@/app/core/record';

/** One payment; its members, in order, head the receipts table's columns. */
export const StudentReceiptModel = record('StudentReceiptModel', {
  Decription: text,
  total: text,
  system_date: text,
});
export type StudentReceiptModel = RecordOf<typeof StudentReceiptModel>;
