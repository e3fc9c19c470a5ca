/**
 * The station's count of official bets: it reads the bet-number text (haoMa) the app sends for a
 * play of an official lottery and says how many bets it makes. Its own small table of the demo
 * plays: the rows each play has, how a row is written on the wire, and how its picks are counted.
 *
 * The wire form, as the app writes it: rows are separated by ","; the values of one row run
 * together, except in a one-row play that is not "joined", where they are separated by ","; in
 * the dashed plays an empty row is "-"; the two any-position plays put the ticked positions
 * before an "@".
 *
 * Pure: no server, no app modules.
 */

export type OfficialFamily = 'ssc' | 'pk10' | 'pl3' | 'syx5' | 'k3' | 'pcegg';

type Picks = string[][];

type Play = {
  /** The values each row may hold, in row order. */
  rows: readonly (readonly string[])[];
  /** A one-row play whose values run together. */
  joined?: boolean;
  /** Every row keeps its place, an empty one as "-". */
  dashed?: boolean;
  /** Ticked positions come first, ended by "@". */
  positions?: boolean;
  count: (picks: Picks, positions: number) => number;
};

export type CountResult = { ok: true; zhushu: number } | { ok: false; msg: string };

const range = (from: number, to: number, width = 1) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(width, '0'));

const DIGITS = range(0, 9);
const PK = range(1, 10, 2);
const SYX5 = range(1, 11, 2);
const DICE = range(1, 6);
const DXDS = ['大', '小', '单', '双'];
const POSITIONS = ['万', '千', '百', '十', '个'];

function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let r = 1;
  for (let i = 0; i < k; i++) r = (r * (n - i)) / (i + 1);
  return Math.round(r);
}

const repeat = <T>(n: number, v: T): T[] => Array.from({ length: n }, () => v);

// ---- counting rules

const each = (p: Picks) => p.reduce((n, row) => n + row.length, 0);
const product = (p: Picks) => p.reduce((n, row) => n * row.length, 1);
const pick = (k: number) => (p: Picks) => choose(p[0].length, k);
/** Group of three with one digit twice: two bets for each pair of digits. */
const groupOfThreePairs = (p: Picks) => p[0].length * (p[0].length - 1);

/** Any k of the rows, one pick from each: the k-th elementary symmetric sum of the row sizes. */
function anyRows(k: number) {
  return (p: Picks) => {
    let e = [1, ...repeat(k, 0)];
    for (const row of p) e = e.map((v, i) => (i === 0 ? v : v + e[i - 1] * row.length));
    return e[k];
  };
}

/** One pick per row, the picks all different (races and 11-choose-5 direct plays). */
function distinctTuples(p: Picks): number {
  const walk = (i: number, used: Set<string>): number => {
    if (i === p.length) return 1;
    let n = 0;
    for (const v of p[i]) {
      if (used.has(v)) continue;
      used.add(v);
      n += walk(i + 1, used);
      used.delete(v);
    }
    return n;
  };
  return walk(0, new Set());
}

/** Ordered ways to write s as a sum of `parts` values from `values`, distinct or not. */
function waysToSum(parts: number, values: number[], distinct: boolean) {
  const table = new Map<number, number>();
  const walk = (left: number, sum: number, used: number[]) => {
    if (left === 0) {
      table.set(sum, (table.get(sum) ?? 0) + 1);
      return;
    }
    for (const v of values) if (!distinct || !used.includes(v)) walk(left - 1, sum + v, [...used, v]);
  };
  walk(parts, 0, []);
  return (p: Picks) => p[0].reduce((n, s) => n + (table.get(Number(s)) ?? 0), 0);
}

/** A pair with one other die: the other die may not be the pair's own. */
const pairWithOther = (p: Picks) =>
  p[0].reduce((n, pair) => n + p[1].filter((d) => d !== pair.charAt(0)).length, 0);

const rows = (n: number, values: readonly string[]) => repeat(n, values);
const one = (values: readonly string[]) => [values];

const each1 = (values: readonly string[], extra: Partial<Play> = {}): Play => ({
  rows: one(values),
  count: each,
  ...extra,
});
const joinedEach = (values: readonly string[]): Play => each1(values, { joined: true });
const multi = (
  n: number,
  values: readonly string[],
  count: Play['count'],
  extra: Partial<Play> = {},
): Play => ({
  rows: rows(n, values),
  count,
  ...extra,
});
const oneRow = (values: readonly string[], count: Play['count']): Play => ({ rows: one(values), count });

const anyPosition = (inner: Play['count']): Play => ({
  rows: one(DIGITS),
  dashed: true,
  positions: true,
  count: (p, positions) => choose(positions, 3) * inner(p, positions),
});

