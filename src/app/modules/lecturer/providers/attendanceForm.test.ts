import type { ClassEntry } from '@/app/modules/lecturer/controllers/attendanceTicks';
import { absentEntries, firstStudentEntries } from '@/app/modules/lecturer/controllers/attendanceTicks';
import { attendanceForm } from './attendanceForm';

const entry = (serial: string, student: string | undefined, period: string | undefined): ClassEntry => ({
  serial_no: serial,
  student_id: student,
  period_id: period,
});
const entries = [
  entry('1', 'DU-1', '5101'),
  entry('1', 'DU-1', '5102'),
  entry('2', 'DU-2', '5101'),
  entry('2', 'DU-2', '5102'),
  entry('3', undefined, '5101'),
  entry('3', undefined, undefined),
];

const form = (present: ClassEntry[]) =>
  attendanceForm({
    absent: absentEntries(entries, present),
    classId: 'CS3A',
    date: '2024-05-13',
    firstStudent: firstStudentEntries(entries),
    present,
  });

describe('attendanceForm', () => {
  it('sends the fields in order, lists as compact JSON with null for a missing value', () => {
    expect(form([entries[3], entries[0]])).toEqual([
      ['period', '["5101","5102"]'],
      ['period_id', '["5102","5101","5101",null]'],
      ['student_serial', '["DU-2","DU-1"]'],
      ['student_id', '["DU-1","DU-2",null,null]'],
      ['class_id', 'CS3A'],
      ['date', '2024-05-13'],
    ]);
  });

  it('with every entry ticked sends empty absent lists and each student once per period', () => {
    const fields = Object.fromEntries(form([...entries]));
    expect(fields.period_id).toBe('[]');
    expect(fields.student_id).toBe('[]');
    expect(fields.student_serial).toBe('["DU-1","DU-1","DU-2","DU-2",null,null]');
  });
});
