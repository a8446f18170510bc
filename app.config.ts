import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const BRAND_BLUE = '#3A52A4';

const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'];

// The build-time guard of an Android release: the settings whose defaults point at the sandbox on the
// build machine must be set, or the app would ship talking to the phone's own loopback. It lives here
// because the config loader does not follow imports of TypeScript files.

/** Every setting whose default is a sandbox address, except the web build's own channels. */
export const releaseVariables = [
  'EXPO_PUBLIC_PORTAL_BASE_URL',
  'EXPO_PUBLIC_LECTURER_SERVICE_URL',
  'EXPO_PUBLIC_CONTENT_SITE_URL',
  'EXPO_PUBLIC_STUDENT_PHOTO_BASE_URL',
  'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
  'EXPO_PUBLIC_UNIVERSITY_WEB_URL',
  'EXPO_PUBLIC_UNIVERSITY_ABOUT_URL',
  'EXPO_PUBLIC_DEVELOPER_WEB_URL',
  'EXPO_PUBLIC_MEDICINE_SITE_URL',
] as const;

type Environment = Readonly<Record<string, string | undefined>>;

function optionOf(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(name);
  if (index >= 0) return argv[index + 1];
  return argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

/** A release of the Android app: a cloud build other than a development client, the release bundle
 *  that Gradle embeds, or a local run of the release variant. */
export function isAndroidRelease(env: Environment, argv: readonly string[]): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android') return env.EAS_BUILD_PROFILE !== 'development';
  if (argv.includes('export:embed')) return optionOf(argv, '--platform') === 'android' && optionOf(argv, '--dev') === 'false';
  if (argv.includes('run:android')) return optionOf(argv, '--variant')?.toLowerCase().includes('release') === true;
  return false;
}

/** The message that stops the build, or undefined when nothing is missing (or it is no release). */
export function releaseSettingsProblem(env: Environment, argv: readonly string[]): string | undefined {
  if (!isAndroidRelease(env, argv)) return undefined;
  const missing = releaseVariables.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length === 0) return undefined;
  return (
    `This Android release would talk to the sandbox on the phone itself. Set the university's addresses ` +
    `before building: ${missing.join(', ')} (README, "Settings").`
  );
}

/** The project of the push settings file that ships in the repository, which lets the build load and
 *  nothing more. */
export const placeholderPushProject = 'orvu-placeholder';

/** The message that stops a release built with the placeholder push settings file (the contents of
 *  `google-services.json`), whose pushes and crash reports would go nowhere without a word. */
export function pushSettingsProblem(googleServices: string): string | undefined {
  let projectId: unknown;
  try {
    projectId = (JSON.parse(googleServices) as { project_info?: { project_id?: unknown } }).project_info?.project_id;
  } catch {
    return "This Android release has a google-services.json that is not JSON. Put the deployment's own file in its place.";
  }
  if (typeof projectId === 'string' && projectId !== '' && projectId !== placeholderPushProject) return undefined;
  return (
    `This Android release would ship the placeholder google-services.json (project "${placeholderPushProject}"): ` +
    `no push message or crash report would arrive. Put the deployment's own file in its place (README, ` +
    `"Building for an Android device").`
  );
}

/** The schemes the app hands to other apps. From Android 11 an app sees only the handlers of what its
 *  manifest declares, and the web view asks for a handler before it hands a link on. */
export const openedSchemes = ['tel', 'mailto', 'https', 'whatsapp'] as const;

export const withOpenedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const queries = (mod.modResults.manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    for (const scheme of openedSchemes) {
      const declared = intents.some(
        (intent) =>
          intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
          intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (!declared)
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
    }
    return mod;
  });

/** The rules of Android 12 and later: nothing of the app's goes to the cloud backup or to a new phone. */
export const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${backupDomains.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </cloud-backup>
  <device-transfer>
${backupDomains.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

/** The store holds the member's identities and personal records: they stay on the phone they were
 *  loaded on. `allowBackup` (set in the config) stops both kinds of copy up to Android 11; from 12 a
 *  transfer to a new device ignores it, and only the extraction rules hold it back. */
export const withoutBackup: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
      return mod;
    }),
    [
      'android',
      async (mod) => {
        const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, 'data_extraction_rules.xml'), dataExtractionRules);
        return mod;
      },
    ],
  );

/** Declares that the app does not lay itself out right to left. `I18nManager.forceRTL(false)` only takes
 *  effect from the next native start, so without this an Arabic phone's first launch would mirror. */
export const withLeftToRightOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:supportsRtl'] = 'false';
    return mod;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const app = appConfig(config);
  const problem =
    releaseSettingsProblem(process.env, process.argv) ??
    (isAndroidRelease(process.env, process.argv)
      ? pushSettingsProblem(readFileSync(join(projectRoot, app.android?.googleServicesFile ?? ''), 'utf8'))
      : undefined);
  if (problem) throw new Error(problem);
  return withoutBackup(withOpenedSchemes(withLeftToRightOnly(app)));
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Dalmirano University',
  slug: 'orvu',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['android', 'web'],
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'so.dalmirano.orvu',
    versionCode: 1,
    // A placeholder ships in the repository; a deployment replaces it with its own project's file.
    googleServicesFile: './google-services.json',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_BLUE,
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template and the file library ask for these; nothing in the app draws over others or reads shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    // The Android launch screen needs the expo-splash-screen plugin, which is not a dependency yet.
    splash: {
      image: './assets/splash.png',
      resizeMode: 'contain',
      backgroundColor: BRAND_BLUE,
    },
  },
  // There is no file-based router: naming a root folder that does not exist keeps the toolkit from
  // taking src/app for one and announcing it on every start.
  extra: { router: { root: 'app' } },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND_BLUE,
        defaultChannel: 'high_importance_channel',
      },
    ],
  ],
});
