import {
  bankAmountText,
  checkOnlineAmount,
  checkTransferAmount,
  cleanUsdtQuantity,
  exceedsBalance,
  usdtQuantityChange,
} from './depositChecks';

const outcome = (r: ReturnType<typeof checkOnlineAmount>) => (r.ok ? r.postMoney : r.msg);

describe('checkOnlineAmount', () => {
  it.each([
    ['', {}, false, '请填写金额'],
    ['  ', {}, false, '请填写金额'],
    ['12a', {}, false, '金额格式不正确'],
    ['1e3', {}, false, '金额格式不正确'],
    ['Infinity', {}, false, '充值金额必须大于0'],
    ['-Infinity', {}, true, '充值金额必须大于0'],
    ['-5', { minFee: 0 }, true, '充值金额必须大于0'],
    ['0.5', { minFee: 0 }, false, '充值金额必须大于0'],
    ['0.5', { minFee: 0 }, true, '0.5'],
    ['10.9', { minFee: 10 }, false, '10'],
    // Limits apply to the amount as typed, before its decimals are dropped.
    ['10.9', { minFee: 10.5 }, false, '10'],
    ['10.9', { minFee: 10.5 }, true, '10.9'],
    ['5000.9', { maxFee: 5000 }, false, '金额不能大于5000元'],
    ['0', { minFee: 10 }, false, '金额不能小于10元'],
    ['0.5', { minFee: 0.1, maxFee: 100 }, false, '充值金额必须大于0'],
    ['5000.01', { maxFee: '5000' }, true, '金额不能大于5000元'],
    ['99999', { maxFee: 0 }, false, '99999'],
    ['99999', { maxFee: '' }, false, '99999'],
    // 0.1 + 0.2 style sums: exact decimals, so 0.3 is not above a maximum of 0.3.
    ['0.30', { minFee: 0.1, maxFee: 0.3 }, true, '0.3'],
  ])('%s with %j, decimals %s: %s', (text, limits, decimals, expected) => {
    expect(outcome(checkOnlineAmount(text, limits, decimals))).toBe(expected);
  });
});

describe('checkTransferAmount', () => {
  it.each([
    ['', '请填写金额'],
    ['abc', '金额格式不正确'],
    ['0', '充值金额必须大于0'],
    ['0.00', '充值金额必须大于0'],
    ['-5', '充值金额必须大于0'],
    ['Infinity', '充值金额必须大于0'],
    ['100.50', '100.5'],
  ])('%s: %s', (text, expected) => {
    const r = checkTransferAmount(text);
    expect(r.ok ? r.postMoney : r.msg).toBe(expected);
  });
});

describe('wallet balance', () => {
  it.each([
    ['80', 50, true],
    ['50.01', '50.00', true],
    ['50', '50.00', false],
    ['80', undefined, false],
    ['80', '', false],
    ['abc', 50, false],
  ])('%s against %s: over %s', (amount, balance, over) => {
    expect(exceedsBalance(amount, balance)).toBe(over);
  });
});

describe('USDT quantity', () => {
  it.each([
    ['10.005', '10.00'],
    ['1.2.34', '1.23'],
    ['a1b2', '12'],
    ['.', '.'],
    ['', ''],
  ])('cleans %s to %s', (text, cleaned) => {
    expect(cleanUsdtQuantity(text)).toBe(cleaned);
  });

  it.each([
    ['1.5', '6.83', '1.5', '10.25'],
    ['10.005', '7.1', '10.00', '71'],
    ['0.01', '0.5', '0.01', '0.01'],
    ['3', '0.333', '3', '1'],
    ['.', '7.1', '.', ''],
    ['5', '', '', ''],
    ['', '7.1', '', ''],
    ['5', 'abc', '5', ''],
  ])('quantity %s at rate %s: %s worth %s', (text, rate, usdtNum, usdtMoney) => {
    expect(usdtQuantityChange(text, rate)).toEqual({ usdtNum, usdtMoney });
  });
});

describe('bank amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['007', '007'],
    ['a12', ''],
    ['.5', ''],
    ['12abc', '12'],
  ])('%s keeps %s', (text, kept) => {
    expect(bankAmountText(text)).toBe(kept);
  });
});
