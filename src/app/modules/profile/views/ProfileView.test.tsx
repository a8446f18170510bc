import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { frame } from '@/app/core/frame';
import { Languages } from '@/app/core/Languages';
import { LocalStore } from '@/app/core/LocalStore';
import { Nav } from '@/app/core/navigation';
import { find, put } from '@/app/core/registry';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';
import { ProfileView } from './ProfileView';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The check mark is decorative: the tile itself carries the selected state.
const decorative = { includeHiddenElements: true };

beforeAll(async () => {
  await LocalStore.open();
  frame.setLocale({ languageCode: 'so', countryCode: 'SO' });
  put(ProfileController, () => new ProfileController());
});

afterEach(() => frame.setThemeMode('light'));

test('the language sheet marks the running language and moves the mark and texts at once', async () => {
  await render(<ProfileView />);
  expect(screen.getByText('Qaabka Madow')).toBeOnTheScreen();
  expect(screen.getByTestId('language-somali-check', decorative)).toBeOnTheScreen();
  expect(screen.queryByTestId('language-english-check', decorative)).toBeNull();

  await fireEvent.press(screen.getByTestId('language-english'));
  expect(screen.getByTestId('language-english-check', decorative)).toBeOnTheScreen();
  expect(screen.queryByTestId('language-somali-check', decorative)).toBeNull();
  await settle();
  expect(await screen.findByText('Night Mode')).toBeOnTheScreen();
  expect(screen.getByText('Choose Language')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('languages')).toBe('"en-US"');
});

test('night mode switches at once and is stored; switched back it ends false', async () => {
  await render(<ProfileView />);
  await fireEvent.press(screen.getByRole('switch'));
  expect(frame.isDark).toBe(true);
  expect(screen.getByRole('switch')).toBeChecked();
  await settle();
  expect(await AsyncStorage.getItem('darkMode')).toBe('true');
  await fireEvent.press(screen.getByTestId('settings-night-row'));
  expect(frame.isDark).toBe(false);
  await settle();
  expect(await AsyncStorage.getItem('darkMode')).toBe('false');
});

test.each([
  ['light', '#000000'],
  ['dark', '#FFFFFF'],
] as const)('the GENERAL band text takes the %s theme foreground', async (mode, colour) => {
  frame.setThemeMode(mode);
  await render(<ProfileView />);
  expect(screen.getByText('GENERAL')).toHaveStyle({ color: colour });
});

test('the header card does nothing when tapped', async () => {
  const moves = (['to', 'toNamed', 'offNamed', 'offAllNamed', 'back'] as const).map((name) => jest.spyOn(Nav, name));
  await render(<ProfileView />);
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const before = { dark: frame.isDark, locale: frame.locale, language: find(ProfileController).selectedLanguage };

  await fireEvent.press(screen.getByTestId('settings-header'));
  await settle();

  for (const move of moves) expect(move).not.toHaveBeenCalled();
  expect({ dark: frame.isDark, locale: frame.locale, language: find(ProfileController).selectedLanguage }).toEqual(before);
  expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(stored);
  moves.forEach((move) => move.mockRestore());
});

test('the night row is a named switch with its state, the language tiles named radios in one group', async () => {
  find(ProfileController).changeLanguage(Languages.somali);
  await settle();
  await render(<ProfileView />);
  expect(screen.getByRole('switch', { name: 'Qaabka Madow', checked: false })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Somali', checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Ingiriis', checked: false })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Carabi', checked: false })).toBeOnTheScreen();
  // The drawn switch is only a picture of the row's state: one switch, not two.
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Choose Language' })).toBeOnTheScreen();
});
