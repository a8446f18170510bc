/*
 * Covers the records behind results, transcripts, sign-in, contacts and menu tiles. Two cases
 * follow a semester result and a stored lecturer through decoding and back, and a table checks
 * that a refused value is reported under its own key. The last case pins the default for a missing
 * description.
 */
import { Courses } from './Courses';
import { ExamTranscriptModel } from './ExamTranscriptModel';
import { HelpModel } from './HelpModel';
import { LecturerModel, storedLecturer } from './lecturer/LecturerModel';
import { MenuOption } from './MenuOption';
import { ParentLoginModel } from './parent/ParentLoginModel';
import { SemesterModel } from './SemesterModel';
import { SemesterWiseModel } from './SemesterWiseModel';
import { Subjects } from './Subjects';

/**
 * Marks are texts, and one key holds a blank, so this sample also tests the mapping from `Course
 * Name` to `courseName`.
 */
const subject = {
  Code: 'CS301',
  'Course Name': 'Mobile Application Development',
  Semester: 'Semester 6',
  Project: '14',
  CW1: '8',
  Midterm: '17',
  CW2: '9',
  Final: '36',
  Total: '84',
  Remark: 'Excellent',
};

test('a semester result reads keys that are not identifiers, a rank given as a number, and its subjects', () => {
  const results = SemesterWiseModel.fromJson({
    student_id: 'DU-21-0147',
    subjects: [subject],
    'Current Semester': 'Semester 6',
    count: 40,
    rank: 5,
    extra: 'ignored',
  });
  // `rank` accepts a number and turns it into text, 5 becoming '5', while `count` stays the number
  // 40.
  expect(results).toMatchObject({ currentSemester: 'Semester 6', count: 40, rank: '5' });
  expect(results.subjects?.[0].courseName).toBe('Mobile Application Development');
  expect(Subjects.fromJson(subject).toJson()).toEqual(subject);
  // A null rank must stay undefined and not be converted into the text 'null'.
  expect(SemesterWiseModel.fromJson({ rank: null }).rank).toBeUndefined();
  expect(SemesterWiseModel.fromJson({}).subjects).toBeUndefined();
});

// The pattern in the third column is the quoted key that the error message has to contain.
test.each([
  ['a class size as text', () => SemesterWiseModel.fromJson({ count: '40' }), /"count"/],
  ['a rank that is neither text nor number', () => SemesterWiseModel.fromJson({ rank: true }), /"rank"/],
  ['a subject mark as a number', () => Subjects.fromJson({ CW1: 8 }), /"CW1"/],
  ['subjects that are not a list', () => SemesterWiseModel.fromJson({ subjects: {} }), /"subjects"/],
  ['a course total as a number', () => Courses.fromJson({ Total: 84 }), /"Total"/],
  ['a transcript semester as a number', () => ExamTranscriptModel.fromJson({ Semester: 6 }), /"Semester"/],
  ['a semester id as a number', () => SemesterModel.fromJson({ semester_id: 13 }), /"semester_id"/],
  ['a contact number as a number', () => HelpModel.fromJson({ name: 'Office', tel: 252615550100 }), /"tel"/],
  ['a lecturer status as text', () => LecturerModel.fromJson({ status: 'true' }), /"status"/],
  ['a parent answer without "parent_id"', () => ParentLoginModel.fromJson({ parent_name: 'Cali' }), /"parent_id"/],
  ['a menu tile without an integer id', () => MenuOption.fromJson({ id: 1.5, name: 'Exams', imageUrl: 'x.svg' }), /"id"/],
])('%s fails the decoding', (_name, decode, key) => {
  // Given a pattern, `toThrow` tests the message and not the error class, so these cases prove
  // that the failure names the right key.
  expect(decode).toThrow(key);
});

test('the stored lecturer has the seven keys in order, null where the answer had none', () => {
  const stored = storedLecturer(LecturerModel.fromJson({ lecturer_id: 'LEC-1042', status: true, extra: 1 }));
  // Comparing entries as an array checks key order and values in one step.
  expect(Object.entries(stored)).toEqual([
    ['status', true],
    ['Message', null],
    ['lecturer_id', 'LEC-1042'],
    ['lecturer_name', null],
    ['lecturer_phone', null],
    ['lecturer_email', null],
    ['lecturer_photo', null],
  ]);
  // The stored form, nulls included, must itself be decodable, so that a saved lecturer can be
  // read again.
  expect(LecturerModel.fromJson(stored).lecturer_id).toBe('LEC-1042');
});

test('a menu tile without a description reads as an empty one', () => {
  expect(MenuOption.fromJson({ id: 2, name: 'Profile', imageUrl: 'assets/images/profile.svg' }).description).toBe('');
});
