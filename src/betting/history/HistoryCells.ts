import AppUtil from '../../core/AppUtil';
import {
  figureLhcImage,
  getNumbersFromShengXiao,
  is11X5,
  isKlsf,
  isKuai3,
  isPCEgg,
  isPk10,
  isPk6,
  isPl3,
  isSixMark,
} from '../../core/lottery/LotteryKind';
import type { LotData } from '../../core/LotTypes';
import { Colors } from '../../ui/Theme';

/**
 * What a row of the draw history shows, per lottery kind: the number cells and the summary
 * under them (sum, size and parity, or the zodiacs of a Mark Six draw). Pure: the screen draws
 * the cells that come back.
 */

/** One draw as the station lists it. */
export type OpenResultRow = { qiHao?: string; date?: string; time?: string; haoMaList?: string[] };

/** A number cell. */
export type HaoMaCell =
  | { kind: 'car'; image: string }
  | { kind: 'die'; image: string }
  | { kind: 'box'; text: string; tone: 'red' | 'blue' | 'plain' }
  | { kind: 'disc'; text: string; color: string }
  | { kind: 'ball'; text: string }
  | { kind: 'lhc'; text: string; image: string }
  | { kind: 'text'; text: string };

export const BALL_RED = Colors.lotteryRed;
export const DRAWING_TEXT = '正在开奖中...';
/** A sum that is no number. */
export const NO_SUM = '-';

const WORDS = ['大', '小', '单', '双'];
const PC_EGG_COLOURS: [number[], string][] = [
  [[0, 13, 14, 27], Colors.sumGrey],
  [[1, 4, 7, 10, 16, 19, 22, 25], Colors.sumGreen],
  [[2, 5, 8, 11, 17, 20, 23, 26], Colors.sumBlue],
  [[3, 6, 9, 12, 15, 18, 21, 24], Colors.sumRed],
];

const isWhole = (text: string) => AppUtil.isInteger(text);

/** "1234期" from the period's last four characters. */
export function periodLabel(qiHao: string | undefined): string {
  const text = qiHao ?? '';
  return `${text.length > 4 ? text.slice(-4) : text}期`;
}

/** The row's entries, with the "+" before the special number of a seven-number Mark Six draw. */
export function shownEntries(row: OpenResultRow, lot: LotData): string[] {
  const list = Array.isArray(row.haoMaList)
    ? row.haoMaList.map((e) => (typeof e === 'string' ? e : String(e)))
    : [];
  if (isSixMark(lot.code) && list.length === 7) list.splice(6, 0, '+');
  return list;
}

/** A draw still running holds "?" in a place. */
export function isDrawing(entries: string[]): boolean {
  return entries.includes('?');
}

/** The cell of one entry, by the first kind the lottery is; null for an empty entry. */
export function haoMaCell(entry: string, index: number, entries: string[], lot: LotData): HaoMaCell | null {
  if (entry === '') return null;
  const last = index === entries.length - 1;
  const kind = lot.czCode;
  if (isPk10(kind) || isPk6(kind)) {
    const num = isWhole(entry) && entry.length === 1 ? `0${entry}` : entry;
    return { kind: 'car', image: `sc_${num}` };
  }
  if (isKuai3(kind)) {
    if (!last && /^[1-6]$/.test(entry)) return { kind: 'die', image: `kuai3_${entry}` };
    const tone =
      entry === '大' || entry === '双' ? 'red' : entry === '小' || entry === '单' ? 'blue' : 'plain';
    return { kind: 'box', text: entry, tone };
  }
  if (isPCEgg(kind)) {
    const n = isWhole(entry) ? Number(entry) : NaN;
    const colour = PC_EGG_COLOURS.find(([group]) => group.includes(n))?.[1] ?? BALL_RED;
    return { kind: 'disc', text: entry, color: colour };
  }
  if (isPl3(kind))
    return !last && isWhole(entry) ? { kind: 'ball', text: entry } : { kind: 'text', text: entry };
  if (isSixMark(lot.code)) {
    return isWhole(entry)
      ? { kind: 'lhc', text: entry, image: figureLhcImage(entry) }
      : { kind: 'text', text: entry };
  }
  return isWhole(entry) ? { kind: 'ball', text: entry } : { kind: 'text', text: entry };
}

/** The zodiac of every number of a Mark Six draw, in the year of its draw moment. */
export function _getShenxiaoNumbers(row: OpenResultRow, entries: string[]): string[] {
  const moment = row.date && row.time ? `${row.date.replace(/-/g, '/')} ${row.time}` : undefined;
  const table = getNumbersFromShengXiao(moment).map((line) => ({
    zodiac: line.charAt(0),
    numbers: line.slice(2).split(','),
  }));
  const out: string[] = [];
  for (const raw of entries) {
    const entry = raw.replace(/\s+$/, '');
    for (const line of table) if (line.numbers.includes(entry)) out.push(line.zodiac);
  }
  return out;
}

function sizeAndParity(s: number, lot: LotData): [string, string] {
  const kind = lot.czCode;
  const parity = s % 2 === 0 ? '双' : '单';
  if (isPk10(kind)) return [s > 11 ? '大' : '小', parity];
  if (isPk6(kind)) return [s > 7 ? '大' : '小', parity];
  if (isPCEgg(kind)) return s === 13 || s === 14 ? ['和', '和'] : [s > 14 ? '大' : '小', parity];
  if (isKlsf(kind)) return s === 84 ? ['和', '和'] : [s > 84 ? '大' : '小', parity];
  if (is11X5(lot.code)) return [s === 30 ? '和' : s > 30 ? '大' : '小', s === 29 ? '和' : parity];
  return [s > 22 ? '大' : '小', parity];
}

/** The summary cells of a row: the zodiacs of a Mark Six draw, else the sum with its size and parity. */
export function figureOutHelpNumbers(row: OpenResultRow, lot: LotData | undefined): string[] {
  if (!lot) return [];
  const entries = shownEntries(row, lot);
  if (isSixMark(lot.code)) return _getShenxiaoNumbers(row, entries);
  if (entries.some((e) => WORDS.includes(e))) return [];
  const kind = lot.czCode;
  let numbers: string[];
  if (isPCEgg(kind) || isPl3(kind)) numbers = entries.slice(-1);
  else if (isPk10(kind) || isPk6(kind)) numbers = entries.slice(0, 2);
  else numbers = entries;
  const whole = numbers.filter(isWhole);
  if (whole.length === 0) return [NO_SUM, '无', '无'];
  const s = whole.reduce((sum, e) => sum + Number(e), 0);
  return [String(s), ...sizeAndParity(s, lot)];
}

/**
 * The summary cells as drawn: a blank before the seventh (after the last when there are fewer),
 * so that the special number's zodiac stands under it, after the "+" of the number line.
 */
export function helpCells(cells: string[]): string[] {
  const out = [...cells];
  out.splice(Math.min(6, out.length), 0, '');
  return out;
}
