import type { WalletCard, WithdrawInfo } from './WithdrawDataUtil';
import {
  checkCondition,
  checkedAmount,
  handlingCharge,
  limitText,
  withdrawQuantity,
  type WithdrawInput,
} from './withdrawForm';

const info = (over: Partial<WithdrawInfo> = {}): WithdrawInfo => ({
  withdrawFrequency: 3,
  handlingChargeFreeFrequency: 0,
  tipContent: '',
  enablePick: true,
  receiptPwd: '******',
  ...over,
});

describe('limit text', () => {
  it.each([
    [
      'the larger minimum, the smaller maximum',
      { minDraw: 100, maxDraw: 8000 },
      { min: 50, max: 5000 },
      '100 - 5000',
    ],
    ['no type maximum', { minDraw: 100 }, { min: 50, max: 5000 }, '100 - 5000'],
    ['a lower side only', { minDraw: '100.50' }, { min: 0 }, '100.5 - 无限制'],
    ['an upper side only', { maxDraw: 2000 }, {}, '无限制 - 2000'],
    ['no value at all', { minDraw: 0 }, { min: 0, max: undefined }, '无限制'],
    ['no type', undefined, { min: 10 }, '10 - 无限制'],
  ])('%s', (_case, type, limits, text) => {
    expect(limitText(type, info(limits))).toBe(text);
  });
});

describe('quantity at the rate', () => {
  it.each([
    ['100', 7, '14.28'],
    ['0.29', 1, '0.29'],
    ['1.13', '1', '1.13'],
    ['4.35', 0.05, '87'],
    ['9.95', 0.1, '99.5'],
    ['710', 7.1, '100'],
    ['', 7, '0'],
    ['abc', 7, '0'],
    ['100', undefined, null],
    ['100', 0, null],
    ['100', '-7', null],
  ])('%s at %s gives %s, cut exactly to two places; nothing without a rate', (amount, rate, quantity) => {
    expect(withdrawQuantity(amount, rate)).toBe(quantity);
  });
});

describe('fee', () => {
  const pct = (over: object) => info({ strategy: { feeType: 2, feeValue: 1.5, ...over } });
  it.each([
    ['no rule: no row', info(), '1000', null],
    [
      'free withdrawals left',
      info({ strategy: { feeType: 1, feeValue: 5 }, handlingChargeFreeFrequency: 2 }),
      '1000',
      '0',
    ],
    ['a fixed fee', info({ strategy: { feeType: 1, feeValue: '5.50' } }), '1000', '5.5'],
    ['a percentage', pct({}), '200', '3'],
    ['raised to the lower limit', pct({ lowerLimit: 20 }), '1000', '20'],
    ['lowered to the upper limit', pct({ upperLimit: 10 }), '1000', '10'],
    ['exact, not rounded', pct({ feeValue: 0.3 }), '333', '0.999'],
    ['exact, no binary error', pct({ feeValue: 3 }), '1.1', '0.033'],
    ['0 for no amount', pct({ lowerLimit: 20 }), '', '0'],
    ['a bound of 0 does not apply', pct({ upperLimit: 0 }), '200', '3'],
    ['another kind of rule: no figure', info({ strategy: { feeType: 3, feeValue: 1 } }), '200', ''],
  ])('%s', (_case, withdrawInfo, amount, fee) => {
    expect(handlingCharge(withdrawInfo, amount)).toBe(fee);
  });
});

describe('amount to check', () => {
  it.each([
    ['150', '150'],
    [' 100.50 ', '100.5'],
    ['', '0'],
    ['  ', '0'],
    ['12abc', 'NaN'],
    ['1e3', 'NaN'],
  ])('%j is asked for as %s', (typed, sent) => {
    expect(checkedAmount(typed)).toBe(sent);
  });
});

describe('submit tests', () => {
  const card: WalletCard = { id: 101, type: 2, drawRecordType: 'usdt', cardNo: 'T1' };
  const base: WithdrawInput = {
    info: info(),
    card,
    type: { rate: 7.1 },
    password: 'pw1234',
    amountText: '100',
    wholeOnly: false,
  };

  it.each([
    [
      'the station refuses now',
      { info: info({ enablePick: false, drawFlag: '今日提款次数已用完' }) },
      '今日提款次数已用完',
    ],
    // Only the station's reason is shown: none of its own is made up.
    ['refused without a reason', { info: info({ enablePick: false }) }, ''],
    ['no conditions', { info: undefined }, ''],
    ['no account', { card: undefined }, '请选择提款账号'],
    [
      'no withdrawal password set',
      { info: info({ receiptPwd: undefined }) },
      '您还没有设置过提款密码，请先设置再提款',
    ],
    ['no password typed', { password: '' }, '请输入提款密码'],
    ['no amount', { amountText: '' }, '提款金额不存在或格式不正确'],
    ['amount 0', { amountText: '0' }, '提款金额不存在或格式不正确'],
    ['a negative amount', { amountText: '-5' }, '提款金额不存在或格式不正确'],
    ['not a number', { amountText: '1e3' }, '提款金额不存在或格式不正确'],
    ['Infinity', { amountText: 'Infinity' }, '提款金额不存在或格式不正确'],
    ['a fraction where only whole amounts go', { amountText: '12.5', wholeOnly: true }, '金额必须为整数'],
  ])('stops when %s', (_case, change, msg) => {
    expect(checkCondition({ ...base, ...change })).toEqual({ ok: false, msg });
  });

  it('checks in order: the first failure wins', () => {
    expect(checkCondition({ ...base, card: undefined, password: '', amountText: '' })).toEqual({
      ok: false,
      msg: '请选择提款账号',
    });
  });

  it('builds the request: exact amount, quantity, rate, account, password', () => {
    expect(checkCondition({ ...base, amountText: ' 100.50 ', wholeOnly: false })).toEqual({
      ok: true,
      params: {
        withdrawalType: 'usdt',
        money: '100.5',
        usdtRate: '7.1',
        usdtNum: '14.15',
        cardId: '101',
        repPwd: 'pw1234',
      },
    });
    expect(checkCondition({ ...base, type: {}, amountText: '12', wholeOnly: true })).toMatchObject({
      ok: true,
      params: { money: '12', usdtRate: '', usdtNum: '' },
    });
  });
});
