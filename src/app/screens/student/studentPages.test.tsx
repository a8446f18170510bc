/*
 * Checks the student menu and the pages behind it (profile, attendance, transcript, semester
 * results) against a sandbox service. Tests sign in by writing a user id to the store or pass an
 * id as a route parameter, then compare the screen with the requests the sandbox recorded. Several
 * tests hold back frames to look at a page's first drawing before its load begins, and must
 * release them afterwards. The store and the registered controllers are shared, so keys and
 * student state are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdFrames } from '../../../../test/holdFrames';
import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';
import { palette } from '@/configs/theme';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { find, put } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';

// Pages wait on the sandbox over HTTP; under a full parallel run that can take more than a second.
const waitLong = { timeout: 10_000 };
const sandbox = setUpTestSandbox();
/**
 * Assigned once in beforeAll; the clearing step, signIn and the UserController factory all use
 * this same instance.
 */
let store: LocalStore;

beforeAll(async () => {
  store = await LocalStore.open();
  put(StudentController, () => new StudentController());
  put(UserController, () => new UserController(store));
});
// A user id left by an earlier test would give the menu and pages a student they were not meant to
// have, and a resource left loaded would hide the first-load states tested below.
beforeEach(async () => {
  for (const key of Object.values(storeKeys)) await store.remove(key);
  find(StudentController).reset();
});
// Undoes the spy on Notices.oops even when its test fails midway, so later tests get the real
// method back.
afterEach(() => jest.restoreAllMocks());

const signIn = (id: string) => store.write(storeKeys.userId, id);
/**
 * Returns the names in screen order with the prefix cut off: "student-tile-Exams" becomes "Exams".
 * The query form gives an empty list when there are no tiles, so a mismatch shows as a readable
 * difference.
 */
const tileNames = () => screen.queryAllByTestId(/^student-tile-/).map((tile) => tile.props.testID.replace('student-tile-', ''));

describe('the student menu', () => {
  // The two rows differ in one tile: with a linked student's id there is no "Evaluation", with a
  // null id there is. The order of the tiles is compared too.
  test.each([
    ['DU-23-0520', ['Exams', 'Finance', 'Attendance', 'Schedule', 'Profile']],
    [null, ['Exams', 'Finance', 'Attendance', 'Schedule', 'Evaluation', 'Profile']],
  ])("a parent's linked student %s has its tiles; with no id the menu is a student's own", async (id, tiles) => {
    await renderPage('/student', { params: { id } });
    expect(tileNames()).toEqual(tiles);
  });

  test('the title is centred on its bar; a tile name shrinks to 16 at the least', async () => {
    await renderPage('/student');
    expect(screen.getByRole('header', { name: 'Student Portal' })).toHaveStyle({ textAlign: 'center' });
    // minimumFontScale is a ratio, not a size: 16 / 24 lets a 24-point name shrink to two thirds,
    // which is 16.
    expect(within(screen.getByTestId('student-tile-Attendance')).getByText('Attendance')).toHaveProp('minimumFontScale', 16 / 24);
  });

  test("a tile opens its page for the menu's student", async () => {
    // No user id is stored, so the profile can ask for DU-22-0311 only if the menu passes its own
    // parameter on.
    await renderPage('/student', { params: { id: 'DU-22-0311' } });
    await fireEvent.press(screen.getByTestId('student-tile-Profile'));
    expect(await screen.findByText('Maxamed Cabdullaahi Faarax', {}, waitLong)).toBeOnTheScreen();
    // This student has no "cgpa"; the read-only fields say they cannot be edited.
    expect(screen.getByLabelText('Grade: N/A')).toBeDisabled();
    expect(screen.getByLabelText(/^Mother name: /)).toBeDisabled();
    // Fields are compared as ordered pairs, and the single entry also proves that opening the menu
    // and the profile sent one request in total.
    expect((await sandbox.requests()).map((r) => r.fields)).toEqual([
      [
        ['action', 'read_all_info'],
        ['student_id', 'DU-22-0311'],
      ],
    ]);
  });
});

