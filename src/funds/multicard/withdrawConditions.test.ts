/*
 * Checks the texts and figures that the withdraw screen shows of the withdrawal conditions. Apart
 * from the USDT quantity, which takes two texts directly, cases build a reply as a plain object
 * and pass it through `readWithdrawConfig`, so the reading of the fields is tested together with
 * the function that prints or computes from them. The full texts are compared character by
 * character, line breaks included, while the variations of the tip look for the one piece they
 * change. No state is shared but the constant `BASE`, so the cases can run in any order.
 */
import {
  buildPickTip,
  channelLimitText,
  consumeRateText,
  freeCount,
  readWithdrawConfig,
  remainingText,
  usdtQuantity,
  withdrawFee,
} from './withdrawConditions';

/**
 * `extra` is spread beside `configData`, not into it, because the custom tips and the channel
 * limits are read from the top level of the content.
 */
const content = (configData: object, extra: object = {}) => readWithdrawConfig({ configData, ...extra });

/**
 * There is no `strategy` here, so the tip has no fee explanation unless a case adds one.
 */
const BASE = {
  startTime: '00:00',
  endTime: '23:59',
  arrivalTime: 5,
  minPickMoney: 100,
  maxPickMoney: 50000,
  wnum: 5,
  curWnum: 1,
};

describe('tip text', () => {
  it('is exact, with the fee explanation and the custom tips', () => {
    // Fee type 2 gets the percentage wording, as does any type other than 1.
    const config = content(
      { ...BASE, strategy: { feeType: 2, feeValue: 1.5, drawNum: 3 } },
      { customTips: '请核对账户' },
    );
    expect(buildPickTip(config, false)).toBe(
      '提示信息:\n\n' +
        '每天的提款处理时间为：00:00至23:59;\n' +
        '提款5分钟内到账。(如未到账，请联系在线客服);\n' +
        '用户每日最小提款：100 元，最大提款 50000 元\n' +
        '今日可提款 5 次，已提款 1 次\n' +
        '手续费说明: 免费提款次数 3次，超过次数后按每次提款收取每次提款金额的1.5%收取手续费\n' +
        '\n提示说明：请核对账户',
    );
  });

  it.each([
    ['no arrival time', {}, '提款3分钟内到账。'],
    ['arrival time 0', { arrivalTime: 0 }, '提款3分钟内到账。'],
    ['unlimited count', { wnum: -1 }, '今日可提款 不限 次，已提款 1 次\n'],
  ])('%s', (_case, data, piece) => {
    // The 5 minutes of `BASE` are taken out first, otherwise the case without an arrival time
    // would print 5. `data` is spread last, so the second case puts a 0 back.
    const { arrivalTime: _a, ...rest } = BASE;
    expect(buildPickTip(content({ ...rest, ...data }), false)).toContain(piece);
  });

  it('a fixed fee, with the betting-volume note when the switch is on; no strategy, no explanation', () => {
    // Without `drawNum` the text says 0 free withdrawals.
    const fixed = content({ ...BASE, strategy: { feeType: 1, feeValue: 5 } });
    expect(buildPickTip(fixed, true)).toContain(
      '手续费说明: 若当前打码量未达到出款所需打码量，需收取提款手续费;免费提款次数 0次，超过次数后按每次提款收取5元手续费\n',
    );
    // With neither strategy nor custom tips the text ends at the count line, even though the note
    // switch is on.
    const none = buildPickTip(content(BASE), true);
    expect(none).not.toContain('手续费说明');
    expect(none.endsWith('已提款 1 次\n')).toBe(true);
  });
});

describe('consumption-ratio text', () => {
  // The last row sends -1 as text, which is parsed and counts as -1 too. Its missing bet amount
  // leaves nothing before 元.
  it.each([
    [
      { checkBetNum: 500, validBetMoney: 120.5, enablePick: true },
      false,
      '出款需达投注量：500,有效投注金额120.5元\n是否能提款：是',
    ],
    [
      { checkBetNum: -1, validBetMoney: 0, enablePick: false },
      false,
      '出款需达投注量：有流水,有效投注金额0元\n是否能提款：否',
    ],
    [
      { checkBetNum: '-1', enablePick: true },
      true,
      '出款需达投注量：有流水,有效投注金额元\n是否能提款：是(若当前打码量未达到出款所需打码量，需收取提款手续费)',
    ],
  ])('%j', (data, note, rest) => {
    expect(consumeRateText(content(data), note)).toBe(`消费比例\n\n${rest}`);
  });
});

