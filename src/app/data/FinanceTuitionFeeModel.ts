import { record, text, type RecordOf } from '@/app/core/record';

/** The student's tuition fee and balance; the page shows only those two, as sent. */
export const FinanceTuitionFeeModel = record('FinanceTuitionFeeModel', {
  ID: text,
  name: text,
  class_id: text,
  image: text,
  Discount: text,
  status: text,
  tuition_fee: text,
  otherCharge: text.from('Other Charge'),
  gratuationFee: text.from('Gratuation Fee'),
  Balance: text,
});
export type FinanceTuitionFeeModel = RecordOf<typeof FinanceTuitionFeeModel>;
