// Draws every packaged picture into src/image/ from simple shapes and short labels, and writes
// src/image/index.ts, the map of static require()s that Metro needs to bundle them.
// Run: npx tsx scripts/drawImages.ts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import ImageTable from '../src/image/ImageTable';

const OUT_DIR = path.join(__dirname, '..', 'src', 'image');

// ---------------------------------------------------------------- colours

type RGBA = readonly [number, number, number, number];
type Paint = RGBA | ((x: number, y: number) => RGBA);

function hex(s: string, alpha = 255): RGBA {
  const v = parseInt(s.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

function hsl(h: number, s: number, l: number, alpha = 255): RGBA {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), alpha];
}

function withAlpha(c: RGBA, alpha: number): RGBA {
  return [c[0], c[1], c[2], alpha];
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  const m = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return [m(0), m(1), m(2), m(3)];
}

function vertical(top: RGBA, bottom: RGBA, y0: number, y1: number): Paint {
  return (_x, y) => mix(top, bottom, Math.max(0, Math.min(1, (y - y0) / (y1 - y0))));
}

/** A stable number for a name, so each picture gets its own hue without a hand-made table. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const WHITE = hex('#ffffff');
const THEME = hex('#7C61EB');
const THEME_DARK = hex('#5b45c9');
const GREY = hex('#8a8a8a');
const DARK = hex('#333333');

// ---------------------------------------------------------------- shapes

type Shape = { box: readonly [number, number, number, number]; inside: (x: number, y: number) => boolean };

const rect = (x: number, y: number, w: number, h: number): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});

function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || px >= x + w || py < y || py >= y + h) return false;
      const cx = Math.max(x + r, Math.min(px, x + w - r));
      const cy = Math.max(y + r, Math.min(py, y + h - r));
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    },
  };
}

const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
});

function ring(cx: number, cy: number, r: number, width: number): Shape {
  return minus(circle(cx, cy, r), circle(cx, cy, r - width));
}

function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke with round ends through the points. */
function stroke(points: readonly (readonly [number, number])[], width: number): Shape {
  const r = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    inside: (px, py) => {
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
        const t =
          len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / len2));
        if ((px - ax - t * (bx - ax)) ** 2 + (py - ay - t * (by - ay)) ** 2 <= r * r) return true;
      }
      return false;
    },
  };
}

/** Part of a ring between two angles in degrees, clockwise from three o'clock. */
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const band = ring(cx, cy, r + width / 2, width);
  return {
    box: band.box,
    inside: (px, py) => {
      if (!band.inside(px, py)) return false;
      const a = ((Math.atan2(py - cy, px - cx) * 180) / Math.PI + 360) % 360;
      return from <= to ? a >= from && a <= to : a >= from || a <= to;
    },
  };
}

function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (px, py) => shapes.some((s) => s.inside(px, py)),
  };
}

function intersect(a: Shape, b: Shape): Shape {
  return { box: a.box, inside: (px, py) => a.inside(px, py) && b.inside(px, py) };
}

function minus(a: Shape, b: Shape): Shape {
  return { box: a.box, inside: (px, py) => a.inside(px, py) && !b.inside(px, py) };
}

// ---------------------------------------------------------------- canvas

// 4 x 4 samples per pixel smooth every edge alike.
const SAMPLES = [0.125, 0.375, 0.625, 0.875];

class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Uint8Array(w * h * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const x0 = Math.max(0, Math.floor(shape.box[0]));
    const y0 = Math.max(0, Math.floor(shape.box[1]));
    const x1 = Math.min(this.w, Math.ceil(shape.box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(shape.box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (const sy of SAMPLES) for (const sx of SAMPLES) if (shape.inside(x + sx, y + sy)) hits++;
        if (hits > 0)
          this.blend(x, y, typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint, hits / 16);
      }
    }
    return this;
  }

  blend(x: number, y: number, c: RGBA, coverage: number): void {
    const i = (y * this.w + x) * 4;
    const sa = (c[3] / 255) * coverage;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      this.data[i + k] = Math.round((c[k] * sa + this.data[i + k] * da * (1 - sa)) / oa);
    }
    this.data[i + 3] = Math.round(oa * 255);
  }
}

// ---------------------------------------------------------------- 5 x 7 font

// Lower case is drawn in capitals: the labels only need to tell pictures apart.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '/': ['00001', '00001', '00010', '00100', '01000', '10000', '10000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '*': ['00000', '10101', '01110', '11111', '01110', '10101', '00000'],
  $: ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
};

const textWidth = (text: string, scale: number) => (text.length * 6 - 1) * scale;

/** The largest whole scale (at most `max`) at which the text fits the width. */
function fitScale(text: string, width: number, max: number): number {
  let s = max;
  while (s > 1 && textWidth(text, s) > width) s--;
  return s;
}

type TextOptions = { scale: number; color: RGBA; outline?: RGBA; align?: 'left' | 'center' };

/** Writes the text with its top-left (or top-centre) at x, y. */
function drawText(c: Canvas, text: string, x: number, y: number, o: TextOptions): void {
  const left = o.align === 'left' ? x : Math.round(x - textWidth(text, o.scale) / 2);
  const cells: Shape[] = [];
  [...text.toUpperCase()].forEach((ch, n) => {
    const rows = GLYPHS[ch] ?? GLYPHS['?'];
    rows.forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        if (row[rx] === '1')
          cells.push(rect(left + (n * 6 + rx) * o.scale, y + ry * o.scale, o.scale, o.scale));
      }
    });
  });
  if (cells.length === 0) return;
  if (o.outline) {
    const d = Math.max(1, Math.round(o.scale / 2));
    for (const [dx, dy] of [
      [-d, 0],
      [d, 0],
      [0, -d],
      [0, d],
      [d, d],
    ]) {
      for (const cell of cells) {
        c.fill(rect(cell.box[0] + dx, cell.box[1] + dy, o.scale, o.scale), o.outline);
      }
    }
  }
  for (const cell of cells) c.fill(cell, o.color);
}

/** Text centred in a box, at the largest scale up to `max` that fits its width. */
function label(
  c: Canvas,
  text: string,
  cx: number,
  cy: number,
  width: number,
  max: number,
  o: Omit<TextOptions, 'scale'>,
) {
  const scale = fitScale(text, width, max);
  drawText(c, text, cx, Math.round(cy - (7 * scale) / 2), { ...o, scale });
}

// ---------------------------------------------------------------- glyphs shared by many pictures

type Pen = { main: RGBA; accent: RGBA };

