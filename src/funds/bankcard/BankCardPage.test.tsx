/*
 * Runs the bank card screen against a test station. A test seeds the switches, signs in, opens the
 * route, then types and presses by testID; it checks the requests received, the toasts, the events
 * and the screen stack. Switches and stored accounts have to be in place before `open`, because
 * the page reads the switches as it is constructed and asks for the member record at mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import AppConstants from '../../core/AppConstants';
import AppUtil from '../../core/AppUtil';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import ApiAddress from '../../net/ApiAddress';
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
import { aesDecrypt } from '../../../station/routes/account';
import { openChange } from '../../../station/routes/bankCard';
import StationSettings from '../../../station/settings';
import { BANK_LOCKED, CUSTOM_LOCKED, NAME_LOCKED } from './bankCardRules';
import BankCardPage from './BankCardPage';

/**
 * Names the event the tests look for in `kit().events` and gives the starting switches: the card
 * may be changed, the holder name may not, and `autoChangeBankName` is off. Tests that need
 * another setting call `seedConfig` before opening the page.
 */
const kit = withKit([EventNames.refresh_drawConfig], {
  newversion_mobile_modify_bank_switch: 'on',
  draw_money_user_name_modify: 'off',
  autoChangeBankName: 'off',
});

const open = (params?: object) => openRoute('BankCardPage', params, { BankCardPage });

/**
 * Throws when the id is absent, so a test that reads a prop also proves that the field is on the
 * screen.
 */
const field = (testID: string) => screen.getByTestId(testID).props;
/**
 * Gives undefined for an absent element instead of throwing, so a missing hint shows up as a
 * failed comparison.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

/** Whether the bank row opens the bank list. */
async function bankOpens() {
  // A locked row can show itself in two ways: the lookup throws because no element has the id, or
  // the press finds no handler and no list appears. Both give false.
  try {
    fireEvent.press(screen.getByTestId('bankCard.bank'));
  } catch {
    // A plain row: nothing to press.
    return false;
  }
  const opens = screen.queryByTestId('list') !== null;
  // Closes the list again, so the checks that follow in the same test see the form as it was.
  if (opens) fireEvent.press(screen.getByTestId('list.close'));
  return opens;
}

async function pickBank(name: string) {
  await press('bankCard.bank');
  // The search is confined to the list because the name of the selected bank also stands in the
  // form row behind it.
  fireEvent.press(within(screen.getByTestId('list')).getByText(name));
}

/** The change the station received, decrypted as the station reads it. */
function sentChange() {
  // Takes the first change sent. A test that submits several times can use this as long as the
  // earlier presses were refused on the screen and sent nothing.
  const [sent] = sentTo('MODIFY_BANK_DATA_URL');
  const record = openChange(sent.body.data)!;
  // The `key` field is a cipher text inside the encrypted record: `openChange` removes the outer
  // layer, and this removes the inner one, which was made with the other key text.
  return { record, check: aesDecrypt(record.key, StationSettings.bankDefaultIv) };
}

