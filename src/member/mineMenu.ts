import type { RootStackParamList, RouteName } from '../core/RouteParams';
import type { StationConfig, StationUiFlags } from '../net/StationConfig';

/**
 * The Mine tab's menu: which entries a station shows, in which order, and what each one opens
 * behind which guard. Plain data and functions; the screen draws the rows and runs the targets.
 */

/** One row of the menu as the screen draws it. */
export type MineMenuItem = {
  /** Picture name of the image registry. */
  icon: string;
  /** The display text, also the key a tap is dispatched by. */
  name: string;
  /** Only on the three groups. */
  subs?: MineMenuItem[];
  isSub?: boolean;
};

/**
 * In front of an entry: `page` the member pages (signed in and no trial account), `trial` no trial
 * account, `agentTrial` the same tested on the account mode alone.
 */
export type MenuGuard = 'none' | 'page' | 'trial' | 'agentTrial';

/** What an entry opens. */
export type MenuTarget =
  | { kind: 'route'; route: RouteName; params?: RootStackParamList['RecordLotPage'] }
  | { kind: 'memberPage'; key: string }
  | { kind: 'depositGrowth' }
  | { kind: 'defaultLot'; route: 'PlbetPage' | 'LotHistoryOpenPage' }
  | { kind: 'appDownload' };

export type MenuEntry = { guard: MenuGuard; target: MenuTarget };

type Shown = (config: StationConfig, flags: StationUiFlags) => boolean;

type Leaf = MenuEntry & { name: string; icon: string; shown: Shown };
type Group = { name: string; icon: string; subs: Leaf[] };

const on =
  (key: string): Shown =>
  (config) =>
    config[key] === 'on';
const always: Shown = () => true;

const route = (name: RouteName, guard: MenuGuard = 'none', params?: { filterLHC: boolean }): MenuEntry => ({
  guard,
  target: params ? { kind: 'route', route: name, params } : { kind: 'route', route: name },
});
const page = (key: string): MenuEntry => ({ guard: 'page', target: { kind: 'memberPage', key } });

const leaf = (name: string, icon: string, shown: Shown, entry: MenuEntry): Leaf => ({
  name,
  icon,
  shown,
  ...entry,
});

/** The donation entry's wording: the station's text, or "乐捐". */
export function donationWording(config: StationConfig): string {
  const text = config.wap_lejuan_text_update;
  return typeof text === 'string' && text ? text : '乐捐';
}

/** The station flag's name for the donation entry, when it sets one. */
function donationFlag(flags: StationUiFlags): string | undefined {
  return typeof flags.wapLejuanText === 'string' && flags.wapLejuanText ? flags.wapLejuanText : undefined;
}

function donationName(config: StationConfig, flags: StationUiFlags): string {
  return donationFlag(flags) ?? `会员${donationWording(config)}`;
}

/** The one flag-named station: its donation entry reads so whatever the station's wording. */
const DONATION_FLAG_TEXT = '慈善乐捐';
const DONATION: MenuEntry = route('DonatePage');

const SELF_SERVICE: Group = {
  name: '自助优惠',
  icon: 'zzyh_icon',
  subs: [
    leaf('积分兑换', 'mine_score_icon', on('exchange_score'), route('ScoreExchangePage', 'trial')),
    leaf('签到', 'mine_qd_icon', on('onoff_sign_in'), page('sign')),
    leaf('充值卡', 'mine_czk_icon', on('recharge_card_onoff'), route('RechargeCardPage', 'trial')),
    leaf('代金券', 'mine_djq_icon', on('coupons_onoff'), route('DaiJinJuanPage', 'trial')),
    leaf('每日加奖', 'mine_mrjj_icon', on('one_bonus_onoff'), page('bonus')),
    leaf('周周转运', 'mine_zzzy_icon', on('week_deficit_onoff'), page('deficit')),
    leaf('挖矿', 'mine_wk_icon', on('onoff_mining'), page('mining')),
    leaf('余额生金', 'mine_yesj_icon', on('onoff_money_income'), page('balance')),
    leaf('赛龙舟', 'mine_slz_icon', on('dragon_boat_race_onoff'), page('dragonBoat')),
    leaf('中秋搏饼', 'mine_zqbb_icon', on('onoff_mid_autumn'), page('midAutumn')),
    leaf('抢红包', 'rebpacket_tab_icon', on('onoff_member_mobile_red_packet'), page('redpacket')),
    leaf('大转盘', 'mine_dzp_icon', on('onoff_turnlate'), page('turnlate')),
    leaf('达标领宝', 'mine_bx_icon', on('on_off_treasure_chest_active'), page('treasureEvent')),
    leaf('首充退款', 'mine_sctk_icon', on('on_off_first_recharge_refund'), page('firstRecharge')),
  ],
};