const chevron = (
  cx: number,
  cy: number,
  size: number,
  dir: 'left' | 'right' | 'down' | 'up',
  width: number,
): Shape => {
  const s = size / 2;
  const pts: Record<typeof dir, [number, number][]> = {
    left: [
      [cx + s / 2, cy - s],
      [cx - s / 2, cy],
      [cx + s / 2, cy + s],
    ],
    right: [
      [cx - s / 2, cy - s],
      [cx + s / 2, cy],
      [cx - s / 2, cy + s],
    ],
    down: [
      [cx - s, cy - s / 2],
      [cx, cy + s / 2],
      [cx + s, cy - s / 2],
    ],
    up: [
      [cx - s, cy + s / 2],
      [cx, cy - s / 2],
      [cx + s, cy + s / 2],
    ],
  };
  return stroke(pts[dir], width);
};

const checkMark = (cx: number, cy: number, size: number, width: number): Shape =>
  stroke(
    [
      [cx - size * 0.45, cy],
      [cx - size * 0.12, cy + size * 0.32],
      [cx + size * 0.48, cy - size * 0.3],
    ],
    width,
  );

const cross = (cx: number, cy: number, size: number, width: number): Shape =>
  union(
    stroke(
      [
        [cx - size / 2, cy - size / 2],
        [cx + size / 2, cy + size / 2],
      ],
      width,
    ),
    stroke(
      [
        [cx + size / 2, cy - size / 2],
        [cx - size / 2, cy + size / 2],
      ],
      width,
    ),
  );

function heart(cx: number, cy: number, size: number): Shape {
  const r = size * 0.27;
  return union(
    circle(cx - r * 0.95, cy - r * 0.5, r),
    circle(cx + r * 0.95, cy - r * 0.5, r),
    polygon([
      [cx - r * 1.9, cy - r * 0.2],
      [cx + r * 1.9, cy - r * 0.2],
      [cx, cy + size * 0.5],
    ]),
  );
}

function magnifier(c: Canvas, cx: number, cy: number, size: number, color: RGBA): void {
  const r = size * 0.3;
  c.fill(ring(cx - size * 0.08, cy - size * 0.08, r, size * 0.09), color);
  c.fill(
    stroke(
      [
        [cx + r * 0.55, cy + r * 0.55],
        [cx + size * 0.42, cy + size * 0.42],
      ],
      size * 0.12,
    ),
    color,
  );
}

function envelope(c: Canvas, cx: number, cy: number, size: number, pen: Pen): void {
  const w = size * 0.8;
  const h = size * 0.56;
  c.fill(roundRect(cx - w / 2, cy - h / 2, w, h, size * 0.06), pen.main);
  c.fill(
    stroke(
      [
        [cx - w / 2 + 3, cy - h / 2 + 3],
        [cx, cy + size * 0.04],
        [cx + w / 2 - 3, cy - h / 2 + 3],
      ],
      size * 0.06,
    ),
    pen.accent,
  );
}

function speaker(c: Canvas, cx: number, cy: number, size: number, color: RGBA): void {
  const s = size;
  c.fill(
    polygon([
      [cx - s * 0.4, cy - s * 0.12],
      [cx - s * 0.25, cy - s * 0.12],
      [cx, cy - s * 0.32],
      [cx, cy + s * 0.32],
      [cx - s * 0.25, cy + s * 0.12],
      [cx - s * 0.4, cy + s * 0.12],
    ]),
    color,
  );
  c.fill(arc(cx + s * 0.02, cy, s * 0.16, s * 0.06, 300, 60), color);
  c.fill(arc(cx + s * 0.02, cy, s * 0.3, s * 0.06, 300, 60), color);
}

function person(c: Canvas, cx: number, cy: number, size: number, color: RGBA): void {
  c.fill(circle(cx, cy - size * 0.17, size * 0.18), color);
  c.fill(
    minus(
      ellipse(cx, cy + size * 0.33, size * 0.34, size * 0.3),
      rect(cx - size, cy + size * 0.36, size * 2, size),
    ),
    color,
  );
}

function gear(c: Canvas, cx: number, cy: number, size: number, color: RGBA): void {
  const teeth: Shape[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    teeth.push(
      stroke(
        [
          [cx + Math.cos(a) * size * 0.28, cy + Math.sin(a) * size * 0.28],
          [cx + Math.cos(a) * size * 0.4, cy + Math.sin(a) * size * 0.4],
        ],
        size * 0.13,
      ),
    );
  }
  c.fill(minus(union(circle(cx, cy, size * 0.31), ...teeth), circle(cx, cy, size * 0.13)), color);
}

/** A circular arrow; two of them make the refresh icon. */
function circleArrow(c: Canvas, cx: number, cy: number, size: number, color: RGBA): void {
  const r = size * 0.3;
  const w = size * 0.09;
  c.fill(arc(cx, cy, r, w, 200, 340), color);
  c.fill(arc(cx, cy, r, w, 20, 160), color);
  const head = (a: number, dir: number) => {
    const rad = (a * Math.PI) / 180;
    const px = cx + Math.cos(rad) * r;
    const py = cy + Math.sin(rad) * r;
    const tx = -Math.sin(rad) * dir;
    const ty = Math.cos(rad) * dir;
    const nx = Math.cos(rad);
    const ny = Math.sin(rad);
    const s = size * 0.14;
    c.fill(
      polygon([
        [px + tx * s, py + ty * s],
        [px + nx * s, py + ny * s],
        [px - nx * s, py - ny * s],
      ]),
      color,
    );
  };
  head(340, 1);
  head(160, 1);
}

// Emblems of the game kinds, used by the card art and by the lobby tab icons.
type Emblem = (c: Canvas, cx: number, cy: number, size: number, pen: Pen) => void;

