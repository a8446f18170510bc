import { EvaluationExperimentModel } from '@/app/data/EvaluationExperimentModel';
import { Questioner, StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import {
  answerFor,
  evaluationForm,
  missingRatings,
  missingRatingsText,
  starsGiven,
  withAnswer,
  withRatedCopy,
  withRatingCount,
  ratedCopy,
} from './evaluationRules';

const question = (id?: string) => new Questioner({ id, title: `Question ${id ?? ''}` });
const courseA = StudentEvalutionModel.fromJson({
  course: { id: 'CS301', name: 'Mobile', semester: '13' },
  lecturer: { id: 'LEC-1042', name: 'Dr. Warsame' },
  questioners: [question('1'), question('2'), question('3')],
});
const courseB = StudentEvalutionModel.fromJson({
  course: { id: 'CS305', name: 'Databases', semester: '13' },
  questioners: [question('1'), question('2'), question('3')],
});

function rate(answers: EvaluationExperimentModel[], card: StudentEvalutionModel, q: number, stars: number) {
  const answer = answerFor(card, stars, card.questioners[q - 1]);
  if (!answer) throw new Error('not ratable');
  return withAnswer(answers, answer);
}

describe('recording answers', () => {
  test('rating the same question again keeps one answer, with the last stars, at the end', () => {
    let answers: EvaluationExperimentModel[] = [];
    answers = rate(answers, courseA, 2, 3);
    answers = rate(answers, courseA, 1, 4);
    answers = rate(answers, courseA, 2, 5);
    answers = rate(answers, courseA, 2, 1);
    expect(answers.map((a) => [a.criteriaNo, a.rate])).toEqual([
      [1, 4],
      [2, 1],
    ]);
  });

  test('the same question number of two courses is kept apart', () => {
    let answers: EvaluationExperimentModel[] = [];
    answers = rate(answers, courseA, 1, 2);
    answers = rate(answers, courseB, 1, 3);
    answers = rate(answers, courseA, 1, 5);
    expect(answers.map((a) => [a.courseId, a.rate])).toEqual([
      ['CS305', 3],
      ['CS301', 5],
    ]);
  });

  test('an answer carries the lecturer, course, semester and number; no lecturer gives an empty id', () => {
    expect(answerFor(courseA, 4, courseA.questioners[2])?.toMap()).toEqual({
      lecurerId: 'LEC-1042',
      courseId: 'CS301',
      rate: 4,
      criteriaNo: 3,
    });
    expect(answerFor(courseB, 2, courseB.questioners[0])).toMatchObject({ lecurerId: '', semester: '13' });
  });

  test.each([
    ['a question without an id is number 0', courseA, question(undefined), 0],
    ['a question whose id is not a number cannot be rated', courseA, question('Q-7'), undefined],
    [
      'a course without an id cannot be rated',
      StudentEvalutionModel.fromJson({ course: { name: 'X' } }),
      question('1'),
      undefined,
    ],
  ])('%s', (_name, card, q, criteriaNo) => {
    expect(answerFor(card, 3, q)?.criteriaNo).toBe(criteriaNo);
  });
});

describe('the stars shown again', () => {
  test('a rebuilt row shows the last stars given to its question of its course, 0 otherwise', () => {
    let counts = withRatingCount([], 'CS301', 3, 2);
    expect(counts.step).toBe('Adding the first rating count');
    let rated = withRatedCopy([], ratedCopy(courseA, counts.rates));
    counts = withRatingCount(counts.counts, 'CS305', 4, 2);
    expect(counts.step).toBe('Adding new rating count');
    rated = withRatedCopy(rated, ratedCopy(courseB, counts.rates));
    counts = withRatingCount(counts.counts, 'CS301', 5, 2);
    expect(counts.step).toBe('Updating existing rate');
    rated = withRatedCopy(rated, ratedCopy(courseA, counts.rates));
    counts = withRatingCount(counts.counts, 'CS301', 1, 3);
    expect(counts.step).toBe('Adding new rate for existing id');
    rated = withRatedCopy(rated, ratedCopy(courseA, counts.rates));

    expect(rated).toHaveLength(2);
    expect(starsGiven(rated, 2, 'CS301')).toBe(5);
    expect(starsGiven(rated, 3, 'CS301')).toBe(1);
    expect(starsGiven(rated, 2, 'CS305')).toBe(4);
    expect(starsGiven(rated, 1, 'CS305')).toBe(0);
    expect(starsGiven(rated, 2, 'XX')).toBe(0);
  });
});

describe('missing ratings', () => {
  test('two courses of three questions with five answers leave one', () => {
    let answers: EvaluationExperimentModel[] = [];
    for (const q of [1, 2, 3]) answers = rate(answers, courseA, q, 4);
    for (const q of [1, 2]) answers = rate(answers, courseB, q, 4);
    expect(missingRatingsText(missingRatings([courseA, courseB], answers))).toBe(
      'Please rate all subjects thanks, 1 rates Remaining',
    );
    answers = rate(answers, courseB, 3, 4);
    expect(missingRatings([courseA, courseB], answers)).toBe(0);
  });

  test('questions that cannot be rated are not asked for', () => {
    const odd = StudentEvalutionModel.fromJson({ course: { id: 'X1' }, questioners: [question('one'), question('2')] });
    expect(missingRatings([odd], [])).toBe(1);
  });
});

test('the submitted form: fields in order, four compact arrays, one element per answer', () => {
  let answers: EvaluationExperimentModel[] = [];
  answers = rate(answers, courseA, 1, 4);
  answers = rate(answers, courseB, 2, 5);
  const form = evaluationForm('DU-21-0147', answers);
  expect(Object.entries(form)).toEqual([
    ['student', 'DU-21-0147'],
    ['semester', '13'],
    ['lecturer', '["LEC-1042",""]'],
    ['course', '["CS301","CS305"]'],
    ['rates', '[4,5]'],
    ['criteria', '[1,2]'],
  ]);
});
