import frameMessageText, { originOf } from './WebViewFrameMessage';

const frame = { name: 'our frame' };
const other = { name: 'another window' };
const shown = 'http://127.0.0.1:8686/native/verify.do?verifyType=login&isRN=1';

describe('frameMessageText', () => {
  it.each([
    [
      'our frame, the shown origin',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'ok login' },
      shown,
      'ok login',
    ],
    [
      'another window',
      { source: other, origin: 'http://127.0.0.1:8686', data: 'ok login' },
      shown,
      undefined,
    ],
    ['another port', { source: frame, origin: 'http://127.0.0.1:9999', data: 'ok login' }, shown, undefined],
    [
      'another scheme',
      { source: frame, origin: 'https://127.0.0.1:8686', data: 'ok login' },
      shown,
      undefined,
    ],
    [
      'a host that only starts like ours',
      { source: frame, origin: 'http://127.0.0.1.evil.test', data: 'ok login' },
      'http://127.0.0.1',
      undefined,
    ],
    ['inline HTML we wrote, opaque origin', { source: frame, origin: 'null', data: 'ok' }, undefined, 'ok'],
    [
      'inline HTML claiming a real origin',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'ok' },
      undefined,
      undefined,
    ],
    ['inline HTML, another window', { source: other, origin: 'null', data: 'ok' }, undefined, undefined],
    [
      'an address without an origin',
      { source: frame, origin: 'null', data: 'ok login' },
      'about:blank',
      undefined,
    ],
    [
      'a shown address whose user part names our origin',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'ok login' },
      'http://127.0.0.1:8686@evil.test/native/verify.do?verifyType=login',
      undefined,
    ],
    [
      'a shown address with our origin behind a backslash',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'ok login' },
      'http://evil.test\\@127.0.0.1:8686/native/verify.do?verifyType=login',
      undefined,
    ],
    [
      'a shown address with our origin behind a fragment',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'ok login' },
      'http://evil.test#@127.0.0.1:8686/',
      undefined,
    ],
    [
      'the shown origin written in capitals',
      { source: frame, origin: 'http://station.test:8686', data: 'ok login' },
      'HTTP://STATION.TEST:8686/native/verify.do?verifyType=login',
      'ok login',
    ],
    [
      'not a text',
      { source: frame, origin: 'http://127.0.0.1:8686', data: { text: 'ok login' } },
      shown,
      undefined,
    ],
  ])('%s', (_case, event, address, expected) => {
    expect(frameMessageText(event, frame, address)).toBe(expected);
  });

  it('hears nothing before the frame has a window', () => {
    expect(
      frameMessageText({ source: null, origin: 'http://127.0.0.1:8686', data: 'ok login' }, null, shown),
    ).toBe(undefined);
  });

  it('takes the origin with its port and no path', () => {
    expect(originOf(shown)).toBe('http://127.0.0.1:8686');
    expect(originOf('not an address')).toBeUndefined();
  });
});
