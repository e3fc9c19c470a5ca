/*
 * Drives `request` through a replaced global `fetch` and checks both ends: what was sent, and what
 * the callback received. `fakeFetch` answers from a handler the test supplies, `installStation`
 * from the demo station, and `collect` gathers the callback's replies. The token, the lines and
 * the reply cache live in `LocalStore` and outlast a test, as the repeat guard does, so both are
 * cleared before each one. Tests of resends, timeouts and cache age run on fake timers and move
 * the clock themselves.
 */
import { createHash } from 'node:crypto';
import LocalStore from '../core/LocalStore';
import ApiAddress from './ApiAddress';
import AppVersion from './AppVersion';
import request, { buildGetAddress, MSG_REPEAT, MSG_TIMEOUT, resetRepeatGuard } from './request';
import { isTimeout } from './replyReaders';
import { hostOf } from './UrlParts';
import { wtoken } from './RequestHeaders';
import { installStation } from '../testing/stationFetch';
import BaseScreen from '../ui/BaseScreen';
import DialogHost from '../core/DialogHost';

/**
 * `isJson` is false for a page handed over as text and undefined otherwise. `toEqual` ignores
 * undefined keys, so the tests can expect a bare `{ reply }`.
 */
type Call = { reply: any; isJson?: false };

/**
 * Keeps each call in order, so the length of `calls` shows whether the callback ran once, twice or
 * not yet.
 */
function collect() {
  const calls: Call[] = [];
  const cb = (reply: any, isJson?: false) => calls.push({ reply, isJson });
  return { calls, cb };
}

/**
 * Replaces the global `fetch` and returns the live list of sends, which keeps growing after the
 * return. Tests read its length as the number of attempts.
 */
function fakeFetch(handler: (url: string, init: RequestInit) => Promise<Response> | Response) {
  const sent: { url: string; init: RequestInit; at: number }[] = [];
  (globalThis as any).fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the handler runs, so an attempt that throws or never settles is counted too.
    // `at` follows the fake clock when one is installed.
    sent.push({ url, init, at: Date.now() });
    return handler(url, init);
  });
  return sent;
}

/**
 * Builds a new `Response` at each call, because a body can be read only once; handlers are
 * functions for the same reason.
 */
const json = (v: unknown) => new Response(JSON.stringify(v), { status: 200 });

// Several tests post to the same address, so a mark left in the repeat guard by one could refuse a
// send in the next.
beforeEach(async () => {
  await LocalStore.removeAll();
  resetRepeatGuard();
});

// Done here and not at the end of each test, so a test that fails midway does not leave its fake
// clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('address building', () => {
  // Parameters keep their own key order, and the separator depends on whether the address already
  // has a query. An empty object still adds the separator, while undefined leaves the address as
  // it is. Values are encoded, so `a&b=c#d` stays one value instead of splitting into two
  // parameters and a fragment.
  it.each([
    ['http://h/a.do', { b: 2, a: 'x' }, 'http://h/a.do?b=2&a=x'],
    ['http://h/a.do?t=1', { a: true }, 'http://h/a.do?t=1&a=true'],
    ['http://h/a.do', {}, 'http://h/a.do?'],
    ['http://h/a.do?t=1', {}, 'http://h/a.do?t=1&'],
    ['http://h/a.do', { q: 'a&b=c#d' }, 'http://h/a.do?q=a%26b%3Dc%23d'],
    ['http://h/a.do', undefined, 'http://h/a.do'],
  ])('%s + %j', (addr, params, expected) => {
    expect(buildGetAddress(addr, params as any)).toBe(expected);
  });

  // The host comes out without scheme, user part, port, path or query, also when the query follows
  // it with no slash between.
  it.each([
    ['http://example.test:8080/x', 'example.test'],
    ['https://user:pw@host.test/x?y', 'host.test'],
    ['http://127.0.0.1?x', '127.0.0.1'],
    ['http://plain', 'plain'],
  ])('host of %s', (addr, host) => expect(hostOf(addr)).toBe(host));
});

