import type { Page } from 'playwright-core';

import { pageErrors, visibleText } from './browser';
import { storedEvaluations } from './sandbox';
import { signedInStudent } from './signIn';

/** Gives each listed question of an open course card the stars named. */
async function rate(page: Page, course: number, stars: Record<number, number>): Promise<void> {
  for (const [question, given] of Object.entries(stars)) {
    await page.getByTestId(`evaluation-course-${course}-question-${question}-stars-${given}`).click();
  }
}

describe('the lecturer evaluation', () => {
  it('warns while ratings are missing, then saves every rating in one submission', async () => {
    const page = await signedInStudent();
    await page.getByTestId('student-tile-Evaluation').click();
    await visibleText(page, 'Current Semester');
    await page.getByTestId('evaluation-course-0-header').click();
    await rate(page, 0, { 0: 5, 1: 4, 2: 3 });
    await page.getByTestId('evaluation-course-1-header').click();
    await rate(page, 1, { 0: 2, 1: 5 });
    const checked = page.locator('[data-testid^="evaluation-course-"][aria-checked="true"]');
    expect(await checked.count()).toBe(5);

    await page.getByTestId('evaluation-save').click();
    await visibleText(page, 'Please rate all subjects thanks, 1 rates Remaining');
    await page.getByTestId('alert-confirm').click();
    expect(await storedEvaluations()).toEqual([]);

    await rate(page, 1, { 2: 4 });
    await page.getByTestId('evaluation-save').click();
    await visibleText(page, 'Your evaluation has been submitted successfully. Thank you!');
    await page.getByTestId('alert-confirm').click();
    const [stored] = await storedEvaluations();
    expect(stored.student).toBe('DU-21-0147');
    expect(stored.answers.map((answer) => [answer.course, answer.criteria, answer.rate])).toEqual([
      ['CS301', 1, 5],
      ['CS301', 2, 4],
      ['CS301', 3, 3],
      ['CS305', 1, 2],
      ['CS305', 2, 5],
      ['CS305', 3, 4],
    ]);
    // The same courses again, closed (the list was replaced by the progress while saving), with no stars.
    await page.getByTestId('evaluation-course-0-header').click();
    await visibleText(page, 'Dr. Cabdiwahaab Maxamuud Warsame');
    expect(await checked.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
