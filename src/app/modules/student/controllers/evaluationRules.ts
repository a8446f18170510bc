import { EvaluationExperimentModel } from '@/app/data/EvaluationExperimentModel';
import { Rate, RatingCount, StudentEvalutionModel, type Questioner } from '@/app/data/StudentEvalutionModel';

/** A question's number: its id read as a whole decimal number, 0 when it has none. An id that is not a
 *  number gives none: such a question cannot be answered, since the portal files answers by number. */
export function questionNumber(question: Questioner): number | undefined {
  const id = (question.id ?? '0').trim();
  return /^\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

/** Whether the stars of a question can be given: its course must be known and its number readable. */
export function canRate(card: StudentEvalutionModel, question: Questioner): boolean {
  return card.course?.id !== undefined && questionNumber(question) !== undefined;
}

/** The answer for r stars to a question of a course card; none when the question cannot be rated. */
export function answerFor(
  card: StudentEvalutionModel,
  stars: number,
  question: Questioner,
): EvaluationExperimentModel | undefined {
  const courseId = card.course?.id;
  const criteriaNo = questionNumber(question);
  if (courseId === undefined || criteriaNo === undefined) return undefined;
  return new EvaluationExperimentModel(
    card.lecturer?.id ?? '',
    courseId,
    Math.round(stars),
    criteriaNo,
    card.course?.semester ?? '',
  );
}

/** The answers with a new one: an earlier answer to the same question of the same course gives way,
 *  and the new one goes to the end. Other courses' answers to the same number stay. */
export function withAnswer(
  answers: readonly EvaluationExperimentModel[],
  answer: EvaluationExperimentModel,
): EvaluationExperimentModel[] {
  const kept = answers.filter((held) => !(held.courseId === answer.courseId && held.criteriaNo === answer.criteriaNo));
  return [...kept, answer];
}

interface RatedCounts {
  counts: RatingCount[];
  /** The course's ratings after the change, the list its rated copy holds. */
  rates: Rate[];
  /** The console line of the step taken. */
  step:
    'Updating existing rate' | 'Adding new rate for existing id' | 'Adding the first rating count' | 'Adding new rating count';
}

/** The per-course ratings with the last stars of one question. */
export function withRatingCount(counts: readonly RatingCount[], courseId: string, rate: number, criteriaNo: number): RatedCounts {
  const questionId = String(criteriaNo);
  const position = counts.findIndex((count) => count.courseId === courseId);
  if (position < 0) {
    const rates = [new Rate({ questionId, rate })];
    return {
      counts: [...counts, new RatingCount({ courseId, rates })],
      rates,
      step: counts.length === 0 ? 'Adding the first rating count' : 'Adding new rating count',
    };
  }
  const existing = counts[position].rates;
  const known = existing.findIndex((given) => given.questionId === questionId);
  const rates =
    known < 0
      ? [...existing, new Rate({ questionId, rate })]
      : existing.map((given, index) => (index === known ? new Rate({ questionId, rate }) : given));
  const next = [...counts];
  next[position] = new RatingCount({ courseId, rates });
  return { counts: next, rates, step: known < 0 ? 'Adding new rate for existing id' : 'Updating existing rate' };
}

/** A course card's rated copy, holding the course's ratings so far. */
export function ratedCopy(card: StudentEvalutionModel, rates: Rate[]): StudentEvalutionModel {
  return new StudentEvalutionModel({ course: card.course, lecturer: card.lecturer, questioners: card.questioners, rates });
}

/** The rated copies with a course's new copy in place of its old one, or added. */
export function withRatedCopy(rated: readonly StudentEvalutionModel[], copy: StudentEvalutionModel): StudentEvalutionModel[] {
  const position = rated.findIndex((entry) => entry.course?.id === copy.course?.id);
  if (position < 0) return [...rated, copy];
  const next = [...rated];
  next[position] = copy;
  return next;
}

/** The stars last given to a question of a course, 0 when none. */
export function starsGiven(rated: readonly StudentEvalutionModel[], criteriaNo: number, courseId: string): number {
  const questionId = String(criteriaNo);
  for (const entry of rated) {
    if (entry.course?.id !== courseId) continue;
    const given = entry.rates?.find((rate) => rate.questionId === questionId);
    if (given) return given.rate ?? 0;
  }
  return 0;
}

/** How many answers the courses ask for: every question that can be rated. */
export function questionsToRate(courses: readonly StudentEvalutionModel[]): number {
  return courses.reduce((total, card) => total + card.questioners.filter((question) => canRate(card, question)).length, 0);
}

/** How many answers are still missing before the evaluation can be sent. */
export function missingRatings(courses: readonly StudentEvalutionModel[], answers: readonly EvaluationExperimentModel[]): number {
  return Math.max(questionsToRate(courses) - answers.length, 0);
}

export function missingRatingsText(missing: number): string {
  return `Please rate all subjects thanks, ${missing} rates Remaining`;
}

/** The submission's fields after "action": the four lists in compact JSON, one element per answer,
 *  in the answers' order. */
export function evaluationForm(
  studentId: string,
  answers: readonly EvaluationExperimentModel[],
): { student: string; semester: string; lecturer: string; course: string; rates: string; criteria: string } {
  return {
    student: studentId,
    semester: answers[0]?.semester ?? '',
    lecturer: JSON.stringify(answers.map((answer) => answer.lecurerId)),
    course: JSON.stringify(answers.map((answer) => answer.courseId)),
    rates: JSON.stringify(answers.map((answer) => answer.rate)),
    criteria: JSON.stringify(answers.map((answer) => answer.criteriaNo)),
  };
}
