import {
  applyOnlineName,
  groupPayMethods,
  readPayMethods,
  walletChannels,
  withWalletInfo,
  channelKey,
} from './payMethodGroups';
import type { PayMethod } from './payTypes';

const m = (id: number, depositType: number | string, extra: Partial<PayMethod> = {}): PayMethod => ({
  id,
  depositType,
  payName: `m${id}`,
  sub: [],
  ...extra,
});
const online = (id: number, channels = 1) =>
  m(id, 1, {
    sub: Array.from({ length: channels }, (_, i) => ({ id: id * 10 + i, payType: '3', depositType: 1 })),
  });

const shape = (tiles: PayMethod[]) =>
  tiles.map((t) => `${t.payName}:${String(t.depositType)}:${(t.sub ?? []).map((s) => s.id).join(',')}`);

describe('groupPayMethods', () => {
  const list = [
    m(31, 3, { icon: 'a.png' }),
    m(21, '2'),
    online(1),
    m(41, 4, { icon: 'd.png' }),
    m(22, 2),
    online(5, 2),
  ];

  it.each([
    ['no station order: general, fast, online', '', ['一般支付:4:31,41', '快速支付:2:21,22', 'm5:1:50,51']],
    ['"1,2": the general group left out', '1,2', ['m5:1:50,51', '快速支付:2:21,22']],
    [
      'entries that name no group add nothing; a repeat repeats',
      '9,2,x,2',
      ['快速支付:2:21,22', '快速支付:2:21,22'],
    ],
    // The general group took the kind of its last member (4), so "3" no longer names it.
    ['groups are named by their kind as it stands', '3,4', ['一般支付:4:31,41']],
  ])('%s', (_case, sort, expected) => {
    expect(shape(groupPayMethods(list, sort))).toEqual(expected);
  });

  it('a group takes the picture of its last member; the last online method forms the online group', () => {
    const tiles = groupPayMethods(list, '');
    expect(tiles[0].icon).toBe('d.png');
    expect(tiles[2].id).toBe(5);
  });

  it.each([
    ['no online method', [m(31, 3), m(21, 2)], ['一般支付:3:31', '快速支付:2:21']],
    ['an online method without channels, no fast method', [online(1, 0), m(31, 3)], ['一般支付:3:31']],
    ['nothing', [], []],
  ])('drops empty groups: %s', (_case, methods, expected) => {
    expect(shape(groupPayMethods(methods, ''))).toEqual(expected);
  });
});

describe('readPayMethods and the online name', () => {
  it('copies the reply: what the screen writes stays off the cached reply; non-records dropped', () => {
    const reply = [online(1), 'x', null, m(21, 2, { sub: undefined })];
    const list = readPayMethods(reply)!;
    expect(list).toHaveLength(2);
    expect(list[1].sub).toEqual([]);
    list[0].payName = 'changed';
    list[0].sub![0].balanceAmount = '1';
    expect((reply[0] as PayMethod).payName).toBe('m1');
    expect((reply[0] as PayMethod).sub![0].balanceAmount).toBeUndefined();
    expect(readPayMethods({ not: 'a list' })).toBeNull();
  });

  it.each([
    ['a name', '在线支付', ['在线支付', 'm21']],
    ['none', undefined, ['m1', 'm21']],
    ['an empty text', '', ['m1', 'm21']],
  ])('online methods take the station name when it has %s', (_case, name, names) => {
    expect(applyOnlineName([online(1), m(21, 2)], name).map((x) => x.payName)).toEqual(names);
  });
});

describe('wallet details', () => {
  const wallet = { id: 7, payType: '99999', iconCss: 'okwallet', depositType: 1 };
  const tiles = [
    m(1, 1, { sub: [{ id: 6, payType: '3' }, wallet, { id: 8, payType: ' 99999 ' }] }),
    m(21, 2),
  ];

  it('asks for the wallet channels of online tiles only, each once', () => {
    expect(walletChannels([...tiles, tiles[0]]).map((c) => c.id)).toEqual([7, 8]);
  });

  it('writes arrived details onto their channel only, leaving the tile as it was', () => {
    const merged = withWalletInfo(tiles[0], { [channelKey(wallet)]: { balanceAmount: '50' } })!;
    expect(merged.sub!.map((c) => c.balanceAmount)).toEqual([undefined, '50', undefined]);
    expect(tiles[0].sub![1].balanceAmount).toBeUndefined();
    expect(withWalletInfo(tiles[0], {})).toBe(tiles[0]);
  });
});
