/*
 * Checks when a text is cut behind a link and how that link toggles. Each case goes through
 * `showText`, which renders the component and then fires a layout event on its hidden measuring
 * copy. The height in that event stands for the line count, and the visible text and toggle are
 * read afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setFontScale } from '../../../test/fontScale';
import { ReadMoreText } from './ReadMoreText';

/**
 * Must equal the line height in ReadMoreText, which divides the measured height by it: nine lines
 * give 180 / 20 = 9, more than 6.
 */
const lineHeight = 20;

afterEach(() => setFontScale(2));

/** Lays the full text out on `lines` lines, each as tall as the text size makes it. */
async function showText(lines: number, fontScale = 1) {
  await setFontScale(fontScale);
  await render(<ReadMoreText testID="message" text="A message from the dean." lines={6} />);
  await fireEvent(screen.getByTestId('message-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: lines * lineHeight * fontScale } },
  });
}

test('a text of six lines or fewer shows whole, with no link', async () => {
  await showText(6);
  expect(screen.getByTestId('message-text').props.numberOfLines).toBeUndefined();
  expect(screen.queryByTestId('message-toggle')).toBeNull();
});

// Height and divisor grow together: seven lines at 1.5 are 210 high, and 210 / 30 = 7. Dividing by
// a plain 20 would count six such lines as 9 and show a needless link.
test.each([
  [1.5, 6, false],
  [1.5, 7, true],
  [2, 6, false],
  [2, 7, true],
])('at text scale %s, %s lines of the raised height give a link: %s', async (fontScale, lines, link) => {
  await showText(lines, fontScale);
  expect(screen.queryByTestId('message-toggle') !== null).toBe(link);
});

test('a longer text shows six lines and "… read more", opens to " show less" and closes again', async () => {
  await showText(9);
  const toggle = screen.getByTestId('message-toggle');
  expect(screen.getByTestId('message-text').props.numberOfLines).toBe(6);
  expect(toggle).toHaveTextContent('… read more', { exact: true });
  expect(toggle).toBeCollapsed();

  await fireEvent.press(toggle);
  const text = screen.getByTestId('message-text');
  expect(text.props.numberOfLines).toBeUndefined();
  expect(text).toHaveTextContent('A message from the dean. show less', { exact: true });
  // The identity normalizer keeps the leading space, which the default one trims.
  expect(within(text).getByText(' show less', { normalizer: (raw) => raw })).toBe(screen.getByTestId('message-toggle'));
  expect(screen.getByTestId('message-toggle')).toBeExpanded();

  // Looked up again because opening swaps the pressable for a nested text under the same ID.
  await fireEvent.press(screen.getByTestId('message-toggle'));
  expect(screen.getByTestId('message-text').props.numberOfLines).toBe(6);
  expect(screen.getByTestId('message-toggle')).toHaveTextContent('… read more', { exact: true });
});
