import type { Page } from 'playwright-core';

/** Signs in as a role from the home screen: the drawer's entry for the role, then the sign-in form,
 *  typed only when the form shows (a profile that signed in before goes straight to the portal). */
interface SignIn {
  signIn: 'student' | 'parent' | 'lecturer';
  username: string;
  password: string;
}

/** One thing a user does on the way to a page: tap the element with this test id, type into it, or sign in. */
export type Step = string | { fill: string; text: string } | SignIn;

/**
 * Every page of the app, and how a user reaches it from the home screen: the steps in order, then the
 * test id that shows the page is up. A page that lands adds one line here.
 */
export interface PageVisit {
  name: string;
  steps: Step[];
  ready: string;
}

const signIn = (role: SignIn['signIn'], username: string, password: string): Step[] => [{ signIn: role, username, password }];
export const student = signIn('student', 'DU-21-0147', '4821');
const lecturer = signIn('lecturer', 'cabdiwahaab.warsame', '240517');
const faculties = ['menu-button', 'drawer-faculties'];
const faculty = [...faculties, 'classification-1-header', 'classification-1-faculty-0'];

export const pages: PageVisit[] = [
  { name: 'Home tab', steps: [], ready: 'home-tab' },
  { name: 'drawer', steps: ['menu-button'], ready: 'drawer-contact_us' },
  { name: 'Events tab', steps: ['tab-events'], ready: 'events-tab' },
  { name: 'About tab', steps: ['tab-about'], ready: 'about-tab' },
  { name: 'Settings tab', steps: ['tab-settings'], ready: 'settings-page' },
  { name: 'language sheet', steps: ['tab-settings', 'settings-languages-row'], ready: 'language-english' },
  { name: 'banner page', steps: ['banner-slide-0'], ready: 'banner-view-time' },
  { name: 'photo viewer', steps: ['banner-slide-0', 'banner-view-picture'], ready: 'photo-close' },
  { name: 'centers', steps: ['menu-button', 'drawer-centers'], ready: 'center-row-1' },
  { name: 'center page', steps: ['center-card-0'], ready: 'center-detail' },
  { name: 'in-app web page', steps: ['center-card-0', 'center-detail-more'], ready: 'open-url' },
  { name: 'about us', steps: ['menu-button', 'drawer-welcome'], ready: 'about-us-signature' },
  { name: 'about the developers', steps: ['tab-settings', 'settings-about-developers'], ready: 'about-developers-phone' },
  { name: 'faculties', steps: faculties, ready: 'faculties-page' },
  { name: 'faculty page', steps: faculty, ready: 'faculty-departments' },
  { name: 'department page', steps: [...faculty, 'department-tile-0'], ready: 'department-welcome' },
  // The other faculties' pages, from their cards on the Home tab.
  ...[1, 2, 3].map((card) => ({ name: `faculty page ${card}`, steps: [`faculty-card-${card}`], ready: 'faculty-departments' })),
  // The other department pages: card, then its tiles (engineering's first is the department page above).
  ...(
    [
      [0, [1, 2]],
      [2, [0, 1, 2]],
      [3, [0, 1, 2, 3, 4]],
    ] as const
  ).flatMap(([card, tiles]) =>
    tiles.map((tile) => ({
      name: `department page ${card}-${tile}`,
      steps: [`faculty-card-${card}`, `department-tile-${tile}`],
      ready: 'department-welcome',
    })),
  ),
  { name: 'sign-in', steps: ['menu-button', 'drawer-student'], ready: 'sign-in-login' },
  { name: 'student profile', steps: [...student, 'student-tile-Profile'], ready: 'student-profile-name' },
  { name: 'examinations', steps: [...student, 'student-tile-Exams'], ready: 'examination-semester' },
  { name: 'receipts', steps: [...student, 'student-tile-Finance', 'finance-receipts'], ready: 'receipts' },
  { name: 'evaluation', steps: [...student, 'student-tile-Evaluation'], ready: 'evaluation-list' },
  {
    name: 'evaluation questions',
    steps: [...student, 'student-tile-Evaluation', 'evaluation-course-0-header'],
    ready: 'evaluation-course-0-question-0-stars',
  },
  { name: 'finance', steps: [...student, 'student-tile-Finance'], ready: 'finance-receipts' },
  { name: 'statement', steps: [...student, 'student-tile-Finance', 'finance-statement'], ready: 'statement-range' },
  { name: 'schedule', steps: [...student, 'student-tile-Schedule'], ready: 'schedule-step-0-body' },
  { name: 'parent dashboard', steps: signIn('parent', 'PA-3302', '5518'), ready: 'parent-student-0' },
  { name: 'relations', steps: ['relations-header-view-all'], ready: 'relations-local' },
  { name: 'relation sheet', steps: ['relations-header-view-all', 'relations-local-grid-card-0'], ready: 'relation-detail' },
  { name: 'news', steps: ['menu-button', 'drawer-news'], ready: 'news-card-0' },
  { name: 'news post', steps: ['menu-button', 'drawer-news', 'news-card-0'], ready: 'news-detail' },
  { name: 'contact us', steps: ['menu-button', 'drawer-contact_us'], ready: 'contact-call' },
  { name: 'about the university', steps: ['tab-settings', 'settings-about-orvu'], ready: 'about-orvu-call' },
  { name: 'student menu', steps: student, ready: 'student-menu' },
  // The chart loads after the page: its labels are part of what is read.
  { name: 'attendance', steps: [...student, 'student-tile-Attendance'], ready: 'attendance-pie' },
  { name: 'semester results', steps: [...student, 'student-tile-Exams', 'examination-semester'], ready: 'semester-wise' },
  { name: 'transcript', steps: [...student, 'student-tile-Exams', 'examination-transcript'], ready: 'transcript-list' },
  { name: 'lecturer home', steps: lecturer, ready: 'lecturer-classes' },
  {
    name: 'attendance confirmation',
    steps: [...lecturer, 'course-card-0', 'check-all', 'attendance-submit'],
    ready: 'alert-cancel',
  },
  { name: 'lecturer drawer', steps: [...lecturer, 'lecturer-drawer-button'], ready: 'lecturer-drawer-timetable' },
  { name: 'lecturer menu', steps: [...lecturer, 'lecturer-menu'], ready: 'lecturer-logout' },
  { name: 'sign-in refused', steps: signIn('lecturer', 'cabdiwahaab.warsame', '000000'), ready: 'alert-confirm' },
  {
    name: 'statement range choice',
    steps: [...student, 'student-tile-Finance', 'finance-statement', 'statement-range'],
    ready: 'statement-range-item-1',
  },
  {
    name: 'date picker',
    steps: [
      ...student,
      'student-tile-Finance',
      'finance-statement',
      'statement-range',
      'statement-range-item-1',
      'statement-from',
    ],
    ready: 'date-picker-ok',
  },
  {
    name: 'parent sign-out confirmation',
    steps: [...signIn('parent', 'PA-3302', '5518'), 'parent-log-out'],
    ready: 'log-out-confirm',
  },
  { name: 'attendance taking', steps: [...lecturer, 'course-card-0'], ready: 'students-count' },
  { name: 'timetable', steps: [...lecturer, 'lecturer-drawer-button', 'lecturer-drawer-timetable'], ready: 'lecturer-days' },
  {
    name: 'lecturer profile',
    steps: [...lecturer, 'lecturer-drawer-button', 'lecturer-drawer-profile'],
    ready: 'lecturer-profile-name',
  },
];

