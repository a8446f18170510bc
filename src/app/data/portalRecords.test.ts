/*
 * Checks decoding for the fee, linked student, schedule and evaluation records, whose JSON keys
 * and defaults need the most care. Valid objects are decoded and compared with their members and
 * their `toJson` form; a final table feeds each model a value of the wrong type and expects
 * `DecodeError`.
 */
import { settings } from '@/configs/settings';
import { DecodeError } from '@/app/core/json';
import { FinanceTuitionFeeModel } from './FinanceTuitionFeeModel';
import { ParentStudentModel } from './parent/ParentStudentModel';
import { StudentEvalutionModel } from './StudentEvalutionModel';
import { StudentScheduleModel } from './StudentScheduleModel';

test('the fee keeps the keys with blanks under their own members', () => {
  const fee = FinanceTuitionFeeModel.fromJson({ tuition_fee: '450', 'Other Charge': '25', 'Gratuation Fee': '0', Balance: null });
  // `Other Charge` is read into `otherCharge` and written back under its own key. The null
  // `Balance` becomes undefined and drops out of `toJson`.
  expect(fee).toMatchObject({ tuition_fee: '450', otherCharge: '25', gratuationFee: '0', Balance: undefined });
  expect(fee.toJson()).toEqual({ tuition_fee: '450', 'Other Charge': '25', 'Gratuation Fee': '0' });
});

test('a linked student without a picture gets the placeholder; its map form keeps the order', () => {
  const student = ParentStudentModel.fromJson({ image: null, 'Student Name': 'Sagal', ID: 'DU-24-0093' });
  expect(student.image).toBe(settings.placeholderImageUrl);
  // The placeholder is written out as `image` although the input had null there.
  expect(Object.keys(student.toJson())).toEqual(['ID', 'Student Name', 'image']);
});

test('a day without classes and a course without questions decode as empty', () => {
  // An absent `schedules` stays undefined, while a null `questioners` turns into an empty list, so
  // readers must handle the two differently.
  expect(StudentScheduleModel.fromJson({ day: 'Thursday' }).schedules).toBeUndefined();
  expect(StudentEvalutionModel.fromJson({ course: { id: 'CS301' }, questioners: null }).questioners).toEqual([]);
});

test.each([
  ['a fee that is a number', FinanceTuitionFeeModel, { tuition_fee: 450 }],
  ['a linked student id that is a number', ParentStudentModel, { ID: 17 }],
  ['a class that is not an object', StudentScheduleModel, { day: 'Monday', schedules: ['08:00'] }],
  ['a lecturer photo that is not a text', StudentEvalutionModel, { lecturer: { id: 'L1', photo: 3 } }],
  ['a question id that is a number', StudentEvalutionModel, { questioners: [{ id: 1 }] }],
])('%s fails the decoding', (_name, model, json) => {
  // The arrow function delays the decoding until `expect` can catch what it throws.
  expect(() => model.fromJson(json)).toThrow(DecodeError);
});
