/**
 * The tab switches and pages the bench opens after the home screen, in order. Each tap is timed to
 * the first painted frame that draws an element with a test id that was not in the page before
 * (or, with `until`, the first frame that draws that one). A page whose tap target is not there
 * (not built yet) is reported as not measured. Add a line for each new page; `back` defaults to the
 * page's Back or Close button, and an open drawer is closed after.
 */
export interface Visit {
  name: string;
  kind: 'tab' | 'page';
  /** Test ids tapped first, untimed (opening the drawer). */
  via?: string[];
  /** Typed into the fields with these test ids before the timed tap (a sign-in form). */
  fill?: Record<string, string>;
  /** The timed tap. */
  tap: string;
  /** The test id whose first drawing ends the timing, where the first new one is not the page yet. */
  until?: string;
  /** The test id of a cover shown while the tap waits for an answer: its first frame is timed too, and
   *  the page's frame is timed from the answer's arrival as well (a sign-in). */
  cover?: string;
  /** The request (sandbox path and form action) held back for a while before it is answered, as a
   *  server over a network would, so that the waiting and the answer's handling are apart. */
  held?: { path: string; action: string };
  /** The test id that shows the page's data, awaited (with no loading box left) before the way back. */
  ready?: string;
  /** Taken in order to return to where the next visit starts: a test id, or a button by its name
   *  (tapped at its corner). */
  back?: (string | { label: string })[];
}

// The sandbox's seeded accounts (sandbox/README.md).
const student = { 'sign-in-username': 'DU-21-0147', 'sign-in-password': '4821' };
const parent = { 'sign-in-username': 'PA-3302', 'sign-in-password': '5518' };
const lecturer = { 'sign-in-username': 'cabdiwahaab.warsame', 'sign-in-password': '240517' };

/** Signing in waits for a server the app does not control: it is timed from "Login" to the waiting
 *  cover's first frame, and from the answer's arrival to the first frame of the portal's menu. */
const signIn = (role: 'student' | 'parent' | 'lecturer', fill: Record<string, string>) => ({
  kind: 'page' as const,
  via: ['tab-home', 'menu-button', `drawer-${role}`],
  fill,
  tap: 'sign-in-login',
  cover: 'progress-overlay',
  held: {
    path: role === 'lecturer' ? '/functionalities/all.php' : '/studentPortal/api/login.php',
    action: 'login',
  },
  back: [],
});

export const VISITS: Visit[] = [
  { name: 'Events tab', kind: 'tab', tap: 'tab-events' },
  { name: 'About tab', kind: 'tab', tap: 'tab-about' },
  { name: 'Settings tab', kind: 'tab', tap: 'tab-settings' },
  { name: 'Home tab', kind: 'tab', tap: 'tab-home' },
  { name: 'Banner page', kind: 'page', tap: 'banner-slide-0', back: [] },
  {
    name: 'Photo page',
    kind: 'page',
    via: ['banner-slide-0'],
    tap: 'banner-view-picture',
    back: ['photo-close', 'banner-close'],
  },
  { name: 'Welcome page', kind: 'page', via: ['menu-button'], tap: 'drawer-welcome' },
  { name: 'Faculties page', kind: 'page', via: ['menu-button'], tap: 'drawer-faculties' },
  { name: 'Centers page', kind: 'page', via: ['menu-button'], tap: 'drawer-centers' },
  { name: 'News page', kind: 'page', via: ['menu-button'], tap: 'drawer-news' },
  { name: 'Student sign-in', kind: 'page', via: ['menu-button'], tap: 'drawer-student' },
  { name: 'Contact page', kind: 'page', via: ['menu-button'], tap: 'drawer-contact_us' },
  // Its way back is a "Go back to app" button, not a Back or Close one.
  { name: 'About Orvu page', kind: 'page', via: ['tab-settings'], tap: 'settings-about-orvu', back: ['about-orvu-back'] },
  { name: 'About developers page', kind: 'page', via: ['tab-settings'], tap: 'settings-about-developers' },

  { name: 'Student signs in', ...signIn('student', student), until: 'student-menu' },
  { name: 'Student attendance', kind: 'page', tap: 'student-tile-Attendance', ready: 'attendance-total' },
  { name: 'Examination page', kind: 'page', tap: 'student-tile-Exams', back: [] },
  { name: 'Exam results page', kind: 'page', tap: 'examination-semester', ready: 'subject-0' },
  {
    name: 'Transcript page',
    kind: 'page',
    tap: 'examination-transcript',
    ready: 'transcript-0-course-0',
    back: ['transcript-app-bar-back', 'examination-app-bar-back'],
  },
  { name: 'Finance page', kind: 'page', tap: 'student-tile-Finance', ready: 'finance-balance', back: [] },
  { name: 'Receipts page', kind: 'page', tap: 'finance-receipts', ready: 'receipts-table-row-0' },
  {
    name: 'Statement page',
    kind: 'page',
    tap: 'finance-statement',
    ready: 'statement-table-row-0',
    back: ['statement-app-bar-back', 'finance-app-bar-back'],
  },
  { name: 'Schedule page', kind: 'page', tap: 'student-tile-Schedule', ready: 'schedule-day-0' },
  { name: 'Lecturer evaluation page', kind: 'page', tap: 'student-tile-Evaluation', ready: 'evaluation-course-0' },
  // Last of the student's, as its sign-out is on it.
  {
    name: 'Student profile page',
    kind: 'page',
    tap: 'student-tile-Profile',
    ready: 'student-profile-name',
    back: ['student-profile-logout'],
  },

  // The parent's dashboard is the list of linked students.
  { name: 'Parent signs in', ...signIn('parent', parent), until: 'parent', ready: 'parent-student-0' },
  { name: 'Linked student menu', kind: 'page', tap: 'parent-student-0', back: [] },
  { name: 'Linked student attendance', kind: 'page', tap: 'student-tile-Attendance', ready: 'attendance-total' },
  {
    name: 'Linked student finance',
    kind: 'page',
    tap: 'student-tile-Finance',
    ready: 'finance-balance',
    back: ['finance-app-bar-back', 'student-menu-app-bar-back', 'parent-log-out', 'log-out-confirm'],
  },

  { name: 'Lecturer signs in', ...signIn('lecturer', lecturer), until: 'lecturer-dashboard', ready: 'course-card-0' },
  {
    name: 'Lecturer timetable',
    kind: 'page',
    via: ['lecturer-drawer-button'],
    tap: 'lecturer-drawer-timetable',
    ready: 'lecturer-day-0',
  },
  { name: 'Attendance taking page', kind: 'page', tap: 'course-card-0', ready: 'check-tile-0' },
  // The password is changed in the profile sheet; its backdrop closes it.
  {
    name: 'Password change page',
    kind: 'page',
    via: ['lecturer-drawer-button'],
    tap: 'lecturer-drawer-profile',
    ready: 'lecturer-password-submit',
    back: [{ label: 'Close' }, 'lecturer-menu', 'lecturer-logout'],
  },
];
