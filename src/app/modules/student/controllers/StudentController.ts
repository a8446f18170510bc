import { makeAutoObservable } from 'mobx';

import { Alerts } from '@/app/core/Alerts';
import { failureText } from '@/app/core/failures';
import { parentMember, viewerOf } from '@/app/core/identity';
import { oopsBar, portalAlert } from '@/app/core/reporters';
import { LocalStore } from '@/app/core/LocalStore';
import { find, isRegistered } from '@/app/core/registry';
import { resource, type ResourceKey } from '@/app/core/resource';
import { savedList, savedRecord } from '@/app/core/savedCopies';
import { onSignOut } from '@/app/core/signOutResets';
import { consoleLog, Logger } from '@/app/core/logger';
import { storeKeys } from '@/app/core/storeKeys';
import { Submission } from '@/app/core/submission';
import type { EvaluationExperimentModel } from '@/app/data/EvaluationExperimentModel';
import { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { FinanceTuitionFeeModel } from '@/app/data/FinanceTuitionFeeModel';
import { ParentStudentModel } from '@/app/data/parent/ParentStudentModel';
import { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import type { Questioner, RatingCount, StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { StudentReceiptModel } from '@/app/data/StudentReceiptModel';
import { StudentScheduleModel } from '@/app/data/StudentScheduleModel';
import { StudentStatementModel } from '@/app/data/StudentStatementModel';
import { StudentProvider, type StudentId } from '@/app/modules/student/providers/StudentProvider';
import {
  answerFor,
  missingRatings,
  missingRatingsText,
  questionsToRate,
  ratedCopy,
  starsGiven,
  withAnswer,
  withRatedCopy,
  withRatingCount,
} from './evaluationRules';
import { lastSemesterId } from './semesterChoice';
import { allDates, type StatementFields } from './statementRules';

/** One semester's results of the student a page shows. */
export interface SemesterQuery {
  id: StudentId;
  /** The semester's id; the empty text when none is chosen. */
  semester: string;
}

/** The statement of the student a page shows, for the range it was generated for. */
export interface StatementQuery {
  id: StudentId;
  range: StatementFields;
}

/** Every selection a sign-out puts back, with its value on a fresh start. */
function initialState() {
  const now = new Date();
  return {
    ratedEvaluationsList: [] as StudentEvalutionModel[],
    ratingCountsList: [] as RatingCount[],
    statementFrom: now,
    statementTo: now,
    parentName: undefined as string | undefined,
    selectedSemesterId: undefined as string | undefined,
    currentAttendance: undefined as number | undefined,
    currentStatement: allDates,
    currentSelectedSchedule: 0,
    currentStepper: 0,
    coursesExperimentList: [] as EvaluationExperimentModel[],
  };
}

type StudentState = ReturnType<typeof initialState>;

const store = () => LocalStore.instance;

/** Who asks and for which student: the signed-in student (no ID passed) or a parent's linked student. */
function studentKey(id: StudentId, ...parts: unknown[]): ResourceKey {
  return [viewerOf(store(), id), id ?? null, ...parts];
}

/** The student portal's controller: every student and parent record and selection. One instance
 *  serves the student menu, the parent view and every record page for the whole run. */
// The state members are declared once, by `initialState`, so a reset cannot miss one.
export interface StudentController extends StudentState {}
export class StudentController {
  readonly logger = new Logger('StudentController');

  /** A failure shows the "oops!" bar; the profile shown for the same student stays. */
  readonly profile = resource({
    logger: this.logger,
    logTitle: 'Load Student Profile Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getStudentProfile(id),
    empty: () => new StudentProfileModel(),
    showLoading: 'always',
    report: oopsBar,
    saved: savedRecord('studentProfile', StudentProfileModel),
  });

  /** The chosen course is kept across loads; only a sign-out clears it. */
  readonly attendances = resource({
    logger: this.logger,
    logTitle: 'Load Student attendance Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getStudentAttendances(id),
    empty: (): StudentAttendanceModel[] => [],
    saved: savedList('studentAttendances', StudentAttendanceModel),
  });

  /** Every load selects the last semester again and loads its results. */
  readonly semesters = resource({
    logger: this.logger,
    logTitle: 'Load Semesters Transcripts Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getsemesters(id),
    empty: (): SemesterModel[] => [],
    onLoad: (semesters: SemesterModel[], id: StudentId) => this.selectLastSemester(semesters, id),
    saved: savedList('studentSemesters', SemesterModel),
  });

  /** A 200 answer is always the results record; a failure for another semester than the one shown
   *  leaves the empty record, never the previous semester's under the new label. */
  readonly semesterWise = resource({
    logger: this.logger,
    logTitle: 'Load Semester Wise Error',
    key: ({ id, semester }: SemesterQuery) => studentKey(id, semester),
    fetch: ({ id, semester }: SemesterQuery) => new StudentProvider().getPercent(semester, id),
    empty: () => new SemesterWiseModel(),
    showLoading: 'always',
    saved: savedRecord('studentSemesterResults', SemesterWiseModel),
  });

  readonly transcripts = resource({
    logger: this.logger,
    logTitle: 'Load Exam Transcripts Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getExamTranscripts(id),
    empty: (): ExamTranscriptModel[] => [],
    saved: savedList('studentTranscripts', ExamTranscriptModel),
  });

  /** A failure empties the grid ("No Students") and shows the message bar. */
  readonly parentStudents = resource({
    logger: this.logger,
    logTitle: 'Load Parent Students Error',
    key: () => [parentMember(store())],
    fetch: () => new StudentProvider().getParentStudents(),
    empty: (): ParentStudentModel[] => [],
    onFailure: 'empty',
    report: oopsBar,
    saved: savedList('parentStudents', ParentStudentModel),
  });

  /** Always shows "Loading..." while it runs; a failure keeps the figures shown for the same student. */
  readonly finance = resource({
    logger: this.logger,
    logTitle: 'Load Finance Tuition Fee Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getFinanceTuitionFee(id),
    empty: () => new FinanceTuitionFeeModel(),
    showLoading: 'always',
    saved: savedRecord('studentFinance', FinanceTuitionFeeModel),
  });

  readonly receipts = resource({
    logger: this.logger,
    logTitle: 'Load Student Receipts Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getStudentRceipts(id),
    empty: (): StudentReceiptModel[] => [],
    saved: savedList('studentReceipts', StudentReceiptModel),
  });

  /** For every date, or the custom range as generated (a "from" after "to" is sent as it is). */
  readonly statement = resource({
    logger: this.logger,
    logTitle: 'Load Student Statements Error',
    key: ({ id, range }: StatementQuery) => studentKey(id, range.from, range.to, range.type),
    fetch: ({ id, range }: StatementQuery) => new StudentProvider().getStudentStatements(range.from, id, range.to, range.type),
    empty: (): StudentStatementModel[] => [],
    saved: savedList('studentStatement', StudentStatementModel),
  });

  /** Unlike the finance pages, a failed reload empties the schedule. */
  readonly schedules = resource({
    logger: this.logger,
    logTitle: 'Load Student Schedules Error',
    key: (id: StudentId) => studentKey(id),
    fetch: (id: StudentId) => new StudentProvider().getStudentSchedules(id),
    empty: (): StudentScheduleModel[] => [],
    onFailure: 'empty',
    saved: savedList('studentSchedules', StudentScheduleModel),
  });

  /** Always the signed-in student's courses. */
  readonly evaluations = resource({
    logger: this.logger,
    logTitle: 'Load Student Evalutions Error',
    key: () => [viewerOf(store())],
    fetch: () => new StudentProvider().getStudentEvalutions(),
    empty: (): StudentEvalutionModel[] => [],
    onFailure: 'empty',
  });

  readonly evaluationSubmission = new Submission(this.logger, 'Submit Evaluation Error');

  constructor() {
    Object.assign(this, initialState());
    makeAutoObservable<StudentController>(
      this,
      {
        logger: false,
        profile: false,
        attendances: false,
        semesters: false,
        semesterWise: false,
        transcripts: false,
        parentStudents: false,
        finance: false,
        receipts: false,
        statement: false,
        schedules: false,
        evaluations: false,
        evaluationSubmission: false,
      },
      { autoBind: true },
    );
  }

  initialState(): StudentState {
    return initialState();
  }

  /** Back to a fresh start (sign-out): nothing of the previous member stays in memory, and nothing
   *  asked for by it lands or is reported afterwards. */
  reset(): void {
    for (const held of [
      this.profile,
      this.attendances,
      this.semesters,
      this.semesterWise,
      this.transcripts,
      this.parentStudents,
      this.finance,
      this.receipts,
      this.statement,
      this.schedules,
      this.evaluations,
    ]) {
      held.reset();
    }
    this.evaluationSubmission.reset();
    Object.assign(this, initialState());
  }

  updateCurrentAttendance(position: number): void {
    this.currentAttendance = position;
  }

  /** An empty list has no last semester: logged, and the choice and results stay as they are. */
  private selectLastSemester(semesters: readonly SemesterModel[], id: StudentId): void {
    let last: string | undefined;
    try {
      last = lastSemesterId(semesters);
    } catch (error) {
      this.logger.e('Load Semesters Transcripts Error', failureText(error));
      return;
    }
    this.selectedSemesterId = last;
    void this.semesterWise.load(this.semesterQuery(id));
  }

  /** The results the page shows: the chosen semester's, for its student. */
  semesterQuery(id: StudentId): SemesterQuery {
    return { id, semester: this.selectedSemesterId ?? '' };
  }

  /** A failure for the chosen semester shows the message bar over its empty record. */
  updateSemester(semesterId: string, studentId?: StudentId): Promise<boolean> {
    this.selectedSemesterId = semesterId;
    return this.semesterWise.load(this.semesterQuery(studentId), { report: oopsBar });
  }

  /** The greeting's name, as stored at the parent's sign-in; unreadable is no greeting. */
  getParentName(): void {
    try {
      const name = store().read(storeKeys.parentName);
      this.parentName = typeof name === 'string' ? name : undefined;
    } catch {
      this.parentName = undefined;
    }
  }

  /** Back to every date also brings both range days back to today. */
  updateCurrentStatement(choice: number): void {
    this.currentStatement = choice;
    if (choice === allDates) {
      const now = new Date();
      this.statementFrom = now;
      this.statementTo = now;
    }
  }

  updateStatementFrom(date: Date): void {
    this.statementFrom = date;
  }

  updateStatementTo(date: Date): void {
    this.statementTo = date;
  }

  /** A newly chosen day opens with its first class. */
  updateCurrentSelectedSchedule(position: number): void {
    this.currentSelectedSchedule = position;
    this.currentStepper = 0;
  }

  updateCurrentStepper(position: number): void {
    this.currentStepper = position;
  }

  /** The stars last given to a question of a course, 0 when none. */
  checkEvaluationCount(criteriaNo: number, courseId: string): number {
    return starsGiven(this.ratedEvaluationsList, criteriaNo, courseId);
  }

  /** Recording a rating: the answer to send, the course's ratings, its rated copy. */
  rateQuestion(card: StudentEvalutionModel, stars: number, question: Questioner): void {
    const answer = answerFor(card, stars, question);
    if (answer === undefined) return;
    this.updateCoursesExperiment(answer);
    const rates = this.updateRatingCounts(answer.courseId, answer.rate, answer.criteriaNo);
    this.updateRatedEvalutions(ratedCopy(card, rates));
  }

  updateCoursesExperiment(answer: EvaluationExperimentModel): void {
    this.coursesExperimentList = withAnswer(this.coursesExperimentList, answer);
  }

  /** Answers the course's ratings after the change. */
  updateRatingCounts(courseId: string, rate: number, criteriaNo: number): RatingCount['rates'] {
    const { counts, rates, step } = withRatingCount(this.ratingCountsList, courseId, rate, criteriaNo);
    consoleLog(step);
    this.ratingCountsList = counts;
    return rates;
  }

  updateRatedEvalutions(copy: StudentEvalutionModel): void {
    this.ratedEvaluationsList = withRatedCopy(this.ratedEvaluationsList, copy);
  }

  /** Sends every answer at once, only when every question has one, and one submission at a time;
   *  after a success the stars start over, after a failure they stay for another try. */
  async submitEvaluation(): Promise<boolean> {
    if (this.evaluationSubmission.busy) return false;
    const courses = this.evaluations.view(undefined).data;
    if (questionsToRate(courses) === 0) {
      // Nothing to rate means nothing to send (the portal would have no semester to file it under).
      Alerts.portal('warning', 'There are no questions to rate');
      return false;
    }
    const missing = missingRatings(courses, this.coursesExperimentList);
    if (missing > 0) {
      Alerts.portal('warning', missingRatingsText(missing));
      return false;
    }
    const answers = this.coursesExperimentList;
    const member = viewerOf(store());
    return this.evaluationSubmission.submit(() => new StudentProvider().submitEvaluation(answers), {
      stillFor: () => viewerOf(store()) === member,
      onSuccess: (message) => {
        this.coursesExperimentList = [];
        this.ratedEvaluationsList = [];
        this.ratingCountsList = [];
        Alerts.portal('success', message);
      },
      report: portalAlert('error'),
    });
  }
}

// A sign-out forgets every student record held in memory, so the next member never sees them.
onSignOut(() => {
  if (isRegistered(StudentController)) find(StudentController).reset();
});
