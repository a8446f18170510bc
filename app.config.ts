import type { ConfigContext, ExpoConfig } from 'expo/config';

const BRAND_BLUE = '#3A52A4';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
