import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { asError } from './asError';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, rejection: unknown): void }): void;
}

let instance: ReturnType<typeof getCrashlytics> | undefined;

/** The library's constructor lays its own global handler over whatever is there (reporting each error
 *  as fatal and passing it on), so it is created once, before ours is installed, and ours replaces it. */
function crashlytics(): ReturnType<typeof getCrashlytics> {
  instance ??= getCrashlytics();
  return instance;
}

export const crashReporting: CrashReporting = {
  recordToolkitError(error, componentStack) {
    if (componentStack) log(crashlytics(), componentStack);
    recordError(crashlytics(), error, 'ToolkitError');
  },
  recordError(error) {
    recordError(crashlytics(), error);
  },
  installGlobalErrorHandler(handler) {
    crashlytics();
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Not chaining the default handler is what keeps the error from ending the process.
    errorUtils?.setGlobalHandler((error) => handler(asError(error)));
    // Hermes reports unhandled rejections only to a tracker it is given, and a release build sets none.
    // This one replaces the development build's, which only warned: the warning stays.
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (__DEV__) console.warn('Unhandled promise rejection:', rejection);
        handler(asError(rejection));
      },
    });
  },
};
