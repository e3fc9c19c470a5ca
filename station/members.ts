import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { SESSION_COOKIE, type SessionTable } from './sessions';
import type { StationState } from './StationState';

/** A demo member of the station. */
export type DemoMember = {
  username: string;
  password: string;
  balance: number;
  score: number;
  level: string;
  /** 1 member, 2 trial account, 4 agent. */
  accountType: number;
  /** A login answer code other than success, e.g. "555" or "666" (second verification). */
  loginCode?: string;
  phone?: string;
  realName?: string;
  withdrawPwd?: string;
  securityQuestion?: { question: string; answer: string };
  [field: string]: unknown;
};

export type MemberBook = {
  members: Map<string, DemoMember>;
  /** Signed-in sessions: session id to user name. */
  sessions: Map<string, string>;
};

export function createMemberBook(): MemberBook {
  const members = new Map<string, DemoMember>();
  const add = (m: DemoMember) => members.set(m.username, m);
  add({
    username: 'demo01',
    password: 'abc12345',
    balance: 1000,
    score: 120,
    level: 'VIP1',
    accountType: 1,
    phone: '13800000000',
    realName: '张三',
  });
  add({
    username: 'demo555',
    password: 'abc12345',
    balance: 500,
    score: 0,
    level: 'VIP1',
    accountType: 1,
    loginCode: '555',
  });
  add({
    username: 'demo666',
    password: 'abc12345',
    balance: 800,
    score: 0,
    level: 'VIP2',
    accountType: 1,
    loginCode: '666',
    securityQuestion: { question: '您的出生地是?', answer: '北京' },
  });
  add({
    username: 'agent01',
    password: 'abc12345',
    balance: 2000,
    score: 300,
    level: 'VIP3',
    accountType: 4,
  });
  return { members, sessions: new Map() };
}

/** The signed-in member of a request, if any. */
export function currentMember(c: Context, book: MemberBook): DemoMember | undefined {
  const token = getCookie(c, SESSION_COOKIE);
  const name = token ? book.sessions.get(token) : undefined;
  return name ? book.members.get(name) : undefined;
}

/** A call only a signed-in member may make; anyone else is told to sign in first. */
export function memberCall(
  book: MemberBook,
  handler: (c: Context, member: DemoMember) => Response | Promise<Response>,
) {
  return (c: Context) => {
    const member = currentMember(c, book);
    return member ? handler(c, member) : c.json({ success: false, msg: '请先登录' });
  };
}

/** Signs a member in on a new session and answers as every sign-in call does. */
export function signedInReply(c: Context, sessions: SessionTable, member: DemoMember, msg: string) {
  const accessToken = sessions.signIn(c, member.username);
  return c.json({
    success: true,
    msg,
    accessToken,
    content: { account: member.username, accountType: String(member.accountType) },
  });
}

type Forgetter = (username: string) => void;

function forgetters(state: StationState): Forgetter[] {
  if (!state.extra.memberForgetters) state.extra.memberForgetters = [] satisfies Forgetter[];
  return state.extra.memberForgetters as Forgetter[];
}

/** Called with each member the station forgets: what an area keeps per member goes with it. */
export function onMemberForgotten(state: StationState, forget: Forgetter): void {
  forgetters(state).push(forget);
}

/** Forgets a member (a trial account dropped for a newer one): its sessions and all kept for it. */
export function forgetMember(state: StationState, username: string): void {
  state.sessions.endAllOf(username);
  state.book.members.delete(username);
  for (const forget of forgetters(state)) forget(username);
}
