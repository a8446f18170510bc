import { fittedSize } from './FitText';

test.each([
  ['fits: its own size', 300, 380, 20, 20],
  ['exactly fits: its own size', 380, 380, 20, 20],
  ['its box rounded just below its measure: still its own size', 380.6, 380, 20, 20],
  ['a little too wide: just small enough', 422, 380, 20, 18],
  ['far too wide: the smallest size, then the ellipsis', 1000, 380, 20, 12],
  ['already at the smallest', 500, 380, 12, 12],
  ['a size below the smallest stays', 500, 380, 10, 10],
  ['nothing measured', 0, 380, 20, 20],
])('%s', (_case, natural, width, size, expected) => {
  const fitted = fittedSize(natural, width, size);
  expect(fitted).toBe(expected);
  // Shrunk, the text is no wider than its box.
  if (fitted > 12 && fitted < size) expect((natural * fitted) / size).toBeLessThanOrEqual(width);
});
