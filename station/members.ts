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
  /** Profile fields of the user centre, as the station stores them (the nickname HTML-escaped). */
  nickName?: string;
  email?: string;
  qq?: string;
  wechat?: string;
  cardNo?: string;
  bankName?: string;
  bankAddress?: string;
  /** The user centre's level record, sent as it stands. */
  levelInfo?: Record<string, unknown>;
  /** The agent whose team the member belongs to. */
  parentAgent?: string;
  /** Type code of the agent's member list (1 会员 … 6 试玩); from `accountType` when absent. */
  userType?: number;
  /** Registration and last login, station time in ms; no last login for one who never signed in. */
  createdAt?: number;
  lastLoginAt?: number;
  /** Account status of the member list: 2 (or "2") enabled. */
  accountStatus?: number | string;
  /** Rebate rates in per mille by game stem (cp, lhc, real ...): an agent's, or a team member's. */
  rates?: Record<string, number | string | null>;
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
    nickName: '小明&amp;小红&#x1F600;',
    email: 'demo01@example.com',
    qq: '10001',
    wechat: 'demo01wx',
    cardNo: '6222021234567890123',
    bankName: '中国工商银行',
    bankAddress: '北京市朝阳支行',
    levelInfo: {
      levelName: 'VIP1',
      allMoney: 150,
      allBetNum: 900,
      diffMoney: 250,
      diffBetNum: 1100,
      nextLevel: { levelName: 'VIP2', depositMoney: 400, betNum: 2000, levelType: 1 },
    },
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
    userType: 5,
    rates: {
      cp: 5,
      lhc: '1.5',
      real: 0,
      egame: 2,
      sport: 3,
      sbSport: 1,
      thirdSport: null,
      chess: 4,
      esport: 2.5,
    },
  });
  for (const m of demoTeam()) add(m);
  return { members, sessions: new Map() };
}

const DAY = 24 * 3600 * 1000;

/** The demo agent's team: every list type, status as number and text, rates full, zero and none. */
function demoTeam(): DemoMember[] {
  const base = { password: 'abc12345', balance: 0, score: 0, accountType: 1, parentAgent: 'agent01' };
  const since = Date.now();
  return [
    {
      ...base,
      username: 'team01',
      balance: 300,
      level: 'VIP1',
      userType: 1,
      accountStatus: 2,
      createdAt: since - 30 * DAY,
      lastLoginAt: since - DAY,
      rates: { cp: 5, lhc: 0 },
    },
    {
      ...base,
      username: 'team02',
      balance: 1250.5,
      level: 'VIP2',
      userType: 5,
      accountStatus: '2',
      createdAt: since - 20 * DAY,
      lastLoginAt: since - 2 * DAY,
      rates: {
        cp: 3,
        lhc: 1,
        egame: 2,
        esport: 1,
        hunter: 1,
        chess: 2,
        real: 1.5,
        sbSport: 1,
        sport: 2,
        thirdSport: '0.5',
      },
    },
    {
      ...base,
      username: 'team03',
      balance: 0,
      level: 'VIP1',
      userType: 3,
      accountStatus: 1,
      createdAt: since - 10 * DAY,
    },
    {
      ...base,
      username: 'team04',
      balance: 88,
      level: 'VIP1',
      userType: 6,
      accountStatus: '1',
      createdAt: since - 5 * DAY,
      lastLoginAt: since - 3 * DAY,
      rates: { cp: null },
    },
    {
      ...base,
      username: 'team05',
      balance: 40,
      level: 'VIP1',
      userType: 2,
      accountStatus: 2,
      createdAt: since - 4 * DAY,
      lastLoginAt: since - DAY,
    },
    {
      ...base,
      username: 'team06',
      balance: 66,
      level: 'VIP1',
      userType: 4,
      accountStatus: 2,
      createdAt: since - 3 * DAY,
      lastLoginAt: since - DAY,
    },
  ];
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
  member.lastLoginAt = Date.now();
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
