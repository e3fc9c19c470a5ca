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
 * The image code belongs to the session of the picture request; a request without a session
 * the station issued gets a new one (SESSION cookie), which the later post carries. Every
 * registration attempt uses the code up. It is required unless the station hides it behind
 * its behaviour verification; agents always need it. Names in the trial namespace are refused.
 */
import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { field, isRecord } from '../fields';
import { codePicture, newCode } from '../imageCode';
import { currentMember, signedInReply, type DemoMember } from '../members';
import type { StationState } from '../StationState';
import { isTrialName, TRIAL_PREFIX } from './account';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export type RegItem = { key: string; name: string; requiredVal: number; showVal: number; content?: string };

export type RegisterState = {
  /** Extra items of the member form, in order (the form adds account, passwords and code itself). */
  items: RegItem[];
  /** Extra items of the agent form. */
  proxyItems: RegItem[];
  /** Session id → image code last drawn for it. */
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
    const reg: RegisterState = { items: demoItems(), proxyItems: demoItems(), vcodes: new Map() };
    state.extra.register = reg;
    state.sessions.onEnd((id) => reg.vcodes.delete(id));
  }
  return state.extra.register as RegisterState;
}

/** The first refusal of a registration body, or null when it may go through. */
function refusal(
  state: StationState,
  body: Record<string, unknown>,
  items: RegItem[],
  code: string | undefined,
  needCode: boolean,
): string | null {
  const account = field(body, 'account');
  const password = field(body, 'password');
  if (!/^[A-Za-z0-9]{5,11}$/.test(account)) return '用户名为5-11位数字或字母组合';
  if (isTrialName(account)) return `用户名不能以${TRIAL_PREFIX}开头`;
  if (state.book.members.has(account)) return '该用户名已被注册';
  if (!/^[A-Za-z0-9]{6,12}$/.test(password)) return '密码必须为6-12位数字或字母';
  if (password !== field(body, 'rpassword')) return '两次输入的密码不一致';
  if (needCode && (!code || field(body, 'verifyCode') !== code)) return '验证码错误';
  for (const item of items)
    if (item.requiredVal === 2 && !field(body, item.key).trim()) return `请输入${item.name}`;
  return null;
}

function newMember(body: Record<string, unknown>, items: RegItem[]): DemoMember {
  const member: DemoMember = {
    username: field(body, 'account'),
    password: field(body, 'password'),
    balance: 0,
    score: 0,
    level: 'VIP0',
    accountType: 1,
  };
  for (const item of items) if (Object.hasOwn(body, item.key)) member[item.key] = field(body, item.key);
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
    const code = newCode();
    registerState(state).vcodes.set(state.sessions.ensure(c), code);
    return codePicture(c, code, 70, 31);
  });

  app.post(path('REGISTER_URL'), async (c) => {
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = await c.req.json();
      body = isRecord(parsed) ? parsed : {};
    } catch {
      return c.json({ success: false, msg: '注册信息有误' });
    }
    const reg = registerState(state);
    const session = state.sessions.of(c);
    const code = session ? reg.vcodes.get(session) : undefined;
    // One picture, one attempt.
    if (session) reg.vcodes.delete(session);

    if (field(body, 'proxy') === '1') {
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
    return signedInReply(c, state.sessions, member, '注册成功');
  });
}
