import { makeAutoObservable, runInAction } from 'mobx';

import { Alerts } from '@/app/core/Alerts';
import { failureText } from '@/app/core/failures';
import { loadList, loadRecord, oopsBar, perform } from '@/app/core/load';
import { LocalStore } from '@/app/core/LocalStore';
import { find, isRegistered } from '@/app/core/registry';
import { SignOutGuard } from '@/app/core/SignOutGuard';
import { onSignOut } from '@/app/core/signOutResets';
import { consoleLog, Logger } from '@/app/core/logger';
import { storeKeys } from '@/app/core/storeKeys';
import type { EvaluationExperimentModel } from '@/app/data/EvaluationExperimentModel';
import type { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import { FinanceTuitionFeeModel } from '@/app/data/FinanceTuitionFeeModel';
import type { ParentStudentModel } from '@/app/data/parent/ParentStudentModel';
import type { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import type { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import type { Questioner, RatingCount, StudentEvalutionModel } from '@/app/data/StudentEvalutionModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import type { StudentReceiptModel } from '@/app/data/StudentReceiptModel';
import type { StudentScheduleModel } from '@/app/data/StudentScheduleModel';
import type { StudentStatementModel } from '@/app/data/StudentStatementModel';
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
import { allDates, statementFields } from './statementRules';

/** Every member a sign-out puts back, with its value on a fresh start. */
function initialState() {
  const now = new Date();
  return {
    semesterWise: new SemesterWiseModel(),
    studentProfile: new StudentProfileModel(),
    financeTuitionFee: new FinanceTuitionFeeModel(),
    transcriptsList: [] as ExamTranscriptModel[],
    statementsList: [] as StudentStatementModel[],
    attendancesList: [] as StudentAttendanceModel[],
    receiptsList: [] as StudentReceiptModel[],
    schedulesList: [] as StudentScheduleModel[],
    evaluationsList: [] as StudentEvalutionModel[],
    ratedEvaluationsList: [] as StudentEvalutionModel[],
    parentStudentsList: [] as ParentStudentModel[],
    ratingCountsList: [] as RatingCount[],
    semestersList: [] as SemesterModel[],
    statementFrom: now,
    statementTo: now,
    isSemesterWiseLoading: false,
    isProfileLoading: false,
    isParentStudentsLoading: false,
    isEvaluationsLoading: false,
    isAttendancesLoading: false,
    isSchedulesLoading: false,
    isReceiptsLoading: false,
    isStatementsLoading: false,
    isTranscriptsLoading: false,
    isFinanceLoading: false,
    isSemestersLoading: false,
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

/** The student portal's controller: every student and parent record and selection. One instance
 *  serves the student menu, the parent view and every record page for the whole run. */
// The state members are declared once, by `initialState`, so a reset cannot miss one.
export interface StudentController extends StudentState {}
export class StudentController {
  readonly logger = new Logger('StudentController');
  private readonly signOuts = new SignOutGuard('The member signed out before the answer came');

  constructor() {
    Object.assign(this, initialState());
    makeAutoObservable<StudentController, 'signOuts'>(this, { logger: false, signOuts: false }, { autoBind: true });
  }

  initialState(): StudentState {
    return initialState();
  }

  /** Back to a fresh start (sign-out): nothing of the previous member stays in memory. */
  reset(): void {
    this.signOuts.signedOut();
    Object.assign(this, initialState());
  }

  /** The provider operation, failing instead when a sign-out came between its start and its answer. */
  forThisMember<T>(operation: () => Promise<T>): () => Promise<T> {
    return this.signOuts.guard(operation);
  }

  /** A failure shows the "oops!" bar; the profile on screen stays. */
  loadStudentProfile(studentId?: StudentId): Promise<boolean> {
    return loadRecord(
      this,
      'studentProfile',
      'isProfileLoading',
      'Load Student Profile Error',
      this.forThisMember(() => new StudentProvider().getStudentProfile(studentId)),
      { report: this.signOuts.quiet(oopsBar) },
    );
  }

  /** The chosen course is kept across loads; only a sign-out clears it. */
  loadStudentAttendances(studentId?: StudentId): Promise<boolean> {
    return loadList(
      this,
      'attendancesList',
      'isAttendancesLoading',
      'Load Student attendance Error',
      this.forThisMember(() => new StudentProvider().getStudentAttendances(studentId)),
    );
  }

  updateCurrentAttendance(position: number): void {
    this.currentAttendance = position;
  }

  /** Every load selects the last semester again and loads its results. */
  async loadSemesters(studentId?: StudentId): Promise<void> {
    const loaded = await loadList(
      this,
      'semestersList',
      'isSemestersLoading',
      'Load Semesters Transcripts Error',
      this.forThisMember(() => new StudentProvider().getsemesters(studentId)),
    );
    if (!loaded) return;
    try {
      const last = lastSemesterId(this.semestersList);
      runInAction(() => {
        this.selectedSemesterId = last;
      });
      void this.loadSemesterWise(studentId);
    } catch (error) {
      this.logger.e('Load Semesters Transcripts Error', failureText(error));
    }
  }

  loadSemesterWise(studentId?: StudentId): Promise<boolean> {
    const semesterId = this.selectedSemesterId ?? '';
    return loadRecord(
      this,
      'semesterWise',
      'isSemesterWiseLoading',
      'Load Semester Wise Error',
      this.forThisMember(() => new StudentProvider().getPercent(semesterId, studentId)),
    );
  }

  updateSemester(semesterId: string, studentId?: StudentId): void {
    this.selectedSemesterId = semesterId;
    void this.loadSemesterWise(studentId);
  }

  loadExamTranscripts(studentId?: StudentId): Promise<boolean> {
    return loadList(
      this,
      'transcriptsList',
      'isTranscriptsLoading',
      'Load Exam Transcripts Error',
      this.forThisMember(() => new StudentProvider().getExamTranscripts(studentId)),
    );
  }

  /** A failure empties the grid ("No Students") and shows the message bar. */
  loadParentStudents(): Promise<boolean> {
    return loadList(
      this,
      'parentStudentsList',
      'isParentStudentsLoading',
      'Load Parent Students Error',
      this.forThisMember(() => new StudentProvider().getParentStudents()),
      { onFailure: 'empty', report: this.signOuts.quiet(oopsBar) },
    );
  }

  /** The greeting's name, as stored at the parent's sign-in; unreadable is no greeting. */
  getParentName(): void {
    try {
      const name = LocalStore.instance.read(storeKeys.parentName);
      this.parentName = typeof name === 'string' ? name : undefined;
    } catch {
      this.parentName = undefined;
    }
  }

  /** Always shows "Loading..." while it runs; a failure keeps the figures shown. */
  loadFinanceTuitionFee(studentId?: StudentId): Promise<boolean> {
    return loadRecord(
      this,
      'financeTuitionFee',
      'isFinanceLoading',
      'Load Finance Tuition Fee Error',
      this.forThisMember(() => new StudentProvider().getFinanceTuitionFee(studentId)),
    );
  }

  loadStudentReceipts(studentId?: StudentId): Promise<boolean> {
    return loadList(
      this,
      'receiptsList',
      'isReceiptsLoading',
      'Load Student Receipts Error',
      this.forThisMember(() => new StudentProvider().getStudentRceipts(studentId)),
    );
  }

  /** For every date, or the custom range as chosen (a "from" after "to" is sent as it is). */
  loadStudentStatement(studentId?: StudentId): Promise<boolean> {
    const { from, to, type } = statementFields(this.currentStatement, this.statementFrom, this.statementTo);
    return loadList(
      this,
      'statementsList',
      'isStatementsLoading',
      'Load Student Statements Error',
      this.forThisMember(() => new StudentProvider().getStudentStatements(from, studentId, to, type)),
    );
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

  /** Unlike the finance pages, a failed reload empties the schedule. */
  loadStudentSchedules(studentId?: StudentId): Promise<boolean> {
    return loadList(
      this,
      'schedulesList',
      'isSchedulesLoading',
      'Load Student Schedules Error',
      this.forThisMember(() => new StudentProvider().getStudentSchedules(studentId)),
      { onFailure: 'empty' },
    );
  }

  /** A newly chosen day opens with its first class. */
  updateCurrentSelectedSchedule(position: number): void {
    this.currentSelectedSchedule = position;
    this.currentStepper = 0;
  }

  updateCurrentStepper(position: number): void {
    this.currentStepper = position;
  }

  loadStudentEvalutions(): Promise<boolean> {
    return loadList(
      this,
      'evaluationsList',
      'isEvaluationsLoading',
      'Load Student Evalutions Error',
      this.forThisMember(() => new StudentProvider().getStudentEvalutions()),
      { onFailure: 'empty' },
    );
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

  /** Sends every answer at once, only when every question has one; after a success the stars start
   *  over, after a failure they stay for another try. */
  async submitEvaluation(): Promise<void> {
    if (questionsToRate(this.evaluationsList) === 0) {
      // Nothing to rate means nothing to send (the portal would have no semester to file it under).
      Alerts.portal('warning', 'There are no questions to rate');
      return;
    }
    const missing = missingRatings(this.evaluationsList, this.coursesExperimentList);
    if (missing > 0) {
      Alerts.portal('warning', missingRatingsText(missing));
      return;
    }
    const answers = this.coursesExperimentList;
    // A confirmation that comes after a sign-out must not clear the next student's stars.
    const send = this.forThisMember(() => new StudentProvider().submitEvaluation(answers));
    await perform(this, 'isEvaluationsLoading', 'Submit Evaluation Error', async () => {
      const message = await send();
      runInAction(() => {
        this.coursesExperimentList = [];
        this.ratedEvaluationsList = [];
        this.ratingCountsList = [];
      });
      Alerts.portal('success', message);
    });
  }
}

// A sign-out forgets every student record held in memory, so the next member never sees them.
onSignOut(() => {
  if (isRegistered(StudentController)) find(StudentController).reset();
});
