import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, fonts, palette } from '@/configs/theme';
import { frame } from '@/app/core/frame';
import { ThemedText } from './ThemedText';

afterEach(() => act(() => frame.setThemeMode('light')));

test.each([
  ['defaults', {}, { color: AppTheme.light.foreground, fontFamily: fonts.regular, fontSize: 14 }],
  ['a palette colour', { colour: 'brandBlue' as const }, { color: palette.brandBlue, fontFamily: fonts.regular, fontSize: 14 }],
  [
    'a face and a size',
    { font: 'medium' as const, size: 18 },
    { color: AppTheme.light.foreground, fontFamily: fonts.medium, fontSize: 18 },
  ],
  [
    'a style that wins',
    { size: 18, style: { color: palette.brandGreen, fontSize: 12 } },
    { color: palette.brandGreen, fontSize: 12 },
  ],
])('%s', async (_, props, expected) => {
  // Drawn next to texts with other values, so a style made for one is never another's.
  await render(
    <>
      <ThemedText testID="other" colour="brandGreen" font="bold" size={20}>
        Other
      </ThemedText>
      <ThemedText testID="text" {...props}>
        Text
      </ThemedText>
    </>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({ textAlign: 'left', ...expected });
});

test('a theme switch redraws the text in the new foreground', async () => {
  await render(<ThemedText testID="text">Text</ThemedText>);
  expect(screen.getByTestId('text')).toHaveStyle({ color: AppTheme.light.foreground });
  await act(() => frame.setThemeMode('dark'));
  expect(screen.getByTestId('text')).toHaveStyle({ color: AppTheme.dark.foreground });
});
