/*
 * Drives the online payment confirmation screen against a demo station and checks where each kind
 * of channel ends up: the in-app page host, the system browser, the trade records or an error
 * message. Most tests go through one helper that signs in, opens the order view for a channel id
 * and presses the pay button. Assertions then look at the current route, at the addresses caught
 * by a browser spy and at the requests and orders the station recorded. Payment codes and failing
 * replies are set per test by changing the station's state or wrapping its fetch mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ApiPaths from '../../net/ApiPaths';
import { TIMEOUT_MESSAGE } from '../../net/HttpRequest';
import { renderInStack } from '../../testing/renderInStack';
import WebPageUtil from '../../services/web/WebPageUtil';
import { demoPayMethods } from '../../../station/fixtures/payMethods';
import { depositArea } from '../../../station/routes/deposit';
import OnlinePayConfirmPage from './OnlinePayConfirmPage';
import { MSG_ORDER_TIMEOUT } from './depositGuards';
import { callsTo, ordersOf, signIn, withDepositStation } from '../../testing/depositTestKit';

/**
 * A function, not the kit itself: the tests call kit() each time they need the station, its
 * recorded calls or its fetch mock.
 */
const kit = withDepositStation();

/**
 * Addresses handed to the system browser during the current test. It is reassigned before each
 * test, so one test's addresses never count in the next.
 */
let opened: string[] = [];
// The spy has to be set again for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  opened = [];
  // The system browser: record what would have been opened outside the app.
  jest
    .spyOn(WebPageUtil, 'openWebBrowser')
    .mockImplementation((address: string) => void opened.push(address));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks only in the first group of the demo methods. The "!" hides a missing id: pay() would then
 * open an order with nothing but an amount, so new ids must exist in that group.
 */
const channel = (id: number) => demoPayMethods('http://station.test')[0].sub.find((c) => c.id === id)!;

/** The order view of an online channel with an amount, "存款" pressed. */
async function pay(id: number, postMoney = '100', member = 'demo01') {
  // Signing in comes before rendering, so the screen starts with a session. The member name
  // becomes part of the session and of some payment addresses, which is why tests can choose it.
  await signIn(kit(), member);
  // The two extra names are the routes a payment can lead to; the tests check them by route name
  // and params.
  const utils = renderInStack({ OnlinePayConfirmPage }, { name: 'Tab' }, ['WebGamePage', 'TradeRecordPage']);
  await act(async () => {
    // postMoney is spread last, so it wins over any amount the channel itself carries.
    utils.navRef.navigate('OnlinePayConfirmPage', { payInfo: { ...channel(id), postMoney } });
  });
  // Returns right after the press, while the payment is still running. Callers must wait for a
  // route, a text or an opened address before they assert.
  fireEvent.press(await screen.findByTestId('deposit.confirm.pay'));
  return utils;
}

/**
 * Waits for the page host and returns its params. A payment arrives there either as an address
 * (foreignUrl) or as markup (data.html), and the tests check which.
 */
async function openedPage(utils: ReturnType<typeof renderInStack>) {
  await waitFor(() => expect(utils.currentRoute()?.name).toBe('WebGamePage'));
  return utils.currentRoute()!.params as { foreignUrl?: string; data?: { html: string } };
}

/**
 * Reads the station's orders at the moment of the call, so call it after the payment has reached
 * the station. With no order yet it gives undefined, despite the "!".
 */
const lastOrder = () => ordersOf(kit()).at(-1)!;

