import { settings } from '@/configs/settings';
import { asError } from './asError';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** The web build reports to the sandbox's crash sink. */
function send(kind: 'toolkit' | 'nonFatal', error: Error, componentStack?: string): void {
  const report = { kind, name: error.name, message: error.message, stack: error.stack ?? '', componentStack };
  fetch(settings.webCrashSinkUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
  }).catch(() => undefined);
}

export const crashReporting: CrashReporting = {
  recordToolkitError: (error, componentStack) => send('toolkit', error, componentStack),
  recordError: (error) => send('nonFatal', error),
  installGlobalErrorHandler(handler) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(asError(event.error ?? event.message));
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(asError(event.reason));
    });
  },
};
