/**
 * The account record and the security-question step of a held-back login.
 *
 * A login that the station holds back (member `loginCode` "555": no question yet, "666":
 * question set) is entered by the login route in `state.extra.pendingSecondVerify`
 * (user name → {code}) and answers { success: false, code, accountId: user name }. Only a
 * pending member can use the three calls below, and only until one of them signs the
 * member in: no session exists before that.
 *
 * GET_QUESTION_BY_MEMBER        accountId                    → { success, question }
 * SET_QUESTION_AND_ANSWER_URL   accountId, question, answer  → { success, msg, accessToken }
 * CHECK_ANSWER                  accountId, answer            → { success, msg, accessToken }
 *
 * A passed step opens the session (SESSION cookie) and answers with its token; setting a
 * question makes the member a "666" one, so the next login asks for the answer.
 */
import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { currentMember, signedInReply, type DemoMember } from '../members';
import type { StationState } from '../StationState';
import type { PendingSecondVerify } from './account';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

function pending(state: StationState): PendingSecondVerify {
  if (!state.extra.pendingSecondVerify) state.extra.pendingSecondVerify = new Map() as PendingSecondVerify;
  return state.extra.pendingSecondVerify as PendingSecondVerify;
}

/** Holds a member back as a login would; the result is the accountId the login reply carries. */
export function pendSecondVerify(state: StationState, username: string): string {
  const member = state.book.members.get(username);
  pending(state).set(username, { code: member?.loginCode ?? '555' });
  return username;
}

const EXPIRED = { success: false, msg: '二次验证已失效，请重新登录' };

async function formOf(c: Context): Promise<Record<string, string>> {
  try {
    const body = await c.req.parseBody();
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : '']));
  } catch {
    return {};
  }
}

function pendingMember(state: StationState, accountId: string | undefined): DemoMember | undefined {
  return accountId && pending(state).has(accountId) ? state.book.members.get(accountId) : undefined;
}

function signIn(c: Context, state: StationState, accountId: string, member: DemoMember, msg: string) {
  pending(state).delete(accountId);
  return signedInReply(c, state.book, member, msg);
}

function accountContent(m: DemoMember | undefined) {
  if (!m) return { account: '', balance: 0, score: 0, level: '', level_icon: '', login: false };
  const optional = [
    'phone',
    'email',
    'qq',
    'wechat',
    'nickName',
    'cardNo',
    'bankName',
    'bankAddress',
  ] as const;
  const extra: Record<string, unknown> = {};
  for (const key of optional) if (m[key] !== undefined) extra[key] = m[key];
  return {
    account: m.username,
    balance: m.balance,
    score: m.score,
    level: m.level,
    level_icon: '',
    login: true,
    accountType: String(m.accountType),
    userName: m.realName ?? '',
    levelInfo: { levelName: m.level },
    ...extra,
  };
}

export default function register(app: Hono, state: StationState): void {
  app.get(path('ACCOUNT_URL'), (c) =>
    c.json({
      success: true,
      msg: '',
      third_auto_exchange: state.config.third_auto_exchange === 'on',
      usercenter_level_show_switch: state.config.usercenter_level_show_switch ?? '',
      content: accountContent(currentMember(c, state.book)),
    }),
  );

  app.post(path('GET_QUESTION_BY_MEMBER'), async (c) => {
    const member = pendingMember(state, (await formOf(c)).accountId);
    if (!member) return c.json(EXPIRED);
    if (!member.securityQuestion) return c.json({ success: false, msg: '尚未设置安全问题' });
    return c.json({ success: true, question: member.securityQuestion.question });
  });

  app.post(path('SET_QUESTION_AND_ANSWER_URL'), async (c) => {
    const { accountId, question, answer } = await formOf(c);
    const member = pendingMember(state, accountId);
    if (!member) return c.json(EXPIRED);
    if (member.securityQuestion) return c.json({ success: false, msg: '安全问题已设置，请回答安全问题' });
    if (!question || !answer) return c.json({ success: false, msg: '安全问题和答案不能为空' });
    member.securityQuestion = { question, answer };
    member.loginCode = '666';
    return signIn(c, state, accountId, member, '设置成功');
  });

  app.post(path('CHECK_ANSWER'), async (c) => {
    const { accountId, answer } = await formOf(c);
    const member = pendingMember(state, accountId);
    if (!member) return c.json(EXPIRED);
    if (!member.securityQuestion) return c.json({ success: false, msg: '尚未设置安全问题' });
    if (answer !== member.securityQuestion.answer) return c.json({ success: false, msg: '安全问题答案错误' });
    return signIn(c, state, accountId, member, '验证成功');
  });
}
