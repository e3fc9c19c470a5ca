/*
 * Drives the withdraw panel inside the app against a mocked station: sign in, open the panel, type
 * and press, then read the texts on screen, the route and the requests the station received.
 * Switches and payout data are set before the panel opens, because opening it starts the load.
 * Replies can be held back to fix the order in which they arrive. The cases go from loading
 * through accounts and the amount check to sending a withdrawal, and end with the panel inside the
 * tab bar, where leaving must empty the form.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AppRoot from '../../app/AppRoot';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import { TIMEOUT_MESSAGE } from '../../net/HttpRequest';
import { seedConfig } from '../../testing/seedConfig';
import { REDACTED } from '../../../station/secretFields';
import {
  calls,
  holdReplies,
  openRoute,
  payout,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  typeIn,
  withKit,
} from '../../testing/fundsTestKit';
import WithdrawPage, { MSG_TIMEOUT_SEE_RECORDS } from './WithdrawPage';

/**
 * The event named here is the one whose firing `kit().events` lists; the withdrawal case compares
 * that list to time the balance announcement.
 */
const kit = withKit([EventNames.refresh_meminfo]);

/**
 * Joins the texts found inside the node. When none is found there, the node's own children are
 * taken as the text, so the helper serves both a box and a single text.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const texts = within(node).queryAllByText(/.*/);
  return texts.length ? texts.map((t) => t.props.children).join('') : String(node.props.children);
};

/** The funds screen with its withdraw side, opened from the first screen of the stack. */
const openPanel = (params?: object) => openRoute('DepositPickPage', params);

/**
 * The blur is what starts the amount check; settling afterwards lets its reply and toast arrive.
 */
async function leaveAmount(amount: string) {
  typeIn('withdraw.amount', amount);
  fireEvent(screen.getByTestId('withdraw.amount'), 'blur');
  await settle();
}

/**
 * Goes straight from typing to the submit button, without the blur that `leaveAmount` fires.
 */
async function withdraw(amount: string, password: string) {
  typeIn('withdraw.amount', amount);
  // A locked field takes no typing.
  if (password) typeIn('withdraw.pwd', password);
  await press('withdraw.submit');
}

