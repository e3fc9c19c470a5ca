/*
 * Checks the launch rules as plain functions: a tile entry goes in, and the outcome describing a
 * toast, a route or a request comes back without anything being opened. Platform and lottery tiles
 * are decided in one step. Hot lotteries and sub-games need two, so the last suites pass station
 * replies to lotteryRecordStep and subGameReplyStep. All suites share a frozen clock, because
 * forward links and the PG address carry the current time.
 */
import ApiAddress from '../net/ApiAddress';
import {
  hotGameLaunch,
  lotteryRecordStep,
  lotteryTileLaunch,
  platformTileLaunch,
  subGameLaunch,
  subGameReplyStep,
  isSignedIn,
} from './launchRules';

const NOW = 1700000000000;
/**
 * Base and PORT are read once when this module loads, while the rules ask ApiAddress at each call,
 * so neither may change while the tests run.
 */
const BASE = ApiAddress.getHost();
const PORT = ApiAddress.PORT;
const SPORTS = `${BASE}${PORT}/mobile/sport2/hg/index.do`;
const PG = `${BASE}/forwardPgHtml.do?timestamp=${NOW}`;

// Date.now() must return NOW before a rule runs; with the real clock the exact timestamp
// comparisons below would fail.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const lot = { code: 'CQSSC', name: '重庆时时彩', czCode: 9, groupCode: 'ssc', lotVersion: 2 };

describe('sign-in guard', () => {
  // Only an empty text counts as signed out. The 0 row guards against a plain truthiness test: 0
  // becomes "0", which is not empty, so the member is signed in.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [1, true],
    ['2', true],
    [0, true],
  ])('account mode %p: signed in %p', (mode, signedIn) => {
    expect(isSignedIn(mode)).toBe(signedIn);
  });
});

describe('lottery tile', () => {
  it('opens the betting screen with the entry itself and reports a lottery footprint', () => {
    // The null fields have to be present as null, because toEqual accepts a missing field only in
    // place of undefined.
    expect(lotteryTileLaunch(lot, true)).toEqual({
      kind: 'open',
      route: 'PlbetPage',
      params: { lotData: lot },
      footprint: {
        gameTabType: 3,
        code: 'CQSSC',
        lotType: 9,
        name: '重庆时时彩',
        imgPath: null,
        gameJumpUrl: null,
        isSubGame: null,
        parentCode: 'ssc',
        fromGameSearch: null,
      },
    });
    expect(lotteryTileLaunch(lot, false)).toEqual({ kind: 'toast', text: '请先登录' });
  });
});

describe('platform tile', () => {
  // The base tile is a single game with isListGame 0; each row lays its own fields over it, so a
  // row shows just what changes the route.
  const platform = (extra: object) => ({
    name: 'AG视讯',
    czCode: 'ag',
    imgUrl: '/img/ag.png',
    forwardUrl: '/forwardLobby.do?code=ag',
    isListGame: 0,
    ...extra,
  });

  // The last two columns are the expected target and whether a footprint is reported. The sports
  // entry needs both isListGame 2 and hgty; with 2 alone the tile falls through to a single game.
  // Sports and grid return before a footprint is built.
  it.each([
    ['sports entry: isListGame 2 and hgty', { czCode: 'hgty', isListGame: 2 }, { foreignUrl: SPORTS }, false],
    ['isListGame 2 with another code: a single game', { isListGame: 2 }, 'data', true],
    ['isListGame as text "1": the sub-game grid', { isListGame: '1' }, 'grid', false],
    ['PG entry', { gameType: 'pg' }, { foreignUrl: PG }, true],
    ['a single game', {}, 'data', true],
  ])('%s', (_case, extra, target, reports) => {
    const out = platformTileLaunch(platform(extra), 1);
    // The throw narrows the outcome to its open form, so route, params and footprint can be read
    // below, and a failure names the kind that came instead.
    if (out.kind !== 'open') throw new Error(out.kind);
    const stampedLink = `/forwardLobby.do?code=ag&timestamp=${NOW}`;
    if (target === 'data') {
      expect(out.route).toBe('WebGamePage');
      expect(out.params).toMatchObject({ data: { forwardUrl: stampedLink } });
    } else if (target === 'grid') {
      expect(out.route).toBe('ThirdGameListPage');
      expect(out.params).toMatchObject({ data: { forwardUrl: stampedLink } });
    } else {
      expect(out).toMatchObject({ route: 'WebGamePage', params: target });
    }
    if (reports) {
      // The 1 is the tab type passed to platformTileLaunch, not a field of the tile. The tile's
      // czCode serves as both code and parentCode.
      expect(out.footprint).toEqual({
        gameTabType: 1,
        code: (platform(extra) as any).czCode,
        name: 'AG视讯',
        imgPath: '/img/ag.png',
        isSubGame: 0,
        gameJumpUrl: stampedLink,
        parentCode: (platform(extra) as any).czCode,
      });
    } else {
      expect(out.footprint).toBeUndefined();
    }
  });

  it('stamps only the first field holding "/forward", and leaves the entry itself alone', () => {
    // Both addresses hold "/forward", and imgUrl comes first in the literal. The order of these
    // fields therefore matters: the picture gets the timestamp and forwardUrl stays as sent.
    const item = { name: 'x', imgUrl: '/forwardPic.png', forwardUrl: '/forwardLobby.do?code=x', czCode: 'x' };
    const out = platformTileLaunch(item, 2);
    if (out.kind !== 'open') throw new Error(out.kind);
    expect(out.params).toMatchObject({
      data: { imgUrl: `/forwardPic.png?timestamp=${NOW}`, forwardUrl: '/forwardLobby.do?code=x' },
    });
    // The list keeps this entry for later taps, so the stamp must land on a copy.
    expect(item.imgUrl).toBe('/forwardPic.png');
  });

  it('launches an entry without any "/forward" field unchanged', () => {
    const item = { name: 'x', czCode: 'x', forwardUrl: '/game/x.do' };
    const out = platformTileLaunch(item, 2);
    expect(out).toMatchObject({ params: { data: item } });
  });
});

