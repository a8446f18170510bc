import { act, render } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { View } from 'react-native';

import { AppFrame } from './App';
import { frame } from './app/core/frame';

test('the status bar icons follow the theme: dark over the light pages, light over the night ones', async () => {
  await act(() => frame.setThemeMode('light'));
  await render(
    <AppFrame>
      <View />
    </AppFrame>,
  );
  expect(jest.mocked(setStatusBarStyle).mock.calls.at(-1)?.[0]).toBe('dark');
  await act(() => frame.setThemeMode('dark'));
  expect(jest.mocked(setStatusBarStyle).mock.calls.at(-1)?.[0]).toBe('light');
  await act(() => frame.setThemeMode('light'));
  expect(jest.mocked(setStatusBarStyle).mock.calls.at(-1)?.[0]).toBe('dark');
});
