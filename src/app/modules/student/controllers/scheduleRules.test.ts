import { StudentScheduleModel } from '@/app/data/StudentScheduleModel';
import { dayTabText, scheduleSelection } from './scheduleRules';

test.each([
  ['Monday', 'Mon'],
  ['Sa', 'Sa'],
  ['', ''],
  [undefined, ''],
  ['Ṣàtídé', 'Ṣàt'],
])('day %p shows as %p', (day, text) => {
  expect(dayTabText(day)).toBe(text);
});

const days = [
  StudentScheduleModel.fromJson({ day: 'Saturday', schedules: [{ Course: 'A' }, { Course: 'B' }, { Course: 'C' }] }),
  StudentScheduleModel.fromJson({ day: 'Sunday', schedules: [{ Course: 'D' }] }),
  StudentScheduleModel.fromJson({ day: 'Thursday' }),
];

test.each([
  ['the remembered day and class', 0, 2, { day: 0, step: 2 }],
  ['a day beyond a shorter list falls back to the first, first class open', 5, 2, { day: 0, step: 0 }],
  ['a class beyond the day falls back to its first', 1, 2, { day: 1, step: 0 }],
  ['a day without classes has one empty step', 2, 0, { day: 2, step: 0 }],
])('%s', (_name, selected, stepper, shown) => {
  expect(scheduleSelection(days, selected, stepper)).toEqual(shown);
});

test('no days, nothing selected', () => {
  expect(scheduleSelection([], 3, 1)).toEqual({ day: undefined, step: 0 });
});
