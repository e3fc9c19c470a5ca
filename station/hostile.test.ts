/*
 * Sends a fresh in-memory station names, types and sizes of input that a client would not normally
 * send, and checks that it still answers in its usual form. Setup before each test builds the
 * station and spies on the console; teardown after it fails the test if anything was printed. Most
 * tests go straight to the app's fetch handler, and one group starts a real server. Sessions,
 * members and the call log are reached through the station's state, either to skip a login or to
 * see what a call left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BODY_LIMIT_BYTES, createStation, type Station } from './createStation';
import { MAX_ACCOUNT_LENGTH, splitCredentials } from './routes/account';
import { GAME_FORWARD_PATH, GAME_PAGE_PATH } from './routes/pages';
import { serveWebExport, startStation } from './serve';
import { LOG_CAPACITY } from './StationState';
import { aesEncrypt, BASE, callPath, client, DEVICE, loginBody } from './testKit';
import WebPagePaths from '../src/services/web/WebPagePaths';

/**
 * Five of these are reachable on any plain object through its prototype, so a table read as
 * `table[name]` finds something although nobody put it there. The sixth is the text an absent
 * value becomes when it is joined into a string.
 */
const NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'undefined'];

/**
 * Replaced before each test, and once more inside the last test. The helpers read it at call time,
 * so they follow the replacement.
 */
let st: Station;
let printed: jest.SpyInstance[];
let webRoot: string;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'station-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>the app</title>');
});
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

