import {
  type ClassEntry,
  absentEntries,
  checkAll,
  containsStudent,
  firstStudentEntries,
  presentEntries,
  studentRows,
  toggleEntry,
  toggleRow,
} from './attendanceTicks';

/** Three students with two periods each, in the service's order. */
const entry = (serial: string, period: string, status = ''): ClassEntry => ({
  serial_no: serial,
  student_id: `DU-${serial}`,
  period_id: period,
  status,
});
const a1 = entry('1', 'p1');
const a2 = entry('1', 'p2');
const b1 = entry('2', 'p1');
const b2 = entry('2', 'p2');
const c1 = entry('3', 'p1');
const c2 = entry('3', 'p2');
const entries = [a1, a2, b1, b2, c1, c2];
const ids = (list: ClassEntry[]) => list.map((e) => `${e.serial_no}/${e.period_id}`);

describe('rows and recorded ticks', () => {
  it('gives one row per serial number, the first entry of each, skipping entries without one', () => {
    const noSerial: ClassEntry = { student_id: 'DU-x', period_id: 'p1' };
    expect(studentRows([a1, noSerial, b1, a2, b2, c1, c2])).toEqual([a1, b1, c1]);
  });

  it.each([
    ['present', true],
    ['PRESENT', true],
    ['pReSeNt', true],
    ['Absent', false],
    ['', false],
    [' present', false],
  ])('status %j is ticked: %s', (status, ticked) => {
    expect(presentEntries([entry('1', 'p1', status)])).toHaveLength(ticked ? 1 : 0);
  });
});

describe('checkAll', () => {
  it.each([
    ['nothing ticked', [], entries],
    ['some ticked', [b2, a1], entries],
    ['all ticked', [...entries], []],
    ['more ticks than entries (kept from an empty reload)', [...entries, entry('9', 'p1')], []],
  ] as const)('%s', (_case, checked, expected) => {
    expect(ids(checkAll(checked, entries))).toEqual(ids([...expected]));
  });
});

describe('toggleEntry', () => {
  it('adds an unticked period and removes a ticked one by serial number and period', () => {
    const ticked = toggleEntry([a1], b2);
    expect(ids(ticked)).toEqual(['1/p1', '2/p2']);
    // An equal entry from a reload is the same period of the same student.
    expect(ids(toggleEntry(ticked, { ...a1 }))).toEqual(['2/p2']);
    expect(containsStudent(ticked, { ...b2, status: 'other' })).toBe(true);
    expect(containsStudent(ticked, a2)).toBe(false);
  });
});

describe('toggleRow', () => {
  it('unticks every period of a partly ticked student, then ticks them all again', () => {
    const once = toggleRow([a2, b1], entries, a1);
    expect(ids(once)).toEqual(['2/p1']);
    expect(ids(toggleRow(once, entries, a1))).toEqual(['2/p1', '1/p1', '1/p2']);
  });

  it('changes nothing while the class has no entries', () => {
    expect(toggleRow([a1], [], a1)).toEqual([a1]);
  });
});

describe('submission lists', () => {
  it('takes the absent entries in class order and the first student by serial number', () => {
    expect(ids(absentEntries(entries, [c2, a1, { ...b2 }]))).toEqual(['1/p2', '2/p1', '3/p1']);
    expect(ids(firstStudentEntries([b1, a1, b2, a2]))).toEqual(['2/p1', '2/p2']);
    expect(firstStudentEntries([])).toEqual([]);
  });
});
