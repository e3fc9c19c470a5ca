import PhoneUrl from './WhatwgUrl';
import type { UrlClass } from './WhatwgUrl.types';

const PageUrl: UrlClass = jest.requireActual('./WhatwgUrl.web').default;

function read(Url: UrlClass, address: string) {
  try {
    const u = new Url(address);
    return { origin: u.origin, hostname: u.hostname, port: u.port, href: u.href, line: u.searchParams.get('line') };
  } catch {
    return 'refused';
  }
}

// Unit tests run the phone's polyfill; the web build runs the page's own URL (Node's here, the same
// WHATWG parser as the browser's). Every decision by host or origin must come out alike on both.
describe('the two URL classes', () => {
  it.each([
    'http://127.0.0.1:8686/a?line=%E7%BA%BF%E8%B7%AF2',
    'http://evil.example\\@station.example/',
    'http://station.example@evil.example/',
    'http://user:pw@station.example:80/x',
    'http://station.example#@evil.example/',
    'http://station.example?@evil.example/',
    'HTTP://STATION.EXAMPLE:08686/',
    'https://station.example:443/',
    'http://0x7f.1/',
    'http://[::1]:8686/',
    'http://station.example.:8686/',
    '//station.example/',
    'javascript:alert(1)',
    'data:text/html,hi',
    'http://exa mple.com/',
    'http://:80/',
    'station.example/path',
  ])('%s', (address) => {
    expect(read(PageUrl, address)).toEqual(read(PhoneUrl, address));
  });
});