beforeEach(() => {
  // The station as `npm start` runs it: the app's page answers every other page address.
  st = createStation();
  serveWebExport(st.app, webRoot);
  // The spies have no implementation of their own, so output still reaches the console while it is
  // recorded. They are set after the station is built, so what building it prints does not count.
  printed = (['log', 'info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
});
afterEach(() => {
  // Whatever a client sends, the station prints nothing of it.
  const calls = printed.flatMap((spy) => spy.mock.calls);
  // The calls are copied out above because restoring a spy also clears its record. Restoring comes
  // before the assertion, so a failure does not leave the console spied on for the next test.
  for (const spy of printed) spy.mockRestore();
  expect(calls).toEqual([]);
});

const fetchIt = (p: string, init?: RequestInit) => st.app.fetch(new Request(`${BASE}${p}`, init));

/**
 * Passes any status below 500, refusals included, as long as no value leaked into the reply
 * through string conversion. A response body can be read only once, so the text is handed back for
 * callers that want to parse it.
 */
async function expectSound(res: Response) {
  const text = await res.text();
  expect(res.status).toBeLessThan(500);
  expect(text).not.toMatch(/undefined|\[object |function /);
  return text;
}

describe('own keys only', () => {
  it.each(
    NAMES.flatMap((n) => [
      `/native/image/${n}`,
      `/native/${n}.do`,
      `/native/${n}`,
      `/${n}.do`,
      `/__station/${n}`,
      `/native/image/${n}/x`,
    ]),
  )('unknown call %s answers the JSON envelope with 404', async (p) => {
    // The method is part of the compared array only so that a failure shows which of the two
    // requests broke.
    for (const method of ['GET', 'POST']) {
      const res = await fetchIt(p, { method });
      expect([method, res.status, res.headers.get('content-type')]).toEqual([
        method,
        404,
        'application/json',
      ]);
      expect(await res.json()).toEqual({ success: false, msg: '接口不存在' });
    }
  });

  // Registration is posted elsewhere in these tests, so here the path exists but the method is
  // wrong. That must not fall through to the app page, which a client would then fail to parse as
  // JSON.
  it.each(['/native/nope.do', '/native/login.do', callPath('REGISTER_URL'), '/native/', '/somewhere.do'])(
    'a call the station does not answer this way (GET %s) is a JSON 404, not the app page',
    async (p) => {
      const res = await fetchIt(p);
      expect(res.status).toBe(404);
      expect((await res.json()).success).toBe(false);
    },
  );

  it('other page addresses still get the app page', async () => {
    const res = await fetchIt('/member/center');
    expect([res.status, await res.text()]).toEqual([200, '<!DOCTYPE html><title>the app</title>']);
  });

  // Ten addresses times six names give 60 cases, all sent without a session. With the name
  // "undefined" the check also fails if a reply merely echoes the value.
  it.each(
    NAMES.flatMap((n) => [
      `${WebPagePaths.VERIFY}?verifyType=${n}`,
      `${GAME_FORWARD_PATH}?gameCode=${n}`,
      `${GAME_PAGE_PATH}?code=${n}`,
      `${callPath('GAME_PLAYS_URL')}?lotCode=${n}`,
      `${callPath('GET_PVODDS_URL')}?lotType=${n}&playCode=tm_a`,
      `${callPath('GET_PVODDS_URL')}?lotType=6&playCode=${n}`,
      `${callPath('GET_PVODDS_URL')}?lotType=9&${n}=1`,
      `${callPath('REG_CONFIG_URL')}?proxy=${n}`,
      `${callPath('MODIFY_ACCOUNT_INFO')}?key=${n}&value=1`,
      `${callPath('GET_LHC_SX')}?type=${n}&lotCode=${n}`,
    ]),
  )('query value: %s', async (p) => {
    const res = await fetchIt(p);
    await expectSound(res);
  });

  it.each(NAMES)('body fields named or valued %p', async (n) => {
    const c = client(st.app);
    // A computed key `[n]` makes an own property even for "__proto__", and so does JSON.parse,
    // whereas a literal `__proto__:` key would set the prototype and vanish from the JSON.
    const replies: any[] = [
      await c.postJson(callPath('LOGIN_VIP_URL'), { [n]: { apiVersion: 3 }, apiVersion: 3, key: n, data: n }),
      await c.login(n, n, n, n),
      await c.postJson(callPath('REGISTER_URL'), {
        [n]: { proxy: '1' },
        account: n,
        password: n,
        rpassword: n,
      }),
      await c.postJson(
        callPath('REGISTER_URL'),
        JSON.parse(`{"__proto__": {"proxy": "1", "account": "abcde1"}}`),
      ),
      await c.postForm(callPath('CHECK_ANSWER'), { accountId: n, answer: n, [n]: n }),
      await c.postForm(callPath('GET_QUESTION_BY_MEMBER'), { accountId: n }),
      await c.postForm(callPath('SET_QUESTION_AND_ANSWER_URL'), { accountId: n, question: n, answer: n }),
    ];
    for (const reply of replies) {
      expect(reply.success).toBe(false);
      expect(typeof reply.msg).toBe('string');
    }
    expect(st.state.book.members.has(n)).toBe(false);
  });

  // The counterpart of the refusals above: such a name is an ordinary one once it is registered.
  // The code call has to come first, since the code is then read from the state under this
  // client's session.
  it('a member may be called "constructor" and sign in under that name', async () => {
    const c = client(st.app);
    await c.send(callPath('REG_VCODE_URL'));
    const reply = await c.postJson(callPath('REGISTER_URL'), {
      account: 'constructor',
      password: 'abc12345',
      rpassword: 'abc12345',
      verifyCode: st.state.extra.register.vcodes.get(c.session),
      realName: 'toString',
      phone: '13900000000',
    });
    expect(reply).toMatchObject({ success: true, content: { account: 'constructor' } });
    expect((await client(st.app).login('constructor', 'abc12345')).success).toBe(true);
  });
});

describe('fields that are not text', () => {
  // Each body carries all of these at once, so the same body suits every call. A field read under
  // a name not listed here is not exercised.
  const FIELDS = [
    'account',
    'password',
    'rpassword',
    'verifyCode',
    'proxy',
    'realName',
    'phone',
    'email',
    'qq',
    'key',
    'data',
    'accountId',
    'question',
    'answer',
    'lotType',
    'lotCode',
    'playCode',
    'haoMa',
    'qiHao',
    'playId',
    'token',
    'bets',
    'type',
    'bankName',
    'cardNo',
    'bankAddress',
    'repPwd',
    'pwd',
    'confirmPwd',
    'opwd',
    'payId',
    'amount',
    'remark',
    'iconCss',
    'redirectParams',
    'keyword',
    'number',
    'haoma',
    'money',
    'oddsId',
    'markSixId',
    'rate',
    'pour',
    'state',
  ];
  // Converting either of the first two to a string throws a TypeError, since no usable method
  // yields a primitive, and joining the array does the same. The boolean is the quiet case: it
  // would turn into "true" without an error.
  const VALUES: [string, unknown][] = [
    ['an object with a toString key', { toString: 'x' }],
    ['an object whose toString and valueOf are no functions', { toString: {}, valueOf: {} }],
    ['an array of such', [{ toString: 1 }]],
    ['a boolean', true],
  ];
  const all = (v: unknown) => Object.fromEntries(FIELDS.map((f) => [f, v]));
  /** Every way a call reads fields: at the top, in JSON text inside `data`, in a list under `data`. */
  const bodies = (v: unknown) => [
    { ...all(v), apiVersion: 3 },
    { ...all(v), data: JSON.stringify({ ...all(v), bets: JSON.stringify([v]), pour: [all(v)] }) },
    { ...all(v), data: [all(v)] },
  ];
  // Taken from the router, so a newly added POST route is covered without touching this test. The
  // set drops repeats, as a path with several handlers is listed once for each.
  const posts = () => [...new Set(st.app.routes.filter((r) => r.method === 'POST').map((r) => r.path))];

  it.each(VALUES)('%s: every call answers with the JSON envelope', async (_, value) => {
    // Sessions are written straight into the book, so no login is needed. Each path then gets nine
    // requests: no cookie, a member and an agent, each with three bodies.
    const members = ['demo01', 'agent01'].map((name) => {
      st.state.book.sessions.set(`hostile-${name}`, name);
      return `SESSION=hostile-${name}`;
    });
    for (const p of posts()) {
      for (const cookie of [undefined, ...members]) {
        for (const body of bodies(value)) {
          const res = await fetchIt(p, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
            body: JSON.stringify(body),
          });
          const text = await expectSound(res);
          expect([p, typeof JSON.parse(text).success]).toEqual([p, 'boolean']);
        }
      }
    }
  });

  it('a file where a form field belongs is refused like any other field that is no text', async () => {
    st.state.book.sessions.set('hostile', 'demo01');
    for (const p of posts()) {
      // No Content-Type is set by hand, because the request has to add the multipart boundary
      // itself.
      const form = new FormData();
      for (const f of FIELDS) form.append(f, new Blob(['x']), 'x.txt');
      const res = await fetchIt(p, { method: 'POST', headers: { Cookie: 'SESSION=hostile' }, body: form });
      await expectSound(res);
    }
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['agent registration', callPath('REGISTER_URL'), { proxy: '1', account: { toString: 'x' } }],
    ['the official count', callPath('CACL_JIANGJIN_ZHUSHU'), { lotType: 1, playCode: { toString: 'x' } }],
    ['adding an account', callPath('ADD_MULTI_CARD_URL'), { type: { toString: 'x' }, repPwd: 'pay12345' }],
  ])('%s refuses it and changes nothing', async (_, p, body) => {
    st.state.book.sessions.set('hostile', 'agent01');
    // The values are spread into an array first, since JSON.stringify writes a Map as {} and the
    // comparison would then always hold.
    const members = JSON.stringify([...st.state.book.members.values()]);
    const res = await fetchIt(p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'SESSION=hostile' },
      body: JSON.stringify(body),
    });
    expect([res.status, await res.json()]).toEqual([200, { success: false, msg: expect.any(String) }]);
    expect(JSON.stringify([...st.state.book.members.values()])).toBe(members);
  });
});