describe('OnlinePayConfirmPage pay routes', () => {
  it('the shunpay page, its values encoded, showing what it received', async () => {
    // A member name containing "&payId=9" shows whether values are encoded. Left raw, it would add
    // a second payId to the query; encoded as %26 and %3D it stays part of the account. The record
    // is copied from demo01 so that this member can sign in.
    kit().station.state.book.members.set('demo&payId=9', {
      ...kit().station.state.book.members.get('demo01')!,
      username: 'demo&payId=9',
    });
    const utils = await pay(101, '100', 'demo&payId=9');
    const { foreignUrl } = await openedPage(utils);
    expect(foreignUrl).toBe(
      'http://127.0.0.1:8686/shunpay/pay.do?amount=100&payId=101&verifyCode=undefined&account=demo%26payId%3D9',
    );
    // The opened address points to another host, so its path and query are replayed directly
    // against the station app. This proves that the server decodes the account back to the full
    // name and books payId 101, not 9.
    const u = new URL(foreignUrl!);
    const page = await kit().station.app.fetch(
      new Request(`http://station.test${u.pathname}${u.search}`, {
        headers: { Cookie: 'SESSION=token-demo&payId=9' },
      }),
    );
    const html = await page.text();
    expect(html).toMatch(/data-testid="station.shunpay.account"[^>]*>demo&amp;payId=9</);
    expect(lastOrder()).toMatchObject({ route: '/shunpay/pay.do', payId: '101', money: '100' });
  });

  it('the scanpay page for a scan-code pay type', async () => {
    const { foreignUrl } = await openedPage(await pay(102, '200'));
    expect(foreignUrl).toBe('http://127.0.0.1:8686/scanpay/pay.do?amount=200&payId=102&account=demo01');
  });

  it('a form by "post" through the station relay, its HTML form shown in the page host', async () => {
    const utils = await pay(103, '50');
    const { data } = await openedPage(utils);
    expect(data?.html).toContain('<form action="http://localhost/provider/pay.do"');
    // The amount goes out as the typed text while payId stays a number, and toEqual pins both
    // types.
    expect(callsTo(kit(), ApiPaths.ONLINE_PAY_URL).map((l) => l.body)).toEqual([
      { amount: '50', payId: 103, verifyCode: '', bankcode: 'WEIXIN' },
    ]);
    const relay = callsTo(kit(), '/native/payRelay.do');
    // The sign contains "/", "+" and "=", which a query must encode. Getting the same text back in
    // the relay's query shows that none was lost, such as a "+" turned into a space.
    expect(relay.map((l) => l.query)).toEqual([
      { merchant: 'demo8001', orderNo: lastOrder().orderNo, amount: '50', sign: 'a1B2/c3D4+e5F6==' },
    ]);
  });

  it('a relay that says go ahead: the form in the system browser, joined to its own query with "&"', async () => {
    await pay(104, '60');
    // The browser opens after several replies, so the test waits for the spy's record. A length of
    // exactly one also rules out an address opened twice by then.
    await waitFor(() => expect(opened).toHaveLength(1));
    // The form address already has a query (channel=qq), so the fields must follow with "&"; a
    // second "?" would end up inside a value. The sign is expected with lower-case escapes, and
    // the comparison is exact.
    expect(opened[0]).toBe(
      `http://station.test/native/payRelayJson.do?channel=qq&merchant=demo8001&orderNo=${lastOrder().orderNo}` +
        '&amount=60&sign=a1B2%2fc3D4%2be5F6%3d%3d&onlinepayType=relayjson',
    );
  });

  it('a relay on the provider host gets the fields but not the session', async () => {
    const utils = await pay(105, '70');
    const { data } = await openedPage(utils);
    expect(data?.html).toContain('station.relay.go');
    // The raw request list is searched here because the assertions below need the headers as they
    // were sent.
    const toProvider = kit().sent.filter((s) => s.url.startsWith('http://localhost/provider/relay.do?'));
    expect(toProvider).toHaveLength(1);
    const headers = toProvider[0].init.headers as Record<string, string>;
    expect(headers.Cookie).toBeUndefined();
    expect(headers.wtoken).toBeUndefined();
    // The counterpart to the missing headers above: the station request of the same payment does
    // carry the cookie. Without this check the test would also pass if no session existed at all.
    const post = kit().sent.find((s) => s.url.includes(ApiPaths.ONLINE_PAY_URL))!;
    expect((post.init.headers as Record<string, string>).Cookie).toBe('SESSION=token-demo01');
  });

  // Each row gives the channel id and the start of the expected address. A prefix is compared
  // because the order number differs from payment to payment.
  it.each([
    ['a form by "get"', 106, 'http://localhost/provider/pay.do?channel=bd&merchant=demo8001'],
    ['a direct-open channel, even by "post"', 107, 'http://localhost/provider/pay.do?merchant=demo8001'],
  ])('%s opens in the system browser', async (_case, id, start) => {
    await pay(id, '80');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].startsWith(start)).toBe(true);
    // Shows that the form went straight to the browser without a detour through the station relay.
    expect(callsTo(kit(), '/native/payRelay.do')).toHaveLength(0);
  });

  it('an outside-wallet payment says so and leads to the trade records', async () => {
    const utils = await pay(112, '30');
    expect(await screen.findByText('钱包支付已提交，请在交易记录查看')).toBeTruthy();
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('TradeRecordPage'));
    expect(lastOrder()).toMatchObject({ route: 'onlinePay', payId: '112', money: '30' });
  });
});

