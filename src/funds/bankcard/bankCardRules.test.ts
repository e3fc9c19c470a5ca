/*
 * Checks the pure functions behind the bank card screen as tables of input and expected output,
 * without rendering or requests. One group covers what is shown of a stored name, card number,
 * bank and tab; the other covers the bank submit, where the order of the refusals matters as much
 * as their texts.
 */
import { OTHER_BANK } from '../multicard/addAccountForms';
import { checkBankSubmit, initialBank, maskCardNo, maskName, offeredTabs, tabOf } from './bankCardRules';

describe('masking', () => {
  it.each<[string, string]>([
    ['张三', '**三'],
    ['欧阳娜娜', '**娜'],
    ['张', '张'],
    ['张 三', '张 三'],
    ['', ''],
  ])('shows the holder %j as %j', (name, shown) => expect(maskName(name)).toBe(shown));

  // The stars are fifteen whatever the length, so the five digits of 12345 come out as nineteen
  // characters. Four digits or fewer would be shown whole by the tail anyway and stay unmasked.
  it.each<[string, string]>([
    ['6222020200112233', '***************2233'],
    // Written with blanks by some stations: masked all the same.
    ['6222 0202 0011 2233', '***************2233'],
    ['12345', '***************2345'],
    ['1234', '1234'],
    ['', ''],
  ])('shows the card number %j as %j', (cardNo, shown) => expect(maskCardNo(cardNo)).toBe(shown));
});

describe('the bank form at first', () => {
  const BANKS = ['中国工商银行', '招商银行', OTHER_BANK];
  it.each<[string | undefined, string]>([
    ['招商银行', '招商银行'],
    ['我的银行', OTHER_BANK],
    ['', '中国工商银行'],
    [undefined, '中国工商银行'],
  ])('picks %j as %j', (bankName, picked) => {
    expect(initialBank(bankName === undefined ? undefined : { bankName }, BANKS)).toBe(picked);
  });

  // The match is exact and on the channel's name: lower case, a number or no type falls back to
  // tab 0.
  it.each<[unknown, number]>([
    ['银行卡', 0],
    ['TOPAY', 5],
    ['VPAY', 6],
    ['topay', 0],
    [5, 0],
    [undefined, 0],
  ])('opens on the tab of %j: %d', (type, tab) => expect(tabOf(type)).toBe(tab));

  it('offers no tab row while every channel is off, else the bank card and the channels on', () => {
    expect(offeredTabs(() => false)).toEqual([]);
    expect(offeredTabs((k) => k === 'on_off_okpay_withdrawal' || k === 'on_off_usdt_withdrawal')).toEqual([
      0, 1, 4,
    ]);
  });
});

describe('checkBankSubmit', () => {
  // Passes the checks as it stands; each refusal below blanks or changes some of it.
  const held = { userName: '', bankAddress: '', cardNo: '6222', selectedBank: '招商银行', customization: '' };
  const open = { M: true, U: false, A: false };
  // Rows that could fail several tests pin the order: the first also lacks a bank, the next two
  // also lack a card number, yet only the earliest refusal may come back.
  it.each<[string, Parameters<typeof checkBankSubmit>, string]>([
    [
      'a bound card with M off',
      [{ cardNo: '6222020200112233' }, { ...open, M: false }, { ...held, selectedBank: '' }],
      '禁止修改***************2233银行卡，修改请联系客服',
    ],
    ['no bank', [undefined, open, { ...held, selectedBank: '', cardNo: '' }], '请提供银行名称'],
    [
      '"其他" without a name',
      [undefined, open, { ...held, selectedBank: OTHER_BANK, cardNo: '' }],
      '请提供银行名称!',
    ],
    ['no card number', [undefined, open, { ...held, cardNo: '' }], '请提供银行帐号'],
  ])('refuses %s first', (_case, args, msg) => {
    expect(checkBankSubmit(...args)).toEqual({ ok: false, msg });
  });

  it('sends the typed bank name under "其他", the holder and branch untested', () => {
    expect(
      checkBankSubmit(undefined, open, { ...held, selectedBank: OTHER_BANK, customization: '我的银行' }),
    ).toEqual({
      ok: true,
      fields: { userName: '', bankName: '我的银行', bankAddress: '', cardNo: '6222' },
    });
  });
});
