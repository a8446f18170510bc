import { lastSemesterId, noSemesters, semesterItems } from './semesterChoice';

const semesters = (...ids: (string | undefined)[]) => ids.map((semester_id) => ({ semester_id }));

test('the last semester is the one shown; an empty list has none', () => {
  expect(lastSemesterId(semesters('11', '12', '13'))).toBe('13');
  expect(() => lastSemesterId([])).toThrow(noSemesters);
});

test.each([
  ['distinct ids', semesters('11', '12', '13'), '13', [false, false, true]],
  ['nothing chosen', semesters('11', '12'), undefined, [false, false]],
  ['an id the list lacks', semesters('11', '12'), '99', [false, false]],
  ['a repeated id', semesters('11', '12', '11'), '11', [false, false, true]],
  ['a semester without id', semesters('11', undefined), '', [false, true]],
])('with %s one item at most is selected', (_name, list, selectedId, selected) => {
  const items = semesterItems(list, selectedId);
  expect(items.map((item) => item.label)).toEqual(list.map((_s, i) => `Semester ${i + 1}`));
  expect(items.map((item) => item.selected)).toEqual(selected);
});
