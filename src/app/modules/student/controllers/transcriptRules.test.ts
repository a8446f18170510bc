import { isFailing } from './transcriptRules';

test.each([
  ['49.99', true],
  ['50', false],
  ['50.00', false],
  ['0', true],
  [undefined, true],
  ['A', false],
  ['', false],
  [' 45 ', true],
])('a total of %j fails: %s', (total, failing) => {
  expect(isFailing(total)).toBe(failing);
});
