import { runInAction } from 'mobx';

import { failureText, RequestFailure } from './failures';
import type { Logger } from './logger';

/** The members of C whose values are of type V (a controller's loading flags, its lists). */
export type KeysOf<C, V> = { [K in keyof C]-?: C[K] extends V ? K : never }[keyof C];

export interface LoadOptions<C, K extends keyof C> {
  /** The state member the result replaces. */
  member: K;
  /** The loading flag of the operation. */
  flag: KeysOf<C, boolean>;
  /** 'whenEmpty': a list reload over shown content keeps it visible without a loading state. */
  raiseFlag: 'always' | 'whenEmpty';
  /** On failure keep what was shown, or clear it (an empty list, or no record). */
  onFailure: 'keep' | 'empty';
  logger: Logger;
  logTitle: string;
  /** What the user sees of a failure, beyond the log entry. */
  report?: (error: unknown) => void;
  /** Exactly one provider operation; null or undefined is no result, a failure. */
  fetch: () => Promise<C[K] | null | undefined>;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/** The one load pattern of every controller: flag up, one provider operation, replace the member,
 *  report a failure (never raised to the screen), flag down last. Resolves to whether it succeeded. */
export async function load<C extends object, K extends keyof C>(controller: C, options: LoadOptions<C, K>): Promise<boolean> {
  const { member, flag } = options;
  const state = controller as Record<keyof C, unknown>;
  runInAction(() => {
    if (options.raiseFlag === 'always' || isEmpty(state[member])) state[flag] = true;
  });
  let succeeded = false;
  try {
    const result = await options.fetch();
    if (result === null || result === undefined) throw new RequestFailure('The service gave no result');
    runInAction(() => {
      state[member] = result;
    });
    succeeded = true;
  } catch (error) {
    if (options.onFailure === 'empty') {
      runInAction(() => {
        state[member] = Array.isArray(state[member]) ? [] : undefined;
      });
    }
    options.logger.e(options.logTitle, failureText(error));
    options.report?.(error);
  } finally {
    runInAction(() => {
      state[flag] = false;
    });
  }
  return succeeded;
}
