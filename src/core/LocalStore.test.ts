/*
 * Checks a store that answers reads from memory at once and queues its durable writes, keeping
 * credentials apart from ordinary entries. The tests look into both backing stores directly:
 * AsyncStorage through its own calls, the protected one through the map on its mock. The shared
 * instance is emptied before each test, while the init tests load a separate module instance,
 * because a successful init keeps its promise and does not read the disk again. Order matters
 * there: seed the stores, spoil a read, then create and init the fresh instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SecureStorage from '../platform/SecureStorage';
import LocalStore from './LocalStore';
import PersistentStore from './PersistentStore';

const secureMem = (SecureStorage as any).__mem as Map<string, string>;

beforeEach(async () => {
  // The clear queues behind writes that a test left unawaited, so those cannot land after it and
  // leak into the next test.
  await LocalStore.removeAll();
});

describe('LocalStore', () => {
  it('keeps JSON types and tells absent apart from false and ""', async () => {
    const values: [string, unknown][] = [
      ['obj', { a: [1, 'x'] }],
      ['arr', [1, 2]],
      ['num', 0],
      ['bool', false],
      ['empty', ''],
    ];
    for (const [k, v] of values) LocalStore.setValue(k, v);
    for (const [k, v] of values) expect(LocalStore.getValue(k)).toEqual(v);
    expect(LocalStore.getValue('nothing')).toBeUndefined();
  });

  it('makes a write visible at once and durable when awaited', async () => {
    const p = LocalStore.setValue('DOMAIN_URL_SROT', 'http://a.test');
    expect(LocalStore.getValue('DOMAIN_URL_SROT')).toBe('http://a.test');
    await p;
    // Durable text is JSON, hence the quotes inside the expected string.
    expect(await AsyncStorage.getItem('DOMAIN_URL_SROT')).toBe('"http://a.test"');
  });

  it('keeps token and password only in protected storage', async () => {
    await LocalStore.setValue('token', 'T0K');
    PersistentStore.save('password', 'pw');
    // `save` returns nothing to await, so only `flush` tells when the password has been written.
    await LocalStore.flush();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('password')).toBeNull();
    expect(secureMem.get('token')).toBe('"T0K"');
    expect(LocalStore.getValue('password')).toBe('pw');
  });

  it('removes one entry, or all of them, durably', async () => {
    await LocalStore.setValue('a', 1);
    await LocalStore.setValue('token', 't');
    await LocalStore.removeValue('a');
    expect(LocalStore.getValue('a')).toBeUndefined();
    expect(await AsyncStorage.getItem('a')).toBeNull();
    await expect(LocalStore.removeAll()).resolves.toBe(true);
    expect(LocalStore.getValue('token')).toBeUndefined();
    expect(secureMem.has('token')).toBe(false);
  });

  it('reports a failed clear as false', async () => {
    // Only one clear fails. The queue swallows the rejection after reporting it, so the
    // `removeAll` before the next test still runs.
    const spy = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(LocalStore.removeAll()).resolves.toBe(false);
    spy.mockRestore();
  });

  it('calls back from PersistentStore with the stored value or nothing', async () => {
    // The callback fires for an absent key too; otherwise this promise would never settle.
    const got = await new Promise((r) => PersistentStore.get('endBetDialogShow', r));
    expect(got).toBeUndefined();
  });
});

describe('LocalStore.init', () => {
  it('loads what earlier runs stored, and a second init keeps the entries', async () => {
    await AsyncStorage.setItem('configJs', '{"lotterySort":true}');
    secureMem.set('token', '"persisted"');
    let fresh: typeof LocalStore;
    jest.isolateModules(() => {
      // A fresh module instance stands for the next start of the app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./LocalStore').default;
    });
    // Memory starts empty, so a stored entry stays invisible until `init` has loaded it.
    expect(fresh!.getValue('configJs')).toBeUndefined();
    await fresh!.init();
    expect(fresh!.getValue('configJs')).toEqual({ lotterySort: true });
    expect(fresh!.getValue('token')).toBe('persisted');
    fresh!.setValue('configJs', {});
    // This returns the promise of the first `init`, so nothing is loaded over the newer `{}`.
    await fresh!.init();
    expect(fresh!.getValue('configJs')).toEqual({});
  });
});

describe('LocalStore.init with entries it cannot read', () => {
  const SECRET = 'tok-9f2c';
  type Undo = () => void;

  /** AsyncStorage's jest mock is made of jest.fn()s: swap one implementation, hand back the old one. */
  function swap<K extends 'getItem' | 'multiGet'>(name: K, impl: (...args: any[]) => Promise<any>): Undo {
    const fn = AsyncStorage[name] as unknown as jest.Mock;
    const original = fn.getMockImplementation()!;
    fn.mockImplementation((...args: any[]) => impl(original, ...args));
    return () => fn.mockImplementation(original);
  }

  it.each<[string, () => Undo, string]>([
    [
      'a protected value that is not JSON',
      () => {
        // The bare text is no JSON. An ordinary entry would be kept as plain text, but a protected
        // one is dropped.
        secureMem.set('token', SECRET);
        return () => undefined;
      },
      'token',
    ],
    [
      'a protected value the keystore cannot decrypt',
      () => {
        // Taken before the spy is installed, so that other keys still reach the mock's own read.
        const read = SecureStorage.getItem;
        const spy = jest
          .spyOn(SecureStorage, 'getItem')
          .mockImplementation((k) =>
            k === 'token' ? Promise.reject(new Error(`bad tag ${SECRET}`)) : read(k),
          );
        return () => spy.mockRestore();
      },
      'token',
    ],
    [
      'an ordinary row that breaks the batch read',
      () => {
        let batch = 0;
        // Only the first read of several keys fails, which sends `init` to its key-by-key
        // fallback; single-key reads pass through.
        const undoBatch = swap('multiGet', (original, keys) =>
          keys.length > 1 && batch++ === 0
            ? Promise.reject(new Error(`row too big ${SECRET}`))
            : original(keys),
        );
        const undoRow = swap('getItem', (original, key) =>
          key === 'bigRow' ? Promise.reject(new Error(SECRET)) : original(key),
        );
        return () => {
          undoBatch();
          undoRow();
        };
      },
      'bigRow',
    ],
  ])('drops %s, loads the rest and names only the key', async (_case, spoil, dropped) => {
    await AsyncStorage.setItem('configJs', '{"lotterySort":true}');
    await AsyncStorage.setItem('bigRow', JSON.stringify(SECRET));
    secureMem.set('password', '"pw"');
    secureMem.set('token', '"fine"');
    // Must follow the seeding, since the first case overwrites the token "fine" set just above.
    const undo = spoil();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let fresh: typeof LocalStore;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = require('./LocalStore').default;
      });
      await expect(fresh!.init()).resolves.toBeUndefined();
      // `init` queues the removal of dropped entries without waiting for it; the durable checks
      // below need it finished.
      await fresh!.flush();

      expect(fresh!.getValue(dropped)).toBeUndefined();
      const kept = { configJs: { lotterySort: true }, password: 'pw', token: 'fine', bigRow: SECRET };
      for (const [k, v] of Object.entries(kept)) if (k !== dropped) expect(fresh!.getValue(k)).toEqual(v);
      // Dropped for good, so that the next start does not meet it again.
      undo();
      // The real reads are back by now; the swapped `getItem` would still reject for bigRow in the
      // check that follows.
      expect(secureMem.has(dropped)).toBe(false);
      expect(await AsyncStorage.getItem(dropped)).toBeNull();

      const logged = warn.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
      expect(logged).toContain(dropped);
      // The secret sits in the bad value or in the error messages, so logging either one would
      // fail here.
      expect(logged).not.toContain(SECRET);
    } finally {
      // Runs a second time after a passing test, so each undo must bear being repeated; it matters
      // when an expectation above threw.
      undo();
      warn.mockRestore();
    }
  });
});

describe('LocalStore keeps its own copy', () => {
  it('is not changed through the object that was stored, and refuses values without JSON text', async () => {
    const reply = { success: true, content: { list: [1, 2] } };
    LocalStore.setValue('copy', reply);
    // The store holds what it parsed back from its own JSON text, so this push reaches only the
    // caller's object.
    reply.content.list.push(3);
    expect(LocalStore.getValue('copy')).toEqual({ success: true, content: { list: [1, 2] } });

    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The cycle and the BigInt make `JSON.stringify` throw, while the function makes it return
    // undefined. Both paths must end in a rejected promise, before memory is touched.
    for (const bad of [cyclic, { n: BigInt(1) }, () => 1]) {
      await expect(LocalStore.setValue('copy', bad)).rejects.toBeInstanceOf(Error);
    }
    expect(LocalStore.getValue('copy')).toEqual({ success: true, content: { list: [1, 2] } });
  });
});
