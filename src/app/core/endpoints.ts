import type { Channel } from './request';

/** The three remote services. */
export type Service = 'portal' | 'lecturer' | 'contentSite';

/** How an answer is read:
 *  - list: envelope; each element of the payload array becomes a record
 *  - first: envelope; the first element of the payload array is the record
 *  - text: envelope; the payload is the server's text (a confirmation)
 *  - payload: envelope; the payload goes whole to the decoder (a grouping the provider writes)
 *  - whole: envelope; the whole answer object is the record (a sign-in that answers at top level)
 *  - ok: envelope; "status" true is the whole result
 *  - bareList: no envelope, a JSON array of records
 *  - bareRecord: no envelope, one JSON object */
type AnswerShape = 'list' | 'first' | 'text' | 'payload' | 'whole' | 'ok' | 'bareList' | 'bareRecord';

export interface Endpoint {
  service: Service;
  /** The portal's file under "/studentPortal/api/", or the content site's route under "/wp-json/wp/v2/";
   *  the lecturer service has one address. */
  path?: string;
  /** The first form field; a request without one is a GET. */
  action?: string;
  /** The time limit and the rule for a status other than 200. */
  channel: Channel;
  answer: AnswerShape;
  /** The envelope key that carries the payload and the refusal; "Message" unless named. */
  key?: 'Message' | 'message';
  /** A refusal ("status" false) that does not fail with the key's value: a fixed text (only when the
   *  key's text contains `containing`, if given), or the whole answer. */
  refusal?: { text: string; containing?: string } | 'wholeAnswer';
}

/** Every request of the three services. A provider operation names its row and lets `call` do the rest. */
export const endpoints = {
  // Student portal: sign-in and contacts.
  studentLogin: { service: 'portal', path: 'login.php', action: 'login', channel: 'signIn', answer: 'ok' },
  parentLogin: { service: 'portal', path: 'login.php', action: 'login', channel: 'signIn', answer: 'whole' },
  contacts: { service: 'portal', path: 'login.php', action: 'get_accademic_contacts', channel: 'public', answer: 'bareList' },
  // Student portal: a member's records.
  studentProfile: { service: 'portal', path: 'profile.php', action: 'read_all_info', channel: 'portal', answer: 'first' },
  studentAttendances: {
    service: 'portal',
    path: 'attendance.php',
    action: 'read_student_attendance_report_current_semester',
    channel: 'portal',
    answer: 'list',
  },
  evaluationCourses: {
    service: 'portal',
    path: 'attendance.php',
    action: 'read_curent_semester_course_by_evaluation',
    channel: 'portal',
    answer: 'bareList',
  },
  submitEvaluation: {
    service: 'portal',
    path: 'attendance.php',
    action: 'insert_lecturer_eval_2',
    channel: 'portal',
    answer: 'text',
    key: 'message',
  },
  semesters: { service: 'portal', path: 'exam.php', action: 'fill_semester', channel: 'portal', answer: 'list' },
  semesterResults: {
    service: 'portal',
    path: 'exam.php',
    action: 'get_student_result_info',
    channel: 'portal',
    answer: 'bareRecord',
  },
  transcript: { service: 'portal', path: 'exam.php', action: 'read_student_transcript', channel: 'portal', answer: 'payload' },
  parentStudents: { service: 'portal', path: 'parent.php', action: 'read_student_info', channel: 'portal', answer: 'list' },
  tuitionFee: {
    service: 'portal',
    path: 'finance.php',
    action: 'load_finance_info',
    channel: 'portal',
    answer: 'first',
    refusal: 'wholeAnswer',
  },
  receipts: { service: 'portal', path: 'finance.php', action: 'read_recent_transactions', channel: 'portal', answer: 'list' },
  statement: { service: 'portal', path: 'finance.php', action: 'read_student_statement', channel: 'portal', answer: 'list' },
  classSchedule: {
    service: 'portal',
    path: 'curriculum.php',
    action: 'read_class_schedule',
    channel: 'portal',
    answer: 'bareList',
  },
  // Student portal: public.
  banners: { service: 'portal', path: 'highlights.php', action: 'read_banners', channel: 'public', answer: 'list' },
  version: {
    service: 'portal',
    path: 'highlights.php',
    action: 'getVersions',
    channel: 'public',
    answer: 'first',
    key: 'message',
  },
  // Lecturer service.
  lecturerLogin: { service: 'lecturer', action: 'login', channel: 'lecturerSignIn', answer: 'whole' },
  lecturerClasses: {
    service: 'lecturer',
    action: 'read_lecturer_dashboard',
    channel: 'lecturer',
    answer: 'list',
    refusal: { text: 'somthing went wrong' },
  },
  lecturerTimetable: { service: 'lecturer', action: 'read_lecturer_period', channel: 'lecturer', answer: 'list' },
  classStudents: { service: 'lecturer', action: 'read_class_periods_course', channel: 'lecturer', answer: 'list' },
  submitAttendance: {
    service: 'lecturer',
    action: 'register_student_attendance_mb',
    channel: 'lecturer',
    answer: 'text',
    // The service refuses a second submission for a class and date in its database's wording.
    refusal: { text: 'You submitted attendance for this class', containing: 'Duplicate ' },
  },
  changePassword: { service: 'lecturer', action: 'change_password', channel: 'lecturer', answer: 'text' },
  // Content site (GET, no body).
  news: { service: 'contentSite', path: 'posts?_embed&per_page=10', channel: 'public', answer: 'bareList' },
  events: { service: 'contentSite', path: 'event?_embed&per_page=10', channel: 'public', answer: 'bareList' },
} as const satisfies Record<string, Endpoint>;
