/*
 * Exercises the lecturer records from raw JSON to members and back. The cases go in through
 * `fromJson` and check the result with `toJson`, expect a `DecodeError` for a value of the wrong
 * type, or pass the decoded lecturer on to `storedLecturer`, which fills in the keys the JSON did
 * not have.
 */
import { DecodeError } from '@/app/core/json';
import { LecturerClassModel } from './LecturerClassModel';
import { LecturerModel, storedLecturer } from './LecturerModel';
import { LecturerScheduleModel } from './LecturerScheduleModel';
import { StudentClassModel } from './StudentClassModel';

describe('lecturer records', () => {
  it('decode in any key order, with extra and missing keys', () => {
    // Neither the null `course_id` nor the `extra` key comes back out of `toJson`.
    const lecturerClass = LecturerClassModel.fromJson({ name: 'Data Structures', extra: 1, class_id: 'CS2A', course_id: null });
    expect(lecturerClass.toJson()).toEqual({ class_id: 'CS2A', name: 'Data Structures' });
    // `type` is sent before `day`, but `toJson` follows the order in which the record declares its
    // keys.
    expect(Object.keys(LecturerScheduleModel.fromJson({ type: 'Lab', day: 'Monday' }).toJson())).toEqual(['day', 'type']);
  });

  it.each([
    ['a class with a numeric class_id', () => LecturerClassModel.fromJson({ class_id: 3 })],
    ['a period with a day list', () => LecturerScheduleModel.fromJson({ day: ['Monday'] })],
    ['an entry with a boolean status', () => StudentClassModel.fromJson({ status: true })],
    ['a lecturer whose status is a text', () => LecturerModel.fromJson({ status: 'true' })],
    ['a class that is an array', () => LecturerClassModel.fromJson([])],
  ])('refuse %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('store the lecturer with all seven keys in order, null where absent', () => {
    const stored = storedLecturer(LecturerModel.fromJson({ lecturer_name: 'Maryan', status: true }));
    // `toEqual` ignores key order on objects, so the order is checked on the array of keys.
    expect(Object.keys(stored)).toEqual([
      'status',
      'Message',
      'lecturer_id',
      'lecturer_name',
      'lecturer_phone',
      'lecturer_email',
      'lecturer_photo',
    ]);
    expect(stored).toEqual({
      status: true,
      Message: null,
      lecturer_id: null,
      lecturer_name: 'Maryan',
      lecturer_phone: null,
      lecturer_email: null,
      lecturer_photo: null,
    });
  });
});