describe('loading', () => {
  it('shows the member, the first account with its fields, the limits, the fee and the tip', async () => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(text('withdraw.realName')).toContain('张三');
    expect(text('withdraw.balance.value')).toBe('1000 元');
    expect(text('withdraw.type.value')).toBe('银行卡');
    expect(text('withdraw.field.bankName')).toContain('中国工商银行');
    expect(text('withdraw.field.cardNo')).toContain('6222020200112233');
    // The branch field has no pattern: not shown on the panel.
    expect(screen.queryByTestId('withdraw.field.bankAddress')).toBeNull();
    expect(text('withdraw.limit')).toContain('100 - 50000');
    expect(text('withdraw.frequency')).toBe('每日提款剩余5次');
    expect(text('withdraw.fee.free')).toBe('今日可免费提款3次');
    expect(text('withdraw.rate')).toContain('暂未设置');
    expect(text('withdraw.tip')).toContain('提示信息:\n  每天的提款处理时间为：00:00 至 23:59;');
    expect(screen.queryByTestId('withdraw.wagering')).toBeNull();
    // With the phone test switched off, opening the panel needs no account request.
    expect(calls('ACCOUNT_URL')).toHaveLength(0);
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(1);
    // The standard mode sends the text "false"; the currency fee mode further down sends "on".
    expect(calls('MULTI_CARD_INFO_URL').map((c) => c.query)).toEqual([{ calculateFee: 'false' }]);
  });

  it('as a route of its own draws a header whose arrow goes back, loading once', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openRoute('WithdrawPage', undefined, { WithdrawPage });
    expect(screen.getByTestId('header.title').props.children).toBe('提款');
    expect(text('withdraw.type.value')).toBe('银行卡');
    // One call each shows that mounting the screen and its coming to the front do not start two
    // loads.
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(1);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(1);
    await press('header.left');
    expect(currentRoute()?.name).toBe('Tab');
  });

  // The second column names the request that is held back, so the other reply arrives first.
  it.each([
    ['conditions first', 'MULTI_CARD_INFO_URL'],
    ['accounts first', 'DRAW_DATA_NEW_URL'],
  ] as const)('gives the same form with the %s', async (_case, later) => {
    await signIn('demo01', 'pay12345');
    // Has to be in place before the panel opens, since opening sends both requests.
    const release = holdReplies(later);
    await openPanel();
    if (later === 'MULTI_CARD_INFO_URL') {
      // The form is there; the account rows wait for the accounts.
      expect(text('withdraw.balance.value')).toBe('1000 元');
      expect(screen.queryByTestId('withdraw.limit')).toBeNull();
    } else {
      // The accounts end the loading face; without conditions that is "暂无提款信息".
      expect(screen.queryByTestId('withdraw.loading')).toBeNull();
      expect(screen.getByText('暂无提款信息')).toBeTruthy();
    }
    // From here both orders must agree: whichever reply comes last completes the form without
    // undoing what the first one set.
    await release();
    expect(text('withdraw.type.value')).toBe('银行卡');
    expect(text('withdraw.limit')).toContain('100 - 50000');
    expect(text('withdraw.fee.free')).toBe('今日可免费提款3次');
  });

  it('in the currency fee mode takes the conditions from the accounts, with the fee of the chosen type', async () => {
    seedConfig({ station_currency_type_permission: 'on', isCurrencyDrawFee: 'on' });
    await signIn('demo01', 'pay12345');
    await openPanel({ currentCardID: 102 });
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(0);
    expect(calls('MULTI_CARD_INFO_URL').map((c) => c.query)).toEqual([{ calculateFee: 'on' }]);
    expect(text('withdraw.type.value')).toBe('USDT');
    // The lower bound is that of the USDT type, 200, where the bank account shows 100.
    expect(text('withdraw.limit')).toContain('200 - 50000');
    typeIn('withdraw.amount', '1000');
    // 1% of 1000 is 10, above the minimum fee of 2, so the percentage applies.
    expect(text('withdraw.fee.value')).toBe('10元');
    expect(text('withdraw.tip')).toContain('每次提款金额的1%收取手续费(最低2元)');
    // 1000 / 7.1 is 140.8450..., and the quantity is cut to two decimals: rounding would give
    // 140.85.
    expect(text('withdraw.quantity.value')).toBe('140.84');
    expect(text('withdraw.rate')).toContain('7.1');
  });

  it('"isCurrencyDrawFee" set to "off" keeps the standard mode', async () => {
    // "off" is a non-empty string and so truthy in JavaScript; the switch has to be compared by
    // its value, not tested for presence.
    seedConfig({ station_currency_type_permission: 'on', isCurrencyDrawFee: 'off' });
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(1);
  });

  it('shows "暂无提款信息" when the conditions fail, and loads again on "点击重试"', async () => {
    await signIn('demo01', 'pay12345');
    const station = kit().fetchMock.getMockImplementation()!;
    // Queued after signing in, so it meets the panel's first request, the one for the conditions.
    // It answers in place of the station, which is why `calls` does not count the failed request
    // and the single conditions call found below is the retry.
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false,"msg":"系统维护"}'));
    kit().fetchMock.mockImplementationOnce(station);
    await openPanel();
    expect(shown('系统维护')).toBe(true);
    expect(screen.getByText('暂无提款信息')).toBeTruthy();
    await press('withdraw.retry');
    expect(text('withdraw.balance.value')).toBe('1000 元');
    // The conditions only: the accounts had come.
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(1);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(1);
  });

  it('in the currency fee mode "点击重试" asks for the accounts, which carry the conditions', async () => {
    seedConfig({ station_currency_type_permission: 'on', isCurrencyDrawFee: 'on' });
    await signIn('demo01', 'pay12345');
    const station = kit().fetchMock.getMockImplementation()!;
    // In this mode the panel's first request is the one for the accounts, so the same queued
    // failure takes away both the accounts and the conditions.
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false,"msg":"系统维护"}'));
    kit().fetchMock.mockImplementationOnce(station);
    await openPanel();
    expect(screen.getByText('暂无提款信息')).toBeTruthy();
    await press('withdraw.retry');
    expect(text('withdraw.type.value')).toBe('银行卡');
    // The retry has to follow the mode: asking for the standard conditions here would fill the
    // form without the fee entries per type.
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(0);
  });

  it('shows the wagering box when both switches are on', async () => {
    // Turning `withdraw_notice_on_off` off is what removes the tip, which the last line of the
    // case checks.
    seedConfig({
      station_currency_type_permission: 'on',
      withdraw_page_custume_rate_content_switch: 'on',
      withdraw_notice_on_off: 'off',
    });
    // Changed before the panel opens, because the value travels with the conditions.
    payout().conditions.checkBetNum = '500';
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(text('withdraw.wagering')).toContain('提款所需打码量500');
    expect(text('withdraw.wagering.diff')).toBe('500 ');
    expect(screen.queryByTestId('withdraw.tip')).toBeNull();
  });

  it('keeps the loading face when the phone test fails, and sends nothing else', async () => {
    seedConfig({ station_currency_type_permission: 'on', onoff_withdrawal_perfect_contact: 'on' });
    await signIn('demo01', 'pay12345');
    // The phone test goes out before anything else, so it is the request that meets this failure.
    // Neither load starts after it, which leaves the loading face standing.
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    await openPanel();
    expect(shown('获取帐号信息失败，请检查网络')).toBe(true);
    expect(screen.getByTestId('withdraw.loading')).toBeTruthy();
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(0);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(0);
  });

  it('loads again whenever the host comes back in front, also over a load still under way', async () => {
    await signIn('demo01', 'pay12345');
    // Only the conditions are held, so the first load is still open when the panel comes back to
    // the front and starts the second.
    const release = holdReplies('DRAW_DATA_NEW_URL');
    const { navRef } = await openPanel();
    await act(async () => navRef.navigate('SettingPhonePage'));
    await act(async () => navRef.goBack());
    // Lets the late replies of both loads in; the form must stand whichever of them arrives last.
    await release();
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(2);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(2);
    expect(text('withdraw.balance.value')).toBe('1000 元');
  });

  it('sends a member without a phone number to add one, and goes on once it is there', async () => {
    seedConfig({ station_currency_type_permission: 'on', onoff_withdrawal_perfect_contact: 'on' });
    const member = await signIn('demo01', 'pay12345');
    // Empties the number on the station's side after signing in, so only a fresh account request
    // can notice it.
    member.phone = '';
    const { currentRoute, navRef } = await openPanel();
    expect(currentRoute()).toMatchObject({ name: 'SettingPhonePage', params: { pageKey: 'Home' } });
    expect(calls('DRAW_DATA_NEW_URL')).toHaveLength(0);
    member.phone = '13900000000';
    await act(async () => navRef.goBack());
    await settle();
    expect(text('withdraw.balance.value')).toBe('1000 元');
    // One account request for each time the panel came to the front: the first found no number,
    // the second found the new one and let the load go on.
    expect(calls('ACCOUNT_URL')).toHaveLength(2);
  });
});

