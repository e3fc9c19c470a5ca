import type { ClockLottery, Period } from './periodClock';
import { drawNumbers, drawSize, drawnPeriods } from './periodClock';

/**
 * The draw history and the long streaks of a lottery, worked out from the period clock. Pure:
 * the routes in routes/drawHistory.ts hand in the lottery, the moment, the seed and the depth.
 */

export type OpenResultRow = { qiHao: string; date: string; time: string; haoMaList: string[] };
export type ChangLongRow = { name: string; names: string; sortNum: number };

/** Station time is Beijing time. */
const STATION_OFFSET_MS = 8 * 3600000;

function moment(ms: number): { date: string; time: string } {
  const d = new Date(ms + STATION_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`,
    time: `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`,
  };
}

const sumOf = (numbers: string[]) => numbers.reduce((n, v) => n + Number(v), 0);

/**
 * The entries of a drawn period as the history shows them: PC egg and PL3 end with the sum, K3
 * with the size and the parity of its sum.
 */
export function historyEntries(lot: ClockLottery, numbers: string[]): string[] {
  const sum = sumOf(numbers);
  switch (lot.groupCode) {
    case 'pcegg':
    case 'pl3':
      return [...numbers, String(sum)];
    case 'k3':
      return [...numbers, sum >= 11 ? '大' : '小', sum % 2 === 0 ? '双' : '单'];
    default:
      return numbers;
  }
}

function isPending(p: Period, now: number, pendingMs: number) {
  return now < p.draw + pendingMs;
}

/**
 * One page of the history, newest first: `rows` draws from the `page`-th on (pages from 1) of the
 * `depth` newest periods; a pending draw shows "?" in every place. Past the depth a page is empty.
 */
export function historyPage(
  lot: ClockLottery,
  now: number,
  opts: { page: number; rows: number; depth: number; seed: number; pendingMs: number },
): OpenResultRow[] {
  const from = (opts.page - 1) * opts.rows;
  const to = Math.min(from + opts.rows, opts.depth);
  if (from >= to) return [];
  return drawnPeriods(lot, now, to)
    .slice(from)
    .map((p) => ({
      qiHao: p.qiHao,
      ...moment(p.draw),
      haoMaList: isPending(p, now, opts.pendingMs)
        ? Array.from({ length: drawSize(lot) }, () => '?')
        : historyEntries(lot, drawNumbers(lot, p.qiHao, opts.seed)),
    }));
}

/** A two-sided bet of a family: what it is on, how its value is read, and where big begins. */
type Side = { name: string; value: (n: number[]) => number; bigFrom: number };

const at = (i: number) => (n: number[]) => n[i];
const total = (n: number[]) => n.reduce((a, b) => a + b, 0);
const places = (names: string[], bigFrom: number): Side[] =>
  names.map((name, i) => ({ name, value: at(i), bigFrom }));
const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球', '第六球', '第七球', '第八球'];

const SIDES: Record<string, Side[]> = {
  ssc: [...places(['万位', '千位', '百位', '十位', '个位'], 5), { name: '总和', value: total, bigFrom: 23 }],
  pk10: [
    ...places(
      ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'],
      6,
    ),
    { name: '冠亚和', value: (n) => n[0] + n[1], bigFrom: 12 },
  ],
  pk6: places(['冠军', '亚军', '第三名', '第四名', '第五名', '第六名'], 4),
  k3: [{ name: '总和', value: total, bigFrom: 11 }],
  '11x5': [...places(BALLS.slice(0, 5), 6), { name: '总和', value: total, bigFrom: 31 }],
  pl3: [...places(['百位', '十位', '个位'], 5), { name: '总和', value: total, bigFrom: 14 }],
  pcegg: [...places(BALLS.slice(0, 3), 5), { name: '总和', value: total, bigFrom: 14 }],
  klsf: [...places(BALLS, 11), { name: '总和', value: total, bigFrom: 85 }],
  lhc: [{ name: '特码', value: at(6), bigFrom: 25 }],
};

/** How far back the streaks are looked for. */
export const STREAK_LOOKBACK = 30;

/**
 * The running streaks of size and parity of the lottery's two-sided bets over its latest drawn
 * periods, at least two long, longest first.
 */
export function longStreaks(lot: ClockLottery, now: number, seed: number, pendingMs: number): ChangLongRow[] {
  const draws = drawnPeriods(lot, now, STREAK_LOOKBACK + 1)
    .filter((p) => !isPending(p, now, pendingMs))
    .slice(0, STREAK_LOOKBACK)
    .map((p) => drawNumbers(lot, p.qiHao, seed).map(Number));
  const sides = SIDES[lot.groupCode ?? ''] ?? SIDES.ssc;
  const rows: ChangLongRow[] = [];
  for (const side of sides) {
    const values = draws.map(side.value);
    const size = (v: number) => (v >= side.bigFrom ? '大' : '小');
    const parity = (v: number) => (v % 2 === 0 ? '双' : '单');
    for (const label of [size, parity]) {
      const first = values.length ? label(values[0]) : '';
      let run = 0;
      while (run < values.length && label(values[run]) === first) run++;
      if (run >= 2) rows.push({ name: side.name, names: first, sortNum: run });
    }
  }
  return rows.sort((a, b) => b.sortNum - a.sortNum);
}
