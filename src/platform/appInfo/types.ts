/** The platform words the push-messaging project settings are chosen by. */
export type PlatformName = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows' | 'fuchsia' | 'unknown';

export interface AppInfo {
  platform: PlatformName;
  /** The installed build number as a text. */
  buildNumber(): Promise<string>;
}
