import Money from '../../core/Money';
import { fieldAt, isRecord, listField, numberField, textField } from '../../net/replyReaders';

/** One way of exchange as the station lists it: `type` 1 cash into points, 2 points into cash. */
export type ExchangeWay = {
  /** Sent back as `typeId`, as the station gave it. */
  id: unknown;
  type: number | undefined;
  numerator: string | undefined;
  denominator: string | undefined;
};

/** The ways of a configuration reply's content; null when it holds no `configs`. */
export function readWays(content: unknown): ExchangeWay[] | null {
  if (!Array.isArray(fieldAt(content, 'configs'))) return null;
  return listField(content, 'configs')
    .filter(isRecord)
    .map((w) => ({
      id: w.id,
      type: numberField(w, 'type'),
      numerator: textField(w, 'numerator'),
      denominator: textField(w, 'denominator'),
    }));
}

export function wayName(way: ExchangeWay): string {
  return way.type === 1 ? '现金兑换积分' : '积分兑换现金';
}

const isZero = (text: string | undefined) => {
  const a = text === undefined ? null : Money.parse(text);
  return a !== null && Money.cmp(a, Money.ZERO) === 0;
};

/** What the rate figures read as they were sent; the first shows "0" when absent, empty or zero. */
function given(text: string | undefined): string {
  return !text || isZero(text) ? '0' : text;
}

/** The rate line of a way; empty for a type that is neither direction or for no way. */
export function rateText(way: ExchangeWay | undefined): string {
  if (!way) return '';
  const got = way.denominator ?? '';
  if (way.type === 1) return `${given(way.numerator)}现金可兑换${got}积分`;
  if (way.type === 2) return `${given(way.numerator)}积分可兑换${got}现金`;
  return '';
}

/** The balance bare, cut to cents; "0元" when it is zero or unreadable. */
export function balanceText(balance: unknown): string {
  const a = Money.parse(balance);
  if (!a || Money.cmp(a, Money.ZERO) === 0) return '0元';
  return Money.printBalance(balance) ?? '0元';
}

/** The points as sent (`textField` of the account); "0分" when absent or zero. */
export function scoreText(score: string | undefined): string {
  return !score || isZero(score) ? '0分' : score;
}

export const MSG_NO_AMOUNT = '您还没有输入兑换金额或积分';
export const MSG_NO_WAY = '请先选择兑换方式';
export const MSG_BAD_AMOUNT = '请输入正确的兑换金额或积分';
