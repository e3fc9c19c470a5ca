/*
 * Checks small pure helpers by input and expected output: list slicing, URL stamping, platform
 * names, the base width for scaling, AES encryption and the two text decoders. The suites share no
 * state, and only the stamping test touches the clock.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import CipherUtil from './CipherUtil';
import FuncUtil from './FuncUtil';
import { convertEmojis, decodeHtmlEntities } from './TextDecoders';
import { scaleBase } from '../ui/scaleSize';

describe('FuncUtil helpers', () => {
  // An empty list gives one empty row, not zero rows.
  it.each([
    [[], 2, [[]]],
    [[1, 2, 3], 2, [[1, 2], [3]]],
    [[1, 2], 2, [[1, 2]]],
    [[1, 2, 3, 4, 5], 4, [[1, 2, 3, 4], [5]]],
  ])('sliceArray(%j, %i)', (list, size, rows) => {
    expect(FuncUtil.sliceArray(list as number[], size)).toEqual(rows);
  });

  it('stamps the first matching field and leaves the input alone', () => {
    // The frozen clock makes the stamp predictable; real timers come back at the end so that later
    // tests are not affected.
    jest.useFakeTimers({ now: 1700000000123 });
    const item = { name: 'g', forwardUrl: '/forward/x.do?a=1', other: '/forward/y' };
    const out = FuncUtil.addTimestamp(item, '/forward');
    expect(out.forwardUrl).toBe('/forward/x.do?a=1&timestamp=1700000000123');
    expect(out.other).toBe('/forward/y');
    expect(item.forwardUrl).toBe('/forward/x.do?a=1');
    // Without a query the stamp starts one with "?"; the URL above already had "?a=1" and got "&".
    expect(FuncUtil.addTimestamp({ l: '/forward/z' }, '/forward').l).toBe(
      '/forward/z?timestamp=1700000000123',
    );
    const none = { a: 'x' };
    const copy = FuncUtil.addTimestamp(none, '/forward');
    expect(copy).toEqual(none);
    expect(copy).not.toBe(none);
    jest.useRealTimers();
  });

  it.each([
    ['MGP', 'MG+'],
    ['JDB', '夺宝电子'],
    ['TYXJ_SPORTS', '新小金体育'],
    ['XYZ', 'XYZ'],
    [undefined, undefined],
  ])('platformCode(%s)', (code, name) => expect(FuncUtil.platformCode(code)).toBe(name));
});

describe('scale base', () => {
  // The step lies between 679, which gives 375, and 680, which gives 600.
  it.each([
    [375, 812, 375],
    [680, 1000, 600],
    [679, 1000, 375],
    [1024, 768, 600],
  ])('%i x %i uses %i', (w, h, b) => expect(scaleBase(w, h)).toBe(b));
});

describe('CipherUtil.aesEncrypt', () => {
  const key = '0123456789abcdef';
  it('pads a full block, ignores the IV and round-trips under the key', () => {
    const out = CipherUtil.aesEncrypt('sixteen-bytes!!!', key, 'iv-one');
    // Sixteen bytes fill one block, so padding adds another: 32 bytes make 44 base64 characters.
    expect(out).toHaveLength(44);
    expect(CipherUtil.aesEncrypt('sixteen-bytes!!!', key, 'iv-two')).toBe(out);
    const plain = ecb(new TextEncoder().encode(key)).decrypt(base64.decode(out));
    expect(new TextDecoder().decode(plain)).toBe('sixteen-bytes!!!');
  });

  it('encrypts UTF-8 text and refuses a key of the wrong length', () => {
    const out = CipherUtil.aesEncrypt('中文', key);
    expect(new TextDecoder().decode(ecb(new TextEncoder().encode(key)).decrypt(base64.decode(out)))).toBe(
      '中文',
    );
    // Five bytes are no AES key; it takes 16, 24 or 32.
    expect(() => CipherUtil.aesEncrypt('x', 'short')).toThrow();
  });
});

describe('text decoders', () => {
  // Only a lower-case "x" is matched, and the letter code 41 stays encoded.
  it.each([
    ['&#x1f600;', '😀'],
    ['&#x1F600;', '😀'],
    ['&#x41;', '&#x41;'],
    ['&#X1F600;', '&#X1F600;'],
    ['a&#x2600;b', 'a☀b'],
  ])('convertEmojis(%s)', (input, out) => expect(convertEmojis(input)).toBe(out));

  it('convertEmojis gives nothing for an absent text', () =>
    expect(convertEmojis(undefined)).toBeUndefined());

  // "&amp;lt;" ends as "<", so a doubly encoded reference is resolved fully. A number beyond the
  // Unicode range stays as written, and a non-string gives an empty text.
  it.each([
    ['&#65;&#x42;', 'AB'],
    ['&amp;lt;', '<'],
    ['&nbsp;', ' '],
    ['&quot;x&#039;&apos;', `"x''`],
    ['&copy;&reg;&trade;&euro;&pound;&yen;&cent;', '©®™€£¥¢'],
    ['&#X4a;', 'J'],
    ['&#99999999;', '&#99999999;'],
    [12, ''],
    [undefined, ''],
    ['', ''],
  ])('decodeHtmlEntities(%j)', (input, out) => expect(decodeHtmlEntities(input)).toBe(out));
});
