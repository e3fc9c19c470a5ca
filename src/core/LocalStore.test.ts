import AsyncStorage from '@react-native-async-storage/async-storage';
import SecureStorage from '../platform/SecureStorage';
import LocalStore from './LocalStore';
import PersistentStore from './PersistentStore';

const secureMem = (SecureStorage as any).__mem as Map<string, string>;

beforeEach(async () => {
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
    expect(await AsyncStorage.getItem('DOMAIN_URL_SROT')).toBe('"http://a.test"');
  });

  it('keeps token and password only in protected storage', async () => {
    await LocalStore.setValue('token', 'T0K');
    PersistentStore.save('password', 'pw');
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
    const spy = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(LocalStore.removeAll()).resolves.toBe(false);
    spy.mockRestore();
  });

  it('calls back from PersistentStore with the stored value or nothing', async () => {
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
    expect(fresh!.getValue('configJs')).toBeUndefined();
    await fresh!.init();
    expect(fresh!.getValue('configJs')).toEqual({ lotterySort: true });
    expect(fresh!.getValue('token')).toBe('persisted');
    fresh!.setValue('configJs', {});
    await fresh!.init();
    expect(fresh!.getValue('configJs')).toEqual({});
  });
});
