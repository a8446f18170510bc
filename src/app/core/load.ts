import { runInAction } from 'mobx';

import { Alerts, type AlertKind } from './Alerts';
import { failureText, RequestFailure } from './failures';
import type { Logger } from './logger';
import { Notices } from './notices';

/** The members of C whose values are of type V (a controller's loading flags, its lists). */
type KeysOf<C, V> = { [K in keyof C]-?: C[K] extends V ? K : never }[keyof C];

/** What the user sees of a failure, beyond the log entry. */
export type Reporter = (error: unknown) => void;

/** The "oops!" message bar with the failure's text. */
export const oopsBar: Reporter = (error) => Notices.oops(failureText(error));

/** The sign-in error alert: "Oops..." with the failure's text, the time-out worded for people. */
export const signInErrorAlert: Reporter = (error) => {
  Alerts.signInError(error);
};

/** The portal alert of the given kind with the failure's text. */
export function portalAlert(kind: AlertKind): Reporter {
  return (error) => {
    Alerts.portal(kind, failureText(error));
  };
}

/** A controller that loads: it owns the log its failures go to, and may name its members' first values. */
export interface Loader {
  readonly logger: Logger;
  initialState?(): object;
}

interface LoadOptions<C, K extends keyof C> {
  /** The state member the result replaces. */
  member: K;
  /** The loading flag of the operation. */
  flag: KeysOf<C, boolean>;
  /** 'whenEmpty': a list reload over shown content keeps it visible without a loading state. */
  raiseFlag: 'always' | 'whenEmpty';
  /** On failure keep what was shown, or clear it (to its initial value: an empty list, or no record). */
  onFailure: 'keep' | 'empty';
  logger: Logger;
  logTitle: string;
  report?: Reporter;
  /** Exactly one provider operation; null or undefined is no result, a failure. */
  fetch: () => Promise<C[K] | null | undefined>;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

function emptyValue(controller: object, member: PropertyKey, current: unknown): unknown {
  const initial = (controller as Partial<Loader>).initialState?.() as Record<PropertyKey, unknown> | undefined;
  if (initial && member in initial) return initial[member];
  return Array.isArray(current) ? [] : undefined;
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
        state[member] = emptyValue(controller, member, state[member]);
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

export interface PresetOptions {
  /** Keep what was shown (the default), or clear it. */
  onFailure?: 'keep' | 'empty';
  report?: Reporter;
}

/** A controller with the member K that holds what the operation gives (V) and the flag F. The result's
 *  type comes from the operation alone, so a result of another record does not fit the member. */
type Holding<K extends PropertyKey, V, F extends PropertyKey> = Loader & { [P in K]: NoInfer<V> } & { [P in F]: boolean };

/** A list load: the flag goes up only over an empty list, so a reload keeps the shown list visible.
 *  `loadList(this, 'receiptsList', 'isReceiptsLoading', 'Load receipts Error', () => new P().getReceipts())` */
export function loadList<K extends PropertyKey, V extends readonly unknown[], F extends PropertyKey>(
  controller: Holding<K, V, F>,
  member: K,
  flag: F,
  logTitle: string,
  fetch: () => Promise<V | null | undefined>,
  options: PresetOptions = {},
): Promise<boolean> {
  return preset(controller, member, flag, 'whenEmpty', logTitle, fetch, options);
}

/** A single-record load: the flag always goes up (the screen shows its progress overlay). */
export function loadRecord<C extends Loader, K extends keyof C, V, F extends PropertyKey>(
  // The member may be optional (no record yet) or hold an empty record.
  controller: C & { [P in K]?: NoInfer<V> } & { [P in F]: boolean },
  member: K,
  flag: F,
  logTitle: string,
  fetch: () => Promise<V | null | undefined>,
  options: PresetOptions = {},
): Promise<boolean> {
  return preset(controller as Holding<K, V, F>, member, flag, 'always', logTitle, fetch, options);
}

function preset<K extends PropertyKey, V, F extends PropertyKey>(
  controller: Holding<K, V, F>,
  member: K,
  flag: F,
  raiseFlag: 'always' | 'whenEmpty',
  logTitle: string,
  fetch: () => Promise<V | null | undefined>,
  { onFailure = 'keep', report }: PresetOptions,
): Promise<boolean> {
  type C = Holding<K, V, F>;
  return load<C, K>(controller, {
    member,
    flag: flag as unknown as KeysOf<C, boolean>,
    raiseFlag,
    onFailure,
    logger: controller.logger,
    logTitle,
    report,
    fetch: fetch as () => Promise<C[K] | null | undefined>,
  });
}

/** An operation that fills no member (a sign-in, a submission): flag up, the operation, the log entry
 *  and the report on failure, flag down last. Resolves to whether it succeeded. */
export async function perform<F extends PropertyKey>(
  controller: Loader & { [P in F]: boolean },
  flag: F,
  logTitle: string,
  operation: () => Promise<unknown>,
  report?: Reporter,
): Promise<boolean> {
  const state = controller as Record<F, boolean>;
  runInAction(() => {
    state[flag] = true;
  });
  try {
    await operation();
    return true;
  } catch (error) {
    controller.logger.e(logTitle, failureText(error));
    report?.(error);
    return false;
  } finally {
    runInAction(() => {
      state[flag] = false;
    });
  }
}
