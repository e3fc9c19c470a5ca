/*
 * Runs checkAdd on the forms of ADD_FORMS and compares the first refusal text or the finished
 * parameters. The small helpers look up a form by channel and reduce a result to its message, so
 * each case reads as held values against a text. The cases fix the order of the tests, the order
 * of the sent fields and the fallback of formAt.
 */
import { ADD_FORMS, checkAdd, formAt, type HeldValues } from './addAccountForms';

const form = (channel: string) => ADD_FORMS.find((f) => f.channel === channel)!;
/**
 * The default is a listed bank, so a typed bankName has no effect unless a case passes "其他".
 */
const check = (channel: string, held: HeldValues, bank = '中国工商银行') =>
  checkAdd(form(channel), held, bank);
/**
 * Null stands for a passed check; an omitted bank falls through to the default in check.
 */
const msg = (channel: string, held: HeldValues, bank?: string) => {
  const r = check(channel, held, bank);
  return r.ok ? null : r.msg;
};

describe('the bank-card form', () => {
  const full: HeldValues = { userName: '张三', cardNo: '6222020200112233', repPwd: 'pay12345' };

  // Each step fills in just what the step before lacked, so a swapped test in checkAdd would
  // surface as a different message.
  it('tests holder, bank name, its length, card number and password in order', () => {
    expect(msg('银行卡', {}, '其他')).toBe('请提供持卡人姓名');
    expect(msg('银行卡', { userName: '张三' }, '其他')).toBe('请提供银行名称');
    expect(msg('银行卡', { userName: '张三', bankName: '测'.repeat(21) }, '其他')).toBe(
      '银行名称不能超过20个字符',
    );
    // Exactly 20 characters pass the length test, so the next gap, the card number, is reported.
    expect(msg('银行卡', { userName: '张三', bankName: '测'.repeat(20) }, '其他')).toBe('请提供银行帐号');
    expect(msg('银行卡', { userName: '张三', cardNo: '6222' })).toBe('请输入提款密码');
  });

  it('counts the bank name by characters: 20 characters outside the basic plane pass', () => {
    // Each of these characters takes two UTF-16 units: the name has a length of 40 but counts as
    // 20.
    expect(msg('银行卡', { ...full, bankName: '𠀀'.repeat(20) }, '其他')).toBeNull();
  });

  it('sends the picked bank, or the typed name under "其他"; fields never typed stay out, emptied ones go as ""', () => {
    const typedName = { ...full, bankName: '村镇银行' };
    expect(check('银行卡', typedName)).toEqual({
      ok: true,
      params: { userName: '张三', bankName: '中国工商银行', cardNo: '6222020200112233', repPwd: 'pay12345' },
    });
    // province was emptied and goes out as '', while city was never typed into and must be missing
    // from the result.
    const other = check('银行卡', { ...typedName, province: '', bankAddress: '北京分行' }, '其他');
    expect(other.ok && other.params).toEqual({
      userName: '张三',
      bankName: '村镇银行',
      bankAddress: '北京分行',
      province: '',
      cardNo: '6222020200112233',
      repPwd: 'pay12345',
    });
    // toEqual ignores the order of keys, so the order needs this separate comparison as an array.
    expect(other.ok && Object.keys(other.params)).toEqual([
      'userName',
      'bankName',
      'bankAddress',
      'province',
      'cardNo',
      'repPwd',
    ]);
  });
});

describe('the other forms', () => {
  it.each([
    ['USDT', [['usdtAddress', '请提供持USDT地址']], {}],
    [
      '支付宝',
      [
        ['alipayAccount', '请提供支付宝账号'],
        ['alipayName', '请提供支付宝实名'],
      ],
      { type: 2 },
    ],
    [
      'GOPAY',
      [
        ['gopayAddress', '请提供gopay地址'],
        ['gopayName', '请提供gopay实名'],
      ],
      {},
    ],
    [
      'OKPAY',
      [
        ['okpayAddress', '请提供okpay地址'],
        ['okpayName', '请提供okpay实名'],
      ],
      {},
    ],
    [
      'TOPAY',
      [
        ['topayAddress', '请提供topay地址'],
        ['topayName', '请提供topay实名'],
      ],
      {},
    ],
    [
      'VPAY',
      [
        ['vpayAddress', '请提供vpay地址'],
        ['vpayName', '请提供vpay实名'],
      ],
      {},
    ],
  ] as const)(
    '%s tests its fields in order, then the password, and sends them in that order',
    (channel, rows, fixed) => {
      // Starts empty and gains one field per round. For GOPAY the refusals are the missing
      // address, then the missing name, and after both the missing password.
      const held: HeldValues = {};
      for (const [key, missing] of rows) {
        expect(msg(channel, held)).toBe(missing);
        held[key] = `${key}-value`;
      }
      expect(msg(channel, held)).toBe('请输入提款密码');
      // Fields of the other forms are held too, but never sent with this one.
      const r = check(channel, { ...held, repPwd: 'pay12345', userName: '张三', cardNo: '6222' });
      // Entries are compared as an array to check order as well: the form's rows, the password,
      // then fixed values such as type 2 for 支付宝.
      expect(r.ok && Object.entries(r.params)).toEqual([
        ...rows.map(([key]) => [key, `${key}-value`]),
        ['repPwd', 'pay12345'],
        ...Object.entries(fixed),
      ]);
    },
  );

  it('gives VPAY for an index past the table', () => {
    // Index 6 is the last real entry; 9 has none and takes the fallback to the last form.
    expect(formAt(6).channel).toBe('VPAY');
    expect(formAt(9).channel).toBe('VPAY');
    expect(formAt(0).button).toBe('新增银行卡');
  });
});
