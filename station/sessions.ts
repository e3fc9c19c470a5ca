import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { randomBytes } from 'node:crypto';

/** Name of the session cookie, as the app sends it. */
export const SESSION_COOKIE = 'SESSION';

/** Visitors without a sign-in the station keeps state for; the oldest are forgotten first. */
export const MAX_VISITOR_SESSIONS = 5000;
/** Signed-in sessions kept at once; the least recently used end first. */
export const MAX_SIGNED_IN_SESSIONS = 5000;
/** A session not used for this long ends, as a servlet session does by default. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;

export type SessionLimits = {
  maxVisitors?: number;
  maxSignedIn?: number;
  idleMs?: number;
  /** The station's clock, read at each use. */
  now?: () => number;
};

/** Adds to a map kept in insertion order and drops its oldest keys beyond `max`. */
export function setBounded<K, V>(map: Map<K, V>, key: K, value: V, max: number, onDrop?: (key: K) => void) {
  map.delete(key);
  map.set(key, value);
  while (map.size > max) {
    const oldest = map.keys().next().value as K;
    map.delete(oldest);
    onDrop?.(oldest);
  }
}

/** An unguessable session id. */
export function newSessionId(): string {
  return randomBytes(32).toString('hex');
}

/**
 * The sessions the station issued. A signed-in session is an entry of `signedIn`
 * (id → user name, the member book's table); a visitor session holds only what the
 * station keeps for one client before a sign-in (image codes, failed logins, a held
 * second verification). A SESSION cookie naming neither counts as no session: the
 * station never takes up an id it did not issue.
 *
 * Every session ends after `idleMs` without a request (`touch` on each request), and the
 * least recently used go first beyond the bounds, so a long-running station keeps a bounded
 * table whatever its clients do.
 */
export class SessionTable {
  private readonly visitors = new Map<string, true>();
  /** Last use of each session, least recently used first. */
  private readonly lastUse = new Map<string, number>();
  private readonly endListeners: ((id: string) => void)[] = [];
  private readonly maxVisitors: number;
  private readonly maxSignedIn: number;
  private readonly idleMs: number;
  private readonly now: () => number;

  constructor(
    readonly signedIn: Map<string, string>,
    limits: SessionLimits = {},
  ) {
    this.maxVisitors = limits.maxVisitors ?? MAX_VISITOR_SESSIONS;
    this.maxSignedIn = limits.maxSignedIn ?? MAX_SIGNED_IN_SESSIONS;
    this.idleMs = limits.idleMs ?? SESSION_IDLE_MS;
    this.now = limits.now ?? (() => Date.now());
  }

  /**
   * Ends the sessions idle for longer than allowed, then counts this request's session (if
   * live) as used now. Runs before every request is answered.
   */
  touch(c: Context): void {
    const now = this.now();
    for (const [id, at] of this.lastUse) {
      if (now - at <= this.idleMs) break;
      this.end(id);
    }
    const id = getCookie(c, SESSION_COOKIE);
    if (this.isLive(id)) this.used(id, now);
  }

  isLive(id: string | undefined): id is string {
    return !!id && (this.visitors.has(id) || this.signedIn.has(id));
  }

  /** The request's session when the station issued it. */
  of(c: Context): string | undefined {
    const id = getCookie(c, SESSION_COOKIE);
    return this.isLive(id) ? id : undefined;
  }

  /** The request's session, issuing a visitor session (and its cookie) when it has none. */
  ensure(c: Context): string {
    const live = this.of(c);
    if (live) return live;
    const id = newSessionId();
    setBounded(this.visitors, id, true, this.maxVisitors, (dropped) => {
      this.lastUse.delete(dropped);
      this.ended(dropped);
    });
    this.used(id, this.now());
    this.setCookie(c, id);
    return id;
  }

  /** Signs a member in on a new session id; the request's old session ends. */
  signIn(c: Context, username: string): string {
    const old = this.of(c);
    if (old) this.end(old);
    const id = newSessionId();
    this.signedIn.set(id, username);
    this.used(id, this.now());
    while (this.signedIn.size > this.maxSignedIn) {
      const oldest = this.oldestSignedIn();
      if (oldest === undefined) break;
      this.end(oldest);
    }
    this.setCookie(c, id);
    return id;
  }

  /** Ends a session with everything kept for it. */
  end(id: string): void {
    this.lastUse.delete(id);
    const visitor = this.visitors.delete(id);
    const had = this.signedIn.delete(id) || visitor;
    if (had) this.ended(id);
  }

  /** Ends every signed-in session of a member. */
  endAllOf(username: string): void {
    for (const [id, name] of [...this.signedIn]) if (name === username) this.end(id);
  }

  /** Ends the request's session, if any, and clears its cookie. */
  endFor(c: Context): void {
    const id = this.of(c);
    if (id) this.end(id);
    deleteCookie(c, SESSION_COOKIE, { path: '/', httpOnly: true, sameSite: 'Lax' });
  }

  /** Called with each session that ends (logout, sign-in on a new id, or forgotten). */
  onEnd(listener: (id: string) => void): void {
    this.endListeners.push(listener);
  }

  private used(id: string, at: number) {
    this.lastUse.delete(id);
    this.lastUse.set(id, at);
  }

  /** The signed-in session used least recently (ids set without a use count as older still). */
  private oldestSignedIn(): string | undefined {
    for (const id of this.signedIn.keys()) if (!this.lastUse.has(id)) return id;
    for (const id of this.lastUse.keys()) if (this.signedIn.has(id)) return id;
    return undefined;
  }

  private ended(id: string) {
    for (const listener of this.endListeners) listener(id);
  }

  private setCookie(c: Context, id: string) {
    setCookie(c, SESSION_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'Lax' });
  }
}
