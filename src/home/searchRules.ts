import ApiAddress from '../net/ApiAddress';
import { LobbyPaths } from '../net/ApiPaths';
import { MSG_INVALID_GAME, MSG_SIGN_IN, sportsPage, type LaunchOutcome } from './launchRules';
import type { FootPrintRecord, GameItem } from './LobbyTypes';

/**
 * The game search's three ways into a game (a suggestion, a hot chip, a result tile), how a
 * result is labelled and pictured. None stamps its link, opens a game list or the PG page, and
 * every lottery record is asked for with an hour's reply cache.
 */

export const SEARCH_LOTTERY_CACHE_TIME = 3600000;
export const SEARCH_LOAD_TEXT = '获取中...';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const is = (v: unknown, expected: string) => text(v) === expected;

const jumpFailed = (entry: GameItem): LaunchOutcome => ({
  kind: 'toast',
  text: `[${text(entry.gameName)}] 跳转异常，请重试`,
});

const lottery = (entry: GameItem, groupCode: unknown, recordFootprint: boolean): LaunchOutcome => ({
  kind: 'lottery',
  lotCode: text(entry.code),
  groupCode: text(groupCode),
  cacheTime: SEARCH_LOTTERY_CACHE_TIME,
  loadText: SEARCH_LOAD_TEXT,
  recordFootprint,
});

const vendorPage = (entry: GameItem, link: string, footprint?: FootPrintRecord): LaunchOutcome => ({
  kind: 'open',
  route: 'WebGamePage',
  params: { data: { ...entry, forwardUrl: link } },
  ...(footprint ? { footprint } : {}),
});

/**
 * A suggestion: a lottery (type 3) by its record, a vendor game by its link; no footprint. The
 * caller commits the entry's name to the history unless the outcome is a toast.
 */
export function suggestionLaunch(entry: GameItem): LaunchOutcome {
  if (is(entry.type, '3')) return lottery(entry, entry.groupCode, false);
  const link = text(entry.jumpLink);
  if (!link) return jumpFailed(entry);
  return vendorPage(entry, link);
}

/** A hot chip: signed-in members only; a lottery is type 1 here, and "hgty" is the sports page. */
export function hotChipLaunch(entry: GameItem | null | undefined, signedIn: boolean): LaunchOutcome {
  if (!entry) return { kind: 'toast', text: MSG_INVALID_GAME };
  if (!signedIn) return { kind: 'toast', text: MSG_SIGN_IN };
  if (is(entry.type, '1')) return lottery(entry, entry.parentCode, true);
  if (is(entry.code, 'hgty'))
    return { kind: 'open', route: 'WebGamePage', params: { foreignUrl: sportsPage() } };
  const link = text(entry.link);
  if (!link) return { kind: 'toast', text: `[${text(entry.gameName)}] 没有跳转链接，请重试` };
  return vendorPage(entry, link, {
    gameTabType: entry.type,
    code: entry.code,
    name: entry.name,
    imgPath: entry.icon,
    gameJumpUrl: entry.link,
    isSubGame: text(entry.code) !== text(entry.parentCode) ? 1 : 0,
    parentCode: entry.parentCode,
    fromGameSearch: 0,
  });
}

/** A result tile: no sign-in needed; a lottery is type 3. */
export function resultTileLaunch(entry: GameItem | null | undefined): LaunchOutcome {
  if (!entry) return { kind: 'toast', text: MSG_INVALID_GAME };
  if (is(entry.type, '3')) return lottery(entry, entry.groupCode, true);
  const link = text(entry.jumpLink);
  if (!link) return jumpFailed(entry);
  return vendorPage(entry, link, {
    gameTabType: entry.type,
    code: entry.code,
    name: entry.name,
    imgPath: entry.icon,
    gameJumpUrl: entry.jumpLink,
    isSubGame: text(entry.code) !== text(entry.groupCode) ? 1 : 0,
    parentCode: entry.groupCode,
    fromGameSearch: 1,
  });
}

/** A search entry's station picture, on the base with PORT. */
export function searchPicture(entry: GameItem): string {
  return ApiAddress.getHost() + ApiAddress.PORT + text(entry.icon);
}

/** A result tile's picture: a lottery without its own falls back to the picture of its code. */
export function resultPicture(entry: GameItem): string {
  if (is(entry.type, '3') && !text(entry.icon))
    return `${ApiAddress.getHost()}${ApiAddress.PORT}${LobbyPaths.GAME_PICTURES}${text(entry.code)}.png`;
  return searchPicture(entry);
}

/** A result tile's label: a game inside a platform shows the platform's name first. */
export function resultLabel(entry: GameItem): string {
  if (is(entry.type, '3') || text(entry.code) === text(entry.groupCode)) return text(entry.name);
  return `${text(entry.groupName)}-${text(entry.name)}`;
}
