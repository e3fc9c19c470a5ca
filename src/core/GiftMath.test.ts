/*
 * Tables of inputs and expected texts pin results to the digit: how typed whole numbers are
 * cleaned, how an amount and a percentage of the balance are derived from each other with the
 * fraction cut off, and what the bonus example yields.
 */
import GiftMath from './GiftMath';

describe('GiftMath', () => {
  it.each([
    ['', ''],
    ['15', '15'],
    // Keys 1, ".", 5: each change is cleaned as it comes.
    ['1.', '1'],
    ['1a2b', '12'],
    ['a.5', '5'],
    ['1.5.2', '15'],
    ['12.3a', '123'],
    ['-7', '7'],
    ['１２', ''],
    ['007', '007'],
  ])('keeps the digits of %j as %j', (typed, kept) => {
    // "1.5.2" loses its first dot to become "15.2" and is then cut at the remaining one, giving
    // "15".
    expect(GiftMath.cleanWhole(typed)).toBe(kept);
  });

  it('cleans the keys 1, ".", 5 typed one after another to 15', () => {
    let text = '';
    for (const key of ['1', '.', '5']) text = GiftMath.cleanWhole(text + key);
    expect(text).toBe('15');
  });

  it.each<[string, unknown, string]>([
    ['10', 1234, '123'],
    ['10', '1234', '123'],
    ['3', 0.1, '0'],
    ['100', 849.5, '849'],
    ['33', '99999999999999999', '32999999999999999'],
    ['10', 0, '0'],
    ['10', '', ''],
    ['10', undefined, ''],
    ['', 1000, ''],
  ])('%s %% of the balance %p is %j', (percent, balance, amount) => {
    expect(GiftMath.amountOfPercent(percent, balance)).toBe(amount);
  });

  it.each<[string, unknown, string]>([
    ['123', 1234, '9'],
    ['10', 1000, '1'],
    ['1', 3, '33'],
    ['2000', 1000, '200'],
    ['5', 0, ''],
    ['5', '0.00', ''],
    ['5', '', ''],
    ['5', null, ''],
    ['', 1000, ''],
  ])('the amount %s is %j %% of the balance %p', (amount, balance, percent) => {
    // 123 × 100 ÷ 1234 is 9.96…, cut to 9, so the two directions need not round-trip: 10 % of 1234
    // gave 123.
    expect(GiftMath.percentOfAmount(amount, balance)).toBe(percent);
  });

  it.each<[unknown, string, string, string]>([
    [5, '5', '500', '10500'],
    ['5', '5', '500', '10500'],
    [1.1, '1.1', '110', '10110'],
    [0.07, '0.07', '7', '10007'],
    [undefined, '0', '0', '10000'],
    ['abc', '0', '0', '10000'],
    [null, '0', '0', '10000'],
  ])('reads the bonus rule at P = %p exactly', (p, percent, gift, after) => {
    // 100 × 1.1 must be 110; in binary floats it would be 110.00000000000001.
    expect(GiftMath.bonusExample(GiftMath.readPercent(p))).toEqual({ percent, gift, after });
  });
});
