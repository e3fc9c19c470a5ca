import AsyncStorage from '@react-native-async-storage/async-storage';
import SecureStorage from '../platform/SecureStorage';

/** Keys whose values are credentials: kept in protected storage only. */
const PROTECTED_KEYS = new Set(['token', 'password']);

type Value = unknown;

/**
 * The app's key-value store. Reads are synchronous from memory; writes land in
 * memory at once and reach durable storage in call order, each awaitable.
 */
class LocalStoreImpl {
  private entries = new Map<string, Value>();
  private initPromise: Promise<void> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  init(): Promise<void> {
    if (!this.initPromise) {
      this.initPromise = this.load().catch((e) => {
        console.warn('LocalStore init failed', e instanceof Error ? e.message : e);
        this.initPromise = null;
        throw e;
      });
    }
    return this.initPromise;
  }

  private async load() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    const loaded = new Map<string, Value>();
    for (const [key, raw] of pairs) {
      if (raw == null || PROTECTED_KEYS.has(key)) continue;
      try {
        loaded.set(key, JSON.parse(raw));
      } catch {
        loaded.set(key, raw);
      }
    }
    for (const key of PROTECTED_KEYS) {
      const raw = await SecureStorage.getItem(key);
      if (raw != null) loaded.set(key, JSON.parse(raw));
    }
    // Anything written before init finished wins over what was on disk.
    for (const [key, value] of this.entries) loaded.set(key, value);
    this.entries = loaded;
  }

  /** The stored value with its JSON type, or undefined when absent. */
  getValue<T = any>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  setValue(key: string, value: Value): Promise<void> {
    this.entries.set(key, value);
    const text = JSON.stringify(value === undefined ? null : value);
    return this.enqueue(() =>
      PROTECTED_KEYS.has(key) ? SecureStorage.setItem(key, text) : AsyncStorage.setItem(key, text),
    );
  }

  removeValue(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(() =>
      PROTECTED_KEYS.has(key) ? SecureStorage.removeItem(key) : AsyncStorage.removeItem(key),
    );
  }

  removeKey(key: string): void {
    this.removeValue(key).catch(() => undefined);
  }

  /** Clears every entry; resolves true once durable storage is clear too. */
  async removeAll(): Promise<boolean> {
    this.entries.clear();
    try {
      await this.enqueue(async () => {
        await AsyncStorage.clear();
        for (const key of PROTECTED_KEYS) await SecureStorage.removeItem(key);
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Resolves when every write made so far is durable. */
  flush(): Promise<void> {
    return this.tail.then(
      () => undefined,
      () => undefined,
    );
  }

  private enqueue(op: () => Promise<unknown>): Promise<void> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run.then(() => undefined);
  }
}

const LocalStore = new LocalStoreImpl();
export default LocalStore;
