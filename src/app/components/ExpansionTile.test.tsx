/*
 * Takes an animated tile from closed to open to folded away, with motion and under reduced motion.
 * Fake timers let the test stop 1 ms before the fold ends and look at the content while it is
 * still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { ThemedText } from './ThemedText';
import { ExpansionTile } from './ExpansionTile';

// Only the hook is replaced, so that each case can set its answer; the rest is the library's own
// mock.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: jest.fn(() => false),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['with motion', 200, false],
  ['under reduced motion', 0, true],
])('an animated tile %s shows its content on opening and folds it away over %i ms', async (_name, foldMs, still) => {
  jest.mocked(useReducedMotion).mockReturnValue(still);
  await render(
    <ExpansionTile testID="tile" title="Our Mission" animated>
      <ThemedText>To serve</ThemedText>
    </ExpansionTile>,
  );
  expect(screen.queryByText('To serve')).toBeNull();
  await fireEvent.press(screen.getByTestId('tile-header'));
  expect(screen.getByText('To serve')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('tile-header'));
  // With a duration of 0 the tile never enters its folding state, so its content is gone right
  // after the press.
  if (foldMs > 0) {
    await act(() => jest.advanceTimersByTime(foldMs - 1));
    // Still folding: drawn, but no longer offered to assistive technology.
    expect(screen.getByTestId('tile-content', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-content')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
  }
  // Hidden elements are searched too, so this shows the content unmounted, not merely hidden.
  expect(screen.queryByText('To serve', { includeHiddenElements: true })).toBeNull();
});
