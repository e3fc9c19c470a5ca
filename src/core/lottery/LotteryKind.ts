/**
 * Lottery-kind tests and the Mark Six helpers. Pure: no store, no React Native,
 * so the demo station can use the very same rules.
 *
 * House decisions (the station data these tests stand on; the demo station
 * follows them too):
 * - Mark Six lotteries are the codes ending in "LHC" ("LHC", "AMLHC", "SFLHC" ...);
 *   11-choose-5 lotteries are the codes ending in "11X5" ("GD11X5", "FF11X5" ...).
 * - `lotVersion`: 1 the first official family (`lottery_identify_V1`), 2 the odds
 *   version, 3 the second official family (`lottery_identify_V3`).
 * - Kind numbers: each family is recognised in the odds numbering and in both
 *   official numberings (see KINDS below); a number may arrive as a text.
 * - Ball colours are the usual Mark Six ones (RED, BLUE, GREEN below); anything
 *   that is no number 1 to 49 (such as the "+" before the special number) gets
 *   the red ball.
 * - Zodiacs: in a year of zodiac Z, number 1 belongs to Z and each following
 *   number to the zodiac before the previous one (2 to the zodiac before Z, and
 *   so on around the cycle), so Z owns 01, 13, 25, 37, 49 and every other zodiac
 *   four numbers. The zodiac year of a date turns at Chinese New Year for the
 *   years listed in NEW_YEAR, at 1 January outside them. Lists come in the
 *   traditional order 鼠 牛 虎 兔 龙 蛇 马 羊 猴 鸡 狗 猪.
 */

import { LOT_VERSION } from '../LotVersion';

export { LOT_VERSION };

const KINDS = {
  pk10: [8, 3, 53],
  pk6: [200],
  kuai3: [10, 100, 58],
  pcegg: [11, 7, 57],
  pl3: [15, 4, 54],
  klsf: [12],
} as const;

const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];

export const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/** Chinese New Year day (month, day) by Gregorian year. */
const NEW_YEAR: Record<number, [number, number]> = {
  2010: [2, 14],
  2011: [2, 3],
  2012: [1, 23],
  2013: [2, 10],
  2014: [1, 31],
  2015: [2, 19],
  2016: [2, 8],
  2017: [1, 28],
  2018: [2, 16],
  2019: [2, 5],
  2020: [1, 25],
  2021: [2, 12],
  2022: [2, 1],
  2023: [1, 22],
  2024: [2, 10],
  2025: [1, 29],
  2026: [2, 17],
  2027: [2, 6],
  2028: [1, 26],
  2029: [2, 13],
  2030: [2, 3],
};

function kindNumber(kind: unknown): number {
  return typeof kind === 'number' ? kind : typeof kind === 'string' && kind.trim() ? Number(kind) : NaN;
}

function inKinds(list: readonly number[], kind: unknown): boolean {
  return list.includes(kindNumber(kind));
}

export function isSixMark(lotCode: unknown): boolean {
  return typeof lotCode === 'string' && lotCode.endsWith('LHC');
}

export function is11X5(lotCode: unknown): boolean {
  return typeof lotCode === 'string' && lotCode.endsWith('11X5');
}

export function isPeilvVersionMethod(lotVersion: unknown): boolean {
  return kindNumber(lotVersion) === LOT_VERSION.lottery_identify_V2;
}

export const isPk10 = (kind: unknown) => inKinds(KINDS.pk10, kind);
export const isPk6 = (kind: unknown) => inKinds(KINDS.pk6, kind);
export const isKuai3 = (kind: unknown) => inKinds(KINDS.kuai3, kind);
export const isPCEgg = (kind: unknown) => inKinds(KINDS.pcegg, kind);
export const isPl3 = (kind: unknown) => inKinds(KINDS.pl3, kind);
export const isKlsf = (kind: unknown) => inKinds(KINDS.klsf, kind);

export type LhcBallImage = 'lhc_red_icon' | 'lhc_blue_icon' | 'lhc_green_icon';

/** Image name of the ball a Mark Six number ("07" or 7) is drawn on. */
export function figureLhcImage(num: unknown): LhcBallImage {
  const n = kindNumber(num);
  if (!Number.isInteger(n) || n < 1 || n > 49 || RED.includes(n)) return 'lhc_red_icon';
  return BLUE.includes(n) ? 'lhc_blue_icon' : 'lhc_green_icon';
}

/** Twelve texts "Z|01,13,..." for the year whose zodiac has the index given. */
function zodiacList(yearIndex: number): string[] {
  const numbers: string[][] = ZODIACS.map(() => []);
  for (let n = 1; n <= 49; n++) {
    const z = (((yearIndex - (n - 1)) % 12) + 12) % 12;
    numbers[z].push(String(n).padStart(2, '0'));
  }
  return ZODIACS.map((z, i) => `${z}|${numbers[i].join(',')}`);
}

/** Year, month and day of a date, a "YYYY-MM-DD ..." / "YYYY/MM/DD ..." text or a time value. */
function calendarDay(date: unknown): [number, number, number] {
  if (typeof date === 'string') {
    const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(date.trim());
    if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  let d =
    date instanceof Date ? date : new Date(typeof date === 'number' || typeof date === 'string' ? date : NaN);
  if (isNaN(d.getTime())) d = new Date();
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
}

/** Zodiac index of the zodiac year a date falls in; 2020 (from New Year) is 鼠. */
function zodiacIndexOf(date?: unknown): number {
  const [y, m, d] = calendarDay(date);
  const ny = NEW_YEAR[y];
  const year = ny && (m < ny[0] || (m === ny[0] && d < ny[1])) ? y - 1 : y;
  return (((year - 2020) % 12) + 12) % 12;
}

/** Zodiac lists of the year of the date given (today without one). */
export function getNumbersFromShengXiao(date?: unknown): string[] {
  return zodiacList(zodiacIndexOf(date));
}

/** Zodiac lists of the year whose zodiac is given; today's year for a text that names none. */
export function getNumbersFromShengXiaoStr(yearSx: unknown): string[] {
  const i = typeof yearSx === 'string' ? ZODIACS.indexOf(yearSx.trim()) : -1;
  return i < 0 ? getNumbersFromShengXiao() : zodiacList(i);
}

const LotteryKind = {
  isSixMark,
  isPeilvVersionMethod,
  isPk10,
  isPk6,
  isKuai3,
  isPCEgg,
  isPl3,
  isKlsf,
  is11X5,
  figureLhcImage,
  getNumbersFromShengXiao,
  getNumbersFromShengXiaoStr,
};

export default LotteryKind;