describe('body sizes', () => {
  // Each "x" is one byte, so this alone is one byte over the limit, and the JSON or form text
  // around it only adds to that.
  const big = 'x'.repeat(BODY_LIMIT_BYTES + 1);
  const stream = (text: string) =>
    new ReadableStream({
      // A stream has no known size, so the request carries no Content-Length and the excess can
      // only be noticed while reading.
      start(ctl) {
        for (let i = 0; i < text.length; i += 4096)
          ctl.enqueue(new TextEncoder().encode(text.slice(i, i + 4096)));
        ctl.close();
      },
    });
  // Bodies are functions because a stream can be consumed only once and should be made inside its
  // own test. The unknown call expects 413 rather than 404, so the size has to be judged before
  // the route.
  it.each<[string, string, string, () => BodyInit]>([
    [
      'login',
      callPath('LOGIN_VIP_URL'),
      'application/json',
      () => JSON.stringify({ apiVersion: 3, data: big }),
    ],
    ['registration', callPath('REGISTER_URL'), 'application/json', () => JSON.stringify({ account: big })],
    [
      'second verification',
      callPath('CHECK_ANSWER'),
      'application/x-www-form-urlencoded',
      () => `answer=${big}`,
    ],
    ['an unknown call', '/native/nope.do', 'text/plain', () => big],
    ['a page', '/member/center', 'text/plain', () => big],
    [
      'login, sent in chunks without a length',
      callPath('LOGIN_VIP_URL'),
      'application/json',
      () => stream(big),
    ],
  ])('a body over the limit (%s) gets 413 with the JSON envelope', async (_, p, type, body) => {
    // `duplex` is required when the body is a stream, and the cast is there because the
    // RequestInit type does not list it.
    const res = await fetchIt(p, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ success: false, msg: '请求内容过大' });
  });

  it('a body at the limit is read', async () => {
    // The length with an empty pad is subtracted from the limit: with a limit of 1000 and 300
    // characters of fields, the pad is 700. This lands exactly on the limit because the text is
    // ASCII and loginBody gives the same length both times.
    const pad = 'x'.repeat(
      BODY_LIMIT_BYTES - JSON.stringify({ ...loginBody('demo01', 'abc12345'), pad: '' }).length,
    );
    const reply = await client(st.app).postJson(callPath('LOGIN_VIP_URL'), {
      ...loginBody('demo01', 'abc12345'),
      pad,
    });
    expect(reply).toMatchObject({ success: true, msg: '登录成功' });
  });
});

