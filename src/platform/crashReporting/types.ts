export interface CrashReporting {
  /** An error the interface toolkit reported while drawing (render, layout, gesture). */
  recordToolkitError(error: Error, componentStack?: string): void;
  /** An uncaught error with its stack trace, as a non-fatal report. */
  recordError(error: Error): void;
  /** Routes every uncaught error to the handler and marks it handled. */
  installGlobalErrorHandler(handler: (error: Error) => void): void;
}
