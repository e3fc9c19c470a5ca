/**
 * Registration: the items a form shows, the image code, and the registration itself.
 *
 * REG_CONFIG_URL   [proxy "1"]     → { success, content: RegConfigItem[], member_password_version }
 * REG_VCODE_URL    (picture)       → PNG of four digits, remembered for the caller's session
 * REGISTER_URL     JSON body, one key per item (account, password, rpassword, verifyCode, the
 *                  items above), [proxy "1"]
 *   member:  creates the member (accountType 1), opens its session and answers
 *            { success, msg, accessToken, content: { account, accountType (text) } }
 *   agent:   the signed-in agent (accountType 4) registers a member under them (`parentAgent`);
 *            no session changes hands; { success, msg, content: { account, accountType } }
 *
 * The image code belongs to the SESSION cookie of the picture request (the text "undefined"
 * when the app has no token yet); a picture request without any cookie gets an anonymous one,
 * so that a browser's later post carries it. Every registration attempt uses the code up.
 * It is required unless the station hides it behind its behaviour verification; agents always
 * need it.
 */
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { randomInt } from 'node:crypto';
import { PNG } from 'pngjs';
import ApiPaths from '../../src/net/ApiPaths';
import { currentMember, newToken, signedInReply, type DemoMember } from '../members';
import type { StationState } from '../StationState';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export type RegItem = { key: string; name: string; requiredVal: number; showVal: number; content?: string };

export type RegisterState = {
  /** Extra items of the member form, in order (the form adds account, passwords and code itself). */
  items: RegItem[];
  /** Extra items of the agent form. */
  proxyItems: RegItem[];
  /** Session cookie value → image code last drawn for it. */
  vcodes: Map<string, string>;
};

function demoItems(): RegItem[] {
  return [
    { key: 'realName', name: '真实姓名', requiredVal: 2, showVal: 2 },
    { key: 'phone', name: '手机号码', requiredVal: 2, showVal: 2 },
    { key: 'email', name: '电子邮箱', requiredVal: 1, showVal: 2 },
    { key: 'qq', name: 'QQ', requiredVal: 1, showVal: 2 },
  ];
}

export function registerState(state: StationState): RegisterState {
  if (!state.extra.register) {
    state.extra.register = {
      items: demoItems(),
      proxyItems: demoItems(),
      vcodes: new Map(),
    } satisfies RegisterState;
  }
  return state.extra.register as RegisterState;
}

/** The session key of a request's image code. */
function codeKey(c: Context): string | undefined {
  return getCookie(c, 'SESSION');
}

// 3 x 5 digit shapes, one text row per line.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/** A 70 x 31 picture of the code: dark digits on a light ground. */
export function drawCode(code: string): Buffer {
  const width = 70;
  const height = 31;
  const scale = 4;
  const png = new PNG({ width, height });
  png.data.fill(0xff);
  for (let i = 0; i < width * height; i++) png.data[i * 4 + 2] = 0xe0;
  const x0 = Math.floor((width - (code.length * 4 - 1) * scale) / 2);
  const y0 = Math.floor((height - 5 * scale) / 2);
  [...code].forEach((ch, n) => {
    (DIGITS[ch] ?? []).forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const px = x0 + (n * 4 + x) * scale + dx;
            const py = y0 + y * scale + dy + (n % 2 ? 1 : -1);
            const at = (py * width + px) * 4;
            png.data[at] = 0x30;
            png.data[at + 1] = 0x30;
            png.data[at + 2] = 0x90;
          }
      }),
    );
  });
  return PNG.sync.write(png);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** The first refusal of a registration body, or null when it may go through. */
function refusal(
  state: StationState,
  body: Record<string, unknown>,
  items: RegItem[],
  code: string | undefined,
  needCode: boolean,
): string | null {
  const account = text(body.account);
  const password = text(body.password);
  if (!/^[A-Za-z0-9]{5,11}$/.test(account)) return '用户名为5-11位数字或字母组合';
  if (state.book.members.has(account)) return '该用户名已被注册';
  if (!/^[A-Za-z0-9]{6,12}$/.test(password)) return '密码必须为6-12位数字或字母';
  if (password !== text(body.rpassword)) return '两次输入的密码不一致';
  if (needCode && (!code || text(body.verifyCode) !== code)) return '验证码错误';
  for (const item of items)
    if (item.requiredVal === 2 && !text(body[item.key]).trim()) return `请输入${item.name}`;
  return null;
}

function newMember(body: Record<string, unknown>, items: RegItem[]): DemoMember {
  const member: DemoMember = {
    username: text(body.account),
    password: text(body.password),
    balance: 0,
    score: 0,
    level: 'VIP0',
    accountType: 1,
  };
  for (const item of items) if (body[item.key] !== undefined) member[item.key] = text(body[item.key]);
  return member;
}

export default function register(app: Hono, state: StationState): void {
  app.get(path('REG_CONFIG_URL'), (c) => {
    const reg = registerState(state);
    const items = c.req.query('proxy') === '1' ? reg.proxyItems : reg.items;
    return c.json({
      success: true,
      content: items.map((it) => ({ ...it })),
      member_password_version: state.config.member_password_version,
    });
  });

  app.get(path('REG_VCODE_URL'), (c) => {
    let key = codeKey(c);
    if (!key) {
      key = newToken();
      c.header('Set-Cookie', `SESSION=${key}; Path=/; HttpOnly; SameSite=Lax`);
    }
    const code = Array.from({ length: 4 }, () => String(randomInt(10))).join('');
    registerState(state).vcodes.set(key, code);
    c.header('Cache-Control', 'no-store');
    return c.body(new Uint8Array(drawCode(code)), 200, { 'Content-Type': 'image/png' });
  });

  app.post(path('REGISTER_URL'), async (c) => {
    let body: Record<string, unknown>;
    try {
      const parsed = await c.req.json();
      body = parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return c.json({ success: false, msg: '注册信息有误' });
    }
    const reg = registerState(state);
    const key = codeKey(c);
    const code = key ? reg.vcodes.get(key) : undefined;
    // One picture, one attempt.
    if (key) reg.vcodes.delete(key);

    if (text(body.proxy) === '1') {
      const agent = currentMember(c, state.book);
      if (!agent || agent.accountType !== 4) return c.json({ success: false, msg: '请先登录代理账号' });
      const msg = refusal(state, body, reg.proxyItems, code, true);
      if (msg) return c.json({ success: false, msg });
      const member = { ...newMember(body, reg.proxyItems), parentAgent: agent.username };
      state.book.members.set(member.username, member);
      return c.json({
        success: true,
        msg: '代理注册成功',
        content: { account: member.username, accountType: String(member.accountType) },
      });
    }

    const hidesCode =
      state.config.on_off_recaptcha_verify === 'on' &&
      state.config.on_off_recaptcha_verify_hide_code === 'on';
    const msg = refusal(state, body, reg.items, code, !hidesCode);
    if (msg) return c.json({ success: false, msg });
    const member = newMember(body, reg.items);
    state.book.members.set(member.username, member);
    return signedInReply(c, state.book, member, '注册成功');
  });
}