describe('the credential text is split in one pass', () => {
  const members = new Set(['demo01', 'a---b']);
  const isMember = (n: string) => members.has(n);
  // The outer pieces are fixed: device first, code and token last. What lies between is account
  // and password, divided after a known member name or else after the first piece. So
  // "a---b---p---w" gives "a---b" and "p---w", while "x---y---z" gives "x" and "y---z".
  it.each<[string, string, Partial<ReturnType<typeof splitCredentials>> | null]>([
    [
      'five pieces',
      'D---demo01---pw---12---tok',
      { account: 'demo01', password: 'pw', vcode: '12', token: 'tok' },
    ],
    [
      'a member name holding the separator',
      'D---a---b---p---w------tok',
      { account: 'a---b', password: 'p---w', vcode: '' },
    ],
    ['an unknown name: the first piece', 'D---x---y---z---1---t', { account: 'x', password: 'y---z' }],
    ['a run of dashes cuts from the left', 'D-----demo01---pw---1---t', { device: 'D', account: '--demo01' }],
    ['four pieces are too few', 'D---demo01---pw---t', null],
  ])('%s', (_, text, expected) => {
    const got = splitCredentials(text, isMember);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });

  it('copes with a text of a million separators', () => {
    const text = `D---${'---'.repeat(1_000_000)}demo01---1---t`;
    const asked: string[] = [];
    // The comma expression records the name asked for and then answers false, so no name counts as
    // a member and the account falls back to the first piece, which is empty here.
    const got = splitCredentials(text, (n) => (asked.push(n), false));
    expect(got).toMatchObject({ device: 'D', account: '', vcode: '1', token: 't' });
    // Only names up to the longest a member can have are looked up.
    expect(asked.every((n) => n.length <= MAX_ACCOUNT_LENGTH)).toBe(true);
  });

  it('answers a login full of separators at the body limit and stays free for others', async () => {
    // Base64 turns 3 bytes into 4 characters, so three quarters of the limit is what fits once
    // encrypted, and 200 bytes are left for the other fields. A limit of 4000 would give 2800
    // dashes. The wrong-password reply below, instead of a 413, shows that the text was read.
    const text = [
      DEVICE,
      '-'.repeat(Math.floor((BODY_LIMIT_BYTES * 3) / 4) - 200),
      'x',
      '',
      'undefined',
    ].join('---');
    const reply = await client(st.app).postJson(callPath('LOGIN_VIP_URL'), {
      data: aesEncrypt(text),
      key: aesEncrypt(DEVICE),
      apiVersion: 3,
    });
    expect(reply).toEqual({ success: false, msg: '用户名或密码错误' });
    expect((await client(st.app).login('demo01', 'abc12345')).success).toBe(true);
  });
});

