import { act, screen } from '@testing-library/react-native';

import { ThemedText } from '@/app/components/ThemedText';
import { renderPage } from '../../../test/render';
import { Nav, navigationRef, type PageName } from './navigation';
import { useScreenParams } from './useScreenParams';

function StudentMenu() {
  const { id } = useScreenParams('/student');
  return <ThemedText testID="student-id">{id === undefined ? 'stored' : String(id)}</ThemedText>;
}

const screens = { '/student': StudentMenu };

test('a screen reads the parameters it was opened with through the one hook', async () => {
  await renderPage('/home', { screens });
  await act(async () => Nav.toNamed('/student', { id: '2024-117' }));
  expect(await screen.findByTestId('student-id')).toHaveTextContent('2024-117');
});

test('a screen opened without parameters reads an empty set', async () => {
  await renderPage('/student', { screens });
  expect(screen.getByTestId('student-id')).toHaveTextContent('stored');
});

test('a page that is not registered yet is not opened, with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await renderPage('/home', { screens });
    // Every listed page gets its screen in time, so the test names one that never will.
    await act(async () => Nav.to('NoSuchScreen' as PageName));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/home');
    expect(warn).toHaveBeenCalledWith('No screen named NoSuchScreen');
  } finally {
    warn.mockRestore();
  }
});
