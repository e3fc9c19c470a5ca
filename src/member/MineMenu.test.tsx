/*
 * Taps the entries of the Mine menu as a member would and checks which route, toast or outside
 * link follows. A table pairs each entry with its expected route, and further groups cover the
 * refusals, the lottery asked for before a lottery page opens, and the choice between browser and
 * download page. Switches and station answers are set before the Mine screen is opened, because
 * the menu is built from them at that point. Each test then looks at both the front route and the
 * whole stack, so an extra or missing page shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoLotteries } from '../../station/fixtures/lottery';
import { MEMBER_PAGES } from '../../station/routes/memberPages';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { settle } from '../testing/settle';
import { calls, signInMember } from '../testing/stationKit';
import {
  TRIAL_NAME,
  configure,
  front,
  memberCentreOf,
  openMine,
  press,
  signInTrial,
  withMemberKit,
} from '../testing/memberTestKit';

const kit = withMemberKit();

/**
 * Put on together, so that the entries which depend on a switch are in the menu when the tables
 * below tap them.
 */
const EVERY_SWITCH = {
  on_off_treasure_chest_active: 'on',
  onoff_mining: 'on',
  dragon_boat_race_onoff: 'on',
  onoff_mid_autumn: 'on',
  onoff_all_level_fixed: 'on',
};

/** Sub-entries by their group. */
const GROUP_OF: Record<string, string> = {};
// Each group's entries are written as one string and split at the spaces, so GROUP_OF['签到']
// becomes '自助优惠'. A name with a space in it would fall apart into two entries. A name missing here
// is treated as a top-level row by tap.
for (const [group, subs] of Object.entries({
  自助优惠:
    '积分兑换 签到 充值卡 代金券 每日加奖 周周转运 挖矿 余额生金 赛龙舟 中秋搏饼 抢红包 大转盘 达标领宝 首充退款',
  投注记录:
    '彩票投注记录 六合投注记录 真人投注记录 电子投注记录 体育投注记录 第三方体育投注记录 棋牌投注记录 电竞投注记录 捕鱼投注记录',
  购彩资讯: '购彩大厅 历史开奖',
}))
  for (const s of subs.split(' ')) GROUP_OF[s] = group;

/**
 * Lists the visible row names from top to bottom. The pattern skips the ids ending in exactly
 * inner, icon or arrow, which belong to parts of a row; because of the $ inside the lookahead, a
 * row whose name merely begins with one of these words would still count.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^menu\.row\.(?!(inner|icon|arrow)$)/)
    .map((r) => r.props.testID.slice('menu.row.'.length));

/** Taps an entry as a member would: its group first when it has one. */
async function tap(name: string) {
  // The group has to be closed beforehand, since a tap on an open one closes it and the sub-entry
  // would not be found. Tapping the same sub-entry twice in a row works because opening it closes
  // its group.
  if (GROUP_OF[name]) await press(`menu.row.${GROUP_OF[name]}`);
  await press(`menu.row.${name}`);
}

/**
 * The expected web page for a member page key: page('sign') ends in "#/sign?origin=rn", with
 * origin given both before and after the hash. The table below calls this while the tests are
 * being collected, so the host is the one set at that moment.
 */
const page = (key: string) => ({
  name: 'WebGamePage',
  params: { foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}/m/home.do?origin=rn#/${key}?origin=rn` },
});
/**
 * Leaves params undefined when none are given, which is how a route opened without any is
 * compared.
 */
const route = (name: string, params?: object) => ({ name, params });
/**
 * The lottery the station is expected to name as the default; both lottery entries must hand it on
 * whole as lotData.
 */
const lotData = demoLotteries.find((l) => l.code === 'CQSSC');