describe('the call record', () => {
  it('keeps the newest calls only, without the session cookie', async () => {
    const c = client(st.app);
    await c.login('demo01', 'abc12345');
    // Five more calls than the log holds push out the login and L0 to L4, so L5 is the oldest left
    // and the last index is the capacity plus 4.
    for (let i = 0; i < LOG_CAPACITY + 5; i++) await c.send(`${callPath('GAME_PLAYS_URL')}?lotCode=L${i}`);
    const log = st.state.log;
    expect(log).toHaveLength(LOG_CAPACITY);
    expect(log[0].query).toEqual({ lotCode: 'L5' });
    expect(log.at(-1)!.query).toEqual({ lotCode: `L${LOG_CAPACITY + 4}` });
    expect(log.every((l) => !('cookie' in l.headers))).toBe(true);
  });

  it.each<[string, Parameters<typeof startStation>[0], boolean]>([
    ['the station a member runs', { webRoot: 'the export' }, false],
    ['the browser tests', { webRoot: 'the export', control: true }, true],
    ['a loopback test', {}, true],
  ])('keeps call details for %s: %p', async (_, opts, detail) => {
    // The web export is a stand-in folder: the real one may not be built yet.
    const running = await startStation({ port: 0, ...opts, ...(opts?.webRoot ? { webRoot } : {}) });
    // Port 0 lets the system choose a free port. Closing in `finally` keeps a failed assertion
    // from leaving the server listening.
    try {
      expect(running.state.logDetail).toBe(detail);
    } finally {
      await running.close();
    }
  });

  it('keeps method and path only for the station a member runs', async () => {
    // This station has no web export attached and takes the place of the one from the setup, so
    // its log starts empty and must hold exactly these two calls, with neither the credentials nor
    // the phone number.
    st = createStation({ logDetail: false });
    await client(st.app).login('demo01', 'abc12345');
    await fetchIt(`${callPath('MODIFY_ACCOUNT_INFO')}?key=phone&value=13900000000`);
    expect(st.state.log).toEqual([
      { method: 'POST', path: callPath('LOGIN_VIP_URL'), query: {}, body: undefined, headers: {} },
      { method: 'GET', path: callPath('MODIFY_ACCOUNT_INFO'), query: {}, body: undefined, headers: {} },
    ]);
  });
});
