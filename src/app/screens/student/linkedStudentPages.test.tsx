/*
 * Checks that a parent who moves from one child's page to another's never sees the first child's
 * data under the second. The pages share one registered StudentController, so records loaded for
 * the first child can outlive that page. Each case renders a page for the first child, unmounts
 * it, makes the sandbox portal slow or failing, and renders the page again for the second. A last
 * test reverses the order of two answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { setUpTestSandbox } from '../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { Notices } from '@/app/core/notices';
import { find, put } from '@/app/core/registry';
import { storeKeys } from '@/app/core/storeKeys';
import type { ScreenName } from '@/app/core/navigation';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';

// Pages wait on the sandbox over HTTP; under a full parallel run that can take more than a second.
const waitLong = { timeout: 10_000 };
const sandbox = setUpTestSandbox();
const portal = '/studentPortal/api/';
const firstChild = 'DU-21-0147';
const secondChild = 'DU-23-0520';

// The store is opened before the controllers are registered, because UserController is built with
// it.
beforeAll(async () => {
  const store = await LocalStore.open();
  put(StudentController, () => new StudentController());
  put(UserController, () => new UserController(store));
});
// Order matters: the parent id is itself one of the store keys, so it is written after the
// clearing loop. The reset then drops what the previous test left in the shared controller.
beforeEach(async () => {
  for (const key of Object.values(storeKeys)) await LocalStore.instance.remove(key);
  await LocalStore.instance.write(storeKeys.parentId, 'PA-3302');
  find(StudentController).reset();
  jest.spyOn(Notices, 'oops').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A query wrapped in a function, so it runs against the screen at the moment of the check, not
 * when the table of pages is built.
 */
type Shown = () => unknown;
const text =
  (value: string): Shown =>
  () =>
    screen.queryByText(value);
const element =
  (testID: string): Shown =>
  () =>
    screen.queryByTestId(testID);

/** Each record page a parent opens for a child, its request, and what of the first child's it shows. */
const pages: readonly [ScreenName, string, Shown][] = [
  ['StudentProfileScreen', 'profile.php', text('Caasha Cabdiraxmaan Yuusuf (عائشة عبدالرحمن يوسف)')],
  ['StudentAttendanceScreen', 'attendance.php', element('attendance-chart')],
  ['TranscriptScreen', 'exam.php', text('Semister 1')],
  ['FinanceScreen', 'finance.php', text('$ 450')],
  ['AllReceiptsScreen', 'finance.php', element('receipts-table-row-0')],
  ['StatementScreen', 'finance.php', element('statement-table-row-0')],
  ['StudentScheduleScreen', 'curriculum.php', element('schedule-day-0')],
];

/** The first child's page, fully loaded, then gone: the parent went back to the dashboard. */
async function firstChildSeen(name: ScreenName, shown: Shown): Promise<void> {
  // Waiting for the marker proves that it does appear for the first child; without this, the later
  // null checks could pass on a page that never shows it.
  const first = await renderPage(name, { params: { id: firstChild } });
  await waitFor(() => expect(shown()).not.toBeNull(), waitLong);
  await first.unmount();
}

test.each(pages)(
  "%s for the second child shows nothing of the first child's while its answer is on its way",
  async (name, file, shown) => {
    await firstChildSeen(name, shown);
    // Set after the first child's load, so the single delay falls to the second child's.
    await sandbox.control('faults', { path: portal + file, kind: 'delay', ms: 400, times: 1 });
    await renderPage(name, { params: { id: secondChild } });
    // 150 ms is well inside the 400 ms delay, so the answer is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown()).toBeNull();
    // 650 ms have now passed, beyond the delay. The second child's own data must lack the marker
    // too, or this check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(shown()).toBeNull();
  },
);

test.each(pages)(
  "%s for the second child shows nothing of the first child's after its load failed",
  async (name, file, shown) => {
    await firstChildSeen(name, shown);
    await sandbox.control('faults', { path: portal + file, kind: 'status', status: 500, body: { Message: 'Portal is down' } });
    await renderPage(name, { params: { id: secondChild } });
    // A null check made before the failing request went out would prove nothing, so more than one
    // request must be logged first; the short pause after it lets the failure reach the page.
    await waitFor(async () => expect((await sandbox.requests()).length).toBeGreaterThan(1), waitLong);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toBeNull();
  },
);

test("the first child's slower finance answer never lands on the second child's page", async () => {
  await sandbox.control('faults', {
    path: `${portal}finance.php`,
    action: 'load_finance_info',
    kind: 'delay',
    ms: 400,
    times: 1,
  });
  const first = await renderPage('FinanceScreen', { params: { id: firstChild } });
  // The request must have left before the unmount, so that its delayed answer is still to come. It
  // also uses up the one delay, leaving the second child's request undelayed.
  await waitFor(async () => expect(await sandbox.requests()).toHaveLength(1), waitLong);
  await first.unmount();
  await renderPage('FinanceScreen', { params: { id: secondChild } });
  // Two matches, because tuition fee and balance both read "$ 600" for this child.
  expect(await screen.findAllByText('$ 600', {}, waitLong)).toHaveLength(2);
  // Long enough for the 400 ms answer to arrive late; the figures must still be the second
  // child's.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getAllByText('$ 600')).toHaveLength(2);
  expect(screen.queryByText('$ 450')).toBeNull();
});