describe('hot game tile', () => {
  // By default this is a vendor game that is its own platform: type 2, with code equal to
  // parentCode, which gives isSubGame 0.
  const hot = (extra: object) => ({
    type: 2,
    code: 'ag',
    czCode: '',
    name: 'AG真人',
    gameName: 'AG真人',
    icon: '/img/ag.png',
    link: '/forwardLobby.do?code=ag',
    parentCode: 'ag',
    ...extra,
  });
  const stamped = `/forwardLobby.do?code=ag&timestamp=${NOW}`;

  // The rows follow the order of the checks: entry, sign-in, sports, link, PG. Sports is tested
  // before the link, so an empty link does not stop it. The "AG" row differs from the entry's name
  // to show that the message quotes gameName.
  it.each([
    ['an absent entry', null, true, { kind: 'toast', text: '该游戏无效，请联系客服' }],
    ['signed out', hot({}), false, { kind: 'toast', text: '请先登录' }],
    ['no link', hot({ link: '', gameName: 'AG' }), true, { kind: 'toast', text: '[AG] 跳转异常，请重试' }],
    [
      'the sports entry, even without a link',
      hot({ code: 'hgty', link: '' }),
      true,
      { params: { foreignUrl: SPORTS } },
    ],
    ['the PG entry', hot({ code: 'pg' }), true, { params: { foreignUrl: PG }, footprint: { code: 'pg' } }],
  ])('%s', (_case, item, signedIn, expected) => {
    const out = hotGameLaunch(item, signedIn);
    expect(out).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the missing footprint needs its own assertion. It is
    // chosen by the row's title, which must keep starting with "the sports".
    if (_case.startsWith('the sports')) expect((out as any).footprint).toBeUndefined();
  });

  it('opens a vendor game by its stamped link and reports a platform game as its own entry', () => {
    const out = hotGameLaunch(hot({}), true);
    // The link is stamped first and then copied to forwardUrl, so both fields carry the same
    // timestamp.
    expect(out).toMatchObject({
      kind: 'open',
      route: 'WebGamePage',
      params: { data: { link: stamped, forwardUrl: stamped } },
    });
    expect((out as any).footprint).toEqual({
      gameTabType: 2,
      code: 'ag',
      lotType: '',
      name: 'AG真人',
      imgPath: '/img/ag.png',
      gameJumpUrl: stamped,
      isSubGame: 0,
      parentCode: 'ag',
      fromGameSearch: null,
    });
  });

  // The lottery row has code equal to parentCode, which would give 0 for a vendor game; type 1
  // alone makes it 1.
  it.each([
    ['a game inside a platform', hot({ code: 'ag_bac', parentCode: 'ag' }), 1],
    ['a lottery, whatever its parent', hot({ type: 1, code: 'CQSSC', parentCode: 'CQSSC' }), 1],
  ])('marks %s as a sub-game', (_case, item, flag) => {
    expect((hotGameLaunch(item, true) as any).footprint.isSubGame).toBe(flag);
  });

  it('fetches a lottery by its code only, kept 10 minutes, with its loading text', () => {
    // The empty link raises no toast, because the lottery branch returns before the link is
    // checked.
    expect(hotGameLaunch(hot({ type: 1, code: 'BJSC', czCode: 8, link: '' }), true)).toMatchObject({
      kind: 'lottery',
      lotCode: 'BJSC',
      cacheTime: 600000,
      loadText: '热门获取中...',
      footprint: { gameTabType: 1, code: 'BJSC', lotType: 8 },
    });
  });
});

