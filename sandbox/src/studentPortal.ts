/*
 * Maps a PHP file name and an action name to a handler that turns form fields and the sandbox
 * state into an Answer. Plain record reads go through forStudent, which finds the student first
 * and refuses when there is none; login, the evaluation form and a few others do their own
 * lookups. The only state written here is the list of evaluations, and only after the whole form
 * has passed its checks.
 */
import { Answer, RefusalKey, bare, envelope, refusal } from './Answer';
import { FormFields } from './FormFields';
import { Json, JsonObject } from './json';
import { SandboxState } from './SandboxState';
import { StudentSeed } from './seed';
import { isDay } from './isDay';

export interface PortalAction {
  required: string[];
  /** The key the app reads a refusal from. */
  refusalKey?: RefusalKey;
  run(fields: FormFields, state: SandboxState): Answer;
}

const STUDENT_NOT_FOUND = 'Student not found';

/** A record request for the student named in "student_id". */
function forStudent(read: (student: StudentSeed, fields: FormFields) => Answer): PortalAction {
  return {
    required: ['student_id'],
    // The student is looked up on each run, not when the table below is built, so a handler reads
    // the state it is given with that request.
    run(fields, state) {
      const student = state.student(fields.get('student_id'));
      return student === undefined ? refusal(STUDENT_NOT_FOUND) : read(student, fields);
    },
  };
}

/**
 * The type decides whether the dates matter: "All" returns the full statement without looking at
 * from and to, "0" needs two valid days, and anything else is refused.
 */
function statement(student: StudentSeed, fields: FormFields): Answer {
  const type = fields.get('type');
  if (type === 'All') return envelope(student.statement);
  if (type !== '0') return refusal('Unknown statement type');
  const from = fields.get('from');
  const to = fields.get('to');
  if (!isDay(from) || !isDay(to)) return refusal('Please choose a valid date range');
  // Both ends are included, and the comparison is of text, so it follows the calendar only while
  // dates are year first and zero padded. Lines without a string Date are dropped.
  return envelope(student.statement.filter((line) => typeof line.Date === 'string' && line.Date >= from && line.Date <= to));
}

/**
 * An absent field, broken JSON and valid JSON that is not an array all come back as undefined, so
 * the caller needs one test for the three cases.
 */
function parseJsonArray(text: string | undefined): Json[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Json[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only string ids count: { id: "7" } gives "7", while { id: 7 } gives undefined, as do null,
 * arrays and plain values.
 */
function idOf(value: Json | undefined, key: string): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id = value[key];
  return typeof id === 'string' ? id : undefined;
}

function submitEvaluation(fields: FormFields, state: SandboxState): Answer {
  // Refusals here use the "message" key, matching the refusalKey of this action's entry in the
  // table.
  const no = (text: string): Answer => refusal(text, 'message');
  const student = state.student(fields.get('student'));
  if (student === undefined) return no(STUDENT_NOT_FOUND);
  const semester = fields.get('semester') ?? '';
  if (semester.trim() === '') return no('The semester is missing');
  const lecturers = parseJsonArray(fields.get('lecturer'));
  const courses = parseJsonArray(fields.get('course'));
  const rates = parseJsonArray(fields.get('rates'));
  const criteria = parseJsonArray(fields.get('criteria'));
  if (lecturers === undefined || courses === undefined || rates === undefined || criteria === undefined) {
    return no('Invalid evaluation data: lecturer, course, rates and criteria must be JSON arrays');
  }
  // The four lists are parallel: position k in each describes the same rating. Equal lengths are
  // checked before the loop so that one index is valid for all of them.
  const count = lecturers.length;
  if (courses.length !== count || rates.length !== count || criteria.length !== count) {
    return no('Invalid evaluation data: the lists have different lengths');
  }
  if (count === 0) return no('No ratings were sent');
  const answers: {
    lecturer: string;
    course: string;
    rate: number;
    criteria: number;
  }[] = [];
  for (let k = 0; k < count; k += 1) {
    const lecturer = lecturers[k];
    const course = courses[k];
    const rate = rates[k];
    const criterion = criteria[k];
    if (typeof lecturer !== 'string' || typeof course !== 'string') {
      return no('Invalid evaluation data: lecturer and course ids must be strings');
    }
    // The integer test comes with the range, so 4.5 is refused as well as 0 and 6.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return no('Invalid evaluation data: rates must be whole numbers from 1 to 5');
    }
    if (typeof criterion !== 'number' || !Number.isInteger(criterion)) {
      return no('Invalid evaluation data: criteria must be whole numbers');
    }
    const entry = student.evaluation.find((item) => idOf(item.course, 'id') === course);
    if (entry === undefined) return no(`Unknown course ${course}`);
    const questions = Array.isArray(entry.questioners) ? entry.questioners : [];
    // The form sends the question as a number but the seed holds string ids, so 3 is compared as
    // "3".
    if (!questions.some((question) => idOf(question, 'id') === String(criterion))) {
      return no(`Unknown question ${criterion} for course ${course}`);
    }
    const teacher = idOf(entry.lecturer, 'id');
    // An empty lecturer id is let through without a match. Any other must equal the id of the
    // course's lecturer, so a course with no readable lecturer id accepts only the empty one.
    if (lecturer !== '' && lecturer !== teacher) return no(`Lecturer ${lecturer} does not teach course ${course}`);
    answers.push({ lecturer, course, rate, criteria: criterion });
  }
  // Reached only when every row has passed, so a bad third row leaves nothing stored from the
  // first two.
  state.evaluations.push({
    receivedAt: new Date().toISOString(),
    student: student.student_id,
    semester,
    answers,
  });
  return {
    status: 200,
    body: {
      status: true,
      message: 'Your evaluation has been submitted successfully. Thank you!',
    },
  };
}