const EMBLEMS: Record<string, Emblem> = {
  sport: (c, cx, cy, s, pen) => {
    c.fill(circle(cx, cy, s * 0.45), pen.main);
    const pts: [number, number][] = [];
    for (let k = 0; k < 5; k++) {
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
      pts.push([cx + Math.cos(a) * s * 0.17, cy + Math.sin(a) * s * 0.17]);
    }
    c.fill(polygon(pts), pen.accent);
    for (const [px, py] of pts) {
      c.fill(
        intersect(
          stroke(
            [
              [px, py],
              [cx + (px - cx) * 2.6, cy + (py - cy) * 2.6],
            ],
            s * 0.05,
          ),
          circle(cx, cy, s * 0.45),
        ),
        pen.accent,
      );
    }
  },
  live: (c, cx, cy, s, pen) => {
    c.fill(circle(cx, cy, s * 0.45), pen.main);
    for (let k = 0; k < 8; k++) c.fill(arc(cx, cy, s * 0.36, s * 0.1, k * 45, k * 45 + 20), pen.accent);
    c.fill(ring(cx, cy, s * 0.24, s * 0.05), pen.accent);
    label(c, '$', cx, cy, s * 0.3, 3, { color: pen.accent });
  },
  egame: (c, cx, cy, s, pen) => {
    c.fill(roundRect(cx - s * 0.45, cy - s * 0.36, s * 0.9, s * 0.72, s * 0.1), pen.main);
    for (let k = -1; k <= 1; k++) {
      c.fill(roundRect(cx + k * s * 0.27 - s * 0.11, cy - s * 0.2, s * 0.22, s * 0.4, s * 0.04), pen.accent);
    }
    for (let k = -1; k <= 1; k++)
      label(c, '7', cx + k * s * 0.27 + 0.5, cy, s * 0.2, Math.max(1, Math.floor(s / 28)), {
        color: pen.main,
      });
  },
  lottery: (c, cx, cy, s, pen) => {
    c.fill(circle(cx, cy, s * 0.45), pen.main);
    c.fill(circle(cx, cy, s * 0.27), pen.accent);
    label(c, '8', cx + 0.5, cy, s * 0.3, Math.max(1, Math.floor(s / 16)), { color: pen.main });
  },
  chess: (c, cx, cy, s, pen) => {
    c.fill(roundRect(cx - s * 0.33, cy - s * 0.45, s * 0.66, s * 0.9, s * 0.08), pen.main);
    const r = s * 0.11;
    c.fill(
      union(
        circle(cx - r, cy + r * 0.1, r),
        circle(cx + r, cy + r * 0.1, r),
        polygon([
          [cx - r * 2, cy],
          [cx + r * 2, cy],
          [cx, cy - r * 2.6],
        ]),
        polygon([
          [cx, cy],
          [cx - r, cy + r * 2.2],
          [cx + r, cy + r * 2.2],
        ]),
      ),
      pen.accent,
    );
  },
  redpacket: (c, cx, cy, s, pen) => {
    c.fill(roundRect(cx - s * 0.32, cy - s * 0.45, s * 0.64, s * 0.9, s * 0.07), pen.main);
    c.fill(
      minus(
        rect(cx - s * 0.32, cy - s * 0.45, s * 0.64, s * 0.3),
        ellipse(cx, cy - s * 0.15, s * 0.4, s * 0.12),
      ),
      pen.accent,
    );
    c.fill(circle(cx, cy - s * 0.05, s * 0.1), pen.accent);
  },
  esport: (c, cx, cy, s, pen) => {
    c.fill(
      union(
        roundRect(cx - s * 0.45, cy - s * 0.22, s * 0.9, s * 0.4, s * 0.18),
        circle(cx - s * 0.28, cy + s * 0.14, s * 0.17),
        circle(cx + s * 0.28, cy + s * 0.14, s * 0.17),
      ),
      pen.main,
    );
    c.fill(
      union(
        rect(cx - s * 0.34, cy - s * 0.04, s * 0.2, s * 0.07),
        rect(cx - s * 0.275, cy - s * 0.11, s * 0.07, s * 0.2),
      ),
      pen.accent,
    );
    c.fill(circle(cx + s * 0.22, cy - s * 0.05, s * 0.045), pen.accent);
    c.fill(circle(cx + s * 0.32, cy + s * 0.04, s * 0.045), pen.accent);
  },
  fish: (c, cx, cy, s, pen) => {
    c.fill(
      union(
        ellipse(cx - s * 0.05, cy, s * 0.32, s * 0.22),
        polygon([
          [cx + s * 0.2, cy],
          [cx + s * 0.47, cy - s * 0.2],
          [cx + s * 0.47, cy + s * 0.2],
        ]),
      ),
      pen.main,
    );
    c.fill(circle(cx - s * 0.2, cy - s * 0.05, s * 0.05), pen.accent);
  },
  hot: (c, cx, cy, s, pen) => {
    const flame = (k: number, dy: number) =>
      union(
        circle(cx, cy + s * 0.18 + dy, s * 0.28 * k),
        polygon([
          [cx - s * 0.28 * k, cy + s * 0.16 + dy],
          [cx - s * 0.3 * k, cy - s * 0.18 * k + dy],
          [cx - s * 0.12 * k, cy - s * 0.02 * k + dy],
          [cx - s * 0.02 * k, cy - s * 0.46 * k + dy],
          [cx + s * 0.14 * k, cy - s * 0.08 * k + dy],
          [cx + s * 0.3 * k, cy - s * 0.28 * k + dy],
          [cx + s * 0.28 * k, cy + s * 0.16 + dy],
        ]),
      );
    c.fill(flame(1, 0), pen.main);
    c.fill(flame(0.5, s * 0.1), pen.accent);
  },
};

// Game type number to the emblem and colour of its cards.
const GAME_KINDS: Record<string, { emblem: string; hue: number }> = {
  '0': { emblem: 'sport', hue: 140 },
  '1': { emblem: 'live', hue: 350 },
  '2': { emblem: 'egame', hue: 275 },
  '3': { emblem: 'lottery', hue: 0 },
  '4': { emblem: 'chess', hue: 190 },
  '5': { emblem: 'redpacket', hue: 5 },
  '6': { emblem: 'esport', hue: 215 },
  '7': { emblem: 'fish', hue: 200 },
};

// Own lotteries each get a hue of their own, spread round the wheel.
const LOTTERY_CODES = [
  'ssc',
  'ffc',
  'xtc',
  'pk10',
  'k3',
  'syxw',
  'six',
  'xylhc',
  'pcegg',
  'klsf',
  'pl3',
  'pk6',
];

function cardHue(code: string, type: string): number {
  if (type === '3') return (LOTTERY_CODES.indexOf(code) * 30 + 10) % 360;
  return (GAME_KINDS[type].hue + (hashOf(code) % 30) - 15 + 360) % 360;
}

// ---------------------------------------------------------------- picture kinds

type Picture = { canvas: Canvas; gif?: boolean };

const ART = /^(.+?)_(sub_bg|bg|fg)_(\d)$/;

/** The codes that show one picture, for the label on a shared card. */
function artCodes(names: readonly string[]): string[] {
  return [...new Set(names.map((n) => ART.exec(n)?.[1] ?? n))];
}

function gameBackground(names: readonly string[], type: string): Canvas {
  const codes = artCodes(names);
  const c = new Canvas(200, 120);
  const hue = cardHue(codes[0], type);
  const card = roundRect(0, 0, 200, 120, 14);
  c.fill(card, vertical(hsl(hue, 0.7, 0.62), hsl(hue, 0.75, 0.38), 0, 120));
  const h = hashOf(codes.join());
  for (let k = 0; k < 4; k++) {
    const bubble = circle(40 + ((h >> (k * 5)) % 150), 20 + ((h >> (k * 3 + 2)) % 90), 14 + ((h >> k) % 22));
    c.fill(intersect(bubble, card), withAlpha(WHITE, 34));
  }
  c.fill(
    intersect(
      stroke(
        [
          [0, 96],
          [200, 60],
        ],
        10,
      ),
      card,
    ),
    withAlpha(WHITE, 40),
  );
  label(c, codes[0], 100, 30, 180, 3, { color: WHITE, outline: hsl(hue, 0.7, 0.25) });
  if (codes.length > 1) {
    // A shared card names every code that shows it, small, under the first.
    const rest = codes.slice(1).join(' ');
    label(c, rest, 100, 56, 190, 2, { color: WHITE, outline: hsl(hue, 0.7, 0.25) });
  }
  label(c, 'TYPE ' + type, 170, 108, 60, 1, { color: withAlpha(WHITE, 200) });
  return c;
}

