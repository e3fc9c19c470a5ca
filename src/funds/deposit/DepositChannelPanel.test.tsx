import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import LocalStore from '../../core/LocalStore';
import ApiPaths from '../../net/ApiPaths';
import { TIMEOUT_MESSAGE } from '../../net/HttpRequest';
import { resetRepeatGuard } from '../../net/request';
import { MSG_ORDER_TIMEOUT } from './depositGuards';
import {
  callsTo,
  configure,
  openDepositPick,
  ordersOf,
  signIn,
  withDepositStation,
} from '../../testing/depositTestKit';

const kit = withDepositStation();

/** Signs in and opens the deposit side, optionally on a group tile and one of its channels. */
async function openForm(tile = 0, channel?: number) {
  await signIn(kit());
  const utils = await openDepositPick({ page: 0 });
  fireEvent.press(await screen.findByTestId(`deposit.methods.tile.${tile}`));
  if (channel !== undefined) fireEvent.press(screen.getByTestId(`deposit.panel.channel.${channel}`));
  return utils;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const submits = () => callsTo(kit(), ApiPaths.SUBMIT_PAY_URL);
const onlinePosts = () => callsTo(kit(), ApiPaths.ONLINE_PAY_URL);

async function confirmParams(utils: Awaited<ReturnType<typeof openForm>>) {
  await waitFor(() => expect(utils.currentRoute()?.name).toBe('OnlinePayConfirmPage'));
  return utils.currentRoute()!.params as { payInfo: Record<string, unknown>; orderNo?: string };
}

describe('online form', () => {
  it.each([
    ['nothing typed', 0, '', '请填写金额'],
    ['letters', 0, 'abc', '金额格式不正确'],
    ['"Infinity"', 0, 'Infinity', '充值金额必须大于0'],
    ['a negative amount', 0, '-5', '充值金额必须大于0'],
    ['an amount below the minimum that would drop to 0', 0, '0.5', '金额不能小于10元'],
    ['below the minimum', 0, '9.99', '金额不能小于10元'],
    ['above the maximum', 0, '5001', '金额不能大于5000元'],
    // The limits take the amount as typed, not as it would be sent.
    ['above the maximum as typed, though not once cut', 0, '5000.9', '金额不能大于5000元'],
  ])(
    'refuses %s with its message and hands nothing on (whole amounts only)',
    async (_case, channel, amount, msg) => {
      configure(kit(), { online_charge_support_decimal_point: 'off' });
      const { currentRoute } = await openForm(0, channel);
      expect(screen.getByTestId('deposit.online.range').props.children).toContain(
        '，在线充值金额不允许为小数',
      );
      type('deposit.online.amount', amount);
      press('deposit.online.submit');
      expect(await screen.findByText(msg)).toBeTruthy();
      expect(currentRoute()?.name).toBe('DepositPickPage');
    },
  );

  it.each([
    ['drops the decimals when the station takes whole amounts', 'off', '10.9', '10'],
    ['keeps them when it takes decimals', 'on', '10.90', '10.9'],
  ])('%s and hands the channel on with the amount as text', async (_case, decimals, amount, postMoney) => {
    configure(kit(), { online_charge_support_decimal_point: decimals });
    const utils = await openForm(0, 0);
    type('deposit.online.amount', amount);
    press('deposit.online.submit');
    const { payInfo, orderNo } = await confirmParams(utils);
    expect(payInfo).toMatchObject({ id: 101, iconCss: 'shunpay1', payType: '1', postMoney });
    expect(orderNo).toBeUndefined();
  });

  it('fixed amounts: tiles in place of the field, a choice needed, the chosen one handed on', async () => {
    const utils = await openForm(0, 1);
    expect(screen.queryByTestId('deposit.online.amount')).toBeNull();
    expect(screen.getAllByTestId(/^deposit\.online\.fixed\.\d+$/).map((t) => t.props.testID)).toEqual([
      'deposit.online.fixed.100',
      'deposit.online.fixed.200',
      'deposit.online.fixed.500',
    ]);
    press('deposit.online.submit');
    expect(await screen.findByText('请填写金额')).toBeTruthy();
    press('deposit.online.fixed.200');
    expect(screen.getByTestId('deposit.online.fixed.200.checked')).toBeTruthy();
    press('deposit.online.submit');
    expect((await confirmParams(utils)).payInfo.postMoney).toBe('200');
  });

  it('choosing another channel and back empties the typed amount', async () => {
    await openForm(0, 0);
    type('deposit.online.amount', '50');
    press('deposit.panel.channel.2');
    press('deposit.panel.channel.0');
    expect(screen.getByTestId('deposit.online.amount').props.value).toBe('');
    expect(screen.getByTestId('deposit.panel.channel.0.checked')).toBeTruthy();
  });

  it('a wallet channel refuses more than its balance, exactly compared, and passes up to it', async () => {
    const utils = await openForm(0, 11);
    await screen.findByText('OK8f3a91c2d4e5');
    type('deposit.online.amount', '50.01');
    press('deposit.online.submit');
    expect(await screen.findByText('存款金额不可超过钱包余额')).toBeTruthy();
    expect(screen.queryByTestId('deposit.online.scan')).toBeNull();
    type('deposit.online.amount', '50');
    press('deposit.online.submit');
    expect((await confirmParams(utils)).payInfo).toMatchObject({
      id: 112,
      postMoney: '50',
      walletName: 'OK',
    });
  });

  it('a QR wallet posts the order itself, once, and opens its code page; "扫码存款" skips the balance test', async () => {
    const utils = await openForm(0, 12);
    await screen.findByText('TO77b1e0aa93f2');
    type('deposit.online.amount', '400');
    press('deposit.online.scan');
    // The station refuses more than the wallet holds; the app sent the order without its own test.
    expect(await screen.findByText('钱包余额不足')).toBeTruthy();
    expect(onlinePosts().map((l) => l.body)).toEqual([
      { amount: '400', payId: 113, verifyCode: '', bankcode: '', isThirdQR: true },
    ]);
    type('deposit.online.amount', '200');
    // Within 2 s of the first post the request layer's repeat guard would refuse a second one.
    resetRepeatGuard();
    press('deposit.online.submit');
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('WebGamePage'));
    const foreignUrl = String((utils.currentRoute()!.params as any).foreignUrl);
    const order = ordersOf(kit()).at(-1)!;
    expect(foreignUrl).toBe(`http://station.test/native/walletQr.do?orderNo=${order.orderNo}`);
    expect(order).toMatchObject({ kind: 'online', route: 'walletQr', money: '200', account: 'demo01' });
  });

  it.each([
    ['on', ['网银快捷', '支付宝扫码']],
    ['off', []],
  ])('channel labels with switch_pay_show_name %s', async (onoff, firstLabels) => {
    configure(kit(), { switch_pay_show_name: onoff });
    await openForm(0);
    for (const label of firstLabels) expect(screen.getByText(label)).toBeTruthy();
    if (onoff === 'off') expect(screen.queryByText('网银快捷')).toBeNull();
  });

  it('shows the notes of the channel and the station tip', async () => {
    await openForm(0);
    expect(screen.getByTestId('deposit.notes.details').props.children).toBe('请在新打开的页面完成支付');
    expect(screen.getByTestId('deposit.notes.tip').props.children).toBe('请按提示完成支付');
  });
});

