// Shapes that a family of pictures shares, so that its members differ only by a glyph, a colour or
// a line of text: the app's pictures (scripts/pictureTable.ts) and the demo station's draw with these.
import {
  Sketch,
  T,
  circle,
  glyph,
  hashOf,
  hsl,
  label,
  luminance,
  mix,
  n,
  rect,
  ring,
  shade,
  tint,
  type Picture,
} from './pictureKit';

/** Corner radius of a square of side `side`. */
export const corner = (side: number) => side * T.cornerShare;

/** A colour of hue `h` and saturation `s` whose luminance is `target`, for text laid over it. */
export function hueAt(h: number, s: number, target: number): string {
  let lo = 0.05;
  let hi = 0.95;
  for (let k = 0; k < 24; k++) {
    const mid = (lo + hi) / 2;
    if (luminance(hsl(h, s, mid)) < target) lo = mid;
    else hi = mid;
  }
  return hsl(h, s, (lo + hi) / 2);
}

/** A round button of the Home function row: a raised disc in its colour with a white glyph. */
export function funcDisc(side: number, m: Mark): Picture {
  const s = new Sketch(side, side);
  const r = side * 0.44;
  const c = side / 2;
  const cy = side * 0.48;
  s.add(
    circle(
      c,
      cy,
      r,
      s.linear([tint(m.color, 0.28), shade(m.color, 0.12)]),
      ` filter="url(#${s.shadow(side)})"`,
    ),
  );
  s.add(
    `<ellipse cx="${n(c)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.62)}" ry="${n(r * 0.3)}" fill="#fff" opacity="0.12"/>`,
  );
  s.add(glyph(m.glyph, { cx: c, cy, size: side * 0.5, color: T.white, filled: m.filled, stroke: 2 }));
  return s.done();
}

/** A member-centre and settings row icon: a rounded square in its colour with a white glyph. */
export function menuTile(side: number, m: Mark): Picture {
  const s = new Sketch(side, side);
  const pad = side * 0.06;
  const w = side - 2 * pad;
  s.add(rect(pad, pad, w, w, corner(w), s.linear([tint(m.color, 0.22), shade(m.color, 0.1)], 0, 0, 1, 1)));
  s.add(
    glyph(m.glyph, {
      cx: side / 2,
      cy: side / 2,
      size: side * 0.66,
      color: T.white,
      filled: m.filled,
      stroke: 2.2,
    }),
  );
  return s.done();
}

/** A bare glyph of one colour, for bars, rows and marks. */
export function bareGlyph(w: number, h: number, m: Mark, share = 0.86, stroke = 2): Picture {
  const s = new Sketch(w, h);
  s.add(
    glyph(m.glyph, {
      cx: w / 2,
      cy: h / 2,
      size: Math.min(w, h) * share,
      color: m.color,
      filled: m.filled,
      stroke,
    }),
  );
  return s.done();
}

export type Mark = { glyph: string; color: string; filled?: boolean };

/** A glyph standing for a kind of game, with the hues of its cards. */
export type GameKind = { glyphs: readonly string[]; hue: number };

export const GAME_KINDS: Readonly<Record<string, GameKind>> = {
  sport: {
    glyphs: ['ball-football', 'ball-basketball', 'ball-tennis', 'trophy', 'ball-volleyball', 'shirt-sport'],
    hue: 145,
  },
  live: { glyphs: ['poker-chip', 'cards', 'play-card-a', 'crown', 'play-card-k', 'diamond'], hue: 345 },
  egame: { glyphs: ['cherry', 'diamond', 'device-gamepad-2', 'sparkles', 'star', 'clover'], hue: 275 },
  lottery: { glyphs: ['ticket', 'clover', 'dice-3', 'target', 'circles', 'award'], hue: 20 },
  chess: {
    glyphs: ['cards', 'chess-knight', 'play-card-k', 'chess-queen', 'chess', 'play-card-q'],
    hue: 190,
  },
  redpacket: { glyphs: ['mail-opened', 'gift', 'coins'], hue: 2 },
  esport: {
    glyphs: ['device-gamepad-2', 'swords', 'trophy', 'headset', 'target', 'device-gamepad'],
    hue: 215,
  },
  fish: { glyphs: ['fish', 'fish-hook', 'sailboat', 'anchor', 'ship'], hue: 195 },
};

