import { eventually, openApp, shownNotifications, visibleText } from './browser';
import {
  announceVersion,
  fieldOf,
  injectFault,
  publishPush,
  sandboxRequests,
  waitForPushSubscribers,
  waitForSandboxRequest,
} from './sandbox';

describe('update prompt', () => {
  it('asks for a newer build without "later" when it is required, and outside taps do not close it', async () => {
    await announceVersion({ android_version: '25', android_required: 'false' });
    const page = await openApp();
    await page.getByTestId('update-prompt').waitFor();
    await visibleText(page, 'New version is available');
    expect(await page.getByTestId('update-later').count()).toBe(0);
    await page.mouse.click(20, 20);
    await page.waitForTimeout(400);
    expect(await page.getByTestId('update-prompt').count()).toBe(1);
  });

  it('offers "later" and closes on an outside tap when the value says true', async () => {
    await announceVersion({ android_version: '25', android_required: 'True' });
    const page = await openApp();
    await page.getByTestId('update-later').waitFor();
    await page.mouse.click(20, 20);
    await page.getByTestId('update-prompt').waitFor({ state: 'detached' });
  });

  it('shows one prompt however many Home visits find the old build while its answer is slow', async () => {
    await announceVersion({ android_version: '25', android_required: 'true' });
    await injectFault({ path: '/studentPortal/api/highlights.php', action: 'getVersions', kind: 'delay', ms: 3000 });
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    for (let visit = 0; visit < 3; visit++) {
      await page.getByTestId('tab-events').click();
      await page.getByTestId('tab-home').click();
      await visibleText(page, 'STUDENTS');
    }
    const checks = () =>
      eventually(
        async () => (await sandboxRequests()).filter((request) => fieldOf(request, 'action') === 'getVersions').length,
        (count) => count >= 4,
      );
    expect(await checks()).toBe(4);
    await page.getByTestId('update-prompt').first().waitFor();
    // Every slow answer is in once the last check's delay has passed.
    await page.waitForTimeout(3500);
    expect(await page.getByTestId('update-prompt').count()).toBe(1);

    await page.getByTestId('update-later').click();
    await page.getByTestId('update-prompt').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
  });

  it('stays away when the installed build is current', async () => {
    await announceVersion({ android_version: '1', android_required: 'true' });
    const page = await openApp();
    await visibleText(page, 'STUDENTS');
    // Only once the version answer is in can a prompt that should not come have come.
    await waitForSandboxRequest((request) => fieldOf(request, 'action') === 'getVersions');
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('update-prompt').count()).toBe(0);
  });
});

describe('push notifications', () => {
  it('shows a published message as a notification, and a second one replaces it', async () => {
    const page = await openApp('/', { notifications: true });
    await visibleText(page, 'STUDENTS');
    await waitForPushSubscribers(1);

    expect(await publishPush({ notification: { title: 'Exam timetable', body: 'Finals start on Monday.' } })).toBeGreaterThan(0);
    expect(
      await eventually(
        () => shownNotifications(page),
        (shown) => shown.length > 0,
      ),
    ).toEqual([{ title: 'Exam timetable', body: 'Finals start on Monday.', tag: '1' }]);

    await publishPush({ data: { only: 'data' } });
    await publishPush({ notification: { body: 'Library open late' } });
    const shown = await eventually(
      () => shownNotifications(page),
      (list) => list.length > 1,
    );
    expect(shown.at(-1)).toEqual({ title: '', body: 'Library open late', tag: '1' });
    expect(await shownNotifications(page)).toHaveLength(2);
  });
});
