/*
 * Checks the form that binds a payout account, from choosing the account type to the request each
 * type sends. Most tests sign in with a known password, open the page with or without a type, fill
 * inputs by test id and submit, then compare the exact request with what the form held. Bank cards
 * and USDT are checked by request body, the other types by query string. A successful binding must
 * also announce the change and close the page, while a refusal must do neither.
 */
import { screen, within } from '@testing-library/react-native';
import AppConstants from '../../core/AppConstants';
import EventNames from '../../core/EventNames';
import { seedConfig } from '../../testing/seedConfig';
import {
  calls,
  openRoute,
  payout,
  press,
  sentTo,
  shown,
  signIn,
  typeIn,
  withKit,
} from '../../testing/fundsTestKit';
import MultiCardAddPage from './MultiCardAddPage';

/**
 * Kept as a constant because a test that seeds its own config has to repeat this switch along with
 * its own.
 */
const FIRST_GENERATION = { station_currency_type_permission: 'off' };
const kit = withKit([EventNames.refresh_drawConfig], FIRST_GENERATION);

const open = (params?: object) => openRoute('MultiCardAddPage', params, { MultiCardAddPage });
/**
 * Reads the children of a drawn text; inputs keep their content in `props.value` and are read
 * directly.
 */
const value = (testID: string) => screen.getByTestId(testID).props.children;

/** Picks the row of the open list that reads `text`. */
async function pickRow(text: string) {
  // Only the list's rows are searched, so the same words on the form behind cannot be picked by
  // mistake.
  const row = screen.getAllByTestId(/^list\.row\./).find((r) => within(r).queryByText(text));
  // Names the missing text, where pressing an undefined row would fail with a less helpful error.
  if (!row) throw new Error(`no row ${text}`);
  await press(row.props.testID);
}