describe('accounts', () => {
  it('offers the add-account dialog without accounts: "取消" goes back, "前往设置" opens the wallet', async () => {
    // This member has no payout accounts, unlike demo01, whose bank account is chosen by default.
    await signIn('agent01', 'pay12345');
    const { currentRoute, navRef } = await openPanel();
    expect(screen.getByText('请设置提款账户以便进行提款流程')).toBeTruthy();
    expect(text('withdraw.type.value')).toBe('');
    // Buttons count from 0 in display order: 0 is "取消", 1 is "前往设置".
    await press('alert.btn.1');
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'WalletPage', params: { fromWithdrawPage: true } });

    // Back on the withdraw side, the accounts load again and the dialog with them.
    await act(async () => navRef.goBack());
    await settle();
    await press('alert.btn.0');
    expect(screen.queryByText('请设置提款账户以便进行提款流程')).toBeNull();
    expect(currentRoute()?.name).toBe('Tab');
  });

  it('chooses nothing for a picked account that is gone: no account rows, no check, no withdrawal', async () => {
    await signIn('demo01', 'pay12345');
    // No account has the id 999. Falling back to the first account would send money to one the
    // member did not pick, so nothing is chosen.
    await openPanel({ currentCardID: 999 });
    expect(text('withdraw.type.value')).toBe('');
    for (const id of ['withdraw.limit', 'withdraw.quantity', 'withdraw.rate', 'withdraw.field.cardNo'])
      expect(screen.queryByTestId(id)).toBeNull();
    // Without a chosen account there is no `withdrawalType` to ask with, so leaving the field must
    // send nothing.
    await leaveAmount('150');
    expect(calls('WITHDRAW_MONEY_CHECK_URL')).toHaveLength(0);
    // Amount and password are both filled in by now, so the missing account is the only thing left
    // to stop the press.
    typeIn('withdraw.pwd', 'pay12345');
    await press('withdraw.submit');
    expect(shown('请选择提款账号')).toBe(true);
  });

  it('takes the account picked on the wallet and returns to the withdraw side with it', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute, stack } = await openPanel();
    await press('withdraw.type');
    await settle();
    expect(currentRoute()?.name).toBe('WalletPage');
    // Cards count from 0, so this is the second account, the USDT one with id 102.
    await press('wallet.card.1');
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'DepositPickPage',
      params: { currentCardID: 102, pageKey: 'Mine' },
    });
    // Back on the funds screen it was opened from: no second one above the first.
    expect(stack()).toEqual(['Tab', 'DepositPickPage']);
    expect(text('withdraw.type.value')).toBe('USDT');
    // 100 / 7.1 is 14.084..., shown as 14.08; it proves that the rate of the picked account is in
    // use.
    typeIn('withdraw.amount', '100');
    expect(text('withdraw.quantity.value')).toBe('14.08');
  });
});