describe('the profile', () => {
  test('its first frame is under the progress overlay before the profile is asked for, then it shows the answer', async () => {
    await signIn('DU-21-0147');
    // Frames must be held before rendering, because the page asks for its data only after a frame
    // has passed.
    const nextFrame = holdFrames();
    try {
      await renderPage('StudentProfileScreen');
      expect(screen.getByTestId('progress-overlay')).toBeOnTheScreen();
      expect(await sandbox.requests()).toEqual([]);
    } finally {
      // Released in finally so a failed check does not leave frames held for the tests that
      // follow.
      await nextFrame();
    }
    expect(await screen.findByText('DU-21-0147', {}, waitLong)).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The first field of a request is its action, so fields[0][1] is the action's value.
    expect((await sandbox.requests()).map((r) => r.fields[0][1])).toEqual(['read_all_info']);
  });

  // Looks through hidden elements as well, since sections may already be drawn beneath the
  // progress overlay. The result is worked out on each call and lists the titles present at that
  // moment.
  const sectionTitles = () =>
    ['Academic Information', 'Personal Information', 'Contact Information', 'Educational Background'].filter(
      (title) => screen.queryByText(title, { includeHiddenElements: true }) !== null,
    );

  // The second value is a fault to register, or undefined for a normal answer; the third is what
  // the school field must read in the end. A failed load still has to draw its sections, with
  // "N/A" in place of the value.
  test.each([
    ['answered', undefined, 'Sheekh Suufi Secondary School'],
    ['failed', { kind: 'status', status: 500 }, 'N/A'],
  ])(
    'the first frame draws the part above the sections; every section is there when the cover lifts (%s)',
    async (_, fault, school) => {
      await signIn('DU-21-0147');
      // Registered before rendering so that it meets the page's first and only profile request.
      if (fault !== undefined)
        await sandbox.control('faults', { path: '/studentPortal/api/profile.php', action: 'read_all_info', ...fault });
      const nextFrame = holdFrames();
      try {
        await renderPage('StudentProfileScreen');
        expect(screen.getByTestId('student-profile-logout')).toBeOnTheScreen();
        // The log-out part is there while none of the four sections is, which shows that the
        // heavier drawing is left for a later frame.
        expect(sectionTitles()).toEqual([]);
      } finally {
        await nextFrame();
      }
      // Checked without waiting: one released frame must be enough to draw all four sections,
      // whether or not the answer has come.
      expect(sectionTitles()).toHaveLength(4);
      await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), waitLong);
      expect(sectionTitles()).toHaveLength(4);
      expect(screen.getByLabelText(`School: ${school}`)).toBeOnTheScreen();
    },
  );
});

describe('attendance', () => {
  test('the first course shows under the hint; choosing another changes the figures', async () => {
    await signIn('DU-21-0147');
    const page = await renderPage('StudentAttendanceScreen');
    expect(await screen.findByTestId('attendance-chart', {}, waitLong)).toBeOnTheScreen();
    expect(screen.getByTestId('attendance-total')).toHaveTextContent('12');
    // The figures already belong to the first course although the field still shows its hint, so
    // the hint does not mean that nothing is selected.
    expect(within(screen.getByTestId('attendance-course')).getByText('Select Course')).toBeOnTheScreen();
    await page.user.press(screen.getByTestId('attendance-course'));
    await page.user.press(await screen.findByTestId('attendance-course-item-2', {}, waitLong));
    // This course has no figure for periods present, so it reads "N/A" and the chart is left out,
    // while the total of 4 is still shown.
    expect(screen.getByTestId('attendance-present')).toHaveTextContent('N/A');
    expect(screen.getByTestId('attendance-total')).toHaveTextContent('4');
    expect(screen.queryByTestId('attendance-chart')).toBeNull();
    expect(within(screen.getByTestId('attendance-course')).getByText('Software Engineering')).toBeOnTheScreen();
  });
});

// Both courses are sent a rate of "0.00". With 6 periods held it stands as a real zero; with 0
// periods there was nothing to miss, so it reads 100.
test.each([
  ['0 of 6 periods', 'DU-21-0147', 3, '0.00'],
  ['0 of 0 periods', 'DU-22-0311', 2, '100'],
])('a rate of "0.00" over %s reads %s', async (_name, id, course, rate) => {
  await signIn(id);
  const page = await renderPage('StudentAttendanceScreen');
  await page.user.press(await screen.findByTestId('attendance-course', {}, waitLong));
  await page.user.press(await screen.findByTestId(`attendance-course-item-${course}`, {}, waitLong));
  expect(screen.getByTestId('attendance-rate')).toHaveTextContent(rate);
});