function gameForeground(names: readonly string[], type: string): Canvas {
  const codes = artCodes(names);
  const c = new Canvas(200, 120);
  const hue = cardHue(codes[0], type);
  const kind = GAME_KINDS[type];
  // Red packets are red whatever their code.
  const pen =
    type === '5'
      ? { main: hex('#E53935'), accent: hex('#FFC107') }
      : { main: hsl(hue, 0.85, 0.9), accent: hsl(hue, 0.8, 0.35) };
  c.fill(ellipse(58, 108, 50, 9), withAlpha(hex('#000000'), 50));
  EMBLEMS[kind.emblem](c, 58, 62, 88, pen);
  label(c, codes.join(' '), 150, 96, 96, 2, { color: WHITE, outline: hsl(hue, 0.8, 0.25) });
  return c;
}

function groupCellBackground(names: readonly string[], type: string): Canvas {
  const codes = artCodes(names);
  const c = new Canvas(120, 80);
  const hue = cardHue(codes[0], type);
  c.fill(roundRect(0, 0, 120, 80, 10), vertical(hsl(hue, 0.6, 0.5), hsl(hue, 0.7, 0.3), 0, 80));
  for (let k = -4; k < 8; k++)
    c.fill(
      intersect(
        stroke(
          [
            [k * 20, 80],
            [k * 20 + 60, 0],
          ],
          5,
        ),
        roundRect(0, 0, 120, 80, 10),
      ),
      withAlpha(WHITE, 22),
    );
  label(c, codes.join(' '), 60, 70, 110, 1, { color: withAlpha(WHITE, 220) });
  return c;
}

// Lobby tab icons by their server code.
const LOBBY_TABS: Record<string, string> = {
  hotgame: 'hot',
  official: 'lottery',
  sport: 'sport',
  real: 'live',
  dianzi: 'egame',
  qipai: 'chess',
  rebpacket: 'redpacket',
  dianjing: 'esport',
  duyu: 'fish',
};

function lobbyTabIcon(kind: string, selected: boolean): Canvas {
  const c = new Canvas(64, 64);
  const pen: Pen = selected
    ? { main: WHITE, accent: THEME }
    : { main: hex('#6B8198'), accent: hex('#E8EDF3') };
  EMBLEMS[LOBBY_TABS[kind]](c, 32, 32, 58, pen);
  return c;
}

// Bottom tab icons: grey, or the theme colour when focused.
const BOTTOM_TABS: Record<string, (c: Canvas, color: RGBA) => void> = {
  md_home: (c, color) => {
    c.fill(
      polygon([
        [32, 6],
        [60, 30],
        [52, 30],
        [52, 58],
        [12, 58],
        [12, 30],
        [4, 30],
      ]),
      color,
    );
    c.fill(roundRect(25, 38, 14, 20, 3), WHITE);
  },
  activetab_icon: (c, color) => {
    c.fill(roundRect(8, 26, 48, 32, 4), color);
    c.fill(roundRect(5, 18, 54, 10, 3), color);
    c.fill(rect(29, 18, 6, 40), WHITE);
    c.fill(
      stroke(
        [
          [32, 18],
          [20, 8],
          [16, 14],
          [32, 18],
          [44, 8],
          [48, 14],
          [32, 18],
        ],
        4,
      ),
      color,
    );
  },
  chat_tab_icon: (c, color) => {
    c.fill(
      union(
        ellipse(32, 28, 27, 20),
        polygon([
          [14, 40],
          [10, 58],
          [30, 44],
        ]),
      ),
      color,
    );
    for (const x of [20, 32, 44]) c.fill(circle(x, 28, 4), WHITE);
  },
  money_icon: (c, color) => {
    c.fill(circle(32, 32, 27), color);
    c.fill(ring(32, 32, 21, 3), WHITE);
    label(c, '$', 32.5, 32, 30, 4, { color: WHITE });
  },
  mine_icon: (c, color) => person(c, 32, 34, 60, color),
};

/** A fresh canvas with one drawing on it. */
function on(w: number, h: number, draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(w, h);
  draw(c);
  return c;
}

