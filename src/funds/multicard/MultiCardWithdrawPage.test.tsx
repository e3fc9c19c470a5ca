import { act, screen, within } from '@testing-library/react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import LocalStore from '../../core/LocalStore';
import { TIMEOUT_MESSAGE } from '../../net/HttpRequest';
import { seedConfig } from '../../testing/seedConfig';
import { REDACTED } from '../../../station/secretFields';
import { multiCardArea } from '../../../station/routes/multiCard';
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
import DepositPickPage from '../DepositPickPage';
import SettingPwdPage from '../passwords/SettingPwdPage';
import MultiCardAddPage from './MultiCardAddPage';

const FIRST_GENERATION = { station_currency_type_permission: 'off' };
const SINGLE_CARD = { ...FIRST_GENERATION, member_multi_bank_card_permission: 'off' };
const kit = withKit([EventNames.refresh_meminfo, EventNames.refresh_drawConfig], FIRST_GENERATION);

const SCREENS = { DepositPickPage, SettingPwdPage, MultiCardAddPage };

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const texts = within(node).queryAllByText(/.*/);
  return texts.length ? texts.map((t) => t.props.children).join('') : String(node.props.children);
};

/** The funds screen on its withdraw side. */
const openPanel = () => openRoute('DepositPickPage', { page: 1 }, SCREENS);

async function withdraw(amount: string, password: string) {
  typeIn('multiWithdraw.amount', amount);
  if (password) typeIn('multiWithdraw.pwd', password);
  await press('multiWithdraw.submit');
}

const configured = (over: Record<string, string | undefined>) => seedConfig({ ...FIRST_GENERATION, ...over });

