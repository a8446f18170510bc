import { setUpTestSandbox } from '../../../../../test/sandbox';
import { emptyStore } from '../../../../../test/emptyStore';
import { Alerts, type AlertDialog } from '@/app/core/Alerts';
import { LocalStore } from '@/app/core/LocalStore';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from './StudentController';

const sandbox = setUpTestSandbox();
const attendance = '/studentPortal/api/attendance.php';

beforeEach(async () => {
  await emptyStore();
  Alerts.dialogs = [];
});

const shown = () => Alerts.dialogs.map((dialog) => [(dialog as AlertDialog).kind, (dialog as AlertDialog).text]);

/** The signed-in student's courses, loaded, with every question rated but the one skipped. */
async function rated(stars: (course: number, question: number) => number, skip?: [number, number]) {
  await LocalStore.instance.write(storeKeys.userId, 'DU-21-0147');
  const student = new StudentController();
  await student.evaluations.load(undefined);
  student.evaluations.data.forEach((card, c) =>
    card.questioners.forEach((question, q) => {
      if (skip?.[0] === c && skip[1] === q) return;
      student.rateQuestion(card, stars(c, q), question);
    }),
  );
  return student;
}

const submissions = async () => (await sandbox.requests()).filter((r) => r.fields[0][1] === 'insert_lecturer_eval_2');

test('an incomplete evaluation shows how many ratings are missing and sends nothing', async () => {
  const student = await rated(() => 4, [1, 2]);
  await student.submitEvaluation();
  expect(shown()).toEqual([['warning', 'Please rate all subjects thanks, 1 rates Remaining']]);
  expect(await submissions()).toEqual([]);
  expect(student.coursesExperimentList).toHaveLength(5);
});

test('a complete evaluation goes in one request; the stars start over and the courses stay', async () => {
  const student = await rated((c, q) => c + q + 1);
  const [first] = student.evaluations.data;
  student.rateQuestion(first, 5, first.questioners[0]);
  expect(student.checkEvaluationCount(1, 'CS301')).toBe(5);
  await student.submitEvaluation();
  expect(shown()).toEqual([['success', 'Your evaluation has been submitted successfully. Thank you!']]);
  const [request] = await submissions();
  expect(request.fields).toEqual([
    ['action', 'insert_lecturer_eval_2'],
    ['student', 'DU-21-0147'],
    ['semester', '13'],
    ['lecturer', '["LEC-1042","LEC-1042","LEC-1015","LEC-1015","LEC-1015","LEC-1042"]'],
    ['course', '["CS301","CS301","CS305","CS305","CS305","CS301"]'],
    ['rates', '[2,3,2,3,4,5]'],
    ['criteria', '[2,3,1,2,3,1]'],
  ]);
  const stored = (await sandbox.control('evaluations', undefined, 'GET')) as { answers: unknown[] }[];
  expect(stored[0].answers).toHaveLength(6);
  expect(student.checkEvaluationCount(1, 'CS301')).toBe(0);
  expect([student.coursesExperimentList, student.ratingCountsList, student.ratedEvaluationsList]).toEqual([[], [], []]);
  expect(student.evaluations.data).toHaveLength(2);
  expect(student.evaluationSubmission.busy).toBe(false);
});

test('a second press while the first is on its way sends nothing: one evaluation stored, one alert', async () => {
  const student = await rated(() => 4);
  await sandbox.control('faults', { path: attendance, action: 'insert_lecturer_eval_2', kind: 'delay', ms: 200, times: 1 });
  const pressed = student.submitEvaluation();
  expect(student.evaluationSubmission.busy).toBe(true);
  await expect(student.submitEvaluation()).resolves.toBe(false);
  await expect(pressed).resolves.toBe(true);
  expect(await submissions()).toHaveLength(1);
  expect(await sandbox.control('evaluations', undefined, 'GET')).toHaveLength(1);
  expect(shown()).toEqual([['success', 'Your evaluation has been submitted successfully. Thank you!']]);
  expect(student.evaluationSubmission.busy).toBe(false);
});

test("a refused submission shows the service's text and keeps the answers for another try", async () => {
  const student = await rated(() => 3);
  await sandbox.control('faults', {
    path: attendance,
    action: 'insert_lecturer_eval_2',
    kind: 'refuse',
    message: 'Closed',
    times: 1,
  });
  await student.submitEvaluation();
  expect(shown()).toEqual([['error', 'Closed']]);
  Alerts.dialogs = [];
  expect(student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`)).toEqual(['Submit Evaluation Error: Closed']);
  expect(student.checkEvaluationCount(2, 'CS305')).toBe(3);
  await student.submitEvaluation();
  expect(shown()).toEqual([['success', expect.any(String)]]);
});

test('without a stored student the courses empty and nothing is sent', async () => {
  const student = new StudentController();
  await student.evaluations.load(undefined);
  expect(student.evaluations.view(undefined)).toEqual({ status: 'failed', data: [] });
  expect(await sandbox.requests()).toEqual([]);
  expect(student.logger.entries.map((entry) => `${entry.title}: ${entry.detail}`)).toEqual([
    'Load Student Evalutions Error: No user id found',
  ]);
});

test('courses with no questions at all send nothing', async () => {
  await LocalStore.instance.write(storeKeys.userId, 'DU-23-0520');
  const student = new StudentController();
  await student.evaluations.load(undefined);
  await student.submitEvaluation();
  expect(shown()).toEqual([['warning', 'There are no questions to rate']]);
  expect(await submissions()).toEqual([]);
});

test("a confirmation that comes after a sign-out leaves the next student's stars and shows nothing", async () => {
  const student = await rated(() => 4);
  const [card] = student.evaluations.data;
  await sandbox.control('faults', { path: attendance, action: 'insert_lecturer_eval_2', kind: 'delay', ms: 300 });
  const late = student.submitEvaluation();
  student.reset();
  student.rateQuestion(card, 2, card.questioners[0]);
  await late;
  expect(shown()).toEqual([]);
  expect(student.coursesExperimentList).toHaveLength(1);
  expect(student.evaluationSubmission.busy).toBe(false);
});
