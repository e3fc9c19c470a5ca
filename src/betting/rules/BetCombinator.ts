import PlayCodes from '../../core/lottery/PlayCodes';

/**
 * What the combinator reads of a selected odds cell: its number (the bet is the
 * numbers of a combination joined by ",") and, for direct picks, the title of
 * the position the cell stands under.
 */
export type BetCell = { number?: string | number; itemName?: string };

/** Direct-pick plays of two positions; every other direct pick has three. */
const TWO_POSITION_PLAYS: readonly string[] = [PlayCodes.syx5_zhixuan_qianer, PlayCodes.syx5_zhixuan_houer];

type Plan<T> =
  | { kind: 'subsets'; cells: T[]; k: number; total: number }
  | { kind: 'positions'; positions: T[][]; total: number };

function numberKey(cell: BetCell): string {
  return String(cell.number);
}

/** C(n, k), exact: the running products are kept in BigInt so no step rounds. */
function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  const m = Math.min(k, n - k);
  let r = BigInt(1);
  for (let i = 0; i < m; i++) r = (r * BigInt(n - i)) / BigInt(i + 1);
  return Number(r);
}

/**
 * The cells grouped by position title, positions in the order they first occur
 * (the selection arrives section by section). Null unless exactly `count`
 * positions are filled: a partial direct pick forms no bet.
 */
function groupByPosition<T extends BetCell>(cells: T[], count: number): T[][] | null {
  const byTitle = new Map<string | undefined, T[]>();
  for (const cell of cells) {
    const list = byTitle.get(cell.itemName);
    if (list) list.push(cell);
    else byTitle.set(cell.itemName, [cell]);
  }
  return byTitle.size === count ? [...byTitle.values()] : null;
}

/**
 * Picks of one cell per position whose numbers all differ, by inclusion and
 * exclusion over the positions that share a number. `shared(...)` counts the
 * tuples of the given positions that carry one and the same number.
 */
function countDistinctPicks(positions: BetCell[][]): number {
  const counts = positions.map((cells) => {
    const m = new Map<string, number>();
    for (const cell of cells) m.set(numberKey(cell), (m.get(numberKey(cell)) ?? 0) + 1);
    return m;
  });
  const shared = (...which: number[]): number => {
    let sum = 0;
    for (const [key, first] of counts[which[0]]) {
      let product = first;
      for (const w of which.slice(1)) product *= counts[w].get(key) ?? 0;
      sum += product;
    }
    return sum;
  };
  const [a, b, c] = positions.map((cells) => cells.length);
  if (positions.length === 2) return a * b - shared(0, 1);
  return a * b * c - shared(0, 1) * c - shared(0, 2) * b - shared(1, 2) * a + 2 * shared(0, 1, 2);
}

function plan<T extends BetCell>(
  groupCode: string | null | undefined,
  playCode: string | null | undefined,
  selectedCells: T[] | null | undefined,
  minSelected: number,
): Plan<T> | null {
  const cells = selectedCells ?? [];
  if (groupCode === PlayCodes.zhi_xuan_str_zx) {
    const positions = groupByPosition(cells, TWO_POSITION_PLAYS.includes(playCode ?? '') ? 2 : 3);
    return positions && { kind: 'positions', positions, total: countDistinctPicks(positions) };
  }
  // Every other combination play bets each set of minSelected numbers.
  if (!Number.isInteger(minSelected) || minSelected < 1 || minSelected > cells.length) return null;
  return { kind: 'subsets', cells, k: minSelected, total: choose(cells.length, minSelected) };
}

/** The k-subsets in lexicographic order of the cells' places; O(k) per subset, no recursion. */
function subsets<T>(cells: T[], k: number, total: number): T[][] {
  const n = cells.length;
  const out = new Array<T[]>(total);
  const idx = Array.from({ length: k }, (_, i) => i);
  for (let c = 0; c < total; c++) {
    const combo = new Array<T>(k);
    for (let j = 0; j < k; j++) combo[j] = cells[idx[j]];
    out[c] = combo;
    let i = k - 1;
    while (i >= 0 && idx[i] === n - k + i) i--;
    if (i < 0) break;
    idx[i]++;
    for (let j = i + 1; j < k; j++) idx[j] = idx[j - 1] + 1;
  }
  return out;
}

/**
 * One cell per position, numbers pairwise distinct, in position order; an
 * explicit index stack walks the positions, skipping a cell whose number an
 * earlier position already holds.
 */
function distinctPicks<T extends BetCell>(positions: T[][], total: number): T[][] {
  const out = new Array<T[]>(total);
  if (total === 0) return out;
  const keys = positions.map((cells) => cells.map(numberKey));
  const last = positions.length - 1;
  const idx = positions.map(() => -1);
  let filled = 0;
  let level = 0;
  while (level >= 0) {
    idx[level]++;
    if (idx[level] >= positions[level].length) {
      idx[level] = -1;
      level--;
      continue;
    }
    const key = keys[level][idx[level]];
    let clash = false;
    for (let j = 0; j < level && !clash; j++) clash = keys[j][idx[j]] === key;
    if (clash) continue;
    if (level < last) level++;
    else out[filled++] = idx.map((i, p) => positions[p][i]);
  }
  return out;
}

/**
 * The combinations of an odds combination play: each a list of selected cells
 * whose numbers joined by "," make one bet. Direct picks ("zhixuan") take one
 * cell per position with distinct numbers; every other play takes each set of
 * `minSelected` cells. A selection that forms no combination gives [].
 */
function getBetData<T extends BetCell>(
  groupCode: string | null | undefined,
  playCode: string | null | undefined,
  selectedCells: T[] | null | undefined,
  minSelected: number,
): T[][] {
  const p = plan(groupCode, playCode, selectedCells, minSelected);
  if (!p) return [];
  return p.kind === 'subsets' ? subsets(p.cells, p.k, p.total) : distinctPicks(p.positions, p.total);
}

/** The length `getBetData` would give, worked out without forming the combinations. */
function countBetData(
  groupCode: string | null | undefined,
  playCode: string | null | undefined,
  selectedCells: BetCell[] | null | undefined,
  minSelected: number,
): number {
  return plan(groupCode, playCode, selectedCells, minSelected)?.total ?? 0;
}

const BetCombinator = { getBetData, countBetData };

export default BetCombinator;
