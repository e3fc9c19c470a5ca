/*
 * Checks the pure text builders behind the referral, add-member and member-list screens against
 * literal Chinese strings. The referral cases go through the local helper that flattens each built
 * row into one string, while the others call their function directly. Most tables mix numbers,
 * numeric texts, empty and missing values, because the functions accept unknown input and treat
 * these differently. No case needs a station or a rendered screen.
 */
import { demoStationConfig } from '../../../station/demoConfig';
import {
  addMemberCheck,
  getUserTypeForName,
  isEnabled,
  listTime,
  prepareRecommendInfo,
  rebateMessage,
} from './agentTexts';
import RebateKinds from './RebateKinds';

/**
 * Every rebate switch starts off, so a case shows only the rates it turns on itself.
 */
const GAMES_OFF = Object.fromEntries(RebateKinds.map((k) => [k.switchKey, 'off']));
/**
 * Overrides are spread last and win over the off switches. A trailing "+" marks a row with a copy
 * button; the non-null assertion holds only while data is a record.
 */
const rows = (data: object, config: Record<string, string> = {}) =>
  prepareRecommendInfo(
    { data, memberRecommendCount: 3, thisMonthProxyRebateAmount: 0.3 },
    { ...GAMES_OFF, ...config },
  )!.map((r) => `${r.name}=${r.value}${r.copy ? '+' : ''}`);

describe('referral rows', () => {
  it('all games off and no app link: the six fixed rows', () => {
    expect(rows({ userAccount: 'a', linkKey: 'K', linkUrl: 'http://x/', type: '2' })).toEqual([
      '我的用户名=a',
      '我的邀请码=K+',
      '推广链接=http://x/+',
      '是否可用=可用',
      '会员推荐人数=3',
      '本月推荐收益佣金=0.3',
    ]);
  });

  // The switch must equal "on" exactly, so "On" yields no row. A null, zero or absent rate prints
  // 0.
  it.each([
    [{ onoff_liu_he_cai: 'on' }, { lhcRolling: '1.5' }, ['六合彩返点=一级代理:1.5‰']],
    [{ onoff_lottery_game: 'on' }, { cpRolling: null }, ['彩票返点=一级代理:0‰']],
    [{ onoff_lottery_game: 'on' }, { cpRolling: 0 }, ['彩票返点=一级代理:0‰']],
    [{ onoff_lottery_game: 'on' }, {}, ['彩票返点=一级代理:0‰']],
    [
      { onoff_shaba_sports_game: 'on', onoff_hunter: 'On' },
      { sbSportRolling: 2 },
      ['沙巴体育返点=一级代理:2‰'],
    ],
  ])('rates under %j from %j', (config, data, expected) => {
    const got = rows(data, config).filter((r) => r.includes('返点'));
    expect(got).toEqual(expected);
  });

  it('puts all rates in the kinds order, the app link before them', () => {
    const all = Object.fromEntries(RebateKinds.map((k) => [k.switchKey, 'on']));
    const got = rows({}, { ...all, app_download_link_android: 'http://app/' });
    // Three fixed rows come first, so index 3 is the app link and 4 to 13 are the ten rates.
    expect(got.slice(3, 14)).toEqual([
      'APP链接=http://app/+',
      ...['彩票', '六合彩', '真人', '电子', '体育', '沙巴体育', '第三方体育', '棋牌', '电竞', '捕鱼'].map(
        (n) => `${n}返点=一级代理:0‰`,
      ),
    ]);
  });

  it.each([
    [2, '可用'],
    ['2', '可用'],
    [1, '不可用'],
    ['', '不可用'],
    [undefined, '不可用'],
  ])('type %p reads %p', (type, text) => {
    expect(rows({ type })).toContain(`是否可用=${text}`);
  });

  it('takes a content without its record as none', () => {
    // Without data the result is null, not a list of empty rows.
    expect(prepareRecommendInfo({ memberRecommendCount: 1 }, demoStationConfig())).toBeNull();
  });
});

describe('add-member checks', () => {
  // Rows follow the order of the checks: a password mismatch is told before a missing real name,
  // and a single blank passes as typed.
  it.each([
    [{}, false, '请输入用户名'],
    [{ username: 'a' }, false, '请输入密码'],
    [{ username: 'a', pwd: '1' }, false, '请再次输入密码'],
    [{ username: 'a', pwd: '1', okPwd: '2' }, true, '两次密码设置不一致'],
    [{ username: 'a', pwd: '1', okPwd: '1' }, true, '请输入真实姓名'],
    [{ username: 'a', pwd: '1', okPwd: '1' }, false, null],
    [{ username: ' ', pwd: ' ', okPwd: ' ', realName: ' ' }, true, null],
  ])('%j (full name asked: %p) gives %p', (form, realNameOn, msg) => {
    expect(addMemberCheck(form, realNameOn)).toBe(msg);
  });
});

describe('member list texts', () => {
  it.each([
    [1, '会员'],
    [2, '超级管理员'],
    [3, '管理员'],
    [4, ''],
    [5, '总代理'],
    [6, '试玩'],
    [7, ''],
    ['1', ''],
  ])('type %p is %p', (code, text) => {
    expect(getUserTypeForName(code)).toBe(text);
  });

  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('status %p enabled: %p', (status, on) => {
    expect(isEnabled(status)).toBe(on);
  });

  // The dialog order holds whatever the key order of the row; an empty rate still prints its bare
  // sign.
  it('lists the rates sent, in the dialog order, zero and empty kept, null left out', () => {
    expect(rebateMessage({ cpScale: 5, lhcScale: 0 })).toBe('彩票返点：5‰\n六合彩返点：0‰\n');
    expect(
      rebateMessage({
        thirdSportScale: '',
        sportScale: 1,
        shabaSportScale: 2,
        realScale: null,
        egameScale: 3,
      }),
    ).toBe('电子返点：3‰\n沙巴体育返点：2‰\n体育返点：1‰\n第三方体育返点：‰\n');
    expect(rebateMessage({ account: 'x' })).toBe('');
  });
});

describe('member list times', () => {
  // Month 11 is December. Building the date from local parts keeps the expected text right in any
  // time zone.
  const at = new Date(2026, 11, 30, 8, 5, 9);
  // 1e20 is finite but beyond what a Date can hold, so it ends as an invalid date; 30 February
  // must not roll over into March.
  it.each([
    [at.getTime(), '2026-12-30 08:05:09'],
    [String(at.getTime()), '2026-12-30 08:05:09'],
    ['2026-12-30 08:05:09', '2026-12-30 08:05:09'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['昨天', ''],
    ['2026-02-30 08:00:00', ''],
    [Number.NaN, ''],
    [1e20, ''],
  ])('%p reads %p', (v, text) => {
    expect(listTime(v)).toBe(text);
  });
});
