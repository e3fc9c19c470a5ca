/*
 * Runs the pure functions of JianjinBetMath over tables of inputs and expected results, from units
 * and sums to refusals, the posted line and the stepper. Amounts are compared in printed form, so
 * the cases also fix how they are written.
 */
import Money from '../../core/Money';
import type { LotData, PlayRule } from '../../core/LotTypes';
import {
  betLine,
  betRefusal,
  calcBetMoney,
  calcBonusOdds,
  convertModeToName,
  convertPostMode,
  stepMultiple,
  type HeldCount,
} from './JianjinBetMath';

/**
 * `zhushu` is `unknown` so that cases can pass text as well as numbers. The default numbers are
 * not empty, which gets a case past the first refusal.
 */
const held = (zhushu: unknown, betNumbers = '1,-,-,-,-'): HeldCount => ({
  calcResult: { zhushu: zhushu as number },
  betNumbers,
  rule: { code: 'dwd', name: '定位胆' } as PlayRule,
  lotData: { code: 'TXFFC', name: '腾讯分分彩', czCode: 1 } as LotData,
});

describe('units', () => {
  // The text '110' falls back to 元 because codes are compared strictly, without conversion.
  it.each([
    [100, 1, '元'],
    [110, 10, '角'],
    [111, 100, '分'],
    [0, 1, '元'],
    [undefined, 1, '元'],
    ['110', 1, '元'],
  ])('code %p: divisor %i, name %s', (code, divisor, name) => {
    expect([convertPostMode(code), convertModeToName(code)]).toEqual([divisor, name]);
  });
});

describe('money and bonus', () => {
  // First case: 2 × 3 × 2 ÷ 10 = 1.2 and 19.5 × 2 ÷ 10 = 3.9. The bonus does not grow with the
  // count, which only has to be above 0.
  it.each<[number | undefined, string, number, string, unknown, string]>([
    [3, '2', 110, '1.2', 19.5, '3.9'],
    [1, '1', 111, '0.02', '10.85', '0.1085'],
    [3, '', 100, '0', 19.5, '0'],
    [3, '1.5', 100, '9', 19.5, '29.25'],
    [3, '-2', 100, '0', 19.5, '0'],
    [3, 'abc', 100, '0', 19.5, '0'],
    [0, '5', 100, '0', 19.5, '0'],
    [undefined, '5', 100, '0', 19.5, '0'],
    [100000, '99999', 100, '19999800000', undefined, '0'],
    [7, '3', 110, '4.2', 'x', '0'],
  ])(
    '%p bets × %p at unit %i: %s yuan, bonus %p gives %s',
    (zhushu, multiple, model, money, bonus, prize) => {
      expect(Money.print(calcBetMoney(zhushu, multiple, model))).toBe(money);
      expect(Money.print(calcBonusOdds(bonus, zhushu, multiple, model))).toBe(prize);
    },
  );
});

describe('bet checks and line', () => {
  // The order of the checks matters: each case passes those before the one it expects to fail.
  // '012' is accepted, as its number is 12.
  it.each<[HeldCount | undefined, boolean, string, string | null]>([
    [undefined, false, '1', '请先选择号码再下注'],
    [held(2, ''), false, '1', '请先选择号码再下注'],
    [{ ...held(2), calcResult: undefined }, false, '1', '请先正确号码再下注'],
    [held(0), false, '1', '请先正确号码再下注'],
    [held('2'), false, '1', null],
    [held('2.5'), false, '1', '请先正确号码再下注'],
    [held(2), true, '1', '请先正确号码再下注'],
    [held(2), false, '', '请输入下注倍数'],
    [held(2), false, '0', '请输入整数倍数'],
    [held(2), false, '-1', '请输入整数倍数'],
    [held(2), false, ' 1', '请输入整数倍数'],
    [held(2), false, '012', null],
  ])('%j counting %p multiple %p: %p', (h, counting, multiple, refusal) => {
    expect(betRefusal(h, counting, multiple)).toBe(refusal);
  });

  it('writes the divisor, and the multiple as typed', () => {
    expect(betLine(held(2, '13,-,-,-,9'), 111, '012')).toBe('TXFFC|dwd|100|012|13,-,-,-,9');
    expect(betLine(held(2), 100, '10')).toBe('TXFFC|dwd|1|10|1,-,-,-,-');
  });

  // '3.7' is cut to 3 before the step, giving 2, and '1' cannot go lower.
  it.each([
    ['1', -1, '1'],
    ['5', 1, '6'],
    ['3.7', -1, '2'],
    ['', 1, null],
    ['x', 1, null],
  ])('steps %p by %i to %p', (text, by, next) => {
    expect(stepMultiple(text, by as -1 | 1)).toBe(next);
  });
});
