import dayjs from 'dayjs';
import type { LotData } from '../core/LotTypes';
import { userText } from '../core/TextDecoders';
import { isRecord, numberField, textField } from '../net/replyReaders';

/** A post as the article screen shows it (`GET_ARTICLE_DETAIL`, element 0). */
export type ForumArticle = {
  id?: string;
  title: string;
  content: string;
  isFollow: boolean;
  nickName: string;
  time: string;
  viewCount: string;
};

/** A comment (elements 1 onward), names and texts decoded for showing. */
export type ForumComment = { nickName: string; content: string; time: string };

/** One row of the post list. */
export type ForumListRow = {
  id: string;
  title: string;
  nickName: string;
  time: string;
  viewCount: string;
  commentCount: string;
  lotCode: string;
};

/** A forum group: a lottery record with the code its posts name. */
export type ForumGroup = LotData & { lotCode: string };

/**
 * The badge letter of a name: its first code point after any leading line breaks (line feed,
 * carriage return, line and paragraph separators), alone: an emoji outside the basic plane stays
 * whole, and a mark, variation selector, skin tone or joined part after it is not taken.
 */
export function badgeLetter(name: unknown): string {
  if (typeof name !== 'string') return '';
  const first = name.replace(/^[\n\r\u2028\u2029]+/, '').codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** `is_follow` as a number or a digit text: anything but 0 follows; missing or not a number does not. */
export function isFollowing(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0;
}

/** The tallest body the screen takes: a page reporting more is cut there. */
export const MAX_BODY_HEIGHT = 100000;

/**
 * The height our body page reports: the decimal text its script sends, whole units; anything
 * else (units, signs, letters, nothing above 0) is no report.
 */
export function reportedHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\d{1,12}(\.\d{1,6})?$/.test(message)) return undefined;
  const whole = Math.floor(Number(message));
  return whole > 0 ? Math.min(whole, MAX_BODY_HEIGHT) : undefined;
}

/** A date-time value (milliseconds, or a text the station writes) as "YYYY-MM-DD HH:mm"; '' when unreadable. */
export function forumTime(value: unknown): string {
  const ms = typeof value === 'string' && /^\d{10,}$/.test(value) ? Number(value) : value;
  if (typeof ms !== 'number' && typeof ms !== 'string') return '';
  const t = dayjs(ms);
  return t.isValid() ? t.format('YYYY-MM-DD HH:mm') : '';
}

const text = (v: unknown, key: string) => textField(v, key) ?? '';

function readArticle(raw: unknown): ForumArticle {
  return {
    id: textField(raw, 'id'),
    title: text(raw, 'title'),
    content: text(raw, 'content'),
    isFollow: isFollowing(isRecord(raw) ? raw.is_follow : undefined),
    nickName: userText(text(raw, 'nick_name')),
    time: forumTime(isRecord(raw) ? raw.create_datetime : undefined),
    viewCount: text(raw, 'view_count'),
  };
}

function readComment(raw: unknown): ForumComment {
  return {
    nickName: userText(text(raw, 'nick_name')),
    content: userText(text(raw, 'content')),
    time: forumTime(isRecord(raw) ? raw.create_datetime : undefined),
  };
}

/** The post and its comments, or null for anything that is not a non-empty array. */
export function readArticleReply(reply: unknown): { article: ForumArticle; comments: ForumComment[] } | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const [first, ...rest] = reply;
  return { article: readArticle(first), comments: rest.map(readComment) };
}

/** The frame shown when a post is held for review: nothing of a post, and no id to act on. */
export const EMPTY_ARTICLE: ForumArticle = {
  title: '',
  content: '',
  isFollow: false,
  nickName: '',
  time: '',
  viewCount: '',
};

/** A row of the post list; rows without an id are left out. */
export function readListRow(raw: unknown): ForumListRow | null {
  const id = textField(raw, 'id');
  if (!id) return null;
  return {
    id,
    title: text(raw, 'title'),
    nickName: userText(text(raw, 'nick_name')),
    time: forumTime(isRecord(raw) ? raw.create_datetime : undefined),
    viewCount: text(raw, 'view_count'),
    commentCount: String(numberField(raw, 'comment_count') ?? 0),
    lotCode: text(raw, 'lot_code'),
  };
}

/** The groups of `GET_FORUM_GROUPS` (a bare array); entries without a code or name are left out. */
export function readGroups(reply: unknown): ForumGroup[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((g): ForumGroup[] => {
    const lotCode = textField(g, 'lotCode');
    if (!isRecord(g) || !lotCode) return [];
    const name = textField(g, 'name') ?? textField(g, 'lotName');
    if (!name) return [];
    return [{ ...(g as unknown as LotData), code: textField(g, 'code') || lotCode, name, lotCode }];
  });
}

const escapeText = (t: string) =>
  t
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Plain text as the body of a post: each line a paragraph of escaped text, blank lines kept. */
export function paragraphsOf(plain: string): string {
  return plain
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => (line.trim() ? `<p>${escapeText(line)}</p>` : '<p><br></p>'))
    .join('');
}

export const MAX_POST_TITLE = 50;
export const MAX_POST_TEXT = 3000;

export type PostCheck = { ok: true; title: string; content: string } | { ok: false; msg: string };

/** A new post's fields, checked in order; the first failure is the message. */
export function checkNewPost(title: string, content: string): PostCheck {
  const t = title.trim();
  if (!t) return { ok: false, msg: '请输入标题' };
  if ([...t].length > MAX_POST_TITLE) return { ok: false, msg: `标题不能超过${MAX_POST_TITLE}个字` };
  if (!content.trim()) return { ok: false, msg: '请输入内容' };
  if ([...content].length > MAX_POST_TEXT) return { ok: false, msg: `内容不能超过${MAX_POST_TEXT}个字` };
  return { ok: true, title: t, content: paragraphsOf(content.trim()) };
}