describe('sub-game tile', () => {
  const sub = {
    lapisId: '5902',
    displayName: '糖果派对',
    buttonImagePath: '/img/5902.png',
    finalRelatveUrl: '/forwardLobby.do?code=bbin&game=5902',
  };

  it('resolves the stamped link, kept five minutes in the reply cache, and reports it as a game of the platform', () => {
    // The address puts HOST and PORT before the stamped path, while the footprint keeps the bare
    // path. The arguments 2 and "bbin" become gameTabType and parentCode.
    expect(subGameLaunch(sub, 2, 'bbin')).toEqual({
      kind: 'subGame',
      address: `${ApiAddress.HOST}${PORT}/forwardLobby.do?code=bbin&game=5902&timestamp=${NOW}`,
      cacheTime: 300000,
      footprint: {
        gameTabType: 2,
        code: '5902',
        name: '糖果派对',
        imgPath: '/img/5902.png',
        isSubGame: 1,
        gameJumpUrl: `/forwardLobby.do?code=bbin&game=5902&timestamp=${NOW}`,
        parentCode: 'bbin',
      },
    });
  });

  it('keeps the five-minute cache for a link that is not stamped', () => {
    expect(subGameLaunch({ ...sub, finalRelatveUrl: '/game/open.do?id=1' }, 2, 'bbin')).toMatchObject({
      cacheTime: 300000,
    });
  });

  // A success without an address gives null, so nothing opens and no message shows; the fallback
  // text belongs to failures only.
  it.each([
    [
      'a game address',
      { success: true, url: 'http://g.test/p' },
      false,
      { kind: 'open', params: { foreignUrl: 'http://g.test/p' } },
    ],
    [
      'a game address to the browser',
      { success: true, url: 'http://g.test/p' },
      true,
      { kind: 'browser', url: 'http://g.test/p' },
    ],
    ['a success without address', { success: true }, false, null],
    [
      'a failure with its message',
      { success: false, msg: '维护中' },
      false,
      { kind: 'toast', text: '维护中' },
    ],
    ['a failure without message', { success: false }, false, { kind: 'toast', text: '获取跳转链接失败' }],
    ['a reply that is not JSON', '<html>', false, { kind: 'toast', text: '获取跳转链接失败' }],
  ])('reply: %s', (_case, reply, inBrowser, expected) => {
    // objectContaining lets a row leave out fields such as the route, but it needs an object, so
    // the null case is compared directly.
    expect(subGameReplyStep(reply, inBrowser)).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });
});

describe('hot lottery record', () => {
  // A refusal shows the fixed text, not the station's msg. In the last row lotVersion "2" becomes
  // 2, duration "soon" is no number and is removed, and gameTabType passes through because the
  // reader does not check it.
  it.each([
    [
      'delivered',
      { success: true, content: lot },
      { kind: 'open', route: 'PlbetPage', params: { lotData: lot } },
    ],
    ['refused', { success: false, msg: '彩种不存在' }, { kind: 'toast', text: '网络错误，无法打开' }],
    ['not JSON', 'oops', { kind: 'toast', text: '网络错误，无法打开' }],
    [
      'a success without a record',
      { success: true, content: [lot] },
      { kind: 'toast', text: '网络错误，无法打开' },
    ],
    [
      'a record without a code',
      { success: true, content: { ...lot, code: '' } },
      { kind: 'toast', text: '网络错误，无法打开' },
    ],
    [
      'a version in digits, a stray duration, a field of its own',
      { success: true, content: { ...lot, lotVersion: '2', duration: 'soon', gameTabType: 3 } },
      { kind: 'open', route: 'PlbetPage', params: { lotData: { ...lot, lotVersion: 2, gameTabType: 3 } } },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(lotteryRecordStep(reply)).toEqual(expected);
  });
});
