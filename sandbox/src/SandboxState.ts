import { FaultBook } from './FaultBook';
import { JsonObject } from './json';
import { RequestLog } from './RequestLog';
import { Seed, loadSeed } from './seed';

export interface StoredEvaluation {
  receivedAt: string;
  student: string;
  semester: string;
  answers: {
    lecturer: string;
    course: string;
    rate: number;
    criteria: number;
  }[];
}

export interface AttendanceRecord {
  receivedAt: string;
  classId: string;
  date: string;
  /** "student_id|period_id" of every entry sent as absent. */
  absent: Set<string>;
  present: Set<string>;
}

export interface StoredCrash {
  receivedAt: string;
  report: JsonObject;
}

export type VersionOverride = Partial<Record<'android_version' | 'android_required', string | null>>;

/** Everything one sandbox holds in memory; `reset` brings it back to the data files. */
export class SandboxState {
  seed: Seed = loadSeed();
  readonly faults = new FaultBook();
  readonly log: RequestLog;
  offCampus = false;
  /** Whether the content site runs the REST helper plugin that adds the "x_" fields. */
  contentPlugin = true;
  versionOverride: VersionOverride = {};
  crashes: StoredCrash[] = [];
  evaluations: StoredEvaluation[] = [];
  attendance = new Map<string, AttendanceRecord>();
  lecturerPasswords = new Map<string, string>();
  private readonly pendingDelays = new Set<() => void>();

  constructor(echo: boolean, rawLog = false) {
    this.log = new RequestLog({ echo, raw: rawLog });
    this.seedPasswords();
  }

  reset(): void {
    this.seed = loadSeed();
    this.faults.clear();
    this.log.clear();
    this.offCampus = false;
    this.contentPlugin = true;
    this.versionOverride = {};
    this.crashes = [];
    this.evaluations = [];
    this.attendance = new Map();
    this.seedPasswords();
  }

  /** Resolves true after `ms`, or false at once when the sandbox closes meanwhile. */
  sleep(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const abort = (): void => {
        clearTimeout(timer);
        this.pendingDelays.delete(abort);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.pendingDelays.delete(abort);
        resolve(true);
      }, ms);
      this.pendingDelays.add(abort);
    });
  }

  abortDelays(): void {
    for (const abort of [...this.pendingDelays]) abort();
  }

  student(id: string | undefined): Seed['students'][number] | undefined {
    return this.seed.students.find((student) => student.student_id === id);
  }

  lecturer(id: string | undefined): Seed['lecturers'][number] | undefined {
    return this.seed.lecturers.find((lecturer) => lecturer.record.lecturer_id === id);
  }

  private seedPasswords(): void {
    this.lecturerPasswords = new Map(this.seed.lecturers.map((l) => [l.record.lecturer_id, l.password]));
  }
}
