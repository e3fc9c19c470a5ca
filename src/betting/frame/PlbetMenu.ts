/**
 * The betting screen's drop-down menu: its entries under the station switches and
 * what each one opens. Pure: the top bar reads the configuration and the address
 * bases and hands them in.
 */
import type { LotData } from '../../core/LotTypes';
import type { ParamsOf, RouteName, RouteTarget } from '../../core/RouteParams';
import { isSixMark } from '../../core/lottery/LotteryKind';

export type MenuEntry = { name: string; icon: string; show: boolean };

/** A route with its parameters. */
export type MenuRoute = { [R in RouteName]: { route: R; params?: ParamsOf<R> } }[RouteName];

/** Where an entry leads: a route with its parameters, or today's win and loss. */
export type MenuAction = MenuRoute | { winLost: true };

/** The navigator's form of a menu route. */
export function routeTarget(action: MenuRoute): RouteTarget {
  // Each arm of MenuRoute pairs a route with its own parameters; the spread loses the pairing.
  return { name: action.route, params: action.params } as RouteTarget;
}

export type MenuAddresses = {
  /** Station base of the member site (HOST and PORT). */
  site: string;
  /** The trend chart address on the chosen line. */
  trend: string;
};

export const RULES_PAGE_PATH = '/m/home.do?origin=rn#/';

/** Every entry in order; `show` says whether it is listed. */
export function menuEntries(config: Record<string, unknown>): MenuEntry[] {
  return [
    { name: '投注记录', icon: 'tzjl_menu_icon', show: true },
    { name: '历史开奖', icon: 'lskj_menu_icon', show: true },
    { name: '玩法说明', icon: 'wfsm_menu_icon', show: true },
    { name: '走势图', icon: 'zst_menu_icon', show: config.show_lottery_trend === 'on' },
    { name: '设置', icon: 'setting_menu_icon', show: true },
    { name: '两面长龙', icon: 'lmcl_menu_icon', show: true },
    { name: '今日输赢', icon: 'jrsy_menu_icon', show: true },
  ];
}

export function listedEntries(config: Record<string, unknown>): MenuEntry[] {
  return menuEntries(config).filter((e) => e.show);
}

/** The action of an entry's name for a lottery; undefined for a name the menu does not have. */
export function menuAction(name: string, lot: LotData, at: MenuAddresses): MenuAction | undefined {
  switch (name) {
    case '投注记录':
      return {
        route: 'RecordLotPage',
        params: { lotName: lot.name, lotCode: lot.code, ...(isSixMark(lot.code) ? { filterLHC: true } : {}) },
      };
    case '历史开奖':
      return { route: 'LotHistoryOpenPage', params: { lotData: lot } };
    case '玩法说明':
      return {
        route: 'WebGamePage',
        params: { foreignUrl: `${at.site}${RULES_PAGE_PATH}rule/${lot.code}?origin=rn&BCJKTS=56` },
      };
    case '走势图':
      return { route: 'WebGamePage', params: { foreignUrl: `${at.trend}&lotCode=${lot.code}` } };
    case '设置':
      return { route: 'AppSettingPage' };
    case '两面长龙':
      return { route: 'ChangLongPage', params: { lotData: lot } };
    case '今日输赢':
      return { winLost: true };
    default:
      return undefined;
  }
}

/** The message of the win-and-loss alert: three lines, each ending in a line break. */
export function winLostMessage(content: Record<string, unknown>): string {
  const t = (v: unknown) => (v == null ? '' : String(v));
  return (
    `今日消费: ${t(content.allBetAmount)}元\n` +
    `今日中奖: ${t(content.allWinAmount)}元\n` +
    `今日盈亏: ${t(content.yingkuiAmount)}元\n`
  );
}

/** The lotteries the switch panel offers: entries with a code, as the server listed them. */
export function switchableLotteries(content: unknown): LotData[] {
  if (!Array.isArray(content)) return [];
  return content.filter(
    (l): l is LotData => !!l && typeof l === 'object' && typeof l.code === 'string' && l.code !== '',
  );
}

/** The balance text of the top bar. */
export function balanceText(isLogin: boolean, money: string | undefined): string {
  if (!isLogin) return '请登录';
  return `余额:${money ? money : '0.00'}`;
}
