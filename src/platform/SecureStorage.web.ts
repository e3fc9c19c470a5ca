import type { SecureStorageApi } from './SecureStorage.types';

/**
 * Web stand-in for the device keystore: values are sealed with AES-GCM under a
 * non-extractable key that lives in IndexedDB, so neither the key nor the plain
 * values ever reach localStorage or script-readable text.
 */
const DB_NAME = 'mirotan-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'master';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEY_STORE);
      req.result.createObjectStore(VALUE_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function tx<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction(store, mode).objectStore(store));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = openDb();
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

let keyPromise: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

/** The key values are sealed under, made on the first write. */
function masterKey() {
  if (!keyPromise) {
    keyPromise = (async () => {
      const db = await database();
      let key = (await tx(db, KEY_STORE, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await tx(db, KEY_STORE, 'readwrite', (s) => s.put(key as CryptoKey, KEY_ID));
      }
      return { db, key };
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

const unreadable = (name: string) => new Error(`protected value "${name}" cannot be read`);

const SecureStorage: SecureStorageApi = {
  // A read makes no key: on a first start, with nothing stored, it is one look into the database.
  async getItem(name) {
    const db = await database();
    const sealed = (await tx(db, VALUE_STORE, 'readonly', (s) => s.get(name))) as Sealed | undefined;
    if (!sealed) return null;
    const key = (await tx(db, KEY_STORE, 'readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
    // Sealed under a key that is gone: unreadable, which is not the same as absent.
    if (!key) throw unreadable(name);
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
    } catch {
      // Sealed under a lost key, or altered.
      throw unreadable(name);
    }
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const { db, key } = await masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await tx(db, VALUE_STORE, 'readwrite', (s) => s.put({ iv, data } as Sealed, name));
  },
  async removeItem(name) {
    const db = await database();
    await tx(db, VALUE_STORE, 'readwrite', (s) => s.delete(name));
  },
};

export default SecureStorage;