/** Own lotteries by group code: a hue round the wheel each and the glyph of what is drawn. */
export const LOTTERY_MARKS: Readonly<Record<string, readonly [number, string]>> = {
  ssc: [8, 'clock'],
  ffc: [38, 'alarm'],
  xtc: [62, 'hourglass'],
  pk10: [205, 'steering-wheel'],
  k3: [340, 'dice-3'],
  syxw: [265, 'circles'],
  '11x5': [265, 'circles'],
  six: [130, 'clover'],
  lhc: [130, 'clover'],
  xylhc: [160, 'clover-2'],
  pcegg: [28, 'egg'],
  klsf: [300, 'target'],
  pl3: [228, 'list-numbers'],
  pk6: [185, 'car'],
};

/** Buttons of the Home function row by their dispatch code. */
export const FUNCTION_MARKS: Readonly<Record<string, Mark>> = {
  cz: { glyph: 'cash-plus', color: T.orange },
  tk: { glyph: 'cash-move', color: T.blue },
  dzp: { glyph: 'wheel', color: T.red },
  qhb: { glyph: 'mail-opened', color: shade(T.red, 0.08), filled: true },
  yesj: { glyph: 'pig-money', color: T.gold },
  zzzy: { glyph: 'calendar-dollar', color: T.green },
  mrjj: { glyph: 'calendar-star', color: T.primary },
  qd: { glyph: 'calendar-check', color: T.cyan },
  qdyl: { glyph: 'calendar-check', color: T.green },
  wkhd: { glyph: 'pick', color: T.goldDeep },
  djq: { glyph: 'discount', color: mix(T.orange, T.red, 0.5) },
  zqbb: { glyph: 'moon', color: T.orange },
  slz: { glyph: 'sailboat', color: T.cyan },
  hyfl: { glyph: 'award', color: T.gold },
  zxkf: { glyph: 'headset', color: T.blue },
  kjw: { glyph: 'world', color: T.secondary },
  czk: { glyph: 'credit-card-pay', color: T.blue },
  tzjl: { glyph: 'file-text', color: T.orange },
  hddt: { glyph: 'confetti', color: T.red },
  appxz: { glyph: 'download', color: T.green },
  edzh: { glyph: 'arrows-exchange', color: T.cyan },
  wdtj: { glyph: 'user-plus', color: T.primary },
  yhhd: { glyph: 'gift', color: T.red, filled: true },
  default: { glyph: 'apps', color: T.secondary },
};

/** The hue of a code's cards: its kind's hue, moved a little by the code so that neighbours differ. */
export const cardHue = (code: string, kind: GameKind) => (kind.hue + (hashOf(code) % 36) - 18 + 360) % 360;

/** The glyph of a code within its kind. */
export const kindGlyph = (code: string, kind: GameKind) => kind.glyphs[hashOf(code) % kind.glyphs.length];

/**
 * A game card's background: a diagonal gradient with soft light and the kind's glyph large and
 * faint at the right. The screen writes the card's name at the top right, in white unless the
 * card is `light`.
 */
export function cardBackground(w: number, h: number, hue: number, mark: string, light = false): Picture {
  const s = new Sketch(w, h);
  const top = light ? hueAt(hue, 0.62, 0.3) : hsl(hue, 0.68, 0.55);
  const bottom = light ? hueAt((hue + 18) % 360, 0.6, 0.24) : hsl((hue + 22) % 360, 0.7, 0.36);
  s.add(rect(0, 0, w, h, 0, s.linear([top, bottom])));
  s.add(circle(w * 0.9, h * 1.02, h * 0.62, '#fff', ' opacity="0.10"'));
  s.add(circle(w * 0.12, -h * 0.2, h * 0.5, '#fff', ' opacity="0.08"'));
  s.add(
    glyph(mark, { cx: w * 0.8, cy: h * 0.62, size: h * 0.72, color: T.white, opacity: 0.12, stroke: 1.6 }),
  );
  return s.done();
}

/** A game card's emblem at the lower left: a white disc raised off the card holding the kind's glyph. */
export function cardEmblem(w: number, h: number, hue: number, mark: string): Picture {
  const s = new Sketch(w, h);
  const r = h * 0.4;
  const cx = w * 0.27;
  const cy = h * 0.54;
  s.add(
    circle(cx, cy, r, s.linear([T.white, tint(hsl(hue, 0.6, 0.85), 0.3)]), ` filter="url(#${s.shadow(h)})"`),
  );
  s.add(ring(cx, cy, r * 0.86, r * 0.05, hsl(hue, 0.6, 0.7)));
  s.add(glyph(mark, { cx, cy, size: r * 1.15, color: hsl(hue, 0.7, 0.42), stroke: 2 }));
  return s.done();
}