describe('amount check', () => {
  // The station judges the amount, so the request goes out in each case, even for one that is too
  // small or above the balance of 1000.
  it.each([
    ['an amount the station takes', '150', '校验金额成功'],
    ['below the type minimum', '50', '提款金额不能小于100元'],
    ['more than the balance', '1000.5', '余额不足'],
  ])('asks the station on leaving the field: %s', async (_case, amount, toast) => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    await leaveAmount(amount);
    // `withdrawalType` carries the type's `drawRecordType`, not its type number.
    expect(calls('WITHDRAW_MONEY_CHECK_URL').map((c) => c.query)).toEqual([
      { withdrawalType: 'bank', money: amount },
    ]);
    expect(shown(toast)).toBe(true);
  });

  // The texts are turned into numbers the way JavaScript's `Number` does it: an empty text gives 0
  // and "12abc" gives NaN, where `parseFloat` would have read 12. Both are sent as they are, and
  // the station's answer makes the toast.
  it.each([
    ['an empty field as 0', '', '0', '提款金额格式不正确'],
    ['a text that is no number as such', '12abc', 'NaN', '提款金额格式不正确'],
  ])('asks for %s too', async (_case, typed, money, toast) => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    await leaveAmount(typed);
    expect(calls('WITHDRAW_MONEY_CHECK_URL').map((c) => c.query)).toEqual([
      { withdrawalType: 'bank', money },
    ]);
    expect(shown(toast)).toBe(true);
  });
});

