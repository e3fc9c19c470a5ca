import { PNG } from 'pngjs';
import { hashOf, hsl } from './lobbyPictures';

/**
 * Pictures of the Home header, drawn here from simple shapes: the header background, the
 * station logo and one icon per function code. Nothing comes from elsewhere.
 */

type Rgb = [number, number, number];

function canvas(width: number, height: number) {
  const png = new PNG({ width, height });
  const put = (x: number, y: number, [r, g, b]: Rgb, a = 255) => {
    const i = (y * width + x) * 4;
    const under = png.data[i + 3] / 255;
    const over = a / 255;
    const out = over + under * (1 - over);
    if (out === 0) return;
    const mix = (c: number, d: number) => Math.round((c * over + d * under * (1 - over)) / out);
    png.data[i] = mix(r, png.data[i]);
    png.data[i + 1] = mix(g, png.data[i + 1]);
    png.data[i + 2] = mix(b, png.data[i + 2]);
    png.data[i + 3] = Math.round(out * 255);
  };
  return { png, put };
}

/** The header background: a violet band darkening to the right, with pale bubbles. */
function headerBackground(): Buffer {
  const W = 750;
  const H = 340;
  const { png, put } = canvas(W, H);
  const bubbles = [
    [90, 70, 60],
    [560, 40, 90],
    [660, 230, 70],
    [300, 280, 45],
    [430, 150, 30],
  ];
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const t = x / W;
      put(x, y, hsl(262 - 20 * t, 0.78, 0.62 - 0.12 * t - (0.06 * y) / H));
      for (const [cx, cy, r] of bubbles) {
        if (Math.hypot(x - cx, y - cy) < r) put(x, y, [255, 255, 255], 30);
      }
    }
  }
  return PNG.sync.write(png);
}

/** The station logo: a gold disc with a white four-pointed star. */
function logo(): Buffer {
  const S = 64;
  const { png, put } = canvas(S, S);
  const m = (S - 1) / 2;
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const d = Math.hypot(x - m, y - m);
      if (d > 31) continue;
      put(x, y, d > 27 ? [255, 255, 255] : hsl(42, 0.95, 0.55 - (0.15 * y) / S));
      const u = Math.abs(x - m);
      const v = Math.abs(y - m);
      if (Math.sqrt(u) + Math.sqrt(v) < 4.2) put(x, y, [255, 255, 255]);
    }
  }
  return PNG.sync.write(png);
}

/** A function icon: a disc in a colour of its code with a white mark, one of four shapes. */
function funcIcon(code: string): Buffer {
  const S = 64;
  const { png, put } = canvas(S, S);
  const h = hashOf(code);
  const hue = h % 360;
  const shape = (h >> 8) % 4;
  const m = (S - 1) / 2;
  for (let y = 0; y < S; y++) {
    for (let x = 0; x < S; x++) {
      const d = Math.hypot(x - m, y - m);
      if (d > 31) continue;
      put(x, y, hsl(hue, 0.72, 0.6 - (0.2 * y) / S));
      const u = x - m;
      const v = y - m;
      const mark =
        shape === 0
          ? d > 11 && d < 17
          : shape === 1
            ? Math.abs(u) + Math.abs(v) < 15
            : shape === 2
              ? Math.abs(u) < 14 && Math.abs(v) < 4
                ? true
                : Math.abs(v) < 14 && Math.abs(u) < 4
              : Math.abs(u) < 12 && Math.abs(v) < 12 && !(Math.abs(u) < 6 && Math.abs(v) < 6);
      if (mark) put(x, y, [255, 255, 255]);
    }
  }
  return PNG.sync.write(png);
}

const drawn = new Map<string, Buffer>();
const KEEP = 200;

function kept(key: string, draw: () => Buffer): Buffer {
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = draw();
    if (drawn.size >= KEEP) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, bytes);
  }
  return bytes;
}

export const headerPicture = () => kept('header', headerBackground);
export const logoPicture = () => kept('logo', logo);

/** A function code's icon (letters and digits only, as the codes are), drawn once. */
export function funcIconPicture(code: string): Buffer | undefined {
  if (!/^[A-Za-z0-9]{1,20}$/.test(code)) return undefined;
  return kept(`func:${code}`, () => funcIcon(code));
}