describe('OnlinePayConfirmPage payment codes', () => {
  it('union H5 counts as straight pay: bank code UNION, the code request, the app scheme outside', async () => {
    await pay(108, '90');
    await waitFor(() => expect(opened).toHaveLength(1));
    // The code travels inside an app scheme address, which has to leave the app; the prefix covers
    // the scheme up to the code itself.
    expect(opened[0].startsWith('alipays://platformapi/startapp?saId=10000007&qrcode=')).toBe(true);
    expect(callsTo(kit(), ApiPaths.ONLINE_PAY_URL)[0].body).toMatchObject({ bankcode: 'UNION' });
    const body = callsTo(kit(), ApiPaths.PAY_QRCODE_URL)[0].body as Record<string, string>;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names. Adding or moving a field in the request breaks it.
    expect(Object.keys(body)).toEqual(['iconCss', 'payId', 'redirectParams', 'payReferer', 'redirectUrl']);
    // redirectParams is JSON that was URI-encoded before it went into the body, so it is decoded
    // first and parsed second.
    expect(JSON.parse(decodeURIComponent(body.redirectParams))).toEqual({
      merchant: 'demo8001',
      orderNo: lastOrder().orderNo,
      amount: '90',
      sign: 'a1B2/c3D4+e5F6==',
      synchronous_return: '',
    });
    expect(decodeURIComponent(body.redirectUrl)).toBe('http://station.test/native/payDone.do');
  });

  it('a whole HTML page is shown as HTML, never loaded as an address', async () => {
    const utils = await pay(109);
    const params = await openedPage(utils);
    // Checking both params matters: the markup must arrive as data, and no address may be set
    // beside it.
    expect(params.foreignUrl).toBeUndefined();
    expect(params.data?.html).toContain('station.qr.title');
    expect(callsTo(kit(), ApiPaths.ONLINE_PAY_URL)[0].body).toMatchObject({ bankcode: 'QUICKPAY' });
  });

  // Rows without a code use what the station answers for that channel by default; the others
  // replace it to try one script or link form each. The last column is the beginning of the
  // address expected in the browser.
  it.each([
    ['window.location= in a script', 110, undefined, 'http://localhost/provider/pay.do?orderNo='],
    ['an address', 111, undefined, 'http://localhost/provider/pay.do?orderNo='],
    [
      'location.href= in a script',
      110,
      '<script>location.href="https://pay.test/a?b=1"</script>',
      'https://pay.test/a?b=1',
    ],
    [
      'location.href= in single quotes',
      110,
      "<script>location.href='https://pay.test/s'</script>",
      'https://pay.test/s',
    ],
    [
      'window.location.assign',
      110,
      '<script>window.location.assign("https://pay.test/x")</script>',
      'https://pay.test/x',
    ],
    ['a WeChat link', 111, 'weixin://wxpay/bizpayurl?pr=abc', 'weixin://wxpay/bizpayurl?pr=abc'],
  ])('%s opens outside the app', async (_case, id, code, start) => {
    // Codes are looked up by the channel's iconCss and are functions, so a replacement must be a
    // function too. It has to be set before pay(), which triggers the request.
    if (code) depositArea(kit().station.state).qrcodes[channel(id).iconCss] = () => code;
    await pay(id);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].startsWith(start)).toBe(true);
    // A prefix match alone would accept an address with the script's closing quote still attached,
    // so that is ruled out separately.
    expect(opened[0]).not.toContain('"');
  });

  it('a script no rule reads says so', async () => {
    depositArea(kit().station.state).qrcodes.qrscript = () => '<script>pay()</script>';
    await pay(110);
    expect(await screen.findByText('解析支付跳转地址失败')).toBeTruthy();
    // The message is awaited first, so by now the script has been processed and an empty list
    // means that nothing was opened for it.
    expect(opened).toEqual([]);
  });

  it('a text no rule knows is loaded in the page host', async () => {
    depositArea(kit().station.state).qrcodes.qraddr = () => 'qr-code-page';
    const { foreignUrl } = await openedPage(await pay(111));
    // The text is passed on unchanged, although it is no full address.
    expect(foreignUrl).toBe('qr-code-page');
    expect(opened).toEqual([]);
  });
});