/**
 * Students are tried before parents. A student id with the wrong passcode still falls through to
 * the parent search, and both failures end in the same refusal text.
 */
function login(fields: FormFields, state: SandboxState): Answer {
  const id = fields.get('student_id');
  const passcode = fields.get('passcode');
  const student = state.student(id);
  if (student !== undefined && student.passcode === passcode) {
    return { status: 200, body: { status: true, Message: 'Login successful' } };
  }
  const parent = state.seed.parents.find((p) => p.parent_id === id);
  if (parent !== undefined && parent.passcode === passcode) {
    // Unlike the student reply, this one carries the id and name of the account.
    return {
      status: 200,
      body: {
        status: true,
        Message: 'Login successful',
        parent_id: parent.parent_id,
        parent_name: parent.parent_name,
      },
    };
  }
  return refusal('Incorrect ID or passcode, please try again');
}

/**
 * Works on a shallow copy, so overrides never reach the seed. A null override removes the key,
 * undefined keeps the seeded value, and any other value replaces it or adds a new key.
 */
function versionRecord(state: SandboxState): JsonObject {
  const record: JsonObject = { ...state.seed.version };
  for (const [key, value] of Object.entries(state.versionOverride)) {
    if (value === null) delete record[key];
    else if (value !== undefined) record[key] = value;
  }
  return record;
}

/** Every file of the student portal and the actions it understands. */
export const PORTAL_FILES: Record<string, Record<string, PortalAction>> = {
  'login.php': {
    login: {
      required: ['student_id', 'passcode'],
      refusalKey: 'Message',
      run: login,
    },
    get_accademic_contacts: {
      required: [],
      run: (_fields, state) => bare(state.seed.contacts),
    },
  },
  'profile.php': {
    read_all_info: forStudent((student) => envelope([student.profile])),
  },
  'attendance.php': {
    read_student_attendance_report_current_semester: forStudent((student) => envelope(student.attendance)),
    read_curent_semester_course_by_evaluation: forStudent((student) => bare(student.evaluation)),
    insert_lecturer_eval_2: {
      required: ['student', 'semester', 'lecturer', 'course', 'rates', 'criteria'],
      refusalKey: 'message',
      run: submitEvaluation,
    },
  },
  'exam.php': {
    fill_semester: forStudent((student) => envelope(student.semesters)),
    get_student_result_info: {
      required: ['student_id', 'semester_id'],
      run(fields, state) {
        const student = state.student(fields.get('student_id'));
        if (student === undefined) return refusal(STUDENT_NOT_FOUND);
        const results = student.results[fields.get('semester_id') ?? ''];
        // Only a semester with no entry is refused; an entry holding an empty list is still
        // answered.
        return results === undefined ? refusal('No results found for this semester') : bare(results);
      },
    },
    read_student_transcript: forStudent((student) => envelope(student.transcript)),
  },
  'parent.php': {
    read_student_info: {
      required: ['parent_id'],
      // Has its own lookup because forStudent searches by student_id, while this request names a
      // parent.
      run(fields, state) {
        const parent = state.seed.parents.find((p) => p.parent_id === fields.get('parent_id'));
        return parent === undefined ? refusal('Parent not found') : envelope(parent.students);
      },
    },
  },
  'finance.php': {
    load_finance_info: forStudent((student) => envelope([student.finance])),
    read_recent_transactions: forStudent((student) => envelope(student.receipts)),
    read_student_statement: {
      required: ['student_id', 'from', 'to', 'type'],
      // Not built with forStudent, since that helper lists student_id as the only required field
      // and this action also needs the range and type.
      run(fields, state) {
        const student = state.student(fields.get('student_id'));
        return student === undefined ? refusal(STUDENT_NOT_FOUND) : statement(student, fields);
      },
    },
  },
  'curriculum.php': {
    read_class_schedule: forStudent((student) => bare(student.schedule)),
  },
  'highlights.php': {
    read_banners: {
      required: [],
      run: (_fields, state) => envelope(state.seed.banners),
    },
    getVersions: {
      required: [],
      refusalKey: 'message',
      run: (_fields, state) => ({
        status: 200,
        body: { status: true, message: [versionRecord(state)] },
      }),
    },
  },
};
