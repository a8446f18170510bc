import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { frame } from '@/app/core/frame';
import { LocalStore } from '@/app/core/LocalStore';
import { put } from '@/app/core/registry';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';
import { prepareSettingsTab, ProfileView } from './ProfileView';

// Alone in its file: made styles are kept for the whole run, so no other test may have drawn the page.
test('once prepared in a theme, the page draws its first frame in it without making a style', async () => {
  await LocalStore.open();
  put(ProfileController, () => new ProfileController());
  frame.setThemeMode('dark');
  prepareSettingsTab();
  const create = jest.spyOn(StyleSheet, 'create');
  await render(<ProfileView />);
  expect(screen.getByTestId('settings-about-developers')).toBeOnTheScreen();
  expect(screen.getByText('Home of quality education')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();
  create.mockRestore();
});
