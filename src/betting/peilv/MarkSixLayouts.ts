import { getNumbersFromShengXiao, getNumbersFromShengXiaoStr, ZODIACS } from '../../core/lottery/LotteryKind';
import MarkTypes from '../../core/lottery/MarkTypes';
import PlayCodes from '../../core/lottery/PlayCodes';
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
import type { PeilvInputs, PeilvItem, PeilvLayout, PeilvRecord, PeilvRule } from './PeilvTypes';

const P = PlayCodes;
const { MARK_TYPE_SHENGXIAO: SHENGXIAO, MARK_TYPE_WEISHU: WEISHU } = MarkTypes;

type Zodiac = { number: string; helpNumber: string };

/** The year zodiac of the inputs, or undefined when none (or empty). */
const yearSxOf = (inputs: PeilvInputs) => inputs.yearSx || undefined;

/** The twelve zodiacs with their numbers: of the given year zodiac, else of the year of `now`. */
function zodiacs(yearSx: string | undefined, now: number): Zodiac[] {
  const list =
    yearSx && ZODIACS.includes(yearSx) ? getNumbersFromShengXiaoStr(yearSx) : getNumbersFromShengXiao(now);
  return list.map((t) => ({ number: t.charAt(0), helpNumber: t.slice(2) }));
}

const isYearRecord = (r: PeilvRecord) => r.isNowYear === 1;

function zodiacCell(z: Zodiac, r: PeilvRecord): PeilvItem {
  return { number: z.number, helpNumber: z.helpNumber, peilv: r.odds, peilvData: r };
}

/** Zodiac cells in list order; the year zodiac takes the odds of the year record. */
function zodiacsInPlace(records: PeilvRecord[], inputs: PeilvInputs): PeilvItem[] {
  const yearSx = yearSxOf(inputs);
  const list = zodiacs(yearSx, inputs.now);
  const sx = ofType(records, SHENGXIAO);
  const cells = sx.filter((r) => !isYearRecord(r)).flatMap((r) => list.map((z) => zodiacCell(z, r)));
  const yearRecord = sx.find(isYearRecord);
  if (!cells.length || !yearRecord) return cells;
  return cells.map((c) =>
    c.number === yearSx ? zodiacCell({ number: yearSx, helpNumber: c.helpNumber ?? '' }, yearRecord) : c,
  );
}

/** The other eleven zodiacs in list order, then the year zodiac at the year odds. */
function zodiacPick(records: PeilvRecord[], inputs: PeilvInputs): PeilvItem[] {
  const yearSx = yearSxOf(inputs);
  const list = zodiacs(yearSx, inputs.now);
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

const zodiacPickLayout: PeilvLayout = (records, _rule, inputs) => [
  section('', withFlags(zodiacPick(records, inputs), combination(records))),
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
  [P.txsm]: (records, _rule, inputs) => [section('', zodiacsInPlace(records, inputs))],
  [P.yixiao_weishu]: (records, _rule, inputs) => [
    section('', zodiacsInPlace(records, inputs)),
    section('尾数', tails(records)),
  ],
  [P.lianxiao]: zodiacPickLayout,
  [P.hexiao]: zodiacPickLayout,
  [P.weishulian]: (records) => [section('', withFlags(tails(records), combination(records)))],
};

/** Mark Six: chosen by the group code; the zodiac plays number the zodiacs by the inputs' year zodiac. */
const MarkSixLayouts = {
  layoutFor(rule: PeilvRule): PeilvLayout | undefined {
    return pick(LAYOUTS, rule.groupCode);
  },
};

export default MarkSixLayouts;
