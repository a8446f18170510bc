import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { Element } from 'domhandler';
import { findOne } from 'domutils';
import type { ConfigContext } from 'expo/config';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';
import { parseDocument } from 'htmlparser2';

import appConfig, {
  dataExtractionRules,
  isAndroidRelease,
  pushSettingsProblem,
  releaseSettingsProblem,
  releaseVariables,
} from '../app.config';
import { notificationDetails } from '@/configs/messaging';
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

type PrebuildConfig = typeof import('@expo/prebuild-config');

/** The config's manifest changes run over the toolkit's template manifest, as the prebuild does: the
 *  prebuild's own reading of the config with the toolkit's plugins added, then introspection. */
async function compiledManifest(): Promise<AndroidConfig.Manifest.AndroidManifest> {
  const root = resolve(__dirname, '..');
  const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
  const { getPrebuildConfigAsync } = require(require.resolve('@expo/prebuild-config', { paths: [cli] })) as PrebuildConfig;
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = (
    compiled as { _internal?: { modResults?: { android?: { manifest?: AndroidConfig.Manifest.AndroidManifest } } } }
  )._internal?.modResults?.android?.manifest;
  if (!manifest) throw new Error('introspection gave no manifest');
  return manifest;
}

test('the Android manifest declares no right-to-left layout, so even the first launch is left to right', async () => {
  // The template allows right to left.
  const manifest = await compiledManifest();
  expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:supportsRtl']).toBe('false');
});

test('nothing of the app goes to a cloud backup or a new phone', async () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await compiledManifest());
  expect(application.$['android:allowBackup']).toBe('false');
  expect(application.$['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
  const rules = parseDocument(dataExtractionRules, { xmlMode: true });
  for (const kind of ['cloud-backup', 'device-transfer']) {
    const section = findOne((element) => element.name === kind, rules.children);
    const excluded = (section?.children ?? []).filter((child): child is Element => child.type === 'tag');
    expect(excluded.every((element) => element.name === 'exclude' && element.attribs.path === '.')).toBe(true);
    // The app's files, its databases (the key-value store) and its preferences, each under the data folder.
    expect(excluded.map((element) => element.attribs.domain)).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
    );
  }
});

test('a release asks only for the internet, notifications and vibration; what the template adds is removed', async () => {
  const manifest = await compiledManifest();
  const declared = (manifest.manifest['uses-permission'] ?? []).map((permission) => ({
    name: permission.$['android:name'].replace('android.permission.', ''),
    removed: (permission.$ as Record<string, string>)['tools:node'] === 'remove',
  }));
  expect(
    declared
      .filter((permission) => !permission.removed)
      .map((permission) => permission.name)
      .sort(),
  ).toEqual(['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']);
  // Removed by name, the merge also drops the file library's own requests for them.
  expect(
    declared
      .filter((permission) => permission.removed)
      .map((permission) => permission.name)
      .sort(),
  ).toEqual(['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']);
});

test('the manifest declares every scheme the app hands on, so the system shows their handlers to it', async () => {
  const manifest = await compiledManifest();
  const viewed = (manifest.manifest.queries ?? []).flatMap((queries) =>
    (queries.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  expect(new Set(viewed)).toEqual(new Set(['tel', 'mailto', 'https', 'whatsapp']));
});

test.each<[string, string, RegExp | undefined]>([
  [
    'the placeholder file',
    readFileSync(join(__dirname, '..', 'google-services.json'), 'utf8'),
    /placeholder google-services\.json/,
  ],
  ['a file that is not JSON', '{ "project_info": ', /not JSON/],
  ['a file with no project', '{"project_info": {}}', /placeholder google-services\.json/],
  ['the deployment file', '{"project_info": {"project_id": "dalmirano-orvu"}}', undefined],
])('a release with %s', (_case, file, problem) => {
  const found = pushSettingsProblem(file);
  if (problem) expect(found).toMatch(problem);
  else expect(found).toBeUndefined();
});

test('the placeholder push file stops a release build of the config, and only a release', () => {
  const root = resolve(__dirname, '..');
  const context: ConfigContext = {
    config: {},
    projectRoot: root,
    staticConfigPath: null,
    packageJsonPath: join(root, 'package.json'),
  };
  const env = { ...process.env };
  try {
    Object.assign(process.env, addresses, { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production' });
    expect(() => appConfig(context)).toThrow(/"orvu-placeholder"/);
    process.env.EAS_BUILD_PROFILE = 'development';
    expect(() => appConfig(context)).not.toThrow();
  } finally {
    process.env = env;
  }
});

test('the push library reads the same channel and colour as the notifications plugin writes', () => {
  const firebaseJson = JSON.parse(readFileSync(join(__dirname, '..', 'firebase.json'), 'utf8')) as {
    'react-native': Record<string, string>;
  };
  expect(firebaseJson['react-native'].messaging_android_notification_channel_id).toBe(notificationDetails.channelId);
  expect(firebaseJson['react-native'].messaging_android_notification_color).toBe('@color/notification_icon_color');
});
