import Money, { type Amount } from '../../core/Money';
import BetCombinator from '../rules/BetCombinator';
import type { LotData, PlayRule } from '../../core/LotTypes';
import { isSixMark } from '../../core/lottery/LotteryKind';
import PlayCodes from '../../core/lottery/PlayCodes';
import { getPeilvPostNumbers } from './PeilvSelection';
import type { PeilvItem, PeilvRecord } from './PeilvTypes';
import { numberField } from '../../net/replyReaders';

/**
 * The odds bet bar's rules, free of screens: counting a selection, reading the
 * amount, the checks of a bet press, the records and bodies of the two bet calls
 * and the rows of the bet list.
 */

const P = PlayCodes;

/** The bar's count: `zhushu` bets; the official count hands its reply's content over whole. */
export type CalcResult = { zhushu: number; isMultiSelect?: boolean; [field: string]: unknown };

/** The station's count of a selection (the official count), taken whole with its bet count as a number. */
export function calcResultOf(content: Record<string, unknown>): CalcResult {
  return { ...content, zhushu: numberField(content, 'zhushu') ?? 0 };
}

/** One record of `DO_PEILVBETS_URL`'s `data`. */
export type PeilvBetRecord = {
  number?: string | number;
  name?: string | number;
  money?: string;
  playCode?: string;
  oddsId?: unknown;
  odds?: number;
  rate?: unknown;
};

/** One record of the Mark Six call's `pour`. */
export type SixMarkBetRecord = {
  number?: string | number;
  name?: string | number;
  haoma?: string | number;
  money?: string;
  markSixId?: unknown;
};

export type BetRecord = PeilvBetRecord | SixMarkBetRecord;

/** Plays whose selected cells are combined into bets. */
export const COMBINATION_GROUPS: readonly string[] = [
  P.zuxuan_liu_peilv,
  P.zuxuan_san_peilv,
  P.syx5_renxuan,
  P.syx5_zuxuan,
  P.zhi_xuan_str_zx,
  P.lianma_peilv_klsf,
  P.lianma,
  P.hexiao,
  P.quanbuzhong,
  P.lianxiao,
  P.weishulian,
];

export function isCombinationPlay(groupCode: string | undefined): boolean {
  return COMBINATION_GROUPS.includes(groupCode ?? '');
}

