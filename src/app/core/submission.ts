import { makeAutoObservable, runInAction } from 'mobx';

import { failureText } from './failures';
import type { Reporter } from './reporters';
import type { Logger } from './logger';

export interface SubmitOptions<R> {
  /** Whether the outcome still concerns what is on screen (the same class and day, the same form);
   *  checked when the answer comes. A sign-out (`reset`) always makes it stale. */
  stillFor?: () => boolean;
  onSuccess?: (result: R) => void;
  /** What the user sees of a failure, beyond the log entry. */
  report?: Reporter;
  /** The error entry's title for this submission, when one form sends several kinds (the sign-ins). */
  logTitle?: string;
  /** Whether a failure gets the error entry; every one does unless this says otherwise. */
  logs?: (error: unknown) => boolean;
}

/**
 * One form's submissions, one at a time: a second press while one is under way sends nothing, `busy`
 * shows it on the button, and the outcome is reported only to the member and for the form it was sent
 * for (otherwise it is logged and dropped).
 */
export class Submission {
  busy = false;
  private era = 0;

  constructor(
    private readonly logger: Logger,
    private readonly logTitle: string,
  ) {
    makeAutoObservable<Submission, 'logger' | 'logTitle' | 'era'>(
      this,
      { logger: false, logTitle: false, era: false },
      { autoBind: true },
    );
  }

  /** Resolves to whether the operation ran and succeeded for the form still on screen. */
  async submit<R>(operation: () => Promise<R>, options: SubmitOptions<R> = {}): Promise<boolean> {
    if (this.busy) return false;
    const era = this.era;
    this.busy = true;
    const current = () => era === this.era && (options.stillFor?.() ?? true);
    try {
      const result = await operation();
      if (!current()) {
        this.logger.d(`${this.logTitle}: outcome dropped`, 'the form it was sent from is gone');
        return false;
      }
      runInAction(() => options.onSuccess?.(result));
      return true;
    } catch (error) {
      if (!current()) {
        this.logger.d(`${this.logTitle}: outcome dropped`, failureText(error));
        return false;
      }
      if (options.logs?.(error) ?? true) this.logger.e(options.logTitle ?? this.logTitle, failureText(error));
      options.report?.(error);
      return false;
    } finally {
      if (era === this.era) {
        runInAction(() => {
          this.busy = false;
        });
      }
    }
  }

  /** A sign-out: whatever is under way reports nothing, and the form is free again. */
  reset(): void {
    this.era += 1;
    this.busy = false;
  }
}
