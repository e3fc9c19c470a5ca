import { createStation } from '../createStation';
import { depositArea } from './deposit';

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
  const get = (path: string, cookie = 'SESSION=t1') =>
    s.app.fetch(new Request(`http://127.0.0.1:9000${path}`, { headers: { Cookie: cookie } }));
  return { ...s, get };
}

const submit = (q: Record<string, string>) => `/native/submitPay.do?${new URLSearchParams(q)}`;

describe('deposit routes', () => {
  it('serves the drawn pay pictures by fixed name only', async () => {
    const s = station();
    const ok = await s.get('/native/payicon/usdt.png');
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/png');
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
});
