import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** Shared default: reports go to the console only. */
export const crashReporting: CrashReporting = {
  recordToolkitError: (error) => console.error(error),
  recordError: (error) => console.error(error),
  installGlobalErrorHandler: () => undefined,
};
