/*
 * Pins, one table row per case, which transfer addresses are built and which texts are refused
 * with null.
 */
import { transferAddress } from './feeConvertRules';

/**
 * Has no slash at the end: text glued straight on could change the port or, starting with "@", the
 * host.
 */
const BASE = 'http://127.0.0.1:8686';

describe('transferAddress', () => {
  it.each<[string, string | null]>([
    ['/native/thirdConvert.do?gameType=ag', `${BASE}/native/thirdConvert.do`],
    // Only the last query mark ends the path.
    ['/native/a.do?x=1?y=2', `${BASE}/native/a.do?x=1`],
    ['/native/pgConvert.do', `${BASE}/native/pgConvert.do`],
    ['', null],
    ['?gameType=ag', null],
    ['@evil.example/x', null],
    [':9999/x', null],
    ['.evil.example/x', null],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['https://evil.example/x?y', null],
  ])('%s goes to %s', (url, address) => {
    expect(transferAddress(url, BASE)).toBe(address);
  });
});