// Pictures with a drawing of their own; every other name gets a labelled badge.
const SPECIAL: Record<string, () => Canvas> = {
  back_icon: () => new Canvas(48, 48).fill(chevron(24, 24, 34, 'left', 6), WHITE),
  // The betting menu's way back to the home page: a house, where back_icon is a plain arrow.
  lot_menu_back_icon: () =>
    new Canvas(48, 48).fill(
      minus(
        polygon([
          [24, 5],
          [45, 23],
          [39, 23],
          [39, 43],
          [9, 43],
          [9, 23],
          [3, 23],
        ]),
        roundRect(19, 29, 10, 14, 2),
      ),
      WHITE,
    ),
  mine_header_more: () => new Canvas(32, 48).fill(chevron(16, 24, 30, 'right', 5), WHITE),
  mine_item_more_icon: () => new Canvas(32, 56).fill(chevron(16, 28, 34, 'right', 5), hex('#b5b5b5')),
  fun_play_arrow: () =>
    new Canvas(48, 48)
      .fill(circle(24, 24, 22), withAlpha(WHITE, 220))
      .fill(chevron(26, 24, 22, 'right', 5), THEME),
  notice_line_more_icon: () => new Canvas(48, 48).fill(chevron(24, 24, 26, 'right', 5), GREY),
  // The white field the unit button and the multiple stepper stand on; drawn stretched.
  icon_simple_jiangjin_mode_: () =>
    new Canvas(96, 48)
      .fill(roundRect(1, 1, 94, 46, 10), hex('#cfcfcf'))
      .fill(roundRect(3, 3, 90, 42, 8), WHITE),
  icon_simple_jiangjin_mode_pull: () =>
    new Canvas(48, 48).fill(
      polygon([
        [10, 16],
        [38, 16],
        [24, 34],
      ]),
      GREY,
    ),
  small_sjx_icon: () =>
    new Canvas(32, 32).fill(
      polygon([
        [4, 31],
        [28, 31],
        [16, 19],
      ]),
      hex('#E3E3E3'),
    ),
  filter_icon: () =>
    new Canvas(48, 48).fill(
      polygon([
        [5, 7],
        [43, 7],
        [28, 24],
        [28, 40],
        [20, 44],
        [20, 24],
      ]),
      WHITE,
    ),
  setting_icon: () => on(64, 64, (c) => gear(c, 32, 32, 60, WHITE)),
  search_icon: () => on(48, 48, (c) => magnifier(c, 24, 24, 44, WHITE)),
  game_search_bar: () => on(48, 48, (c) => magnifier(c, 24, 24, 40, hex('#999999'))),
  search_bar: () => {
    const c = new Canvas(300, 40).fill(roundRect(0, 0, 300, 40, 20), WHITE);
    magnifier(c, 24, 20, 26, hex('#999999'));
    drawText(c, 'SEARCH', 44, 14, { scale: 2, color: hex('#bbbbbb'), align: 'left' });
    return c;
  },
  menu_icon: () =>
    new Canvas(48, 48).fill(
      union(
        stroke(
          [
            [8, 12],
            [40, 12],
          ],
          5,
        ),
        stroke(
          [
            [8, 24],
            [40, 24],
          ],
          5,
        ),
        stroke(
          [
            [8, 36],
            [40, 36],
          ],
          5,
        ),
      ),
      WHITE,
    ),
  more_icon: () =>
    new Canvas(48, 48).fill(union(circle(10, 24, 4.5), circle(24, 24, 4.5), circle(38, 24, 4.5)), WHITE),
  forum_More: () =>
    new Canvas(48, 48).fill(union(circle(10, 24, 4), circle(24, 24, 4), circle(38, 24, 4)), GREY),
  refresh_icon: () => on(48, 48, (c) => circleArrow(c, 24, 24, 44, WHITE)),
  refresh_money_icon: () => on(48, 48, (c) => circleArrow(c, 24, 24, 44, hex('#F5A623'))),
  exchange_icon: () =>
    new Canvas(48, 48)
      .fill(
        union(
          stroke(
            [
              [8, 16],
              [38, 16],
            ],
            4,
          ),
          polygon([
            [30, 8],
            [42, 16],
            [30, 24],
          ]),
        ),
        WHITE,
      )
      .fill(
        union(
          stroke(
            [
              [10, 32],
              [40, 32],
            ],
            4,
          ),
          polygon([
            [18, 24],
            [6, 32],
            [18, 40],
          ]),
        ),
        WHITE,
      ),
  close_window: () => new Canvas(64, 64).fill(ring(32, 32, 28, 4), WHITE).fill(cross(32, 32, 22, 5), WHITE),
  delete_search: () =>
    new Canvas(48, 48).fill(circle(24, 24, 20), hex('#c8c8c8')).fill(cross(24, 24, 14, 4), WHITE),
  search_cancel: () => new Canvas(48, 48).fill(cross(24, 24, 24, 5), hex('#999999')),
  gou_icon: () => new Canvas(48, 48).fill(checkMark(24, 24, 36, 6), THEME),
  money_select_icon: () =>
    new Canvas(40, 40)
      .fill(
        polygon([
          [40, 0],
          [40, 40],
          [0, 40],
        ]),
        THEME,
      )
      .fill(checkMark(29, 29, 14, 3), WHITE),
  checkbox_selected: () =>
    new Canvas(48, 48).fill(roundRect(4, 4, 40, 40, 7), THEME).fill(checkMark(24, 24, 26, 5), WHITE),
  checkbox_unselected: () =>
    new Canvas(48, 48).fill(minus(roundRect(4, 4, 40, 40, 7), roundRect(8, 8, 32, 32, 4)), hex('#bbbbbb')),
  checkbox_selected_two: () =>
    new Canvas(48, 48).fill(circle(24, 24, 20), THEME).fill(checkMark(24, 24, 24, 4.5), WHITE),
  checkbox_unselected_two: () => new Canvas(48, 48).fill(ring(24, 24, 20, 3.5), hex('#bbbbbb')),
  setting_checkbox_check: () =>
    new Canvas(80, 48).fill(roundRect(4, 8, 72, 32, 16), THEME).fill(circle(60, 24, 13), WHITE),
  setting_checkbox_uncheck: () =>
    new Canvas(80, 48).fill(roundRect(4, 8, 72, 32, 16), hex('#d0d0d0')).fill(circle(20, 24, 13), WHITE),
  toast_success: () =>
    new Canvas(64, 64).fill(circle(32, 32, 28), hex('#4CAF50')).fill(checkMark(32, 32, 32, 5), WHITE),
  toast_error: () =>
    new Canvas(64, 64).fill(circle(32, 32, 28), hex('#E53935')).fill(cross(32, 32, 22, 5), WHITE),
  toast_like: () =>
    new Canvas(64, 64).fill(circle(32, 32, 28), hex('#FF7043')).fill(heart(32, 32, 34), WHITE),
  love_icon: () => new Canvas(48, 48).fill(heart(24, 25, 40), hex('#F44E6B')),
  default_love_icon: () =>
    new Canvas(160, 160).fill(rect(0, 0, 160, 160), hex('#eeeeee')).fill(heart(80, 82, 90), hex('#d5d5d5')),
  forum_view: () =>
    new Canvas(48, 48)
      .fill(minus(ellipse(24, 24, 21, 12), ellipse(24, 24, 17, 8.5)), GREY)
      .fill(circle(24, 24, 6), GREY),
  forum_message: () => bubble(hex('#bbbbbb')),
  forum_message_black: () => bubble(DARK),
  message_icon: () => on(48, 48, (c) => envelope(c, 24, 24, 44, { main: WHITE, accent: THEME })),
  message_list_icon: () => {
    const c = new Canvas(64, 64).fill(circle(32, 32, 30), hex('#42A5F5'));
    envelope(c, 32, 32, 40, { main: WHITE, accent: hex('#42A5F5') });
    return c;
  },
  notice_list_icon: () => {
    const c = new Canvas(64, 64).fill(circle(32, 32, 30), hex('#FFA726'));
    speaker(c, 34, 32, 40, WHITE);
    return c;
  },
  notice_line_icon: () => on(48, 48, (c) => speaker(c, 26, 24, 44, THEME)),
  voice_icon: () => on(48, 48, (c) => speaker(c, 26, 24, 44, GREY)),
  defaut_header: () => {
    const c = new Canvas(96, 96).fill(circle(48, 48, 47), hex('#d9d4f5'));
    person(c, 48, 50, 80, WHITE);
    return c;
  },
  mine_header_account_icon: () => on(48, 48, (c) => person(c, 24, 26, 42, WHITE)),
  mine_header_level_icon: () => {
    const c = new Canvas(64, 48).fill(roundRect(2, 8, 60, 32, 16), hex('#F5C342'));
    label(c, 'LV', 32.5, 24, 50, 3, { color: hex('#8a5a00') });
    return c;
  },
  noData: () => {
    const c = new Canvas(200, 150);
    c.fill(
      polygon([
        [50, 60],
        [100, 40],
        [150, 60],
        [150, 110],
        [100, 130],
        [50, 110],
      ]),
      hex('#e6e6e6'),
    );
    c.fill(
      polygon([
        [50, 60],
        [100, 80],
        [150, 60],
        [100, 40],
      ]),
      hex('#d2d2d2'),
    );
    c.fill(
      stroke(
        [
          [100, 80],
          [100, 130],
        ],
        2,
      ),
      hex('#c4c4c4'),
    );
    label(c, 'NO DATA', 100, 20, 180, 2, { color: hex('#b0b0b0') });
    return c;
  },
  default_qrcode_icon: () => {
    const c = new Canvas(160, 160).fill(rect(0, 0, 160, 160), WHITE);
    const h = hashOf('qr');
    for (let y = 0; y < 20; y++) {
      for (let x = 0; x < 20; x++) {
        if (((h >> ((x * 7 + y * 3) % 29)) ^ (x * y)) & 1) c.fill(rect(x * 8, y * 8, 8, 8), hex('#cccccc'));
      }
    }
    for (const [x, y] of [
      [0, 0],
      [104, 0],
      [0, 104],
    ]) {
      c.fill(rect(x, y, 56, 56), WHITE);
      c.fill(minus(rect(x + 4, y + 4, 48, 48), rect(x + 12, y + 12, 32, 32)), hex('#bbbbbb'));
      c.fill(rect(x + 18, y + 18, 20, 20), hex('#bbbbbb'));
    }
    return c;
  },
  default_lottery: () =>
    on(96, 96, (c) => EMBLEMS.lottery(c, 48, 48, 92, { main: hex('#dddddd'), accent: WHITE })),
  lhc_red_icon: () => ball('#E53935'),
  lhc_blue_icon: () => ball('#1E88E5'),
  lhc_green_icon: () => ball('#43A047'),
  jianjin_ball_select_icon: () =>
    new Canvas(64, 64).fill(circle(32, 32, 30), vertical(hex('#ff6b6b'), hex('#d32f2f'), 2, 62)),
  jianjin_ball_unselect_icon: () =>
    new Canvas(64, 64).fill(circle(32, 32, 30), WHITE).fill(ring(32, 32, 30, 2.5), hex('#cfcfcf')),
  icon_simple_jiangjin_minus: () =>
    new Canvas(48, 48).fill(roundRect(2, 2, 44, 44, 6), hex('#eeeeee')).fill(
      stroke(
        [
          [14, 24],
          [34, 24],
        ],
        5,
      ),
      DARK,
    ),
  icon_simple_jiangjin_plus: () =>
    new Canvas(48, 48).fill(roundRect(2, 2, 44, 44, 6), hex('#eeeeee')).fill(
      union(
        stroke(
          [
            [14, 24],
            [34, 24],
          ],
          5,
        ),
        stroke(
          [
            [24, 14],
            [24, 34],
          ],
          5,
        ),
      ),
      DARK,
    ),
  hot_icon: () => {
    const c = new Canvas(64, 40);
    c.fill(roundRect(1, 4, 62, 32, 10), hex('#FF4000'));
    c.fill(
      polygon([
        [8, 36],
        [14, 36],
        [6, 40],
      ]),
      hex('#FF4000'),
    );
    label(c, 'HOT', 32.5, 20, 56, 3, { color: hex('#FFFF00') });
    return c;
  },
  nav_bg: () => new Canvas(300, 45).fill(rect(0, 0, 300, 45), (x) => mix(THEME, hex('#5b65e9'), x / 300)),
  status_bar: () => new Canvas(200, 24).fill(rect(0, 0, 200, 24), THEME_DARK),
  mask: () => new Canvas(64, 64).fill(rect(0, 0, 64, 64), hex('#000000', 128)),
  header_bg: () => backdrop(300, 120, 'header_bg'),
  person_center_header_bg: () => backdrop(300, 150, 'person_center_header_bg'),
  login_bg: () => backdrop(240, 400, 'login_bg'),
  fun_play_area_bg: () => backdrop(300, 120, 'fun_play_area_bg'),
  // A plain button face: the screens write their own label on it.
  login_btn: () =>
    new Canvas(300, 50).fill(roundRect(0, 0, 300, 50, 25), (x) => mix(hex('#9b84f5'), THEME_DARK, x / 300)),
  start_icon: () => {
    const c = new Canvas(64, 64).fill(circle(32, 32, 30), THEME);
    c.fill(
      polygon([
        [25, 18],
        [47, 32],
        [25, 46],
      ]),
      WHITE,
    );
    return c;
  },
  deposit_tab_select: () => tabButton(true, 'left'),
  deposit_tab_unselect: () => tabButton(false, 'left'),
  withdraw_tab_select: () => tabButton(true, 'right'),
  withdraw_tab_unselect: () => tabButton(false, 'right'),
  game_tab_bg: () =>
    new Canvas(102, 104)
      .fill(roundRect(2, 2, 98, 100, 16), hex('#EEF2F7'))
      .fill(minus(roundRect(2, 2, 98, 100, 16), roundRect(4, 4, 94, 96, 14)), hex('#d6dde6')),
  game_tab_bg_selected: () =>
    new Canvas(102, 104).fill(roundRect(2, 2, 98, 100, 16), vertical(hex('#9b84f5'), THEME_DARK, 2, 102)),
  mid_autumn_float: () => {
    const c = new Canvas(120, 120).fill(
      circle(60, 56, 44),
      vertical(hex('#FFE082'), hex('#FFB300'), 12, 100),
    );
    for (const [x, y, r] of [
      [44, 42, 8],
      [72, 66, 10],
      [70, 36, 5],
    ])
      c.fill(circle(x, y, r), hex('#F9A825', 150));
    c.fill(roundRect(20, 92, 80, 24, 12), hex('#E53935'));
    label(c, 'EVENT', 60, 104, 70, 2, { color: WHITE });
    return c;
  },
  fun_play_image: () =>
    on(120, 120, (c) => EMBLEMS.redpacket(c, 60, 60, 110, { main: hex('#E53935'), accent: hex('#FFC107') })),
  fun_play_title: () => titleStrip('FUN PLAY', '#FF7043'),
  blind_box_title: () => titleStrip('BLIND BOX', '#AB47BC'),
  blind_box_stroke: () =>
    new Canvas(200, 120).fill(minus(roundRect(0, 0, 200, 120, 14), roundRect(5, 5, 190, 110, 10)), (x, y) =>
      mix(hex('#FFD54F'), hex('#AB47BC'), (x + y) / 320),
    ),
  safari_step1: () => safariStep(1),
  safari_step2: () => safariStep(2),
  safari_step3: () => safariStep(3),
};