describe('channel limit text', () => {
  // A limit of 0 or an empty text counts as not set: a missing minimum then shows as 0 and a
  // missing maximum as 无限制, but with both missing the whole text is empty.
  it.each([
    [{ withdraw_min_money_bank: 100 }, '银行卡', '100-无限制'],
    [{ withdraw_max_money_bank: 5000 }, '银行卡', '0-5000'],
    [{ withdraw_min_money_bank: 0, withdraw_max_money_bank: '' }, '银行卡', ''],
    [{}, '银行卡', ''],
    [{ withdraw_min_money_usdt: '200.50', withdraw_max_money_usdt: 0 }, 'USDT', '200.5-无限制'],
    // Each channel reads its own suffix.
    [{ withdraw_min_money_bank: 100 }, 'GOPAY', ''],
    [{ withdraw_min_money_vpay: 1, withdraw_max_money_vpay: 9 }, 'VPAY', '1-9'],
  ] as const)('%j for %s gives %j', (limits, channel, text) => {
    expect(channelLimitText(content(BASE, limits), channel)).toBe(text);
  });
});

describe('counts and fee', () => {
  // A missing used count is taken as 0, so 5 - 0 leaves 5.
  it.each([
    [{ wnum: -1, curWnum: 3 }, '无限'],
    [{ wnum: 5, curWnum: 2 }, '3'],
    [{ wnum: 5 }, '5'],
  ])('%j leaves %s today', (data, left) => {
    expect(remainingText(content(data).configData)).toBe(left);
  });

  // Percentage rows work out as amount × value × 0.01: 200 × 1.5 gives 3, and type 3 with the text
  // '2' gives 1.01 for 50.5. A fixed fee ignores the amount. With 1 free and 4 used the free count
  // stops at 0 and does not go to -3.
  it.each([
    // Free withdrawals left: no fee.
    [{ feeType: 2, feeValue: 1.5, drawNum: 3 }, 1, '200', 2, '0'],
    [{ feeType: 2, feeValue: 1.5, drawNum: 0 }, 0, '200', 0, '3'],
    [{ feeType: 2, feeValue: 1.5 }, 0, '', 0, '0'],
    [{ feeType: 1, feeValue: 5, drawNum: 2 }, 2, '200', 0, '5'],
    [{ feeType: 1, feeValue: 5, drawNum: 1 }, 4, '200', 0, '5'],
    // Exact, neither rounded nor bounded.
    [{ feeType: 2, feeValue: 0.3 }, 0, '333', 0, '0.999'],
    [{ feeType: 2, feeValue: 1.5 }, 0, '1000000', 0, '15000'],
    [{ feeType: 3, feeValue: '2' }, 0, '50.5', 0, '1.01'],
    [{ feeType: 2, feeValue: 1 }, 0, 'abc', 0, '0'],
    [{ feeType: 2, feeValue: 1 }, 0, '-5', 0, '0'],
  ])('%j with %d used and the amount %j: %d free, fee %s', (strategy, used, amount, free, fee) => {
    const d = content({ curWnum: used, strategy }).configData;
    expect(freeCount(d)).toBe(free);
    expect(withdrawFee(d, amount)).toBe(fee);
  });

  // 100 ÷ 7 is 14.285…, which rounding would turn into 14.29. 57 ÷ 100 guards the exact decimals:
  // in binary floating point 0.57 × 100 falls just below 57, and cutting would give 0.56.
  it.each([
    ['100', '7', '14.28'],
    ['57', '100', '0.57'],
    ['', '7', '0'],
    ['100', '', '0'],
    ['100', '0', '0'],
    ['0.1', '3', '0.03'],
  ])('%s at the rate %j is %s USDT', (amount, rate, num) => {
    expect(usdtQuantity(amount, rate)).toBe(num);
  });
});

describe('reading the conditions', () => {
  it('reads an empty or odd reply as empty conditions, not an exception', () => {
    // In the last reply both parts are present but are no records, so they read like missing ones.
    for (const reply of [undefined, null, 'text', [], { configData: 'x', bankInfo: 5 }]) {
      const config = readWithdrawConfig(reply);
      expect(config.configData.enablePick).toBe(false);
      expect(config.configData.strategy).toBeUndefined();
      expect(config.bankInfo).toEqual({});
      expect(channelLimitText(config, '银行卡')).toBe('');
    }
  });

  // `enablePick` is compared strictly with true, so the text 'true' does not open withdrawals. The
  // counts become numbers on reading: 4 - 1 leaves 3.
  it('takes enablePick only as true, and counts sent as text', () => {
    const d = content({ enablePick: 'true', wnum: '4', curWnum: '1' }).configData;
    expect(d.enablePick).toBe(false);
    expect(remainingText(d)).toBe('3');
  });
});
