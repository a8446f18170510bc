/*
 * Checks how `buildSettings` turns raw values and a sandbox address into settings, and how it
 * refuses bad ones. The last test reads the source text of the settings module instead of running
 * it, because the form of its environment reads matters to the bundler.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSettings, SettingsError, variableOf } from './settings';

test('the defaults parse and point at the sandbox', () => {
  const settings = buildSettings({}, 'http://127.0.0.1:9000');
  expect(settings.portalBaseUrl).toBe('http://127.0.0.1:9000');
  expect(settings.lecturerServiceUrl).toBe('http://127.0.0.1:9000/functionalities/all.php');
  expect(settings.pushProjectSettings.projectId).toBe('orvu-sandbox');
  expect(settings.webBuildNumber).toBe('1');
});

test('a given value replaces its default; an empty one counts as unset; trailing slashes go', () => {
  // The two values take different paths: the given address loses its final slash, while the empty
  // text falls back to the sandbox address.
  const settings = buildSettings({ contentSiteUrl: 'https://news.example.so/', portalBaseUrl: '' }, 'http://127.0.0.1:9000');
  expect(settings.contentSiteUrl).toBe('https://news.example.so');
  expect(settings.portalBaseUrl).toBe('http://127.0.0.1:9000');
});

test.each<[string, Parameters<typeof buildSettings>[0], RegExp]>([
  [
    'an address without a scheme',
    { portalBaseUrl: 'portal.example.so' },
    /^EXPO_PUBLIC_PORTAL_BASE_URL must be an http\(s\) address$/,
  ],
  ['a blank text', { universityPhoneNumber: '   ' }, /^EXPO_PUBLIC_UNIVERSITY_PHONE_NUMBER must not be empty$/],
  ['a build number that is not whole', { webBuildNumber: '1.5' }, /^EXPO_PUBLIC_WEB_BUILD_NUMBER must be a whole number$/],
  [
    'push settings that are not JSON',
    { pushProjectSettings: '{apiKey' },
    /^EXPO_PUBLIC_PUSH_PROJECT_SETTINGS must be a JSON object$/,
  ],
  ['push settings without a project', { pushProjectSettings: '{"apiKey":"k"}' }, /EXPO_PUBLIC_PUSH_PROJECT_SETTINGS \(appId\)/],
])('refuses %s, naming its variable', (_case, raw, message) => {
  // Built twice because one `toThrow` checks either the error class or the message.
  expect(() => buildSettings(raw)).toThrow(SettingsError);
  expect(() => buildSettings(raw)).toThrow(message);
});

test('every setting is read from its own variable, by a literal read the bundler can inline', () => {
  const source = readFileSync(join(__dirname, 'settings.ts'), 'utf8');
  // Matches indented lines of the form `key: process.env.NAME,` and keeps the key and the variable
  // name. A read written in another form is not found, so the key comparison below fails.
  const reads = [...source.matchAll(/^\s+(\w+): process\.env\.(\w+),$/gm)].map(([, key, variable]) => [key, variable]);
  // Both lists are sorted, so order is free but a missing, extra or doubled key fails.
  expect(reads.map(([key]) => key).sort()).toEqual(Object.keys(buildSettings({})).sort());
  for (const [key, variable] of reads) expect(variable).toBe(variableOf(key));
});