describe('fast form', () => {
  it('orders with the query as the station decoded it, then shows the order', async () => {
    const utils = await openForm(1);
    expect(screen.getByTestId('deposit.fast.depositor.label').props.children).toBe('支付宝账号');
    type('deposit.fast.depositor', '张 三&x=1');
    type('deposit.fast.remark', '备注1');
    type('deposit.fast.amount', '100.50');
    press('deposit.fast.submit');
    const { payInfo, orderNo } = await confirmParams(utils);
    expect(submits().map((l) => l.query)).toEqual([
      { payMethod: '1', money: '100.5', depositor: '张 三&x=1', payId: '21', remark: '备注1' },
    ]);
    expect(orderNo).toBe(ordersOf(kit())[0].orderNo);
    expect(payInfo).toMatchObject({ postMoney: '100.5', depositor: '张 三&x=1', payRemark: '备注1' });
    expect(await screen.findByText('提交充值成功')).toBeTruthy();
    expect(screen.getByTestId('deposit.confirm.orderNo')).toBeTruthy();
    expect(screen.queryByTestId('deposit.confirm.pay')).toBeNull();
  });

  it.each([
    ['nothing', '', '请填写金额'],
    ['letters', 'abc', '金额格式不正确'],
    ['zero', '0', '充值金额必须大于0'],
    ['a negative amount', '-5', '充值金额必须大于0'],
    ['"Infinity"', 'Infinity', '充值金额必须大于0'],
  ])('refuses %s and sends nothing', async (_case, amount, msg) => {
    await openForm(1);
    type('deposit.fast.amount', amount);
    press('deposit.fast.submit');
    expect(await screen.findByText(msg)).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });

  it('labels the depositor "付款人姓名" for a method without a label, and takes fixed amounts by tile', async () => {
    const utils = await openForm(1, 2);
    expect(screen.getByTestId('deposit.fast.depositor.label').props.children).toBe('付款人姓名');
    expect(screen.getByTestId('deposit.fast.depositor').props.placeholder).toBe('请输入付款人姓名');
    press('deposit.fast.fixed.300');
    press('deposit.fast.submit');
    await confirmParams(utils);
    expect(submits()[0].query).toMatchObject({ money: '300', payId: '23' });
  });

  it('after a timeout tells the member to look at the trade records, and never sends it again', async () => {
    await openForm(1);
    type('deposit.fast.amount', '100');
    const station = kit().fetchMock.getMockImplementation()!;
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      if (url.includes(ApiPaths.SUBMIT_PAY_URL)) throw new Error(TIMEOUT_MESSAGE);
      return station(url, init);
    });
    press('deposit.fast.submit');
    expect(await screen.findByText(MSG_ORDER_TIMEOUT)).toBeTruthy();
    await new Promise((r) => setTimeout(r, 1700));
    expect(kit().fetchMock.mock.calls.filter(([url]) => url.includes(ApiPaths.SUBMIT_PAY_URL))).toHaveLength(
      1,
    );
  });

  it('copies the payee account; an empty field has nothing to copy', async () => {
    await openForm(1);
    press('deposit.fast.account.copy');
    expect(await screen.findByText('复制pay@demo.test成功')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('pay@demo.test');
    press('deposit.fast.depositor.copy');
    expect(await screen.findByText('没有东西可以复制')).toBeTruthy();
  });

  it('keeps typed texts while the same form shows, and starts them empty in another form', async () => {
    await openForm(1);
    type('deposit.fast.remark', '留言');
    press('deposit.panel.channel.2');
    expect(screen.getByTestId('deposit.fast.remark').props.value).toBe('留言');
    press('deposit.methods.tile.2');
    expect(screen.getByTestId('deposit.bank.remark').props.value).toBe('');
    press('deposit.methods.tile.1');
    expect(screen.getByTestId('deposit.fast.remark').props.value).toBe('');
  });

  it('refuses a trial account at the submit', async () => {
    await openForm(1);
    await LocalStore.setValue('accountMode', '2');
    type('deposit.fast.amount', '100');
    press('deposit.fast.submit');
    expect(await screen.findByText('操作权限不足，请联系客服2//demo01')).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });
});

