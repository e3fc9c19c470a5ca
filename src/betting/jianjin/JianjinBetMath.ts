import AppConstants from '../../core/AppConstants';
import AppUtil from '../../core/AppUtil';
import Money, { type Amount } from '../../core/Money';
import type { LotData, PlayRule } from '../../core/LotTypes';

/**
 * The sums, texts and request bodies of the official bet bar. Pure: the bar hands in what it
 * holds and shows or sends what comes back. Every amount is exact (Money), printed in its
 * shortest form.
 */

const { YUAN_MODE, JIAO_MODE, FEN_MODE } = AppConstants.BET_MODEL;

/** The count reply's `content`; the bar reads only `zhushu`. */
export type CalcResult = { zhushu?: number | string; [field: string]: unknown };

/** What one count reply holds, kept together so a bet never mixes two selections. */
export type HeldCount = {
  calcResult?: CalcResult;
  betNumbers: string;
  rule: PlayRule;
  lotData: LotData;
};

/** The unit codes in the picker's order, with their names. */
export const MODES: readonly { code: number; name: string }[] = [
  { code: YUAN_MODE, name: '元' },
  { code: JIAO_MODE, name: '角' },
  { code: FEN_MODE, name: '分' },
];

const TWO = Money.of(2);
// Divisors are 1, 10 and 100 and bonuses have few places: this many keep every quotient exact.
const PLACES = 20;

/** The divisor of a unit: 1 元, 10 角, 100 分; any other code counts as 元. */
export function convertPostMode(model: unknown): number {
  if (model === JIAO_MODE) return 10;
  if (model === FEN_MODE) return 100;
  return 1;
}

export function convertModeToName(model: unknown): string {
  return MODES.find((m) => m.code === model)?.name ?? '元';
}

/** The multiple as the field holds it; an empty field, or one that is no amount above 0, is 0. */
function multipleOf(text: string): Amount {
  return Money.parsePositiveAmount(text) ?? Money.ZERO;
}

/** The count of a held reply as a whole number of bets; anything else is none. */
export function zhushuOf(calc: CalcResult | undefined): number | undefined {
  const z = calc?.zhushu;
  const n = typeof z === 'number' ? z : typeof z === 'string' && /^\d+$/.test(z) ? Number(z) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** 2 × bets × multiple ÷ divisor; 0 without a count. */
export function calcBetMoney(zhushu: number | undefined, multiple: string, model: number): Amount {
  if (!zhushu) return Money.ZERO;
  const stake = Money.mul(Money.mul(TWO, Money.of(zhushu)), multipleOf(multiple));
  return Money.div(stake, Money.of(convertPostMode(model)), PLACES)!;
}

/** bonus × multiple ÷ divisor; 0 without a bonus or a count. */
export function calcBonusOdds(
  bonusOdds: unknown,
  zhushu: number | undefined,
  multiple: string,
  model: number,
): Amount {
  const bonus = Money.parse(bonusOdds);
  if (!bonus || !zhushu) return Money.ZERO;
  return Money.div(Money.mul(bonus, multipleOf(multiple)), Money.of(convertPostMode(model)), PLACES)!;
}

/** "已选中 3 注 6 元 獎金： 19.5 元", or "已选中 0注 0元" without a count. */
export function summaryText(zhushu: number | undefined, money: Amount, bonus: Amount): string {
  if (!zhushu) return '已选中 0注 0元';
  const prize = Money.cmp(bonus, Money.ZERO) !== 0 ? ` 獎金： ${Money.print(bonus)} 元` : '';
  return `已选中 ${zhushu} 注 ${Money.print(money)} 元${prize}`;
}

/** The stepper: the whole part of the text one down (at least 1) or up; null leaves the field as it is. */
export function stepMultiple(text: string, step: -1 | 1): string | null {
  const n = parseInt(text, 10);
  if (!text || !Number.isFinite(n)) return null;
  return String(Math.max(1, n + step));
}

/** Why "下注" cannot go ahead, in the order the bar checks; null when it can. */
export function betRefusal(held: HeldCount | undefined, counting: boolean, multiple: string): string | null {
  if (!held || !held.betNumbers) return '请先选择号码再下注';
  // A count still on its way belongs to another selection than the one held.
  const zhushu = counting ? undefined : zhushuOf(held.calcResult);
  if (!zhushu) return '请先正确号码再下注';
  if (multiple === '') return '请输入下注倍数';
  if (!AppUtil.isInteger(multiple) || Number(multiple) < 1) return '请输入整数倍数';
  return null;
}

/** lotCode|playCode|divisor|multiple|bet numbers; the multiple goes as typed ("012" stays "012"). */
export function betLine(held: HeldCount, model: number, multiple: string): string {
  return [held.lotData.code, held.rule.code, String(convertPostMode(model)), multiple, held.betNumbers].join(
    '|',
  );
}

/** The body of the bet post: `data` is JSON text, and `bets` JSON text inside it. */
export function betRequest(held: HeldCount, model: number, multiple: string, token: string) {
  return {
    data: JSON.stringify({
      lotCode: held.lotData.code,
      qiHao: '',
      token,
      bets: JSON.stringify([betLine(held, model, multiple)]),
    }),
  };
}

/** The play as the bet list names it. */
export function playName(rule: PlayRule | undefined): string {
  if (!rule) return '暂无';
  return rule.groupName ? `${rule.groupName}-${rule.name}` : rule.name;
}
