/*
 * Answers the lecturer service's actions: login, dashboard, timetable, class lists, attendance and
 * password change. The server looks an action up in LECTURER_ACTIONS, checks its required fields
 * and then calls run with the form and the state. Teaching data comes from the seed, while
 * passwords and submitted attendance live in maps on the state. An attendance submission is stored
 * under class and date, and the class list reads it back from there, so the two must build the key
 * the same way.
 */
import { Answer, envelope, refusal } from './Answer';
import { FormFields } from './FormFields';
import { Json, JsonObject } from './json';
import { PortalAction } from './studentPortal';
import { SandboxState } from './SandboxState';
import { ClassSeed, LecturerSeed } from './seed';
import { isDay } from './isDay';

/** What the service's proxy answers from outside the campus network. */
export const OFF_CAMPUS_PAGE = `<html>
<head><title>405 Not Allowed</title></head>
<body>
<center><h1>405 Not Allowed</h1></center>
<hr><center>nginx</center>
</body>
</html>
`;

const LECTURER_NOT_FOUND = 'Lecturer not found';

/**
 * Wraps an action that needs a known lecturer: lecturer_id joins the required fields, and an
 * unknown id is refused before read is called, so read can count on a real record.
 */
function forLecturer(
  required: string[],
  read: (lecturer: LecturerSeed, fields: FormFields, state: SandboxState) => Answer,
): PortalAction {
  return {
    required: ['lecturer_id', ...required],
    run(fields, state) {
      const lecturer = state.lecturer(fields.get('lecturer_id'));
      return lecturer === undefined ? refusal(LECTURER_NOT_FOUND) : read(lecturer, fields, state);
    },
  };
}

function attendanceKey(classId: string, date: string): string {
  return `${classId}|${date}`;
}

/**
 * Without a submission for the class and date, the seeded status is shown, or an empty text. Once
 * there is one, the seed no longer counts: an absence is looked up per student and period,
 * presence per student only. A student listed as present and also absent in period "2" is thus
 * Absent in period 2 and Present in the others; one in neither set gets an empty status.
 */
function recordedStatus(
  state: SandboxState,
  classId: string,
  date: string,
  student: ClassSeed['students'][number],
  periodId: string,
): string {
  const record = state.attendance.get(attendanceKey(classId, date));
  if (record === undefined) return student.recorded?.[periodId] ?? '';
  if (record.absent.has(`${student.student_id}|${periodId}`)) return 'Absent';
  return record.present.has(student.student_id) ? 'Present' : '';
}

function classStudents(lecturer: LecturerSeed, fields: FormFields, state: SandboxState): Answer {
  const classId = fields.get('class_id') ?? '';
  const date = fields.get('date');
  const taught = lecturer.classes.find((c) => c.class_id === classId);
  if (taught === undefined) return refusal('Class not found for this lecturer');
  // The class was found by its id alone, so the course sent along has to be compared separately.
  if (taught.course_id !== fields.get('course_id')) return refusal('This course is not taught in this class');
  if (!isDay(date)) return refusal('Invalid date');
  const entries: JsonObject[] = [];
  // The list is flat, with one entry per pair of student and period: 20 students and 2 periods
  // give 40 entries, grouped by student.
  for (const student of taught.students) {
    for (const period of taught.periods) {
      entries.push({
        serial_no: student.serial_no,
        student_id: student.student_id,
        name: student.name,
        period_id: period.period_id,
        from: period.from,
        status: recordedStatus(state, classId, date, student, period.period_id),
        comments: '',
        finance_status: student.finance_status,
      });
    }
  }
  return envelope(entries);
}

/**
 * Reads a field holding a JSON array of strings or nulls. Undefined covers a missing field, broken
 * JSON and a wrong item alike, while "[]" is valid and gives an empty list.
 */