describe('request against the demo station', () => {
  it('sends the full header record and caches a GET under the whole address', async () => {
    LocalStore.setValue('token', 'tok1');
    const { sent } = installStation();
    const { calls, cb } = collect();
    await request(ApiAddress.CONFIG_URL, { a: 1 }, cb, { method: 'get', cache: true });
    expect(calls[0].reply.success).toBe(true);
    // The cache key is the address with its parameters, so another value of `a` gets its own
    // entry. The time of storing lies beside it under the same key with `_time` added.
    const key = `${ApiAddress.CONFIG_URL}?a=1`;
    expect(LocalStore.getValue(key)).toEqual(calls[0].reply);
    expect(typeof LocalStore.getValue(`${key}_time`)).toBe('number');
    const headers = sent[0].init.headers as Record<string, string>;
    // Comparing the key list pins the order of the headers as well as their names.
    expect(Object.keys(headers)).toEqual([
      'Accept-Charset',
      'Connection',
      'Accept-Language',
      'X-Requested-With',
      'Access-Control-Allow-Credentials',
      'User-Agent',
      'wtoken',
      'app-code',
      'Cookie',
      'NativeIpHost',
      'WebviewHost',
      'Native-Flag',
    ]);
    expect(headers.Cookie).toBe('SESSION=tok1');
    expect(headers.wtoken).toBe(wtoken('tok1'));
    expect(headers['app-code']).toBe(`r${AppVersion.APP_CODE}`);
    expect(headers.NativeIpHost).toBe('127.0.0.1');
  });

  it('hashes each token into its wtoken, also when tokens take turns', () => {
    const expected = (token: string) =>
      createHash('sha256').update(`${AppVersion.APP_CODE},${token}`).digest('hex');
    // The order matters: `tok1` twice in a row, then again after `tok2`, would show a remembered
    // hash being returned for the wrong token. The text `undefined` is what the session header
    // carries when no token was ever stored, and the empty text is the state after logout.
    for (const token of ['tok1', 'tok1', 'tok2', 'tok1', 'undefined', '']) {
      expect(wtoken(token)).toBe(expected(token));
    }
  });

  it('answers a second GET from the cache before request returns', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { sent } = installStation();
    const { calls, cb } = collect();
    await request(ApiAddress.CONFIG_URL, null, cb, { method: 'get', cache: true, cacheTime: 30000 });
    // The entry was stored at 1,000,000 and is now 10,000 ms old, within the 30,000 ms that the
    // second call allows.
    jest.setSystemTime(1_010_000);
    // Deliberately not awaited: the count on the next line holds only if the callback ran before
    // `request` returned.
    void request(ApiAddress.CONFIG_URL, null, cb, { method: 'get', cache: true, cacheTime: 30000 });
    expect(calls).toHaveLength(2);
    expect(calls[1].reply).toEqual(calls[0].reply);
    expect(sent).toHaveLength(1);
    // cacheTime 0 never answers from the cache.
    await request(ApiAddress.CONFIG_URL, null, cb, { method: 'get', cache: true, cacheTime: 0 });
    expect(sent).toHaveLength(2);
  });

  it('gives an HTML page to the callback as text with false', async () => {
    const { station } = installStation();
    station.state.failConfig = 'html';
    const { calls, cb } = collect();
    await request(ApiAddress.CONFIG_URL, null, cb);
    expect(calls).toHaveLength(1);
    // The false flag lets a callback tell a page from a parsed reply without looking into the
    // text.
    expect(calls[0].isJson).toBe(false);
    expect(calls[0].reply).toContain('<html>');
  });

  it('stores a login token before the callback so the next call carries it', async () => {
    let seenInCallback: unknown;
    const sent = fakeFetch(() => json({ success: true, accessToken: 'fresh' }));
    // The callback reads the token at the moment it runs. If the token were stored afterwards, a
    // callback that sends its own request at once would still carry the old session.
    await request(ApiAddress.LOGIN_VIP_URL, { a: 1 }, () => (seenInCallback = LocalStore.getValue('token')), {
      method: 'post',
    });
    expect(seenInCallback).toBe('fresh');
    expect(sent[0].init.body).toBe('{"a":1}');
    expect((sent[0].init.headers as any)['Content-Type']).toBe('application/json');
    await request(ApiAddress.CONFIG_URL, null, () => undefined);
    expect((sent[1].init.headers as any).Cookie).toBe('SESSION=fresh');
  });
});

