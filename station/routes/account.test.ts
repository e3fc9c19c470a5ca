import vm from 'node:vm';
import CipherUtil from '../../src/core/CipherUtil';
import { createStation } from '../createStation';
import StationSettings from '../settings';

const post = async (app: ReturnType<typeof createStation>['app'], body: unknown, cookie?: string) =>
  (
    await app.fetch(
      new Request('http://station.test/native/login.do', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
        body: JSON.stringify(body),
      }),
    )
  ).json();

const DEVICE = `:UA 1.0.0:ANDROID${StationSettings.clientMarker}${StationSettings.appCode}`;
const enc = (t: string) => CipherUtil.aesEncrypt(t, StationSettings.defaultKey);
const payload = (pieces: string[], device = DEVICE) => ({
  data: enc([device, ...pieces].join('---')),
  key: enc(device),
  apiVersion: 3,
});

describe('login route', () => {
  it.each([
    [
      'signs in',
      payload(['demo01', 'abc12345', '', 'undefined']),
      undefined,
      { success: true, msg: '登录成功' },
    ],
    [
      'wrong password',
      payload(['demo01', 'nope', '', 'undefined']),
      undefined,
      { success: false, msg: '用户名或密码错误' },
    ],
    [
      'other api version',
      { ...payload(['demo01', 'abc12345', '', 'x']), apiVersion: 2 },
      undefined,
      { success: false },
    ],
    [
      'not encrypted with the key',
      { data: 'AAAA', key: 'AAAA', apiVersion: 3 },
      undefined,
      { success: false },
    ],
    [
      'device text differs',
      { ...payload(['demo01', 'abc12345', '', 'x']), key: enc(':other') },
      undefined,
      { success: false },
    ],
    [
      'another build',
      payload(['demo01', 'abc12345', '', 'x'], ':UA:ANDROIDOTHER'),
      undefined,
      { success: false },
    ],
    [
      'token another live session than the request',
      payload(['demo01', 'abc12345', '', 'tok1']),
      'SESSION=tok2',
      { success: false, msg: '登录数据校验失败' },
    ],
    [
      'trial accounts cannot log in',
      payload(['guest100001', '', '', 'undefined']),
      undefined,
      { success: false },
    ],
    [
      'second verification',
      payload(['demo666', 'abc12345', '', 'undefined']),
      undefined,
      { success: false, code: '666' },
    ],
  ])('%s', async (_name, body, cookie, expected) => {
    const { app, state } = createStation();
    state.book.sessions.set('tok1', 'agent01');
    state.book.sessions.set('tok2', 'agent01');
    state.book.members.set('guest100001', {
      username: 'guest100001',
      password: '',
      balance: 0,
      score: 0,
      level: '',
      accountType: 2,
    });
    expect(await post(app, body, cookie)).toMatchObject(expected);
  });

  it('holds a second verification for the second-verification routes', async () => {
    const { app, state } = createStation();
    const reply = await post(app, payload(['demo555', 'abc12345', '', 'undefined']));
    expect(reply).toMatchObject({ success: false, code: '555', accountId: expect.any(String) });
    expect(state.extra.pendingSecondVerify.get(reply.accountId)).toMatchObject({
      username: 'demo555',
      code: '555',
    });
  });
});

describe('stand-in captcha loader', () => {
  it('pops a button up and reports a pass, then the close, as the real loader would', async () => {
    const { app } = createStation();
    const res = await app.fetch(new Request(`http://station.test${StationSettings.captchaLoaderPath}`));
    expect(res.headers.get('content-type')).toContain('javascript');

    // Just enough of a page for the script.
    const made: any[] = [];
    const element = (): any => {
      const el: any = {
        style: {},
        children: [] as any[],
        appendChild: (c: any) => el.children.push(c),
        remove: () => (el.removed = true),
      };
      made.push(el);
      return el;
    };
    const host = element();
    const window: any = {};
    const document = {
      querySelector: (s: string) => (s === '#captcha' ? host : null),
      createElement: element,
    };
    vm.runInNewContext(await res.text(), { window, document, setTimeout });

    const seen: string[] = [];
    const instance = await new Promise<any>((resolve, reject) =>
      window.initNECaptcha(
        {
          element: '#captcha',
          captchaId: StationSettings.defaultKey,
          mode: 'popup',
          width: '320px',
          onVerify: (err: unknown, data: { validate: string }) =>
            seen.push(`verify:${err}:${!!data.validate}`),
          onClose: () => seen.push('close'),
        },
        resolve,
        reject,
      ),
    );
    instance.popUp();
    const pass = made.find((e) => e.id === 'captcha-pass');
    expect(pass.textContent).toBe('点击完成验证');
    pass.onclick();
    expect(seen).toEqual(['verify:null:true', 'close']);
  });
});
