import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { field, jsonFields } from '../fields';
import { ledgerOf } from '../ledger';
import { currentMember, forgetMember, type DemoMember } from '../members';
import type { StationState } from '../StationState';
import { isTrialName, TRIAL_PREFIX } from './account';

/**
 * An agent's calls: his referral record, members he adds, his team's statistics and its
 * member list. Only a signed-in agent (login type 4) is answered; his team is every member whose
 * `parentAgent` names him.
 *
 * MY_RECOMMEND_URL       GET                                → content { data, memberRecommendCount, thisMonthProxyRebateAmount }
 * RECOMMEND_ADDUSER_URL  POST JSON username, pwd, okPwd, realName → { success, msg }
 * EVERYDAY_PLUS_DATA     GET                                → content [{ name, value, copy }]
 * TEAMSTATIC_URL         GET page, rows, startTime, endTime → content { teamMaps, teamAccount }
 * MY_USER_LIST_URL       GET pageNumber, pageSize, startTime, endTime, account → content { list, total }
 *
 * Deposits of the statistics are the ledger's; the agent's own row carries his rebate, half a
 * per cent of what his team deposited that day.
 */

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** Game stems of the rebate rates; the member list names Saba sports `shabaSport`. */
const STEMS = ['cp', 'lhc', 'real', 'egame', 'sport', 'sbSport', 'thirdSport', 'chess', 'esport', 'hunter'];

/** Members an agent adds are kept up to this many; the oldest are forgotten first. */
export const MAX_ADDED_MEMBERS = 500;
/** The longest range of days the statistics go through. */
const MAX_DAYS = 93;
const MAX_ROWS = 50;
const DAY = 24 * 3600 * 1000;
const DEPOSIT_KINDS: ReadonlySet<string> = new Set(['onlineDeposit', 'companyDeposit']);
const REBATE_SHARE = Money.of('0.005');

type AgentArea = { added: Set<string> };

