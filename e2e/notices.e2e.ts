import type { Route } from 'playwright-core';

import { eventually, newPhoneContext, pageErrors } from './browser';
import { injectFault, waitForSandboxRequest, fieldOf, sandboxRequests } from './sandbox';
import { openRoleEntry, submitSignIn } from './signIn';
import { appUrl } from './stackEnv';

describe('notices', () => {
  it('shows a notice given before the toast code has arrived, once it arrives', async () => {
    const page = await (await newPhoneContext()).newPage();
    const held: Route[] = [];
    await page.route(/\/NoticeLayer-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
    });
    await page.goto(appUrl());
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '4821');
    await injectFault({ path: '/studentPortal/api/profile.php', action: 'read_all_info', kind: 'status', status: 500 });
    await page.getByTestId('student-tile-Profile').click();
    await waitForSandboxRequest((request) => fieldOf(request, 'action') === 'read_all_info');

    const bar = page.getByTestId('message-bar');
    await page.waitForTimeout(300);
    expect(await bar.count()).toBe(0);
    expect(held.length).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
    await bar.waitFor({ state: 'visible' });
    expect(await bar.innerText()).toMatch(/^oops!\s/);
    expect(pageErrors(page)).toEqual([]);
  });

  it('fetches the toast code again for the next notice when it could not be fetched for the first', async () => {
    const page = await (await newPhoneContext()).newPage();
    let refused = 0;
    let offline = true;
    await page.route(/\/NoticeLayer-[0-9a-f]+\.js$/, async (route) => {
      if (!offline) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto(appUrl());
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '4821');
    await injectFault({ path: '/studentPortal/api/profile.php', action: 'read_all_info', kind: 'status', status: 500 });
    const profileReads = async () =>
      (await sandboxRequests()).filter((request) => fieldOf(request, 'action') === 'read_all_info').length;

    await page.getByTestId('student-tile-Profile').click();
    await eventually(profileReads, (count) => count >= 1);
    expect(
      await eventually(
        async () => refused,
        (count) => count > 0,
      ),
    ).toBeGreaterThan(0);
    const bar = page.getByTestId('message-bar');
    expect(await bar.count()).toBe(0);

    offline = false;
    await page
      .getByTestId(/-app-bar-back$/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('student-tile-Profile').click();
    await eventually(profileReads, (count) => count >= 2);
    await bar.waitFor({ state: 'visible' });
    expect(await bar.innerText()).toMatch(/^oops!\s/);
  });
});
