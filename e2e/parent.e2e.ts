import type { Page } from 'playwright-core';

import { openApp, pageErrors, visibleText } from './browser';
import { fieldOf, injectFault, sandboxRequests } from './sandbox';
import { openRoleEntry, submitSignIn } from './signIn';

const back = async (page: Page) => {
  await page
    .getByTestId(/-app-bar-back$/)
    .filter({ visible: true })
    .first()
    .click();
};

/** The student each request of an action asked for, oldest first. */
const askedFor = async (action: string) =>
  (await sandboxRequests())
    .filter((request) => fieldOf(request, 'action') === action)
    .map((request) => fieldOf(request, 'student_id'));

describe('the parent portal', () => {
  it("opens a linked student's attendance and finance for that student, with another student signed in, then signs out", async () => {
    const page = await openApp();
    // A student of the parent's household is signed in on the same device first.
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-22-0311', '7305');
    await visibleText(page, 'Student Portal');
    await back(page);
    // Back on the home screen, the drawer is still open.
    await page.getByTestId('drawer-parent').filter({ visible: true }).click();
    await submitSignIn(page, 'PA-3302', '5518');

    await visibleText(page, 'Parent Dashboard');
    await visibleText(page, 'Hello, Cabdiraxmaan Yuusuf Cali');
    expect(await page.getByTestId('parent-count').textContent()).toBe('3');
    await visibleText(page, 'Sagal Cabdiraxmaan Yuusuf');
    expect(await page.locator('[data-testid^="parent-student-"]').count()).toBe(3);

    await page.getByTestId('parent-student-0').click();
    await visibleText(page, 'Student Portal');
    expect(await page.getByTestId('student-tile-Evaluation').count()).toBe(0);
    await page.getByTestId('student-tile-Attendance').click();
    await visibleText(page, 'Rate of Absents and Presents');
    expect(await page.getByTestId('attendance-total').textContent()).toBe('12');
    await back(page);
    await page.getByTestId('student-tile-Finance').click();
    await visibleText(page, '$ 450');
    await visibleText(page, '$ 175');
    expect(await askedFor('read_student_attendance_report_current_semester')).toEqual(['DU-21-0147']);
    expect(await askedFor('load_finance_info')).toEqual(['DU-21-0147']);
    expect(await page.evaluate("localStorage.getItem('dalmiranoUserID')")).toContain('DU-22-0311');
    await back(page);
    await back(page);

    await page.getByTestId('parent-log-out').click();
    await visibleText(page, 'Are you sure you want to logout?');
    const confirm = page.getByTestId('log-out-confirm');
    const pressed = Date.now();
    await confirm.click();
    // The button says it is busy while the sign-out waits its two seconds.
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    await visibleText(page, 'STUDENTS', 10_000);
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1900);
    expect(await page.evaluate("localStorage.getItem('dalmiranoParentID')")).toBeNull();
    expect(await page.evaluate("localStorage.getItem('dalmiranoUserID')")).toContain('DU-22-0311');
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the second child's finance figures, never the first child's slower answer", async () => {
    const page = await openApp();
    await openRoleEntry(page, 'parent');
    await submitSignIn(page, 'PA-3302', '5518');
    await visibleText(page, 'Sagal Cabdiraxmaan Yuusuf');
    const slow = 2500;
    await injectFault({ path: '/studentPortal/api/finance.php', action: 'load_finance_info', kind: 'delay', ms: slow, times: 1 });

    await page.getByTestId('parent-student-0').click();
    await page.getByTestId('student-tile-Finance').click();
    await visibleText(page, 'Finance Information');
    const firstAsked = Date.now();
    await back(page);
    await back(page);
    await page.getByTestId('parent-student-1').click();
    await page.getByTestId('student-tile-Finance').click();
    await visibleText(page, '$ 600');
    // Past the moment the first child's answer comes, the page still holds the second child's figures.
    await page.waitForTimeout(Math.max(0, firstAsked + slow + 500 - Date.now()));
    const figures = page.getByTestId(/^finance-(tuition|balance)$/).filter({ visible: true });
    expect(await figures.allTextContents()).toEqual(['$ 600', '$ 600']);
    expect(await askedFor('load_finance_info')).toEqual(['DU-21-0147', 'DU-23-0520']);
    expect(pageErrors(page)).toEqual([]);
  });
});
