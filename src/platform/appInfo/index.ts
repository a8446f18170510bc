import type { AppInfo } from './types';

export type { AppInfo, PlatformName } from './types';

/** Shared default for platforms without an adapter of their own. */
export const appInfo: AppInfo = {
  platform: 'unknown',
  buildNumber: async () => '0',
};
