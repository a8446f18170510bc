import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderPage } from '../../../../test/render';
import { settings } from '@/configs/settings';
import { palette } from '@/configs/theme';
import { Languages } from '@/app/core/Languages';
import { navigationRef } from '@/app/core/navigation';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { ProfileBinding } from '@/app/modules/profile/bindings/ProfileBinding';
import { ProfileView } from '@/app/modules/profile/views/ProfileView';

let opened: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, which keeps its calls across tests unless cleared.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The settings page as the home screen's tab, with the about pages above it.
const openSettings = (language = Languages.english, dark = false) =>
  renderPage('/home', { bindings: [HomeBinding, ProfileBinding], language, dark, screens: { '/home': ProfileView } });

test('the university page hands over to the dialler, the web site and the chat, and goes back to settings', async () => {
  await openSettings();
  await fireEvent.press(screen.getByTestId('settings-about-orvu'));
  expect(await screen.findByText('Home of quality education')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Dalmirano University' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Web site' }));
  await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
  expect(opened.mock.calls.map(([link]) => link)).toEqual([
    `tel:${settings.universityPhoneNumber}`,
    settings.universityAboutUrl,
    'whatsapp://send?phone=252612000111&text=Assalamu%20alaykum!',
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Go back to app' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
});

test('in Somali only the way back is translated', async () => {
  await openSettings(Languages.somali);
  await fireEvent.press(screen.getByTestId('settings-about-orvu'));
  expect(await screen.findByRole('button', { name: 'Ku noqo abka' })).toBeOnTheScreen();
  expect(screen.getByText('Home of quality education')).toBeOnTheScreen();
});

test.each([
  [false, palette.brandBlue],
  [true, palette.brandGreen],
])('the developers page (night %s) colours its bar and first buttons and hands over four ways', async (dark, accent) => {
  await openSettings(Languages.english, dark);
  await fireEvent.press(screen.getByTestId('settings-about-developers'));
  expect(await screen.findByRole('header', { name: 'About Developers' })).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('about-developers-bar').props.style).backgroundColor).toBe(accent);

  for (const name of ['Call', 'Web site', 'WhatsApp', 'E-mail']) {
    await fireEvent.press(screen.getByRole('button', { name }));
  }
  expect(opened.mock.calls.map(([link]) => link)).toEqual([
    `tel:${settings.developerPhoneNumber}`,
    settings.developerWebUrl,
    'whatsapp://send?phone=252612000222&text=Assalamu%20alaykum!',
    `mailto:${settings.developerEmailAddress}?subject=&body=Assalamu%20alaykum!`,
  ]);
});

test('the developers buttons float 30 below the app bar, wherever the status bar puts it', async () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const usual = insets.getMockImplementation();
  insets.mockImplementation(() => ({ top: 24, right: 0, bottom: 0, left: 0 }));
  try {
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-about-developers'));
    const buttons = await screen.findByTestId('about-developers-buttons');
    expect(StyleSheet.flatten(buttons.props.style).top).toBe(24 + 56 + 30);
  } finally {
    if (usual) insets.mockImplementation(usual);
  }
});

test("the drawer's welcome entry opens the president's letter", async () => {
  await renderPage('/home', { bindings: [HomeBinding, ProfileBinding] });
  // The closed drawer is out of reach, as for a user: it is opened first.
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await fireEvent.press(await screen.findByTestId('drawer-welcome'));
  const page = await screen.findByTestId('about-us');
  expect(within(page).getByText('WELCOME TO THE HOME OF \nQUALITY EDUCATION')).toBeOnTheScreen();
  expect(within(page).getByText('President')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
});
