/*
 * Pins exact decimal arithmetic from reading to printing. Inputs go through `parse` or `of`, the
 * results of the operations are printed back to text, and the texts are compared, so a single
 * wrong digit shows. Cuts go toward zero throughout, and input that is no amount yields null
 * instead of a zero. One test changes settings of the shared `Big` and has to put them back for
 * whatever runs later.
 */
import Big from 'big.js';
import Money, { type Amount } from './Money';

const { parse, of, parsePositiveAmount, add, sub, mul, div, truncate, cmp, print } = Money;

/**
 * Passes null through, so one table can hold both printed amounts and refusals.
 */
const text = (a: Amount | null) => (a ? print(a) : null);

describe('parse', () => {
  it.each<[unknown, string]>([
    ['100', '100'],
    ['0.10', '0.1'],
    [' 12.5 ', '12.5'],
    ['\t7\n', '7'],
    ['-3.50', '-3.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007', '7'],
    ['-0', '0'],
    ['-0.00', '0'],
    [100, '100'],
    [0.1, '0.1'],
    [-2.75, '-2.75'],
    // A number is read through its shortest text: what JS shows is what we keep, nothing more.
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [
      '123456789012345678901234567890.000000000000000000000001',
      '123456789012345678901234567890.000000000000000000000001',
    ],
  ])('%p reads as %s', (input, expected) => {
    // 1e21 is accepted although its text is "1e+21": the ban on exponents applies to text input,
    // not to numbers.
    expect(text(parse(input))).toBe(expected);
  });

  it.each<[unknown]>([
    [''],
    ['   '],
    ['abc'],
    ['NaN'],
    ['Infinity'],
    ['-Infinity'],
    ['1,000'],
    ['1e3'],
    ['1E-2'],
    ['+5'],
    ['1.2.3'],
    ['0x10'],
    ['12元'],
    ['１００'],
    ['-'],
    ['.'],
    [NaN],
    [Infinity],
    [-Infinity],
    [null],
    [undefined],
    [true],
    [{}],
    [[1]],
  ])('refuses %p', (input) => {
    // The type is checked before any conversion, so `[1]` is refused even though its text would be
    // "1". Full-width digits fail because the pattern takes ASCII digits only.
    expect(parse(input)).toBeNull();
  });

  it('throws for a literal of the code that is no amount', () => {
    expect(() => of('1,5')).toThrow(RangeError);
    expect(print(of(' 2.50'))).toBe('2.5');
  });
});

