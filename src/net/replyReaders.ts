/**
 * Typed readers of the station's replies. A reply enters as untyped JSON (or as the text of a
 * page that is not JSON); screens read it through these, never by digging in it themselves.
 */
import type { ApiReply } from './ApiReply';

type Record_ = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(v: unknown): v is Record_ {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

// Set by the request layer on the reply it makes up when the station did not answer in time.
// Not enumerable: the reply still looks like `{ success: false, msg }` to anyone who prints it,
// and a station's own message with the same text is not taken for a timeout.
const TIMED_OUT = Symbol('timedOut');

/** The request layer's reply for a request that got no answer in time. */
export function timedOutReply(msg: string): ApiReply {
  const reply: ApiReply = { success: false, msg };
  Object.defineProperty(reply, TIMED_OUT, { value: true, enumerable: false });
  return reply;
}

/**
 * The request timed out: the station may still have done what was asked (a bet, an order), so a
 * money post tells the member where to look before trying again.
 */
export function isTimeout(reply: unknown): boolean {
  return isRecord(reply) && (reply as { [TIMED_OUT]?: unknown })[TIMED_OUT] === true;
}

/** A path into a reply: field names joined by dots (`'content.rows'`), or the names as a list. */
export type FieldPath = string | readonly string[];

/** The value at a path, or undefined where a step is missing or not an object. */
export function fieldAt(value: unknown, path: FieldPath): unknown {
  const steps = typeof path === 'string' ? (path === '' ? [] : path.split('.')) : path;
  let at: unknown = value;
  for (const step of steps) {
    if (!isRecord(at) || !Object.prototype.hasOwnProperty.call(at, step)) return undefined;
    at = at[step];
  }
  return at;
}

/** A successful reply's `content`, whatever its shape; undefined for any other reply. */
export function contentOf(reply: unknown): unknown {
  return isOk(reply) ? reply.content : undefined;
}

/**
 * A text at a path: a string as it is (empty included), a finite number as its digits (stations
 * send ids either way); anything else gives undefined. Amounts go to `Money.parse`, not here.
 */
export function textField(value: unknown, path: FieldPath): string | undefined {
  const v = fieldAt(value, path);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/**
 * A count, index or code at a path: a finite number, or a text holding one ("12"); else
 * undefined. Never for money: amounts are read with `Money.parse`, exactly.
 */
export function numberField(value: unknown, path: FieldPath): number | undefined {
  const v = fieldAt(value, path);
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A list at a path; anything else (missing, an object, a text) reads as no rows. */
export function listField(value: unknown, path: FieldPath): readonly unknown[] {
  const v = fieldAt(value, path);
  return Array.isArray(v) ? v : [];
}

/** An object at a path, or undefined. */
export function recordField(value: unknown, path: FieldPath): Record_ | undefined {
  const v = fieldAt(value, path);
  return isRecord(v) ? v : undefined;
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
