import {
  Sketch,
  T,
  glyph,
  hsl,
  label,
  pictureCache,
  rect,
  shade,
  tint,
  type Picture,
} from '../scripts/pictureKit';

/**
 * The member level badges, drawn through the app's picture pipeline: a pill in the level's
 * colour with a crown and the level's number. Drawn on first request and kept.
 */

/** Levels that have a badge: "VIP1" to "VIP9". */
const LEVEL = /^VIP([1-9])$/;

/** Where a level's badge is served. */
export const LEVEL_PICTURE_DIR = '/native/image/level/';

/** The badge's path for a level name, or '' when the level has none. */
export function levelIconPath(level: string): string {
  return LEVEL.test(level) ? `${LEVEL_PICTURE_DIR}${level}.png` : '';
}

/** Bronze, steel, gold, then a colour of its own for each higher level. */
const HUES = [28, 210, 45, 280, 0, 170, 320, 120, 195];

export function levelBadge(step: number): Picture {
  const W = 48;
  const H = 32;
  const s = new Sketch(W, H);
  const base = hsl(HUES[step - 1], 0.72, 0.48);
  s.add(rect(1, 2, W - 2, H - 4, (H - 4) / 2, s.linear([tint(base, 0.3), shade(base, 0.2)])));
  s.add(glyph('crown', { cx: 15, cy: H / 2, size: 20, color: T.white, filled: true }));
  s.text(label(String(step), { x: 26, y: 6, w: 16, h: H - 12 }, { size: 20, fill: T.white }));
  return s.done();
}

const kept = pictureCache(9);

/** The badge of a level name, or undefined for a level without one. */
export function levelPicture(level: string): Buffer | undefined {
  const m = LEVEL.exec(level);
  return m ? kept(level, () => levelBadge(Number(m[1]))) : undefined;
}
