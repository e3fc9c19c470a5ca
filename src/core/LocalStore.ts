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
    const loaded = new Map<string, Value>();
    const unreadable: string[] = [];
    // The plain entries and each protected one are read side by side.
    const protectedReads = [...PROTECTED_KEYS].map((key) =>
      SecureStorage.getItem(key).then(
        (raw) => ({ key, raw }),
        () => ({ key, raw: undefined }),
      ),
    );
    for (const [key, raw] of await this.readPlain(unreadable)) {
      if (raw == null || PROTECTED_KEYS.has(key)) continue;
      try {
        loaded.set(key, JSON.parse(raw));
      } catch {
        // Plain text written as it was.
        loaded.set(key, raw);
      }
    }
    for (const { key, raw } of await Promise.all(protectedReads)) {
      try {
        if (raw === undefined) unreadable.push(key);
        else if (raw !== null) loaded.set(key, JSON.parse(raw));
      } catch {
        unreadable.push(key);
      }
    }
    if (unreadable.length) {
      // Key names only: the values are credentials or whatever garbage the store held.
      console.warn('LocalStore dropped unreadable entries:', unreadable.join(', '));
      for (const key of unreadable) this.enqueue(() => this.durableRemove(key)).catch(() => undefined);
    }
    // Anything written before init finished wins over what was on disk.
    for (const [key, value] of this.entries) loaded.set(key, value);
    this.entries = loaded;
  }

  /** Every ordinary entry; when the batch read fails, key by key, leaving out those that fail. */
  private async readPlain(unreadable: string[]): Promise<readonly (readonly [string, string | null])[]> {
    const keys = await AsyncStorage.getAllKeys();
    if (!keys.length) return [];
    try {
      return await AsyncStorage.multiGet(keys);
    } catch {
      const pairs: [string, string | null][] = [];
      for (const key of keys) {
        try {
          pairs.push([key, await AsyncStorage.getItem(key)]);
        } catch {
          unreadable.push(key);
        }
      }
      return pairs;
    }
  }

  private durableRemove(key: string): Promise<void> {
    return PROTECTED_KEYS.has(key) ? SecureStorage.removeItem(key) : AsyncStorage.removeItem(key);
  }

  /** The stored value with its JSON type, or undefined when absent. Readers leave it unchanged. */
  // The default stays `any` while screens read stored records without a typed reader.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getValue<T = any>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  /**
   * The store keeps its own copy, read back from the text it writes: a caller that changes
   * the object afterwards changes nothing here, and memory holds what the next start loads.
   * A value without a JSON text (a BigInt, a cycle, a function) is refused and changes nothing.
   */
  setValue(key: string, value: Value): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value === undefined ? null : value);
    } catch (e) {
      return Promise.reject(e);
    }
    if (text === undefined) return Promise.reject(new TypeError(`LocalStore: no JSON text for "${key}"`));
    const durable = text;
    this.entries.set(key, value === undefined ? undefined : JSON.parse(durable));
    return this.enqueue(() =>
      PROTECTED_KEYS.has(key) ? SecureStorage.setItem(key, durable) : AsyncStorage.setItem(key, durable),
    );
  }

  removeValue(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(() => this.durableRemove(key));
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
