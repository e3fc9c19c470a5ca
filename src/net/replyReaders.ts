/**
 * Typed readers of the station's replies. A reply enters as untyped JSON (or as the text of a
 * page that is not JSON); screens read it through these, never by digging in it themselves.
 */
import type { ApiReply } from './ApiReply';

type Record_ = Record<string, unknown>;

function isRecord(v: unknown): v is Record_ {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A non-empty text, or undefined. */
export function textOf(v: unknown): string | undefined {
  return typeof v === 'string' && v ? v : undefined;
}

/** The reply says `success` true (and nothing else counts as success). */
export function isOk(reply: unknown): reply is ApiReply & { success: true } {
  return isRecord(reply) && reply.success === true;
}

/** The server's `msg` when it gave a non-empty text, else the caller's own text. */
export function replyMsg(reply: unknown): string | undefined;
export function replyMsg(reply: unknown, fallback: string): string;
export function replyMsg(reply: unknown, fallback?: string): string | undefined {
  return (isRecord(reply) ? textOf(reply.msg) : undefined) ?? fallback;
}

/** A successful reply's `content` when it is an object, else an empty record. */
export function contentRecord(reply: unknown): Record_ {
  return isOk(reply) && isRecord(reply.content) ? reply.content : {};
}

/** A successful reply's `content` when it is a list, else null. */
export function contentList(reply: unknown): unknown[] | null {
  return isOk(reply) && Array.isArray(reply.content) ? reply.content : null;
}

/** What a sign-in success (login, registration) says about the account. */
export type SignedInContent = {
  /** "1" member, "2" trial, "4" agent; a number from some stations. */
  accountType?: string | number;
  account?: string;
};

export function signedInContent(reply: unknown): SignedInContent {
  const c = contentRecord(reply);
  const out: SignedInContent = {};
  if (typeof c.accountType === 'string' || typeof c.accountType === 'number') out.accountType = c.accountType;
  if (typeof c.account === 'string') out.account = c.account;
  return out;
}

/** A login held back for second verification: the step's `code` and the account to verify. */
export type SecondVerifyHandOver = { code?: string; accountId?: string | number };

export function secondVerifyHandOver(reply: unknown): SecondVerifyHandOver {
  if (!isRecord(reply)) return {};
  const out: SecondVerifyHandOver = {};
  if (typeof reply.code === 'string') out.code = reply.code;
  if (typeof reply.accountId === 'string' || typeof reply.accountId === 'number')
    out.accountId = reply.accountId;
  return out;
}

/** The member's own security question, from a successful question reply. */
export function memberQuestion(reply: unknown): string | undefined {
  return isOk(reply) && typeof reply.question === 'string' ? reply.question : undefined;
}

/** Where a game's forward link leads: an address (`url`, or one in `content`) or an HTML page. */
export type ForwardTarget = { url?: string; content?: string; html?: string };

export function forwardTarget(reply: unknown): ForwardTarget {
  if (!isOk(reply)) return {};
  return { url: textOf(reply.url), content: textOf(reply.content), html: textOf(reply.html) };
}