const SSC: Record<string, Play> = {
  dxds_zh: joinedEach(DXDS),
  dxds_q3: multi(3, DXDS, product),
  dxds_q2: multi(2, DXDS, product),
  dxds_h3: multi(3, DXDS, product),
  dxds_h2: multi(2, DXDS, product),
  dwd: multi(5, DIGITS, each, { dashed: true }),
  longhudou: joinedEach(['龙', '虎']),
  longhuhe: joinedEach(['和']),
  rxwf_r2zx_fs: multi(5, DIGITS, anyRows(2), { dashed: true }),
  rxwf_r3zx_fs: multi(5, DIGITS, anyRows(3), { dashed: true }),
  rxwf_r4zx_fs: multi(5, DIGITS, anyRows(4), { dashed: true }),
  rxwf_r3zux_zu3: anyPosition(groupOfThreePairs),
  rxwf_r3zux_zu6: anyPosition(pick(3)),
  q2zx_hz: oneRow(range(0, 18), waysToSum(2, range(0, 9).map(Number), false)),
  h2zx_hz: oneRow(range(0, 18), waysToSum(2, range(0, 9).map(Number), false)),
  q2zx_fs: multi(2, DIGITS, product),
  q2zx_ds: multi(2, DIGITS, product),
  h2zx_fs: multi(2, DIGITS, product),
  h2zx_ds: multi(2, DIGITS, product),
  q3zux_zu3: oneRow(DIGITS, groupOfThreePairs),
  z3zux_zu3: oneRow(DIGITS, groupOfThreePairs),
  h3zux_zu3: oneRow(DIGITS, groupOfThreePairs),
  q3zux_zu6: oneRow(DIGITS, pick(3)),
  z3zux_zu6: oneRow(DIGITS, pick(3)),
  h3zux_zu6: oneRow(DIGITS, pick(3)),
  q3zx_fs: multi(3, DIGITS, product),
  z3zx_fs: multi(3, DIGITS, product),
  h3zx_fs: multi(3, DIGITS, product),
  q4zx_fs: multi(4, DIGITS, product),
  h4zx_fs: multi(4, DIGITS, product),
  '5xzx_fs': multi(5, DIGITS, product),
  ...Object.fromEntries(
    ['baozi', 'shunzi', 'duizi', 'banshun', 'zaliu'].map((c) => [c, joinedEach(['前三', '中三', '后三'])]),
  ),
  bdw_q31m: each1(DIGITS),
  bdw_z31m: each1(DIGITS),
  bdw_h31m: each1(DIGITS),
};

const PK10: Record<string, Play> = {
  dwd: multi(10, PK, each, { dashed: true }),
  longhu_gunjun: joinedEach(['龙', '虎']),
  longhu_yajun: joinedEach(['龙', '虎']),
  longhu_jijun: joinedEach(['龙', '虎']),
  q1zx_fs: joinedEach(PK),
  q2zx_fs: multi(2, PK, distinctTuples),
  q3zx_fs: multi(3, PK, distinctTuples),
  dxds: joinedEach(DXDS),
  gyhz: oneRow(range(3, 19), waysToSum(2, range(1, 10).map(Number), true)),
};

const PL3: Record<string, Play> = {
  zhx_fs: multi(3, DIGITS, product),
  zux_z6: oneRow(DIGITS, pick(3)),
  zux_z3: oneRow(DIGITS, groupOfThreePairs),
  bdw_1m: each1(DIGITS),
  bdw_2m: oneRow(DIGITS, pick(2)),
  q2zx_fs: multi(2, DIGITS, product),
  h2zx_fs: multi(2, DIGITS, product),
  em_q2zux: oneRow(DIGITS, pick(2)),
  em_h2zux: oneRow(DIGITS, pick(2)),
  dxds_q2: multi(2, DXDS, product),
  dxds_h2: multi(2, DXDS, product),
  dwd: multi(3, DIGITS, each, { dashed: true }),
};

const SYX5_PLAYS: Record<string, Play> = {
  ...Object.fromEntries(
    ['rx1z1', 'rx2z2', 'rx3z3', 'rx4z4', 'rx5z5', 'rx6z5', 'rx7z5', 'rx8z5'].map((c) => [
      `rxfs_${c}`,
      oneRow(SYX5, pick(Number(c.charAt(2)))),
    ]),
  ),
  dwd: multi(5, SYX5, each, { dashed: true }),
  bdw_q3: each1(SYX5),
  bdw_z3: each1(SYX5),
  bdw_h3: each1(SYX5),
  q2zx_fs: multi(2, SYX5, distinctTuples),
  h2zx_fs: multi(2, SYX5, distinctTuples),
  q2zx: oneRow(SYX5, pick(2)),
  h2zx: oneRow(SYX5, pick(2)),
  q3zx_fs: multi(3, SYX5, distinctTuples),
  z3zx_fs: multi(3, SYX5, distinctTuples),
  h3zx_fs: multi(3, SYX5, distinctTuples),
  q3zx: oneRow(SYX5, pick(3)),
  z3zx: oneRow(SYX5, pick(3)),
  h3zx: oneRow(SYX5, pick(3)),
};

