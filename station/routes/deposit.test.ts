/*
 * Exercises the deposit routes against a station held in memory, with requests passed straight to
 * `app.fetch` and no network in between. `station` plants ready-made sessions, so each test picks
 * its member by cookie instead of logging in. Answers are compared with `depositArea`, which shows
 * the orders really kept; a refused deposit must leave nothing there. The cases cover pictures,
 * refusals, exact amounts, the provider's host, escaping and the ownership of orders.
 */
import { createStation } from '../createStation';
import { depositArea } from './deposit';

/**
 * Session t1 is the member demo01, t2 a trial account (`accountType` 2) added here, and t3 the
 * member agent01, who serves as the other owner.
 */
function station() {
  const s = createStation();
  s.state.book.sessions.set('t1', 'demo01');
  s.state.book.members.set('guest1', {
    username: 'guest1',
    password: '',
    balance: 0,
    score: 0,
    level: '',
    accountType: 2,
  });
  s.state.book.sessions.set('t2', 'guest1');
  s.state.book.sessions.set('t3', 'agent01');
  // `get` returns the raw response, so that status, headers and HTML can be checked; `post`
  // returns the parsed JSON.
  const get = (path: string, cookie = 'SESSION=t1') =>
    s.app.fetch(new Request(`http://127.0.0.1:9000${path}`, { headers: { Cookie: cookie } }));
  const post = async (path: string, body: unknown, cookie = 'SESSION=t1') =>
    (
      await s.app.fetch(
        new Request(`http://127.0.0.1:9000${path}`, {
          method: 'POST',
          headers: { Cookie: cookie, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      )
    ).json();
  return { ...s, get, post };
}

/** An online order on the scan channel, as the app starts one: its order number. */
async function onlineOrder(s: ReturnType<typeof station>, cookie = 'SESSION=t1', amount = '20') {
  // The order number is read from the form parameters that the channel's answer carries, so payId
  // 109 must stay a channel whose answer has them.
  const r = await s.post('/native/onlinePay.do', { amount, payId: 109 }, cookie);
  return r.data.formParams.orderNo as string;
}

/**
 * Mirrors what the route undoes: it URI-decodes `redirectParams` first and then parses the JSON.
 */
const qrFor = (orderNo: string) => ({
  iconCss: 'qrhtml',
  redirectParams: encodeURIComponent(JSON.stringify({ merchant: 'demo8001', orderNo })),
});

const submit = (q: Record<string, string>) => `/native/submitPay.do?${new URLSearchParams(q)}`;

describe('deposit routes', () => {
  it('serves the drawn pay pictures by fixed name only', async () => {
    const s = station();
    const ok = await s.get('/native/payicon/usdt.png');
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/png');
    // The names fail in different ways. 'constructor.png' fits the file pattern but is not in the
    // set of pictures, while capitals, a second dot or an encoded path do not fit the pattern at
    // all.
    for (const name of [
      'nothing.png',
      '..%2Fpayicons%2Fusdt.png',
      'constructor.png',
      'usdt.png.png',
      'USDT.png',
    ])
      expect((await s.get(`/native/payicon/${name}`)).status).toBe(404);
  });

  it.each([
    ['nobody signed in', '', '请先登录'],
    ['a trial account', 'SESSION=t2', '试玩账号不能充值'],
  ])('refuses %s', async (_case, cookie, msg) => {
    const s = station();
    const r = await (await s.get('/native/payMethod.do', cookie)).json();
    expect(r).toEqual({ success: false, msg });
  });

  it('keeps each order it takes, refusing amounts that are not exact positive decimals or off the USDT product', async () => {
    const s = station();
    // The rate must equal the station's configured one as text. At 7.2, a quantity of 20 comes to
    // exactly 144, so 144.01 is refused.
    const fast = { payMethod: '1', depositor: '', payId: '22', remark: '', rate: '7.2', transactionNo: '' };
    const answers: string[] = [];
    const orders: Record<string, string>[] = [
      { ...fast, money: '144', ruantity: '20' },
      { ...fast, money: '144.01', ruantity: '20' },
      { ...fast, money: '-144', ruantity: '-20' },
      { ...fast, money: 'Infinity', ruantity: '20' },
      { payMethod: '2', money: '100.10', depositor: '张三', bankId: '31', remark: '' },
      { payMethod: '2', money: '10', depositor: '张三', bankId: '31', remark: '' },
    ];
    for (const q of orders) answers.push((await (await s.get(submit(q))).json()).msg);
    expect(answers).toEqual([
      '',
      '充值金额与USDT数量不符',
      '充值金额格式错误',
      '充值金额格式错误',
      '',
      '充值金额须在100到50000元之间',
    ]);
    // Two of the six orders are kept, and '100.10' is stored in its printed form, '100.1'.
    expect(depositArea(s.state).orders.map((o) => [o.kind, o.money, o.account])).toEqual([
      ['fast', '144', 'demo01'],
      ['bank', '100.1', 'demo01'],
    ]);
  });

  it('names the other loopback host as the provider and escapes what its pages show', async () => {
    const s = station();
    const r = await s.app.fetch(
      new Request('http://127.0.0.1:9000/native/onlinePay.do', {
        method: 'POST',
        headers: { Cookie: 'SESSION=t1', 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount: '20', payId: 105, verifyCode: '', bankcode: 'JDPAY' }),
      }),
    );
    const { data } = await r.json();
    expect(data.formAction).toBe('http://localhost:9000/provider/relay.do');
    const page = await (await s.get('/provider/pay.do?x=%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).not.toContain('<script>alert');
  });

  it("answers the payment code of the member's own orders only", async () => {
    const s = station();
    const mine = await onlineOrder(s);
    const theirs = await onlineOrder(s, 'SESSION=t3');
    const qr = (orderNo: string) => s.post('/native/payQrcode.do', qrFor(orderNo));
    expect(await qr(mine)).toMatchObject({ success: true, qrcodeUrl: expect.stringContaining(mine) });
    // Another member's order, a number not issued here and a property name of plain objects get
    // the same answer, so a reply does not reveal that someone else's order exists.
    for (const other of [theirs, 'D20990101000001', '__proto__'])
      expect(await qr(other)).toEqual({ success: false, msg: '订单不存在' });
    // A bank-transfer order is no online order to pay by code.
    const bank = await (
      await s.get(submit({ payMethod: '2', money: '100', depositor: '张三', bankId: '31', remark: '' }))
    ).json();
    expect(await qr(bank.content.orderNo)).toEqual({ success: false, msg: '订单不存在' });
  });

  it('refuses deposit amounts below a cent on every deposit call, and keeps none of them', async () => {
    const s = station();
    // With this switch off, the online call would refuse fractions by its whole-number rule, and
    // the cent rule would not be reached.
    s.state.config.online_charge_support_decimal_point = 'on';
    const refused = '充值金额最多保留两位小数';
    // As a floating-point number, '150.30000000000000004' equals 150.3; only exact decimal reading
    // sees the extra digits.
    for (const amount of ['150.001', '150.30000000000000004', '20.005'])
      expect(await s.post('/native/onlinePay.do', { amount, payId: 109 })).toEqual({
        success: false,
        msg: refused,
      });
    const bank = { payMethod: '2', depositor: '张三', bankId: '31', remark: '' };
    expect(await (await s.get(submit({ ...bank, money: '150.001' }))).json()).toEqual({
      success: false,
      msg: refused,
    });
    // The pay page answers a browser, so a refusal is an HTML page with status 400 rather than a
    // JSON message.
    const page = await s.get('/shunpay/pay.do?payId=101&account=demo01&amount=20.001');
    expect(page.status).toBe(400);
    expect(depositArea(s.state).orders).toEqual([]);
    // Two decimals are a whole number of cents.
    expect((await s.post('/native/onlinePay.do', { amount: '150.30', payId: 109 })).success).toBe(true);
    expect((await (await s.get(submit({ ...bank, money: '150.3' }))).json()).success).toBe(true);
    expect((await s.get('/shunpay/pay.do?payId=101&account=demo01&amount=20.01')).status).toBe(200);
    // The amounts come out in the order of the calls, with '150.30' and '150.3' stored alike.
    expect(depositArea(s.state).orders.map((o) => o.money)).toEqual(['150.3', '150.3', '20.01']);
  });
});
