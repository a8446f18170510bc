import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { holdFrames } from '../../../test/holdFrames';
import { renderPage } from '../../../test/render';
import { setUpTestSandbox } from '../../../test/sandbox';
import { settings } from '@/configs/settings';
import { LocalStore } from '@/app/core/LocalStore';
import { find, put } from '@/app/core/registry';
import { Sheets } from '@/app/core/Sheets';
import { storeKeys } from '@/app/core/storeKeys';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { showLogOutDailog } from '@/app/modules/user/views/LogOutDailog';

// Pages wait on the sandbox over HTTP; under a full parallel run that can take more than a second.
const waitLong = { timeout: 10_000 };
const sandbox = setUpTestSandbox();
let store: LocalStore;
const contacts = { path: '/studentPortal/api/login.php', action: 'get_accademic_contacts' };

beforeAll(async () => {
  store = await LocalStore.open();
  put(HomeController, () => new HomeController());
  put(UserController, () => new UserController(store));
});
beforeEach(async () => {
  find(UserController).contacts.reset();
  find(UserController).logger.entries.length = 0;
  Sheets.sheets = [];
});
afterEach(() => jest.restoreAllMocks());

test('with no contacts held the first frame is covered already, and the contacts are asked for after it', async () => {
  const askedForContacts = async () =>
    (await sandbox.requests()).some((request) => request.fields.some(([, value]) => value === contacts.action));
  const nextFrame = holdFrames();
  try {
    await renderPage('ContactUsScreen');
    expect(screen.getByTestId('contact-loading')).toBeOnTheScreen();
    expect(await askedForContacts()).toBe(false);
  } finally {
    await nextFrame();
  }
  await waitFor(() => expect(screen.queryByTestId('contact-loading')).toBeNull(), waitLong);
  expect(await askedForContacts()).toBe(true);
  expect(find(UserController).contacts.data.length).toBeGreaterThan(0);
});

test('with the contacts service down "Call" shows nothing, and the log holds both loads', async () => {
  await sandbox.control('faults', { ...contacts, kind: 'status', status: 500 });
  const page = await renderPage('ContactUsScreen');
  const logged = () => find(UserController).logger.entries.map((entry) => entry.title);
  await waitFor(() => expect(logged()).toEqual(['Load Contacts Error']), waitLong);
  await page.user.press(screen.getByRole('button', { name: /^Call / }));
  await waitFor(() => expect(logged()).toEqual(['Load Contacts Error', 'Load Contacts Error']), waitLong);
  expect(screen.queryByTestId('help-card')).toBeNull();
});

test('"Chat" opens the sheet over the loaded contacts; the e-mail card writes to the university', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const page = await renderPage('ContactUsScreen');
  expect(await screen.findByText('Need some help?', {}, waitLong)).toBeOnTheScreen();
  // The page is covered until the contacts are in.
  await waitFor(() => expect(screen.queryByTestId('contact-loading')).toBeNull(), waitLong);
  await page.user.press(screen.getByRole('button', { name: /^Chat / }));
  const sheet = await screen.findByTestId('help-card', {}, waitLong);
  // The system back action leaves the sheet open.
  await fireEvent(sheet, 'requestClose');
  expect(screen.getByTestId('help-card')).toBeOnTheScreen();
  await page.user.press(within(sheet).getByRole('button', { name: 'Admissions Office' }));
  expect(screen.queryByTestId('help-card')).toBeNull();
  expect(open).toHaveBeenLastCalledWith('whatsapp://send?phone=252615550100&text=Assalamu%20alaykum!');
  await page.user.press(screen.getByRole('button', { name: /^E-mail / }));
  expect(open).toHaveBeenLastCalledWith(`mailto:${settings.universityEmailAddress}?subject=&body=Assalamu%20alaykum!`);
});

test('the parent sign-out dialog: Cancel keeps the parent; Logout spins, then forgets the parent', async () => {
  await store.write(storeKeys.parentId, 'PA-3302');
  await store.write(storeKeys.parentName, 'Cabdiraxmaan Yuusuf Cali');
  const page = await renderPage('ContactUsScreen');
  await act(() => showLogOutDailog());
  expect(await screen.findByText('Are you sure you want to logout?', {}, waitLong)).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('log-out-dialog'), 'requestClose');
  expect(screen.getByTestId('log-out-dialog')).toBeOnTheScreen();
  await page.user.press(screen.getByTestId('log-out-cancel'));
  expect(screen.queryByTestId('log-out-dialog')).toBeNull();
  expect(store.read(storeKeys.parentId)).toBe('PA-3302');

  await act(() => showLogOutDailog());
  await page.user.press(await screen.findByRole('button', { name: 'Logout' }, waitLong));
  expect(screen.getByTestId('log-out-spinner')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('log-out-dialog')).toBeNull(), waitLong);
  expect(store.hasData(storeKeys.parentId)).toBe(false);
  expect(store.hasData(storeKeys.parentName)).toBe(false);
  expect(await screen.findByTestId('home-main', {}, waitLong)).toBeOnTheScreen();
});
