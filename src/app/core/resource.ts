import { makeAutoObservable, runInAction } from 'mobx';

import { failureKind, failureText, RequestFailure } from './failures';
import type { Reporter } from './reporters';
import type { Logger } from './logger';
import { keepCopy, readCopy, type SavedCopyDeclaration } from './savedCopies';

/** idle: nothing asked yet (or reset); loading: asked, nothing held for the key; ready: the answer for
 *  the key is held; failed: the last load for the key failed (its data is empty or kept, as declared). */
export type ResourceStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** Everything an answer depends on, the member first: the signed-in member (or the viewer of a linked
 *  student), then the student viewed and the page's parameters. Compared by its JSON text. */
export type ResourceKey = readonly [member: string, ...parts: unknown[]];

export interface ResourceDeclaration<P, T> {
  logger: Logger;
  /** The error entry's title when a load fails. */
  logTitle: string;
  key: (params: P) => ResourceKey;
  /** Exactly one provider operation; null or undefined is no result, a failure. */
  fetch: (params: P) => Promise<T | null | undefined>;
  /** What a page shows while nothing is held for its key: an empty list, an empty record. */
  empty: () => T;
  /** 'whenEmpty' (the default): a reload of the same key over shown content keeps it visible, with no
   *  loading state; 'always': every load shows the loading state (the content held stays underneath). */
  showLoading?: 'whenEmpty' | 'always';
  /** What counts as nothing shown, for 'whenEmpty' (a record that holds a list); by default an empty
   *  list, null or undefined. */
  isEmpty?: (data: T) => boolean;
  /** On a failure for the current key: keep what is held for it (the default), or empty it. */
  onFailure?: 'keep' | 'empty';
  /** What the user sees of a failure for the current key, beyond the log entry. */
  report?: Reporter;
  /** What follows an answer taken for the current key (a choice it makes, the next load it starts). */
  onLoad?: (data: T, params: P) => void;
  /** Keeps each successful answer on the device, per key, and shows it (marked with its load time) when a
   *  later load of that key gets no answer from the service at all (no connection, the time limit). */
  saved?: SavedCopyDeclaration<T>;
}

export interface ResourceLoadOptions {
  /** This load's failure report, in place of the declared one (a failure after a choice on the page). */
  report?: Reporter;
}