/** The speech bubble of the forum comment counts. */
function bubble(color: RGBA): Canvas {
  const tail = polygon([
    [12, 30],
    [10, 44],
    [24, 32],
  ]);
  return new Canvas(48, 48).fill(union(roundRect(4, 6, 40, 28, 8), tail), color);
}

function ball(color: string): Canvas {
  const c = new Canvas(64, 64);
  c.fill(
    circle(32, 32, 30),
    vertical(mix(hex(color), WHITE, 0.25), mix(hex(color), hex('#000000'), 0.2), 2, 62),
  );
  c.fill(circle(32, 32, 19), WHITE);
  c.fill(ring(32, 32, 19, 2), mix(hex(color), WHITE, 0.5));
  return c;
}

function backdrop(w: number, h: number, name: string): Canvas {
  const c = new Canvas(w, h).fill(rect(0, 0, w, h), vertical(hex('#9b84f5'), hex('#5b65e9'), 0, h));
  const seed = hashOf(name);
  for (let k = 0; k < 5; k++) {
    c.fill(
      circle((seed >> (k * 4)) % w, (seed >> (k * 3 + 1)) % h, h * 0.2 + ((seed >> k) % (h * 0.3))),
      withAlpha(WHITE, 26),
    );
  }
  return c;
}

// The segment buttons carry no label of their own: the screen writes "存款" / "提款" over them.
/** One half of the two-part switch: rounded on its outer side only, so the halves join. */
function tabButton(selected: boolean, side: 'left' | 'right'): Canvas {
  const c = new Canvas(180, 60);
  const squareX = side === 'left' ? 90 : 0;
  const outer = union(roundRect(0, 0, 180, 60, 10), rect(squareX, 0, 90, 60));
  const inner = union(roundRect(2, 2, 176, 56, 8), rect(squareX + (side === 'left' ? 0 : 2), 2, 88, 56));
  if (selected) {
    c.fill(outer, vertical(hex('#9b84f5'), THEME_DARK, 0, 60));
  } else {
    c.fill(outer, WHITE).fill(minus(outer, inner), hex('#d6d6d6'));
  }
  return c;
}

