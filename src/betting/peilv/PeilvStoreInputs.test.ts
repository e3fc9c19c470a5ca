/*
 * Checks that the stored zodiac, station flags and time become the layouts' inputs, with unusable
 * zodiac values turned into undefined.
 */
import LocalStore from '../../core/LocalStore';
import { peilvInputsFromStore, yearSxKey } from './PeilvStoreInputs';

afterEach(async () => {
  // The store is shared between tests, so a leftover zodiac or `configJs` would change the next
  // case.
  await LocalStore.removeAll();
});

describe('odds builder inputs from the store', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the zodiac kept for the lottery', { [yearSxKey('LHC')]: '龙' }, '龙'],
    ["another lottery's zodiac only", { [yearSxKey('AMLHC')]: '龙' }, undefined],
    ['an empty zodiac', { [yearSxKey('LHC')]: '' }, undefined],
    ['a zodiac that is no text', { [yearSxKey('LHC')]: 5 }, undefined],
  ])('read %s', async (_, stored, yearSx) => {
    for (const [k, v] of Object.entries(stored)) await LocalStore.setValue(k, v);
    await LocalStore.setValue('configJs', { lotterySort: true });
    // The fixed time 42 makes an exact comparison possible.
    expect(peilvInputsFromStore('LHC', 42)).toEqual({ yearSx, now: 42, flags: { lotterySort: true } });
  });

  it('has no flags without a stored configJs, and the time of the call by default', () => {
    const before = Date.now();
    // With no time passed, the clock is read during the call, so it cannot precede `before`.
    const got = peilvInputsFromStore('LHC');
    expect(got.flags).toEqual({});
    expect(got.now).toBeGreaterThanOrEqual(before);
  });
});
