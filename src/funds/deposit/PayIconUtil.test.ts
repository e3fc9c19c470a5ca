import PayIconTable, { PAY_ICON_NAMES } from './PayIconTable';
import PayIconUtil from './PayIconUtil';

// Tests run with the built-in station address.
const HOST = 'http://127.0.0.1:8686';

describe('PayIconUtil.getPayIcon', () => {
  it.each([
    [
      'an absolute icon, unchanged',
      { icon: 'https://cdn.test/a.png', depositType: 1 },
      'https://cdn.test/a.png',
    ],
    ['an http icon, unchanged', { icon: 'http://cdn.test/a.png' }, 'http://cdn.test/a.png'],
    ['a station path icon, on the station', { icon: '/img/a.png' }, `${HOST}/img/a.png`],
    ['online: the pay type picture', { depositType: 1, payType: '4' }, `${HOST}/native/payicon/alipay.png`],
    [
      'online, unknown pay type: the online picture',
      { depositType: '1', payType: '77' },
      `${HOST}/native/payicon/online.png`,
    ],
    ['fast: the icon class picture', { depositType: 2, iconCss: 'USDT' }, `${HOST}/native/payicon/usdt.png`],
    ['fast without a class picture: none', { depositType: 2, iconCss: 'constructor' }, ''],
    [
      'general: the class picture first',
      { depositType: 3, iconCss: 'alipay', payName: '工商银行' },
      `${HOST}/native/payicon/alipay.png`,
    ],
    [
      'general: else the bank by name',
      { depositType: 3, payName: '中国工商银行' },
      `${HOST}/native/payicon/icbc.png`,
    ],
    ['general: an unknown bank', { depositType: 3, payName: '某某银行' }, `${HOST}/native/payicon/bank.png`],
    ['another kind: none', { depositType: 5, payType: '4' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, record, address) => {
    expect(PayIconUtil.getPayIcon(record as any)).toBe(address);
  });
});

describe('PayIconTable', () => {
  it('names only pictures the station has', () => {
    const named = [
      PayIconTable.fixPayIconWithPayType('3'),
      PayIconTable.fixPayIconWithPayType('__proto__'),
      PayIconTable.fixPayIconWithIconCss('weixin'),
      PayIconTable.bankCardIcon('中国建设银行'),
      PayIconTable.bankCardIcon(''),
    ].map((p) => p.replace('/native/payicon/', '').replace('.png', ''));
    expect(named).toEqual(['weixin', 'online', 'weixin', 'ccb', 'bank']);
    for (const n of named) expect(PAY_ICON_NAMES).toContain(n);
  });
});
