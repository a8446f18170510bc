/*
 * Checks how optionsFor sorts platform names: two get the push project settings, four fail with a
 * message that names them, and any other gets a general refusal.
 */
import { optionsFor, UnsupportedPlatformError } from './firebaseOptions';
import type { PlatformName } from './platform/appInfo';

test.each<PlatformName>(['android', 'web'])('%s has project settings', (platform) => {
  expect(optionsFor(platform)).toMatchObject({ apiKey: expect.any(String), projectId: expect.any(String) });
});

test.each<PlatformName>(['ios', 'linux', 'macos', 'windows'])('%s is not configured', (platform) => {
  expect(() => optionsFor(platform)).toThrow(new RegExp(`^DefaultFirebaseOptions have not been configured for ${platform}`));
  // The pattern above looks at the message alone, so the error's class needs its own call.
  expect(() => optionsFor(platform)).toThrow(UnsupportedPlatformError);
});

test('any other platform is not supported', () => {
  expect(() => optionsFor('fuchsia')).toThrow('DefaultFirebaseOptions are not supported for this platform.');
});