const BET_RECORDS: Group = {
  name: '投注记录',
  icon: 'tzjl_icon',
  subs: [
    leaf('彩票投注记录', 'mine_cp_record_icon', on('onoff_lottery_game'), route('RecordLotPage')),
    leaf(
      '六合投注记录',
      'mine_lhc_record_icon',
      on('onoff_liu_he_cai'),
      route('RecordLotPage', 'none', { filterLHC: true }),
    ),
    leaf('真人投注记录', 'mine_zr_record_icon', on('onoff_zhen_ren_yu_le'), route('RecordRealPage')),
    leaf('电子投注记录', 'mine_dz_record_icon', on('onoff_dian_zi_you_yi'), route('RecordGamePage')),
    leaf('体育投注记录', 'mine_sport_record_icon', on('onoff_sports_game'), route('RecordSportPage')),
    leaf(
      '第三方体育投注记录',
      'mine_third_sport_record_icon',
      on('onoff_third_sport'),
      route('RecordThirdSportPage'),
    ),
    leaf('棋牌投注记录', 'mine_qp_record_icon', on('onoff_chess'), route('RecordChessPage')),
    leaf('电竞投注记录', 'mine_dianjin_record_icon', on('onoff_esport'), route('RecordDianjinPage')),
    leaf('捕鱼投注记录', 'mine_buyu_record_icon', on('onoff_hunter'), route('RecordBuyuPage')),
  ],
};

const LOTTERY_NEWS: Group = {
  name: '购彩资讯',
  icon: 'gczx_icon',
  subs: [
    leaf('购彩大厅', 'mine_gcdt_icon', on('goucai_lobby_switch'), {
      guard: 'none',
      target: { kind: 'defaultLot', route: 'PlbetPage' },
    }),
    leaf('历史开奖', 'mine_lskj_icon', on('history_openresult_switch'), {
      guard: 'none',
      target: { kind: 'defaultLot', route: 'LotHistoryOpenPage' },
    }),
  ],
};

/** Top-level rows in their order; the donation row's text is the station's. */
const TABLE: readonly (Leaf | Group | 'donation')[] = [
  leaf('免提直充', 'zzyh_icon', on('on_off_direct_charge'), route('MianTiZhiChongPage')),
  leaf('会员俸禄', 'hyfl_icon', on('on_off_member_deposit_growth'), {
    guard: 'none',
    target: { kind: 'depositGrowth' },
  }),
  'donation',
  SELF_SERVICE,
  leaf('账变记录', 'zbjl_icon', always, route('AccountChangeRecordPage', 'trial')),
  leaf('交易记录', 'jyjl_icon', always, route('TradeRecordPage', 'trial')),
  leaf('打码量变动记录', 'dmljl_icon', on('member_show_betnumrd'), route('BettingChangeRecordPage', 'trial')),
  leaf('每日输赢', 'daily_wins_losses_icon', always, route('DailyWinsLossesPage', 'trial')),
  BET_RECORDS,
  LOTTERY_NEWS,
  leaf('活动大厅', 'hddt_icon', on('onoff_application_active'), route('ActiveLobbyPage', 'trial')),
  leaf('我的推荐', 'wdtj_icon', on('onoff_all_level_fixed'), route('MyRecommendPage', 'agentTrial')),
  leaf('用户列表', 'yhlb_icon', on('onoff_all_level_fixed'), route('MyUserListPage', 'trial')),
  leaf('团队总览', 'tdzl_icon', on('my_recommendation_my_income'), route('TeamStatisticsPage', 'agentTrial')),
  leaf('APP下载', 'tzjl_icon', on('show_appdownload_switch'), {
    guard: 'none',
    target: { kind: 'appDownload' },
  }),
  leaf('意见反馈', 'yhfk_icon', on('on_off_station_advice'), page('advice')),
  leaf('帮助中心', 'bzzx_icon', (_c, flags) => flags.isShowHelpCenter === true, route('HelpCenterPage')),
];

const item = (l: { name: string; icon: string }, isSub = false): MineMenuItem =>
  isSub ? { name: l.name, icon: l.icon, isSub } : { name: l.name, icon: l.icon };

/**
 * The menu a station shows and whether the account card shows the level row; null without a
 * stored configuration (the menu stays empty, the level row as it was).
 */
export function prepareMenus(
  config: StationConfig | undefined,
  flags: StationUiFlags,
): { menus: MineMenuItem[]; isShowUserCenterLev: boolean } | null {
  if (!config) return null;
  const menus: MineMenuItem[] = [];
  for (const row of TABLE) {
    if (row === 'donation') {
      if (config.on_off_member_donate === 'on')
        menus.push({ name: donationName(config, flags), icon: 'dljm_icon' });
    } else if ('subs' in row) {
      const subs = row.subs.filter((s) => s.shown(config, flags)).map((s) => item(s, true));
      if (subs.length) menus.push({ ...item(row), subs });
    } else if (row.shown(config, flags)) {
      menus.push(item(row));
    }
  }
  return { menus, isShowUserCenterLev: config.usercenter_level_show_switch === 'on' };
}

/**
 * The entry a display text names, whether or not the station shows it now; undefined for a text
 * no entry has (and for the groups, which dispatch nothing). The donation entry answers to its
 * own text, to the flag-named one and to "会员" with the station's wording.
 */
export function menuEntry(name: string, config: StationConfig, flags: StationUiFlags): MenuEntry | undefined {
  if (
    name === `会员${donationWording(config)}` ||
    name === DONATION_FLAG_TEXT ||
    name === donationFlag(flags)
  )
    return DONATION;
  for (const row of TABLE) {
    if (row === 'donation') continue;
    const leaves = 'subs' in row ? row.subs : [row];
    const found = leaves.find((l) => l.name === name);
    if (found) return { guard: found.guard, target: found.target };
  }
  return undefined;
}
