import { asArray } from './json';
import { LocalStore, type StoredValue } from './LocalStore';
import type { Encodable, Decoder } from './record';

/** How one resource's data is kept between runs: a name of its own (two resources may share a key) and
 *  the two ways between its data and JSON. */
export interface SavedCopyDeclaration<T> {
  name: string;
  encode: (data: T) => unknown;
  decode: (json: unknown) => T;
}

/** A list of records, kept as their JSON. */
export function savedList<R extends Encodable>(name: string, of: Decoder<R>): SavedCopyDeclaration<R[]> {
  return {
    name,
    encode: (items) => items.map((item) => item.toJson()),
    decode: (json) => asArray(json, name).map((item) => of.fromJson(item)),
  };
}

/** One record, kept as its JSON. */
export function savedRecord<R extends Encodable>(name: string, of: Decoder<R>): SavedCopyDeclaration<R> {
  return { name, encode: (item) => item.toJson(), decode: (json) => of.fromJson(json) };
}

/** What a copy read back gives: the data and when it was loaded (milliseconds, the phone's clock). */
export interface SavedCopy<T> {
  data: T;
  savedAt: number;
}

/** Every copy's store key starts with this, so no identity or setting key is ever touched. */
export const savedCopyPrefix = 'savedCopy:';
/** The room all copies take together, in bytes of their stored text; the oldest go first beyond it. */
export const savedCopyLimit = 2 * 1024 * 1024;
/** Raised when the stored form changes, so a copy of an older form is dropped, not misread. */
const format = 1;

interface StoredCopy {
  format: number;
  member: string;
  key: string;
  savedAt: number;
  text: string;
}

function storeKey(name: string, key: string): string {
  return `${savedCopyPrefix}${name}:${key}`;
}

function isStoredCopy(value: unknown): value is StoredCopy {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const copy = value as Record<string, unknown>;
  return (
    copy.format === format &&
    typeof copy.member === 'string' &&
    typeof copy.key === 'string' &&
    typeof copy.savedAt === 'number' &&
    Number.isFinite(copy.savedAt) &&
    typeof copy.text === 'string'
  );
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

function copyKeys(store: LocalStore): string[] {
  return store.keys().filter((key) => key.startsWith(savedCopyPrefix));
}

/** Writes still on their way; a sign-out waits for them, so none lands after its member's copies went. */
const writing = new Set<Promise<void>>();

function track(work: Promise<void>): Promise<void> {
  writing.add(work);
  return work.finally(() => writing.delete(work));
}

async function dropSilently(store: LocalStore, key: string): Promise<void> {
  try {
    await store.remove(key);
  } catch {
    // The next read finds it again and tries once more.
  }
}

/** The oldest copies go until all of them fit in the limit; unreadable ones go first. */
async function trim(store: LocalStore): Promise<void> {
  const copies = copyKeys(store).map((key) => {
    const value = store.read(key);
    return {
      key,
      savedAt: isStoredCopy(value) ? value.savedAt : -Infinity,
      size: byteLength(JSON.stringify(value ?? null)) + byteLength(key),
    };
  });
  let total = copies.reduce((sum, copy) => sum + copy.size, 0);
  copies.sort((a, b) => a.savedAt - b.savedAt);
  for (const copy of copies) {
    if (total <= savedCopyLimit) break;
    await dropSilently(store, copy.key);
    total -= copy.size;
  }
}

/** Keeps the data loaded for a key as that key's copy, in place of the one before. */
export function keepCopy<T>(
  declared: SavedCopyDeclaration<T>,
  member: string,
  key: string,
  data: T,
  now: number = Date.now(),
): Promise<void> {
  const store = LocalStore.instance;
  const copy: StoredCopy = { format, member, key, savedAt: now, text: JSON.stringify(declared.encode(data)) };
  const at = storeKey(declared.name, key);
  const fits = byteLength(JSON.stringify(copy)) + byteLength(at) <= savedCopyLimit;
  return track(
    (async () => {
      // Too large to keep: the older copy of the key goes too, so none older than the last load is shown.
      if (!fits) return store.remove(at);
      await store.write(at, copy as unknown as StoredValue);
      await trim(store);
    })(),
  );
}

/** The copy kept for exactly this key, or undefined; a copy that cannot be read back is dropped. */
export function readCopy<T>(declared: SavedCopyDeclaration<T>, key: string): SavedCopy<T> | undefined {
  const store = LocalStore.instance;
  const at = storeKey(declared.name, key);
  if (!store.hasData(at)) return undefined;
  const value = store.read(at);
  try {
    if (!isStoredCopy(value) || value.key !== key) throw new Error('not a copy of this key');
    return { data: declared.decode(JSON.parse(value.text)), savedAt: value.savedAt };
  } catch {
    void track(dropSilently(store, at));
    return undefined;
  }
}

/** Removes every copy kept for the member (a parent's copies of the children's pages are under the
 *  parent), after the writes on their way; the sign-out awaits it. */
export async function forgetSavedCopies(member: string): Promise<void> {
  await Promise.allSettled([...writing]);
  const store = LocalStore.instance;
  for (const key of copyKeys(store)) {
    const value = store.read(key);
    // A copy no longer readable names no member for sure: it goes with any member's sign-out.
    if (!isStoredCopy(value) || value.member === member) await store.remove(key);
  }
}
