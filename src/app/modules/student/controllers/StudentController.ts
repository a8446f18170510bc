import { makeAutoObservable, runInAction } from 'mobx';

import { failureText } from '@/app/core/failures';
import { loadList, loadRecord, oopsBar } from '@/app/core/load';
import { Logger } from '@/app/core/logger';
import type { ExamTranscriptModel } from '@/app/data/ExamTranscriptModel';
import type { SemesterModel } from '@/app/data/SemesterModel';
import { SemesterWiseModel } from '@/app/data/SemesterWiseModel';
import type { StudentAttendanceModel } from '@/app/data/StudentAttendanceModel';
import { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { StudentProvider, type StudentId } from '@/app/modules/student/providers/StudentProvider';
import { lastSemesterId } from './semesterChoice';

/** Every member a sign-out puts back, with its value on a fresh start. */
function initialState() {
  const now = new Date();
  return {
    semesterWise: new SemesterWiseModel(),
    studentProfile: new StudentProfileModel(),
    // The finance, schedule, evaluation and parent pages declare their records' types.
    financeTuitionFee: undefined as unknown,
    transcriptsList: [] as ExamTranscriptModel[],
    statementsList: [] as unknown[],
    attendancesList: [] as StudentAttendanceModel[],
    receiptsList: [] as unknown[],
    schedulesList: [] as unknown[],
    evaluationsList: [] as unknown[],
    ratedEvaluationsList: [] as unknown[],
    parentStudentsList: [] as unknown[],
    ratingCountsList: [] as unknown[],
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
    currentStatement: 1,
    currentSelectedSchedule: 0,
    currentStepper: 0,
    coursesExperimentList: [] as unknown[],
  };
}

type StudentState = ReturnType<typeof initialState>;

/** The student portal's controller: every student and parent record and selection. One instance
 *  serves the student menu, the parent view and every record page for the whole run. */
// The state members are declared once, by `initialState`, so a reset cannot miss one.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StudentController extends StudentState {}
export class StudentController {
  readonly logger = new Logger('StudentController');

  constructor() {
    Object.assign(this, initialState());
    makeAutoObservable(this, { logger: false }, { autoBind: true });
  }

  initialState(): StudentState {
    return initialState();
  }

  /** Back to a fresh start (sign-out): nothing of the previous member stays in memory. */
  reset(): void {
    Object.assign(this, initialState());
  }

  /** A failure shows the "oops!" bar; the profile on screen stays. */
  loadStudentProfile(studentId?: StudentId): Promise<boolean> {
    return loadRecord(
      this,
      'studentProfile',
      'isProfileLoading',
      'Load Student Profile Error',
      () => new StudentProvider().getStudentProfile(studentId),
      { report: oopsBar },
    );
  }

  /** The chosen course is kept across loads; only a sign-out clears it. */
  loadStudentAttendances(studentId?: StudentId): Promise<boolean> {
    return loadList(this, 'attendancesList', 'isAttendancesLoading', 'Load Student attendance Error', () =>
      new StudentProvider().getStudentAttendances(studentId),
    );
  }

  updateCurrentAttendance(position: number): void {
    this.currentAttendance = position;
  }

  /** Every load selects the last semester again and loads its results. */
  async loadSemesters(studentId?: StudentId): Promise<void> {
    const loaded = await loadList(this, 'semestersList', 'isSemestersLoading', 'Load Semesters Transcripts Error', () =>
      new StudentProvider().getsemesters(studentId),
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
    return loadRecord(this, 'semesterWise', 'isSemesterWiseLoading', 'Load Semester Wise Error', () =>
      new StudentProvider().getPercent(semesterId, studentId),
    );
  }

  updateSemester(semesterId: string, studentId?: StudentId): void {
    this.selectedSemesterId = semesterId;
    void this.loadSemesterWise(studentId);
  }

  loadExamTranscripts(studentId?: StudentId): Promise<boolean> {
    return loadList(this, 'transcriptsList', 'isTranscriptsLoading', 'Load Exam Transcripts Error', () =>
      new StudentProvider().getExamTranscripts(studentId),
    );
  }
}