describe('USDT form', () => {
  it.each([
    ['6.83', '1.5', '1.5', '10.25'],
    ['7.1', '10.005', '10.00', '71'],
    ['7.1', '1.2.34', '1.23', '8.73'],
    ['7.1', 'abc', '', '0'],
  ])('rate %s, quantity %s: quantity %s worth %s', async (rate, typed, quantity, money) => {
    configure(kit(), { usdt_rate: rate });
    await openForm(1, 1);
    type('deposit.fast.usdtNum', typed);
    expect(screen.getByTestId('deposit.fast.usdtNum').props.value).toBe(quantity);
    expect(screen.getByTestId('deposit.fast.usdtMoney.value').props.children).toBe(money);
  });

  it('orders the quantity at the rate with no depositor, and shows the address and USDT rows', async () => {
    configure(kit(), { usdt_rate: ' 7.1 ' });
    const utils = await openForm(1, 1);
    type('deposit.fast.usdtNum', '20');
    type('deposit.fast.txid', 'ab123');
    press('deposit.fast.submit');
    await confirmParams(utils);
    expect(submits()[0].query).toEqual({
      payMethod: '1',
      money: '142',
      depositor: '',
      payId: '22',
      remark: '',
      ruantity: '20',
      rate: '7.1',
      transactionNo: 'ab123',
    });
    expect(screen.getByTestId('deposit.confirm.address')).toBeTruthy();
    expect(screen.getByText('TDemoUsdtReceiveAddr7Q2x9')).toBeTruthy();
    expect(screen.getByTestId('deposit.confirm.quantity')).toBeTruthy();
    expect(screen.queryByTestId('deposit.confirm.payee')).toBeNull();
  });

  it('asks for the transaction id when the station requires it', async () => {
    configure(kit(), { onoff_fast_deposit_usdt_depositor_required: 'on' });
    await openForm(1, 1);
    type('deposit.fast.usdtNum', '20');
    press('deposit.fast.submit');
    expect(await screen.findByText('请填写交易ID')).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });

  it('without a station rate: "暂未设置", the quantity does not stay, and "存款" asks for an amount', async () => {
    configure(kit(), { usdt_rate: undefined });
    await openForm(1, 1);
    expect(screen.getByTestId('deposit.fast.rate.value').props.children).toBe('暂未设置');
    type('deposit.fast.usdtNum', '20');
    expect(screen.getByTestId('deposit.fast.usdtNum').props.value).toBe('');
    press('deposit.fast.submit');
    expect(await screen.findByText('请填写金额')).toBeTruthy();
  });
});