describe('single-card mode', () => {
  beforeEach(() => configured(SINGLE_CARD));

  it('shows the member, the bound account, limits, count, fee and tips from the conditions alone', async () => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(text('multiWithdraw.realName')).toBe('真实姓名: 张三');
    expect(text('multiWithdraw.balance.value')).toBe('1000元');
    // USDT and 支付宝 are on: the channel picker shows.
    expect(text('multiWithdraw.type.value')).toBe('银行卡');
    expect(text('multiWithdraw.account.value')).toBe('6222020200112233(中国工商银行)');
    expect(text('multiWithdraw.remaining')).toBe('每日提款剩余5次');
    expect(text('multiWithdraw.limit.value')).toBe('100-50000');
    expect(text('multiWithdraw.fee.value')).toBe('0元');
    expect(text('multiWithdraw.fee.free')).toBe('今日可免费提款3次');
    expect(text('multiWithdraw.tip')).toContain(
      '提示信息:\n\n每天的提款处理时间为：00:00至23:59;\n提款3分钟内到账。',
    );
    expect(text('multiWithdraw.tip')).toContain('\n提示说明：提款前请核对收款账户信息');
    // The ratio box is off on this station.
    expect(screen.queryByTestId('multiWithdraw.ratio')).toBeNull();
    expect(screen.queryByTestId('multiWithdraw.setPwd')).toBeNull();
    expect(calls('WITHDRAW_CONFIG_URL')).toHaveLength(1);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(0);
  });

  it('withdraws by GET: the station takes the money, the screen goes back and the balance is read 1500 ms later', async () => {
    const member = await signIn('demo01', 'pay12345');
    const { stack } = await openPanel();
    await withdraw('150.50', 'pay12345');
    expect(shown('提交成功，请等待审核')).toBe(true);
    expect(calls('POST_PICK_MONEY_URL').map((c) => c.query)).toEqual([
      { money: '150.5', repPwd: REDACTED, type: '1' },
    ]);
    const [sent] = sentTo('POST_PICK_MONEY_URL');
    expect(sent.url.search).toBe('?money=150.5&repPwd=pay12345&type=1');
    expect(member.balance).toBe(849.5);
    expect(stack()).toEqual(['Tab']);
    // The screen has gone: the balance refresh still comes, once.
    const before = kit().events.filter((e) => e === 'refresh_meminfo').length;
    await settle(1499);
    expect(kit().events.filter((e) => e === 'refresh_meminfo').length).toBe(before);
    await settle(1);
    expect(kit().events.filter((e) => e === 'refresh_meminfo').length).toBe(before + 1);
  });

  it('shows the consumption-ratio box when its switch is on', async () => {
    configured({ ...SINGLE_CARD, withdraw_page_custume_rate_content_switch: 'on' });
    payout().conditions.checkBetNum = '-1';
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(text('multiWithdraw.ratio')).toBe(
      '消费比例\n\n出款需达投注量：有流水,有效投注金额0元\n是否能提款：是',
    );
  });

  it('hides the channel row with every channel switch off, and every request uses the bank card', async () => {
    configured({ ...SINGLE_CARD, on_off_usdt_withdrawal: 'off', on_off_alipay_withdrawal: 'off' });
    await signIn('demo01', 'pay12345');
    await openPanel();
    expect(screen.queryByTestId('multiWithdraw.type')).toBeNull();
    await withdraw('100', 'pay12345');
    expect(calls('POST_PICK_MONEY_URL')[0].query.type).toBe('1');
  });

  it('switches to USDT, deriving the quantity from the amount typed before; without a rate it stops at the end', async () => {
    configured({ ...SINGLE_CARD, usdt_out_rate: '7' });
    payout().conditions.strategy = { feeType: 2, feeValue: '0.3' };
    await signIn('demo01', 'pay12345');
    await openPanel();
    typeIn('multiWithdraw.amount', '333');
    expect(text('multiWithdraw.fee.value')).toBe('0.999元');
    await press('multiWithdraw.type');
    expect(screen.getByText('提款方式')).toBeTruthy();
    await press('list.row.1');
    expect(text('multiWithdraw.account.value')).toBe('TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk');
    expect(text('multiWithdraw.usdtNum.value')).toBe('47.57');
    typeIn('multiWithdraw.amount', '100');
    expect(text('multiWithdraw.usdtNum.value')).toBe('14.28');
    expect(text('multiWithdraw.usdtRate')).toBe('USDT汇率: 7');
  });

  it('without a USDT rate shows "暂未设置", a quantity of 0, and refuses after every other test', async () => {
    configured({ ...SINGLE_CARD, usdt_out_rate: undefined });
    await signIn('demo01', 'pay12345');
    await openPanel();
    await press('multiWithdraw.type');
    await press('list.row.1');
    expect(text('multiWithdraw.usdtRate')).toBe('USDT汇率: 暂未设置');
    typeIn('multiWithdraw.amount', '300');
    expect(text('multiWithdraw.usdtNum.value')).toBe('0');
    await withdraw('300', '');
    expect(shown('请输入提款密码')).toBe(true);
    await withdraw('300', 'pay12345');
    expect(shown('USDT汇率未设置！')).toBe(true);
    expect(calls('POST_PICK_MONEY_URL')).toHaveLength(0);
  });

  it('offers "添加+" for a channel without an account, through the password gate to its form', async () => {
    await signIn('demo01', 'pay12345');
    const { stack, currentRoute } = await openPanel();
    await press('multiWithdraw.type');
    await press('list.row.2');
    expect(screen.queryByTestId('multiWithdraw.account.value')).toBeNull();
    await press('multiWithdraw.add');
    expect(currentRoute()).toMatchObject({ name: 'MultiCardAddPage', params: { type: '支付宝' } });
    expect(stack()).toEqual(['Tab', 'DepositPickPage', 'MultiCardAddPage']);
    expect(text('multiCardAdd.type.value')).toBe('支付宝');
    typeIn('multiCardAdd.alipayAccount', 'ali@example.test');
    typeIn('multiCardAdd.alipayName', '张三');
    typeIn('multiCardAdd.repPwd', 'pay12345');
    await press('multiCardAdd.submit');
    expect(stack()).toEqual(['Tab', 'DepositPickPage']);
    // Reloaded through the event: the channel stays, with its new account.
    expect(calls('WITHDRAW_CONFIG_URL').length).toBeGreaterThanOrEqual(2);
    expect(text('multiWithdraw.type.value')).toBe('支付宝');
    expect(text('multiWithdraw.account.value')).toBe('ali@example.test');
  });
});

