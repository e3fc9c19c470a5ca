import type { LotGroup, LotteryLayout } from './LobbyTypes';

/** Group codes by their number in the station's `lottery_group_sort`. */
const SORT_CODES: Readonly<Record<number, string>> = {
  1: 'ssc',
  2: 'pl3',
  3: 'pk10',
  5: 'syxw',
  6: 'six',
  7: 'k3',
  8: 'klsf',
  9: 'pcegg',
  20: 'pk6',
};

/**
 * The groups in the station's order: each listed number gives the last group of its code, so
 * a group the list leaves out is not shown and a number listed twice shows its group twice.
 * Without an order the reply's own order stands.
 */
export function sortLotGroups(groups: readonly LotGroup[], sort: string | undefined): LotGroup[] {
  if (!sort) return [...groups];
  const out: LotGroup[] = [];
  for (const entry of sort.split(',')) {
    const code = SORT_CODES[Number(entry)];
    if (code === undefined) continue;
    const group = groups.findLast((g) => g && g.code === code);
    if (group) out.push(group);
  }
  return out;
}

/** "v2" shows every group's lotteries; any other value, or none, the group tiles. */
export function lotteryLayout(value: string | undefined): LotteryLayout {
  return value === 'v2' ? 'v2' : 'v1';
}

/** Where a group tile stands: its row, its index in the whole list, its place in the row. */
export type OpenGroup = { row: number; index: number; position: number };

export const NO_OPEN_GROUP: OpenGroup = { row: -1, index: -1, position: -1 };

/** A tap on the tile at `position` of `row`: closes it when it is the open one, else opens it. */
export function toggleGroup(open: OpenGroup, row: number, position: number): OpenGroup {
  const index = row * 2 + position;
  return open.index === index ? NO_OPEN_GROUP : { row, index, position };
}