describe('bank-transfer form', () => {
  it.each([
    ['12.345', '12.34'],
    ['a12', ''],
    ['88.', '88.'],
  ])('the amount field turns %s into "%s"', async (typed, kept) => {
    await openForm(2);
    type('deposit.bank.amount', typed);
    expect(screen.getByTestId('deposit.bank.amount').props.value).toBe(kept);
  });

  it('orders the transfer and shows the receipt', async () => {
    const utils = await openForm(2);
    type('deposit.bank.depositor', '张三');
    type('deposit.bank.remark', '尾号1234');
    type('deposit.bank.amount', '500');
    press('deposit.bank.submit');
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('PaySuccessPage'));
    expect(submits().map((l) => l.query)).toEqual([
      { payMethod: '2', money: '500', depositor: '张三', bankId: '31', remark: '尾号1234' },
    ]);
    expect(screen.getByTestId('deposit.receipt.bankName')).toBeTruthy();
    expect(screen.getByText('6222020200001234567')).toBeTruthy();
    expect(screen.getByText('500元')).toBeTruthy();
    expect(ordersOf(kit())[0]).toMatchObject({ kind: 'bank', money: '500', depositor: '张三', payId: '31' });
  });

  it.each([
    ['no amount', '', '请填写金额', 0],
    ['a zero amount', '0', '充值金额必须大于0', 0],
    ['no depositor: the station says so', '200', '请填写存款人姓名', 1],
  ])('%s', async (_case, amount, msg, sent) => {
    await openForm(2);
    type('deposit.bank.amount', amount);
    press('deposit.bank.submit');
    expect(await screen.findByText(msg)).toBeTruthy();
    expect(submits()).toHaveLength(sent);
  });
});
