import type { Page } from 'playwright-core';

import { openApp, pageErrors, visibleText } from './browser';
import { signedInStudent } from './signIn';

const savedCopyText = /^Saved copy from \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;

/** The saved copies the web build keeps in the browser's local storage, by key. */
function storedCopies(page: Page): Promise<string[]> {
  return page.evaluate("Object.keys(localStorage).filter((key) => key.startsWith('savedCopy:'))");
}

const back = async (page: Page, testID: string) => {
  await page.getByTestId(`${testID}-app-bar-back`).filter({ visible: true }).click();
};

/** The student's schedule and the last semester's results, as the two pages show them. */
async function scheduleAndResults(page: Page, notices: 'with notice' | 'fresh') {
  await page.getByTestId('student-tile-Schedule').click();
  const day = page.getByTestId('schedule-step-0-body');
  await day.waitFor();
  const scheduleNotice = page.getByTestId('schedule-saved-copy-time');
  if (notices === 'with notice') expect(await scheduleNotice.textContent()).toMatch(savedCopyText);
  else expect(await scheduleNotice.count()).toBe(0);
  const schedule = await day.textContent();
  await back(page, 'schedule');

  await page.getByTestId('student-tile-Exams').click();
  await page.getByTestId('examination-semester').click();
  await visibleText(page, '#5 of 40 students');
  const resultsNotice = page.getByTestId('semester-wise-saved-copy-time');
  if (notices === 'with notice') expect(await resultsNotice.textContent()).toMatch(savedCopyText);
  else expect(await resultsNotice.count()).toBe(0);
  const results = await page.getByTestId('semester-wise').textContent();
  await back(page, 'semester-wise');
  await back(page, 'examination');
  return { schedule, results };
}

describe('saved copies', () => {
  it("shows the student's schedule and results last loaded when offline, fresh ones after Try again, and none after sign-out", async () => {
    const page = await signedInStudent();
    const online = await scheduleAndResults(page, 'fresh');
    expect(online.schedule).not.toBe('');

    await page.context().setOffline(true);
    const offline = await scheduleAndResults(page, 'with notice');
    // The same results, under the notice.
    expect(offline.results?.endsWith(online.results ?? '-')).toBe(true);
    expect(offline.schedule).toBe(online.schedule);

    // Back online, the notice's action loads afresh and the notice goes.
    await page.getByTestId('student-tile-Schedule').click();
    await page.getByTestId('schedule-saved-copy').waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('schedule-saved-copy').waitFor({ state: 'detached' });
    expect(await page.getByTestId('schedule-step-0-body').textContent()).toBe(online.schedule);
    await back(page, 'schedule');

    expect((await storedCopies(page)).filter((key) => key.includes('DU-21-0147')).length).toBeGreaterThan(1);
    await page.getByTestId('student-tile-Profile').click();
    await page.getByTestId('student-profile-logout').click();
    await visibleText(page, 'STUDENTS');
    // A string, so the test's compiler leaves it as the browser runs it.
    const left = await page.evaluate(
      "Object.keys(localStorage).filter((key) => (key + localStorage.getItem(key)).includes('DU-21-0147'))",
    );
    expect(left).toEqual([]);
    expect(await storedCopies(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the news last loaded when the network is gone, and fresh posts again once it is back', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').waitFor();
    expect(await page.getByTestId('news-screen-saved-copy').count()).toBe(0);
    expect(await storedCopies(page)).toEqual(['savedCopy:news:["everyone"]']);
    await back(page, 'news-screen');

    await page.context().setOffline(true);
    // Back from the news, the drawer is still open.
    await page.getByTestId('drawer-news').filter({ visible: true }).click();
    const notice = page.getByTestId('news-screen-saved-copy-time');
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(savedCopyText);
    await page
      .getByTestId('news-card-0')
      .getByText('Dalmirano celebrates its 12th graduation ceremony & awards day', { exact: true })
      .waitFor();
    expect(await page.getByTestId('news-screen-saved-copy-live').getAttribute('aria-live')).toBe('polite');

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('news-screen-saved-copy').waitFor({ state: 'detached' });
    await page.getByTestId('news-card-0').waitFor();
    await visibleText(page, 'Dalmirano celebrates its 12th graduation ceremony & awards day');
    expect(pageErrors(page)).toEqual([]);
  });

  it('offline after a fresh sign-in that loaded nothing, every student page shows its failure state as before', async () => {
    const page = await signedInStudent();
    expect(await storedCopies(page)).toEqual([]);
    await page.context().setOffline(true);
    const pages: [steps: string[], shows: string, backs: string[]][] = [
      [['student-tile-Profile'], 'N/A', ['student-profile']],
      [['student-tile-Attendance'], 'Select Course', ['attendance']],
      [['student-tile-Exams', 'examination-semester'], 'N/A', ['semester-wise', 'examination']],
      [['student-tile-Exams', 'examination-transcript'], 'No Transcript Found', ['transcript', 'examination']],
      [['student-tile-Finance'], '$ N/A', ['finance']],
      [['student-tile-Finance', 'finance-receipts'], 'No Data found', ['receipts', 'finance']],
      [['student-tile-Finance', 'finance-statement'], 'No Data found', ['statement', 'finance']],
      [['student-tile-Schedule'], 'No Data found', ['schedule']],
    ];
    for (const [steps, shows, backs] of pages) {
      for (const step of steps) await page.getByTestId(step).filter({ visible: true }).click();
      await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
      expect([steps, await page.getByTestId(/-saved-copy$/).count()]).toEqual([steps, 0]);
      for (const shown of backs) await back(page, shown);
    }
    expect(await storedCopies(page)).toEqual([]);
  });
});
