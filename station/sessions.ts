import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { randomBytes } from 'node:crypto';

/** Name of the session cookie, as the app sends it. */
export const SESSION_COOKIE = 'SESSION';

/** Visitors without a sign-in the station keeps state for; the oldest are forgotten first. */
export const MAX_VISITOR_SESSIONS = 5000;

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
 */
export class SessionTable {
  private readonly visitors = new Map<string, true>();
  private readonly endListeners: ((id: string) => void)[] = [];

  constructor(
    readonly signedIn: Map<string, string>,
    private readonly maxVisitors = MAX_VISITOR_SESSIONS,
  ) {}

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
    setBounded(this.visitors, id, true, this.maxVisitors, (dropped) => this.ended(dropped));
    this.setCookie(c, id);
    return id;
  }

  /** Signs a member in on a new session id; the request's old session ends. */
  signIn(c: Context, username: string): string {
    const old = this.of(c);
    if (old) this.end(old);
    const id = newSessionId();
    this.signedIn.set(id, username);
    this.setCookie(c, id);
    return id;
  }

  /** Ends a session with everything kept for it. */
  end(id: string): void {
    const had = this.visitors.delete(id) || this.signedIn.delete(id);
    if (had) this.ended(id);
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

  private ended(id: string) {
    for (const listener of this.endListeners) listener(id);
  }

  private setCookie(c: Context, id: string) {
    setCookie(c, SESSION_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'Lax' });
  }
}
