import type { LotData } from '../core/LotTypes';
import FuncUtil from '../core/FuncUtil';
import type { ParamsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { LobbyPaths } from '../net/ApiPaths';
import { contentOf, isOk, replyMsg, textField } from '../net/replyReaders';
import { lotDataOf } from './homeReaders';
import type { FootPrintRecord, GameItem, SubGameItem } from './LobbyTypes';

/**
 * What one tap on a lobby tile leads to: a toast, a route, a lottery record to fetch first, or
 * a sub-game link to resolve first, each with the footprint it reports. The lists only tell
 * which of their entries was tapped; the launcher carries the outcome out.
 */

export type LaunchRoute = 'PlbetPage' | 'WebGamePage' | 'ThirdGameListPage';

/** A route opened with the parameters it is typed for. */
type OpenOf<R extends LaunchRoute> = {
  kind: 'open';
  route: R;
  params: ParamsOf<R>;
  footprint?: FootPrintRecord;
};

export type LaunchOpen = OpenOf<'PlbetPage'> | OpenOf<'WebGamePage'> | OpenOf<'ThirdGameListPage'>;

export type LaunchToast = { kind: 'toast'; text: string };

export type LaunchOutcome =
  | LaunchToast
  | LaunchOpen
  | {
      kind: 'lottery';
      lotCode: string;
      /** Sent with the lottery code when the caller has one (the search does). */
      groupCode?: string;
      cacheTime: number;
      loadText: string;
      /** Posted right after the record is asked for, whatever comes back. */
      footprint?: FootPrintRecord;
      /** Post the footprint of the record itself once it has opened (the search's lotteries). */
      recordFootprint?: boolean;
    }
  | { kind: 'subGame'; address: string; cacheTime: number; footprint: FootPrintRecord };

export const MSG_SIGN_IN = '请先登录';
export const MSG_INVALID_GAME = '该游戏无效，请联系客服';
export const MSG_LOTTERY_FAILED = '网络错误，无法打开';
export const MSG_SUB_GAME_FAILED = '获取跳转链接失败';
export const HOT_LOTTERY_LOAD_TEXT = '热门获取中...';
export const HOT_LOTTERY_CACHE_TIME = 600000;
export const SUB_GAME_CACHE_TIME = 300000;

const FORWARD = '/forward';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const is = (v: unknown, expected: string) => text(v) === expected;

/** A member is signed in while the stored account mode is not empty. */
export function isSignedIn(accountMode: unknown): boolean {
  return text(accountMode) !== '';
}

/** The footprint's seven plain fields, in the order the sub-game grid reports them. */
export function footPrintOf(
  gameTabType: FootPrintRecord['gameTabType'],
  code: FootPrintRecord['code'],
  name: FootPrintRecord['name'],
  imgPath: FootPrintRecord['imgPath'],
  isSubGame: FootPrintRecord['isSubGame'],
  gameJumpUrl: FootPrintRecord['gameJumpUrl'],
  parentCode: FootPrintRecord['parentCode'],
): FootPrintRecord {
  return { gameTabType, code, name, imgPath, isSubGame, gameJumpUrl, parentCode };
}

/** The sports page, on the base with PORT. */
export function sportsPage(): string {
  return ApiAddress.getHost() + ApiAddress.PORT + LobbyPaths.SPORT_PAGE;
}

/** The PG launcher, on the base without PORT, fresh at every opening. */
export function pgPage(): string {
  return `${ApiAddress.getHost()}${LobbyPaths.PG_PAGE}?timestamp=${Date.now()}`;
}

const stamp = <T extends Record<string, unknown>>(item: T): T => FuncUtil.addTimestamp(item, FORWARD);

/** A lottery of the lottery list: its own entry opens the betting screen, no request. */
export function lotteryTileLaunch(lot: LotData, signedIn: boolean): LaunchOutcome {
  if (!signedIn) return { kind: 'toast', text: MSG_SIGN_IN };
  return {
    kind: 'open',
    route: 'PlbetPage',
    params: { lotData: lot },
    footprint: {
      gameTabType: 3,
      code: lot.code,
      lotType: lot.czCode,
      name: lot.name,
      imgPath: null,
      gameJumpUrl: null,
      isSubGame: null,
      parentCode: lot.groupCode ?? null,
      fromGameSearch: null,
    },
  };
}

/** A platform tile (no sign-in needed): sports page, sub-game grid, PG page or its forward link. */
export function platformTileLaunch(item: GameItem, tabType: number | string): LaunchOutcome {
  const stamped = stamp(item);
  if (is(stamped.isListGame, '2') && is(stamped.czCode, 'hgty'))
    return { kind: 'open', route: 'WebGamePage', params: { foreignUrl: sportsPage() } };
  if (is(stamped.isListGame, '1'))
    return { kind: 'open', route: 'ThirdGameListPage', params: { data: stamped } };
  const footprint = footPrintOf(
    tabType,
    stamped.czCode,
    stamped.name,
    stamped.imgUrl,
    0,
    stamped.forwardUrl,
    stamped.czCode,
  );
  if (is(stamped.gameType, 'pg'))
    return { kind: 'open', route: 'WebGamePage', params: { foreignUrl: pgPage() }, footprint };
  return { kind: 'open', route: 'WebGamePage', params: { data: stamped }, footprint };
}

/** A hot game (sign-in needed): a lottery is fetched first, a vendor game opens by its link. */
export function hotGameLaunch(item: GameItem | null | undefined, signedIn: boolean): LaunchOutcome {
  if (!item) return { kind: 'toast', text: MSG_INVALID_GAME };
  if (!signedIn) return { kind: 'toast', text: MSG_SIGN_IN };
  const stamped = stamp(item);
  const lottery = is(stamped.type, '1');
  const footprint: FootPrintRecord = {
    gameTabType: stamped.type,
    code: stamped.code,
    lotType: stamped.czCode,
    name: stamped.name,
    imgPath: stamped.icon,
    gameJumpUrl: stamped.link,
    isSubGame: !lottery && text(stamped.parentCode) === text(stamped.code) ? 0 : 1,
    parentCode: stamped.parentCode,
    fromGameSearch: null,
  };
  if (lottery)
    return {
      kind: 'lottery',
      lotCode: text(stamped.code),
      cacheTime: HOT_LOTTERY_CACHE_TIME,
      loadText: HOT_LOTTERY_LOAD_TEXT,
      footprint,
    };
  if (is(stamped.code, 'hgty'))
    return { kind: 'open', route: 'WebGamePage', params: { foreignUrl: sportsPage() } };
  if (!text(stamped.link)) return { kind: 'toast', text: `[${text(stamped.gameName)}] 跳转异常，请重试` };
  if (is(stamped.code, 'pg'))
    return { kind: 'open', route: 'WebGamePage', params: { foreignUrl: pgPage() }, footprint };
  return {
    kind: 'open',
    route: 'WebGamePage',
    params: { data: { ...stamped, forwardUrl: stamped.link } },
    footprint,
  };
}

/** A sub-game: its stamped forward link is resolved on the station before anything opens. */
export function subGameLaunch(
  sub: SubGameItem,
  gameType: number | string | undefined,
  platformCode: string | number | undefined,
): LaunchOutcome {
  const stamped = stamp(sub);
  const address = ApiAddress.HOST + ApiAddress.PORT + text(stamped.finalRelatveUrl);
  return {
    kind: 'subGame',
    address,
    cacheTime: SUB_GAME_CACHE_TIME,
    footprint: footPrintOf(
      gameType,
      stamped.lapisId,
      stamped.displayName,
      stamped.buttonImagePath,
      1,
      stamped.finalRelatveUrl,
      platformCode,
    ),
  };
}

/** The footprint of a lottery opened from its fetched record. */
export function lotteryRecordFootprint(lot: LotData): FootPrintRecord {
  const tab = lot.gameTabType;
  return {
    gameTabType: typeof tab === 'number' || typeof tab === 'string' ? tab : undefined,
    code: lot.code,
    lotType: lot.czCode,
    name: lot.name,
    imgPath: null,
    gameJumpUrl: null,
    isSubGame: null,
    parentCode: lot.code,
    fromGameSearch: null,
  };
}

/**
 * The lottery record reply of a launched lottery: the betting screen opens with the record when
 * it is one that can open it.
 */
export function lotteryRecordStep(reply: unknown): OpenOf<'PlbetPage'> | LaunchToast {
  const lotData = lotDataOf(contentOf(reply));
  if (lotData) return { kind: 'open', route: 'PlbetPage', params: { lotData } };
  return { kind: 'toast', text: MSG_LOTTERY_FAILED };
}

/** The forward reply of a sub-game: its game address in the page host or the browser. */
export function subGameReplyStep(
  reply: unknown,
  inBrowser: boolean,
): LaunchOutcome | { kind: 'browser'; url: string } | null {
  if (isOk(reply)) {
    const url = textField(reply, 'url') ?? '';
    if (!url) return null;
    return inBrowser
      ? { kind: 'browser', url }
      : { kind: 'open', route: 'WebGamePage', params: { foreignUrl: url } };
  }
  return { kind: 'toast', text: replyMsg(reply, MSG_SUB_GAME_FAILED) };
}
