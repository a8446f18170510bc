import { installedBuild, newestBuild, updatePromptRules } from './versionRules';

test.each([
  [undefined, false, false],
  ['false', false, false],
  ['FALSE', false, false],
  ['true', true, true],
  ['True', true, true],
  ['', false, true],
  ['optional', false, true],
])('android_required %p: outside tap closes %p, "later" shown %p', (required, dismissOnBackdrop, showLater) => {
  expect(updatePromptRules(required)).toEqual({ dismissOnBackdrop, showLater });
});

test.each([
  [undefined, 0],
  ['25', 25],
  ['12.9', 12],
  ['-3.7', -3],
])('published %p counts as build %p', (text, build) => {
  expect(newestBuild(text)).toBe(build);
});

test.each(['', 'v2', '1.2.3'])('published %p is not a number', (text) => {
  expect(() => newestBuild(text)).toThrow(/not a number/);
});

test('the installed build must be a whole number', () => {
  expect(installedBuild('24')).toBe(24);
  expect(() => installedBuild('24.1')).toThrow();
});
