const EMOJI_RANGES: [number, number][] = [
  [0x1f300, 0x1f5ff],
  [0x1f600, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f700, 0x1f77f],
  [0x1f780, 0x1f7ff],
  [0x1f800, 0x1f8ff],
  [0x1f900, 0x1f9ff],
  [0x1fa00, 0x1fa6f],
  [0x1fa70, 0x1faff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x1f1e6, 0x1f1ff],
];

/** Turns hexadecimal references of emoji ("&#x1F600;") into the characters. */
export function convertEmojis(text?: string | null): string | undefined {
  if (text == null) return undefined;
  return String(text).replace(/&#x([0-9a-fA-F]+);/g, (whole, hex: string) => {
    const cp = parseInt(hex, 16);
    return EMOJI_RANGES.some(([lo, hi]) => cp >= lo && cp <= hi) ? String.fromCodePoint(cp) : whole;
  });
}

const NAMED: [string, string][] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#039;', "'"],
  ['&apos;', "'"],
  ['&nbsp;', ' '],
  ['&copy;', '\u00a9'],
  ['&reg;', '\u00ae'],
  ['&trade;', '\u2122'],
  ['&euro;', '€'],
  ['&pound;', '£'],
  ['&yen;', '¥'],
  ['&cent;', '¢'],
];

// A reference past the last code point has no character: it stays as written.
const fromCode = (whole: string, cp: number) => (cp <= 0x10ffff ? String.fromCodePoint(cp) : whole);

/** Decodes named and numeric character references; "" for anything but a non-empty text. */
export function decodeHtmlEntities(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let out = value;
  for (const [ref, ch] of NAMED) out = out.split(ref).join(ch);
  out = out.replace(/&#[xX]([0-9a-fA-F]+);/g, (w, hex: string) => fromCode(w, parseInt(hex, 16)));
  out = out.replace(/&#([0-9]+);/g, (w, dec: string) => fromCode(w, parseInt(dec, 10)));
  return out;
}

/** How user-written texts are shown. */
export function userText(value: unknown): string {
  return decodeHtmlEntities(convertEmojis(typeof value === 'string' ? value : undefined));
}
