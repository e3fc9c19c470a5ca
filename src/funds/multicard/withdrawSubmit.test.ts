/*
 * Checks that `checkSubmit` refuses a withdrawal with the right text, and that an accepted one
 * yields exactly the expected request parameters. The cases start from an input that passes every
 * test and override the fields they are about, so a refusal comes from the override. The order of
 * the tests matters, because only the first failure is told to the member. Nothing is sent here:
 * the function is pure and its result is compared directly.
 */
import { readWithdrawConfig } from './withdrawConditions';
import { checkSubmit, type SubmitInput } from './withdrawSubmit';

/**
 * The check asks only whether `receiptPwd` is non-empty; it is not compared with the typed
 * password.
 */
const config = readWithdrawConfig({ configData: { enablePick: true }, bankInfo: { receiptPwd: '******' } });

const input = (over: Partial<SubmitInput> = {}): SubmitInput => ({
  config,
  trialRefusal: null,
  channel: '银行卡',
  account: { id: 101, cardNo: '6222020200112233', bankName: '中国工商银行' },
  password: 'pay12345',
  amountText: '100',
  wholeOnly: false,
  usdtRate: '7',
  multiCard: false,
  ...over,
});

/**
 * Null means the submit was accepted.
 */
const refusal = (over: Partial<SubmitInput>) => {
  const r = checkSubmit(input(over));
  return r.ok ? null : r.msg;
};

describe('the submit tests', () => {
  it('run in order, each stopping the submit with its text', () => {
    // An empty `bankInfo` reads as an empty `receiptPwd`, which counts as no password set.
    const noPwdSet = readWithdrawConfig({ configData: { enablePick: true }, bankInfo: {} });
    // Every later test fails too: the first failure is the one told.
    const all: Partial<SubmitInput> = {
      trialRefusal: '操作权限不足，请联系客服2//guest1',
      account: undefined,
      config: noPwdSet,
      password: '',
      amountText: 'abc',
    };
    // The later `config` replaces the one from `all`. From here on one obstacle after another is
    // removed, and the next message must appear.
    expect(refusal({ ...all, config: readWithdrawConfig({ configData: { enablePick: false } }) })).toBe(
      '没有达到提款条件，无法提款',
    );
    expect(refusal({ ...all, config: null })).toBe('没有达到提款条件，无法提款');
    expect(refusal(all)).toBe('操作权限不足，请联系客服2//guest1');
    expect(refusal({ ...all, trialRefusal: null })).toBe('请选择提款账号');
    expect(refusal({ ...all, trialRefusal: null, account: input().account })).toBe(
      '您还没有设置过提款密码，请先设置再提款',
    );
    expect(refusal({ password: '', amountText: 'abc' })).toBe('请输入提款密码');
    expect(refusal({ amountText: 'abc', wholeOnly: true })).toBe('提款金额不存在或格式不正确');
    // Both the fraction and the missing rate are wrong here; the whole-number test comes first.
    expect(refusal({ amountText: '12.5', wholeOnly: true, channel: 'USDT', usdtRate: '' })).toBe(
      '金额必须为整数',
    );
    expect(refusal({ channel: 'USDT', usdtRate: '' })).toBe('USDT汇率未设置！');
  });

  // `Number` would accept a blank, 'Infinity' and '1e3', so these cases hold the check to plain
  // decimals. The negative ones are numbers, but fall below 0.
  it.each(['', ' ', 'abc', '-5', '-0.01', 'Infinity', 'NaN', '1e3', '1,000'])(
    'refuses the amount %j',
    (amountText) => {
      expect(refusal({ amountText })).toBe('提款金额不存在或格式不正确');
    },
  );

  // The amount is sent in its shortest decimal form, not as typed.
  it.each([
    ['0', '0'],
    ['100.50', '100.5'],
    [' 12 ', '12'],
  ])('sends the amount %j as %j', (amountText, money) => {
    const r = checkSubmit(input({ amountText }));
    // On a refusal this expression is false, so the comparison fails instead of passing unnoticed.
    expect(r.ok && r.params.money).toBe(money);
  });

  it('whole amounts pass with app_withdraw_no_integer on', () => {
    expect(refusal({ amountText: '300', wholeOnly: true })).toBeNull();
    // Wholeness is judged by value, not by text: 300.00 cut to no decimals still equals 300.
    expect(refusal({ amountText: '300.00', wholeOnly: true })).toBeNull();
  });
});

describe('the parameters', () => {
  it('of a single-card bank withdrawal: money, password and type, nothing else', () => {
    const r = checkSubmit(input());
    // The account has the id 101, yet no `cardId` goes out because multi-card mode is off.
    expect(r.ok && r.params).toEqual({ money: '100', repPwd: 'pay12345', type: 1 });
    // `toEqual` ignores the order of keys, so the sending order is compared separately.
    expect(r.ok && Object.keys(r.params)).toEqual(['money', 'repPwd', 'type']);
  });

  it('of USDT: the rate text, the quantity cut to two places and the address, then the id in multi-card mode', () => {
    const r = checkSubmit(
      input({ channel: 'USDT', account: { id: 102, cardNo: 'TAddr' }, usdtRate: '7', multiCard: true }),
    );
    expect(r.ok && r.params).toEqual({
      money: '100',
      repPwd: 'pay12345',
      type: 3,
      usdtRate: '7',
      usdtNum: '14.28',
      usdtAddress: 'TAddr',
      cardId: 102,
    });
  });

  // USDT is left out because its request has extra fields and its own case above.
  it.each([
    ['银行卡', 1],
    ['支付宝', 2],
    ['GOPAY', 5],
    ['OKPAY', 6],
    ['TOPAY', 7],
    ['VPAY', 8],
  ] as const)('%s withdraws with type %d', (channel, type) => {
    // An id sent as text is passed on unchanged.
    const r = checkSubmit(input({ channel, account: { id: 'a1', cardNo: 'N1' }, multiCard: true }));
    expect(r.ok && r.params).toEqual({ money: '100', repPwd: 'pay12345', type, cardId: 'a1' });
  });
});
