import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import type { LobbyData } from '../fixtures/lobby';
import { field, jsonBody } from '../fields';
import { currentMember, onMemberForgotten } from '../members';
import type { StationState } from '../StationState';
import { lobbyArea } from './lobby';

/** One game the search finds: an own lottery (type 3) or a vendor game with its forward link. */
export type SearchEntry = {
  type: number;
  code: string;
  groupCode: string;
  name: string;
  groupName: string;
  gameName: string;
  icon: string;
  jumpLink?: string;
};

/** The search's state, under `state.extra.search`: each member's history, newest first. */
export type SearchArea = { history: Map<string, string[]> };

/** Keywords kept per member, and the longest keyword kept. */
export const HISTORY_KEEP = 10;
export const MAX_KEYWORD_LENGTH = 50;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function searchArea(state: StationState): SearchArea {
  if (!state.extra.search) {
    const area: SearchArea = { history: new Map() };
    state.extra.search = area;
    onMemberForgotten(state, (name) => area.history.delete(name));
  }
  return state.extra.search as SearchArea;
}

/**
 * Every game of the lobby that a search can open: the lotteries of the lottery groups once each
 * (a lottery without a picture of its own leaves `icon` empty), the single-game platforms, and the
 * games inside the platforms that list games. Platforms that only lead to a game list, and the PG
 * launcher, which answers with a page of its own, are not games to open from a search.
 */
export function searchEntries(data: LobbyData): SearchEntry[] {
  const out: SearchEntry[] = [];
  const seen = new Set<string>();
  for (const group of Object.values(data.lotteryGroups).flat()) {
    for (const lot of group.subData) {
      if (seen.has(lot.code)) continue;
      seen.add(lot.code);
      out.push({
        type: 3,
        code: lot.code,
        groupCode: group.code,
        name: lot.name,
        groupName: group.name,
        gameName: lot.name,
        icon: lot.code === 'LHC' ? '' : `/native/resources/images/${lot.code}.png`,
      });
    }
  }
  const platforms = Object.values(data.platforms).flat();
  for (const p of platforms) {
    if (p.isListGame === 1 || p.gameType === 'pg') continue;
    out.push({
      type: p.gameTabType,
      code: p.czCode,
      groupCode: p.czCode,
      name: p.name,
      groupName: p.name,
      gameName: p.name,
      icon: p.imgUrl,
      jumpLink: p.forwardUrl,
    });
  }
  for (const [code, games] of Object.entries(data.subGames)) {
    const owner = platforms.find((p) => p.czCode === code && p.isListGame === 1);
    if (!owner) continue;
    for (const g of games)
      out.push({
        type: owner.gameTabType,
        code: g.code,
        groupCode: code,
        name: g.displayName,
        groupName: owner.name,
        gameName: g.displayName,
        icon: g.buttonImagePath,
        jumpLink: g.finalRelatveUrl,
      });
  }
  return out;
}

/** Games whose name holds the keyword, letter case aside; an empty keyword finds nothing. */
export function findGames(data: LobbyData, keyword: string): SearchEntry[] {
  if (!keyword) return [];
  const k = keyword.toLowerCase();
  return searchEntries(data).filter((e) => e.name.toLowerCase().includes(k));
}

/** The game search: games by name, and each member's search history. */
export default function register(app: Hono, state: StationState): void {
  const history = () => searchArea(state).history;

  app.get(path('SEARCH_RELATIVE_GAMES'), (c) =>
    c.json({ success: true, content: findGames(lobbyArea(state).data, c.req.query('keyword') ?? '') }),
  );

  // A visitor has no history of his own: an empty one, and nothing kept.
  app.get(path('HISTORY_SEARCH_URL'), (c) => {
    const member = currentMember(c, state.book);
    const list = member ? (history().get(member.username) ?? []) : [];
    return c.json({ success: true, content: list.map((keyword) => ({ keyword })) });
  });

  app.post(path('COMMIT_HISTORY_SEARCH_URL'), async (c) => {
    const keyword = field(await jsonBody(c), 'keyword');
    if (keyword === '' || keyword.length > MAX_KEYWORD_LENGTH)
      return c.json({ success: false, msg: '关键字无效' });
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: true });
    const list = history().get(member.username) ?? [];
    history().set(member.username, [keyword, ...list.filter((k) => k !== keyword)].slice(0, HISTORY_KEEP));
    return c.json({ success: true });
  });

  app.post(path('CLEAR_HISTORY_SEARCH_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (member) history().delete(member.username);
    return c.json({ success: true });
  });
}
