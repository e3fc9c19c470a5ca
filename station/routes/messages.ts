import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, jsonFields } from '../fields';
import { currentMember, onMemberForgotten } from '../members';
import type { StationState } from '../StationState';

/**
 * The members' station letters: a list per member, newest first, each unread (1) or read (2).
 * Reading one, or several at once, changes its status, and the unread count follows.
 */

export type DemoLetter = {
  id: number;
  title: string;
  /** HTML. */
  message: string;
  /** Station time, ms. */
  createTime: number;
  status: 1 | 2;
};

/** Letters by member name, made on first use; kept under `state.extra.letters`. */
type LettersArea = Map<string, DemoLetter[]>;

/** The page size the station answers at most. */
export const MAX_LETTER_PAGE = 100;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const DAY = 86400000;

const TOPICS: readonly (readonly [string, string])[] = [
  ['存款到账通知', '<p>您的存款 <b>500.00</b> 元已到账，祝您游戏愉快！</p>'],
  ['提款审核通过', '<p>您的提款申请已审核通过，预计 <b>5 分钟</b>内到账。</p>'],
  ['活动彩金已派发', '<p>您参与的活动彩金已派发至账户，请查收。</p>'],
  ['会员等级提升', '<p>恭喜您升级为 <span style="color:#e4393c">VIP2</span>，专属福利已开启。</p>'],
  ['账户安全提醒', '<p>您的账户于新设备登录，如非本人操作请立即修改密码。</p>'],
];

/** `count` letters, newest first, one a day back from `now`; the first `unread` of them unread. */
export function demoLetters(now: number, count: number, unread: number, firstId = 1000): DemoLetter[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, message] = TOPICS[i % TOPICS.length];
    return {
      id: firstId + count - i,
      title: `${title}（${count - i}）`,
      message,
      createTime: now - i * DAY,
      status: i < unread ? 1 : 2,
    };
  });
}

/**
 * What a member finds at first. demo01 has more letters than one page of the app holds, all of
 * them read, so that his Home shows no unread prompt unless a test asks for one; agent01 has a
 * few of both kinds.
 */
function startLetters(username: string, now: number): DemoLetter[] {
  if (username === 'demo01') return demoLetters(now, 45, 0);
  if (username === 'agent01') return demoLetters(now, 6, 3, 2000);
  return demoLetters(now, 2, 1, 3000);
}

function area(state: StationState): LettersArea {
  if (!state.extra.letters) {
    const letters: LettersArea = new Map();
    state.extra.letters = letters;
    onMemberForgotten(state, (name) => letters.delete(name));
  }
  return state.extra.letters as LettersArea;
}

/** A member's letters as the station keeps them (tests change them in place). */
export function lettersOf(state: StationState, username: string): DemoLetter[] {
  const letters = area(state);
  let list = letters.get(username);
  if (!list) {
    list = startLetters(username, state.now());
    letters.set(username, list);
  }
  return list;
}

/** Replaces a member's letters. */
export function setLetters(state: StationState, username: string, list: DemoLetter[]): void {
  area(state).set(username, list);
}

/** Leaves exactly `count` of a member's letters unread, the newest ones, adding letters when he has too few. */
export function setUnreadLetters(state: StationState, username: string, count: number): void {
  const list = lettersOf(state, username);
  if (list.length < count) {
    const firstId = Math.max(0, ...list.map((l) => l.id));
    list.unshift(...demoLetters(state.now(), count - list.length, 0, firstId));
  }
  list.forEach((l, i) => (l.status = i < count ? 1 : 2));
}

export function unreadLetterCount(state: StationState, username: string): number {
  return lettersOf(state, username).filter((l) => l.status !== 2).length;
}

/** A whole number of a query, or the default when absent; null when it is no whole number. */
function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

const NOT_SIGNED_IN = { success: false, msg: '请先登录' } as const;

export default function register(app: Hono, state: StationState): void {
  // `status` 0 lists every letter, 1 the unread ones, 2 the read ones.
  app.get(path('MESSAGE_LIST_URL'), controlled(state, 'MESSAGE_LIST_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    const pageNumber = wholeNumber(c.req.query('pageNumber'), 1);
    const pageSize = wholeNumber(c.req.query('pageSize'), 20);
    const status = c.req.query('status') ?? '0';
    if (!pageNumber || !pageSize || pageSize > MAX_LETTER_PAGE || !['0', '1', '2'].includes(status))
      return c.json({ success: false, msg: '参数错误' });
    const all = lettersOf(state, member.username).filter(
      (l) => status === '0' || (status === '2' ? l.status === 2 : l.status !== 2),
    );
    const datas = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    return c.json({ success: true, content: { datas, total: all.length, pageNumber, pageSize } });
  });

  app.post(path('SET_READ_URL'), controlled(state, 'SET_READ_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    const id = field(await jsonFields(c), 'id');
    const letter = lettersOf(state, member.username).find((l) => String(l.id) === id);
    if (!letter) return c.json({ success: false, msg: '消息不存在' });
    letter.status = 2;
    return c.json({ success: true, msg: '操作成功' });
  });

  // `ids`: letter ids joined by ","; ids that are not the member's are passed over.
  app.get(path('SET_ALLREAD_URL'), controlled(state, 'SET_ALLREAD_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(NOT_SIGNED_IN);
    const ids = (c.req.query('ids') ?? '').split(',');
    if (!ids.every((id) => /^\d{1,12}$/.test(id))) return c.json({ success: false, msg: '参数错误' });
    for (const letter of lettersOf(state, member.username))
      if (ids.includes(String(letter.id))) letter.status = 2;
    return c.json({ success: true, msg: '操作成功' });
  });
}
