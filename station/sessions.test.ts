/*
 * Tests how the station ties logins, image codes and second verification to the session cookie.
 * Most cases drive a fresh station through test clients, each of which keeps its own cookie like a
 * separate browser, and then look into the station state to confirm what was stored or dropped.
 * Codes are read from that state, since the reply holds only a picture. Table cases pair a short
 * action with the reply it must lead to, so the shared body below a table carries the checks.
 */
import { Hono } from 'hono';
import { createStation, type Station } from './createStation';
import { SessionTable } from './sessions';
import { accountArea } from './routes/account';
import { registerState } from './routes/register';
import { callPath, client, type Client } from './testKit';

/**
 * Reassigned before each test, so helpers must read it when called and not keep a copy.
 */
let st: Station;
// A new station per test keeps sessions, failed logins and codes of one case from reaching the
// next.
beforeEach(() => {
  st = createStation();
});

const LOGIN_PICTURE = callPath('LOGIN_VCODE_URL');
const REG_PICTURE = callPath('REG_VCODE_URL');

/** Draws the login picture for the client and reads its code off the station. */
async function loginCode(c: Client): Promise<string> {
  // The picture has to be requested first: it stores the code, and for a client without a live
  // session its reply also sets the session under which the code is kept.
  await c.send(LOGIN_PICTURE);
  return accountArea(st.state).vcodes.get(c.session!)!;
}

describe('session cookies', () => {
  // Each row gives a cookie value the station never issued. The one of 64 letters has the right
  // shape, so shape alone must not be enough to keep it.
  it.each<[string, string | undefined]>([
    ['no cookie', undefined],
    ['the text the app sends without a token', 'undefined'],
    ['an empty value', ''],
    ['an id of its own making', 'a'.repeat(64)],
    ['a prototype name', '__proto__'],
  ])('a picture request with %s gets a new unguessable HttpOnly session', async (_, sent) => {
    const c = client(st.app);
    // Set before the first request, so that the made-up value is what the client sends.
    c.session = sent;
    const res = await c.send(LOGIN_PICTURE);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Anchored at both ends: a changed, missing or added cookie attribute fails the test.
    expect(c.lastSetCookie).toMatch(/^SESSION=[0-9a-f]{64}; Path=\/; HttpOnly; SameSite=Lax$/);
    expect(c.session).not.toBe(sent);
    const codes = accountArea(st.state).vcodes;
    expect(codes.get(c.session!)).toMatch(/^\d{4}$/);
    // The code must be kept under the new id and not under the value sent; for a missing cookie
    // this looks for the text `undefined`.
    expect(codes.has(String(sent))).toBe(false);
    // The session stays: a second picture reuses it and sets no cookie.
    const first = c.session;
    // Uses the other picture, which shows that both forms share one session.
    await c.send(REG_PICTURE);
    // An empty `lastSetCookie` means that the reply set no cookie.
    expect([c.session, c.lastSetCookie]).toEqual([first, '']);
  });

  it('forgets the oldest visitor sessions beyond its bound, with what they held', async () => {
    // With room for three visitors, the fourth pushes out the first and the fifth the second, so
    // five requests leave the last three alive.
    const table = new SessionTable(new Map(), { maxVisitors: 3 });
    const ended: string[] = [];
    table.onEnd((id) => ended.push(id));
    const app = new Hono();
    app.get('/s', (c) => c.text(table.ensure(c)));
    const ids: string[] = [];
    // A bare request carries no cookie, so each pass of the loop opens another session.
    for (let i = 0; i < 5; i++) ids.push(await (await app.fetch(new Request('http://s.test/s'))).text());
    // Compares order as well: the listeners must hear of the oldest session first.
    expect(ended).toEqual(ids.slice(0, 2));
    expect(ids.map((id) => table.isLive(id))).toEqual([false, false, true, true, true]);
  });

  it('gives every client its own session and codes', async () => {
    const clients = [client(st.app), client(st.app), client(st.app)];
    for (const c of clients) await c.send(REG_PICTURE);
    expect(new Set(clients.map((c) => c.session)).size).toBe(3);
    // Three entries show that no client's code replaced that of another.
    expect(registerState(st.state).vcodes.size).toBe(3);
  });
});

