/**
 * The demo station's period clock. Every lottery runs periods back to back from
 * the start of each station day (Beijing time): a period of `periodMs` ends with
 * its draw, betting on it closes `duration` seconds before that draw, and the
 * draw shows "?" for `pendingMs` after the period ends before its numbers land.
 * Numbers come from a seeded generator, so a test can work them out itself.
 *
 * Pure: no server, no app modules; the routes in routes/lotteryClock.ts read it.
 */

/** What the clock needs of a lottery record. */
export type ClockLottery = { code: string; duration?: number; groupCode?: string };

export type Period = {
  /** Station date (YYYYMMDD) and the period's place in that day, four digits. */
  qiHao: string;
  start: number;
  /** Betting closes. */
  close: number;
  /** The period ends and is drawn. */
  draw: number;
};

const DAY_MS = 86400000;
/** Station days begin at midnight Beijing time. */
const STATION_OFFSET_MS = 8 * 3600000;
export const DEFAULT_PENDING_MS = 5000;
export const DEFAULT_DRAW_SEED = 20240601;

/** Period length: at least a minute and three closing intervals, and a divisor of the day. */
export function periodMs(lot: ClockLottery): number {
  const wanted = Math.max(60, 3 * (lot.duration ?? 0));
  let s = Math.ceil(wanted);
  while (86400 % s !== 0) s += 1;
  return s * 1000;
}

function dayStart(ms: number): number {
  return Math.floor((ms + STATION_OFFSET_MS) / DAY_MS) * DAY_MS - STATION_OFFSET_MS;
}

function dateText(ms: number): string {
  const d = new Date(ms + STATION_OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}`;
}

/** The period running at a moment: start <= now < draw. */
export function periodAt(lot: ClockLottery, now: number): Period {
  const len = periodMs(lot);
  const day = dayStart(now);
  const index = Math.floor((now - day) / len);
  const start = day + index * len;
  const draw = start + len;
  return {
    qiHao: `${dateText(day)}${String(index + 1).padStart(4, '0')}`,
    start,
    close: draw - (lot.duration ?? 0) * 1000,
    draw,
  };
}

/** The period that ended last before a moment. */
export function lastPeriod(lot: ClockLottery, now: number): Period {
  return periodAt(lot, periodAt(lot, now).start - 1);
}

/** The periods drawn before a moment, newest first. */
export function drawnPeriods(lot: ClockLottery, now: number, count: number): Period[] {
  const out: Period[] = [];
  let p = lastPeriod(lot, now);
  while (out.length < count) {
    out.push(p);
    p = periodAt(lot, p.start - 1);
  }
  return out;
}

/**
 * The countdown the station reports. Without the closing switch the count aims at
 * the draw of the running period; with it at the next close of betting, which after
 * a close is the next period's.
 */
export function countdownAt(lot: ClockLottery, now: number, closingSwitch: boolean) {
  const cur = periodAt(lot, now);
  const target = closingSwitch && now >= cur.close ? periodAt(lot, cur.draw) : cur;
  return {
    serverTime: now,
    activeTime: closingSwitch ? target.close : target.draw,
    qiHao: target.qiHao,
    diffs: 0,
  };
}

// ---- numbers

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: small, fast and the same everywhere. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Shape = { count: number; from: number; to: number; distinct: boolean; width: number };

/** How each family draws, by the lottery's family code. */
const SHAPES: Record<string, Shape> = {
  ssc: { count: 5, from: 0, to: 9, distinct: false, width: 1 },
  pk10: { count: 10, from: 1, to: 10, distinct: true, width: 2 },
  pk6: { count: 6, from: 1, to: 6, distinct: true, width: 2 },
  k3: { count: 3, from: 1, to: 6, distinct: false, width: 1 },
  '11x5': { count: 5, from: 1, to: 11, distinct: true, width: 2 },
  pl3: { count: 3, from: 0, to: 9, distinct: false, width: 1 },
  pcegg: { count: 3, from: 0, to: 9, distinct: false, width: 1 },
  klsf: { count: 8, from: 1, to: 20, distinct: true, width: 2 },
  lhc: { count: 7, from: 1, to: 49, distinct: true, width: 2 },
};

function shapeOf(lot: ClockLottery): Shape {
  const key = lot.groupCode ?? '';
  return Object.prototype.hasOwnProperty.call(SHAPES, key) ? SHAPES[key] : SHAPES.ssc;
}

/** How many numbers a draw of the lottery has. */
export function drawSize(lot: ClockLottery): number {
  return shapeOf(lot).count;
}

/** The numbers of a period, as the station writes them ("03" or "3" by family). */
export function drawNumbers(lot: ClockLottery, qiHao: string, seed: number = DEFAULT_DRAW_SEED): string[] {
  const shape = shapeOf(lot);
  const next = generator(hash(`${seed}|${lot.code}|${qiHao}`));
  const pool: number[] = [];
  for (let n = shape.from; n <= shape.to; n++) pool.push(n);
  const picked: number[] = [];
  while (picked.length < shape.count) {
    const i = Math.floor(next() * pool.length);
    picked.push(pool[i]);
    if (shape.distinct) pool.splice(i, 1);
  }
  return picked.map((n) => String(n).padStart(shape.width, '0'));
}

/** The last draw at a moment: "?" in every place while it is pending. */
export function lastDrawAt(
  lot: ClockLottery,
  now: number,
  seed: number = DEFAULT_DRAW_SEED,
  pendingMs: number = DEFAULT_PENDING_MS,
): { qiHao: string; haoMa: string; draw: number } {
  const p = lastPeriod(lot, now);
  const pending = now < p.draw + pendingMs;
  const numbers = pending
    ? Array.from({ length: drawSize(lot) }, () => '?')
    : drawNumbers(lot, p.qiHao, seed);
  return { qiHao: p.qiHao, haoMa: numbers.join(','), draw: p.draw };
}

const YEAR_ZODIACS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';

/** The zodiac of the station year (by the calendar year; 2020 is 鼠). */
export function yearZodiacAt(now: number): string {
  const year = new Date(now + STATION_OFFSET_MS).getUTCFullYear();
  return YEAR_ZODIACS[(((year - 2020) % 12) + 12) % 12];
}
