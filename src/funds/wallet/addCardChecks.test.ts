import { payoutTypes } from '../../../station/fixtures/payout';
import { checkCardForm, initialPicks, isShown, type CardFormInput } from './addCardChecks';
import WithdrawDataUtil from '../withdraw/WithdrawDataUtil';

// The demo bank type: a bank pick list with "其他", a card number typed twice, an optional branch.
const bank = WithdrawDataUtil.processCardTypeProperties(payoutTypes())['1'];
const shown = (input: CardFormInput) =>
  bank.filter((e) => isShown(bank, e, input)).map((e) => e.propertyName);
const card = { cardNo: '6222020200112233', recardNo: '6222020200112233' };

describe('add-account form', () => {
  it('starts on the first bank and shows the free bank name only for "其他"', () => {
    const picks = initialPicks(bank);
    expect(picks).toEqual({ bankName: '中国工商银行' });
    expect(shown({ picks, texts: {} })).toEqual(['开户银行', '银行卡号', '确认银行卡号', '开户网点']);
    expect(shown({ picks: { bankName: '其他' }, texts: {} })).toEqual([
      '开户银行',
      '银行名称',
      '银行卡号',
      '确认银行卡号',
      '开户网点',
    ]);
  });

  it.each([
    ['an empty card number', { ...card, cardNo: '' }, {}, '请输入银行卡号', 'cardNo'],
    [
      'a card number off its pattern',
      { cardNo: '6222-0202', recardNo: '6222-0202' },
      {},
      '银行卡号格式不正确',
      'cardNo',
    ],
    [
      'a different confirmation',
      { ...card, recardNo: '6222020200112234' },
      {},
      '两次输入的银行卡号不一致',
      'recardNo',
    ],
    ['"其他" without a bank name', card, { bankName: '其他' }, '请输入银行名称', 'bankName.other'],
    [
      '"其他" with a name off the pattern',
      { ...card, 'bankName.other': 'x' },
      { bankName: '其他' },
      '银行名称格式不正确',
      'bankName.other',
    ],
  ])('refuses %s', (_case, texts, picks, msg, entryId) => {
    expect(checkCardForm(bank, { picks: { ...initialPicks(bank), ...picks }, texts }, 'pw')).toEqual({
      ok: false,
      msg,
      entryId,
    });
  });

  it('asks for the withdrawal password last', () => {
    expect(checkCardForm(bank, { picks: initialPicks(bank), texts: card }, '')).toMatchObject({
      msg: '请输入提款密码',
    });
  });

  it('gives each property its value: the pick, or the free name for "其他"; an optional field may stay empty', () => {
    expect(checkCardForm(bank, { picks: initialPicks(bank), texts: card }, 'pw')).toEqual({
      ok: true,
      values: { bankName: '中国工商银行', cardNo: '6222020200112233', bankAddress: '' },
    });
    const other = { ...card, 'bankName.other': ' 某某农商银行 ', bankAddress: '城东支行' };
    expect(checkCardForm(bank, { picks: { bankName: '其他' }, texts: other }, 'pw')).toEqual({
      ok: true,
      values: { bankName: '某某农商银行', cardNo: '6222020200112233', bankAddress: '城东支行' },
    });
  });

  it('leaves a pick list without options to its free entry, and a pattern it cannot read to the station', () => {
    const form = WithdrawDataUtil.processCardTypeProperties([
      {
        typeNumber: 9,
        cardProperties: [
          { propertyKey: 'net', propertyName: '网络', propertyDom: 'selectWithOther', propertyRegex: '^T' },
          { propertyKey: 'memo', propertyName: '备注', propertyRegex: '(' },
        ],
      },
    ])['9'];
    const input = { picks: {}, texts: { 'net.other': 'TRC20', memo: 'x' } };
    expect(form.filter((e) => isShown(form, e, input)).map((e) => e.propertyName)).toEqual(['网络', '备注']);
    expect(checkCardForm(form, input, 'pw')).toEqual({ ok: true, values: { net: 'TRC20', memo: 'x' } });
    expect(checkCardForm(form, { ...input, texts: { 'net.other': 'X' } }, 'pw')).toMatchObject({
      msg: '网络格式不正确',
    });
  });
});
