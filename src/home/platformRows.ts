/** Row patterns of the lobby lists: how many tiles stand side by side, per game type. */

/** Consecutive rows of `size`, the last possibly shorter; an empty list gives no rows. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** Where the rows of the first platforms start, for the types that open with a mixed pattern. */
const BOUNDARIES: Readonly<Record<string, readonly number[]>> = {
  1: [0, 1, 3, 4, 6, 7, 9],
  2: [0, 2, 3, 5, 6, 8, 9],
  4: [0, 1, 2, 4, 5, 7, 8],
};

/** One platform a row for sports, e-sports and fishing; two for the rest. */
const ROW_SIZE: Readonly<Record<string, number>> = { 0: 1, 1: 2, 2: 2, 4: 2, 6: 1, 7: 1 };

/** Tiles a full row holds; a row with fewer shows its foreground at half width. */
export function platformRowSize(tabType: number | string, sameStyle: boolean): number {
  return sameStyle ? 2 : (ROW_SIZE[String(tabType)] ?? 2);
}

/**
 * The platform list cut into rows. With the same-style switch every type shows rows of two;
 * otherwise live casino, e-games and chess follow their boundaries while the next boundary lies
 * before the end of the list, and the rest goes in rows of two.
 */
export function platformRows<T>(list: readonly T[], tabType: number | string, sameStyle: boolean): T[][] {
  if (sameStyle) return chunk(list, 2);
  const bounds = BOUNDARIES[String(tabType)];
  if (!bounds) return chunk(list, platformRowSize(tabType, false));
  const rows: T[][] = [];
  for (let k = 0; k < bounds.length; k++) {
    const next = bounds[k + 1];
    if (next === undefined || next >= list.length) {
      rows.push(...chunk(list.slice(bounds[k]), 2));
      break;
    }
    rows.push(list.slice(bounds[k], next));
  }
  return rows;
}
