import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage } from '../../../../../../test/render';
import { frame } from '@/app/core/frame';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { AboutTab, prepareAboutTab } from './AboutTab';

// Alone in its file: made styles are kept for the whole run, so no other test may have drawn the tab.
test('once prepared in a theme, the tab draws its first frame in it without making a style', async () => {
  HomeBinding.dependencies();
  const home = find(HomeController);
  await home.visions.load();
  await home.goals.load();
  frame.setThemeMode('dark');
  prepareAboutTab();
  const create = jest.spyOn(StyleSheet, 'create');
  await renderPage('/home', { bindings: [HomeBinding], screens: { '/home': AboutTab }, dark: true });
  expect(screen.getByTestId('goal-tile-0')).toBeOnTheScreen();
  expect(screen.getByTestId('vision-tile-0')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();
  create.mockRestore();
});