function stringList(text: string | undefined): (string | null)[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    return value.every((item) => item === null || typeof item === 'string') ? (value as (string | null)[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Searches the classes of all lecturers, because registering attendance does not require a
 * lecturer_id. The first class with the id wins.
 */
function findClass(state: SandboxState, classId: string | undefined): ClassSeed | undefined {
  for (const lecturer of state.seed.lecturers) {
    const found = lecturer.classes.find((c) => c.class_id === classId);
    if (found !== undefined) return found;
  }
  return undefined;
}

function registerAttendance(fields: FormFields, state: SandboxState): Answer {
  const classId = fields.get('class_id');
  const date = fields.get('date');
  const taught = findClass(state, classId);
  if (taught === undefined || classId === undefined) return refusal('Class not found');
  if (!isDay(date)) return refusal('Invalid date');
  const periods = stringList(fields.get('period'));
  const absentPeriods = stringList(fields.get('period_id'));
  // These values end up in the present set, which recordedStatus searches by student_id, not by
  // serial_no.
  const present = stringList(fields.get('student_serial'));
  const absentStudents = stringList(fields.get('student_id'));
  if (periods === undefined || absentPeriods === undefined || present === undefined || absentStudents === undefined) {
    return refusal('Invalid attendance data: period, period_id, student_serial and student_id must be JSON arrays of strings');
  }
  // The two lists are read in pairs: students ["7","7"] with periods ["1","2"] mean that student 7
  // missed both periods. Unequal lengths would leave an id without its partner.
  if (absentPeriods.length !== absentStudents.length) {
    return refusal('Invalid attendance data: period_id and student_id have different lengths');
  }
  const key = attendanceKey(classId, date);
  // One submission per class and date is accepted. A second is refused and the first stays as it
  // was.
  if (state.attendance.has(key)) {
    return refusal(`Duplicate entry '${classId}-${date}' for key 'uniq_class_date'`);
  }
  state.attendance.set(key, {
    receivedAt: new Date().toISOString(),
    classId,
    date,
    absent: new Set(absentStudents.map((student, k) => `${student}|${absentPeriods[k]}`)),
    present: new Set(present.filter((id): id is string => id !== null)),
  });
  return envelope('Attendance has been recorded successfully');
}

function changePassword(lecturer: LecturerSeed, fields: FormFields, state: SandboxState): Answer {
  const id = lecturer.record.lecturer_id;
  // The current password is taken from the state's map, which login reads too, so a change counts
  // for the next login and the seed stays untouched.
  if (state.lecturerPasswords.get(id) !== fields.get('old_password')) return refusal('Old password is incorrect');
  const next = fields.get('new_password') ?? '';
  if (next === '') return refusal('New password cannot be empty');
  state.lecturerPasswords.set(id, next);
  return envelope('Password has been changed successfully');
}

function login(fields: FormFields, state: SandboxState): Answer {
  const lecturer = state.seed.lecturers.find((l) => l.username === fields.get('username'));
  // An unknown user and a wrong password share one answer.
  if (lecturer === undefined || state.lecturerPasswords.get(lecturer.record.lecturer_id) !== fields.get('password')) {
    // The service words its refusals in markup.
    return refusal('<p>Username or password isn&#039;t correct, please try again</p>');
  }
  // The record's fields lie beside status at the top level. They are spread last, so a field of
  // the same name in the record would win.
  const body: { [key: string]: Json } = {
    status: true,
    Message: 'Login successful',
    ...lecturer.record,
  };
  return { status: 200, body };
}

/** Every action of the lecturer service's single endpoint. */
export const LECTURER_ACTIONS: Record<string, PortalAction> = {
  login: { required: ['username', 'password'], run: login },
  read_lecturer_dashboard: forLecturer([], (lecturer) =>
    envelope(
      lecturer.classes.map((c) => ({
        class_id: c.class_id,
        course_id: c.course_id,
        name: c.name,
        ...(c.days === undefined ? {} : { days: c.days }),
      })),
    ),
  ),
  read_lecturer_period: forLecturer([], (lecturer) => envelope(lecturer.timetable)),
  read_class_periods_course: forLecturer(['class_id', 'course_id', 'date'], classStudents),
  register_student_attendance_mb: {
    required: ['period', 'period_id', 'student_serial', 'student_id', 'class_id', 'date'],
    run: registerAttendance,
  },
  change_password: forLecturer(['new_password', 'old_password'], changePassword),
};
