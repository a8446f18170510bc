import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setFontScale } from '../../../test/fontScale';
import { textFit } from '@/platform/textFit';
import * as textScale from '@/platform/textScale';
import { FitText, fittedSize, largestFitting } from './FitText';

afterEach(() => setFontScale(2));

test.each([
  // At the system's usual size the text shrinks to its lines, down to size 12.
  { fontScale: 1, numberOfLines: 2, adjustsFontSizeToFit: true },
  // Raised, shrinking would undo the setting: the text wraps onto the lines it needs instead.
  { fontScale: 2, numberOfLines: undefined, adjustsFontSizeToFit: false },
])('at text scale $fontScale', async ({ fontScale, numberOfLines, adjustsFontSizeToFit }) => {
  await setFontScale(fontScale);
  await render(
    <FitText size={16} lines={2}>
      A long section title
    </FitText>,
  );
  const { props } = screen.getByText('A long section title');
  expect([props.numberOfLines, props.adjustsFontSizeToFit, props.minimumFontScale]).toEqual([
    numberOfLines,
    adjustsFontSizeToFit,
    12 / 16,
  ]);
  expect(props.maxFontSizeMultiplier).toBe(2);
});

test.each([
  ['fits: its own size', 300, 380, 20, 12, 20],
  ['exactly fits: its own size', 380, 380, 20, 12, 20],
  ['its box rounded just below its measure: still its own size', 380.6, 380, 20, 12, 20],
  ['a little too wide: just small enough', 422, 380, 20, 12, 18],
  ['far too wide: the smallest size, then the ellipsis', 1000, 380, 20, 12, 12],
  ['already at the smallest', 500, 380, 12, 12, 12],
  ['a size below the smallest stays', 500, 380, 10, 12, 10],
  ['nothing measured', 0, 380, 20, 12, 20],
  ['far too wide with a smallest of its own: that size', 1000, 380, 24, 16, 16],
  ['a little too wide with a smallest of its own: just small enough', 500, 380, 24, 16, 18.2],
])('%s', (_case, natural, width, size, smallest, expected) => {
  const fitted = fittedSize(natural, width, size, smallest);
  expect(fitted).toBe(expected);
  // Shrunk, the text is no wider than its box.
  if (fitted > smallest && fitted < size) expect((natural * fitted) / size).toBeLessThanOrEqual(width);
});

test.each([
  ['fits at its own size', 20, 20, 12, 20],
  ['fits from 17.3 down', 17.3, 20, 12, 17.3],
  ['fits from a whole size down', 15, 20, 12, 15],
  ['fits nowhere: the smallest, then the ellipsis', 0, 20, 12, 12],
  ['fits only at the smallest', 12, 20, 12, 12],
  ['a size below the smallest stays', 0, 10, 12, 10],
])('the largest size that fits: %s', (_case, limit, size, smallest, expected) => {
  expect(largestFitting((candidate) => candidate <= limit, size, smallest)).toBe(expected);
});

describe('where the text view cannot shrink by itself', () => {
  // Glyphs half as wide as the font is large: "A long section title" is 20 characters, 160 wide at 16.
  beforeEach(() => {
    jest.replaceProperty(textFit, 'shrinksByItself', false);
    jest.spyOn(textFit, 'measureWidth').mockImplementation((text, look) => text.length * look.fontSize * 0.5);
  });
  afterEach(() => jest.restoreAllMocks());

  const layOut = (width: number) =>
    fireEvent(screen.getByText('A long section title'), 'layout', { nativeEvent: { layout: { width, height: 20 } } });
  const drawnSize = () => StyleSheet.flatten(screen.getByText('A long section title').props.style).fontSize;

  test('a one-line text is measured again when its box changes width', async () => {
    await setFontScale(1);
    await render(
      <FitText size={16} lines={1}>
        A long section title
      </FitText>,
    );
    await layOut(140);
    expect(drawnSize()).toBe(14);
    // Turned to landscape, the box has room for the whole size again.
    await layOut(400);
    expect(drawnSize()).toBe(16);
    // The box then follows the text's own width: nothing to measure.
    await layOut(160);
    expect(drawnSize()).toBe(16);
    // Turned back, it shrinks again rather than staying cut.
    await layOut(120);
    expect(drawnSize()).toBe(12);
  });

  test('where the app raises the text itself, it wraps, and only a word wider than the box shrinks, never below its own size', async () => {
    jest.spyOn(textScale, 'ownTextScale').mockReturnValue(2);
    await setFontScale(1);
    await render(
      <FitText size={16} lines={1}>
        A long section title
      </FitText>,
    );
    expect(screen.getByText('A long section title').props.numberOfLines).toBeUndefined();
    // "section" is 7 characters: 112 wide at 32.
    await layOut(200);
    expect(drawnSize()).toBe(32);
    await layOut(80);
    expect(drawnSize()).toBe(22.8);
    await layOut(40);
    expect(drawnSize()).toBe(16);
  });

  test('a text of several lines shrinks until the platform wraps it onto them, and grows back in a wider box', async () => {
    await setFontScale(1);
    // Wrapped as words: each word and the space after it take their width, a line holds what fits.
    jest.spyOn(textFit, 'linesAt').mockImplementation((text, look, width) => {
      let lines = 1;
      let used = 0;
      for (const word of text.split(' ')) {
        const wide = word.length * look.fontSize * 0.5;
        if (used > 0 && used + wide > width) {
          lines += 1;
          used = 0;
        }
        used += wide + look.fontSize * 0.5;
      }
      return lines;
    });
    await render(
      <FitText size={16} lines={2}>
        A long section title
      </FitText>,
    );
    // Lines of 60 hold "A long", "section" and "title" apart at every size down to 12: the smallest.
    await layOut(60);
    expect(drawnSize()).toBe(12);
    // Lines of 90: "section title" is 104 wide at 16 and just fits at 13.8.
    await layOut(90);
    expect(drawnSize()).toBe(13.8);
    await layOut(200);
    expect(drawnSize()).toBe(16);
  });
});
