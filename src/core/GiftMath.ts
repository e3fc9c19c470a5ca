import Money, { type Amount } from './Money';

/**
 * The sums of the bonus and donation screens, exact: the whole-number inputs as typed, the amount
 * and the percentage of the balance each gives the other, and the products of the bonus rule.
 * Everything goes through `Money`, so 1234 at 10 % is 123 and 100 × 1.1 is 110.
 */

const HUNDRED = Money.of('100');
const EXAMPLE_BALANCE = Money.of('10000');

/**
 * What an amount or percentage input keeps of a change: digits only. The first run of other
 * characters goes, and with it a "." the member has just typed (1, ".", 5 gives "15"); a text
 * still holding a "." with something after it keeps its whole part; whatever is left that is not
 * a digit goes too, so a pasted "1a2b" gives "12", never "12b".
 */
function cleanWhole(text: string): string {
  let t = text.replace(/[^0-9]+/, '');
  const dot = t.indexOf('.');
  if (dot >= 0 && dot < t.length - 1) t = t.slice(0, dot);
  return t.replace(/[^0-9]/g, '');
}

/** A balance as delivered; null while none is known. */
const balanceOf = (balance: unknown): Amount | null => Money.parse(balance);

/**
 * The amount `percent` % of the balance comes to, cut to its whole part ("123" for 10 % of 1234);
 * empty while the percentage or the balance is unknown.
 */
function amountOfPercent(percent: string, balance: unknown): string {
  const p = Money.parse(percent);
  const b = balanceOf(balance);
  if (!p || !b) return '';
  return Money.print(Money.div(Money.mul(b, p), HUNDRED, 0)!);
}

/**
 * The percentage of the balance an amount is, cut to its whole part; empty while the balance is
 * 0 or unknown, since no percentage follows from it.
 */
function percentOfAmount(amount: string, balance: unknown): string {
  const a = Money.parse(amount);
  const b = balanceOf(balance);
  if (!a || !b || Money.cmp(b, Money.ZERO) === 0) return '';
  return Money.print(Money.div(Money.mul(a, HUNDRED), b, 0)!);
}

/**
 * The gift percentage a status reply gives, read as a number; 0 when it gives none, so the rule
 * then reads as it did before any reply.
 */
function readPercent(value: unknown): Amount {
  return Money.parse(value) ?? Money.ZERO;
}

/** The products of the bonus rule's example of a balance of 10000 at P %: the gift and the balance after. */
function bonusExample(p: Amount): { percent: string; gift: string; after: string } {
  const gift = Money.mul(Money.div(EXAMPLE_BALANCE, HUNDRED, 0)!, p);
  return {
    percent: Money.print(p),
    gift: Money.print(gift),
    after: Money.print(Money.add(gift, EXAMPLE_BALANCE)),
  };
}

const GiftMath = { cleanWhole, amountOfPercent, percentOfAmount, readPercent, bonusExample };

export default GiftMath;