const minSelectedOf = (cell: PeilvItem | undefined): number => {
  const n = cell?.peilvData?.minSelected;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A count and, for a combination play, the lowest odds to show (null: none yet). */
export type Tally = { calcResult: CalcResult; lowestOdds?: number | null };

/**
 * The count of a selection. Combination plays are counted by formula, without
 * forming the combinations: a tap on a large board stays cheap.
 */
export function tally(rule: PlayRule | undefined, cells: PeilvItem[]): Tally {
  const group = rule?.groupCode;
  if (!isCombinationPlay(group)) return { calcResult: { zhushu: cells.length, isMultiSelect: false } };
  const count = cells.length
    ? BetCombinator.countBetData(group, rule?.code, cells, minSelectedOf(cells[0]))
    : 0;
  if (count === 0) return { calcResult: { zhushu: 0, isMultiSelect: true }, lowestOdds: null };
  let lowest: number | null = null;
  for (const c of cells) {
    const odds = c.peilv ?? c.peilvData?.odds;
    if (typeof odds === 'number' && (lowest === null || odds < lowest)) lowest = odds;
  }
  return { calcResult: { zhushu: count, isMultiSelect: true }, lowestOdds: lowest };
}

/** The chips of the bar, smallest first. */
export const CHIPS: readonly string[] = ['10', '100', '500', '1千', '5千', '1万', '5万'];

const CHIP_UNITS: [string, string][] = [
  ['千', '1000'],
  ['万', '10000'],
  ['百', '100'],
];

/** The amount a chip stands for: "5万" is "50000"; a plain label is taken as it is. */
export function chipAmount(label: string): string {
  for (const [unit, factor] of CHIP_UNITS) {
    if (!label.includes(unit)) continue;
    const head = Money.parse(label.slice(0, label.indexOf(unit)));
    if (!head) return label;
    return Money.print(Money.mul(Money.truncate(head, 0), Money.of(factor)));
  }
  return label;
}

/** The amount per bet, when it is a whole number above 0 ("10", " 20 "); null otherwise. */
export function wholeAmount(text: string | null | undefined): Amount | null {
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return null;
  return Money.parsePositiveAmount(t);
}

/** The amount against a record's limits: the toast that refuses it, or null. */
export function moneyLimit(max: unknown, min: unknown, amount: Amount): string | null {
  const lo = typeof min === 'number' || typeof min === 'string' ? Money.parse(min) : null;
  const hi = typeof max === 'number' || typeof max === 'string' ? Money.parse(max) : null;
  if (lo && Money.cmp(amount, lo) < 0) return `投注金额不能小于${Money.print(lo)}元`;
  if (hi && Money.cmp(amount, hi) > 0) return `投注金额不能大于${Money.print(hi)}元`;
  return null;
}

const limitOf = (r: PeilvRecord | undefined, amount: Amount) =>
  r ? moneyLimit(r.maxBetAmmount, r.minBetAmmount, amount) : null;

/** The record a combination bets at, from the first cell's list of every record of the play. */
export function getPeilvData(lot: LotData, rule: PlayRule, cells: PeilvItem[]): PeilvRecord | undefined {
  const all = cells[0]?.allDatas ?? [];
  if (!all.length) return undefined;
  if (isSixMark(lot.code)) {
    const g = rule.groupCode;
    if (g === P.hexiao || g === P.lianxiao || g === P.weishulian) return all.find((r) => r.isNowYear !== 1);
    return all[0];
  }
  if (all.length === 1) return all[0];
  const n = String(cells.length);
  return all.find((r) => (typeof r.name === 'string' && r.name.includes(n)) || r.playCode === P.syx5_renxuan);
}

const joined = (combo: PeilvItem[]) => combo.map((c) => c.number).join(',');

/** What a bet press sends and lists, or the toast that stops it. */
export type Refusal = { ok: false; toast: string };
export type Prepared = { ok: true; posted: BetRecord[]; shown: BetRecord[]; first: PeilvItem } | Refusal;

const stop = (toast: string): Refusal => ({ ok: false, toast });

/** How many cells a Mark Six none-of play takes, by its `minSelected`. */
function qbzMost(minSelected: number): number | null {
  if (minSelected === 3 || minSelected === 4) return 8;
  if (minSelected >= 5 && minSelected <= 7) return 10;
  if (minSelected === 8 || minSelected === 9) return minSelected + 3;
  if (minSelected === 10) return 13;
  if (minSelected === 11 || minSelected === 12) return minSelected + 2;
  return null;
}

/** One record per picked cell, each within the limits of its own odds record. */
function singles(
  cells: PeilvItem[],
  amount: Amount,
  make: (number: string | number, r: PeilvRecord | undefined) => BetRecord,
): Prepared {
  const posted: BetRecord[] = [];
  for (const cell of cells) {
    const refused = limitOf(cell.peilvData, amount);
    if (refused) return stop(refused);
    posted.push(make(getPeilvPostNumbers(cell), cell.peilvData));
  }
  return { ok: true, posted, shown: posted, first: cells[0] };
}

/** The priced fields of a combination from its odds record; none without one. */
function priceOf<T extends BetRecord>(
  lot: LotData,
  rule: PlayRule,
  cells: PeilvItem[],
  amount: Amount,
  make: (r: PeilvRecord) => T,
): T | Partial<T> | Refusal {
  const r = getPeilvData(lot, rule, cells);
  if (!r) return {};
  const refused = limitOf(r, amount);
  return refused ? stop(refused) : make(r);
}

function prepareOdds(
  lot: LotData,
  rule: PlayRule,
  cells: PeilvItem[],
  multi: boolean,
  amount: Amount,
): Prepared {
  const money = Money.print(amount);
  const max = rule.maxBetNumber;
  if (typeof max === 'number' && max > 0 && cells.length > max)
    return stop(`投注失败,超过最大限制码数[${max}]码`);
  const group = rule.groupCode ?? '';
  const n = cells.length;
  if (!multi) {
    return singles(cells, amount, (number, r) => ({
      number,
      name: number,
      money,
      playCode: rule.code,
      oddsId: r ? r.id : 0,
      rate: r ? r.rateBack : 0,
    }));
  }
  const least = minSelectedOf(cells[0]);
  if (least > n) return stop(`请至少选择${least}个选项`);
  if (group === P.zuxuan_liu_peilv && n > 8) return stop('最多选择8个号码');
  if ((rule.code === P.xuansirenxuan || rule.code === P.xuanwurenxuan) && n > 6)
    return stop('最多选择6个号码');
  if (Number(lot.czCode) === 12 && group === P.lianma_peilv_klsf && n > 8) return stop('最多选择8个号码');
  if (group === P.lianxiao && n > 6) return stop('最多选择6个号码');
  if (
    (group === P.zhi_xuan_str || group === P.zhi_xuan_str_zx) &&
    cells.every((c) => c.itemName === cells[0].itemName)
  )
    return stop('不能同时选择相同号码');
  const priced = priceOf(lot, rule, cells, amount, (r): PeilvBetRecord => ({
    money,
    oddsId: r.id,
    odds: r.odds,
    rate: r.rakeBack,
  }));
  if ('toast' in priced) return priced;
  // Generated only now: the count on each tap never forms them.
  const combos = BetCombinator.getBetData(group, rule.code, cells, least);
  if (!combos.length) return stop('投注号码不正确，请重新选择');
  const posted = combos.map((combo): BetRecord => ({
    ...priced,
    number: joined(combo),
    name: joined(combo),
  }));
  return { ok: true, posted, shown: posted, first: cells[0] };
}

function prepareSixMark(
  lot: LotData,
  rule: PlayRule,
  cells: PeilvItem[],
  multi: boolean,
  amount: Amount,
): Prepared {
  const money = Money.print(amount);
  const n = cells.length;
  if (!multi)
    return singles(cells, amount, (number, r) => ({ number, haoma: number, money, markSixId: r?.id }));
  const group = rule.groupCode ?? '';
  const given = cells[0]?.peilvData?.minSelected;
  const least = minSelectedOf(cells[0]);
  if (typeof given === 'number' && given > n) return stop(`请至少选择${given}个选项`);
  if (group === P.lianma && n > 10) return stop('所选球数请勿大于10');
  if ((group === P.lianxiao || group === P.weishulian) && n > 6) return stop('所选球数请勿大于6');
  if (group === P.quanbuzhong) {
    const most = qbzMost(least);
    if (most !== null && n > most) return stop(`选球数请勿大于${most}位`);
  }
  const record = priceOf(lot, rule, cells, amount, (r): SixMarkBetRecord => ({
    haoma: joined(cells),
    money,
    markSixId: r.id,
  }));
  if ('toast' in record) return record;
  const combos = BetCombinator.getBetData(group, rule.code, cells, least);
  if (!combos.length) return stop('投注号码不正确，请重新选择');
  const shown = combos.map((combo): BetRecord => ({ ...record, number: joined(combo), name: joined(combo) }));
  const last = joined(combos[combos.length - 1]);
  return { ok: true, posted: [{ ...record, number: last, name: last }], shown, first: cells[0] };
}

/**
 * The checks of a bet press up to the balance, in their order, and the records
 * that the press would send and list.
 */
export function checkBetPress(
  lot: LotData,
  rule: PlayRule | undefined,
  cells: PeilvItem[],
  calcResult: CalcResult | null,
  amountText: string | null,
): { ok: true; amount: Amount; prepared: Exclude<Prepared, Refusal> } | Refusal {
  if (!cells.length) return stop('请先选择号码再下注');
  if (!calcResult || !rule) return stop('投注号码不正确，请重新选择');
  if (!amountText || !amountText.trim()) return stop('请输入下注金额');
  const amount = wholeAmount(amountText);
  if (!amount) return stop('请输入整数金额');
  const multi = calcResult.isMultiSelect === true;
  const prepared = isSixMark(lot.code)
    ? prepareSixMark(lot, rule, cells, multi, amount)
    : prepareOdds(lot, rule, cells, multi, amount);
  return prepared.ok ? { ok: true, amount, prepared } : prepared;
}

/** The stake of a press: the amount per bet times the bets counted. */
export function stakeOf(amount: Amount, calcResult: CalcResult): Amount {
  return Money.mul(amount, Money.of(String(calcResult.zhushu)));
}

/** Body of `DO_PEILVBETS_URL`. */
export function peilvBetRequest(
  lot: LotData,
  rule: PlayRule,
  data: BetRecord[],
  qiHao: string | undefined,
  first: PeilvItem,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    data,
    lotCode: lot.code,
    lotType: lot.czCode,
    playCode: rule.code,
    groupCode: rule.groupCode,
    stId: first.peilvData?.stationId,
  };
  if (qiHao !== undefined) body.qiHao = qiHao;
  return body;
}

