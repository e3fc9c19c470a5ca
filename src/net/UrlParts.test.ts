/*
 * Checks that hosts, origins and browser addresses come from real URL parsing, so that lookalike
 * texts are not taken for the host they mention.
 */
import { hostOf, originOf, sameOrigin, webAddress } from './UrlParts';

describe('UrlParts', () => {
  // A backslash ends the host just as a slash does, and text before "@" is user information. After
  // "#" or "?" an "@" no longer matters. An address without a scheme has no host.
  it.each([
    ['http://127.0.0.1:8686/a', '127.0.0.1'],
    ['https://station.example/x?y=1', 'station.example'],
    ['http://evil.example\\@station.example/', 'evil.example'],
    ['http://station.example@evil.example/', 'evil.example'],
    ['http://station.example#@evil.example/', 'station.example'],
    ['http://station.example?@evil.example/', 'station.example'],
    ['HTTP://STATION.EXAMPLE/', 'station.example'],
    ['station.example/path', ''],
    ['', ''],
  ])('host of %s is %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  // A different port or scheme alone makes two origins differ. Schemes other than http and https
  // have no origin here.
  it('compares origins by scheme, host and port', () => {
    expect(sameOrigin('http://a.example:8686/x', 'http://a.example:8686/y?z')).toBe(true);
    expect(sameOrigin('http://a.example:8686/x', 'http://a.example:8687/x')).toBe(false);
    expect(sameOrigin('http://a.example/x', 'https://a.example/x')).toBe(false);
    expect(sameOrigin('http://a.example.evil/x', 'http://a.example/x')).toBe(false);
    expect(originOf('javascript:alert(1)')).toBeNull();
    expect(originOf('data:text/html,hi')).toBeNull();
  });

  // Accepted addresses come back normalised: outer spaces dropped, scheme and host in lower case,
  // a space in the path as %20.
  it.each([
    ['http://dl.example/app.apk', 'http://dl.example/app.apk'],
    ['HTTPS://DL.EXAMPLE/a b.apk', 'https://dl.example/a%20b.apk'],
    ['  https://dl.example/x', 'https://dl.example/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///sdcard/app.apk', null],
    ['data:text/html,<script>1</script>', null],
    ['market://details?id=x', null],
    ['//dl.example/app.apk', null],
    ['/download/android.apk', null],
    ['http//dl.example', null],
    [undefined, null],
  ])('the browser may open %p as %p', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });
});
