import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerModel } from '@/app/data/BannerModel';
import { frame } from '@/app/core/frame';
import { renderPage } from '../../../test/render';
import { BannerView, prepareBannerView } from './BannerView';

// Alone in its file: made styles are kept for the whole run, so no other test may have drawn the page.
test('once prepared in a theme, the page draws its first frame in it without making a style', async () => {
  frame.setThemeMode('dark');
  prepareBannerView();
  const create = jest.spyOn(StyleSheet, 'create');
  await renderPage('BannerView', {
    params: { banner: new BannerModel({ title: 'Exams', description: 'Dates' }) },
    screens: { BannerView },
    dark: true,
  });
  expect(screen.getByTestId('banner-view-time')).toBeOnTheScreen();
  expect(screen.getByText('Dates')).toBeOnTheScreen();
  expect(create).not.toHaveBeenCalled();
  create.mockRestore();
});
