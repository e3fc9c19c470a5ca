import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import type { Hono } from 'hono';
import ApiPaths from '../src/net/ApiPaths';
import type { Station } from './createStation';
import StationSettings from './settings';

/** Tests of the station: a client that keeps the station's SESSION cookie as a browser does. */

export const BASE = 'http://station.test';
export const DEVICE = `:UA 1.0.0:ANDROID${StationSettings.clientMarker}${StationSettings.appCode}`;

export const callPath = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export function aesEncrypt(text: string, keyText = StationSettings.defaultKey): string {
  return base64.encode(ecb(new TextEncoder().encode(keyText)).encrypt(new TextEncoder().encode(text)));
}

/** The login body of the app: device text, then account, password, image code and token. */
export function loginBody(account: string, password: string, vcode = '', token = 'undefined') {
  return {
    data: aesEncrypt([DEVICE, account, password, vcode, token].join('---')),
    key: aesEncrypt(DEVICE),
    apiVersion: 3,
  };
}

export type Client = ReturnType<typeof client>;

/**
 * One browser: sends its cookie, takes the station's Set-Cookie. `session` may be set by hand
 * to send any cookie text at all (undefined sends none).
 */
export function client(app: Hono) {
  const me = {
    session: undefined as string | undefined,
    lastSetCookie: '',
    async send(path: string, init: RequestInit = {}): Promise<Response> {
      const headers = new Headers(init.headers);
      if (me.session !== undefined) headers.set('Cookie', `SESSION=${me.session}`);
      const res = await app.fetch(new Request(`${BASE}${path}`, { ...init, headers }));
      me.lastSetCookie = res.headers.get('set-cookie') ?? '';
      const set = /SESSION=([^;]*)/.exec(me.lastSetCookie);
      if (set) me.session = /Max-Age=0/i.test(me.lastSetCookie) ? undefined : set[1];
      return res;
    },
    async json(path: string, init?: RequestInit): Promise<any> {
      return (await me.send(path, init)).json();
    },
    postJson(path: string, body: unknown) {
      return me.json(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
    postForm(path: string, fields: Record<string, string>) {
      return me.json(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    },
    login(account: string, password: string, vcode?: string, token?: string) {
      return me.postJson(callPath('LOGIN_VIP_URL'), loginBody(account, password, vcode, token));
    },
  };
  return me;
}

/** Members made for a test, each signed in on a session of its own: a client for each. */
export function signedInMembers(st: Station, members: { name: string; balance?: number }[]): Client[] {
  return members.map(({ name, balance = 0 }) => {
    st.state.book.members.set(name, {
      username: name,
      password: 'abc12345',
      balance,
      score: 0,
      level: 'VIP1',
      accountType: 1,
    });
    st.state.book.sessions.set(`s-${name}`, name);
    const c = client(st.app);
    c.session = `s-${name}`;
    return c;
  });
}
