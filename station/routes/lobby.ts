import type { Context, Hono } from 'hono';
import ApiPaths, { LobbyPaths } from '../../src/net/ApiPaths';
import { isRecord, jsonBody } from '../fields';
import {
  LOBBY_FORWARD_PATH,
  LOBBY_GAME_PAGE_PATH,
  demoLobby,
  pictureOf,
  type LobbyData,
  type LobbyHotGame,
} from '../fixtures/lobby';
import { lobbyPicture } from '../lobbyPictures';
import { currentMember, onMemberForgotten } from '../members';
import { OwnedRing } from '../OwnedRing';
import type { StationState } from '../StationState';

/** The lobby's state, kept under `state.extra.lobby`: its data and the footprints it received. */
export type LobbyArea = {
  data: LobbyData;
  /** Footprints by member name ('' for visitors who are not signed in), oldest first. */
  footprints: OwnedRing<Record<string, unknown>>;
};

/** Footprints kept per member (visitors share one name) and in all; the oldest go first. */
export const MAX_FOOTPRINTS_PER_MEMBER = 50;
export const MAX_FOOTPRINTS = 500;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function lobbyArea(state: StationState): LobbyArea {
  if (!state.extra.lobby) {
    const area: LobbyArea = {
      data: demoLobby(),
      footprints: new OwnedRing(MAX_FOOTPRINTS_PER_MEMBER, MAX_FOOTPRINTS),
    };
    state.extra.lobby = area;
    onMemberForgotten(state, (name) => area.footprints.delete(name));
  }
  return state.extra.lobby as LobbyArea;
}

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

function gamePage(title: string, line: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${esc(title)}</title>` +
    '<style>body{font-family:sans-serif;text-align:center;padding:40px 16px;margin:0;background:#1d1537;color:#fff}</style>' +
    `</head><body><h2 data-testid="station.game.title">${esc(title)}</h2><p>${esc(line)}</p></body></html>`
  );
}

const origin = (c: Context) => new URL(c.req.url).origin;

/** A lottery's picture travels as a full address; a station path gets this station's origin. */
const absolute = (c: Context, address: string) => (address.startsWith('/') ? origin(c) + address : address);

/** The display name of a forward link's game: a sub-game by its id, else a platform or hot game. */
function gameName(data: LobbyData, code: string, game: string | undefined): string | undefined {
  if (game) return data.subGames[code]?.find((g) => g.lapisId === game)?.displayName;
  const platform = Object.values(data.platforms)
    .flat()
    .find((p) => p.czCode === code);
  return platform?.name ?? data.hotGames.find((h) => h?.code === code)?.name;
}

function hotGameReply(c: Context, list: (LobbyHotGame | null)[]) {
  return list.map((g) => (g && g.type === 1 && g.icon ? { ...g, icon: absolute(c, g.icon) } : g));
}

/** The game lobby: tabs, lists, sub-games, lottery records, forward links, pictures and footprints. */
export default function register(app: Hono, state: StationState): void {
  const data = () => lobbyArea(state).data;

  app.get(path('TABS_LIST_URL'), (c) => c.json({ success: true, content: data().tabs }));

  app.get(path('GAME_ITEM'), (c) => {
    const type = c.req.query('type') ?? '';
    if (type === '3') {
      const groups = data().lotteryGroups[c.req.query('lotVersion') ?? ''] ?? [];
      // Every lottery carries its picture's full address: the app's own address for a lottery
      // without one has no port in the "v2" layout, and this station listens on one.
      const content = groups.map((g) => ({
        ...g,
        subData: g.subData.map((l) => ({ ...l, imgUrl: absolute(c, String(l.imgUrl || pictureOf(l.code))) })),
      }));
      return c.json({ success: true, content });
    }
    const list = data().platforms[type];
    if (!list) return c.json({ success: false, msg: '暂无该类游戏' });
    return c.json({ success: true, content: list });
  });

  app.get(path('HOT_GAME_URL'), (c) => c.json({ success: true, content: hotGameReply(c, data().hotGames) }));

  app.get(path('THIRD_GAME_LIST_URL'), (c) => {
    const list = data().subGames[c.req.query('gameType') ?? ''];
    if (!list) return c.json({ success: false, msg: '该平台暂无游戏' });
    return c.json({ success: true, content: list });
  });

  app.get(path('LOVE_FP_LOT_GAME_URL'), (c) => {
    const code = c.req.query('lotCode');
    const lot = Object.values(data().lotteryGroups)
      .flat()
      .flatMap((g) => g.subData)
      .find((l) => l.code === code);
    if (!lot) return c.json({ success: false, msg: '彩种不存在' });
    return c.json({ success: true, content: { ...lot, gameTabType: 3 } });
  });

  app.get(path('FUN_PLAY_LIST_URL'), (c) => c.json({ success: true, content: data().funPlays }));

  app.post(path('POST_FOOT_PRINT_LIST_URL'), async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body)) return c.json({ success: false, msg: '足迹格式错误' });
    lobbyArea(state).footprints.add(currentMember(c, state.book)?.username ?? '', body);
    return c.json({ success: true });
  });

  // A vendor game's forward link: the address of its game page, or why it cannot start.
  app.get(LOBBY_FORWARD_PATH, (c) => {
    const code = c.req.query('code') ?? '';
    const game = c.req.query('game');
    if (data().maintenance.includes(game ?? code))
      return c.json({ success: false, msg: '游戏维护中，请稍后再试' });
    const name = gameName(data(), code, game);
    if (!name) return c.json({ success: false, msg: '游戏不存在' });
    const query = new URLSearchParams({ code, ...(game ? { game } : {}) });
    return c.json({ success: true, url: `${origin(c)}${LOBBY_GAME_PAGE_PATH}?${query}` });
  });

  app.get(LOBBY_GAME_PAGE_PATH, (c) => {
    const name = gameName(data(), c.req.query('code') ?? '', c.req.query('game')) ?? '演示游戏';
    return c.html(gamePage(name, '演示游戏大厅'));
  });

  app.get(LobbyPaths.SPORT_PAGE, (c) => c.html(gamePage('皇冠体育', '演示体育赛事')));

  app.get(`${LobbyPaths.GAME_PICTURES}:file`, (c) => {
    const m = /^(.+)\.png$/.exec(c.req.param('file'));
    const bytes = m ? lobbyPicture(m[1]) : undefined;
    if (!bytes) return c.notFound();
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });
}