/** The sign-in a visit starts with, if it starts with one: the visits behind the same one can share a
 *  browser profile that stays signed in. */
export function signInOf(target: PageVisit): SignIn | undefined {
  const [first] = target.steps;
  return typeof first === 'object' && 'signIn' in first ? first : undefined;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

function testIdOf(step: Step): string {
  if (typeof step === 'string') return step;
  return 'fill' in step ? step.fill : `drawer-${step.signIn}`;
}

async function signInAs(page: Page, step: SignIn, next: string): Promise<void> {
  await shown(page, 'menu-button').click();
  await shown(page, `drawer-${step.signIn}`).click();
  const form = shown(page, 'sign-in-username');
  await form.or(shown(page, next)).first().waitFor();
  if (!(await form.isVisible())) return;
  await form.fill(step.username);
  await shown(page, 'sign-in-password').fill(step.password);
  await shown(page, 'sign-in-login').click();
}

// Settled: two frames in a row drawn with nothing in the page changed and no finite animation running
// (a modal's fade starts a frame or two after the modal shows). A page that keeps changing is read
// after five seconds all the same. A string, so the test transform cannot rewrite what runs in the page.
const SETTLED = `(async () => {
  let changed = false;
  const watch = new MutationObserver(() => {
    changed = true;
  });
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
  const giveUp = Date.now() + 5000;
  try {
    for (let quiet = 0; quiet < 2 && Date.now() < giveUp; ) {
      changed = false;
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      quiet = changed || running.length > 0 ? 0 : quiet + 1;
    }
  } finally {
    watch.disconnect();
  }
})()`;

/** Waits until the page's animations have ended, so what is read is what stays on the screen. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(SETTLED);
}

/** Takes the visit's steps from the home screen, then waits for its page to be up and settled. */
export async function visit(page: Page, target: PageVisit): Promise<void> {
  for (const [index, step] of target.steps.entries()) {
    if (typeof step === 'string') await shown(page, step).click();
    else if ('fill' in step) await shown(page, step.fill).fill(step.text);
    else {
      const following = target.steps[index + 1];
      await signInAs(page, step, following === undefined ? target.ready : testIdOf(following));
    }
  }
  await shown(page, target.ready).waitFor();
  await settled(page);
}
