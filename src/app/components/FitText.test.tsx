import { render, screen } from '@testing-library/react-native';

import { setFontScale } from '../../../test/fontScale';
import { FitText, fittedSize } from './FitText';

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