/** A lottery cell's background: a saturated card with a fine diagonal weave; white text sits on it. */
export function cellBackground(w: number, h: number, hue: number): Picture {
  const s = new Sketch(w, h);
  s.add(rect(0, 0, w, h, 0, s.linear([hsl(hue, 0.6, 0.52), hsl((hue + 15) % 360, 0.62, 0.38)])));
  const lines: string[] = [];
  for (let x = -h; x < w + h; x += h / 5) lines.push(`M${n(x)} ${h}L${n(x + h)} 0`);
  s.add(`<path d="${lines.join('')}" stroke="#fff" stroke-width="${n(h / 40)}" opacity="0.08"/>`);
  return s.done();
}

/** A backdrop of the theme's colours with soft light, seeded by its name so that each differs. */
export function backdrop(
  w: number,
  h: number,
  name: string,
  from: string = T.primaryLight,
  to: string = T.secondary,
): Picture {
  const s = new Sketch(w, h);
  s.add(rect(0, 0, w, h, 0, s.linear([from, to])));
  const seed = hashOf(name);
  const m = Math.max(w, h);
  for (let k = 0; k < 3; k++) {
    const x = ((seed >> (k * 5)) % 100) / 100;
    const y = ((seed >> (k * 5 + 3)) % 100) / 100;
    s.add(circle(w * x, h * y, m * (0.18 + k * 0.1), '#fff', ` opacity="${n(0.06 + k * 0.02)}"`));
  }
  s.add(
    `<path d="M0 ${n(h * 0.78)}C${n(w * 0.3)} ${n(h * 0.62)} ${n(w * 0.6)} ${n(h * 0.98)} ${w} ${n(h * 0.72)}V${h}H0Z" fill="#fff" opacity="0.08"/>`,
  );
  return s.done();
}

/** A square of modules in a fixed pseudo-random pattern with the three corner marks: a QR look-alike. */
export function qrLookAlike(side: number, modules: number, ink: string, seed: number): Picture {
  const s = new Sketch(side, side);
  s.add(rect(0, 0, side, side, 0, T.white));
  const cell = side / (modules + 2);
  const finder = (x: number, y: number) =>
    x < 7 && y < 7 && (x === 0 || y === 0 || x === 6 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4));
  let v = seed >>> 0;
  const d: string[] = [];
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; x++) {
      v = (Math.imul(v, 1103515245) + 12345) >>> 0;
      const corner8 = (x < 8 && y < 8) || (x >= modules - 8 && y < 8) || (x < 8 && y >= modules - 8);
      const mark = finder(x, y) || finder(modules - 1 - x, y) || finder(x, modules - 1 - y);
      if (corner8 ? mark : (v >>> 16) % 2 === 0)
        d.push(`M${n(cell * (x + 1))} ${n(cell * (y + 1))}h${n(cell)}v${n(cell)}h-${n(cell)}z`);
    }
  }
  s.add(`<path d="${d.join('')}" fill="${ink}"/>`);
  return s.done();
}

/** A tile with a title: a card in its colour, a glyph and a short name that fits. */
export function titledTile(w: number, h: number, title: string, color: string, mark?: string): Picture {
  const s = new Sketch(w, h);
  s.add(
    rect(
      0,
      0,
      w,
      h,
      corner(Math.min(w, h)) * 0.7,
      s.linear([tint(color, 0.18), shade(color, 0.12)], 0, 0, 1, 1),
    ),
  );
  if (mark) {
    s.add(glyph(mark, { cx: h * 0.5, cy: h / 2, size: h * 0.56, color: T.white, stroke: 2 }));
    s.text(
      label(
        title,
        { x: h * 0.9, y: h * 0.18, w: w - h * 0.9 - h * 0.14, h: h * 0.64 },
        { size: h * 0.42, fill: T.white },
      ),
    );
  } else {
    s.text(
      label(title, { x: w * 0.08, y: h * 0.18, w: w * 0.84, h: h * 0.64 }, { size: h * 0.44, fill: T.white }),
    );
  }
  return s.done();
}