describe('transcript', () => {
  test('a course below 50 lies on a red band; 50 does not', async () => {
    await signIn('DU-21-0147');
    await renderPage('TranscriptScreen');
    const failing = await screen.findByTestId('transcript-2-course-1', {}, waitLong);
    expect(within(failing).getByText('Software Engineering')).toBeOnTheScreen();
    // The limit is strict: a mark below 50 gets the red band, and the next course, at exactly 50,
    // must not.
    expect(failing).toHaveStyle({ backgroundColor: palette.red });
    expect(screen.getByTestId('transcript-2-course-2')).not.toHaveStyle({ backgroundColor: palette.red });
    expect(screen.getByText('Semister 3')).toBeOnTheScreen();
  });

  test('its first frame shows the loading box, never the empty text, before the transcript is asked for', async () => {
    await signIn('DU-21-0147');
    const nextFrame = holdFrames();
    try {
      await renderPage('TranscriptScreen');
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      // Before the request starts there is no data and no load under way, a state easily taken for
      // an empty answer; the page must show the loading box for it.
      expect(screen.queryByText('No Transcript Found')).toBeNull();
      expect(await sandbox.requests()).toEqual([]);
    } finally {
      await nextFrame();
    }
    expect(await screen.findByText('Semister 3', {}, waitLong)).toBeOnTheScreen();
  });

  test("a reopening shows the student's last transcript from its first frame while it reloads", async () => {
    await signIn('DU-21-0147');
    const first = await renderPage('TranscriptScreen');
    await screen.findByText('Semister 3', {}, waitLong);
    // The first visit has to finish and close before frames are held, so the second page can get
    // its content only from what the controller kept.
    await first.unmount();
    const nextFrame = holdFrames();
    try {
      await renderPage('TranscriptScreen');
      expect(screen.getByText('Semister 3')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading')).toBeNull();
    } finally {
      await nextFrame();
    }
    // Showing the kept transcript does not replace the reload: the second request must still go
    // out once frames run.
    await waitFor(async () => expect(await sandbox.requests()).toHaveLength(2), waitLong);
  });

  test('a pull reloads the transcript and keeps its indicator until the answer is in', async () => {
    await signIn('DU-21-0147');
    await renderPage('TranscriptScreen');
    await screen.findByText('Semister 3', {}, waitLong);
    // Set after the first load so that it slows the pull alone. No action is named, so it covers
    // any request to this path.
    await sandbox.control('faults', { path: '/studentPortal/api/exam.php', kind: 'delay', ms: 300 });
    // Reads the current props on each call, because a redraw replaces the refreshControl element
    // and its refreshing value.
    const refresh = () => screen.getByTestId('transcript-list').props.refreshControl.props;
    await act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(refresh().refreshing).toBe(false), waitLong);
    expect((await sandbox.requests()).filter((r) => r.fields[0][1] === 'read_student_transcript')).toHaveLength(2);
  });

  test('an empty transcript offers "Try again", which asks again', async () => {
    await signIn('DU-23-0520');
    const page = await renderPage('TranscriptScreen');
    expect(await screen.findByText('No Transcript Found', {}, waitLong)).toBeOnTheScreen();
    await page.user.press(screen.getByRole('button', { name: 'Try again' }));
    // One request comes from opening the page and one from the button, so an empty answer is not
    // treated as final.
    expect((await sandbox.requests()).filter((r) => r.fields[0][1] === 'read_student_transcript')).toHaveLength(2);
  });
});

describe('semester results', () => {
  test('the last semester is selected and its rows shown; another is chosen from the drop-down', async () => {
    await signIn('DU-21-0147');
    const page = await renderPage('SemisterWiseScreen');
    expect(await screen.findByText('#5 of 40 students', {}, waitLong)).toBeOnTheScreen();
    expect(screen.getByText('78.5% Total Marks: 628')).toBeOnTheScreen();
    // Nothing was chosen yet, so "Semester 3" shows that the page picks the last entry by itself;
    // item 0 below is then the first semester.
    expect(within(screen.getByTestId('semester-choice')).getByText('Semester 3')).toBeOnTheScreen();
    expect(screen.getByTestId('subject-0')).toBeOnTheScreen();
    await page.user.press(screen.getByTestId('semester-choice'));
    await page.user.press(await screen.findByTestId('semester-choice-item-0', {}, waitLong));
    expect(await screen.findByText('Object Oriented Programming', {}, waitLong)).toBeOnTheScreen();
    expect(screen.getByTestId('semester-row-6')).toHaveTextContent('N/A');
  });

  // The last value is the text expected in the notice. A 500 with a Message must raise it, while
  // an answer with a false status counts as having no results and raises none, hence undefined.
  test.each([
    ['a failure', { kind: 'status', status: 500, body: { Message: 'Exams are closed' } }, 'Exams are closed'],
    ['an answer carrying "status" false', { kind: 'refuse', message: 'No results found for this semester' }, undefined],
  ])("%s for the chosen semester shows its empty record, never the previous semester's", async (_name, fault, bar) => {
    // The spy records calls and draws nothing; it is in place before the page renders so that no
    // early notice is missed.
    const oops = jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
    await signIn('DU-21-0147');
    const page = await renderPage('SemisterWiseScreen');
    expect(await screen.findByText('#5 of 40 students', {}, waitLong)).toBeOnTheScreen();
    // Registered once the last semester's result is on screen, so the fault meets the request for
    // the newly chosen one.
    await sandbox.control('faults', { path: '/studentPortal/api/exam.php', action: 'get_student_result_info', ...fault });
    await page.user.press(screen.getByTestId('semester-choice'));
    await page.user.press(await screen.findByTestId('semester-choice-item-0', {}, waitLong));
    // The checks below are about the state after the load has ended; the overlay going away marks
    // that moment.
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), waitLong);
    // The choice itself stands even though its load gave nothing, so old figures here would be
    // read as belonging to Semester 1.
    expect(within(screen.getByTestId('semester-choice')).getByText('Semester 1')).toBeOnTheScreen();
    expect(screen.getByTestId('semester-row-1')).toHaveTextContent('N/A');
    expect(screen.getByTestId('semester-row-6')).toHaveTextContent('N/A');
    // Hidden elements are searched too, so text left over from the earlier record cannot go
    // unnoticed.
    expect(screen.queryByText(/Caasha/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('subject-0')).toBeNull();
    // Both outcomes are checked: silence for the refused answer and the service's exact text for
    // the failure.
    if (bar === undefined) expect(oops).not.toHaveBeenCalled();
    else expect(oops).toHaveBeenCalledWith(bar);
  });
});