describe('the menu', () => {
  it('opens one group at a time: a second tap closes it, a sub-entry closes it after opening', async () => {
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    // The closed menu is kept as the reference, so the test does not depend on which rows the
    // station's settings happen to show.
    const base = shownRows();
    await press('menu.row.购彩资讯');
    // The sub-entries must come directly below their group, with the rows above and below it
    // unchanged.
    expect(shownRows()).toEqual([
      ...base.slice(0, base.indexOf('购彩资讯') + 1),
      '购彩大厅',
      '历史开奖',
      ...base.slice(base.indexOf('购彩资讯') + 1),
    ]);
    // Opening a second group has to close the first one without a tap of its own.
    await press('menu.row.投注记录');
    expect(shownRows()).not.toContain('购彩大厅');
    expect(shownRows()).toContain('捕鱼投注记录');
    await press('menu.row.投注记录');
    expect(shownRows()).toEqual(base);
    await tap('捕鱼投注记录');
    expect(front(utils)).toEqual(route('RecordBuyuPage'));
    await act(async () => utils.navRef.goBack());
    expect(shownRows()).toEqual(base);
  });

  it('answers every tap with "请先登录！" without an account mode, and opens nothing', async () => {
    const utils = await openMine();
    const base = shownRows();
    // One group, one plain entry and the download entry, so that each kind of tap is seen to stop
    // at the login check. The unchanged rows afterwards show that the group did not unfold either.
    for (const row of ['自助优惠', '账变记录', 'APP下载']) {
      await press(`menu.row.${row}`);
      expect(screen.getByText('请先登录！')).toBeTruthy();
    }
    expect(shownRows()).toEqual(base);
    expect(utils.stack()).toEqual(['Mine']);
  });

  it.each<[string, { name: string; params?: object }]>([
    ['免提直充', route('MianTiZhiChongPage')],
    [
      '会员俸禄',
      route('WebGamePage', {
        foreignUrl: `${ApiAddress.getHost()}${ApiAddress.PORT}/center/depositGrowth/index.do`,
      }),
    ],
    ['会员爱心捐赠', route('DonatePage')],
    ['积分兑换', route('ScoreExchangePage')],
    ['签到', page('sign')],
    ['充值卡', route('RechargeCardPage')],
    ['代金券', route('DaiJinJuanPage')],
    ['每日加奖', page('bonus')],
    ['周周转运', page('deficit')],
    ['挖矿', page('mining')],
    ['余额生金', page('balance')],
    ['赛龙舟', page('dragonBoat')],
    ['中秋搏饼', page('midAutumn')],
    ['抢红包', page('redpacket')],
    ['大转盘', page('turnlate')],
    ['达标领宝', page('treasureEvent')],
    ['首充退款', page('firstRecharge')],
    ['账变记录', route('AccountChangeRecordPage')],
    ['交易记录', route('TradeRecordPage')],
    ['打码量变动记录', route('BettingChangeRecordPage')],
    ['每日输赢', route('DailyWinsLossesPage')],
    ['彩票投注记录', route('RecordLotPage')],
    ['六合投注记录', route('RecordLotPage', { filterLHC: true })],
    ['真人投注记录', route('RecordRealPage')],
    ['电子投注记录', route('RecordGamePage')],
    ['体育投注记录', route('RecordSportPage')],
    ['第三方体育投注记录', route('RecordThirdSportPage')],
    ['棋牌投注记录', route('RecordChessPage')],
    ['电竞投注记录', route('RecordDianjinPage')],
    ['捕鱼投注记录', route('RecordBuyuPage')],
    ['购彩大厅', route('PlbetPage', { lotData })],
    ['历史开奖', route('LotHistoryOpenPage', { lotData })],
    ['活动大厅', route('ActiveLobbyPage')],
    ['我的推荐', route('MyRecommendPage')],
    ['用户列表', route('MyUserListPage')],
    ['团队总览', route('TeamStatisticsPage')],
    ['APP下载', route('AppDownloadPage')],
    ['意见反馈', page('advice')],
    ['帮助中心', route('HelpCenterPage')],
  ])('%s opens %j', async (name, target) => {
    configure(EVERY_SWITCH, { isShowHelpCenter: true });
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    await tap(name);
    // The stack proves that exactly one page was pushed, and the front route then proves its
    // params.
    expect(utils.stack()).toEqual(['Mine', target.name]);
    expect(front(utils)).toEqual(target);
  });

  it('has a member page at the station for every member page entry', () => {
    // These are the keys that the table above passes to page(), listed by hand; a new member page
    // entry has to be added in both places.
    const keys = ['sign', 'bonus', 'deficit', 'mining', 'balance', 'dragonBoat', 'midAutumn', 'redpacket'];
    keys.push('turnlate', 'treasureEvent', 'firstRecharge', 'advice');
    // The filter keeps the keys without a page, so a failure prints the missing names instead of a
    // bare false.
    expect(keys.filter((k) => !Object.hasOwn(MEMBER_PAGES, k))).toEqual([]);
  });

  it('opens the donation page under the flag-named entry', async () => {
    // The text from the settings becomes the row's label, in place of the "会员爱心捐赠" seen in the
    // table; the target remains the same page.
    configure({}, { wapLejuanText: '慈善乐捐' });
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    await press('menu.row.慈善乐捐');
    expect(front(utils)).toEqual(route('DonatePage'));
  });
});

