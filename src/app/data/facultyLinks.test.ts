/*
 * Pins how faculty names, classifications and sub-program lists are matched in facultyLinks. The
 * lookups are pure functions, so the tables need no set-up and each row stands alone. Names may
 * differ in capitals but not in blanks, while a classification must match in capitals too.
 */
import { FacultyModel } from '@/app/data/FacultyModel';
import { Programs } from '@/app/data/Programs';
import { facultyPageByName, isPostgraduate, shownSubPrograms } from './facultyLinks';

describe('faculty names', () => {
  it.each([
    ['Faculty of Engineering', 'EngneeringScreen'],
    ['FACULTY OF ENGINEERING', 'EngneeringScreen'],
    ['fAcUlTy Of EnGiNeErInG', 'EngneeringScreen'],
    ['Faculty of Engineering ', undefined],
    [' Faculty of Engineering', undefined],
    ['Medicine & Health Sciences', 'MedicineScreen'],
    ['Faculty of computer & IT', 'ITScreen'],
    ['ECONOMICS & MANAGEMENT', 'EconomicScreen'],
    ['Faculty of Education', undefined],
    ['Vertinary & Agriculture Sciences', undefined],
    ['Faculty of Sharia & Law', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the faculties list opens %j with %s', (name, page) => {
    // toBe tells null from undefined, so this also checks that "Faculty of Education", listed as
    // null in the table, comes out as undefined, just like the unlisted "Faculty of Sharia & Law".
    expect(facultyPageByName(name)).toBe(page);
  });
});

describe('classifications', () => {
  it.each([
    ['Postgraduate', true],
    ['postgraduate', false],
    ['Postgraduate ', false],
    ['Undergraduate', false],
    [undefined, false],
  ])('%j is postgraduate: %s', (name, postgraduate) => {
    expect(isPostgraduate(new FacultyModel({ name }))).toBe(postgraduate);
  });
});

describe('sub-programs of a postgraduate program', () => {
  const subs = (n: number) => Array.from({ length: n }, (_, i) => new Programs({ name: `Sub ${i + 1}` }));

  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [3, 3],
  ])('%d sub-programs show %d rows', (count, rows) => {
    // The list always holds exactly count entries, so the row [1, 0] shows that a single existing
    // sub-program is held back.
    const program = new Programs({ name: 'Master', programs: subs(count) });
    expect(shownSubPrograms(program, count).map((sub) => sub.name)).toEqual(subs(rows).map((sub) => sub.name));
  });

  it('shows nothing for a program without a sub-program list', () => {
    expect(shownSubPrograms(new Programs({ name: 'Master' }), 0)).toEqual([]);
  });
});