describe('login after other forms and other browsers', () => {
  // Each row brings the client into some earlier state and returns the token to send with the
  // login. The comma expressions send a request first and then give the token, so `c.session` is
  // read after the cookie has arrived.
  it.each<[string, (c: Client) => Promise<string | undefined>]>([
    ['after the registration picture', async (c) => (await c.send(REG_PICTURE), 'undefined')],
    ['after the login picture, with the empty token', async (c) => (await c.send(LOGIN_PICTURE), '')],
    ['with its own session as the token', async (c) => (await c.send(REG_PICTURE), c.session)],
    [
      'with the token of a session that has ended',
      async (c) => {
        // Logs in and out again to get a token that was real once but is dead when it is used.
        const old = (await c.login('agent01', 'abc12345')).accessToken;
        await c.send(callPath('LOGINOUT_URL'));
        return old;
      },
    ],
    ['with the token of a station that restarted', async () => 'f'.repeat(64)],
  ])('signs in %s', async (_, before) => {
    const c = client(st.app);
    const token = await before(c);
    // The third argument is the image code; it stays empty because no login has failed on this
    // station.
    const reply = await c.login('demo01', 'abc12345', '', token);
    expect(reply).toMatchObject({ success: true, msg: '登录成功' });
    expect(st.state.book.sessions.get(reply.accessToken)).toBe('demo01');
    // The access token and the cookie must be the same id, so both name one session.
    expect(c.session).toBe(reply.accessToken);
  });

  // The counterpart of the dead tokens above: those are ignored, but a token that is still live
  // for somebody else ends the login with a refusal.
  it("refuses a token that names another client's live session", async () => {
    const other = client(st.app);
    const { accessToken } = await other.login('agent01', 'abc12345');
    const c = client(st.app);
    await c.send(REG_PICTURE);
    expect(await c.login('demo01', 'abc12345', '', accessToken)).toEqual({
      success: false,
      msg: '登录数据校验失败',
    });
  });
});

describe('image codes and failed logins', () => {
  // A label, the step taken after the failure, and the message expected. Client `a` is the one
  // that failed, `b` a browser that has sent nothing yet.
  type Case = [string, (a: Client, b: Client) => Promise<unknown>, string];
  // Together the rows show that a failure counts twice, for the session and for the account: `a`
  // needs a code on any account, and `demo01` needs one from any browser.
  it.each<Case>([
    [
      'another browser signs in without a code after a failure elsewhere',
      (_a, b) => b.login('agent01', 'abc12345'),
      '登录成功',
    ],
    [
      'the same browser is asked for the code on any account',
      (a) => a.login('agent01', 'abc12345'),
      '验证码错误',
    ],
    [
      'another browser is asked for the code of the failed account',
      (_a, b) => b.login('demo01', 'abc12345'),
      '验证码错误',
    ],
    [
      'a browser that drops its cookie is still asked for that account',
      (a) => ((a.session = undefined), a.login('demo01', 'abc12345')),
      '验证码错误',
    ],
    [
      'a browser that makes up a cookie is still asked for that account',
      (a) => ((a.session = 'b'.repeat(64)), a.login('demo01', 'abc12345')),
      '验证码错误',
    ],
    [
      "another browser cannot use the first browser's code",
      async (a, b) => b.login('demo01', 'abc12345', await loginCode(a)),
      '验证码错误',
    ],
    [
      'the code drawn for the session lets it in, once',
      async (a) => {
        const code = await loginCode(a);
        // The password message shows that the code itself was accepted. It is used up by this
        // attempt, so the correct password with the same code is refused next.
        const first = await a.login('demo01', 'nope', code);
        expect(first.msg).toBe('用户名或密码错误');
        return a.login('demo01', 'abc12345', code);
      },
      '验证码错误',
    ],
    [
      'the right code and password pass',
      async (a) => a.login('demo01', 'abc12345', await loginCode(a)),
      '登录成功',
    ],
  ])('after a failed login: %s', async (_, then, msg) => {
    const a = client(st.app);
    const b = client(st.app);
    // The first failure is answered with the password message and not the code message, so no code
    // was asked for yet.
    expect(await a.login('demo01', 'wrong')).toEqual({ success: false, msg: '用户名或密码错误' });
    // Even a refused login must leave the client with a session, as the rows about the same
    // browser depend on it.
    expect(a.session).toBeDefined();
    expect(((await then(a, b)) as { msg: string }).msg).toBe(msg);
  });

  it('forgets failures once the password is right', async () => {
    const a = client(st.app);
    await a.login('demo01', 'wrong');
    // The code is needed here because the failure before it counts against this client and
    // account.
    await a.login('demo01', 'abc12345', await loginCode(a));
    const b = client(st.app);
    // A new browser without a code gets in only if the failure of the account has been cleared.
    expect((await b.login('demo01', 'abc12345')).success).toBe(true);
  });
});

