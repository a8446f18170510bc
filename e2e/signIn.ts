import type { Page } from 'playwright-core';

import { openApp, visibleText } from './browser';

/** Opens the drawer's entry for a role from the home screen. */
export async function openRoleEntry(page: Page, role: 'student' | 'parent' | 'lecturer'): Promise<void> {
  await visibleText(page, 'STUDENTS');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId(`drawer-${role}`).filter({ visible: true }).click();
}

/** Fills the sign-in page and presses "Login". */
export async function submitSignIn(page: Page, username: string, password: string): Promise<void> {
  await visibleText(page, 'Sign in');
  await page.getByTestId('sign-in-username').fill(username);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-login').click();
}

/** A fresh app with the sandbox's first student signed in, on the student menu. */
export async function signedInStudent(): Promise<Page> {
  const page = await openApp();
  await openRoleEntry(page, 'student');
  await submitSignIn(page, 'DU-21-0147', '4821');
  await visibleText(page, 'Student Portal');
  return page;
}