describe('parsePositiveAmount', () => {
  it.each<[unknown, string | null]>([
    ['100', '100'],
    ['0.01', '0.01'],
    [' 5 ', '5'],
    ['0.0000000000000000000000001', '0.0000000000000000000000001'],
    ['0', null],
    ['0.00', null],
    ['-0', null],
    ['-1', null],
    ['-0.01', null],
    [-5, null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    [NaN, null],
    [Infinity, null],
  ])('%p gives %s', (input, expected) => {
    // The comparison with zero is exact, so even 25 decimal places do not make a tiny amount count
    // as zero.
    expect(text(parsePositiveAmount(input))).toBe(expected);
  });
});

describe('arithmetic', () => {
  it.each([
    ['0.1 + 0.2', () => add(of('0.1'), of('0.2')), '0.3'],
    ['0.1 + 0.2 as numbers', () => add(of(0.1), of(0.2)), '0.3'],
    ['1 - 0.9', () => sub(of(1), of('0.9')), '0.1'],
    ['0.3 - 0.1 - 0.2', () => sub(sub(of('0.3'), of('0.1')), of('0.2')), '0'],
    ['1.10 × 3', () => mul(of('1.10'), of(3)), '3.3'],
    ['333 × 0.3', () => mul(of(333), of('0.3')), '99.9'],
    ['57 ÷ 100 to 2 places', () => div(of(57), of(100), 2), '0.57'],
    ['333 × 0.3 ÷ 100 to 3 places', () => div(mul(of(333), of('0.3')), of(100), 3), '0.999'],
    ['333 × 0.3 ÷ 100 to 2 places', () => div(mul(of(333), of('0.3')), of(100), 2), '0.99'],
    ['-0.999 ÷ 1 to 2 places, toward zero', () => div(of('-0.999'), of(1), 2), '-0.99'],
    ['2 ÷ 3 to 0 places', () => div(of(2), of(3), 0), '0'],
    ['10 ÷ 4 to 4 places', () => div(of(10), of(4), 4), '2.5'],
    // Rounded to many places first and cut afterwards, this would become 1.
    ['1 ÷ 1.0000000000000000000001 to 2 places', () => div(of(1), of('1.0000000000000000000001'), 2), '0.99'],
    [
      'huge × huge',
      () => mul(of('99999999999999999999'), of('99999999999999999999')),
      '9999999999999999999800000000000000000001',
    ],
    [
      'tiny + 1',
      () => add(of('0.000000000000000000000000000001'), of(1)),
      '1.000000000000000000000000000001',
    ],
    ['2.999 cut to 2', () => truncate(of('2.999'), 2), '2.99'],
    ['-2.999 cut to 2', () => truncate(of('-2.999'), 2), '-2.99'],
    ['-0.001 cut to 2', () => truncate(of('-0.001'), 2), '0'],
  ])('%s', (_name, compute, expected) => {
    // 333 × 0.3 is 99.9, and ÷ 100 gives 0.999: three places keep it whole, two cut it to 0.99,
    // where rounding would give 1.
    expect(text(compute())).toBe(expected);
  });

  it('refuses to divide by zero', () => {
    expect(div(of(1), of('0.00'), 2)).toBeNull();
  });

  it('is not moved by settings of the shared Big', () => {
    const { DP, RM } = Big;
    try {
      // With no decimals and rounding up, 57 ÷ 100 on the shared constructor would give 1.
      Big.DP = 0;
      Big.RM = Big.roundUp;
      expect(text(div(of(57), of(100), 2))).toBe('0.57');
      expect(text(div(of(1), of(3), 3))).toBe('0.333');
    } finally {
      // Restored even when an expectation fails, since the constructor is shared by everything
      // that imports it here.
      Big.DP = DP;
      Big.RM = RM;
    }
  });

  it('refuses float conversions of an amount', () => {
    const a = of('0.1') as any;
    // Strict mode makes `valueOf` throw, which addition and `Number` both use; the template text
    // goes through `toString` and still works.
    expect(() => a + 1).toThrow();
    expect(() => Number(a)).toThrow();
    expect(`${a}`).toBe('0.1');
  });
});

describe('cmp', () => {
  it.each<[string, string, number]>([
    ['0.30', '0.3', 0],
    ['0.1', '0.10000000000000000001', -1],
    ['-1', '-2', 1],
    ['100', '99.99', 1],
    ['-0', '0', 0],
    ['1000000000000000000000000000001', '1000000000000000000000000000000', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    // As floats, 0.1 and 0.10000000000000000001 would be equal, and so would the two 31-digit
    // numbers.
    expect(cmp(of(a), of(b))).toBe(expected);
  });
});

describe('printBalance', () => {
  it.each([
    [0.1 + 0.2, '0.3'],
    [123456789012.55, '123456789012.55'],
    ['100.50', '100.5'],
    [1000, '1000'],
    [0, '0'],
    [-0.1, '-0.1'],
    ['2.999', '2.99'],
    [-0.001, '0'],
    ['', null],
    [null, null],
    ['abc', null],
    [Number.NaN, null],
  ])('%p reads %p', (input, shown) => {
    // Null keeps an unknown balance apart from a real 0, which reads "0".
    expect(Money.printBalance(input)).toBe(shown);
  });
});

describe('Money.printFixed', () => {
  it.each([
    ['9.8', '9.80'],
    ['-10', '-10.00'],
    ['1.239', '1.23'],
    ['-1.239', '-1.23'],
    ['-0.001', '0.00'],
    ['0', '0.00'],
  ])('%s', (input, text) => {
    // Cutting -0.001 leaves zero, which must not show a minus, while -1.239 keeps its sign as
    // "-1.23".
    expect(Money.printFixed(Money.of(input), 2)).toBe(text);
  });
});

describe('printCents', () => {
  it.each([
    [1000, '1000.00'],
    ['100.5', '100.50'],
    [0.1 + 0.2, '0.30'],
    ['2.999', '2.99'],
    [-0.001, '0.00'],
    ['', null],
    ['abc', null],
  ])('%p reads %p', (input, shown) => {
    // Same cut as `printBalance`, but padded: 100.5 reads "100.50" here and "100.5" there.
    expect(Money.printCents(input)).toBe(shown);
  });
});
