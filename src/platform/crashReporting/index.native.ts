/*
 * Sends errors to Crashlytics and puts the given handler in place of React Native's global one.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
}

export const crashReporting: CrashReporting = {
  recordToolkitError(error, componentStack) {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, so that the component stack goes with its report.
    if (componentStack) log(crashlytics, componentStack);
    recordError(crashlytics, error, 'ToolkitError');
  },
  recordError(error) {
    // This calls the imported function, not the method itself, whose name is not in scope here.
    recordError(getCrashlytics(), error);
  },
  installGlobalErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Not chaining the default handler is what keeps the error from ending the process.
    errorUtils?.setGlobalHandler((error) => handler(error));
  },
};
