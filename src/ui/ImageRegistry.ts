import type { ImageSourcePropType } from 'react-native';

import ImageFiles from '../image';
import ImageTable from '../image/ImageTable';

export type ArtKind = 'bg' | 'fg' | 'sub_bg';
export type ArtNames = { bg: string; fg: string };
export type ImageItem = { name: string; source: ImageSourcePropType };

const FILE_OF: ReadonlyMap<string, string> = new Map(ImageTable.map((e) => [e.name, e.file]));

// A picture's module runs on its first lookup; Metro keeps it from then on.
const sourceOf = (file: string): ImageSourcePropType => ImageFiles[file]();

const ENTRIES: readonly ImageItem[] = ImageTable.map(({ name, file }) => ({
  name,
  get source() {
    return sourceOf(file);
  },
}));

// Vendor platforms without art of their own show the KLSF card.
const PLATFORM_PLACEHOLDER: ArtNames = { bg: 'klsf_bg_3', fg: 'klsf_fg_3' };

// The hot-games tab borrows the own-lottery art by position, in table order.
const HOT_BACKGROUNDS = ImageTable.map((e) => e.name).filter(
  (n) => n.endsWith('_bg_3') && !n.endsWith('_sub_bg_3'),
);
const HOT_FOREGROUNDS = ImageTable.map((e) => e.name).filter((n) => n.endsWith('_fg_3'));

// Chip n of the chip picker, by n modulo 3.
const CHIP_BALLS = ['lhc_red_icon', 'lhc_green_icon', 'lhc_blue_icon'];

/** The packaged picture of a name, or undefined when the table has no such name (letter case counts). */
function getImage(name: string | null | undefined): ImageSourcePropType | undefined {
  const file = name ? FILE_OF.get(name) : undefined;
  return file === undefined ? undefined : sourceOf(file);
}

function has(name: string | null | undefined): boolean {
  return !!name && FILE_OF.has(name);
}

/** Every name with its picture, in table order; a picture loads when its `source` is read. */
function entries(): readonly ImageItem[] {
  return ENTRIES;
}

/**
 * The art name of a game code for a game type: "pk10" "bg" 3 gives "pk10_bg_3". The code is used
 * as the server sends it, letter case included; no code gives no name.
 */
function artName(code: string | null | undefined, kind: ArtKind, type: number | string): string | undefined {
  return code ? `${code}_${kind}_${type}` : undefined;
}

/** Card art of a vendor platform on a lobby tab, falling back to the placeholder card for each part. */
function platformArt(code: string | null | undefined, type: number | string): ArtNames {
  const bg = artName(code, 'bg', type);
  const fg = artName(code, 'fg', type);
  return {
    bg: bg && has(bg) ? bg : PLATFORM_PLACEHOLDER.bg,
    fg: fg && has(fg) ? fg : PLATFORM_PLACEHOLDER.fg,
  };
}

/** Art of the hot game at a position of the list, cycling through the own-lottery art. */
function hotGameArt(index: number): ArtNames {
  const at = (list: readonly string[]) => list[((index % list.length) + list.length) % list.length];
  return { bg: at(HOT_BACKGROUNDS), fg: at(HOT_FOREGROUNDS) };
}

/** Bottom tab icon: the focused tab adds "_focused". */
function tabIcon(name: string, focused: boolean): string {
  return focused ? `${name}_focused` : name;
}

/** Game-lobby tab icon from the server's tab code: the selected tab adds "_selected". */
function lobbyTabIcon(code: string, selected: boolean): string {
  return selected ? `${code}_selected` : code;
}

/** A whole draw number as the server sends it (1, "1" or "01"); anything else is kept as given. */
function drawNumberText(num: number | string, width: number): string {
  const n = typeof num === 'number' ? num : String(num).trim() === '' ? NaN : Number(num);
  return Number.isInteger(n) && n >= 0 ? String(n).padStart(width, '0') : String(num);
}

/** PK10 and six-car draw number: "sc_" and the number in two digits. */
function pk10Ball(num: number | string): string {
  return `sc_${drawNumberText(num, 2)}`;
}

/** K3 die face of a drawn number. */
function kuai3Dice(num: number | string): string {
  return `kuai3_${drawNumberText(num, 1)}`;
}

/** Chip background of the chip picker: red, green, blue in turn from chip 0. */
function chipBall(index: number): string {
  return CHIP_BALLS[((index % 3) + 3) % 3];
}

const ImageRegistry = {
  getImage,
  has,
  entries,
  artName,
  platformArt,
  hotGameArt,
  tabIcon,
  lobbyTabIcon,
  pk10Ball,
  kuai3Dice,
  chipBall,
};

export default ImageRegistry;
