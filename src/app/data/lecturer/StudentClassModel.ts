import { record, text, type RecordOf } from '@/app/core/record';

/** One student in one period of a class on the chosen date. */
export const StudentClassModel = record('StudentClassModel', {
  serial_no: text,
  student_id: text,
  name: text,
  period_id: text,
  from: text,
  status: text,
  comments: text,
  finance_status: text,
});
export type StudentClassModel = RecordOf<typeof StudentClassModel>;
