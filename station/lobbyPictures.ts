import { GAME_KINDS, LOTTERY_MARKS, cardHue, corner, hueAt, kindGlyph } from '../scripts/pictureFamilies';
import {
  Sketch,
  T,
  glyph,
  hashOf,
  pictureCache,
  rect,
  shade,
  tint,
  type Picture,
} from '../scripts/pictureKit';
import { demoLobby } from './fixtures/lobby';
import { demoLotteries } from './fixtures/lottery';

/**
 * Game pictures of the demo lobby, drawn on request from the picture's name: an app-style tile
 * with the glyph of what the name stands for (a lottery's draw, a platform's kind of game), in the
 * colours of the app's own game cards.
 */

const SIZE = 96;

// Lobby game types to the kinds of the app's card art.
const KIND_OF_TYPE = ['sport', 'live', 'egame', 'lottery', 'chess', 'redpacket', 'esport', 'fish'];

type Look = { hue: number; mark: string };

let looks: Map<string, Look> | undefined;

/** What each name of the demo data shows, built once. */
function lookOf(name: string): Look {
  if (!looks) {
    looks = new Map();
    const lobby = demoLobby();
    const put = (code: string, type: number | string) => {
      const kind = GAME_KINDS[KIND_OF_TYPE[Number(type)] ?? 'egame'];
      if (kind && !looks!.has(code))
        looks!.set(code, { hue: cardHue(code, kind), mark: kindGlyph(code, kind) });
    };
    for (const l of demoLotteries) {
      const own = LOTTERY_MARKS[String(l.groupCode)];
      if (own) looks.set(l.code, { hue: (own[0] + (hashOf(l.code) % 20) - 10 + 360) % 360, mark: own[1] });
    }
    for (const list of Object.values(lobby.platforms)) for (const p of list) put(p.czCode, p.gameTabType);
    for (const [code, subs] of Object.entries(lobby.subGames)) {
      const all = Object.values(lobby.platforms)
        .flat()
        .filter((p) => p.czCode === code);
      // A platform with a list of games holds them under that tab.
      const type = (all.find((p) => p.isListGame) ?? all[0])?.gameTabType ?? 2;
      for (const g of subs) put(g.code, type);
    }
    for (const h of lobby.hotGames) if (h) put(h.code, h.type === 1 ? 3 : h.type);
  }
  // A lottery's own art travels as its code with "_art".
  const known = looks.get(name) ?? looks.get(name.replace(/_art$/, ''));
  if (known) return known;
  const h = hashOf(name);
  return { hue: h % 360, mark: 'device-gamepad-2' };
}

/** The tile of a name: its glyph in white on a raised rounded square of its hue. */
export function lobbyTile(name: string): Picture {
  const { hue, mark } = lookOf(name);
  const s = new Sketch(SIZE, SIZE);
  const base = hueAt(hue, 0.7, 0.22);
  const w = SIZE - 12;
  s.add(
    rect(
      6,
      4,
      w,
      w,
      corner(w),
      s.linear([tint(base, 0.25), shade(base, 0.15)]),
      ` filter="url(#${s.shadow(SIZE)})"`,
    ),
  );
  s.add(rect(6, 4, w, w * 0.5, corner(w), '#fff', ' opacity="0.10"'));
  s.add(glyph(mark, { cx: SIZE / 2, cy: 4 + w / 2, size: w * 0.6, color: T.white, stroke: 2 }));
  return s.done();
}

const kept = pictureCache(500);

/** The PNG bytes of a picture name (letters, digits, "_" and "-" only), drawn once. */
export function lobbyPicture(name: string): Buffer | undefined {
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(name)) return undefined;
  return kept(name, () => lobbyTile(name));
}
