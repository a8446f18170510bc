/*
 * Checks the copies of loaded pages that the app keeps in local storage: shown under a dated
 * notice when the network is gone, replaced by a fresh load, and removed at sign-out. The tests
 * switch the browser context offline and online while the app stays open. A page has to be loaded
 * online before its copy can appear offline, which is why the opening helpers return the text they
 * read: the online reading is the yardstick for the offline one. The last test leaves that first
 * load out on purpose.
 */
import type { Page } from 'playwright-core';

import { openApp, pageErrors, visibleText } from './browser';
import { signedInStudent } from './signIn';

/**
 * Checks the shape only: zero-padded digits and nothing before or after, so a time written 8:05
 * fails.
 */
const savedCopyText = /^Saved copy from \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;

/** The saved copies the web build keeps in the browser's local storage, by key. */
function storedCopies(page: Page): Promise<string[]> {
  return page.evaluate("Object.keys(localStorage).filter((key) => key.startsWith('savedCopy:'))");
}

/**
 * Takes the page's own test id, so the click also requires that this very page is the one showing.
 */
const back = async (page: Page, testID: string) => {
  await page.getByTestId(`${testID}-app-bar-back`).filter({ visible: true }).click();
};

type Notice = 'with notice' | 'fresh';

/**
 * The two cases differ in timing: textContent() waits for the notice to appear, while count()
 * reads at once. For 'fresh', callers must therefore have awaited the page's content first.
 */
async function expectNotice(page: Page, testID: string, notice: Notice) {
  const time = page.getByTestId(`${testID}-saved-copy-time`);
  // Waits for it: on a page reopened offline it comes once the page's own load has failed.
  if (notice === 'with notice') expect(await time.textContent()).toMatch(savedCopyText);
  else expect(await time.count()).toBe(0);
}

/** Opens the student's schedule from the menu; the page stays open. */
async function openSchedule(page: Page, notice: Notice) {
  await page.getByTestId('student-tile-Schedule').click();
  const day = page.getByTestId('schedule-step-0-body');
  await day.waitFor();
  // Checked before the text is read, so offline the returned text is what stands once the load has
  // failed.
  await expectNotice(page, 'schedule', notice);
  return day.textContent();
}

/** Opens the last semester's results from the menu; the page stays open. */
async function openResults(page: Page, notice: Notice) {
  await page.getByTestId('student-tile-Exams').click();
  await page.getByTestId('examination-semester').click();
  await visibleText(page, '#5 of 40 students');
  await expectNotice(page, 'semester-wise', notice);
  // The text of the whole page, notice included, so an offline reading is longer than a fresh one
  // and can only be compared by its ending.
  return page.getByTestId('semester-wise').textContent();
}

describe('saved copies', () => {
  it("shows the student's schedule and results last loaded when offline, fresh ones after Try again, and none after sign-out", async () => {
    const page = await signedInStudent();
    const schedule = await openSchedule(page, 'fresh');
    // An empty schedule would let the later equality checks pass without showing anything.
    expect(schedule).not.toBe('');
    await back(page, 'schedule');
    // Should this be null, the '-' fallback used below keeps the comparison strict; an empty
    // string would match the end of any text.
    const results = await openResults(page, 'fresh');
    await back(page, 'semester-wise');
    await back(page, 'examination');

    await page.context().setOffline(true);
    // The same results, under the notice.
    expect((await openResults(page, 'with notice'))?.endsWith(results ?? '-')).toBe(true);
    await back(page, 'semester-wise');
    await back(page, 'examination');
    expect(await openSchedule(page, 'with notice')).toBe(schedule);

    // Back online, the notice's action loads afresh and the notice goes.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('schedule-saved-copy').waitFor({ state: 'detached' });
    expect(await page.getByTestId('schedule-step-0-body').textContent()).toBe(schedule);
    await back(page, 'schedule');

    // At least two copies, as for the schedule and the results, carry the student's id in their
    // key, so the sign-out below has something to remove.
    expect((await storedCopies(page)).filter((key) => key.includes('DU-21-0147')).length).toBeGreaterThan(1);
    await page.getByTestId('student-tile-Profile').click();
    await page.getByTestId('student-profile-logout').click();
    await visibleText(page, 'STUDENTS');
    // A string, so the test's compiler leaves it as the browser runs it.
    const left = await page.evaluate(
      "Object.keys(localStorage).filter((key) => (key + localStorage.getItem(key)).includes('DU-21-0147'))",
    );
    // Key and value are searched as one string, so the id left inside a value under an unrelated
    // key is caught too.
    expect(left).toEqual([]);
    // Wider than the check above: a copy that never mentions the student has to be gone as well.
    expect(await storedCopies(page)).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the news last loaded when the network is gone, and fresh posts again once it is back', async () => {
    const page = await openApp();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('drawer-news').click();
    await page.getByTestId('news-card-0').waitFor();
    expect(await page.getByTestId('news-screen-saved-copy').count()).toBe(0);
    // The exact list: one copy, whose key names an audience and not a student, since nobody is
    // signed in here.
    expect(await storedCopies(page)).toEqual(['savedCopy:news:["everyone"]']);
    await back(page, 'news-screen');

    await page.context().setOffline(true);
    // Back from the news, the drawer is still open.
    await page.getByTestId('drawer-news').filter({ visible: true }).click();
    const notice = page.getByTestId('news-screen-saved-copy-time');
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(savedCopyText);
    // Looks for the title inside the card, so the notice alone, without the saved posts, does not
    // pass.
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
    // Precondition: signing in and showing the menu store no copy, so the pages below have nothing
    // to fall back on.
    expect(await storedCopies(page)).toEqual([]);
    await page.context().setOffline(true);
    // Each row gives the taps from the student menu, the text expected, and the pages to leave,
    // innermost first. For the transcript: tap Exams, then transcript; go back from transcript,
    // then from examination.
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
    // Each row has to end on the student menu again, because the next one starts its taps there.
    for (const [steps, shows, backs] of pages) {
      for (const step of steps) await page.getByTestId(step).filter({ visible: true }).click();
      await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
      // The steps are put on both sides only so that a failure names the row. The count follows
      // the awaited failure text, when a notice would have had its cause.
      expect([steps, await page.getByTestId(/-saved-copy$/).count()]).toEqual([steps, 0]);
      for (const shown of backs) await back(page, shown);
    }
    // Loads that failed must not have been stored as copies either.
    expect(await storedCopies(page)).toEqual([]);
  });
});