describe('logout', () => {
  it('ends the session: cookie cleared, account anonymous, token dead; a second logout is no error', async () => {
    const c = client(st.app);
    const { accessToken } = await c.login('demo01', 'abc12345');
    // A second client holding the same cookie. Logout clears the cookie of `c` alone, so this one
    // goes on sending the old id and shows that the session ended on the station too.
    const pinned = client(st.app);
    pinned.session = accessToken;
    // Proves that the copied cookie works before the logout; otherwise the later anonymous answer
    // would prove nothing.
    expect((await pinned.json(callPath('ACCOUNT_URL'))).content.login).toBe(true);

    expect(await c.json(callPath('LOGINOUT_URL'), { method: 'POST' })).toEqual({
      success: true,
      msg: '退出成功',
    });
    expect(c.lastSetCookie).toMatch(/^SESSION=; Max-Age=0; Path=\/; HttpOnly; SameSite=Lax$/);
    expect(st.state.book.sessions.has(accessToken)).toBe(false);
    expect((await pinned.json(callPath('ACCOUNT_URL'))).content.login).toBe(false);
    // Sent with the dead id, so a logout without a live session must still report success.
    expect((await pinned.json(callPath('LOGINOUT_URL'))).success).toBe(true);
  });

  it('drops what the session held: its image codes and its held second verification', async () => {
    const c = client(st.app);
    await c.send(LOGIN_PICTURE);
    await c.send(REG_PICTURE);
    // This member has a second verification, so the login stops halfway and returns a handle in
    // `accountId`.
    const { accountId } = await c.login('demo666', 'abc12345');
    await c.send(callPath('LOGINOUT_URL'));
    // Sizes cannot be negative, so a sum of zero means that both maps are empty.
    expect(accountArea(st.state).vcodes.size + registerState(st.state).vcodes.size).toBe(0);
    expect(st.state.extra.pendingSecondVerify.has(accountId)).toBe(false);
  });
});