const PAIRS = DICE.map((d) => d + d);

const K3: Record<string, Play> = {
  dxds: joinedEach(DXDS),
  hz: each1(range(3, 18)),
  sthtx: joinedEach(['三同号通选']),
  sthdx: each1(DICE.map((d) => d + d + d)),
  sbtx: oneRow(DICE, pick(3)),
  slhtx: joinedEach(['三连号通选']),
  ethfx: each1(PAIRS),
  ethdx: { rows: [PAIRS, DICE], count: pairWithOther },
  ebth: oneRow(DICE, pick(2)),
};

const PCEGG: Record<string, Play> = {
  dwd: multi(3, DIGITS, each, { dashed: true }),
  bdw: each1(DIGITS),
  q2zx_fs: multi(2, DIGITS, product),
  h2zx_fs: multi(2, DIGITS, product),
  q2zx: oneRow(DIGITS, pick(2)),
  h2zx: oneRow(DIGITS, pick(2)),
  sxzx: oneRow(DIGITS, pick(3)),
  sxfs: multi(3, DIGITS, product),
  dxds: joinedEach(DXDS),
  hz: oneRow(range(0, 27), waysToSum(3, range(0, 9).map(Number), false)),
};

const PLAYS: Record<OfficialFamily, Record<string, Play>> = {
  ssc: SSC,
  pk10: PK10,
  pl3: PL3,
  syx5: SYX5_PLAYS,
  k3: K3,
  pcegg: PCEGG,
};

const own = <V>(table: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Whether a family name is one of the official ones. */
export function isOfficialFamily(family: unknown): family is OfficialFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(PLAYS, family);
}

/** Whether the family offers the play. */
export function hasOfficialPlay(family: OfficialFamily, playCode: string): boolean {
  return !!own(PLAYS[family], playCode);
}

const BAD = { ok: false as const, msg: '号码格式错误' };

/** The values of one row as written: separated by ",", or run together in steps of their width. */
function readRow(text: string, allowed: readonly string[], separated: boolean): string[] | null {
  let values: string[];
  if (separated) values = text.split(',');
  else {
    const width = allowed[0].length;
    if (text.length % width !== 0) return null;
    values = Array.from({ length: text.length / width }, (_, i) => text.slice(i * width, (i + 1) * width));
  }
  if (values.some((v) => !allowed.includes(v))) return null;
  return new Set(values).size === values.length ? values : null;
}

/**
 * How many bets a bet-number text makes in a play. A selection that leaves a needed row empty
 * makes 0 bets; a text the app would never write (unknown values, a value twice, rows too many)
 * is refused.
 */
export function countOfficialBets(family: OfficialFamily, playCode: string, haoMa: unknown): CountResult {
  const play = own(PLAYS[family], playCode);
  if (!play) return { ok: false, msg: '玩法不存在' };
  if (typeof haoMa !== 'string' || haoMa.length > 2000) return BAD;
  if (haoMa === '') return { ok: true, zhushu: 0 };

  let text = haoMa;
  let positions = 0;
  if (play.positions && text.includes('@')) {
    const at = text.indexOf('@');
    const ticked = text.slice(0, at).split(',');
    if (ticked.some((p) => !POSITIONS.includes(p)) || new Set(ticked).size !== ticked.length) return BAD;
    positions = ticked.length;
    text = text.slice(at + 1);
  }

  const n = play.rows.length;
  let parts: string[];
  if (n === 1) parts = [text];
  else {
    parts = text.split(',');
    if (parts.length > n || (play.dashed && parts.length !== n)) return BAD;
    // Outside the dashed plays an empty row leaves no trace, so a short text is an unfinished pick.
    if (parts.length < n) return { ok: true, zhushu: 0 };
  }

  const picks: Picks = [];
  for (const [i, part] of parts.entries()) {
    if (play.dashed && part === '-') {
      picks.push([]);
      continue;
    }
    if (part === '') {
      // Only a position play with nothing after its "@" writes an empty row.
      if (play.positions && n === 1) {
        picks.push([]);
        continue;
      }
      return BAD;
    }
    const values = readRow(part, play.rows[i], n === 1 && !play.joined);
    if (!values) return BAD;
    picks.push(values);
  }
  return { ok: true, zhushu: play.count(picks, positions) };
}
