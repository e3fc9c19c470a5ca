/*
 * Runs the web protected storage, and the local store on top of it, over a small fake IndexedDB.
 * Tests write through the storage layer, reach into the fake's maps to inspect or spoil the sealed
 * records, then read back through the layer. They share one fake, set as a global before any
 * storage call; the last test swaps in an empty one and puts the first back when done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import LocalStore from '../core/LocalStore';
import WebSecureStorage from './SecureStorage.web';

// The store runs over the web layer here, not over the in-memory fake of the other tests.
jest.mock('./SecureStorage', () => jest.requireActual('./SecureStorage.web'));

type Store = Map<unknown, unknown>;

/** Just enough IndexedDB for the layer: one database of named stores, answers a tick later. */
function fakeIndexedDb() {
  const databases = new Map<string, Map<string, Store>>();
  // The request is returned before it is answered, which leaves the caller time to set
  // `onsuccess`. The operation itself runs only in the later tick, and requests are answered in
  // the order they were made.
  const answer = (run: () => unknown) => {
    const req: any = {};
    setTimeout(() => {
      req.result = run();
      req.onsuccess?.();
    }, 0);
    return req;
  };
  const api = {
    open(name: string) {
      const req: any = {};
      setTimeout(() => {
        // Databases are kept by name, so a later open finds the stores and values of the first.
        const fresh = !databases.has(name);
        if (fresh) databases.set(name, new Map());
        const stores = databases.get(name)!;
        req.result = {
          createObjectStore: (s: string) => stores.set(s, new Map()),
          transaction: (s: string) => ({
            objectStore: () => {
              const m = stores.get(s)!;
              return {
                get: (k: unknown) => answer(() => m.get(k)),
                put: (v: unknown, k: unknown) => answer(() => void m.set(k, v)),
                delete: (k: unknown) => answer(() => void m.delete(k)),
              };
            },
          }),
        };
        // Only the first open of a name asks for an upgrade, and it must come before success, as
        // in a browser: the stores are created there and used right after.
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };
  // Looked up at each call, because the database exists only once the layer has opened it.
  const store = (name: string) => databases.get('mirotan-secure')!.get(name)!;
  return { api, values: () => store('values'), keys: () => store('keys') };
}

const idb = fakeIndexedDb();
(globalThis as any).indexedDB = idb.api;

type Sealed = { iv: Uint8Array; data: ArrayBuffer };
const sealedOf = (key: string) => idb.values().get(key) as Sealed;

describe('web protected storage', () => {
  it('keeps values sealed and reads them back', async () => {
    await WebSecureStorage.setItem('password', '"pa55-word"');
    const sealed = sealedOf('password');
    // Read as text, the stored bytes must not show the password.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('pa55');
    await expect(WebSecureStorage.getItem('password')).resolves.toBe('"pa55-word"');
    await expect(WebSecureStorage.getItem('nothing')).resolves.toBeNull();
  });

  // Each case gives a function that turns a well-formed record into a spoiled one; the read must
  // then reject, not resolve to a value or to null.
  it.each<[string, (s: Sealed) => Sealed]>([
    [
      'an altered ciphertext',
      (s) => {
        const bytes = new Uint8Array(s.data.slice(0));
        // One flipped bit, made in a copy so that the stored buffer stays as it was.
        bytes[0] ^= 1;
        return { iv: s.iv, data: bytes.buffer };
      },
    ],
    ['another nonce', (s) => ({ iv: new Uint8Array(12), data: s.data })],
    ['a record that is no sealed value', () => ({ junk: 'tok-secret' }) as unknown as Sealed],
  ])('refuses %s as unreadable, never as the plain value', async (_case, spoil) => {
    await WebSecureStorage.setItem('token', '"tok-secret"');
    // Put straight into the map, past the layer, which meets the spoiled record only when it
    // reads.
    idb.values().set('token', spoil(sealedOf('token')));
    const read = WebSecureStorage.getItem('token');
    await expect(read).rejects.toThrow(/cannot be read/);
    // The same rejection is checked again: its message must not repeat the secret.
    await expect(read).rejects.not.toThrow(/tok-secret/);
  });

  it('lets the store start without an undecryptable token, drop it and keep the rest', async () => {
    await WebSecureStorage.setItem('token', '"tok-secret"');
    await WebSecureStorage.setItem('password', '"pw"');
    await AsyncStorage.setItem('configJs', '{"hideSpace":true}');
    const s = sealedOf('token');
    // The nonce and the length stay right and only the content is wrong, so the record still has
    // the shape of a sealed value.
    idb.values().set('token', { iv: s.iv, data: new Uint8Array(s.data.byteLength).buffer });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(LocalStore.init()).resolves.toBeUndefined();
    // Waited for before looking into the fake, where the dropped token must be gone.
    await LocalStore.flush();

    expect(LocalStore.getValue('token')).toBeUndefined();
    expect(LocalStore.getValue('password')).toBe('pw');
    expect(LocalStore.getValue('configJs')).toEqual({ hideSpace: true });
    expect(idb.values().has('token')).toBe(false);
    // All the arguments of every warning are joined, so the token would be found in whichever one
    // carried it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-secret');
    warn.mockRestore();
  });

  it("reads a first start's empty store without making a key", async () => {
    const fresh = fakeIndexedDb();
    (globalThis as any).indexedDB = fresh.api;
    let storage: typeof WebSecureStorage | undefined;
    // A separate copy of the layer shares no module state with the one used above, so it starts on
    // the empty fake.
    jest.isolateModules(() => {
      storage = jest.requireActual('./SecureStorage.web').default;
    });
    try {
      // Both reads start before either has an answer; each must give null, and neither may leave a
      // key behind.
      await expect(Promise.all([storage!.getItem('token'), storage!.getItem('password')])).resolves.toEqual([
        null,
        null,
      ]);
      expect(fresh.keys().size).toBe(0);
      // A value whose key is gone is unreadable, not absent.
      fresh.values().set('token', { iv: new Uint8Array(12), data: new ArrayBuffer(16) });
      await expect(storage!.getItem('token')).rejects.toThrow(/cannot be read/);
    } finally {
      // Put back even when an assertion fails, since the other tests read and spoil records in the
      // shared fake.
      (globalThis as any).indexedDB = idb.api;
    }
  });
});
