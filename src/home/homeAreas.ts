/**
 * Order of the Home tab's content: the station's areas by `new_mainpage_area_indexs`, with the
 * fun-play block and the forum card placed before the game area (or at the end without one).
 */

export type HomeArea = 'notice' | 'lunbo' | 'game';

export type HomeSlot =
  /** An area of the station's list; `area` null for a number without an area (an empty slot). */
  | { kind: 'area'; area: HomeArea | null; entry: string; key: string }
  | { kind: 'funPlay'; key: string }
  | { kind: 'forum'; key: string };

const AREAS: Readonly<Record<number, HomeArea>> = { 1: 'notice', 3: 'lunbo', 4: 'game' };

const DEFAULT_ENTRIES = ['1', '3', '4'];

/** The list's entries: split at every comma when a comma stands after the first character. */
export function areaEntries(indexes: unknown): string[] {
  if (typeof indexes !== 'string' || !(indexes.indexOf(',') > 0)) return [...DEFAULT_ENTRIES];
  return indexes.split(',');
}

/** The slots in display order; only an entry that is exactly "4" draws the two blocks to it. */
export function homeSlots(indexes: unknown): HomeSlot[] {
  const entries = areaEntries(indexes);
  const slots: HomeSlot[] = entries.map((entry, i) => ({
    kind: 'area',
    area: AREAS[Number(entry)] ?? null,
    entry,
    key: `area-${i}`,
  }));
  const blocks: HomeSlot[] = [
    { kind: 'funPlay', key: 'funPlay' },
    { kind: 'forum', key: 'forum' },
  ];
  const at = entries.indexOf('4');
  slots.splice(at < 0 ? slots.length : at, 0, ...blocks);
  return slots;
}
