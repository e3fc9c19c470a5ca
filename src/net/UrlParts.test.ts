import { hostOf, originOf, sameOrigin } from './UrlParts';

describe('UrlParts', () => {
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

  it('compares origins by scheme, host and port', () => {
    expect(sameOrigin('http://a.example:8686/x', 'http://a.example:8686/y?z')).toBe(true);
    expect(sameOrigin('http://a.example:8686/x', 'http://a.example:8687/x')).toBe(false);
    expect(sameOrigin('http://a.example/x', 'https://a.example/x')).toBe(false);
    expect(sameOrigin('http://a.example.evil/x', 'http://a.example/x')).toBe(false);
    expect(originOf('javascript:alert(1)')).toBeNull();
    expect(originOf('data:text/html,hi')).toBeNull();
  });
});
