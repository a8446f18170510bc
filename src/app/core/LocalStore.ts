import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** The persisted key-value store. Opening loads every key into memory so reads are synchronous;
 *  each write persists first and updates memory once the persist has succeeded, so memory never
 *  holds what a failed write could not keep. A stored null counts as not stored. */
export class LocalStore {
  private static opened: LocalStore | undefined;
  private readonly values = new Map<string, StoredValue>();

  private constructor() {}

  /** The application's single store; open it once at start-up. */
  static async open(): Promise<LocalStore> {
    if (LocalStore.opened) return LocalStore.opened;
    const store = new LocalStore();
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        store.values.set(key, JSON.parse(raw) as StoredValue);
      } catch {
        // A value written by something else is kept as the text it is.
        store.values.set(key, raw);
      }
    }
    LocalStore.opened = store;
    return store;
  }

  static get instance(): LocalStore {
    if (!LocalStore.opened) throw new Error('The local store has not been opened');
    return LocalStore.opened;
  }

  /** Forget the opened store so the next open reads persisted values again (a fresh process). */
  static closeForRestart(): void {
    LocalStore.opened = undefined;
  }

  read<T extends StoredValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  /** Every key held, in the order first stored. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  hasData(key: string): boolean {
    const value = this.values.get(key);
    return value !== undefined && value !== null;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    this.values.set(key, value);
  }

  async writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (this.hasData(key)) return;
    await this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    this.values.delete(key);
  }
}
