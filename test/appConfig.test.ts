import { join, resolve } from 'node:path';

import type { ConfigContext } from 'expo/config';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';

import appConfig, { isAndroidRelease, releaseSettingsProblem, releaseVariables } from '../app.config';
import { buildSettings, variableOf } from '@/configs/settings';

const addresses = Object.fromEntries(releaseVariables.map((name) => [name, 'https://portal.dalmirano.edu.so']));

test.each<[string, Record<string, string>, string[], boolean]>([
  ['a cloud build of the Android app', { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production' }, [], true],
  ['a cloud build of a development client', { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'development' }, [], false],
  ['the release bundle Gradle embeds', {}, ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'], true],
  ['the debug bundle', {}, ['expo', 'export:embed', '--platform', 'android', '--dev', 'true'], false],
  ['a local run of the release variant', {}, ['expo', 'run:android', '--variant=release'], true],
  ['the web export', {}, ['expo', 'export', '-p', 'web'], false],
])('%s: release %s', (_case, env, argv, release) => {
  expect(isAndroidRelease(env, argv)).toBe(release);
});

test('a release without the addresses stops, naming every variable to set; with them it goes on', () => {
  const release = { EAS_BUILD_PLATFORM: 'android' };
  const problem = releaseSettingsProblem({ ...release, EXPO_PUBLIC_PORTAL_BASE_URL: 'https://portal.dalmirano.edu.so' }, []);
  expect(problem).toMatch(/sandbox on the phone itself/);
  expect(problem).toContain('EXPO_PUBLIC_LECTURER_SERVICE_URL');
  expect(problem).not.toContain('EXPO_PUBLIC_PORTAL_BASE_URL');
  expect(releaseSettingsProblem({ ...release, ...addresses }, [])).toBeUndefined();
  expect(releaseSettingsProblem({}, [])).toBeUndefined();
});

test('the guard names every setting whose default is the sandbox, apart from the web build channels', () => {
  const sandbox = 'http://sandbox.invalid:1';
  const atSandbox = Object.entries(buildSettings({}, sandbox))
    .filter(([key, value]) => typeof value === 'string' && value.startsWith(sandbox) && !key.startsWith('web'))
    .map(([key]) => variableOf(key));
  expect([...releaseVariables].sort()).toEqual(atSandbox.sort());
});

test('the Android manifest declares no right-to-left layout, so even the first launch is left to right', async () => {
  const root = resolve(__dirname, '..');
  const context: ConfigContext = {
    config: {},
    projectRoot: root,
    staticConfigPath: null,
    packageJsonPath: join(root, 'package.json'),
  };
  const config = appConfig(context);
  // Introspection runs the mods over the toolkit's template manifest, which allows right to left.
  const compiled = await compileModsAsync(config, {
    projectRoot: root,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = (
    compiled as { _internal?: { modResults?: { android?: { manifest?: AndroidConfig.Manifest.AndroidManifest } } } }
  )._internal?.modResults?.android?.manifest;
  expect(manifest && AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl']).toBe('false');
});