/** Body of `DO_SIX_MARK_URL`: one field holding the bet as JSON text. */
export function sixMarkBetRequest(
  lot: LotData,
  rule: PlayRule,
  pour: BetRecord[],
  multi: boolean,
  qiHao: string | undefined,
): { data: string } {
  const bet: Record<string, unknown> = { pour, lotCode: lot.code, playCode: rule.code, state: multi ? 1 : 2 };
  if (qiHao !== undefined) bet.qiHao = qiHao;
  return { data: JSON.stringify(bet) };
}

/** One row of the bet list. */
export type BetListRow = { playName: string; numbers: string; money: string };

export function betListRows(records: BetRecord[], rule: PlayRule | undefined): BetListRow[] {
  return records.map((r) => {
    const item = (r as { itemName?: unknown }).itemName;
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return {
      playName: `${rule?.name ?? ''}${typeof item === 'string' ? item : ''}`,
      numbers: text(r.number),
      money: text(r.money),
    };
  });
}

/** The footer of the bet list: the count and the sum of the whole parts of the records' amounts. */
export function betListFooter(
  records: BetRecord[],
  calcResult: CalcResult | null,
): { count: string; total: string } {
  let total = Money.ZERO;
  for (const r of records) {
    const lead = /^\s*(-?\d+)/.exec(typeof r.money === 'string' ? r.money : '');
    if (lead) total = Money.add(total, Money.of(lead[1]));
  }
  return { count: calcResult ? String(calcResult.zhushu) : '0', total: Money.print(total) };
}

const PeilvBetRules = {
  tally,
  chipAmount,
  wholeAmount,
  moneyLimit,
  getPeilvData,
  checkBetPress,
  stakeOf,
  peilvBetRequest,
  sixMarkBetRequest,
  betListRows,
  betListFooter,
};

export default PeilvBetRules;
