/**
 * The account record and the security-question step of a held-back login.
 *
 * A login that the station holds back (member `loginCode` "555": no question yet, "666":
 * question set) is entered by the login route with `pendSecondVerify`, bound to the session
 * that passed the password, and answers { success: false, code, accountId }: an unguessable
 * handle, not the user name. The three calls below need that handle from that session, and
 * only until one of them signs the member in: no member session exists before that.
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
import { field, formFields } from '../fields';
import { levelIconPath } from '../levelPictures';
import { currentMember, signedInReply, type DemoMember } from '../members';
import { newSessionId, setBounded } from '../sessions';
import type { StationState } from '../StationState';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** A held-back login: whose it is, and the session that passed its password. */
export type PendingLogin = { username: string; code: string; session?: string };

/** Held-back logins by handle, kept under `state.extra.pendingSecondVerify`. */
export type PendingSecondVerify = Map<string, PendingLogin>;

const MAX_PENDING = 5000;

function pending(state: StationState): PendingSecondVerify {
  if (!state.extra.pendingSecondVerify) {
    const table: PendingSecondVerify = new Map();
    state.extra.pendingSecondVerify = table;
    // A hold ends with the session it belongs to.
    state.sessions.onEnd((id) => {
      for (const [handle, hold] of table) if (hold.session === id) table.delete(handle);
    });
  }
  return state.extra.pendingSecondVerify as PendingSecondVerify;
}

/**
 * Holds a member back as a login would and gives the handle the login reply carries as
 * `accountId`. With a session, only requests of that session can use the handle; without
 * one (tests that start at the second step) the handle alone is enough.
 */
export function pendSecondVerify(state: StationState, username: string, session?: string): string {
  const member = state.book.members.get(username);
  const table = pending(state);
  // One hold per session: a new login replaces the last.
  if (session) for (const [handle, hold] of table) if (hold.session === session) table.delete(handle);
  const handle = newSessionId();
  setBounded(table, handle, { username, code: member?.loginCode ?? '555', session }, MAX_PENDING);
  return handle;
}

const EXPIRED = { success: false, msg: '二次验证已失效，请重新登录' };

/** The form fields the three calls read, as text. */
async function formOf(c: Context) {
  const form = await formFields(c);
  return {
    accountId: field(form, 'accountId'),
    question: field(form, 'question'),
    answer: field(form, 'answer'),
  };
}

/** The held member of a handle, when the request comes from the session that holds it. */
function pendingMember(
  c: Context,
  state: StationState,
  accountId: string | undefined,
): DemoMember | undefined {
  const hold = accountId ? pending(state).get(accountId) : undefined;
  if (!hold || (hold.session !== undefined && state.sessions.of(c) !== hold.session)) return undefined;
  return state.book.members.get(hold.username);
}

function signIn(c: Context, state: StationState, accountId: string, member: DemoMember, msg: string) {
  pending(state).delete(accountId);
  return signedInReply(c, state.sessions, member, msg);
}

function accountContent(m: DemoMember | undefined, origin: string) {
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
  const icon = levelIconPath(m.level);
  for (const key of optional) if (m[key] !== undefined) extra[key] = m[key];
  return {
    account: m.username,
    balance: m.balance,
    score: m.score,
    level: m.level,
    level_icon: icon ? origin + icon : '',
    login: true,
    accountType: String(m.accountType),
    userName: m.realName ?? '',
    levelInfo: { levelName: m.level },
    ...extra,
    // The withdraw panel sends a member without a number to add one.
    phone: m.phone ?? '',
  };
}

export default function register(app: Hono, state: StationState): void {
  pending(state);
  app.get(path('ACCOUNT_URL'), (c) =>
    c.json({
      success: true,
      msg: '',
      third_auto_exchange: state.config.third_auto_exchange === 'on',
      usercenter_level_show_switch: state.config.usercenter_level_show_switch ?? '',
      content: accountContent(currentMember(c, state.book), new URL(c.req.url).origin),
    }),
  );

  app.post(path('GET_QUESTION_BY_MEMBER'), async (c) => {
    const member = pendingMember(c, state, (await formOf(c)).accountId);
    if (!member) return c.json(EXPIRED);
    if (!member.securityQuestion) return c.json({ success: false, msg: '尚未设置安全问题' });
    return c.json({ success: true, question: member.securityQuestion.question });
  });

  app.post(path('SET_QUESTION_AND_ANSWER_URL'), async (c) => {
    const { accountId, question, answer } = await formOf(c);
    const member = pendingMember(c, state, accountId);
    if (!member) return c.json(EXPIRED);
    if (member.securityQuestion) return c.json({ success: false, msg: '安全问题已设置，请回答安全问题' });
    if (!question || !answer) return c.json({ success: false, msg: '安全问题和答案不能为空' });
    member.securityQuestion = { question, answer };
    member.loginCode = '666';
    return signIn(c, state, accountId, member, '设置成功');
  });

  app.post(path('CHECK_ANSWER'), async (c) => {
    const { accountId, answer } = await formOf(c);
    const member = pendingMember(c, state, accountId);
    if (!member) return c.json(EXPIRED);
    if (!member.securityQuestion) return c.json({ success: false, msg: '尚未设置安全问题' });
    if (answer !== member.securityQuestion.answer) return c.json({ success: false, msg: '安全问题答案错误' });
    return signIn(c, state, accountId, member, '验证成功');
  });
}
