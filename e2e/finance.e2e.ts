import type { Page } from 'playwright-core';

import { eventually, pageErrors, visibleText } from './browser';
import { fieldOf, sandboxRequests, waitForSandboxRequest } from './sandbox';
import { signedInStudent } from './signIn';

const back = async (page: Page) => {
  await page
    .getByTestId(/-app-bar-back$/)
    .filter({ visible: true })
    .first()
    .click();
};

const wireDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

describe("the student's finance and schedule", () => {
  it('reads the receipts and the statement for every date, then for a range picked in the calendar', async () => {
    const page = await signedInStudent();
    await page.getByTestId('student-tile-Finance').click();
    await visibleText(page, '$ 450');

    await page.getByTestId('finance-receipts').click();
    await visibleText(page, 'Library card replacement');
    expect(await page.getByTestId('receipts-table').getByRole('columnheader').allTextContents()).toEqual([
      'Decription',
      'total',
      'system_date',
    ]);
    await back(page);

    await page.getByTestId('finance-statement').click();
    await visibleText(page, 'Swipe to see more');
    await visibleText(page, 'RCT-23-1932');
    expect(await page.getByTestId('statement-from').isDisabled()).toBe(true);

    // Swiping the table sideways brings in its last column and leaves the controls where they were.
    const balance = page.getByTestId('statement-table').getByRole('columnheader', { name: 'Balance' });
    const generateLeft = async () => (await page.getByTestId('statement-generate').boundingBox())?.x;
    const before = await generateLeft();
    expect(await balance.evaluate((node) => node.getBoundingClientRect().left)).toBeGreaterThan(412);
    await page.getByTestId('statement-table-row-0').hover();
    await page.mouse.wheel(800, 0);
    const right = () => balance.evaluate((node) => node.getBoundingClientRect().right);
    expect(await eventually(right, (edge) => edge <= 412)).toBeLessThanOrEqual(412);
    expect(await generateLeft()).toBe(before);
    // And up and down, the whole statement can be read.
    const rows = await page.locator('[data-testid^="statement-table-row-"]').count();
    const last = page.getByTestId(`statement-table-row-${rows - 1}`);
    await page.mouse.wheel(0, 2000);
    const bottom = () => last.evaluate((node) => node.getBoundingClientRect().bottom);
    expect(await eventually(bottom, (edge) => edge <= 915)).toBeLessThanOrEqual(915);
    await page.getByTestId('statement-range').click();
    await page.getByTestId('statement-range-item-1').click();
    await page.getByTestId('statement-from').click();
    await page.getByTestId('date-picker').getByRole('button', { name: '1', exact: true }).first().click();
    await page.getByTestId('date-picker-ok').click();
    // Closing the calendar without a choice means today.
    await page.getByTestId('statement-to').click();
    await page.getByTestId('date-picker-cancel').click();
    await page.getByTestId('statement-generate').click();

    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    const ranged = await waitForSandboxRequest(
      (r) => fieldOf(r, 'action') === 'read_student_statement' && fieldOf(r, 'type') === '0',
    );
    expect([fieldOf(ranged, 'from'), fieldOf(ranged, 'to')]).toEqual([wireDay(first), wireDay(today)]);
    // The seeded statement ends years before the range.
    await visibleText(page, 'No Data found');
    const all = (await sandboxRequests()).find((r) => fieldOf(r, 'action') === 'read_student_statement');
    expect(all && [fieldOf(all, 'from'), fieldOf(all, 'to'), fieldOf(all, 'type')]).toEqual(['', '', 'All']);
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the week's days and a day's classes", async () => {
    const page = await signedInStudent();
    await page.getByTestId('student-tile-Schedule').click();
    expect(await (await visibleText(page, 'Sat')).count()).toBeGreaterThan(0);
    await visibleText(page, 'Mobile Application Development');
    // The day row is a strip of small tabs, not a band that pushes the classes off the screen.
    const tab = await page.getByTestId('schedule-day-0').boundingBox();
    expect(tab && tab.height < 80).toBe(true);
    await page.getByTestId('schedule-day-4').click();
    await visibleText(page, 'Software Engineering');
    await page.getByTestId('schedule-step-2-heading').click();
    await visibleText(page, 'Community Service Seminar');
    expect(pageErrors(page)).toEqual([]);
  });
});