/** The failures that never reached the service's answer: only these bring a saved copy out. */
function noAnswer(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'network' || kind === 'timeout';
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

export function keyText(key: ResourceKey): string {
  return JSON.stringify(key);
}

/**
 * One record (or list) a page shows, held for one key at a time. A load for another key empties what
 * was held before asking; an answer or failure that is not for the latest load of the current key is
 * dropped with a log line, so a slow answer never lands on another member's, student's or page's view.
 */
export class Resource<P, T> {
  status: ResourceStatus = 'idle';
  data: T;
  /** The key the data and status are for; undefined before the first load and after a reset. */
  key: string | undefined = undefined;
  /** The last failure for the key, until the next load of it succeeds. */
  failure: unknown = undefined;
  /** A load of the key is under way (also a reload that shows no loading state). */
  pending = false;
  /** While the data is a saved copy: when it was loaded (milliseconds, the phone's clock). */
  savedAt: number | undefined = undefined;
  private latest = 0;

  constructor(private readonly declared: ResourceDeclaration<P, T>) {
    this.data = declared.empty();
    // The readers stay plain functions: an action reads untracked, and an observer must follow them.
    makeAutoObservable<Resource<P, T>, 'declared' | 'latest' | 'keep'>(
      this,
      { declared: false, latest: false, keyOf: false, holds: false, view: false, showsLoadingFor: false, keep: false },
      { autoBind: true },
    );
  }

  keyOf(params: P): string {
    return keyText(this.declared.key(params));
  }

  /** Whether what is held is for these parameters (and the member they name). */
  holds(params: P): boolean {
    return this.key === this.keyOf(params);
  }

  /** What a page opened for `params` may show: the data only while it is for them. */
  view(params: P): { data: T; status: ResourceStatus; savedAt?: number } {
    if (!this.holds(params)) return { data: this.declared.empty(), status: 'idle' };
    if (this.savedAt !== undefined) return { data: this.data, status: this.status, savedAt: this.savedAt };
    return { data: this.data, status: this.status };
  }

  /** Whether a load for these parameters shows the loading state: another key than the one held, an
   *  empty value, or a resource that shows it on every load. */
  showsLoadingFor(params: P): boolean {
    return !this.holds(params) || this.declared.showLoading === 'always' || isEmptyValue(this.data);
  }

  /** Asks for the parameters' record; resolves to whether this load's answer was taken. */
  async load(params: P, options: ResourceLoadOptions = {}): Promise<boolean> {
    const parts = this.declared.key(params);
    const key = keyText(parts);
    const ticket = ++this.latest;
    if (key !== this.key) {
      this.key = key;
      this.data = this.declared.empty();
      this.failure = undefined;
      this.savedAt = undefined;
      this.status = 'loading';
    } else if (this.declared.showLoading === 'always' || (this.declared.isEmpty ?? isEmptyValue)(this.data)) {
      this.status = 'loading';
    }
    this.pending = true;
    let result: T | null | undefined;
    try {
      result = await this.declared.fetch(params);
      if (result === null || result === undefined) throw new RequestFailure('The service gave no result');
    } catch (error) {
      if (!this.isLatest(ticket, key)) return false;
      this.declared.logger.e(this.declared.logTitle, failureText(error));
      const copy = this.declared.saved && noAnswer(error) ? readCopy(this.declared.saved, key) : undefined;
      runInAction(() => {
        this.failure = error;
        this.pending = false;
        if (copy) {
          // The copy stands in for the answer; its notice tells the user, in place of the failure's report.
          this.data = copy.data;
          this.savedAt = copy.savedAt;
          this.status = 'ready';
          return;
        }
        this.status = 'failed';
        // A copy shown before is no answer of the service's: the failure's own rule holds without it.
        if (this.declared.onFailure === 'empty' || this.savedAt !== undefined) this.data = this.declared.empty();
        this.savedAt = undefined;
      });
      if (copy) this.declared.onLoad?.(copy.data, params);
      else (options.report ?? this.declared.report)?.(error);
      return false;
    }
    if (!this.isLatest(ticket, key)) return false;
    const answer = result;
    runInAction(() => {
      this.data = answer;
      this.failure = undefined;
      this.savedAt = undefined;
      this.pending = false;
      this.status = 'ready';
    });
    this.declared.onLoad?.(answer, params);
    if (this.declared.saved) await this.keep(this.declared.saved, params, parts[0], key, answer);
    return true;
  }

  /** A local edit of what is held (the ticks taken on a loaded list); nothing while no answer is held. */
  revise(next: (data: T) => T): void {
    if (this.status !== 'ready') return;
    this.data = next(this.data);
  }

  private async keep(saved: SavedCopyDeclaration<T>, params: P, member: string, key: string, answer: T): Promise<void> {
    // The member signed out while the answer was on its way (the key names the stored identity): the
    // sign-out is removing that member's copies, so none is added behind it.
    if (this.keyOf(params) !== key) return;
    try {
      await keepCopy(saved, member, key, answer);
    } catch (error) {
      this.declared.logger.d(`${this.declared.logTitle}: no saved copy kept`, failureText(error));
    }
  }

  /** Forgets the key and its data (a sign-out); any answer still on its way is dropped. */
  reset(): void {
    this.latest += 1;
    this.key = undefined;
    this.data = this.declared.empty();
    this.failure = undefined;
    this.savedAt = undefined;
    this.pending = false;
    this.status = 'idle';
  }

  private isLatest(ticket: number, key: string): boolean {
    if (ticket === this.latest && key === this.key) return true;
    this.declared.logger.d(`${this.declared.logTitle}: answer dropped`, 'it was asked for another key or an earlier load');
    return false;
  }
}

/** A keyed resource: `readonly receipts = resource({ key: (id) => [viewer(id), id], fetch: ..., empty: () => [] })`. */
export function resource<P, T>(declared: ResourceDeclaration<P, T>): Resource<P, T> {
  return new Resource(declared);
}