describe('withdrawal', () => {
  // Each row lacks just one thing, so its toast names the test that stopped it. "12abc" must not
  // pass as 12, and 0 is refused like an empty field.
  it.each([
    ['no password typed', '150', '', '请输入提款密码'],
    ['no amount', '', 'pay12345', '提款金额不存在或格式不正确'],
    ['amount 0', '0', 'pay12345', '提款金额不存在或格式不正确'],
    ['not a number', '12abc', 'pay12345', '提款金额不存在或格式不正确'],
  ])('stops when %s and sends nothing', async (_case, amount, password, toast) => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    await withdraw(amount, password);
    expect(shown(toast)).toBe(true);
    expect(calls('DRAW_COMMIT_NEW_URL')).toHaveLength(0);
  });

  it('refuses a fraction when only whole amounts go', async () => {
    seedConfig({ station_currency_type_permission: 'on', app_withdraw_no_integer: 'on' });
    await signIn('demo01', 'pay12345');
    await openPanel();
    // 12.5 is below the bank minimum of 100 as well; the expected toast is the one about the
    // fraction.
    await withdraw('12.5', 'pay12345');
    expect(shown('金额必须为整数')).toBe(true);
  });

  it("refuses with the station's reason while withdrawals are closed", async () => {
    // No withdrawals are left today. It is set before the panel opens so that the first load
    // already carries it.
    payout().conditions.wnum = 0;
    await signIn('demo01', 'pay12345');
    await openPanel();
    await withdraw('150', 'pay12345');
    expect(shown('今日提款次数已用完')).toBe(true);
  });

  it('locks the password field until a password is set, then opens it on refresh_drawConfig', async () => {
    // Signed in without a withdrawal password, which is what locks the field.
    const member = await signIn('demo01');
    const { currentRoute } = await openPanel();
    expect(screen.getByTestId('withdraw.pwd').props.editable).toBe(false);
    expect(screen.getByTestId('withdraw.pwd').props.placeholder).toBe('请设置提款密码');
    await withdraw('150', '');
    expect(shown('您还没有设置过提款密码，请先设置再提款')).toBe(true);
    await press('withdraw.setPwd');
    expect(currentRoute()).toMatchObject({ name: 'SettingPwdPage', params: { page: 1 } });

    // The password now exists on the station only. The panel learns of it through the event below,
    // which makes it load its conditions again while another screen covers it.
    member.withdrawPwd = 'pay12345';
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    // The password screen lies on top, so the panel counts as hidden and a plain query would not
    // find it.
    expect(screen.getByTestId('withdraw.pwd', { includeHiddenElements: true }).props.editable).toBe(true);
    // Without the option this check would pass even with the button still there, since hidden
    // elements are skipped.
    expect(screen.queryByTestId('withdraw.setPwd', { includeHiddenElements: true })).toBeNull();
  });

  it('sends the withdrawal once, goes back, and announces the balance 1.5 s later', async () => {
    const member = await signIn('demo01', 'pay12345');
    const { currentRoute } = await openPanel();
    // The spies have to be in place before the withdrawal, or what is logged while sending would
    // go unseen.
    const console_ = ['log', 'warn', 'error', 'info'].map((m) => jest.spyOn(console, m as 'log'));
    await withdraw('150.50', 'pay12345');
    expect(shown('提款申请已提交，请等待审核')).toBe(true);
    expect(currentRoute()?.name).toBe('Tab');
    // The typed "150.50" goes out as 150.5, and a type without a rate sends empty rate and
    // quantity fields. `calls` shows the password masked, so its real value is checked on the sent
    // address further down.
    expect(calls('DRAW_COMMIT_NEW_URL').map((c) => c.query)).toEqual([
      {
        withdrawalType: 'bank',
        money: '150.5',
        usdtRate: '',
        usdtNum: '',
        cardId: '101',
        repPwd: REDACTED,
      },
    ]);
    // On the wire: in the query as the station asks, encoded.
    expect(sentTo('DRAW_COMMIT_NEW_URL')[0].url.searchParams.get('repPwd')).toBe('pay12345');
    // The address contains the password, so nothing may be stored under it as a key, as a reply
    // cache would do.
    expect(LocalStore.getValue(sentTo('DRAW_COMMIT_NEW_URL')[0].url.href)).toBeUndefined();
    // 1000 - 150.5 = 849.5: the amount was taken off once.
    expect(member.balance).toBe(849.5);
    // 1499 ms gives nothing and one more gives the event, which pins the delay at exactly 1500 ms.
    await settle(1499);
    expect(kit().events).toEqual([]);
    await settle(1);
    expect(kit().events).toEqual([EventNames.refresh_meminfo]);
    for (const spy of console_) {
      // Turning all logged arguments into one text also finds the password inside nested objects,
      // such as a request that was logged whole.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('pay12345');
      spy.mockRestore();
    }
  });

  it('sends the quantity of a type with a rate, exactly', async () => {
    await signIn('demo01', 'pay12345');
    await openPanel({ currentCardID: 102 });
    // 710 / 7.1 is 100 with nothing left over, sent as "100" without decimals.
    await withdraw('710', 'pay12345');
    expect(calls('DRAW_COMMIT_NEW_URL')[0].query).toMatchObject({
      withdrawalType: 'usdt',
      usdtRate: '7.1',
      usdtNum: '100',
      cardId: '102',
    });
  });

  it('takes no second press while the withdrawal is under way', async () => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    // Held after the panel has loaded and before the press, so the withdrawal stays unanswered
    // while the button is inspected.
    const release = holdReplies('DRAW_COMMIT_NEW_URL');
    await withdraw('150', 'pay12345');
    // Busy until answered: the button takes no press.
    expect(screen.getByTestId('withdraw.submit').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await release();
    expect(sentTo('DRAW_COMMIT_NEW_URL')).toHaveLength(1);
  });

  it('a reply that comes with another screen above closes the panel and every screen above it', async () => {
    await signIn('demo01', 'pay12345');
    const { navRef, stack } = await openPanel();
    const release = holdReplies('DRAW_COMMIT_NEW_URL');
    await withdraw('150', 'pay12345');
    // Opened while the withdrawal is still unanswered, so the panel is no longer the top screen
    // when the reply arrives.
    await act(async () => navRef.navigate('SettingPhonePage'));
    expect(stack()).toEqual(['Tab', 'DepositPickPage', 'SettingPhonePage']);
    await release();
    // A plain step back would remove only the phone screen and leave the finished form open
    // beneath it, ready to be sent again.
    expect(stack()).toEqual(['Tab']);
  });

  it("keeps the form on the station's refusal, and tells the member to look at the records after a timeout", async () => {
    const member = await signIn('demo01', 'pay12345');
    const { currentRoute } = await openPanel();
    // A refusal by the station must keep the screen and the typed amount, so that only the
    // password needs correcting.
    await withdraw('150', 'wrong1');
    expect(shown('提款密码错误')).toBe(true);
    expect(currentRoute()?.name).toBe('DepositPickPage');
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('150');

    await settle(2000);
    const station = kit().fetchMock.getMockImplementation()!;
    // Only the withdrawal itself times out; other requests still reach the station.
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (url.includes('drawCommitNew')) throw new Error(TIMEOUT_MESSAGE);
      return station(url, init);
    });
    // The amount is not typed again: it is still in the form from the refused attempt.
    typeIn('withdraw.pwd', 'pay12345');
    await press('withdraw.submit');
    expect(shown(MSG_TIMEOUT_SEE_RECORDS)).toBe(true);
    // Never sent again by itself.
    await settle(5000);
    // Two requests, the refused one and the one that timed out. They are counted on the mock
    // itself, because the second one never reaches the station. A repeat sent automatically would
    // be a third, and after a timeout the first may already have been carried out.
    expect(kit().fetchMock.mock.calls.filter(([url]) => url.includes('drawCommitNew'))).toHaveLength(2);
    expect(member.balance).toBe(1000);
  });

  it('reminds of an old password at every opening while the flag stays stored', async () => {
    // Stored before the panel opens, since the reminder is expected as soon as it is shown.
    LocalStore.setValue('need_update_member_withdrawal_password', true);
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openPanel();
    expect(screen.getByText('您长时间未修改密码，为了您的账户安全，请修改密码')).toBeTruthy();
    await press('alert.btn.1');
    expect(currentRoute()).toMatchObject({ name: 'SettingPwdPage', params: { page: 1 } });
  });
});

