import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage } from '../../../../../../test/render';
import { setUpTestSandbox } from '../../../../../../test/sandbox';
import { frame } from '@/app/core/frame';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { EventsTab, prepareEventsTab } from './EventsTab';

setUpTestSandbox();

// Alone in its file: made styles are kept for the whole run, so no other test may have drawn the tab.
test('once prepared in a theme, the tab draws its events in its first frame without making a style', async () => {
  HomeBinding.dependencies();
  await find(HomeController).events.load();
  frame.setThemeMode('dark');
  prepareEventsTab();
  const create = jest.spyOn(StyleSheet, 'create');
  await renderPage('/home', { bindings: [HomeBinding], screens: { '/home': EventsTab }, dark: true });
  expect(screen.getByTestId('events-card-0-date')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();
  create.mockRestore();
});
