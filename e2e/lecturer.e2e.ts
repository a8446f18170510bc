import type { Page } from 'playwright-core';

import { eventually, openApp, pageErrors, visibleText } from './browser';
import {
  crashReports,
  fieldOf,
  injectFault,
  recordedAttendance,
  sandboxRequests,
  setOffCampus,
  waitForSandboxRequest,
} from './sandbox';

/** Through the home drawer's lecturer entry and the sign-in page, as a lecturer does. */
async function signIn(page: Page, username = 'cabdiwahaab.warsame', password = '240517'): Promise<void> {
  await visibleText(page, 'STUDENTS');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-lecturer').click();
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-login').click();
}

async function signedInLecturer(): Promise<Page> {
  const page = await openApp();
  await signIn(page);
  await visibleText(page, 'Lecturer Dashboard');
  return page;
}

describe('lecturer', () => {
  it('opens a class, ticks students, submits, and a second submission is refused as a duplicate', async () => {
    const page = await signedInLecturer();
    await visibleText(page, 'Mobile Application Development');
    // Every card is as tall as the screen's height divided by 3.5, whatever it holds.
    const heights = await Promise.all(
      ['course-card-0', 'course-card-2'].map(async (id) => (await page.getByTestId(id).boundingBox())?.height ?? 0),
    );
    const height = page.viewportSize()?.height ?? 0;
    expect(heights.map((h) => Math.round(h))).toEqual([Math.round(height / 3.5), Math.round(height / 3.5)]);
    await page.getByTestId('course-card-0').click();
    await visibleText(page, 'Students: 3');
    await page.getByTestId('check-tile-0-student').click();
    await page.getByTestId('check-tile-1-period-1').click();
    await page.getByTestId('attendance-submit').click();
    await visibleText(page, 'Are you sure you want to submit attendance?');
    await page.getByTestId('alert-confirm').click();
    await visibleText(page, 'Attendance has been recorded successfully');
    const sent = (await sandboxRequests()).filter((r) => fieldOf(r, 'action') === 'register_student_attendance_mb');
    expect(fieldOf(sent[0], 'student_serial')).toBe('["DU-21-0147","DU-21-0147","DU-21-0152"]');
    await page.getByTestId('alert-confirm').click();

    await page.getByTestId('attendance-submit').click();
    await page.getByTestId('alert-confirm').click();
    await visibleText(page, 'You submitted attendance for this class');
    expect(pageErrors(page)).toEqual([]);
  });

  it("opens class A, goes back, opens class B: B's page waits for B's list and files B's students under B", async () => {
    const page = await signedInLecturer();
    await page.getByTestId('course-card-0').click();
    await visibleText(page, 'Students: 3');
    await page.getByTestId('check-tile-0-student').click();
    await page.getByTestId('attendance-submit').waitFor();
    await page
      .getByTestId(/-app-bar-back$/)
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'Lecturer Dashboard');

    await injectFault({
      path: '/functionalities/all.php',
      action: 'read_class_periods_course',
      kind: 'delay',
      ms: 2000,
      times: 1,
    });
    await page.getByTestId('course-card-1').click();
    await visibleText(page, 'Class: CS3B');
    // While B's list is on its way: its loading state, none of A's students or ticks, nothing to submit.
    await page.getByTestId('attendance-students').getByTestId('loading').waitFor();
    expect(await page.getByText('Students: 3').count()).toBe(0);
    expect(await page.getByTestId('check-tile-0').count()).toBe(0);
    expect(await page.getByTestId('attendance-submit').count()).toBe(0);

    await visibleText(page, 'Students: 4', 10_000);
    await page.getByRole('checkbox', { name: 'Check All' }).click();
    await page.getByTestId('attendance-submit').click();
    await page.getByTestId('alert-confirm').click();
    await visibleText(page, 'Attendance has been recorded successfully');
    const recorded = await recordedAttendance();
    expect(recorded.map(({ classId, present }) => [classId, [...new Set(present)]])).toEqual([
      ['CS3B', ['DU-21-0201', 'DU-21-0207', 'DU-21-0219', 'DU-21-0230']],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows "No Data found" on a first dashboard opened off campus', async () => {
    const page = await signedInLecturer();
    await setOffCampus(true);
    // A fresh start: the dashboard's first load meets the campus proxy's 405.
    await page.reload();
    await visibleText(page, 'STUDENTS');
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-lecturer').click();
    await visibleText(page, 'No Data found');
    await visibleText(page, 'Try again');
  });

  it('closes the drawer, then the profile sheet, then the page on the browser back, as the back button does', async () => {
    const page = await signedInLecturer();
    const drawerButton = page.getByTestId('lecturer-drawer-button');
    await drawerButton.click();
    await visibleText(page, 'LEC-1042');
    await page.goBack();
    expect(
      await eventually(
        () => drawerButton.getAttribute('aria-expanded'),
        (open) => open === 'false',
      ),
    ).toBe('false');
    await visibleText(page, 'Lecturer Dashboard');

    await drawerButton.click();
    await page.getByTestId('lecturer-drawer-profile').click();
    await page.getByTestId('lecturer-profile-name').waitFor();
    const sheetTop = async () => (await page.getByTestId('lecturer-profile-name').boundingBox())?.y ?? 0;
    const height = page.viewportSize()?.height ?? 0;
    // The sheet takes the back press from the moment it starts coming up, not once it has settled.
    await page.goBack();
    // The closed sheet stays in the page, below its bottom edge.
    expect(await eventually(sheetTop, (y) => y > height)).toBeGreaterThan(height);
    // Once the sheet has gone, the page under it is within reach again.
    await page.getByRole('heading', { name: 'Lecturer Dashboard' }).waitFor();

    await page.goBack();
    await visibleText(page, 'STUDENTS');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the timetable by day in order of first appearance', async () => {
    const page = await signedInLecturer();
    expect(await page.getByTestId('lecturer-drawer-button').getAttribute('aria-expanded')).toBe('false');
    await page.getByTestId('lecturer-drawer-button').click();
    await visibleText(page, 'Dr. Cabdiwahaab Maxamuud Warsame');
    expect(await page.getByTestId('lecturer-drawer-button').getAttribute('aria-expanded')).toBe('true');
    await visibleText(page, 'LEC-1042');
    await page.getByTestId('lecturer-drawer-timetable').click();
    await visibleText(page, 'Lecturer Schedule');
    await visibleText(page, 'Saturday');
    const days = await page.locator('[data-testid^="lecturer-day-"][data-testid$="-period-0"]').count();
    expect(days).toBe(4);
    expect(await page.getByTestId('lecturer-day-0').innerText()).toMatch(/^Saturday[\s\S]*08:00 AM[\s\S]*10:00 AM - 12:00 PM/);
  });

  it('takes the attendance of another day picked in the calendar', async () => {
    const page = await signedInLecturer();
    await page.getByTestId('course-card-0').click();
    await visibleText(page, 'Students: 3');
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // The calendar opens on this month; the first of a month has no earlier day to show in it.
    const day = yesterday.getMonth() === today.getMonth() ? yesterday : today;
    // The narrowest common phone: each day of the calendar must still be a 44 by 44 target.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByTestId('attendance-date').click();
    const dayButton = page.getByTestId('date-picker').getByRole('button', { name: String(day.getDate()), exact: true });
    const box = await dayButton.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await dayButton.click();
    await page.getByTestId('date-picker-ok').click();
    const pad = (n: number) => String(n).padStart(2, '0');
    const wire = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await visibleText(page, wire.replace(/-/g, '/'));
    await waitForSandboxRequest((r) => fieldOf(r, 'action') === 'read_class_periods_course' && fieldOf(r, 'date') === wire);
    await visibleText(page, 'Students: 3');
  });

  it('asks for both passwords, then changes the password from the profile sheet', async () => {
    const page = await signedInLecturer();
    await page.getByTestId('lecturer-drawer-button').click();
    await page.getByTestId('lecturer-drawer-profile').click();
    await page.getByTestId('lecturer-password-submit').click();
    await visibleText(page, 'Please enter old password');
    await visibleText(page, 'Please enter new password');
    await page.getByTestId('lecturer-old-password').fill('240517');
    await page.getByTestId('lecturer-new-password').fill('771199');
    await page.getByTestId('lecturer-password-submit').click();
    await visibleText(page, 'Password has been changed successfully');
    const change = await waitForSandboxRequest((r) => fieldOf(r, 'action') === 'change_password');
    expect(change.fields.map(([name]) => name)).toEqual(['action', 'new_password', 'old_password', 'lecturer_id']);
    await page.getByTestId('alert-confirm').click();

    await page.getByTestId('lecturer-menu').click();
    await page.getByTestId('lecturer-logout').click();
    await signIn(page, 'cabdiwahaab.warsame', '240517');
    await visibleText(page, "Username or password isn't correct, please try again");
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('sign-in-password').fill('771199');
    await page.getByTestId('sign-in-login').click();
    await visibleText(page, 'Lecturer Dashboard');
  });

  it.each([
    ['a tap above it', (page: Page) => page.mouse.click(200, 60)],
    ['the back action', (page: Page) => page.goBack()],
  ])('moves between the password fields without a crash report and forgets both when closed by %s', async (_way, close) => {
    const page = await signedInLecturer();
    await page.getByTestId('lecturer-drawer-button').click();
    await page.getByTestId('lecturer-drawer-profile').click();
    const oldPassword = page.getByTestId('lecturer-old-password');
    const newPassword = page.getByTestId('lecturer-new-password');
    await oldPassword.fill('240517');
    await newPassword.fill('771199');
    await oldPassword.focus();
    await page.getByTestId('lecturer-profile-name').click();
    expect(await oldPassword.inputValue()).toBe('240517');
    expect(pageErrors(page)).toEqual([]);
    // Any report the focus changes sent is in by the time the sheet has gone and come back.

    await close(page);
    await page.getByTestId('lecturer-profile-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('lecturer-drawer-button').click();
    await page.getByTestId('lecturer-drawer-profile').click();
    await oldPassword.waitFor();
    expect(await crashReports()).toEqual([]);
    expect([await oldPassword.inputValue(), await newPassword.inputValue()]).toEqual(['', '']);
    expect((await sandboxRequests()).some((r) => fieldOf(r, 'action') === 'change_password')).toBe(false);
  });

  it('signs out from the menu at once and returns home', async () => {
    const page = await signedInLecturer();
    await page.getByTestId('lecturer-menu').click();
    await page.getByTestId('lecturer-logout').click();
    await visibleText(page, 'STUDENTS');
    expect(await page.evaluate("localStorage.getItem('dalmiranoLecturerInfo')")).toBeNull();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-lecturer').click();
    await page.getByTestId('sign-in-login').waitFor();
    expect(await page.getByTestId('sign-in-username').inputValue()).toBe('cabdiwahaab.warsame');
  });
});
