/*
 * Checks how switches become the list of offered channels and how server data becomes account
 * lists by channel. Single-card data holds at most one account per channel in named fields, while
 * a multi-card reply holds arrays that are split by type. Both paths end in the same shape of
 * lists, from which channelAccounts picks the shown accounts and accountText the shown line.
 */
import {
  PAYOUT_CHANNELS,
  accountText,
  channelAccounts,
  multiCardLists,
  offeredChannels,
  readPayoutInfo,
  singleCardLists,
} from './payoutChannels';

describe('offered channels', () => {
  // The second case names the VPAY switch before the USDT one, yet USDT comes first in the result:
  // the order is the channel table's, not the switches'. The last case collects every switch key,
  // skipping channels that have none.
  it.each([
    [[], ['银行卡']],
    [
      ['on_off_vpay_withdrawal', 'on_off_usdt_withdrawal'],
      ['银行卡', 'USDT', 'VPAY'],
    ],
    [
      PAYOUT_CHANNELS.flatMap((c) => (c.switchKey ? [c.switchKey] : [])),
      ['银行卡', 'USDT', '支付宝', 'GOPAY', 'OKPAY', 'TOPAY', 'VPAY'],
    ],
  ])('switches %j offer %j', (on, names) => {
    expect(offeredChannels((key) => on.includes(key))).toEqual(names);
  });
});

describe('single-card accounts', () => {
  it('takes one account per channel from the bound data, only where its number is set', () => {
    const info = readPayoutInfo({
      cardNo: '6222020200112233',
      bankName: '中国工商银行',
      usdtAddress: 'TAddr',
      alipayAccount: 'ali@example.test',
      alipayName: '张三',
      gopayAddress: '',
      gopayName: '张三',
      vpayAddress: 'V1',
      receiptPwd: '******',
    });
    const lists = singleCardLists(info);
    expect(lists['银行卡']).toEqual([{ bankName: '中国工商银行', cardNo: '6222020200112233' }]);
    // A USDT account has no separate name, so its address fills both fields.
    expect(lists.USDT).toEqual([{ bankName: 'TAddr', cardNo: 'TAddr' }]);
    expect(lists['支付宝']).toEqual([{ bankName: '张三', cardNo: 'ali@example.test' }]);
    // gopayName is set but the address is empty: a name alone makes no account.
    expect(lists.GOPAY).toEqual([]);
    // The reverse case: an address without a name still counts, with '' as the name.
    expect(lists.VPAY).toEqual([{ bankName: '', cardNo: 'V1' }]);
    expect(lists.OKPAY).toEqual([]);
    // Missing data must read as no accounts rather than throw.
    expect(singleCardLists(readPayoutInfo(undefined))['银行卡']).toEqual([]);
  });
});

describe('multi-card accounts', () => {
  // Mixes usable records with ones to be dropped: type 7 belongs to no channel, id 5 carries its
  // type as text, and one entry is not an object.
  const reply = {
    success: true,
    cardsList: [
      { id: 1, type: 1, cardNo: 'B1', bankName: '招商银行', realName: '张三' },
      { id: 2, type: 2, cardNo: 'U1', realName: '张三' },
      { id: 3, type: 1, cardNo: 'B2', bankName: '中国银行', realName: '张三' },
      { id: 4, type: 7, cardNo: 'X7', realName: '张三' },
      { id: 5, type: '5', cardNo: 'T-as-text', realName: '张三' },
      { id: 6, type: 5, cardNo: 'T1', realName: '张三' },
      'not a record',
    ],
    alipayList: [{ id: 9, cardNo: 'A1', realName: '李四' }],
  };

  it('splits cardsList by its numeric type in order, dropping other types and types sent as text', () => {
    const lists = multiCardLists(reply);
    expect(lists['银行卡'].map((a) => a.id)).toEqual([1, 3]);
    expect(lists.USDT.map((a) => a.id)).toEqual([2]);
    // Ids 5 and 6 differ in the type of their type field, '5' against 5, and only the number is
    // accepted.
    expect(lists.TOPAY.map((a) => a.id)).toEqual([6]);
    // This account has no type at all; it is assigned by coming from alipayList.
    expect(lists['支付宝'].map((a) => a.id)).toEqual([9]);
    expect([...lists.GOPAY, ...lists.OKPAY, ...lists.VPAY]).toEqual([]);
  });

  it('chooses the first account of a channel, none for an empty one', () => {
    const lists = multiCardLists(reply);
    expect(channelAccounts(lists, '银行卡').checkCardData?.id).toBe(1);
    // toEqual treats an undefined property and a missing one alike, so this fixes only that no
    // account is chosen.
    expect(channelAccounts(lists, 'VPAY')).toEqual({ drawCardList: [], checkCardData: undefined });
    // A reply without either array gives empty lists, so callers can read any channel without a
    // test.
    expect(multiCardLists({ success: false })['银行卡']).toEqual([]);
  });

  it('shows a bank card with its bank, other accounts by number', () => {
    const [card] = multiCardLists(reply)['银行卡'];
    expect(accountText('银行卡', card)).toBe('B1(招商银行)');
    expect(accountText('USDT', { cardNo: 'U1' })).toBe('U1');
  });
});
