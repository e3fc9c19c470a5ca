/*
 * Follows a line choice through its pure address functions: the lines offered for a host, the
 * address a move goes to, and what the page reads from that address on arrival. No page is moved
 * and nothing is stored. Addresses are compared by whole origin, so scheme, host and port all
 * count.
 */
import { servingLines } from '../platform/StationOrigin.web';
import { arrivedLine, lineMoveAddress, withoutLineParam } from './lineChoice';

const A = { name: '线路1', domain: 'http://127.0.0.1', ip: 'http://127.0.0.1' };
const B = { name: '线路2', domain: 'http://localhost', ip: 'http://localhost' };
/**
 * Lines carry no port of their own; it is appended to the line's address before the origin is
 * taken.
 */
const PORT = ':8686';
const ON_A = 'http://127.0.0.1:8686/Tab/Home';
const ON_B = 'http://localhost:8686/';

describe('the lines of the serving station', () => {
  it.each([
    ['127.0.0.1', [A, B]],
    ['localhost', [B, A]],
    ['192.168.1.5', [{ name: '线路1', domain: 'http://192.168.1.5', ip: 'http://192.168.1.5' }, { ...B }]],
  ])('served on %s: the own line first, each line keeping its name', (host, lines) => {
    expect(servingLines('http:', host)).toEqual(lines);
  });
});

describe('moving to a chosen line', () => {
  it('goes to the line origin at the site root, naming the line', () => {
    const to = lineMoveAddress(B, ON_A, PORT);
    expect(to).toBe(`http://localhost:8686/?line=${encodeURIComponent('线路2')}`);
    // Feeds the built address back in: the name must survive encoding, and line B's origin must
    // equal that of the new page.
    expect(arrivedLine([B, A], to!, PORT)).toEqual(B);
  });

  it.each([
    ['the line the page is on', A, ON_A],
    ['the same origin written otherwise', { ...A, ip: 'HTTP://127.0.0.1' }, ON_A],
    ['a line without an http origin', { name: 'x', domain: 'javascript:alert(1)', ip: '' }, ON_A],
  ])('stays for %s', (_case, line, page) => {
    // Null tells the caller to stay and store the line in place. With an empty `ip` the `domain`
    // is used, and one that yields no origin also ends here.
    expect(lineMoveAddress(line, page, PORT)).toBeNull();
  });

  it('takes the origin the requests go to: the IP form of a line', () => {
    const line = { name: '线路3', domain: 'http://station.test', ip: 'http://10.0.0.7' };
    expect(lineMoveAddress(line, ON_A, PORT)).toMatch(/^http:\/\/10\.0\.0\.7:8686\/\?line=/);
  });
});

describe('arriving on a line', () => {
  const param = (name: string) => `line=${encodeURIComponent(name)}`;
  it.each([
    ['no parameter', ON_B, undefined],
    ['the line of this page', `${ON_B}?${param('线路2')}`, B],
    ['a line of another origin than the page', `${ON_B}?${param('线路1')}`, undefined],
    ['a name no line has', `${ON_B}?${param('线路9')}`, undefined],
    ['an address in place of a name', `${ON_B}?line=${encodeURIComponent('http://evil.test')}`, undefined],
    ['an empty name', `${ON_B}?line=`, undefined],
    ['the right name on a lookalike host', `http://localhost.evil.test:8686/?${param('线路2')}`, undefined],
    ['the right name on another port', `http://localhost:9999/?${param('线路2')}`, undefined],
    ['the name only in the fragment', `${ON_B}#?${param('线路2')}`, undefined],
  ])('%s', (_case, page, line) => {
    expect(arrivedLine([B, A], page, PORT)).toEqual(line);
  });

  it.each([
    [`${ON_B}?line=x`, ON_B],
    [`${ON_B}Tab/Home?a=1&line=x#top`, `${ON_B}Tab/Home?a=1#top`],
    [ON_A, ON_A],
  ])('leaves %s as %s', (page, clean) => {
    // Other parameters and the fragment survive the removal; an address without the parameter
    // comes back as the same string.
    expect(withoutLineParam(page)).toBe(clean);
  });
});
