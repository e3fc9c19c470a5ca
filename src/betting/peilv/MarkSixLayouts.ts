import ApiAddress from '../../net/ApiAddress';
import LocalStore from '../../core/LocalStore';
import { getNumbersFromShengXiao, getNumbersFromShengXiaoStr } from '../LotteryKind';
import MarkTypes from '../MarkTypes';
import PlayCodes from '../PlayCodes';
import {
  QITA,
  SHUZI,
  namedCells,
  numberRun,
  ofType,
  pick,
  positionCopies,
  range,
  section,
  withFlags,
} from './PeilvCells';
import type { PeilvItem, PeilvLayout, PeilvRecord, PeilvRule } from './PeilvTypes';

const P = PlayCodes;
const { MARK_TYPE_SHENGXIAO: SHENGXIAO, MARK_TYPE_WEISHU: WEISHU } = MarkTypes;

/** Store key of the year zodiac the betting screen keeps per lottery. */
export function yearSxKey(lotCode: string): string {
  return `${ApiAddress.GET_LHC_SX}&lotCode=${lotCode}`;
}

/** This year's zodiac as stored for the lottery, or undefined when none (or empty). */
export function storedYearSx(lotCode: string): string | undefined {
  const sx = LocalStore.getValue(yearSxKey(lotCode));
  return typeof sx === 'string' && sx !== '' ? sx : undefined;
}

type Zodiac = { number: string; helpNumber: string };

/** The twelve zodiacs with their numbers: of the stored year, else of today. */
function zodiacs(yearSx: string | undefined): Zodiac[] {
  const list = yearSx ? getNumbersFromShengXiaoStr(yearSx) : getNumbersFromShengXiao();
  return list.map((t) => ({ number: t.charAt(0), helpNumber: t.slice(2) }));
}

const isYearRecord = (r: PeilvRecord) => r.isNowYear === 1;

function zodiacCell(z: Zodiac, r: PeilvRecord): PeilvItem {
  return { number: z.number, helpNumber: z.helpNumber, peilv: r.odds, peilvData: r };
}

/** Zodiac cells in list order; the year zodiac takes the odds of the year record. */
function zodiacsInPlace(records: PeilvRecord[], yearSx: string | undefined): PeilvItem[] {
  const list = zodiacs(yearSx);
  const sx = ofType(records, SHENGXIAO);
  const cells = sx.filter((r) => !isYearRecord(r)).flatMap((r) => list.map((z) => zodiacCell(z, r)));
  const yearRecord = sx.find(isYearRecord);
  if (!cells.length || !yearRecord) return cells;
  return cells.map((c) =>
    c.number === yearSx ? zodiacCell({ number: yearSx, helpNumber: c.helpNumber ?? '' }, yearRecord) : c,
  );
}

/** The other eleven zodiacs in list order, then the year zodiac at the year odds. */
function zodiacPick(records: PeilvRecord[], yearSx: string | undefined): PeilvItem[] {
  const list = zodiacs(yearSx);
  const sx = ofType(records, SHENGXIAO);
  const cells = sx
    .filter((r) => !isYearRecord(r))
    .flatMap((r) => list.filter((z) => z.number !== yearSx).map((z) => zodiacCell(z, r)));
  const yearRecord = sx.find(isYearRecord);
  const yearZodiac = list.find((z) => z.number === yearSx);
  if (cells.length && yearRecord && yearZodiac) cells.push(zodiacCell(yearZodiac, yearRecord));
  return cells;
}

function tailHelp(tail: number): string {
  return range(1, 49)
    .filter((n) => n % 10 === tail)
    .map((n) => String(n).padStart(2, '0'))
    .join(',');
}

/** 0尾 from each year (0-tail) record first, then 1尾 to 9尾 from each other tail record. */
function tails(records: PeilvRecord[]): PeilvItem[] {
  const wei = ofType(records, WEISHU);
  const tailCell = (t: number, r: PeilvRecord): PeilvItem => ({
    number: `${t}尾`,
    helpNumber: tailHelp(t),
    peilv: r.odds,
    peilvData: r,
  });
  return [
    ...wei.filter(isYearRecord).map((r) => tailCell(0, r)),
    ...wei.filter((r) => !isYearRecord(r)).flatMap((r) => range(1, 9).map((t) => tailCell(t, r))),
  ];
}

const combination = (records: PeilvRecord[]) => ({ checkbox: true, allDatas: records });

const numbersAndSides: PeilvLayout = (records) => [
  section('', withFlags(namedCells(records, SHUZI), { allDatas: records })),
  section('', withFlags(namedCells(records, QITA), { allDatas: records })),
];

const numberPick: PeilvLayout = (records) => [
  section('', withFlags(numberRun(records, SHUZI, 1, 49, 2), combination(records))),
];

const zodiacPickLayout: PeilvLayout = (records, rule) => [
  section('', withFlags(zodiacPick(records, storedYearSx(rule.lotCode)), combination(records))),
];

const LAYOUTS: Record<string, PeilvLayout> = {
  [P.tema]: numbersAndSides,
  [P.zhentema]: numbersAndSides,
  [P.zhenma]: numbersAndSides,
  [P.zhenma16]: (records) =>
    positionCopies(
      ['正码一', '正码二', '正码三', '正码四', '正码五', '正码六'],
      withFlags(namedCells(records, QITA), { allDatas: records }),
    ),
  [P.lianma]: numberPick,
  [P.quanbuzhong]: numberPick,
  [P.bb]: (records) => [section('', withFlags(namedCells(records, QITA), { allDatas: records }))],
  [P.txsm]: (records, rule) => [section('', zodiacsInPlace(records, storedYearSx(rule.lotCode)))],
  [P.yixiao_weishu]: (records, rule) => [
    section('', zodiacsInPlace(records, storedYearSx(rule.lotCode))),
    section('尾数', tails(records)),
  ],
  [P.lianxiao]: zodiacPickLayout,
  [P.hexiao]: zodiacPickLayout,
  [P.weishulian]: (records) => [section('', withFlags(tails(records), combination(records)))],
};

/** Mark Six: chosen by the group code; the zodiac plays read the stored year zodiac. */
const MarkSixLayouts = {
  layoutFor(rule: PeilvRule): PeilvLayout | undefined {
    return pick(LAYOUTS, rule.groupCode);
  },
};

export default MarkSixLayouts;