function titleStrip(text: string, color: string): Canvas {
  const c = new Canvas(200, 40).fill(roundRect(0, 0, 200, 40, 8), hex(color));
  label(c, text, 100, 20, 180, 3, { color: WHITE, outline: mix(hex(color), hex('#000000'), 0.4) });
  return c;
}

function safariStep(n: number): Canvas {
  const c = new Canvas(150, 260).fill(roundRect(0, 0, 150, 260, 18), DARK);
  c.fill(rect(8, 24, 134, 206), hex('#f4f4f4'));
  c.fill(circle(75, 245, 8), hex('#666666'));
  label(c, 'STEP ' + n, 75, 60, 120, 3, { color: THEME });
  c.fill(roundRect(20, 90 + n * 30, 110, 30, 6), THEME);
  label(c, ['SHARE', 'ADD', 'DONE'][n - 1], 75, 105 + n * 30, 100, 2, { color: WHITE });
  return c;
}

// Bank and wallet card backgrounds.
const BANK_CARDS: Record<string, [string, string]> = {
  bankImg: ['BANK', '#E5534B'],
  bankUSDTImg: ['USDT', '#26A17B'],
  bankPurple: ['BANK', '#8E5BD8'],
  bankBlue: ['BANK', '#3B82F6'],
  bankBlue2: ['BANK 2', '#2563EB'],
  bankBlue3: ['BANK 3', '#1E40AF'],
  bankGreen: ['BANK', '#16A34A'],
  bankGOPAYImg: ['GOPAY', '#0EA5E9'],
  bankAlipayImg: ['ALIPAY', '#1677FF'],
  bankOKPAYImg: ['OKPAY', '#F59E0B'],
  bankVPAYImg: ['VPAY', '#7C3AED'],
};

function bankCard(text: string, color: string): Canvas {
  const base = hex(color);
  const card = roundRect(0, 0, 200, 120, 12);
  const c = new Canvas(200, 120).fill(card, (x, y) =>
    mix(mix(base, WHITE, 0.2), mix(base, hex('#000000'), 0.25), (x + y) / 320),
  );
  c.fill(intersect(circle(170, 20, 50), card), withAlpha(WHITE, 30));
  c.fill(roundRect(18, 44, 30, 22, 4), hex('#F5D36B'));
  c.fill(
    stroke(
      [
        [18, 55],
        [48, 55],
      ],
      1.5,
    ),
    hex('#C9A640'),
  );
  label(c, text, 110, 24, 150, 3, { color: WHITE });
  drawText(c, '**** **** **** 0000', 18, 90, { scale: 1, color: withAlpha(WHITE, 220), align: 'left' });
  return c;
}

// PK10 and six-car ball colours, 1 to 10.
const SC_COLOURS = [
  '#E6DE00',
  '#0092DD',
  '#4B4B4B',
  '#FF7600',
  '#17E2E5',
  '#5234FF',
  '#BFBFBF',
  '#FF2600',
  '#780B00',
  '#07BF00',
];

function scNumber(n: number): Canvas {
  const c = new Canvas(48, 48).fill(roundRect(2, 2, 44, 44, 8), hex(SC_COLOURS[n - 1]));
  label(c, String(n), 24.5, 24, 40, 3, { color: WHITE, outline: hex('#000000', 140) });
  return c;
}

const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

function diceFace(n: number): Canvas {
  const c = new Canvas(48, 48)
    .fill(roundRect(2, 2, 44, 44, 9), WHITE)
    .fill(minus(roundRect(2, 2, 44, 44, 9), roundRect(4, 4, 40, 40, 7)), hex('#cccccc'));
  const pipColour = n === 1 || n === 4 ? hex('#E53935') : DARK;
  for (const [dx, dy] of PIPS[n]) c.fill(circle(24 + dx * 12, 24 + dy * 12, n === 1 ? 7 : 4.5), pipColour);
  return c;
}

function pingBars(n: number): Canvas {
  const c = new Canvas(48, 48);
  for (let k = 0; k < 5; k++) {
    const h = 8 + k * 8;
    c.fill(roundRect(4 + k * 9, 44 - h, 6, h, 2), k < n ? hex('#4CAF50') : hex('#dddddd'));
  }
  return c;
}

// Prefixes and suffixes that say nothing on a badge.
const LABEL_PREFIXES = ['pick_money_', 'setting_', 'mine_', 'sport_'];
const LABEL_SUFFIXES = ['_menu_icon', '_record_icon', '_icon', '_tab'];