describe('multi-card mode', () => {
  it.each([
    ['conditions first', 'MULTI_CARD_INFO_URL'],
    ['accounts first', 'WITHDRAW_CONFIG_URL'],
  ] as const)('gives the same form with the %s', async (_case, later) => {
    await signIn('demo01', 'pay12345');
    payout()
      .accounts.get('demo01')!
      .push({ id: 103, type: 1, realName: '张三', bankName: '招商银行', cardNo: '6225880012345678' });
    const release = holdReplies(later);
    await openPanel();
    // The accounts alone are no conditions: still the spinner, never "暂无提款信息".
    if (later === 'WITHDRAW_CONFIG_URL') expect(text('multiWithdraw.loading')).toBe('加载中...');
    await release();
    expect(text('multiWithdraw.balance.value')).toBe('1000元');
    expect(text('multiWithdraw.account.value')).toBe('6222020200112233(中国工商银行)');
    // Two bank cards: the account picker, with the chosen one ticked.
    await press('multiWithdraw.account');
    expect(screen.getByText('提款账号')).toBeTruthy();
    expect(screen.getByTestId('list.tick.0')).toBeTruthy();
    await press('list.row.1');
    expect(text('multiWithdraw.account.value')).toBe('6225880012345678(招商银行)');
  });

  it('withdraws to a USDT account by POST naming it by id', async () => {
    const member = await signIn('demo01', 'pay12345');
    await openPanel();
    await press('multiWithdraw.type');
    await press('list.row.1');
    await withdraw('200', 'pay12345');
    expect(shown('提交成功，请等待审核')).toBe(true);
    expect(sentTo('Multicard_withdraw_commit_URL').map((s) => s.body)).toEqual([
      {
        money: '200',
        repPwd: 'pay12345',
        type: 3,
        usdtRate: '7.1',
        usdtNum: '28.16',
        usdtAddress: 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk',
        cardId: 102,
      },
    ]);
    expect(member.balance).toBe(800);
    expect(calls('POST_PICK_MONEY_URL')).toHaveLength(0);
  });

  it('drops accounts of unknown types and of types sent as text', async () => {
    await signIn('demo01', 'pay12345');
    payout().accounts.get('demo01')!.splice(0, 1, { id: 109, type: 7, realName: '张三', cardNo: 'X-7' });
    multiCardArea(kit().station.state).typeAsText.add(102);
    await openPanel();
    expect(screen.getByTestId('multiWithdraw.add')).toBeTruthy();
    await press('multiWithdraw.type');
    await press('list.row.1');
    expect(screen.getByTestId('multiWithdraw.add')).toBeTruthy();
  });

  it('keeps the accounts shown when a reload of them fails, and says so', async () => {
    await signIn('demo01', 'pay12345');
    await openPanel();
    const station = kit().fetchMock.getMockImplementation()!;
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url.includes('multiCardInfo') ? new Response('{"success":false}') : station(url, init),
    );
    // A pull (the list's refresh control).
    await act(async () => screen.getByTestId('multiWithdraw.form').props.refreshControl.props.onRefresh());
    await settle();
    // A pull loads the conditions only.
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(1);
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    expect(shown('获取 多卡信息失败，请检查网络')).toBe(true);
    expect(text('multiWithdraw.account.value')).toBe('6222020200112233(中国工商银行)');
  });
});

