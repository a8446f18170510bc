/*
 * Checks the size arithmetic alone, without drawing a component. Each row gives the text's natural
 * width, the box's width, the full size, the smallest size and the result.
 */
import { fittedSize } from './FitText';

// At 422 wide in a box of 380, 20 × 380 / 422 is about 18.009, cut to 18; 24 × 380 / 500 is 18.24,
// cut to 18.2.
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
