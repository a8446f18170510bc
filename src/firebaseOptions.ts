import { settings } from './configs/settings';
import { appInfo, type PlatformName } from './platform/appInfo';
import type { PushProjectOptions } from './platform/pushMessaging';

export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedError';
}

const configurationHint = ' - you can reconfigure this by running the push-messaging configuration tool again.';

/** The push-messaging project settings of a platform. Android is the production target; web is the
 *  development build, whose push service is the sandbox's channel. */
export function optionsFor(platform: PlatformName): PushProjectOptions {
  switch (platform) {
    case 'android':
    case 'web':
      return settings.pushProjectSettings;
    case 'ios':
    case 'linux':
    case 'macos':
    case 'windows':
      throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${platform}${configurationHint}`);
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): PushProjectOptions {
    return optionsFor(appInfo.platform);
  },
};
