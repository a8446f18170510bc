import { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import { attendanceFigures, pieSeries, selectedPosition, shownPosition } from './attendanceFigures';

const entry = (json: object) => StudentAttendanceModel.fromJson({ Course: 'Mobile Application Development', ...json });
const labels = (json: object) => pieSeries(entry(json))?.map((segment) => `${segment.category} ${segment.percentText}`);

test.each([
  [
    '9 present, 3 absent',
    { Present: '9', Absent: '3', '%': '75.00' },
    ['12', '9', '3', '75.00'],
    ['Absent 25.00%', 'Present 75.00%'],
  ],
  [
    '0 of 6 periods at "0.00"',
    { Present: '0', Absent: '6', '%': '0.00' },
    ['6', '0', '6', '0.00'],
    ['Absent 100.00%', 'Present 0.00%'],
  ],
  ['no "Present", 0 absent, at "0.00"', { Absent: '0', '%': '0.00' }, ['0', 'N/A', '0', '100'], undefined],
  ['no "Present", 2 absent, at "0.00"', { Absent: '2', '%': '0.00' }, ['2', 'N/A', '2', '0.00'], undefined],
  ['no "%"', { Present: '4', Absent: '0' }, ['4', '4', '0', '100'], ['Absent 0.00%', 'Present 100.00%']],
  ['no "Present"', { Absent: '4', '%': '66.67' }, ['4', 'N/A', '4', '66.67'], undefined],
  ['0 of 0 periods', { Present: '0', Absent: '0', '%': '0.00' }, ['0', '0', '0', '100'], ['Absent 0.00%', 'Present 0.00%']],
  ['no "Absent"', { Present: '8', '%': '100.00' }, ['8', '8', '0', '100.00'], ['Absent 0.00%', 'Present 100.00%']],
  ['counts that are not numbers', { Present: 'nine', Absent: '3', '%': '75.00' }, ['N/A', 'nine', '3', '75.00'], undefined],
])('%s', (_name, json, figures, pie) => {
  const shown = attendanceFigures(entry(json));
  expect([shown.totalPeriods, shown.presentPeriods, shown.absentPeriods, shown.attendanceRate]).toEqual(figures);
  expect(labels(json)).toEqual(pie);
});

test('no course gives N/A throughout and no pie', () => {
  expect(Object.values(attendanceFigures(undefined))).toEqual(['N/A', 'N/A', 'N/A', 'N/A']);
  expect(pieSeries(undefined)).toBeUndefined();
});

test('a count of another JSON type fails the decoding', () => {
  expect(() => entry({ Present: 9 })).toThrow(/"Present": expected a string/);
  expect(() => entry({ '%': 75 })).toThrow(/"%": expected a string/);
});

test.each([
  [undefined, 3, 0, undefined],
  [2, 3, 2, 2],
  [4, 2, 0, undefined],
  [0, 0, undefined, undefined],
])('position %s in a list of %i shows entry %s with %s selected', (current, length, shown, selected) => {
  expect(shownPosition(current, length)).toBe(shown);
  expect(selectedPosition(current, length)).toBe(selected);
});
