import { PNG } from 'pngjs';
import { hsl } from './lobbyPictures';

/**
 * The member level badges, drawn here from plain shapes: a crown over a band, coloured by the
 * level, with one white gem per level step. Drawn once, on first request.
 */

/** Levels that have a badge: "VIP1" to "VIP9". */
const LEVEL = /^VIP([1-9])$/;

/** Where a level's badge is served. */
export const LEVEL_PICTURE_DIR = '/native/image/level/';

/** The badge's path for a level name, or '' when the level has none. */
export function levelIconPath(level: string): string {
  return LEVEL.test(level) ? `${LEVEL_PICTURE_DIR}${level}.png` : '';
}

function inTriangle(x: number, y: number, [ax, ay]: number[], [bx, by]: number[], [cx, cy]: number[]) {
  const d1 = (x - bx) * (ay - by) - (ax - bx) * (y - by);
  const d2 = (x - cx) * (by - cy) - (bx - cx) * (y - cy);
  const d3 = (x - ax) * (cy - ay) - (cx - ax) * (y - ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/** Bronze, steel, gold, then a colour of its own for each higher level. */
const HUES = [28, 210, 45, 280, 0, 170, 320, 120, 195];

function drawBadge(step: number): Buffer {
  const W = 48;
  const H = 32;
  const png = new PNG({ width: W, height: H });
  const hue = HUES[step - 1];
  const body = hsl(hue, 0.75, 0.5);
  const dark = hsl(hue, 0.8, 0.35);
  const peaks = [
    [4, 4],
    [24, 2],
    [44, 4],
  ];
  const gems = Array.from({ length: step }, (_, i) => [W / 2 + (i - (step - 1) / 2) * 4.6, 24.5]);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const band = px >= 4 && px <= 44 && py >= 19 && py <= 30;
      const crown =
        inTriangle(px, py, peaks[0], [4, 20], [18, 20]) ||
        inTriangle(px, py, peaks[1], [13, 20], [35, 20]) ||
        inTriangle(px, py, peaks[2], [30, 20], [44, 20]);
      const tip = peaks.some(([cx, cy]) => Math.hypot(px - cx, py - cy) <= 2.6);
      const gem = gems.some(([cx, cy]) => Math.hypot(px - cx, py - cy) <= 1.8);
      let c: readonly number[] | null = null;
      if (band) c = py > 28 ? dark : body;
      else if (crown) c = body;
      else if (tip) c = dark;
      if (gem) c = [255, 255, 255];
      const i = (y * W + x) * 4;
      if (!c) continue;
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const drawn = new Map<string, Buffer>();

/** The badge of a level name, or undefined for a level without one. */
export function levelPicture(level: string): Buffer | undefined {
  const m = LEVEL.exec(level);
  if (!m) return undefined;
  let png = drawn.get(level);
  if (!png) {
    png = drawBadge(Number(m[1]));
    drawn.set(level, png);
  }
  return png;
}
