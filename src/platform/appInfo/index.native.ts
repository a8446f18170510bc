/*
 * Names the platform the app runs on and reads the installed build number from the native
 * application.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo, PlatformName } from './types';

export type { AppInfo, PlatformName } from './types';

const platformNames: Record<string, PlatformName> = { android: 'android', ios: 'ios', macos: 'macos', windows: 'windows' };

export const appInfo: AppInfo = {
  platform: platformNames[Platform.OS] ?? 'unknown',
  buildNumber: async () => {
    const build = Application.nativeBuildVersion;
    // Callers get a rejected promise, not a null or made-up number.
    if (build === null) throw new Error('The installed build number is not available');
    return build;
  },
};