describe('headers and line substitution', () => {
  it('says "undefined" for a token never stored and "" after logout', async () => {
    const sent = fakeFetch(() => json({ success: true }));
    await request(ApiAddress.CONFIG_URL, null, () => undefined);
    LocalStore.setValue('token', '');
    await request(ApiAddress.CONFIG_URL, null, () => undefined);
    expect((sent[0].init.headers as any).Cookie).toBe('SESSION=undefined');
    expect((sent[1].init.headers as any).Cookie).toBe('SESSION=');
  });

  it('puts the IP line in place of HOST, else the domain line', async () => {
    const sent = fakeFetch(() => json({ success: true }));
    LocalStore.setValue('DOMAIN_URL_SROT', 'http://line.test');
    await request(ApiAddress.CONFIG_URL, null, () => undefined);
    // The domain line stays stored, so the second call has both to choose from and the IP line
    // wins.
    LocalStore.setValue('DOMAIN_IP_SROT', 'http://10.9.8.7');
    await request(ApiAddress.CONFIG_URL, null, () => undefined);
    expect(sent[0].url).toBe(ApiAddress.CONFIG_URL.replace(ApiAddress.HOST, 'http://line.test'));
    expect(sent[1].url).toBe(ApiAddress.CONFIG_URL.replace(ApiAddress.HOST, 'http://10.9.8.7'));
    const h = sent[1].init.headers as any;
    // `NativeIpHost` is the bare host of the address used, while `WebviewHost` keeps the whole
    // domain line even though the request went to the IP line.
    expect([h.NativeIpHost, h.WebviewHost, h['Native-Flag']]).toEqual(['10.9.8.7', 'http://line.test', '1']);
    expect(h.Cookie).toBeDefined();
  });

  it('sends an address off the station unchanged, with line headers but no session headers', async () => {
    // With a token in the store, the missing `Cookie` and `wtoken` below can only come from the
    // foreign address, not from there being no session.
    LocalStore.setValue('token', 'secret');
    const sent = fakeFetch(() => json({ success: true }));
    await request('http://elsewhere.test/game/x.do', null, () => undefined);
    const h = sent[0].init.headers as any;
    expect(sent[0].url).toBe('http://elsewhere.test/game/x.do');
    expect(h.NativeIpHost).toBe('elsewhere.test');
    expect(h.Cookie).toBeUndefined();
    expect(h.wtoken).toBeUndefined();
  });

  it('keeps the address and adds no line headers with forbidToggleUrl', async () => {
    LocalStore.setValue('DOMAIN_URL_SROT', 'http://line.test');
    const sent = fakeFetch(() => json({ success: true }));
    await request(ApiAddress.CONFIG_URL, null, () => undefined, { method: 'post', forbidToggleUrl: true });
    expect(sent[0].url).toBe(ApiAddress.CONFIG_URL);
    expect((sent[0].init.headers as any).NativeIpHost).toBeUndefined();
  });

  it('sends form data part by part when asked', async () => {
    const sent = fakeFetch(() => json({ success: true }));
    await request(ApiAddress.CHECK_ANSWER, { q: '1', a: 'x' }, () => undefined, {
      method: 'post',
      useFormData: true,
    });
    const body = sent[0].init.body as FormData;
    expect([...(body as any).keys()]).toEqual(['q', 'a']);
  });
});

