import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const BRAND_BLUE = '#3A52A4';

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

/** Declares that the app does not lay itself out right to left. `I18nManager.forceRTL(false)` only takes
 *  effect from the next native start, so without this an Arabic phone's first launch would mirror. */
export const withLeftToRightOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:supportsRtl'] = 'false';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseSettingsProblem(process.env, process.argv);
  if (problem) throw new Error(problem);
  return withLeftToRightOnly(appConfig(config));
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
