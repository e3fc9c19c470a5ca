// The one drawing pipeline of the app's and the demo station's pictures: each picture is an SVG
// source built here from shapes, glyphs of the Tabler icon set and text in WenQuanYi Micro Hei,
// rendered to PNG by resvg.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { PictureTheme } from '../src/ui/PictureTheme';

export const T = PictureTheme;

// ---------------------------------------------------------------- the font

export const FONT_FAMILY = 'WenQuanYi Micro Hei';

const FONT_PLACES = [
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
  '/usr/share/fonts/wqy-microhei/wqy-microhei.ttc',
  '/usr/share/fonts/wenquanyi/wqy-microhei/wqy-microhei.ttc',
  '/usr/local/share/fonts/wqy-microhei.ttc',
];

export const FONT_HELP =
  'The pictures are drawn with the font WenQuanYi Micro Hei (wqy-microhei.ttc), which was not found. ' +
  'Install it (Debian and Ubuntu: apt-get install fonts-wqy-microhei) or set PICTURE_FONT to the path of the file.';

let fontFile: string | null | undefined;

/** The font file, or null when this machine has none. */
export function findFont(): string | null {
  if (fontFile === undefined) {
    const wanted = process.env.PICTURE_FONT;
    fontFile = [wanted, ...FONT_PLACES].find((f): f is string => !!f && fs.existsSync(f)) ?? null;
  }
  return fontFile;
}

/** The font file; without one no picture with text can be drawn right. */
export function requireFont(): string {
  const f = findFont();
  if (!f) throw new Error(FONT_HELP);
  return f;
}

