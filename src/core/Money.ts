import Big from 'big.js';

/**
 * Exact amounts. Every sum of money the app reads, computes or sends goes through here, so no
 * amount ever passes through binary floating point: 0.1 + 0.2 is 0.3, and 333 × 0.3 ÷ 100 to two
 * places is 0.99, not 1.
 *
 * Amounts come in from the station as numbers or texts (`AmountInput`); `parse` turns one into an
 * `Amount` or refuses it. Print an amount with `print` (also what goes back to the station):
 * never with `String(n)` of a float, and never through `toNumber`.
 */

declare const AMOUNT: unique symbol;

/** An exact decimal amount, made only by this module. */
export type Amount = Big & { readonly [AMOUNT]: true };

/** How the station types amounts in its replies. */
export type AmountInput = number | string;

// Our own constructors, so no other code's settings of the shared Big can change our results.
// Strict: `amount + 1`, `Number(amount)` and `amount > other` throw instead of going through text or floats.
const Dec = Big();
Dec.strict = true;
// Division rounds to its own number of places, toward zero, in one step: dividing to many places
// first and cutting afterwards would round 0.99999…9 up to 1 before the cut.
const Div = Big();
Div.strict = true;
Div.RM = Big.roundDown;

// Plain decimal texts only: no exponent, no sign but a leading "-", no group separators.
const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

const brand = (b: Big): Amount => new Dec(b) as Amount;

/**
 * An amount from the station or a form: a finite number (read through its shortest text, so 0.1
 * is exactly 0.1), or a plain decimal text with surrounding blanks ignored ("12.5", " 0.10 ",
 * "-3", ".5"). Anything else gives null: "", "abc", "NaN", "Infinity", "1,000", "1e3", "+5",
 * non-finite numbers and values of other types.
 */
function parse(input: unknown): Amount | null {
  if (typeof input === 'number') {
    return Number.isFinite(input) ? brand(new Dec(String(input))) : null;
  }
  if (typeof input !== 'string') return null;
  const text = input.trim();
  return DECIMAL_TEXT.test(text) ? brand(new Dec(text)) : null;
}

/** An amount the code itself writes down ("100", "0.01"); throws on a text `parse` refuses. */
function of(input: AmountInput): Amount {
  const a = parse(input);
  if (!a) throw new RangeError(`not an amount: ${String(input)}`);
  return a;
}

const ZERO = of('0');

/** What a money form accepts: a finite amount above 0; null for zero, negatives and non-numbers. */
function parsePositiveAmount(input: unknown): Amount | null {
  const a = parse(input);
  return a && a.gt(ZERO) ? a : null;
}

function add(a: Amount, b: Amount): Amount {
  return brand(a.plus(b));
}

function sub(a: Amount, b: Amount): Amount {
  return brand(a.minus(b));
}

function mul(a: Amount, b: Amount): Amount {
  return brand(a.times(b));
}

/** a ÷ b cut toward zero to `places` decimal places; null when b is zero. */
function div(a: Amount, b: Amount, places: number): Amount | null {
  if (b.eq(ZERO)) return null;
  Div.DP = places;
  return brand(new Div(a).div(b));
}

/** Cut toward zero to `places` decimal places (2.999 → 2.99, -2.999 → -2.99). */
function truncate(a: Amount, places: number): Amount {
  return brand(a.round(places, Big.roundDown));
}

/** -1, 0 or 1 as a is below, equal to or above b. */
function cmp(a: Amount, b: Amount): -1 | 0 | 1 {
  return a.cmp(b);
}

/** The shortest plain text: "0.30" → "0.3", "1.00" → "1", 1e21 → "1000000000000000000000". */
function print(a: Amount): string {
  const text = a.toFixed();
  return text === '-0' ? '0' : text;
}

/** Exactly `places` decimals, cut toward zero: 9.8 → "9.80", -10 → "-10.00", 1.239 → "1.23". */
function printFixed(a: Amount, places: number): string {
  const text = truncate(a, places).toFixed(places);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/**
 * A balance as the member reads it: cut to cents, so never more than there is, and printed short
 * ("1000", "849.5"); a station's float such as 0.30000000000000004 reads "0.3". Null for no amount.
 */
function printBalance(input: unknown): string | null {
  const a = parse(input);
  return a ? print(truncate(a, 2)) : null;
}

/** A balance cut to cents like `printBalance`, always with both decimals ("1000.00", "849.50"). */
function printCents(input: unknown): string | null {
  const a = parse(input);
  return a ? printFixed(a, 2) : null;
}

const Money = {
  parse,
  of,
  parsePositiveAmount,
  add,
  sub,
  mul,
  div,
  truncate,
  cmp,
  print,
  printFixed,
  printBalance,
  printCents,
  ZERO,
};

export default Money;
