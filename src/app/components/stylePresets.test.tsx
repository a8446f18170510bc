import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderPage } from '../../../test/render';
import { setUpTestSandbox } from '../../../test/sandbox';
import { fonts, palette } from '@/configs/theme';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { EventsTab } from '@/app/modules/home/views/tabs/EventsTab';
import { backgroundStyle, buildStylePresets, textSizes } from './stylePresets';
import { themedTextStyle, type FontName } from './ThemedText';

setUpTestSandbox();

// Made atoms are kept for the whole run: this file's first test draws before anything else has.
test('once the presets are built, a page drawn in the night theme for the first time makes no style', async () => {
  HomeBinding.dependencies();
  await find(HomeController).events.load(undefined);
  buildStylePresets();
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    await renderPage('/home', { bindings: [HomeBinding], screens: { '/home': EventsTab }, dark: true });
    expect(screen.getByTestId('events-card-0-date')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  } finally {
    create.mockRestore();
  }
});

test('every size of the scale in every font and palette colour, and every palette surface, is already made', () => {
  buildStylePresets();
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    for (const colour of Object.values(palette)) {
      backgroundStyle(colour);
      for (const font of Object.keys(fonts) as FontName[]) for (const size of textSizes) themedTextStyle(colour, font, size);
    }
    expect(create).not.toHaveBeenCalled();
  } finally {
    create.mockRestore();
  }
});

test('a size off the scale and a colour outside the palette still draw, made once on their first use', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    expect(StyleSheet.flatten(themedTextStyle('#123456', 'bold', 41))).toMatchObject({
      color: '#123456',
      fontFamily: fonts.bold,
      fontSize: 41,
      textAlign: 'left',
    });
    expect(create).toHaveBeenCalledTimes(2);
    themedTextStyle('#123456', 'regular', 41);
    expect(create).toHaveBeenCalledTimes(2);
  } finally {
    create.mockRestore();
  }
});
