import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderPage } from '../../../../../test/render';
import { setUpTestSandbox } from '../../../../../test/sandbox';
import { LocalStore } from '@/app/core/LocalStore';
import { find } from '@/app/core/registry';
import { Sheets } from '@/app/core/Sheets';
import { storeKeys } from '@/app/core/storeKeys';
import { UserController } from '@/app/modules/user/controllers/UserController';

// Pages wait on the sandbox over HTTP; under a full parallel run that can take more than a second.
const waitLong = { timeout: 5000 };
const sandbox = setUpTestSandbox();

beforeEach(async () => {
  await AsyncStorage.clear();
  const store = await LocalStore.open();
  for (const key of Object.values(storeKeys)) await store.remove(key);
});

const typeInto = async (page: Awaited<ReturnType<typeof renderPage>>, testID: string, text: string) => {
  await page.user.clear(screen.getByTestId(testID));
  if (text) await page.user.type(screen.getByTestId(testID), text);
};

test('empty fields show their messages and send nothing', async () => {
  const page = await renderPage('/user', { params: { type: 'student' } });
  await typeInto(page, 'sign-in-username', '');
  await typeInto(page, 'sign-in-password', '');
  await page.user.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.getByTestId('sign-in-username-error').props.children).toBe('Username is required ');
  expect(screen.getByTestId('sign-in-password-error').props.children).toBe('Password is required ');
  expect(await sandbox.requests()).toEqual([]);
});

test('the eye button shows and hides the password; the password opens the numeric keyboard', async () => {
  const page = await renderPage('/user');
  const password = screen.getByTestId('sign-in-password');
  expect(password.props.secureTextEntry).toBe(true);
  expect(password.props.keyboardType).toBe('numeric');
  await page.user.press(screen.getByTestId('sign-in-eye'));
  expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
  await page.user.press(screen.getByTestId('sign-in-eye'));
  expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
});

test('a student signs in, lands on the menu, and the page keeps the user name for next time', async () => {
  const page = await renderPage('/user');
  await typeInto(page, 'sign-in-username', 'DU-21-0147');
  await typeInto(page, 'sign-in-password', '4821');
  await page.user.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByTestId('student-menu', {}, waitLong)).toBeOnTheScreen();
  expect(LocalStore.instance.read(storeKeys.userId)).toBe('DU-21-0147');
  expect(find(UserController).usernameField).toBe('DU-21-0147');
  expect(find(UserController).passwordField).toBe('');
});

test('a lecturer refusal worded in markup shows as plain text in the alert and the page stays', async () => {
  const page = await renderPage('/user', { params: { type: 'lecturer' } });
  await typeInto(page, 'sign-in-username', 'cabdiwahaab.warsame');
  await typeInto(page, 'sign-in-password', '1');
  await page.user.press(screen.getByRole('button', { name: 'Login' }));
  const alert = await screen.findByTestId('alert-card-error', {}, waitLong);
  expect(within(alert).getByText('Oops...')).toBeOnTheScreen();
  expect(within(alert).getByTestId('alert-text')).toHaveTextContent("Username or password isn't correct, please try again");
  expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
  expect(LocalStore.instance.read(storeKeys.lecturerInfo)).toBeUndefined();
  // "Okay" takes the alert down, its entrance with it; the page is there beneath.
  await page.user.press(within(alert).getByTestId('alert-confirm'));
  expect(screen.queryByTestId('alert-card-error')).toBeNull();
  expect(screen.getByTestId('sign-in-username').props.value).toBe('cabdiwahaab.warsame');
});

test('"Don\'t have an account?" opens the contact sheet; a chosen contact closes it, then opens the chat', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const page = await renderPage('/user');
  await page.user.press(screen.getByRole('link', { name: "Don't have an account?" }));
  const sheet = await screen.findByTestId('help-card', {}, waitLong);
  expect(within(sheet).getByText('Select Contact')).toBeOnTheScreen();
  expect(within(sheet).getByText('Admissions Office')).toBeOnTheScreen();
  await page.user.press(within(sheet).getByRole('button', { name: 'Student Affairs' }));
  expect(Sheets.sheets).toEqual([]);
  expect(open).toHaveBeenCalledWith('whatsapp://send?phone=&text=Assalamu%20alaykum!');
});