function agentArea(state: StationState): AgentArea {
  if (!state.extra.agent) state.extra.agent = { added: new Set<string>() } satisfies AgentArea;
  return state.extra.agent as AgentArea;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const timeText = (ms: number) => {
  const d = new Date(ms);
  return `${dayText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** A query time "YYYY-MM-DD HH:mm:ss" (or a bare day) in local time; null for anything else. */
export function readTime(text: string, fallback: number): number | null {
  if (!text) return fallback;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0));
  const at = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(at) ? null : at;
}

function theAgent(c: Context, state: StationState): DemoMember | undefined {
  const m = currentMember(c, state.book);
  return m && m.accountType === 4 ? m : undefined;
}

const NOT_AGENT = { success: false, msg: '您还不是代理，无法使用此功能' };

export function teamOf(state: StationState, agent: string): DemoMember[] {
  return [...state.book.members.values()].filter((m) => m.parentAgent === agent);
}

const startOfDay = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/** What the member's ledger shows for one day: deposits and stakes. */
function dayFigures(state: StationState, name: string, from: number): { deposit: Amount; bet: Amount } {
  let deposit = Money.ZERO;
  let bet = Money.ZERO;
  for (const e of ledgerOf(state, name)) {
    if (e.at < from || e.at >= from + DAY) continue;
    const amount = Money.of(e.amount);
    if (DEPOSIT_KINDS.has(e.kind)) deposit = Money.add(deposit, amount);
    else if (e.kind === 'bet') bet = Money.sub(bet, amount);
  }
  return { deposit, bet };
}

/** The range of a query, whole days, newest first; null when it cannot be read. */
function daysOf(c: Context, now: number): number[] | null {
  const start = readTime(field(c.req.query(), 'startTime'), startOfDay(now));
  const end = readTime(field(c.req.query(), 'endTime'), now);
  if (start === null || end === null) return null;
  const days: number[] = [];
  for (
    let day = startOfDay(end);
    day >= startOfDay(start) && days.length < MAX_DAYS;
    day = startOfDay(day - DAY / 2)
  )
    days.push(day);
  return days;
}

function page(c: Context, pageKey: string, sizeKey: string) {
  const q = c.req.query();
  const no = Math.max(1, Math.floor(Number(field(q, pageKey)) || 1));
  const size = Math.min(MAX_ROWS, Math.max(1, Math.floor(Number(field(q, sizeKey)) || 20)));
  return { from: (no - 1) * size, size };
}

function statRows(state: StationState, agent: DemoMember, days: number[]) {
  const team = teamOf(state, agent.username);
  const rows: Record<string, unknown>[] = [];
  for (const day of days) {
    const figures = team.map((m) => ({ m, ...dayFigures(state, m.username, day) }));
    const teamDeposit = sum(figures.map((f) => f.deposit));
    const own = dayFigures(state, agent.username, day);
    const row = (m: DemoMember, deposit: Amount, bet: Amount, rebate: Amount) => ({
      account: m.username,
      levelName: m.level,
      betamount: Number(Money.print(bet)),
      nobetamount: 0,
      depositamount: Number(Money.print(deposit)),
      proxyrebateamount: Number(Money.print(rebate)),
      statdate: dayText(day),
    });
    rows.push(row(agent, own.deposit, own.bet, Money.truncate(Money.mul(teamDeposit, REBATE_SHARE), 2)));
    for (const f of figures) rows.push(row(f.m, f.deposit, f.bet, Money.ZERO));
  }
  return rows;
}

/** The member's rates under `<stem><suffix>`, null ones included; a stem without a rate is left out. */
function ratesOf(m: DemoMember, suffix: string, rename: Record<string, string> = {}) {
  const out: Record<string, unknown> = {};
  for (const stem of STEMS)
    if (m.rates && Object.hasOwn(m.rates, stem)) out[`${rename[stem] ?? stem}${suffix}`] = m.rates[stem];
  return out;
}

const sum = (amounts: Amount[]) => amounts.reduce((a, b) => Money.add(a, b), Money.ZERO);

function listType(m: DemoMember): number {
  if (m.userType !== undefined) return m.userType;
  return m.accountType === 2 ? 6 : m.accountType;
}

export default function register(app: Hono, state: StationState): void {
  agentArea(state);

  app.get(path('MY_RECOMMEND_URL'), (c) => {
    const agent = theAgent(c, state);
    if (!agent) return c.json(NOT_AGENT);
    const origin = new URL(c.req.url).origin;
    const linkKey = `R${agent.username.toUpperCase()}`;
    return c.json({
      success: true,
      msg: '',
      content: {
        data: {
          userAccount: agent.username,
          linkKey,
          linkUrl: `${origin}/?code=${linkKey}`,
          type: 2,
          ...ratesOf(agent, 'Rolling'),
        },
        memberRecommendCount: teamOf(state, agent.username).length,
        thisMonthProxyRebateAmount: 12.5,
      },
    });
  });

  app.get(path('EVERYDAY_PLUS_DATA'), (c) => {
    const agent = theAgent(c, state);
    if (!agent) return c.json(NOT_AGENT);
    return c.json({
      success: true,
      msg: '',
      content: [
        { name: '我的用户名', value: agent.username, copy: false },
        { name: '我的邀请码', value: `R${agent.username.toUpperCase()}`, copy: true },
        { name: '今日新增会员', value: 0, copy: false },
        { name: '今日返点', value: '0.00', copy: false },
      ],
    });
  });

  app.post(path('RECOMMEND_ADDUSER_URL'), async (c) => {
    const agent = theAgent(c, state);
    if (!agent) return c.json(NOT_AGENT);
    const body = await jsonFields(c);
    const username = field(body, 'username');
    const pwd = field(body, 'pwd');
    if (!/^[A-Za-z0-9]{5,11}$/.test(username))
      return c.json({ success: false, msg: '用户名为5-11位数字或字母组合' });
    if (isTrialName(username)) return c.json({ success: false, msg: `用户名不能以${TRIAL_PREFIX}开头` });
    if (state.book.members.has(username)) return c.json({ success: false, msg: '该用户名已存在' });
    if (!/^[A-Za-z0-9]{6,12}$/.test(pwd))
      return c.json({ success: false, msg: '密码必须为6-12位数字或字母' });
    if (pwd !== field(body, 'okPwd')) return c.json({ success: false, msg: '两次输入的密码不一致' });
    const realName = field(body, 'realName');
    if (state.config.recommend_register_real_name === 'on' && !realName.trim())
      return c.json({ success: false, msg: '请输入真实姓名' });
    const member: DemoMember = {
      username,
      password: pwd,
      balance: 0,
      score: 0,
      level: 'VIP0',
      accountType: 1,
      parentAgent: agent.username,
      createdAt: state.now(),
      accountStatus: 2,
      ...(realName ? { realName } : {}),
    };
    state.book.members.set(username, member);
    const { added } = agentArea(state);
    added.add(username);
    for (const oldest of added) {
      if (added.size <= MAX_ADDED_MEMBERS) break;
      added.delete(oldest);
      forgetMember(state, oldest);
    }
    return c.json({ success: true, msg: '添加成功' });
  });

  app.get(path('TEAMSTATIC_URL'), (c) => {
    const agent = theAgent(c, state);
    if (!agent) return c.json(NOT_AGENT);
    const days = daysOf(c, state.now());
    if (!days) return c.json({ success: false, msg: '日期格式错误' });
    const team = teamOf(state, agent.username);
    const rows = statRows(state, agent, days);
    const { from, size } = page(c, 'page', 'rows');
    return c.json({
      success: true,
      msg: '',
      content: {
        teamMaps: {
          money: Number(Money.print(sum(team.map((m) => Money.parse(m.balance) ?? Money.ZERO)))),
          accountcount: team.length,
        },
        teamAccount: rows.slice(from, from + size),
        total: rows.length,
      },
    });
  });

  app.get(path('MY_USER_LIST_URL'), (c) => {
    const agent = theAgent(c, state);
    if (!agent) return c.json(NOT_AGENT);
    const end = readTime(field(c.req.query(), 'endTime'), state.now());
    if (end === null) return c.json({ success: false, msg: '日期格式错误' });
    const search = field(c.req.query(), 'account').trim();
    // Every member who had joined by the end of the range; the search matches part of the account.
    const members = teamOf(state, agent.username).filter(
      (m) => (m.createdAt ?? 0) <= end && (!search || m.username.includes(search)),
    );
    const { from, size } = page(c, 'pageNumber', 'pageSize');
    const list = members.slice(from, from + size).map((m) => ({
      account: m.username,
      accountType: listType(m),
      createDatetime: m.createdAt === undefined ? undefined : timeText(m.createdAt),
      lastLoginDatetime: m.lastLoginAt === undefined ? undefined : m.lastLoginAt,
      accountStatus: m.accountStatus ?? 2,
      money: m.balance,
      ...ratesOf(m, 'Scale', { sbSport: 'shabaSport' }),
    }));
    return c.json({ success: true, msg: '', content: { list, total: members.length } });
  });
}
