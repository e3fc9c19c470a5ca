import type { Context } from 'hono';
import { randomInt } from 'node:crypto';
import { PNG } from 'pngjs';

/** Four random digits. */
export function newCode(): string {
  return Array.from({ length: 4 }, () => String(randomInt(10))).join('');
}

// 3 x 5 digit shapes, one text row per line.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/** A picture of the digits: dark blocks on a light ground, every other digit a pixel lower. */
export function drawCode(code: string, width: number, height: number): Buffer {
  const scale = 4;
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) png.data.set([236, 240, 248, 255], i * 4);
  const x0 = Math.floor((width - (code.length * 4 - 1) * scale) / 2);
  const y0 = Math.floor((height - 5 * scale) / 2);
  [...code].forEach((ch, n) => {
    const rows = Object.hasOwn(DIGITS, ch) ? DIGITS[ch] : [];
    rows.forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const px = x0 + (n * 4 + x) * scale + dx;
            const py = y0 + y * scale + dy + (n % 2 ? 1 : -1);
            if (px >= 0 && px < width && py >= 0 && py < height)
              png.data.set([60, 50, 140], (py * width + px) * 4);
          }
      }),
    );
  });
  return PNG.sync.write(png);
}

/** The picture reply of an image code; never cached, so each address draws anew. */
export function codePicture(c: Context, code: string, width: number, height: number) {
  c.header('Cache-Control', 'no-store');
  return c.body(new Uint8Array(drawCode(code, width, height)), 200, { 'Content-Type': 'image/png' });
}