describe('on the funds tab', () => {
  it('after a withdrawal the form is empty when the member comes back, and an empty press posts nothing', async () => {
    const member = await signIn('demo01', 'pay12345');
    // The whole app is rendered here because the panel then sits in a tab. Leaving it switches
    // tabs instead of closing a screen, so an empty form cannot be taken for granted.
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab.DepositPick'));
    await settle();
    await press('deposit.pick.withdraw');
    // The withdraw side loads after the press, so the form has to be there before anything is
    // typed.
    await screen.findByTestId('withdraw.form');
    await withdraw('100', 'pay12345');
    expect(shown('提款申请已提交，请等待审核')).toBe(true);
    // On a tab, finishing a withdrawal leads to the home tab instead of closing a screen.
    expect(screen.getByTestId('tab.Home').props.accessibilityState?.selected).toBe(true);
    expect(member.balance).toBe(900);

    fireEvent.press(screen.getByTestId('tab.DepositPick'));
    await settle();
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('');
    await press('withdraw.submit');
    // Amount and password are both empty now, and the toast shows that the password is tested
    // first.
    expect(shown('请输入提款密码')).toBe(true);
    expect(calls('DRAW_COMMIT_NEW_URL')).toHaveLength(1);
    // 1000 - 100 = 900, unchanged by the empty press.
    expect(member.balance).toBe(900);
  });

  it('leaving the tab drops what was typed: nothing typed before goes out on the next showing', async () => {
    await signIn('demo01', 'pay12345');
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('tab.DepositPick'));
    await settle();
    await press('deposit.pick.withdraw');
    await screen.findByTestId('withdraw.form');
    typeIn('withdraw.amount', '100');
    typeIn('withdraw.pwd', 'pay12345');
    fireEvent.press(screen.getByTestId('tab.Home'));
    await settle();
    fireEvent.press(screen.getByTestId('tab.DepositPick'));
    await settle();
    // Only the amount is typed again. Had the old password survived the change of tab, this press
    // would send a withdrawal; the toast asking for the password proves it was dropped.
    typeIn('withdraw.amount', '100');
    await press('withdraw.submit');
    expect(shown('请输入提款密码')).toBe(true);
    expect(calls('DRAW_COMMIT_NEW_URL')).toHaveLength(0);
  });
});
