import Money, { type Amount } from '../../core/Money';
import type { WalletCard, WithdrawInfo, WithdrawTypeInfo } from './WithdrawDataUtil';

/**
 * The withdraw panel's figures and its submit test, without React: the limit text, the quantity
 * the type's rate gives, the fee, and the checks before the withdrawal request. All amounts in
 * exact decimals.
 */

const NO_LIMIT = '无限制';
const PERCENT = Money.of('0.01');

/** Amounts that count as a limit: present, readable and not 0. */
function limitOf(v: unknown): Amount | null {
  const a = Money.parse(v);
  return a && Money.cmp(a, Money.ZERO) !== 0 ? a : null;
}

function pick(values: unknown[], better: (a: Amount, b: Amount) => boolean): Amount | null {
  let best: Amount | null = null;
  for (const v of values) {
    const a = limitOf(v);
    if (a && (!best || better(a, best))) best = a;
  }
  return best;
}

/** The type's and the station's limits combined: the larger minimum, the smaller maximum. */
export function limitText(type: WithdrawTypeInfo | undefined, info: WithdrawInfo | undefined): string {
  const lower = pick([type?.minDraw, info?.min], (a, b) => Money.cmp(a, b) > 0);
  const upper = pick([type?.maxDraw, info?.max], (a, b) => Money.cmp(a, b) < 0);
  if (!lower && !upper) return NO_LIMIT;
  return `${lower ? Money.print(lower) : NO_LIMIT} - ${upper ? Money.print(upper) : NO_LIMIT}`;
}

/** The rate when it can divide: present, readable and above 0. */
export function usableRate(rate: unknown): Amount | null {
  return Money.parsePositiveAmount(rate);
}

/**
 * The amount in the payout currency: amount ÷ rate cut (not rounded) to two places, exactly
 * (100 at 7 gives 14.28); "0" while the amount is not a number. None for a type without a usable
 * rate (absent, 0 or below): it pays out in yuan, there is nothing to convert.
 */
export function withdrawQuantity(amountText: string, rate: unknown): string | null {
  const r = usableRate(rate);
  if (!r) return null;
  const amount = Money.parse(amountText);
  if (!amount) return '0';
  return Money.print(Money.div(amount, r, 2) ?? Money.ZERO);
}

/**
 * The fee shown beside the amount; null when the conditions have no fee rule (no row). 0 while
 * free withdrawals are left; a fixed fee as it is; a percentage of the amount raised to the
 * lower and lowered to the upper bound (0 or absent: no bound), never rounded; '' for a rule of
 * another kind (the row shows "元" alone).
 */
export function handlingCharge(info: WithdrawInfo | undefined, amountText: string): string | null {
  const strategy = info?.strategy;
  if (!strategy) return null;
  if (info.handlingChargeFreeFrequency > 0) return '0';
  const value = Money.parse(strategy.feeValue);
  if (strategy.feeType === 1) return value ? Money.print(value) : '';
  if (strategy.feeType !== 2) return '';
  const amount = Money.parse(amountText);
  if (!amount || !value || Money.cmp(amount, Money.ZERO) === 0) return '0';
  let fee = Money.mul(Money.mul(amount, value), PERCENT);
  const lower = limitOf(strategy.lowerLimit);
  const upper = limitOf(strategy.upperLimit);
  if (lower && Money.cmp(fee, lower) < 0) fee = lower;
  if (upper && Money.cmp(fee, upper) > 0) fee = upper;
  return Money.print(fee);
}

/**
 * The amount the station is asked to check: the field read as a number, so an empty field is 0
 * and a text that is no number stays one ("NaN"); the station answers for each.
 */
export function checkedAmount(amountText: string): string {
  if (amountText.trim() === '') return '0';
  const amount = Money.parse(amountText);
  return amount ? Money.print(amount) : 'NaN';
}

export type WithdrawRequest = {
  withdrawalType: string;
  money: string;
  usdtRate: string;
  usdtNum: string;
  cardId: string;
  repPwd: string;
};

export type WithdrawCheck = { ok: true; params: WithdrawRequest } | { ok: false; msg: string };

export type WithdrawInput = {
  info: WithdrawInfo | undefined;
  card: WalletCard | undefined;
  type: WithdrawTypeInfo | undefined;
  password: string;
  amountText: string;
  /** `app_withdraw_no_integer` is "on": only whole amounts. */
  wholeOnly: boolean;
};

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The submit tests in order, stopping at the first failure; then the request's parameters. */
export function checkCondition(input: WithdrawInput): WithdrawCheck {
  const { info, card, type, password, amountText, wholeOnly } = input;
  // The station's own reason, as it gave it.
  if (!info?.enablePick) return { ok: false, msg: asText(info?.drawFlag) };
  if (!card) return { ok: false, msg: '请选择提款账号' };
  if (!info.receiptPwd) return { ok: false, msg: '您还没有设置过提款密码，请先设置再提款' };
  if (!password) return { ok: false, msg: '请输入提款密码' };
  const amount = Money.parsePositiveAmount(amountText);
  if (!amount) return { ok: false, msg: '提款金额不存在或格式不正确' };
  if (wholeOnly && Money.cmp(Money.truncate(amount, 0), amount) !== 0)
    return { ok: false, msg: '金额必须为整数' };
  const rate = usableRate(type?.rate);
  return {
    ok: true,
    params: {
      withdrawalType: asText(card.drawRecordType),
      money: Money.print(amount),
      usdtRate: rate ? Money.print(rate) : '',
      usdtNum: withdrawQuantity(amountText, type?.rate) ?? '',
      cardId: asText(card.id),
      repPwd: password,
    },
  };
}
