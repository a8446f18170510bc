import { openApp, pageErrors, visibleText } from './browser';
import { fieldOf, injectFault, sandboxRequests } from './sandbox';
import { openRoleEntry, submitSignIn } from './signIn';

describe('sign-in', () => {
  it('signs a new student in to the menu, keeps the password out of sight, and remembers the student after a reload', async () => {
    const page = await openApp();
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '4821');
    await visibleText(page, 'Student Portal');
    for (const tile of ['Exams', 'Finance', 'Attendance', 'Schedule', 'Evaluation', 'Profile']) await visibleText(page, tile);

    const [login] = (await sandboxRequests()).filter((request) => fieldOf(request, 'action') === 'login');
    expect(login.fields).toEqual([
      ['action', 'login'],
      ['student_id', 'DU-21-0147'],
      ['passcode', '[redacted]'],
    ]);
    expect(await page.evaluate("localStorage.getItem('dalmiranoUserID')")).toBe('"DU-21-0147"');

    await page.reload();
    await openRoleEntry(page, 'student');
    await visibleText(page, 'Student Portal');
    expect(await page.getByTestId('sign-in').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the portal's refusal for a wrong password and stays on the page with the fields kept", async () => {
    const page = await openApp();
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '0000');
    await visibleText(page, 'Incorrect ID or passcode, please try again');
    await visibleText(page, 'Oops...');
    await page.getByTestId('alert-confirm').click();
    await visibleText(page, 'Sign in');
    expect(await page.getByTestId('sign-in-username').inputValue()).toBe('DU-21-0147');
    expect(await page.evaluate("localStorage.getItem('dalmiranoUserID')")).toBeNull();
  });

  it('says in words that the answer was unreadable when a network page stands in for the portal', async () => {
    await injectFault({ path: '/studentPortal/api/login.php', action: 'login', kind: 'html' });
    const page = await openApp();
    await openRoleEntry(page, 'student');
    await submitSignIn(page, 'DU-21-0147', '4821');
    await visibleText(page, 'Oops...');
    await visibleText(page, 'The service sent an answer the app cannot read');
    expect(await page.getByText(/Unexpected token|JSON/).count()).toBe(0);
  });

  it('reads a lecturer refusal worded in markup as plain text', async () => {
    const page = await openApp();
    await openRoleEntry(page, 'lecturer');
    await submitSignIn(page, 'cabdiwahaab.warsame', '1');
    await visibleText(page, "Username or password isn't correct, please try again");
    expect(await page.getByText('<p>').count()).toBe(0);
  });

  it('offers the contacts from the sign-in page', async () => {
    const page = await openApp();
    await openRoleEntry(page, 'parent');
    await visibleText(page, 'Sign in');
    await page.getByTestId('sign-in-help').click();
    await visibleText(page, 'Select Contact');
    await visibleText(page, 'Registrar, Xamdi Maxamed');
    await page.getByTestId('help-card-close').click();
    await visibleText(page, 'Sign in');
  });
});
