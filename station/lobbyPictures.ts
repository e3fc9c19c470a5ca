import { PNG } from 'pngjs';

/**
 * Game pictures of the demo lobby, drawn on request from the picture's name: a rounded card in
 * a colour of its own with a ring and a diamond, so that neighbouring tiles tell apart. Nothing
 * comes from elsewhere.
 */

const SIZE = 96;

export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function insideRoundRect(x: number, y: number, r: number): boolean {
  const cx = Math.max(r, Math.min(x, SIZE - 1 - r));
  const cy = Math.max(r, Math.min(y, SIZE - 1 - r));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function draw(name: string): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  const h = hashOf(name);
  const hue = h % 360;
  const mid = SIZE / 2;
  const spin = ((h >> 9) % 4) * 0.2;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = (y * SIZE + x) * 4;
      if (!insideRoundRect(x, y, 18)) {
        png.data[i + 3] = 0;
        continue;
      }
      let c = hsl(hue, 0.7, 0.62 - (0.25 * y) / SIZE);
      const d = Math.hypot(x - mid, y - mid);
      if (d > 30 && d < 37) c = [255, 255, 255];
      const u = (x - mid) * Math.cos(spin) - (y - mid) * Math.sin(spin);
      const v = (x - mid) * Math.sin(spin) + (y - mid) * Math.cos(spin);
      if (Math.abs(u) + Math.abs(v) < 20) c = hsl((hue + 180) % 360, 0.75, 0.55);
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// Drawn pictures are kept, up to a bound: names come from requests.
const drawn = new Map<string, Buffer>();
const KEEP = 500;

/** The PNG bytes of a picture name (letters, digits, "_" and "-" only), drawn once. */
export function lobbyPicture(name: string): Buffer | undefined {
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(name)) return undefined;
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = draw(name);
    if (drawn.size >= KEEP) drawn.delete(drawn.keys().next().value!);
    drawn.set(name, bytes);
  }
  return bytes;
}
