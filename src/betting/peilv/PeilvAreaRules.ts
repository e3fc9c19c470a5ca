import type { LotData, PlayRule } from '../../core/LotTypes';
import { isKuai3, isPk10, isPk6, isSixMark, figureLhcImage } from '../../core/lottery/LotteryKind';
import PlayCodes from '../../core/lottery/PlayCodes';
import type { PeilvItem } from './PeilvTypes';

/**
 * What the odds bet area decides without drawing: cell keys, columns per row,
 * the selection limit of a play and how a cell's number is shown.
 */

const P = PlayCodes;

/** Mark Six groups whose cells are one wide row with their help numbers. */
export const WIDE_ROW_GROUPS: readonly string[] = [
  P.yixiao_weishu,
  P.txsm,
  P.hexiao,
  P.weishulian,
  P.lianxiao,
];

/** The triple cell of PC egg, picked on the three-column wheel. */
export const TEMA_BAOSAN = '特码包三';

/** "line_index": the fourth cell of the first section is "0_3". */
export function cellKey(line: number, index: number): string {
  return `${line}_${index}`;
}

/** Cells per row: Mark Six by play group, everything else two. */
export function bigColumn(lotCode: string, groupCode: string | undefined): number {
  if (!isSixMark(lotCode)) return 2;
  if (WIDE_ROW_GROUPS.includes(groupCode ?? '')) return 1;
  return groupCode === P.bb ? 2 : 3;
}

const KLSF_EIGHT: readonly string[] = [
  P.xuanerrenxuan,
  P.xuansanqianzhi,
  P.xuansanqianzu,
  P.xuansanrenxuan,
  P.xuanerlianzhi,
  P.xuanerlianzu,
];
const KLSF_SIX: readonly string[] = [P.xuansirenxuan, P.xuanwurenxuan];

/** How many cells the "qbz" (none-of) plays take, by play code; others take 10. */
const QBZ_LIMITS: Record<string, number> = {
  [P.ba_bz]: 11,
  [P.jiu_bz]: 12,
  [P.shi_bz]: 13,
  [P.shiy_bz]: 13,
  [P.shie_bz]: 14,
};

/** Most cells a play lets the member pick at once; null for no limit. */
export function selectionLimit(lot: LotData, rule: PlayRule): number | null {
  const group = rule.groupCode ?? '';
  const code = rule.code;
  if (lot.groupCode === 'klsf' && group === P.lianma_peilv_klsf) {
    if (KLSF_EIGHT.includes(code)) return 8;
    if (KLSF_SIX.includes(code)) return 6;
    return null;
  }
  if (!isSixMark(lot.code)) return null;
  switch (group) {
    case P.lianma:
      // Four-in-all has a server code of its own outside the code table.
      return code === 'siqz' ? 4 : 10;
    case P.quanbuzhong:
      return Object.prototype.hasOwnProperty.call(QBZ_LIMITS, code) ? QBZ_LIMITS[code] : 10;
    case P.weishulian:
    case P.lianxiao:
      return 6;
    default:
      return null;
  }
}

/** A whole number, or a text of one (no sign, no blanks). */
export function isWholeNumber(v: unknown): boolean {
  if (typeof v === 'number') return Number.isInteger(v);
  return typeof v === 'string' && /^\d+$/.test(v);
}

/** How the number of a cell is drawn. */
export type HaomaView =
  | { kind: 'none' }
  | { kind: 'image'; image: string; size: number }
  | { kind: 'ball'; image: string; text: string; size: number }
  | { kind: 'triple' }
  | { kind: 'badge'; text: string }
  | { kind: 'large'; text: string }
  | { kind: 'bold'; text: string };

/** The first rule that fits the cell's number, the lottery and the section it stands in. */
export function haomaView(
  lot: LotData,
  groupCode: string | undefined,
  sectionTag: string,
  cell: PeilvItem,
): HaomaView {
  const n = cell.number;
  const text = n === undefined || n === null ? '' : String(n);
  if (text === '') return { kind: 'none' };
  if (isPk10(lot.czCode) || isPk6(lot.czCode)) {
    const padded = isWholeNumber(n) && text.length === 1 && text !== '0' ? `0${text}` : text;
    const carGroup = groupCode === P.danhao1_6 || groupCode === P.danhao1_10;
    if (carGroup && /^(0[1-9]|10)$/.test(padded)) return { kind: 'image', image: `sc_${padded}`, size: 25 };
    return { kind: 'bold', text: padded };
  }
  if (isSixMark(lot.code)) {
    if (isWholeNumber(n)) return { kind: 'ball', image: figureLhcImage(n), text, size: 30 };
    return { kind: 'bold', text };
  }
  if (isKuai3(lot.czCode)) {
    if (/^[1-6]$/.test(text)) return { kind: 'image', image: `kuai3_${text}`, size: 25 };
    return { kind: 'bold', text };
  }
  if (sectionTag === TEMA_BAOSAN) return { kind: 'triple' };
  if (isWholeNumber(n)) return text.length <= 2 ? { kind: 'badge', text } : { kind: 'large', text };
  return { kind: 'bold', text };
}

const PeilvAreaRules = { cellKey, bigColumn, selectionLimit, isWholeNumber, haomaView };

export default PeilvAreaRules;