describe('银行卡: the bank form', () => {
  it('loads the bound card once, masked, locked as the switches say', async () => {
    await signIn('demo01');
    await open();
    // Comparing the whole list proves a single request at mount, with no query and a null body.
    expect(sentTo('GET_BANK_INFO_URL').map((s) => [s.url.search, s.body])).toEqual([['', null]]);
    expect(field('bankCard.userName')).toMatchObject({ value: '**三', editable: false });
    expect(text('bankCard.userName.error')).toBe(NAME_LOCKED);
    expect(text('bankCard.bank.value')).toBe('中国工商银行');
    expect(field('bankCard.bankAddress')).toMatchObject({ value: '北京分行', editable: true });
    expect(field('bankCard.cardNo')).toMatchObject({ value: '***************2233', editable: false });
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.queryByTestId('bankCard.lockedNote')).toBeNull();
    expect(await bankOpens()).toBe(true);
  });

  // In the case names M is `newversion_mobile_modify_bank_switch`, U is
  // `draw_money_user_name_modify` and A is `autoChangeBankName`. The last case turns M off and A
  // on and still expects an open form, since those locks apply to a card already bound.
  it.each<[string, Record<string, string>, string, object]>([
    [
      'M off and a bound card: everything locked, no button, the masked number in the note',
      { newversion_mobile_modify_bank_switch: 'off' },
      'demo01',
      { name: false, bank: false, branch: false, card: false, button: null, note: true },
    ],
    [
      'M and U on and a bound card: all but the number open, "修改"',
      { draw_money_user_name_modify: 'on' },
      'demo01',
      { name: true, bank: true, branch: true, card: false, button: '修改', note: false },
    ],
    [
      'A on and a stored bank: the bank row locked, with its hint',
      { autoChangeBankName: 'on' },
      'demo01',
      { name: false, bank: false, branch: true, card: false, button: '修改', note: false, bankHint: true },
    ],
    [
      'no card bound: everything open, "绑定"',
      { newversion_mobile_modify_bank_switch: 'off', autoChangeBankName: 'on' },
      'agent01',
      { name: true, bank: true, branch: true, card: true, button: '绑定', note: false },
    ],
  ])('%s', async (_case, switches, who, expected) => {
    // Has to come before `open`: the page keeps the locks it reads at construction, so a later
    // change of the switches would not reach it.
    seedConfig({ ...switches });
    await signIn(who);
    await open();
    const submit = screen.queryByTestId('bankCard.submit');
    const seen: Record<string, unknown> = {
      name: field('bankCard.userName').editable,
      bank: await bankOpens(),
      branch: field('bankCard.bankAddress').editable,
      card: field('bankCard.cardNo').editable,
      button: submit ? within(submit).getByText(/.+/).props.children : null,
      note: screen.queryByTestId('bankCard.lockedNote') !== null,
    };
    // Added only for the case that names it, because `toEqual` would fail the other cases on an
    // extra `bankHint` key.
    if ('bankHint' in expected) seen.bankHint = text('bankCard.bank.hint') === BANK_LOCKED;
    expect(seen).toEqual(expected);
    if (seen.note)
      expect(text('bankCard.lockedNote')).toBe('注意：禁止修改***************2233银行卡，修改请联系客服 ');
  });

  it('changes the card: the station decrypts the fields in order with the check text, and the cached bank data goes', async () => {
    await signIn('demo01');
    // Puts an entry in the cache first, so that finding none after the submit proves the page
    // removed it.
    await LocalStore.setValue(ApiAddress.BANK_INFO, { success: true });
    const { stack } = await open();
    typeIn('bankCard.bankAddress', '上海分行');
    await pickBank('招商银行');
    await press('bankCard.submit');
    const { record, check } = sentChange();
    // Key order survives JSON, so this checks the order in which the page wrote the fields, with
    // the check field last.
    expect(Object.keys(record)).toEqual(['userName', 'bankName', 'bankAddress', 'cardNo', 'key']);
    // The name and the card number were not typed into. The form shows them masked, yet the stored
    // texts 张三 and 6222020200112233 are what is sent.
    expect(record).toMatchObject({
      userName: '张三',
      bankName: '招商银行',
      bankAddress: '上海分行',
      cardNo: '6222020200112233',
    });
    expect(check).toBe(AppUtil.userAgent() + AppUtil.getAppVersion() + AppConstants.BANK_CHECK_SUFFIX);
    expect(shown('修改成功')).toBe(true);
    expect(LocalStore.getValue(ApiAddress.BANK_INFO)).toBeUndefined();
    expect(kit().events).toEqual(['refresh_drawConfig']);
    expect(stack()).toEqual(['Tab']);
    // Reads the account kept by the station, so the change is shown to be applied there and not
    // merely answered with success.
    expect(payout().accounts.get('demo01')![0]).toMatchObject({
      bankName: '招商银行',
      bankAddress: '上海分行',
    });
  });

  it('takes a stored bank the list lacks as "其他" with its name, and asks for a name after "其他" is picked', async () => {
    await signIn('demo01');
    // Changed before `open`, since the page asks for the record once, at mount.
    payout().accounts.get('demo01')![0].bankName = '我的银行';
    await open();
    expect(text('bankCard.bank.value')).toBe('其他');
    expect(field('bankCard.customization').value).toBe('我的银行');
    await pickBank('其他');
    // Picking a bank empties the custom name, even when 其他 was already selected; the stored 我的银行
    // is therefore not sent by accident.
    expect(field('bankCard.customization').value).toBe('');
    await press('bankCard.submit');
    expect(shown('请提供银行名称!')).toBe(true);
    typeIn('bankCard.customization', '新银行');
    await press('bankCard.submit');
    // The press with an empty name was stopped by the form's own check, so the first request the
    // station has is the one with 新银行.
    expect(sentChange().record.bankName).toBe('新银行');
  });

  it('locks a stored bank name of its own under A, with its hint', async () => {
    seedConfig({ autoChangeBankName: 'on' });
    await signIn('demo01');
    payout().accounts.get('demo01')![0].bankName = '我的银行';
    await open();
    // The bank is shown as 其他 here, so the lock has to cover the free name field as well as the
    // bank row.
    expect(field('bankCard.customization')).toMatchObject({ value: '我的银行', editable: false });
    expect(text('bankCard.customization.error')).toBe(CUSTOM_LOCKED);
  });

  it("binds a first card: the number is asked for, then sent as typed with the list's first bank", async () => {
    await signIn('agent01');
    await open();
    // This member has no card, so the form keeps the first entry of the bank list as its
    // selection.
    expect(text('bankCard.bank.value')).toBe(AppConstants.BANKS[0]);
    expect(screen.queryByTestId('bankCard.userName.error')).toBeNull();
    typeIn('bankCard.userName', '李四');
    await press('bankCard.submit');
    expect(shown('请提供银行帐号')).toBe(true);
    // The missing number is caught on the screen: the toast appears without a request.
    expect(sentTo('MODIFY_BANK_DATA_URL')).toEqual([]);
    typeIn('bankCard.cardNo', '6225880012345678');
    await press('bankCard.submit');
    // The branch was left empty and goes out as an empty string; it is not required for a submit.
    expect(sentChange().record).toMatchObject({
      userName: '李四',
      bankName: AppConstants.BANKS[0],
      bankAddress: '',
      cardNo: '6225880012345678',
    });
    expect(shown('修改成功')).toBe(true);
  });

  it("shows the station's refusal and keeps the screen as typed", async () => {
    seedConfig({ draw_money_user_name_modify: 'on' });
    await signIn('demo01');
    // The app was seeded with the switch on while the station's own copy now says off. The form
    // therefore lets the name be edited, and the refusal has to come from the station.
    kit().station.state.config.draw_money_user_name_modify = 'off';
    const { stack } = await open();
    typeIn('bankCard.userName', '王五');
    await press('bankCard.submit');
    expect(shown('持卡人姓名已锁定，无法修改')).toBe(true);
    expect(stack()).toEqual(['Tab', 'BankCardPage']);
    expect(field('bankCard.userName').value).toBe('王五');
    // A refused change fires no refresh event; together with the unchanged stack it shows that
    // none of the success steps ran.
    expect(kit().events).toEqual([]);
  });

  it('says why the record did not load, and leaves the channel forms without a password field', async () => {
    seedConfig({ on_off_gopay_withdrawal: 'on' });
    await signIn('demo01');
    // Ends the session on the station after the sign-in, so the record request is refused and the
    // page is left without `info`. The GOPAY form then offers neither password nor button.
    kit().station.state.book.sessions.clear();
    await open({ type: 'GOPAY' });
    expect(shown('请先登录')).toBe(true);
    expect(screen.queryByTestId('bankCard.repPwd')).toBeNull();
    expect(screen.queryByTestId('bankCard.bind')).toBeNull();
  });
});