function options(font: string | null): ResvgRenderOptions {
  return {
    font: { fontFiles: font ? [font] : [], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'off',
  };
}

/** Renders to straight RGBA pixels. */
export function renderPixels(svg: string, font: string | null = requireFont()) {
  const img = new Resvg(svg, options(font)).render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

/**
 * Renders an SVG source to PNG bytes at the size the source declares. UPNG packs the pixels
 * losslessly, about a third smaller than resvg's own writer; `packed` false keeps resvg's, which
 * is several times faster, for pictures drawn while a request waits.
 */
export function renderPng(svg: string, font: string | null = requireFont(), packed = true): Buffer {
  if (!packed) return new Resvg(svg, options(font)).render().asPng();
  const { width, height, pixels } = renderPixels(svg, font);
  const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength) as ArrayBuffer;
  return Buffer.from(UPNG.encode([rgba], width, height, 0));
}

export type Box = { x: number; y: number; w: number; h: number };

/** The box of what an SVG source draws, or undefined when it draws nothing. */
export function inkBox(svg: string, font: string | null = requireFont()): Box | undefined {
  const b = new Resvg(svg, options(font)).getBBox();
  return b && b.width > 0 && b.height > 0 ? { x: b.x, y: b.y, w: b.width, h: b.height } : undefined;
}

// ---------------------------------------------------------------- colours

const clamp = (v: number, lo = 0, hi = 1) => Math.max(lo, Math.min(hi, v));

function rgbOf(hex: string): [number, number, number] {
  let s = hex.replace('#', '');
  if (s.length === 3) s = [...s].map((c) => c + c).join('');
  const v = parseInt(s, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const hexOf = (r: number, g: number, b: number) =>
  '#' +
  [r, g, b]
    .map((c) =>
      Math.round(clamp(c, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** `a` moved towards `b` by `t` (0 to 1). */
export function mix(a: string, b: string, t: number): string {
  const x = rgbOf(a);
  const y = rgbOf(b);
  return hexOf(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

export const tint = (c: string, t: number) => mix(c, '#ffffff', t);
export const shade = (c: string, t: number) => mix(c, '#000000', t);

export function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return hexOf(f(0), f(8), f(4));
}

/** WCAG relative luminance. */
export function luminance(c: string): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = rgbOf(c);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A stable number for a name, so that pictures of one family differ without a hand-made table. */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// ---------------------------------------------------------------- glyphs of the icon set

// The set exports its files only: find its folder through one of them.
const ICON_DIR = path.resolve(path.dirname(require.resolve('@tabler/icons/outline/home.svg')), '..');
const iconBodies = new Map<string, string>();

/** The inner elements of an icon of the set, on its 24-unit grid. */
function iconBody(name: string, filled: boolean): string {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  let body = iconBodies.get(key);
  if (body === undefined) {
    const file = path.join(ICON_DIR, `${key}.svg`);
    if (!fs.existsSync(file)) throw new Error(`the icon set has no ${key}`);
    const svg = fs.readFileSync(file, 'utf8');
    body = svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      // Every icon opens with an invisible 24 x 24 frame.
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim();
    iconBodies.set(key, body);
  }
  return body;
}

export type GlyphOptions = {
  cx: number;
  cy: number;
  /** Side of the icon's 24-unit square, in picture units. */
  size: number;
  color: string;
  filled?: boolean;
  /** Stroke in the icon's grid; the set draws at 2. */
  stroke?: number;
  opacity?: number;
  filter?: string;
};

/** An icon of the set, centred on cx, cy. */
export function glyph(name: string, o: GlyphOptions): string {
  const k = o.size / 24;
  const at = `translate(${n(o.cx - o.size / 2)} ${n(o.cy - o.size / 2)}) scale(${n(k)})`;
  const paint = o.filled
    ? `fill="${o.color}" stroke="none"`
    : `fill="none" stroke="${o.color}" stroke-width="${o.stroke ?? T.glyphStroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const extra = `${o.opacity === undefined ? '' : ` opacity="${o.opacity}"`}${o.filter ? ` filter="url(#${o.filter})"` : ''}`;
  return `<g transform="${at}" ${paint}${extra}>${iconBody(name, !!o.filled).replace(/currentColor/g, o.color)}</g>`;
}

// ---------------------------------------------------------------- text

export type Weight = 'normal' | 'bold';
type Ink = { width: number; top: number; bottom: number };
const inks = new Map<string, Ink>();
const MEASURE_SIZE = 100;

const esc = (s: string) =>
  s.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

/** Round to two places: sources stay short and stable. */
export const n = (v: number) => String(Math.round(v * 100) / 100);

function textElement(
  text: string,
  x: number,
  y: number,
  size: number,
  weight: Weight,
  fill: string,
  anchor: 'start' | 'middle' | 'end',
  outline?: { color: string; width: number },
): string {
  // The font has one weight: bold is its own colour stroked round the letters.
  const bold = weight === 'bold' ? size * 0.045 : 0;
  const stroke = outline
    ? ` stroke="${outline.color}" stroke-width="${n(outline.width + bold)}" stroke-linejoin="round" paint-order="stroke"`
    : bold
      ? ` stroke="${fill}" stroke-width="${n(bold)}" stroke-linejoin="round"`
      : '';
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${FONT_FAMILY}" font-size="${n(size)}" ` +
    `text-anchor="${anchor}" fill="${fill}"${stroke}>${esc(text)}</text>`
  );
}

/** Width and height over and under the baseline of the letters' ink at MEASURE_SIZE. */
function inkOf(text: string, weight: Weight): Ink {
  const key = `${weight}:${text}`;
  let ink = inks.get(key);
  if (!ink) {
    const w = MEASURE_SIZE * (text.length + 2) * 1.2;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${MEASURE_SIZE * 3}">` +
      textElement(text, MEASURE_SIZE / 2, MEASURE_SIZE * 2, MEASURE_SIZE, weight, '#000', 'start') +
      '</svg>';
    const font = findFont();
    const b = font ? inkBox(svg, font) : undefined;
    ink = b
      ? { width: b.w, top: MEASURE_SIZE * 2 - b.y, bottom: b.y + b.h - MEASURE_SIZE * 2 }
      : // Without the font nothing is drawn: a width by the letters' kind keeps the layout.
        {
          width: [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 1 : 0.58), 0) * MEASURE_SIZE,
          top: 80,
          bottom: 8,
        };
    inks.set(key, ink);
  }
  return ink;
}

export type LabelOptions = {
  /** Largest font size; the text shrinks until it fits the box. */
  size: number;
  fill: string;
  weight?: Weight;
  align?: 'start' | 'middle' | 'end';
  outline?: { color: string; width: number };
};

/** A line of text placed in a box: the checks hold it to that box. */
export type Placed = { svg: string; box: Box; text: string };

/** One line of text at the largest size up to `o.size` that fits the box, its ink centred upright. */
export function label(text: string, box: Box, o: LabelOptions): Placed {
  const weight = o.weight ?? 'bold';
  const ink = inkOf(text, weight);
  const pad = o.outline ? o.outline.width : 0;
  const byWidth = ink.width > 0 ? ((box.w - 2 * pad) * MEASURE_SIZE) / ink.width : o.size;
  const byHeight = ((box.h - 2 * pad) * MEASURE_SIZE) / Math.max(1, ink.top + ink.bottom);
  // A shade under the limit, so that rounding never pushes ink over the edge.
  const size = Math.min(o.size, byWidth * 0.98, byHeight * 0.98);
  const k = size / MEASURE_SIZE;
  const align = o.align ?? 'middle';
  const x = align === 'start' ? box.x + pad : align === 'end' ? box.x + box.w - pad : box.x + box.w / 2;
  const y = box.y + box.h / 2 + ((ink.top - ink.bottom) * k) / 2;
  return { svg: textElement(text, x, y, size, weight, o.fill, align, o.outline), box, text };
}

// ---------------------------------------------------------------- a picture being drawn

/** A drawn picture: its SVG source, its size and the lines of text it holds. */
export type Picture = { w: number; h: number; svg: string; texts: readonly Placed[] };

/** Collects the defs, shapes and text of one picture. */
export class Sketch {
  private defs: string[] = [];
  private body: string[] = [];
  private placed: Placed[] = [];
  private ids = 0;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  text(p: Placed): this {
    this.placed.push(p);
    return this.add(p.svg);
  }

  private id(kind: string): string {
    return `${kind}${++this.ids}`;
  }

  /** A linear gradient; returns the paint. The line runs from (x1, y1) to (x2, y2) in shares of the shape. */
  linear(stops: readonly string[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('g');
    const s = stops.map(
      (c, i) => `<stop offset="${n(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`,
    );
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient from the centre (cx, cy in shares) outwards. */
  radial(stops: readonly string[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('r');
    const s = stops.map(
      (c, i) => `<stop offset="${n(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`,
    );
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s.join('')}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** The family's drop shadow, scaled to `height` (the raised shape's height); returns the filter id. */
  shadow(height = this.h, opacity: number = T.shadowOpacity): string {
    const id = this.id('s');
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
        `<feDropShadow dx="0" dy="${n(height * T.shadowOffset)}" stdDeviation="${n(height * T.shadowBlur)}" ` +
        `flood-color="${T.shadow}" flood-opacity="${opacity}"/></filter>`,
    );
    return id;
  }

  /** A clip path of the given shape; returns its id. */
  clip(shape: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return id;
  }

  done(): Picture {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `${defs}${this.body.join('')}</svg>`;
    return { w: this.w, h: this.h, svg, texts: this.placed };
  }
}

// ---------------------------------------------------------------- shapes

export const rect = (x: number, y: number, w: number, h: number, r: number, paint: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${paint}"${extra}/>`;

export const circle = (cx: number, cy: number, r: number, paint: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${paint}"${extra}/>`;

export const ring = (cx: number, cy: number, r: number, width: number, color: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(width)}"${extra}/>`;

export const pathOf = (d: string, paint: string, extra = '') => `<path d="${d}" fill="${paint}"${extra}/>`;

export const line = (
  points: readonly (readonly [number, number])[],
  color: string,
  width: number,
  extra = '',
) =>
  `<polyline points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="none" stroke="${color}" ` +
  `stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** Renders a picture to PNG bytes. */
export const pngOf = (p: Picture, font?: string | null) => renderPng(p.svg, font);

let warned = false;

/**
 * A store of rendered pictures for a server that draws on request: each key is drawn once, and
 * at most `keep` are held (the oldest goes first), since the names come from requests.
 */
export function pictureCache(keep: number) {
  const held = new Map<string, Buffer>();
  return (key: string, draw: () => Picture): Buffer => {
    let bytes = held.get(key);
    if (!bytes) {
      if (!findFont() && !warned) {
        warned = true;
        console.warn(`Pictures are drawn without their text. ${FONT_HELP}`);
      }
      bytes = renderPng(draw().svg, findFont(), false);
      if (held.size >= keep) held.delete(held.keys().next().value!);
      held.set(key, bytes);
    }
    return bytes;
  };
}
