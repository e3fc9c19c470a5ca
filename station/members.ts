import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { randomBytes } from 'node:crypto';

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
  /** Session token to user name. */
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

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/** Opens a session for a member and sets the SESSION cookie the browser will carry. */
export function openSession(c: Context, book: MemberBook, username: string): string {
  const token = newToken();
  book.sessions.set(token, username);
  c.header('Set-Cookie', `SESSION=${token}; Path=/; HttpOnly; SameSite=Lax`);
  return token;
}

/** The session token of a request: its SESSION cookie. */
export function sessionToken(c: Context): string | undefined {
  return getCookie(c, 'SESSION');
}

/** The signed-in member of a request, if any. */
export function currentMember(c: Context, book: MemberBook): DemoMember | undefined {
  const token = sessionToken(c);
  const name = token ? book.sessions.get(token) : undefined;
  return name ? book.members.get(name) : undefined;
}

export function closeSession(c: Context, book: MemberBook): void {
  const token = sessionToken(c);
  if (token) book.sessions.delete(token);
  c.header('Set-Cookie', 'SESSION=; Path=/; Max-Age=0');
}

/** Opens a session for a member and answers as every sign-in call does. */
export function signedInReply(c: Context, book: MemberBook, member: DemoMember, msg: string) {
  const accessToken = openSession(c, book, member.username);
  return c.json({
    success: true,
    msg,
    accessToken,
    content: { account: member.username, accountType: String(member.accountType) },
  });
}