describe('OnlinePayConfirmPage failures', () => {
  // Each row breaks one request of the same payment and names the message expected for it. The two
  // refusal rows differ in msg: the station's own text is shown when present, and a fallback
  // otherwise.
  it.each([
    ['the route lists fail', ApiPaths.SYNC_PAY_METHODS_URL, '{"success":false}', '同步支付数据失败'],
    ['the payment is refused', ApiPaths.ONLINE_PAY_URL, '{"success":false,"msg":"通道维护中"}', '通道维护中'],
    ['the payment fails silently', ApiPaths.ONLINE_PAY_URL, '{"success":false}', '支付失败,请检测网络'],
    [
      'the relay answers text without a form',
      '/native/payRelay.do',
      'maintenance',
      '跳转链接发生错误，请联系客服',
    ],
    ['the relay answers a failure', '/native/payRelay.do', '{"success":false}', '中转服务异常，请联系客服'],
    [
      'the answer has no form address',
      ApiPaths.ONLINE_PAY_URL,
      '{"success":true,"data":{"formParams":{}}}',
      '支付失败',
    ],
  ])('%s: its message, and the order view stays', async (_case, path, body, msg) => {
    // The original implementation must be fetched before it is replaced. Looked up inside the new
    // one, it would return the new one and call itself without end.
    const station = kit().fetchMock.getMockImplementation()!;
    // A request whose address contains the row's path gets the fixed body; the others still reach
    // the station, so the payment runs normally up to the broken step.
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url.includes(path) ? new Response(body) : station(url, init),
    );
    // Channel 103 pays by a posted form through the station relay, so its payment passes through
    // all the paths in the table.
    const utils = await pay(103);
    expect(await screen.findByText(msg)).toBeTruthy();
    expect(utils.currentRoute()?.name).toBe('OnlinePayConfirmPage');
  });

  it('a payment code refused by the station shows its message', async () => {
    // With its entry removed the station has no code for this channel and answers with a refusal
    // of its own.
    delete depositArea(kit().station.state).qrcodes.qrhtml;
    await pay(109);
    expect(await screen.findByText('该通道暂不支持扫码')).toBeTruthy();
  });

  it('a timed-out payment is not sent again and points to the trade records', async () => {
    const station = kit().fetchMock.getMockImplementation()!;
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      // The timeout is simulated by rejecting at once with the request layer's timeout message, so
      // the test need not wait for a real one.
      if (url.includes(ApiPaths.ONLINE_PAY_URL)) throw new Error(TIMEOUT_MESSAGE);
      return station(url, init);
    });
    await pay(103);
    expect(await screen.findByText(MSG_ORDER_TIMEOUT)).toBeTruthy();
    // Waits in real time after the message, to give a delayed repeat the chance to appear.
    // Counting straight away would pass even if a second payment followed a moment later.
    await new Promise((r) => setTimeout(r, 1700));
    // Counts the calls of the fetch mock itself, so attempts that failed before reaching the
    // station are included.
    expect(kit().fetchMock.mock.calls.filter(([url]) => url.includes(ApiPaths.ONLINE_PAY_URL))).toHaveLength(
      1,
    );
  });
});

describe('OnlinePayConfirmPage order view', () => {
  it('shows the rows the order has, in order, and no "存款" for a fast order', async () => {
    // Rendered without pay(), since this order is already placed and there is no button to press.
    const utils = renderInStack({ OnlinePayConfirmPage }, { name: 'Tab' });
    await act(async () => {
      utils.navRef.navigate('OnlinePayConfirmPage', {
        orderNo: 'D1',
        payInfo: {
          depositType: 2,
          payName: '支付宝转账',
          frontLabel: '支付宝账号',
          receiveName: '李四',
          receiveAccount: 'pay@demo.test',
          frontDetails: '说明',
          postMoney: '100.5',
          depositor: '张三',
          payRemark: 'r',
          qrCodeImg: 'http://station.test/native/payicon/qrcode.png',
        },
      });
    });
    await screen.findByTestId('deposit.confirm');
    // Matches ids with one part made of letters after "deposit.confirm.", so the container and
    // deeper ids are left out. The pay button's id would match too, so the exact list below also
    // proves that the button is absent.
    const ids = screen.getAllByTestId(/^deposit\.confirm\.[a-zA-Z]+$/).map((n) => n.props.testID);
    expect(ids).toEqual([
      'deposit.confirm.orderNo',
      'deposit.confirm.money',
      'deposit.confirm.way',
      'deposit.confirm.payee',
      'deposit.confirm.account',
      'deposit.confirm.depositor',
      'deposit.confirm.remark',
      'deposit.confirm.qr',
    ]);
    // The row label comes from the channel's frontLabel with a colon added, and the amount below
    // keeps its decimals: "100.5" becomes "100.5元".
    expect(screen.getByText('支付宝账号：')).toBeTruthy();
    expect(screen.getByText('100.5元')).toBeTruthy();
    expect(screen.getByText('若订单已经提交但还未扫码付款，请现在扫码付款')).toBeTruthy();
  });
});