describe('新增账户', () => {
  it('opens on the bank-card form with the first bank, and sends only the fields typed into', async () => {
    await signIn('demo01', 'pay12345');
    const { stack } = await open();
    expect(value('multiCardAdd.type.value')).toBe('银行卡');
    expect(value('multiCardAdd.bank.value')).toBe(AppConstants.BANKS[0]);
    expect(screen.getByText('新增银行卡')).toBeTruthy();
    typeIn('multiCardAdd.userName', '张三');
    typeIn('multiCardAdd.cardNo', '6225880012345678');
    typeIn('multiCardAdd.repPwd', 'pay12345');
    await press('multiCardAdd.submit');
    // The bank address was never typed into, so its key must be missing from the body, not sent as
    // empty text.
    expect(sentTo('ADD_BANK_CARD_URL').map((s) => s.body)).toEqual([
      { userName: '张三', bankName: AppConstants.BANKS[0], cardNo: '6225880012345678', repPwd: 'pay12345' },
    ]);
    expect(shown('添加银行卡成功')).toBe(true);
    expect(kit().events).toEqual(['refresh_drawConfig']);
    // Only the tab screen is left on the stack: the page closes itself after success.
    expect(stack()).toEqual(['Tab']);
  });

  it('"其他" asks for a bank name of at most 20 characters; another bank afterwards sends that one', async () => {
    await signIn('demo01', 'pay12345');
    await open();
    typeIn('multiCardAdd.userName', '张三');
    typeIn('multiCardAdd.cardNo', '6225880012345678');
    typeIn('multiCardAdd.repPwd', 'pay12345');
    await press('multiCardAdd.bank');
    expect(screen.getByText('银行列表')).toBeTruthy();
    await pickRow('其他');
    expect(screen.getByTestId('multiCardAdd.bankName')).toBeTruthy();
    await press('multiCardAdd.submit');
    expect(shown('请提供银行名称')).toBe(true);
    // One character over the limit of 20.
    typeIn('multiCardAdd.bankName', '测'.repeat(21));
    await press('multiCardAdd.submit');
    expect(shown('银行名称不能超过20个字符')).toBe(true);
    // Typing an empty text still counts as touching the field, so `bankAddress: ''` is expected in
    // the body below, unlike in the first test.
    typeIn('multiCardAdd.bankAddress', '');
    await press('multiCardAdd.bank');
    await pickRow('招商银行');
    expect(screen.queryByTestId('multiCardAdd.bankName')).toBeNull();
    await press('multiCardAdd.submit');
    // A single body also proves that the two refused submits sent nothing. The 21-character name
    // typed under "其他" is dropped once a listed bank is chosen.
    expect(sentTo('ADD_BANK_CARD_URL').map((s) => s.body)).toEqual([
      {
        userName: '张三',
        bankName: '招商银行',
        bankAddress: '',
        cardNo: '6225880012345678',
        repPwd: 'pay12345',
      },
    ]);
  });

  it('opens the form of the channel it is given, switched off or not', async () => {
    await signIn('demo01', 'pay12345');
    // The type passed on opening replaces the default bank card and decides the title, the labels
    // and the fields.
    await open({ type: 'OKPAY' });
    expect(value('multiCardAdd.type.value')).toBe('OKPAY');
    expect(screen.getByText('新增OKPAY')).toBeTruthy();
    expect(screen.getByText('okpay地址：')).toBeTruthy();
  });

  it('offers the types whose switches are on at the tap, the chosen one ticked', async () => {
    // Changed after the kit's own seeding, to show that the type list follows the switches: Alipay
    // must be missing and VPAY on offer.
    seedConfig({ ...FIRST_GENERATION, on_off_alipay_withdrawal: 'off', on_off_vpay_withdrawal: 'on' });
    await signIn('demo01', 'pay12345');
    await open();
    await press('multiCardAdd.type');
    expect(screen.getByText('账户类型')).toBeTruthy();
    expect(screen.getAllByTestId(/^list\.row\./)).toHaveLength(3);
    expect(screen.queryByText('支付宝')).toBeNull();
    // The page opened on the bank card, which is the first row, so the tick belongs at index 0.
    expect(screen.getByTestId('list.tick.0')).toBeTruthy();
    await pickRow('VPAY');
    expect(value('multiCardAdd.type.value')).toBe('VPAY');
    expect(screen.getByText('新增VPAY')).toBeTruthy();
  });

  it('keeps what was typed across a type switch: the password goes with the USDT address', async () => {
    await signIn('demo01', 'pay12345');
    await open();
    typeIn('multiCardAdd.userName', '张三');
    typeIn('multiCardAdd.repPwd', 'pay12345');
    await press('multiCardAdd.type');
    await pickRow('USDT');
    // Goes back to the bank card first, to show that the holder's name outlives a switch away and
    // back.
    await press('multiCardAdd.type');
    await pickRow('银行卡');
    expect(screen.getByTestId('multiCardAdd.userName').props.value).toBe('张三');
    await press('multiCardAdd.type');
    await pickRow('USDT');
    expect(screen.getByTestId('multiCardAdd.repPwd').props.secureTextEntry).toBe(true);
    await press('multiCardAdd.submit');
    // The complaint is about the address, not the password, so the password typed in the bank-card
    // form has carried over.
    expect(shown('请提供持USDT地址')).toBe(true);
    typeIn('multiCardAdd.usdtAddress', `T${'c'.repeat(33)}`);
    await press('multiCardAdd.submit');
    // The holder's name is still remembered but is not part of this form, so it must not be sent.
    expect(sentTo('ADD_USDT_ACCOUNT_URL').map((s) => s.body)).toEqual([
      { usdtAddress: `T${'c'.repeat(33)}`, repPwd: 'pay12345' },
    ]);
    expect(shown('添加USDT成功')).toBe(true);
  });

  // Columns: the type, which is also the name in the success message; the API call; the account
  // and holder fields, named alike in test ids and query; and any fixed ending of the query.
  it.each([
    ['支付宝', 'POST_BANK_DATA_URL', 'alipayAccount', 'alipayName', '&type=2'],
    ['GOPAY', 'CMIT_GOPAY_INFO_URL', 'gopayAddress', 'gopayName', ''],
    ['OKPAY', 'CMIT_OKPAY_INFO_URL', 'okpayAddress', 'okpayName', ''],
    ['TOPAY', 'CMIT_TOPAY_INFO_URL', 'topayAddress', 'topayName', ''],
    ['VPAY', 'CMIT_VPAY_INFO_URL', 'vpayAddress', 'vpayName', ''],
  ] as const)(
    '%s binds by GET with the password in the query, never cached',
    async (type, call, address, name, tail) => {
      await signIn('demo01', 'pay12345');
      await open({ type });
      // Completion is off in these forms.
      expect(screen.getByTestId(`multiCardAdd.${address}`).props.autoComplete).toBe('off');
      expect(screen.getByTestId('multiCardAdd.repPwd').props.autoComplete).toBe('off');
      expect(screen.getByTestId(`multiCardAdd.${address}`).props.autoCorrect).toBe(false);
      typeIn(`multiCardAdd.${address}`, 'acct-1');
      typeIn(`multiCardAdd.${name}`, '李四');
      typeIn('multiCardAdd.repPwd', 'pay12345');
      await press('multiCardAdd.submit');
      // The raw query string is compared, so parameter order and the percent-encoding of the
      // Chinese name are checked too.
      expect(sentTo(call).map((s) => s.url.search)).toEqual([
        `?${address}=acct-1&${name}=${encodeURIComponent('李四')}&repPwd=pay12345${tail}`,
      ]);
      expect(shown(`添加${type}成功`)).toBe(true);
      // The station files the account under `cardNo` whatever the field was called in the request.
      expect(
        payout()
          .accounts.get('demo01')!
          .some((a) => a.cardNo === 'acct-1'),
      ).toBe(true);
      expect(calls(call)).toHaveLength(1);
    },
  );

  it("stays with the form as typed on the station's refusal", async () => {
    await signIn('demo01', 'pay12345');
    const { stack } = await open({ type: 'GOPAY' });
    typeIn('multiCardAdd.gopayAddress', 'GO-1');
    typeIn('multiCardAdd.gopayName', '张三');
    // Differs from the password given to `signIn`, which makes the station refuse the binding.
    typeIn('multiCardAdd.repPwd', 'wrong1');
    await press('multiCardAdd.submit');
    expect(shown('提款密码错误')).toBe(true);
    expect(kit().events).toEqual([]);
    // The page must still be open with its input intact, so the member only has to correct the
    // password.
    expect(stack()).toEqual(['Tab', 'MultiCardAddPage']);
    expect(screen.getByTestId('multiCardAdd.gopayAddress').props.value).toBe('GO-1');
  });
});
