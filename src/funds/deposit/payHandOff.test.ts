import {
  Utf8Text,
  bankcodeOf,
  chooseHandOff,
  choosePayRoute,
  encodeComponent,
  qrcodeTarget,
  readFormParams,
  readSyncPayLists,
  viewLinkAddress,
} from './payHandOff';

const lists = { shunpay: ['s1', 'both'], scanpay: ['q1', 'both'], straightpay: ['st1'], account: 'demo01' };
const info = (iconCss: string, payType: string, extra: object = {}) => ({
  iconCss,
  payType,
  id: 7,
  postMoney: '100',
  ...extra,
});

describe('choosePayRoute', () => {
  it.each([
    ['shunpay code, pay type 1', 's1', '1', 'page /shunpay'],
    ['shunpay code, a scan pay type', 's1', '4', 'post ALIPAY st1'],
    ['scanpay code, pay type 4', 'q1', '4', 'page /scanpay'],
    ['scanpay code, quick pay (9) is not scanpay', 'q1', '9', 'post QUICKPAY st1'],
    ['in both lists, wallet pay type', 'both', '99999', 'page /shunpay'],
    ['in both lists, pay type 4', 'both', '4', 'page /scanpay'],
    ['in neither list, pay type 10', 'x', '10', 'post  st1'],
    ['union H5 is straight pay', 'wh5zhifu', '8', 'post UNION st1,wh5zhifu'],
    ['another pay-8 code is not', 'other', '8', 'post UNION st1'],
  ])('%s', (_case, code, type, expected) => {
    const r = choosePayRoute(lists, info(code, type));
    const seen =
      r.kind === 'page'
        ? `page ${r.path.split('/pay.do')[0]}`
        : `post ${r.bankcode} ${r.straightpay.join(',')}`;
    expect(seen).toBe(expected);
  });

  it('encodes every value of the page address, so none can add or override a parameter', () => {
    const r = choosePayRoute(
      { ...lists, account: 'a b&payId=1#x' },
      info('s1', '1', { postMoney: '1&amount=9', id: '7?x=/' }),
    );
    expect(r).toEqual({
      kind: 'page',
      path: '/shunpay/pay.do?amount=1%26amount%3D9&payId=7%3Fx%3D%2F&verifyCode=undefined&account=a%20b%26payId%3D1%23x',
    });
    const q = new URLSearchParams(r.kind === 'page' ? r.path.split('?')[1] : '');
    expect([...q.keys()]).toEqual(['amount', 'payId', 'verifyCode', 'account']);
  });

  it('reads lists the station left out as empty', () => {
    expect(readSyncPayLists({ shunpay: { content: ['a', 3] } })).toEqual({
      shunpay: ['a'],
      scanpay: [],
      straightpay: [],
      account: '',
    });
  });

  it.each([
    ['3', 'WEIXIN'],
    ['9', 'QUICKPAY'],
    ['10', ''],
    ['toString', ''],
  ])('bank code of pay type %s: "%s"', (type, code) => {
    expect(bankcodeOf(type)).toBe(code);
  });
});

describe('chooseHandOff', () => {
  const fields = { a: '1' };
  it.each([
    ['straight pay without fields', ['x'], 'x', { formAction: 'http://p' }, 'fail'],
    ['no form address', [], 'x', { formParams: fields }, 'fail'],
    ['no fields', [], 'x', { formAction: 'http://p' }, 'fail'],
    ['method absent: the relay', [], 'x', { formAction: 'http://p', formParams: fields }, 'relay'],
    [
      'method "post": the relay',
      [],
      'x',
      { formAction: 'http://p', formParams: fields, form_s_method: 'post' },
      'relay',
    ],
    [
      'method "POST": the browser',
      [],
      'x',
      { formAction: 'http://p', formParams: fields, form_s_method: 'POST' },
      'browser',
    ],
    [
      'method "get": the browser',
      [],
      'x',
      { formAction: 'http://p', formParams: fields, form_s_method: 'get' },
      'browser',
    ],
    [
      'a direct-open channel by "post": the browser',
      [],
      'wanneng',
      { formAction: 'http://p', formParams: fields },
      'browser',
    ],
    ['straight pay with fields: the code', ['x'], 'x', { formParams: fields }, 'qrcode'],
  ])('%s', (_case, straight, code, data, kind) => {
    expect(chooseHandOff(data, straight, { iconCss: code, id: 1 }).kind).toBe(kind);
  });

  it('takes the non-empty return addresses out of the code fields and encodes each value', () => {
    const r = chooseHandOff(
      {
        formParams: { b: '2', redirectUrl: 'https://r.test/a?b=1', synchronous_return: '', a: 'x y' },
        payReferer: 'https://ref',
      },
      ['st'],
      { iconCss: 'st', id: 9 },
    );
    expect(r).toEqual({
      kind: 'qrcode',
      body: {
        iconCss: 'st',
        payId: '9',
        redirectParams: encodeURIComponent('{"b":"2","synchronous_return":"","a":"x y"}'),
        payReferer: 'https%3A%2F%2Fref',
        redirectUrl: 'https%3A%2F%2Fr.test%2Fa%3Fb%3D1',
      },
    });
  });
});

