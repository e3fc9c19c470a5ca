import MarkTypes from '../../core/lottery/MarkTypes';
import type { PeilvItem, PeilvLayout, PeilvRecord, PeilvSection } from './PeilvTypes';

/**
 * The cell-making rules every odds layout is written in: named cells, number
 * runs, label lists and position copies, plus section and title helpers.
 */

export const { MARK_TYPE_QITA: QITA, MARK_TYPE_SHUZI: SHUZI } = MarkTypes;

/** The labels 大 小 单 双 质 合 that several families share. */
export const DXDS_ZH = ['大', '小', '单', '双', '质', '合'];

/** Whole number n written with leading zeros up to width digits (7, 3 gives "007"). */
export function padNumber(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The whole numbers from a to b, rising. */
export function range(a: number, b: number): number[] {
  const out: number[] = [];
  for (let n = a; n <= b; n++) out.push(n);
  return out;
}

function cell(number: string | number, record: PeilvRecord): PeilvItem {
  return { number, peilv: record.odds, peilvData: record };
}

export function ofType(records: PeilvRecord[], markType: string): PeilvRecord[] {
  return records.filter((r) => r.markType === markType);
}

/** One cell per record of the mark type (named in `names`, when given), in reply order. */
export function namedCells(records: PeilvRecord[], markType: string, names?: readonly string[]): PeilvItem[] {
  return ofType(records, markType)
    .filter((r) => !names || names.includes(r.name))
    .map((r) => cell(r.name, r));
}

/** For each record of the mark type, the numbers a..b (padded to width when given) at its odds. */
export function numberRun(
  records: PeilvRecord[],
  markType: string | null,
  a: number,
  b: number,
  width?: number,
): PeilvItem[] {
  const numbers = range(a, b).map((n) => (width ? padNumber(n, width) : n));
  const source = markType == null ? records : ofType(records, markType);
  return source.flatMap((r) => numbers.map((n) => cell(n, r)));
}

/** One cell per label at the record's odds; none without a record. */
export function labelList(
  labels: readonly (string | number)[],
  record: PeilvRecord | undefined,
): PeilvItem[] {
  return record ? labels.map((l) => cell(l, record)) : [];
}

/** The label list once for each record of the mark type. */
export function labelListEach(
  labels: readonly string[],
  records: PeilvRecord[],
  markType: string,
): PeilvItem[] {
  return ofType(records, markType).flatMap((r) => labelList(labels, r));
}

/** Sets the same flags on every cell (`checkbox`, `allDatas` ...). */
export function withFlags(cells: PeilvItem[], flags: Partial<PeilvItem>): PeilvItem[] {
  for (const c of cells) Object.assign(c, flags);
  return cells;
}

export function section(
  tagName: string,
  subData: PeilvItem[],
  appendTag = false,
  extra?: Partial<PeilvSection>,
): PeilvSection {
  return { tagName, appendTag, ...extra, subData };
}

/**
 * The same cells under several titles. Each section gets cells of its own, so a
 * pick marks one place only; the records behind them stay shared (never written).
 */
export function positionCopies(
  titles: readonly string[],
  cells: PeilvItem[],
  appendTag = true,
  extra?: Partial<PeilvSection>,
): PeilvSection[] {
  return titles.map((t) =>
    section(
      t,
      cells.map((c) => ({ ...c })),
      appendTag,
      extra,
    ),
  );
}

/** 第一球, 第二球 ... for the numerals given. */
export function ballTitles(numerals: readonly string[]): string[] {
  return numerals.map((n) => `第${n}球`);
}

export const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八'];

/** The table's own entry for a code, so codes such as "constructor" find nothing. */
export function pick<T>(table: Record<string, T>, code: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** One untitled section of the named cells of every named record. */
export const singleList: PeilvLayout = (records) => [section('', namedCells(records, QITA))];
