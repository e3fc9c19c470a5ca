import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
import { isStationVerifyPage, postedByVerifyPage, stationOrigin } from './verifyPages';

// The station of the tests: no line chosen, so HOST and the build's port.
const S = `${ApiAddress.HOST}${ApiAddress.PORT}`;
const VERIFY = `${S}/native/verify.do?verifyType=login&isRN=1`;
const ROBOT = `${S}/native/googleRobotCheck.do`;

beforeEach(async () => {
  await LocalStore.removeAll();
});

describe('isStationVerifyPage', () => {
  it('reads the station as scheme, host and port', () => {
    expect(S).toBe('http://127.0.0.1:8686');
    expect(stationOrigin()).toBe('http://127.0.0.1:8686');
  });

  it.each([
    ['the behaviour check', VERIFY],
    ['the robot check', ROBOT],
    ['the robot check with a query and a fragment', `${ROBOT}?t=1#top`],
    ['a fragment on the check', `${VERIFY}#done`],
    ['upper-case scheme and host', 'HTTP://127.0.0.1:8686/native/verify.do?verifyType=login'],
    // The parser reads these as the very same page, so they are the station's.
    ['backslashes in the path', 'http://127.0.0.1:8686\\native\\verify.do?verifyType=login'],
    ['an IPv4 host with a trailing dot', 'http://127.0.0.1.:8686/native/verify.do'],
    ['a dot segment', `${S}/m/../native/verify.do?verifyType=login`],
  ])('takes %s', (_case, address) => {
    expect(isStationVerifyPage(address)).toBe(true);
  });

  it.each([
    ['the station without its port', 'http://127.0.0.1/native/verify.do?verifyType=login&isRN=1'],
    ['another port', 'http://127.0.0.1:8687/native/verify.do?verifyType=login&isRN=1'],
    ['a port written into the path', 'http://127.0.0.1:86/86/native/verify.do'],
    ['another scheme', 'https://127.0.0.1:8686/native/verify.do?verifyType=login'],
    ['a script address', 'javascript:parent.postMessage("ok login","*")//127.0.0.1:8686/native/verify.do'],
    ['a data page', 'data:text/html,http://127.0.0.1:8686/native/verify.do'],
    ['a lookalike host', 'http://127.0.0.1.evil.test:8686/native/verify.do?verifyType=login'],
    ['the station as userinfo of another host', 'http://127.0.0.1:8686@evil.test/native/verify.do'],
    ['credentials on the station', 'http://evil@127.0.0.1:8686/native/verify.do?verifyType=login'],
    ['a user and password on the station', 'http://a:b@127.0.0.1:8686/native/verify.do'],
    ['a backslash before userinfo', 'http://evil.test\\@127.0.0.1:8686/native/verify.do'],
    ['a backslash after the station', 'http://127.0.0.1:8686\\@evil.test/native/verify.do'],
    ['the station only in the fragment', 'http://evil.test/#http://127.0.0.1:8686/native/verify.do'],
    ['the path only in the query', `${S}/m/home.do?next=/native/verify.do?verifyType=login`],
    ['the path only in the fragment', `${S}/m/home.do#/native/verify.do?verifyType=login`],
    ['a percent-encoded slash', `${S}/native%2Fverify.do?verifyType=login`],
    ['a percent-encoded letter', `${S}/native/%76erify.do?verifyType=login`],
    ['a longer path', `${S}/native/verify.do/next?verifyType=login`],
    ['another letter case of the path', `${S}/NATIVE/verify.do?verifyType=login`],
    ['a domain host with a trailing dot', 'http://localhost.:8686/native/verify.do'],
    ['a relative address', '/native/verify.do?verifyType=login'],
    ['no address', undefined],
    ['a number', 8686],
  ])('refuses %s', (_case, address) => {
    expect(isStationVerifyPage(address)).toBe(false);
  });

  it('follows the chosen line: the old host no longer counts', async () => {
    await LocalStore.setValue('DOMAIN_URL_SROT', 'http://localhost');
    expect(isStationVerifyPage('http://localhost:8686/native/verify.do?verifyType=login')).toBe(true);
    expect(isStationVerifyPage(VERIFY)).toBe(false);
    await LocalStore.setValue('DOMAIN_URL_SROT', 'http://localhost.');
    expect(isStationVerifyPage('http://localhost:8686/native/verify.do?verifyType=login')).toBe(false);
  });
});

describe('postedByVerifyPage', () => {
  it.each([
    ['the check page itself', VERIFY, VERIFY, true],
    ['the check page, no address given with the message', VERIFY, '', true],
    ['from the robot check shown in the same view', ROBOT, VERIFY, true],
    ['a check page that navigated to a vendor', VERIFY, 'https://vendor.test/phish', false],
    ['a check page that navigated to another port', VERIFY, 'http://127.0.0.1:9000/native/verify.do', false],
    ['a vendor page posting the check address', 'https://vendor.test/x', VERIFY, false],
  ])('%s', (_case, shown, from, ok) => {
    expect(postedByVerifyPage(shown, from)).toBe(ok);
  });
});
