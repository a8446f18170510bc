/*
 * Names the platform as web and takes the build number from the settings.
 */
import { settings } from '@/configs/settings';
import type { AppInfo } from './types';

export type { AppInfo, PlatformName } from './types';

export const appInfo: AppInfo = {
  platform: 'web',
  buildNumber: async () => settings.webBuildNumber,
};