describe('银行卡: the other channels', () => {
  it('offers a tab per channel switched on, and none at all with every switch off', async () => {
    await signIn('demo01', 'pay12345');
    const first = await open();
    expect(screen.queryAllByTestId(/^bankCard\.tab\./).map((t) => t.props.testID)).toEqual([
      'bankCard.tab.0',
      'bankCard.tab.1',
      'bankCard.tab.2',
    ]);
    // The tabs are fixed for each page instance, so the new switches need a fresh page.
    first.unmount();
    // With these two channels off as well, the tab of the bank card itself disappears too.
    seedConfig({ on_off_usdt_withdrawal: 'off', on_off_alipay_withdrawal: 'off' });
    await open({ type: 'TOPAY' });
    expect(screen.queryAllByTestId(/^bankCard\.tab\./)).toEqual([]);
    // The form of the channel asked for, its tab hidden or not.
    expect(screen.getByTestId('bankCard.channel.5')).toBeTruthy();
    expect(field('bankCard.address').placeholder).toBe('请输入topay地址');
  });

  it('binds 支付宝 by GET with its parameters in order, never cached', async () => {
    await signIn('demo01', 'pay12345');
    const { stack } = await open({ type: '支付宝' });
    // Each press stops at the first gap, in the order account, real name, password. Only the
    // fourth press, with all three filled in, reaches the station.
    await press('bankCard.bind');
    expect(shown('请提供支付宝账号')).toBe(true);
    typeIn('bankCard.address', 'ali-1');
    await press('bankCard.bind');
    expect(shown('请提供支付宝实名')).toBe(true);
    typeIn('bankCard.name', '李四');
    await press('bankCard.bind');
    expect(shown('请输入提款密码')).toBe(true);
    typeIn('bankCard.repPwd', 'pay12345');
    await press('bankCard.bind');
    // One entry in the list proves that the three refused presses sent nothing. The name is
    // compared percent-encoded, as it stands in the query.
    expect(sentTo('POST_BANK_DATA_URL').map((s) => s.url.search)).toEqual([
      `?alipayAccount=ali-1&repPwd=pay12345&alipayName=${encodeURIComponent('李四')}&type=2`,
    ]);
    expect(shown('添加成功')).toBe(true);
    expect(kit().events).toEqual(['refresh_drawConfig']);
    expect(stack()).toEqual(['Tab']);
    // The address holds the password in its query, so nothing may be stored under it.
    expect(LocalStore.getValue(sentTo('POST_BANK_DATA_URL')[0].url.href)).toBeUndefined();
  });

  it('binds USDT with a JSON body, and shows a refusal', async () => {
    await signIn('demo01', 'pay12345');
    // Takes the second account out of the member's list; with a USDT address on record the form
    // would be locked and have no bind button.
    payout().accounts.get('demo01')!.splice(1, 1);
    await open({ type: 'USDT' });
    expect(screen.queryByTestId('bankCard.name')).toBeNull();
    const address = `T${'Q'.repeat(33)}`;
    typeIn('bankCard.address', address);
    typeIn('bankCard.repPwd', 'wrong1');
    await press('bankCard.bind');
    expect(shown('提款密码错误')).toBe(true);
    typeIn('bankCard.repPwd', 'pay12345');
    await press('bankCard.bind');
    // The second body holds the same address without it being typed again, so the refusal left the
    // form as it was.
    expect(sentTo('ADD_USDT_ACCOUNT_URL').map((s) => s.body)).toEqual([
      { usdtAddress: address, repPwd: 'wrong1' },
      { usdtAddress: address, repPwd: 'pay12345' },
    ]);
    expect(shown('添加成功')).toBe(true);
    expect(calls('ADD_USDT_ACCOUNT_URL')).toHaveLength(2);
  });

  it('locks a channel with a stored address, without password or button; a tab change empties what was typed', async () => {
    seedConfig({ on_off_gopay_withdrawal: 'on' });
    await signIn('demo01', 'pay12345');
    // Gives the member a GOPAY account, of type 11 in the station's book, which then appears under
    // tab 3 because the switch is on.
    payout().accounts.get('demo01')!.push({ id: 900, type: 11, cardNo: 'GO-9', realName: '张三' });
    await open({ type: 'USDT' });
    expect(field('bankCard.address')).toMatchObject({
      value: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
      editable: false,
    });
    await press('bankCard.tab.3');
    expect(field('bankCard.address')).toMatchObject({ value: 'GO-9', editable: false });
    expect(field('bankCard.name')).toMatchObject({ value: '张三', editable: false });
    expect(screen.queryByTestId('bankCard.repPwd')).toBeNull();
    expect(screen.queryByTestId('bankCard.bind')).toBeNull();
    await press('bankCard.tab.2');
    typeIn('bankCard.address', 'ali-1');
    typeIn('bankCard.repPwd', 'pay12345');
    // Leaving for tab 0 and coming back has to empty both the address, held in the page's state,
    // and the password, held by its own field.
    await press('bankCard.tab.0');
    await press('bankCard.tab.2');
    expect(field('bankCard.address').value).toBe('');
    // The page passes the password field no `value`, so undefined is the expected prop here.
    expect(field('bankCard.repPwd').value).toBeUndefined();
    typeIn('bankCard.name', '李四');
    await press('bankCard.bind');
    // With a name typed and no address, the check asks for the account: the old ali-1 is gone from
    // what would be submitted, not just from the display.
    expect(shown('请提供支付宝账号')).toBe(true);
  });
});