describe('second verification belongs to the session that passed the password', () => {
  const CHECK = callPath('CHECK_ANSWER');
  // Each row acts with the holder's client or a new one, and the last value tells whether the
  // verification may pass. Only the holding session with its unused handle does; using the member
  // name, a second use, a logout in between or another browser all fail.
  it.each<[string, (holder: Client, handle: string) => Promise<any>, boolean]>([
    ['the holding session answers', (h, id) => h.postForm(CHECK, { accountId: id, answer: '北京' }), true],
    [
      'another browser with the handle',
      (_h, id) => client(st.app).postForm(CHECK, { accountId: id, answer: '北京' }),
      false,
    ],
    [
      'another browser naming the member',
      () => client(st.app).postForm(CHECK, { accountId: 'demo666', answer: '北京' }),
      false,
    ],
    [
      'the holder naming the member instead of the handle',
      (h) => h.postForm(CHECK, { accountId: 'demo666', answer: '北京' }),
      false,
    ],
    [
      'the handle a second time',
      async (h, id) => (
        await h.postForm(CHECK, { accountId: id, answer: '北京' }),
        h.postForm(CHECK, { accountId: id, answer: '北京' })
      ),
      false,
    ],
    [
      'after the holder logged out',
      async (h, id) => (
        await h.send(callPath('LOGINOUT_URL')),
        h.postForm(CHECK, { accountId: id, answer: '北京' })
      ),
      false,
    ],
    [
      'the question asked by another browser',
      (_h, id) => client(st.app).postForm(callPath('GET_QUESTION_BY_MEMBER'), { accountId: id }),
      false,
    ],
    [
      'a question set by another browser',
      (_h, id) =>
        client(st.app).postForm(callPath('SET_QUESTION_AND_ANSWER_URL'), {
          accountId: id,
          question: 'q',
          answer: 'a',
        }),
      false,
    ],
  ])('%s', async (_, act, passes) => {
    const holder = client(st.app);
    const held = await holder.login('demo666', 'abc12345');
    expect(held).toMatchObject({ success: false, code: '666' });
    // The handle is a random-looking id and not the member name.
    expect(held.accountId).toMatch(/^[0-9a-f]{64}$/);
    const reply = await act(holder, held.accountId);
    if (passes) {
      expect(reply).toMatchObject({ success: true, msg: '验证成功' });
      expect(st.state.book.sessions.get(reply.accessToken)).toBe('demo666');
    } else {
      // All refused rows must get exactly the same reply, so it does not tell which condition
      // failed.
      expect(reply).toEqual({ success: false, msg: '二次验证已失效，请重新登录' });
    }
    // Checked after every row, but aimed at the one where another browser tries to set a new
    // question: the stored answer must stay.
    expect(st.state.book.members.get('demo666')!.securityQuestion!.answer).toBe('北京');
  });
});

describe('trial accounts and members', () => {
  // The rows cover mixed case, few digits and letters after the prefix, so the prefix alone
  // decides, in whatever case.
  it.each([['guest100001'], ['GUEST12345'], ['Guest7'], ['guestabc']])(
    'refuses to register %p, a name of the trial namespace',
    async (account) => {
      const c = client(st.app);
      await c.send(REG_PICTURE);
      // A valid code and otherwise complete fields leave the name as the reason for the refusal.
      const verifyCode = registerState(st.state).vcodes.get(c.session!)!;
      const reply = await c.postJson(callPath('REGISTER_URL'), {
        account,
        password: 'abc12345',
        rpassword: 'abc12345',
        verifyCode,
        realName: '李四',
        phone: '13900000000',
      });
      expect(reply).toEqual({ success: false, msg: '用户名不能以guest开头' });
      expect(st.state.book.members.has(account)).toBe(false);
    },
  );

  it('never names a trial account after a member, and a trial name never signs in', async () => {
    // A member under a trial-looking name from before the namespace was kept.
    const kept = {
      username: 'guest100001',
      password: 'abc12345',
      balance: 10,
      score: 0,
      level: 'VIP1',
      accountType: 1,
    };
    // Put straight into the book, because the register route refuses such a name.
    st.state.book.members.set('guest100001', kept);
    const trial = await client(st.app).json(callPath('REG_GUEST_URL'), { method: 'POST' });
    expect(trial.success).toBe(true);
    expect(trial.content.account).toMatch(/^guest\d+$/);
    expect(trial.content.account).not.toBe('guest100001');
    // Compares identity, so the member must be the very same object and not one replaced by the
    // trial account.
    expect(st.state.book.members.get('guest100001')).toBe(kept);
    // The trial account exists at this point, yet a login by its name with an empty password must
    // fail.
    expect((await client(st.app).login(trial.content.account, '')).success).toBe(false);
  });
});
