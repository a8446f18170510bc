import { groupBySemester } from './transcriptGroups';

const row = (Semester: unknown, Code: string) => ({ Code, Semester, Total: '60' });

test('groups follow the first appearance of their semester and rows keep their order', () => {
  const groups = groupBySemester([row('A', 'a1'), row('B', 'b1'), row('A', 'a2'), row('C', 'c1')]);
  expect(groups.map((group) => [group.Semester, group.Courses.map((course) => course.Code)])).toEqual([
    ['A', ['a1', 'a2']],
    ['B', ['b1']],
    ['C', ['c1']],
  ]);
});

test.each([
  ['missing', { Code: 'x' }],
  ['a number', row(6, 'x')],
  ['null', row(null, 'x')],
])('a row whose semester is %s fails the whole answer', (_name, bad) => {
  expect(() => groupBySemester([row('A', 'a1'), bad])).toThrow('Transcript row 2: "Semester" is not a text');
});

test('a row that is not an object fails', () => {
  expect(() => groupBySemester(['CS201'])).toThrow(/expected an object/);
});