describe('failures and resends', () => {
  it('resends twice 1500 ms apart and reports the status after the last', async () => {
    jest.useFakeTimers();
    const sent = fakeFetch(() => new Response('x', { status: 500, statusText: 'Internal Server Error' }));
    const { calls, cb } = collect();
    let settled = false;
    // Not awaited, because the promise settles only after the fake clock has moved; waiting here
    // would hang the test.
    request(ApiAddress.CONFIG_URL, null, cb).then(() => (settled = true));
    // One send at 0 ms, the second at 1500 and the third at 3000. Stopping at 1499 shows that the
    // pause is not cut short.
    await jest.advanceTimersByTimeAsync(1499);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1500);
    expect(sent).toHaveLength(3);
    // One callback for three failed sends. The text starts with a comma because the part in front,
    // which a `BCJKTS` query fills in the next test, is empty here.
    expect(calls).toEqual([{ reply: { success: false, msg: ',服务发生错误2,500：Internal Server Error' } }]);
    expect(settled).toBe(true);
  });

  it('puts the BCJKTS query in front of the failure text', async () => {
    fakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    const { calls, cb } = collect();
    // Only the `BCJKTS=abc` pair goes into the message, not `z=1`. With `forbidRepeat` the first
    // failure is final, so no clock has to be moved.
    await request(`${ApiAddress.HOST}/x.do?BCJKTS=abc&z=1`, null, cb, { method: 'post', forbidRepeat: true });
    expect(calls[0].reply.msg).toBe('BCJKTS=abc,服务发生错误2,Network request failed');
  });

  it('treats an empty body as a failed send', async () => {
    jest.useFakeTimers();
    const sent = fakeFetch(() => new Response('', { status: 200 }));
    const { calls, cb } = collect();
    const p = request(ApiAddress.CONFIG_URL, null, cb);
    // A status of 200 does not help an empty body: it takes the same two pauses of 1500 ms as a
    // failed status, 3000 in all.
    await jest.advanceTimersByTimeAsync(3000);
    await p;
    expect(sent).toHaveLength(3);
    expect(calls[0].reply.msg).toBe(',服务发生错误2,response不存在');
  });

  it('ends three timeouts about 63 s after the call; a forbidRepeat post after 20 s', async () => {
    jest.useFakeTimers();
    fakeFetch(() => new Promise<Response>(() => undefined));
    const { calls, cb } = collect();
    void request(ApiAddress.CONFIG_URL, null, cb);
    // Three waits of 20,000 ms and two pauses of 1500 ms make 63,000, so nothing may be reported
    // one millisecond earlier.
    await jest.advanceTimersByTimeAsync(62999);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ reply: { success: false, msg: MSG_TIMEOUT } }]);

    const post = collect();
    void request(ApiAddress.DO_PEILVBETS_URL, {}, post.cb, { method: 'post', forbidRepeat: true });
    // A single attempt has no pauses to add, which leaves the one wait of 20,000 ms.
    await jest.advanceTimersByTimeAsync(20000);
    expect(post.calls).toEqual([{ reply: { success: false, msg: MSG_TIMEOUT } }]);
    // The comparisons above pass with or without the timeout mark, since it is not enumerable, so
    // the mark is checked on its own.
    expect([calls[0].reply, post.calls[0].reply].map(isTimeout)).toEqual([true, true]);
  });

  it('sends a noResend call once, failed or timed out, with no repeat guard between two', async () => {
    jest.useFakeTimers();
    // Read by the handler at each send, so one `fakeFetch` can fail the first call and leave the
    // second hanging while `sent` counts across both.
    let answer: 'fail' | 'hang' = 'fail';
    const sent = fakeFetch(() => {
      if (answer === 'hang') return new Promise<Response>(() => undefined);
      throw new TypeError('Network request failed');
    });
    const params = { money: 100, repPwd: 'x' };
    const failed = collect();
    // Can be awaited under a clock nobody moves only because no resend follows; a pause before a
    // resend would never end here.
    await request(ApiAddress.DRAW_COMMIT_NEW_URL, params, failed.cb, { method: 'get', noResend: true });
    expect(failed.calls).toEqual([
      { reply: { success: false, msg: ',服务发生错误2,Network request failed' } },
    ]);

    answer = 'hang';
    const timedOut = collect();
    void request(ApiAddress.DRAW_COMMIT_NEW_URL, params, timedOut.cb, { method: 'get', noResend: true });
    // Moving the clock by 0 ms lets pending promise steps run, so the send has reached `fetch`
    // before it is counted. Two sends with equal parameters show that no guard held the second
    // back.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(20000);
    expect(timedOut.calls).toEqual([{ reply: { success: false, msg: MSG_TIMEOUT } }]);
    // Well past the 1500 ms pause, so a resend after the timeout would have been counted by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(2);
  });

  it('sends a noResend post once, reports its timeout after 20 s, and lets the next one straight through', async () => {
    jest.useFakeTimers({ now: 0 });
    const sent = fakeFetch(() => new Promise<Response>(() => undefined));
    const first = collect();
    void request(ApiAddress.DO_BETS_URL, { a: 1 }, first.cb, { method: 'post', noResend: true });
    await jest.advanceTimersByTimeAsync(19999);
    expect(first.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(first.calls).toEqual([{ reply: { success: false, msg: MSG_TIMEOUT } }]);
    // Another 60,000 ms leave room for a second and third attempt, so the count of one proves
    // there was none.
    await jest.advanceTimersByTimeAsync(60000);
    expect(sent).toHaveLength(1);

    // No repeat guard: the same address with the same body goes out again at once.
    (globalThis as any).fetch = jest.fn(async () => json({ success: true }));
    const second = collect();
    await request(ApiAddress.DO_BETS_URL, { a: 1 }, second.cb, { method: 'post', noResend: true });
    await request(ApiAddress.DO_BETS_URL, { a: 1 }, second.cb, { method: 'post', noResend: true });
    expect(second.calls.map((c) => c.reply)).toEqual([{ success: true }, { success: true }]);
  });

  it('does not resend a noResend post after a failed status', async () => {
    jest.useFakeTimers();
    const sent = fakeFetch(() => new Response('x', { status: 502, statusText: 'Bad Gateway' }));
    const { calls, cb } = collect();
    const p = request(ApiAddress.TOKEN_BETS_URL, null, cb, { method: 'post', noResend: true });
    // Both resend pauses would be over after 3000 ms, so 5000 is enough to show that neither took
    // place.
    await jest.advanceTimersByTimeAsync(5000);
    await p;
    expect(sent).toHaveLength(1);
    expect(calls).toEqual([{ reply: { success: false, msg: ',服务发生错误2,502：Bad Gateway' } }]);
  });

  it('does not resend a reply with success false', async () => {
    const sent = fakeFetch(() => json({ success: false, msg: '余额不足' }));
    const { calls, cb } = collect();
    await request(ApiAddress.DO_BETS_URL, {}, cb, { method: 'post' });
    // A refusal is still an answer. Resending is for sends that failed; repeating a post the
    // station has already answered could place a bet twice.
    expect(sent).toHaveLength(1);
    expect(calls[0].reply.msg).toBe('余额不足');
  });

  it('calls back once even when the callback throws', async () => {
    fakeFetch(() => json({ success: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let n = 0;
    await request(ApiAddress.CONFIG_URL, null, () => {
      n++;
      throw new Error('boom');
    });
    // Treating the callback's own throw as a failed request would report a failure through the
    // same callback and make this 2. The awaited call above must also resolve instead of passing
    // the error on.
    expect(n).toBe(1);
    warn.mockRestore();
  });
});

describe('repeat guard', () => {
  it('lets a forbidRepeat post through at 0, 2.5 and 4.6 s only', async () => {
    jest.useFakeTimers({ now: 0 });
    const sent = fakeFetch(() => json({ success: true }));
    const { calls, cb } = collect();
    // Measured from the last post let through, the gaps are 1000 ms (refused), 2500 (sent), 500
    // (refused) and 2100 (sent). Address and body stay the same throughout, so time alone decides.
    for (const t of [0, 1000, 2500, 3000, 4600]) {
      jest.setSystemTime(t);
      await request(ApiAddress.DO_PEILVBETS_URL, { a: 1 }, cb, { method: 'post', forbidRepeat: true });
    }
    expect(sent.map((s) => s.at)).toEqual([0, 2500, 4600]);
    // A refused repeat still reaches the callback, but its reply has no `success` field at all. A
    // caller that tests for `success === false` does not see it, while `isOk` reads it as no
    // success.
    expect(calls.filter((c) => c.reply.msg === MSG_REPEAT && c.reply.success === undefined)).toHaveLength(2);
  });
});

describe('session expiry', () => {
  it.each(['登陆超时,请重新登陆系统', '您的账号在其他地方登录', '登录超时'])(
    'clears the account and opens sign-in for "%s"',
    async (msg) => {
      fakeFetch(() => json({ success: false, msg }));
      LocalStore.setValue('accountInfoStorage', { login: true });
      const navigate = jest.fn();
      const { calls, cb } = collect();
      // Navigation is the fifth argument, after the options, which are left undefined here.
      await request(ApiAddress.ACCOUNT_URL, null, cb, undefined, { navigate });
      // The stored account becomes an empty text and is not removed, so code that reads it must
      // treat the empty text as signed out.
      expect(LocalStore.getValue('accountInfoStorage')).toBe('');
      expect(navigate).toHaveBeenCalledWith('LoginRegister', { page: 0 });
      // Expiry does not swallow the reply: the callback still gets it with the station's message.
      expect(calls[0].reply.msg).toBe(msg);
    },
  );

  it('clears the account without navigating when no navigation was handed over', async () => {
    fakeFetch(() => json({ success: false, msg: '登录超时' }));
    LocalStore.setValue('accountInfoStorage', { login: true });
    await request(ApiAddress.ACCOUNT_URL, null, () => undefined);
    expect(LocalStore.getValue('accountInfoStorage')).toBe('');
  });
});

describe('which addresses get the session', () => {
  const station = ApiAddress.HOST + ApiAddress.PORT;
  const stationHost = new URL(ApiAddress.HOST).hostname;
  const stationPort = ApiAddress.PORT;

  it.each([
    ['the address table', ApiAddress.CONFIG_URL, true],
    ['the scheme and host in capitals', `HTTP://${stationHost.toUpperCase()}${stationPort}/x.do`, true],
    ['a backslash inside the path', `${station}\\native/x.do`, true],
    ['a stored line', `http://line.test${stationPort}/x.do`, true],
    ['a host that only begins like ours', `http://${stationHost}.evil.test${stationPort}/x.do`, false],
    ['ours as the user part', `http://${stationHost}${stationPort}@evil.test/x.do`, false],
    ['ours behind a backslash', `http://evil.test\\@${stationHost}${stationPort}/x.do`, false],
    ['ours behind a fragment', `http://evil.test#@${stationHost}${stationPort}/x.do`, false],
    ['ours behind a query', `http://evil.test?@${stationHost}${stationPort}/x.do`, false],
    ['ours in the query', `http://evil.test/x.do?back=${station}/`, false],
    ['another port', `http://${stationHost}:1${stationPort.slice(1)}/x.do`, false],
    ['another scheme', `https://${stationHost}${stationPort}/x.do`, false],
    ['a scheme that is no web address', `ftp://${stationHost}${stationPort}/x.do`, false],
    ['a relative address', `//${stationHost}${stationPort}/x.do`, false],
  ])('%s: %s', async (_case, address, gets) => {
    // Needed by the row for a stored line; the other rows must come out the same with it present.
    LocalStore.setValue('DOMAIN_URL_SROT', 'http://line.test');
    LocalStore.setValue('token', 'secret');
    const sent = fakeFetch(() => json({ success: true }));
    // `forbidToggleUrl` keeps the address as written, so each row is judged on its own text and
    // not on one with a line put in.
    await request(address, null, () => undefined, { method: 'get', forbidToggleUrl: true });
    const h = sent[0].init.headers as Record<string, string>;
    expect([h.Cookie, h.wtoken]).toEqual(
      gets ? ['SESSION=secret', wtoken('secret')] : [undefined, undefined],
    );
  });
});

describe('line substitution', () => {
  const line = 'http://10.9.8.7';
  const host = new URL(ApiAddress.HOST).hostname;
  const P = ApiAddress.PORT;

  // A line replaces `HOST` only where it is the host of the address, and only there: a second
  // `HOST` inside the query stays. The word `same` in the third column means the address must go
  // out unchanged. The last column is the host really addressed, the line's for a replaced address
  // and the foreign one otherwise.
  it.each([
    ['an address on HOST', `${ApiAddress.HOST}${P}/x.do`, `${line}${P}/x.do`, '10.9.8.7'],
    [
      'HOST again in the query',
      `${ApiAddress.HOST}${P}/x.do?u=${ApiAddress.HOST}`,
      `${line}${P}/x.do?u=${ApiAddress.HOST}`,
      '10.9.8.7',
    ],
    ['HOST only in the query', `http://other.test/x.do?u=${ApiAddress.HOST}`, 'same', 'other.test'],
    ['a host that begins like HOST', `${ApiAddress.HOST}.evil.test/x.do`, 'same', `${host}.evil.test`],
    ['HOST as the user part', `${ApiAddress.HOST}@evil.test/x.do`, 'same', 'evil.test'],
  ])('%s', async (_case, address, expected, nativeHost) => {
    LocalStore.setValue('DOMAIN_IP_SROT', line);
    const sent = fakeFetch(() => json({ success: true }));
    await request(address, null, () => undefined);
    expect(sent[0].url).toBe(expected === 'same' ? address : expected);
    expect((sent[0].init.headers as Record<string, string>).NativeIpHost).toBe(nativeHost);
  });
});

describe('parameters that cannot be sent', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // `JSON.stringify` throws on an object that contains itself.
  cyclic.self = cyclic;
  // Without a prototype there is no `toString`, so turning this value into text throws a
  // TypeError.
  const noText = Object.create(null);
  const throwingText = {
    toString() {
      throw new Error('no');
    },
  };

  // Each row fails at a different step of building the request: `encodeURIComponent` throws on
  // half a surrogate pair, `JSON.stringify` on a BigInt or a cycle, and the other two when a value
  // is turned into text.
  it.each<[string, Record<string, unknown>, 'get' | 'post', boolean]>([
    ['a lone surrogate in a GET value', { q: 'a\uD800b' }, 'get', false],
    ['a GET value without a text form', { q: noText }, 'get', false],
    ['a BigInt in a JSON body', { n: BigInt(10) }, 'post', false],
    ['a cycle in a JSON body', cyclic, 'post', false],
    ['a form field whose text throws', { v: throwingText }, 'post', true],
  ])('%s: one failure reply, nothing sent, no throw', async (_case, params, method, useFormData) => {
    const sent = fakeFetch(() => json({ success: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, cb } = collect();
    let p: Promise<void> | undefined;
    // Wrapped in a function to tell a throw during the call from a rejected promise, which is
    // checked separately below. Callers that do not await `request` would be hit by either.
    expect(() => {
      p = request(ApiAddress.DO_BETS_URL, params, cb, {
        method,
        useFormData,
        forbidRepeat: true,
        cache: true,
      });
    }).not.toThrow();
    await expect(p).resolves.toBeUndefined();
    expect(calls).toEqual([{ reply: { success: false, msg: ',服务发生错误2,请求参数无法发送' } }]);
    // No attempt is made and no resend is waited for, since the same parameters would fail again
    // each time.
    expect(sent).toHaveLength(0);
    // The refused call left no mark in the repeat guard.
    await request(ApiAddress.DO_BETS_URL, {}, cb, { method: 'post', forbidRepeat: true });
    expect(sent).toHaveLength(1);
    warn.mockRestore();
  });

  it('still closes the loading view of doGet and doPost', async () => {
    fakeFetch(() => json({ success: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = new (class extends BaseScreen {})({});
    const got: unknown[] = [];
    // Not awaited: the failure must already have come back, and the loading view be closed, by the
    // next line. The value is half a surrogate pair, which cannot be encoded into an address.
    s.doGet(ApiAddress.CONFIG_URL, { q: '\uDFFF' }, (r) => got.push(r), { load: true });
    expect(DialogHost.getState().general).toBeNull();
    await s.doPost(ApiAddress.DO_BETS_URL, { n: BigInt(1) }, (r) => got.push(r), { load: true });
    expect(DialogHost.getState().general).toBeNull();
    // Each call reported its failure once, so a screen that waits for the callback is not left
    // hanging.
    expect(got).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('reply cache', () => {
  it('answers every hit with the reply as it was stored, whatever earlier callbacks did to theirs', async () => {
    fakeFetch(() => json({ success: true, content: { list: [{ id: 1 }] } }));
    // Changes the reply at three depths: a field inside a list entry, a new key in `content` and a
    // removed top-level key. A shallow copy of the stored reply would let the first two through.
    const spoil = (r: any) => {
      r.content.list[0].id = 99;
      r.content.extra = true;
      delete r.success;
    };
    const seen: unknown[] = [];
    const cb = (r: any) => {
      // The copy is taken before `spoil` runs; keeping `r` itself would record the changed object.
      seen.push(JSON.parse(JSON.stringify(r)));
      spoil(r);
    };
    const opts = { method: 'get' as const, cache: true };
    // The first pass stores the reply and then spoils the object its callback was given, so the
    // stored one must be separate from that object as well as from those handed out later.
    for (let i = 0; i < 3; i++) await request(ApiAddress.GAME_PLAYS_URL, { lotCode: 'CQSSC' }, cb, opts);
    const original = { success: true, content: { list: [{ id: 1 }] } };
    expect(seen).toEqual([original, original, original]);
    // The stored entry itself is compared too, after the last callback has done its changes.
    expect(LocalStore.getValue(`${ApiAddress.GAME_PLAYS_URL}?lotCode=CQSSC`)).toEqual(original);
  });
});