describe('viewLinkAddress', () => {
  const link = (fields: Record<string, unknown>, action = 'https://pay.test/go') =>
    viewLinkAddress(action, readFormParams(fields)!, 'chan');
  it.each([
    ['sign with a slash', { sign: 'a/b' }, 'sign=a%2fb&'],
    ['sign with "="', { sign: 'ab==' }, 'sign=ab%3d%3d&'],
    ['sign without either: fully encoded', { sign: 'a+b c' }, 'sign=a%2Bb%20c&'],
    ['order_time with a slash', { order_time: '2024/07/19' }, 'order_time=2024%2f07%2f19&'],
    ['a slash elsewhere', { path: 'x/y' }, 'path=x%2fy&'],
    [
      'an address elsewhere: fully encoded',
      { notify: 'https://n.test/a?b=1' },
      'notify=https%3A%2F%2Fn.test%2Fa%3Fb%3D1&',
    ],
    ['a double-escaped slash', { sign: 'a%252fb/' }, 'sign=a%2fb%2f&'],
    ['numbers as text', { amount: 100 }, 'amount=100&'],
  ])('%s', (_case, fields, pairs) => {
    expect(link(fields)).toBe(`https://pay.test/go?${pairs}onlinepayType=chan`);
  });

  it('joins with "&" when the form address already holds a query; opens nothing without fields', () => {
    expect(link({ a: '1' }, 'https://pay.test/go?m=2')).toBe(
      'https://pay.test/go?m=2&a=1&onlinepayType=chan',
    );
    expect(link({})).toBeNull();
  });

  it('Utf8Text escapes only "/", "+", "=" and undoes a doubled slash', () => {
    expect(Utf8Text('a/b+c=d e&f%252f')).toBe('a%2fb%2bc%3dd e&f%2f');
  });

  it('encodes a lone surrogate as the replacement character instead of failing', () => {
    expect(encodeComponent('a\uD800b')).toBe('a%EF%BF%BDb');
    expect(encodeComponent('😀')).toBe('%F0%9F%98%80');
  });
});

describe('qrcodeTarget', () => {
  it.each([
    ['a whole page', '<!DOCTYPE html><html><body>x</body></html>', { kind: 'html' }],
    ['a form', '<div><form action="x"></form></div>', { kind: 'html' }],
    [
      'window.location=',
      '<script>window.location="https://p.test/a?b=1"</script>',
      { kind: 'browser', address: 'https://p.test/a?b=1' },
    ],
    [
      'window.location.href=',
      '<script>window.location.href="https://p.test/h";</script>',
      { kind: 'browser', address: 'https://p.test/h' },
    ],
    [
      'location.href in single quotes',
      "<script>location.href='https://p.test/s'</script>",
      { kind: 'browser', address: 'https://p.test/s' },
    ],
    ['location.href without quotes: nothing', '<script>location.href=u</script>', { kind: 'none' }],
    [
      'window.location.assign',
      '<script>window.location.assign("https://p.test/as")</script>',
      { kind: 'browser', address: 'https://p.test/as' },
    ],
    [
      'window.location= in single quotes: unreadable',
      "<script>window.location='https://p.test'</script>",
      { kind: 'unreadable' },
    ],
    ['another script', '<script>go()</script>', { kind: 'unreadable' }],
    ['an address', 'https://p.test/x', { kind: 'browser', address: 'https://p.test/x' }],
    ['an upper-case address', 'HTTP://P.TEST/X', { kind: 'browser', address: 'HTTP://P.TEST/X' }],
    [
      'an Alipay link',
      'alipays://platformapi/startapp?x=1',
      { kind: 'browser', address: 'alipays://platformapi/startapp?x=1' },
    ],
    ['a WeChat link', 'weixin://wxpay/x', { kind: 'browser', address: 'weixin://wxpay/x' }],
    ['a wxp link', 'wxp://f2f0', { kind: 'browser', address: 'wxp://f2f0' }],
    ['anything else: the page host', 'qr-page', { kind: 'page', address: 'qr-page' }],
  ])('%s', (_case, q, expected) => {
    expect(qrcodeTarget(q)).toMatchObject(expected);
  });
});