function badgeLabel(name: string): string {
  let core = name;
  for (const p of LABEL_PREFIXES)
    if (core.startsWith(p) && core.length > p.length) core = core.slice(p.length);
  for (const s of LABEL_SUFFIXES)
    if (core.endsWith(s) && core.length > s.length) core = core.slice(0, -s.length);
  const parts = core.split('_').filter(Boolean);
  return (parts.length > 1 ? parts.map((p) => p[0]).join('') : core).slice(0, 6);
}

/** A round (member centre) or square badge in a colour of its own with a short label. */
function badge(name: string): Canvas {
  const c = new Canvas(64, 64);
  const hue = hashOf(name) % 360;
  const paint = vertical(hsl(hue, 0.7, 0.62), hsl(hue, 0.72, 0.45), 2, 62);
  const round = !name.startsWith('setting_') && !name.startsWith('pick_money_');
  c.fill(round ? circle(32, 32, 30) : roundRect(2, 2, 60, 60, 14), paint);
  c.fill(ellipse(32, 18, 22, 10), withAlpha(WHITE, 40));
  label(c, badgeLabel(name), 32.5, 33, 52, 2, { color: WHITE, outline: hsl(hue, 0.7, 0.3) });
  return c;
}

function drawPicture(base: string, names: readonly string[]): Picture {
  const art = ART.exec(base);
  if (art) {
    const [, , kind, type] = art;
    if (kind === 'bg') return { canvas: gameBackground(names, type) };
    if (kind === 'fg') return { canvas: gameForeground(names, type) };
    return { canvas: groupCellBackground(names, type) };
  }
  const tab = /^(.+)_tab_icon(_selected)?$/.exec(base);
  if (tab && LOBBY_TABS[tab[1]]) return { canvas: lobbyTabIcon(tab[1], tab[2] !== undefined) };
  const bottom = /^(.+?)(_focused)?$/.exec(base)!;
  if (BOTTOM_TABS[bottom[1]])
    return { canvas: on(64, 64, (c) => BOTTOM_TABS[bottom[1]](c, bottom[2] ? THEME : GREY)) };
  if (SPECIAL[base]) return { canvas: SPECIAL[base](), gif: base === 'hot_icon' };
  if (BANK_CARDS[base]) return { canvas: bankCard(...BANK_CARDS[base]) };
  const sc = /^sc_(\d\d)$/.exec(base);
  if (sc) return { canvas: scNumber(Number(sc[1])) };
  const dice = /^kuai3_(\d)$/.exec(base);
  if (dice) return { canvas: diceFace(Number(dice[1])) };
  const ping = /^pingValue(\d)$/.exec(base);
  if (ping) return { canvas: pingBars(Number(ping[1])) };
  return { canvas: badge(base) };
}

// ---------------------------------------------------------------- encoders

function encodePng(c: Canvas): Buffer {
  const png = new PNG({ width: c.w, height: c.h });
  png.data = Buffer.from(c.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

/**
 * A single-frame GIF89a. The palette is index 0 for transparent plus a 5 x 5 x 5 colour cube;
 * the LZW stream holds literal codes only, 8 bits wide, with a clear code often enough that the
 * decoder's table never grows a bit, so no compression logic is needed.
 */
function encodeGif(c: Canvas): Buffer {
  const levels = [0, 64, 128, 191, 255];
  const palette = Buffer.alloc(128 * 3, 0);
  palette.fill(255, 0, 3);
  for (let i = 0; i < 125; i++) {
    palette[(i + 1) * 3] = levels[Math.floor(i / 25)];
    palette[(i + 1) * 3 + 1] = levels[Math.floor(i / 5) % 5];
    palette[(i + 1) * 3 + 2] = levels[i % 5];
  }
  const q = (v: number) => Math.round(v / 63.75);
  const CLEAR = 128;
  const END = 129;
  const codes: number[] = [CLEAR];
  let sinceClear = 0;
  for (let p = 0; p < c.w * c.h; p++) {
    const i = p * 4;
    const index = c.data[i + 3] < 128 ? 0 : 1 + q(c.data[i]) * 25 + q(c.data[i + 1]) * 5 + q(c.data[i + 2]);
    if (sinceClear === 100) {
      codes.push(CLEAR);
      sinceClear = 0;
    }
    codes.push(index);
    sinceClear++;
  }
  codes.push(END);
  const blocks: number[] = [];
  for (let k = 0; k < codes.length; k += 255) {
    const chunk = codes.slice(k, k + 255);
    blocks.push(chunk.length, ...chunk);
  }
  const u16 = (v: number) => [v & 255, v >> 8];
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(c.w), ...u16(c.h), 0xf6, 0, 0]),
    palette,
    Buffer.from([0x21, 0xf9, 4, 0x01, 0, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0, ...u16(c.w), ...u16(c.h), 0]),
    Buffer.from([7, ...blocks, 0, 0x3b]),
  ]);
}

// ---------------------------------------------------------------- main

// The station's own pictures are drawn with the same pen (scripts/drawPayIcons.ts).
export { Canvas, circle, encodePng, hex, hsl, label, mix, roundRect, vertical, WHITE };

function main(): void {
  const namesByFile = new Map<string, string[]>();
  for (const { name, file } of ImageTable) namesByFile.set(file, [...(namesByFile.get(file) ?? []), name]);

  // Drop pictures that the table no longer names, so the folder holds exactly what ships.
  for (const f of fs.readdirSync(OUT_DIR)) {
    if (/\.(png|gif)$/.test(f) && !namesByFile.has(f)) fs.unlinkSync(path.join(OUT_DIR, f));
  }

  let total = 0;
  for (const [file, names] of namesByFile) {
    const base = file.replace(/\.(png|gif)$/, '');
    const picture = drawPicture(base, names);
    const isGif = file.endsWith('.gif');
    if (isGif !== (picture.gif === true)) throw new Error(`${file}: drawn as the wrong format`);
    const bytes = isGif ? encodeGif(picture.canvas) : encodePng(picture.canvas);
    fs.writeFileSync(path.join(OUT_DIR, file), bytes);
    total += bytes.length;
  }

  const lines = [...namesByFile.keys()].map((f) => `  '${f}': () => require('./${f}'),`);
  fs.writeFileSync(
    path.join(OUT_DIR, 'index.ts'),
    [
      '// Generated by scripts/drawImages.ts: do not edit by hand.',
      '// Metro bundles a picture only through a static require(), hence one line per file; each sits in a',
      "// function so that a picture's module runs when it is first shown, not at start.",
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      'const ImageFiles: Readonly<Record<string, () => ImageSourcePropType>> = {',
      ...lines,
      '};',
      '',
      'export default ImageFiles;',
      '',
    ].join('\n'),
  );
  console.log(`${namesByFile.size} pictures, ${(total / 1024).toFixed(1)} KiB`);
}

// Run as a script only: importing the pen draws nothing.
if (require.main === module) main();
