import Money, { type Amount } from '../../core/Money';

export const MSG_NO_AMOUNT = '请填写金额';
export const MSG_BAD_AMOUNT = '金额格式不正确';
export const MSG_NOT_POSITIVE = '充值金额必须大于0';
export const MSG_OVER_BALANCE = '存款金额不可超过钱包余额';

export type AmountResult = { ok: true; amount: Amount; postMoney: string } | { ok: false; msg: string };

const fail = (msg: string): AmountResult => ({ ok: false, msg });

/**
 * A typed amount: there, and a number. Negatives and infinities are no amount at all and are
 * refused as not above 0; 0 itself is left to the caller (the online form tests its limits first).
 */
function readAmount(text: string): { amount: Amount } | { msg: string } {
  const t = text.trim();
  if (!t) return { msg: MSG_NO_AMOUNT };
  const amount = Money.parse(t);
  if (!amount) {
    // "Infinity" reads as a number to a member too: it is refused as an amount not above 0.
    const n = Number(t);
    return { msg: !Number.isNaN(n) && !Number.isFinite(n) ? MSG_NOT_POSITIVE : MSG_BAD_AMOUNT };
  }
  return Money.cmp(amount, Money.ZERO) >= 0 ? { amount } : { msg: MSG_NOT_POSITIVE };
}

/** A typed amount above 0. */
function readPositiveAmount(text: string): { amount: Amount } | { msg: string } {
  const read = readAmount(text);
  if ('msg' in read) return read;
  return Money.cmp(read.amount, Money.ZERO) > 0 ? read : { msg: MSG_NOT_POSITIVE };
}

/** A limit of the station's record; absent, empty or unreadable means none. */
function limitOf(v: unknown): Amount | null {
  return typeof v === 'number' || typeof v === 'string' ? Money.parse(v) : null;
}

/**
 * The online form's amount: tested against the limits as the member typed it, then dropped to a
 * whole number unless the station takes decimals (10.9 with a minimum of 10 goes out as 10; 5000.9
 * is above a maximum of 5000 however it would be sent). A maximum of 0 means none.
 */
export function checkOnlineAmount(
  text: string,
  limits: { minFee?: unknown; maxFee?: unknown },
  decimalsAllowed: boolean,
): AmountResult {
  const read = readAmount(text);
  if ('msg' in read) return fail(read.msg);
  const typed = read.amount;
  const min = limitOf(limits.minFee);
  if (min && Money.cmp(typed, min) < 0) return fail(`金额不能小于${Money.print(min)}元`);
  const max = limitOf(limits.maxFee);
  if (max && Money.cmp(max, Money.ZERO) !== 0 && Money.cmp(typed, max) > 0)
    return fail(`金额不能大于${Money.print(max)}元`);
  const sent = decimalsAllowed ? typed : Money.truncate(typed, 0);
  if (Money.cmp(sent, Money.ZERO) <= 0) return fail(MSG_NOT_POSITIVE);
  return { ok: true, amount: sent, postMoney: Money.print(sent) };
}

/** The fast and bank-transfer forms' amount: there, a number, above 0. Limits are the station's to test. */
export function checkTransferAmount(text: string): AmountResult {
  const read = readPositiveAmount(text);
  return 'msg' in read
    ? fail(read.msg)
    : { ok: true, amount: read.amount, postMoney: Money.print(read.amount) };
}

/** A wallet payment above the wallet's balance; an unknown balance or amount passes (the checks after it answer). */
export function exceedsBalance(amountText: string, balance: unknown): boolean {
  const amount = Money.parse(amountText);
  const have = limitOf(balance);
  return !!amount && !!have && Money.cmp(amount, have) > 0;
}

/** Digits and the first point only, at most two decimals: "1.2.34" → "1.23", "10.005" → "10.00". */
export function cleanUsdtQuantity(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return (
    kept.slice(0, point + 1) +
    kept
      .slice(point + 1)
      .replace(/\./g, '')
      .slice(0, 2)
  );
}

/** Two decimals, halves away from zero. */
function roundHalfUp2(a: Amount): Amount {
  const half = Money.of('0.005');
  return Money.truncate(Money.cmp(a, Money.ZERO) >= 0 ? Money.add(a, half) : Money.sub(a, half), 2);
}

/**
 * A change of the USDT quantity field: the cleaned quantity and the money it is worth at the rate.
 * Without a rate or a text both are empty; a quantity that holds no number yet ("." alone) stays
 * as typed, worth nothing so far.
 */
export function usdtQuantityChange(text: string, rate: string): { usdtNum: string; usdtMoney: string } {
  if (!rate || !text) return { usdtNum: '', usdtMoney: '' };
  const usdtNum = cleanUsdtQuantity(text);
  const quantity = Money.parse(usdtNum);
  const r = Money.parse(rate);
  if (!quantity || !r) return { usdtNum, usdtMoney: '' };
  return { usdtNum, usdtMoney: Money.print(roundHalfUp2(Money.mul(quantity, r))) };
}

/** The bank-transfer amount field keeps the number it begins with: digits, a point, two decimals. */
export function bankAmountText(text: string): string {
  const m = /^\d+(?:\.\d{0,2})?/.exec(text);
  return m ? m[0] : '';
}

/** An amount of the station for display: exact, shortest form; other values as they are. */
export function amountText(v: unknown): string {
  const a = typeof v === 'number' || typeof v === 'string' ? Money.parse(v) : null;
  if (a) return Money.print(a);
  return typeof v === 'string' ? v : '';
}