describe('the guards', () => {
  // Two wordings are in use: the first three entries add "//" and the trial name to the message,
  // while "我的推荐" shows it without them. The rows cover a native page and a web page inside a group
  // as well as two top-level entries.
  it.each([
    ['积分兑换', `操作权限不足，请联系客服2//${TRIAL_NAME}`],
    ['签到', `操作权限不足，请联系客服2//${TRIAL_NAME}`],
    ['账变记录', `操作权限不足，请联系客服2//${TRIAL_NAME}`],
    ['我的推荐', '操作权限不足，请联系客服2'],
  ])('refuse a trial account %s with "%s"', async (name, toast) => {
    configure(EVERY_SWITCH);
    await signInTrial(kit());
    const utils = await openMine();
    await tap(name);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(utils.stack()).toEqual(['Mine']);
  });

  it('let a trial account reach the lottery records', async () => {
    await signInTrial(kit());
    const utils = await openMine();
    await tap('彩票投注记录');
    expect(front(utils)).toEqual(route('RecordLotPage'));
  });

  it('send a member no longer signed in from a member page to the login, but not from the records', async () => {
    // Only the account mode is stored, without a login. That is enough to pass the menu's first
    // check, so what happens next is decided by the entry's own guard.
    await LocalStore.setValue('accountMode', '1');
    const utils = await openMine();
    await tap('签到');
    expect(screen.getByText('请先登录！')).toBeTruthy();
    expect(front(utils)).toEqual(route('LoginRegister', { page: 0 }));
    await act(async () => utils.navRef.goBack());
    // The same half-signed-in state as before: the record page opens, since its guard does not
    // look for a login.
    await press('menu.row.账变记录');
    expect(front(utils)).toEqual(route('AccountChangeRecordPage'));
  });
});

describe('the default lottery', () => {
  it('is asked anew at each tap, under "获取默认彩种中..."', async () => {
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    await press('menu.row.购彩资讯');
    // Fired without waiting for anything, because the text is on screen only while the request is
    // running; settle then lets the answer arrive.
    fireEvent.press(screen.getByTestId('menu.row.历史开奖'));
    expect(screen.getByText('获取默认彩种中...')).toBeTruthy();
    await settle();
    expect(front(utils).name).toBe('LotHistoryOpenPage');
    await act(async () => utils.navRef.goBack());
    await tap('历史开奖');
    // Two taps make two requests, so the first answer is not kept for the second.
    expect(calls(kit(), 'DEFAULT_LOT_URL')).toHaveLength(2);
  });

  // An answer without a lottery and a refused request are told apart. In the refusals the
  // station's message wins, and an empty one gives way to the fixed text.
  it.each([
    ['no lottery', { defaultLot: null }, '没有彩种内容，无法打开'],
    ['a refusal with its message', { defaultLotRefusal: '彩种维护中' }, '彩种维护中'],
    ['a refusal without one', { defaultLotRefusal: '' }, '获取默认彩种失败'],
  ])('with %s shows "%s" and opens nothing', async (_name, area, toast) => {
    // Changes what the station will answer, so it has to come before the tap that asks for the
    // lottery.
    Object.assign(memberCentreOf(kit()), area);
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    await tap('购彩大厅');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(utils.stack()).toEqual(['Mine']);
  });
});

describe('app download', () => {
  const APP = 'http://dl.example/app.apk';
  const SUPER = 'https://dl.example/super.apk';
  // The last column is the address expected in the browser, or null where the download page opens
  // instead. An empty first link gives way to the ordinary one, but a first link of an unwanted
  // kind does not: with "javascript:alert(1)" and a valid ordinary link, the result is still the
  // download page.
  it.each<[string, Record<string, string | undefined>, string | null]>([
    ['both links', { super_app_download_link_android: SUPER, app_download_link_android: APP }, SUPER],
    ['the ordinary link only', { super_app_download_link_android: '', app_download_link_android: APP }, APP],
    [
      'a script link',
      { super_app_download_link_android: 'javascript:alert(1)', app_download_link_android: APP },
      null,
    ],
    ['an intent link', { super_app_download_link_android: 'intent://x#Intent;end' }, null],
    ['a bare path', { super_app_download_link_android: '/download/android.apk' }, null],
    ['no link', { super_app_download_link_android: undefined, app_download_link_android: undefined }, null],
  ])('with "openin_browser" on and %s', async (_name, links, opened) => {
    configure({ openin_browser: 'on', ...links });
    // Spying again on the same method returns the existing spy with its old calls, hence
    // mockClear. The resolved value keeps openURL from reaching the platform.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await signInMember(kit(), 'demo01', { withAccount: true });
    const utils = await openMine();
    await press('menu.row.APP下载');
    if (opened) {
      // Compares the full list of calls, so a second opening or an extra argument would fail as
      // well.
      expect(open.mock.calls).toEqual([[opened]]);
      expect(utils.stack()).toEqual(['Mine']);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(front(utils)).toEqual(route('AppDownloadPage'));
    }
  });

  // Only the exact lower-case "on" sends the member to the browser: "ON" and an absent switch
  // count as off. A valid link is present in each case, so the switch alone decides.
  it.each([['off'], ['ON'], [undefined]])(
    'with "openin_browser" %p opens the download page',
    async (value) => {
      configure({ openin_browser: value, super_app_download_link_android: SUPER });
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await signInMember(kit(), 'demo01', { withAccount: true });
      const utils = await openMine();
      await press('menu.row.APP下载');
      expect(open).not.toHaveBeenCalled();
      expect(front(utils)).toEqual(route('AppDownloadPage'));
    },
  );
});
