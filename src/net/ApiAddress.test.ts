/*
 * Checks that getHost returns the chosen line or else HOST, and that it rewrites an address only
 * when its parsed host is HOST's own.
 */
import LocalStore from '../core/LocalStore';
import ApiAddress from './ApiAddress';

const { HOST, PORT } = ApiAddress;
const line = 'http://line.test';

// A line left in storage by an earlier test would change the base address.
beforeEach(async () => {
  await LocalStore.removeAll();
});

describe('getHost', () => {
  it('is the chosen line, else HOST', () => {
    expect(ApiAddress.getHost()).toBe(HOST);
    LocalStore.setValue('DOMAIN_URL_SROT', line);
    expect(ApiAddress.getHost()).toBe(line);
  });

  // Only the leading HOST is replaced, so a second one in the query stays. A matching text prefix
  // is not enough: in "HOST:PORT@other" the real host follows the "@".
  it.each([
    ['an address constant', ApiAddress.LOGIN_VCODE_URL, ApiAddress.LOGIN_VCODE_URL.replace(HOST, line)],
    ['HOST again in the query', `${HOST}${PORT}/t.do?u=${HOST}`, `${line}${PORT}/t.do?u=${HOST}`],
    ['another site naming HOST in its query', `http://other.test/t.do?u=${HOST}`, 'same'],
    ['a host that begins like HOST', `${HOST}.evil.test/t.do`, 'same'],
    ['HOST as the user part', `${HOST}${PORT}@evil.test/t.do`, 'same'],
    ['HOST behind a backslash', `http://evil.test\\@${HOST.replace(/^https?:\/\//, '')}/t.do`, 'same'],
  ])('puts the line in place of HOST for %s only when it is on HOST', (_case, address, expected) => {
    LocalStore.setValue('DOMAIN_URL_SROT', line);
    expect(ApiAddress.getHost(address)).toBe(expected === 'same' ? address : expected);
  });
});