describe('faces, refusals and the password', () => {
  it('shows "暂无提款信息" when the conditions fail, and loads again under a loading view on "点击重试"', async () => {
    await signIn('demo01', 'pay12345');
    const station = kit().fetchMock.getMockImplementation()!;
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false}'));
    kit().fetchMock.mockImplementation(station);
    await openPanel();
    expect(shown('获取提款条件失败')).toBe(true);
    expect(screen.getByText('暂无提款信息')).toBeTruthy();
    const release = holdReplies('WITHDRAW_CONFIG_URL');
    await press('multiWithdraw.retry');
    expect(screen.getByText('获取提款信息...')).toBeTruthy();
    await release();
    expect(text('multiWithdraw.balance.value')).toBe('1000元');
  });

  it('refuses a trial account without asking the station', async () => {
    await signIn('demo01');
    await LocalStore.setValue('accountMode', '2');
    await LocalStore.setValue('accountName', 'guest1');
    await openPanel();
    expect(shown('操作权限不足，请联系客服2//guest1')).toBe(true);
    expect(screen.getByText('暂无提款信息')).toBeTruthy();
    expect(calls('WITHDRAW_CONFIG_URL')).toHaveLength(0);
  });

  it('runs the submit tests in order, up to the amount; the station refuses 0', async () => {
    const member = await signIn('demo01');
    await openPanel();
    await withdraw('', '');
    expect(shown('您还没有设置过提款密码，请先设置再提款')).toBe(true);
    member.withdrawPwd = 'pay12345';
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    await withdraw('', '');
    expect(shown('请输入提款密码')).toBe(true);
    for (const amount of ['-5', 'Infinity', 'abc']) {
      await withdraw(amount, 'pay12345');
      expect(shown('提款金额不存在或格式不正确')).toBe(true);
      await settle(2000);
    }
    await withdraw('0', 'pay12345');
    expect(calls('Multicard_withdraw_commit_URL').map((c) => (c.body as { money: string }).money)).toEqual([
      '0',
    ]);
    expect(shown('提款金额格式不正确')).toBe(true);
    expect(member.balance).toBe(1000);
  });

  it('sets a first password from "去设置", and the button is gone without leaving the screen', async () => {
    await signIn('demo01');
    const { stack } = await openPanel();
    await press('multiWithdraw.setPwd');
    expect(stack()).toEqual(['Tab', 'DepositPickPage', 'SettingPwdPage']);
    typeIn('pwd.new', 'pay12345');
    typeIn('pwd.confirm', 'pay12345');
    await press('pwd.submit');
    expect(kit().events).toContain('refresh_drawConfig');
    expect(stack()).toEqual(['Tab', 'DepositPickPage']);
    expect(screen.queryByTestId('multiWithdraw.setPwd')).toBeNull();
  });

  it('reminds of an old password at every opening', async () => {
    LocalStore.setValue('need_update_member_withdrawal_password', true);
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openPanel();
    expect(screen.getByText('您长时间未修改密码，为了您的账户安全，请修改密码')).toBeTruthy();
    await press('alert.btn.1');
    expect(currentRoute()).toMatchObject({ name: 'SettingPwdPage', params: { page: 1 } });
    expect(LocalStore.getValue('need_update_member_withdrawal_password')).toBe(true);
  });

  it('takes no second press while the withdrawal is under way', async () => {
    const member = await signIn('demo01', 'pay12345');
    await openPanel();
    const release = holdReplies('Multicard_withdraw_commit_URL');
    typeIn('multiWithdraw.amount', '100');
    typeIn('multiWithdraw.pwd', 'pay12345');
    await press('multiWithdraw.submit');
    expect(screen.getByTestId('multiWithdraw.submit').props.accessibilityState).toMatchObject({ busy: true });
    await release();
    expect(calls('Multicard_withdraw_commit_URL')).toHaveLength(1);
    expect(member.balance).toBe(900);
  });

  it('never resends a withdrawal that timed out, and names the trade records', async () => {
    const member = await signIn('demo01', 'pay12345');
    await openPanel();
    const station = kit().fetchMock.getMockImplementation()!;
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (url.includes('multicardWithdrawCommit')) throw new Error(TIMEOUT_MESSAGE);
      return station(url, init);
    });
    typeIn('multiWithdraw.amount', '100');
    typeIn('multiWithdraw.pwd', 'pay12345');
    await press('multiWithdraw.submit');
    expect(screen.getByText('网络请求超时，结果未知，请先到"交易记录"查看，确认后再重试')).toBeTruthy();
    await settle(5000);
    expect(
      kit().fetchMock.mock.calls.filter(([url]) => url.includes('multicardWithdrawCommit')),
    ).toHaveLength(1);
    expect(member.balance).toBe(1000);
    // The form stays as typed.
    expect(screen.getByTestId('multiWithdraw.amount').props.value).toBe('100');
  });
});
