import type { Page } from 'playwright-core';

import { eventually, newPhoneContext, pageErrors, PHONE_VIEWPORT, visibleText } from './browser';
import { fieldOf, sandboxRequests } from './sandbox';
import { openRoleEntry, signedInStudent, submitSignIn } from './signIn';
import { appUrl } from './stackEnv';

const back = async (page: Page) => {
  await page
    .getByTestId(/-app-bar-back$/)
    .filter({ visible: true })
    .first()
    .click();
};

describe('the student portal', () => {
  it('shrinks the menu titles to fit a 360 wide screen instead of cutting them', async () => {
    const page = await (await newPhoneContext()).newPage();
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(appUrl());
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '4821');
    for (const tile of ['Attendance', 'Evaluation']) {
      const title = await visibleText(page, tile);
      const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth);
      expect([tile, cut]).toEqual([tile, false]);
    }
  });

  it('reads the profile, attendance, semester results and transcript, then signs out to a working home screen', async () => {
    const page = await signedInStudent();

    // Turned to landscape, the grid has 4 columns and the short second row keeps the cell size.
    await page.setViewportSize({ width: 800, height: 400 });
    const box = async (name: string) =>
      (await page.getByTestId(`student-tile-${name}`).boundingBox()) ?? { x: 0, y: 0, width: 0 };
    const grid = async () => ({
      exams: await box('Exams'),
      schedule: await box('Schedule'),
      evaluation: await box('Evaluation'),
    });
    const { exams, schedule, evaluation } = await eventually(grid, (cells) => cells.schedule.y === cells.exams.y);
    expect(schedule.y).toBe(exams.y);
    expect(evaluation.y).toBeGreaterThan(exams.y);
    expect(Math.round(evaluation.width)).toBe(Math.round(exams.width));
    await page.setViewportSize(PHONE_VIEWPORT);

    await page.getByTestId('student-tile-Profile').click();
    await visibleText(page, 'Caasha Cabdiraxmaan Yuusuf (عائشة عبدالرحمن يوسف)');
    await visibleText(page, 'DU-21-0147');
    const fields = await page.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(fields).toContain('Faadumo Xuseen Nuur (فاطمة حسين نور)');
    await back(page);

    await page.getByTestId('student-tile-Attendance').click();
    await visibleText(page, 'Rate of Absents and Presents');
    await visibleText(page, '25.00%');
    await visibleText(page, '75.00%');
    expect(await page.getByTestId('attendance-total').textContent()).toBe('12');
    await back(page);

    await page.getByTestId('student-tile-Exams').click();
    await page.getByTestId('examination-semester').click();
    await visibleText(page, '#5 of 40 students');
    await page.getByTestId('semester-choice').click();
    await page.getByTestId('semester-choice-item-1').click();
    await visibleText(page, '#7 of 38 students');
    await visibleText(page, 'Web Technologies');
    const asked = (await sandboxRequests())
      .filter((request) => fieldOf(request, 'action') === 'get_student_result_info')
      .map((request) => fieldOf(request, 'semester_id'));
    expect(asked).toEqual(['13', '12']);
    await back(page);

    await page.getByTestId('examination-transcript').click();
    await visibleText(page, 'Semister 3');
    const failed = page.getByTestId('transcript-2-course-1');
    expect(await failed.textContent()).toContain('Software Engineering');
    expect(await failed.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(244, 67, 54)');
    await back(page);
    await back(page);

    await page.getByTestId('student-tile-Profile').click();
    await page.getByTestId('student-profile-logout').click();
    await visibleText(page, 'STUDENTS');
    expect(await page.evaluate("localStorage.getItem('dalmiranoUserID')")).toBeNull();
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await visibleText(page, 'Welcome');
    const mainLeft = async () => (await page.getByTestId('home-main').filter({ visible: true }).boundingBox())?.x ?? Number.NaN;
    expect(await eventually(mainLeft, (x) => x > 150)).toBeGreaterThan(150);
    await page.getByTestId('drawer-student').filter({ visible: true }).click();
    await visibleText(page, 'Sign in');
    expect(pageErrors(page)).toEqual([]);
  });
});
