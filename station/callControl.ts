import type { Context, Next } from 'hono';
import type ApiPaths from '../src/net/ApiPaths';
import type { FailMode, StationState } from './StationState';

export type CallName = keyof typeof ApiPaths;

/** How a call misbehaves when a test asks it to: the failure modes besides none and slow. */
export type CallFailure = Exclude<FailMode, 'none' | 'slow'>;

/**
 * Late, failing and set replies of single calls, for tests: `delay` holds the ms to wait before
 * a call answers (a list is used up one entry per call, so a test can slow only the first of
 * two), `fail` the way a call fails and `reply` the JSON body it answers with, each until it is
 * taken out again.
 */
export type CallControl = {
  delay: Map<CallName, number | number[]>;
  fail: Map<CallName, CallFailure>;
  reply: Map<CallName, unknown>;
};

export function callControl(state: StationState): CallControl {
  if (!state.extra.callControl) {
    state.extra.callControl = { delay: new Map(), fail: new Map(), reply: new Map() } satisfies CallControl;
  }
  return state.extra.callControl as CallControl;
}

/** The reply of a failing call; the configuration call fails the same ways. */
export function failedReply(c: Context, mode: CallFailure) {
  switch (mode) {
    case 'status500':
      return c.text('boom', 500);
    case 'html':
      return c.html('<html><body><h1>维护中</h1></body></html>');
    case 'empty':
      return c.body('', 200);
    case 'msg':
      return c.json({ success: false, msg: '站点维护中，请稍后再试' });
  }
}

function nextDelay(control: CallControl, name: CallName): number {
  const d = control.delay.get(name);
  if (Array.isArray(d)) return d.shift() ?? 0;
  return d ?? 0;
}

/** Middleware of a call: waits as told, then fails or answers as told, or goes on to the call itself. */
export function controlled(state: StationState, name: CallName) {
  return async (c: Context, next: Next) => {
    const control = callControl(state);
    const ms = nextDelay(control, name);
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    const mode = control.fail.get(name);
    if (mode) return failedReply(c, mode);
    if (control.reply.has(name)) return c.json(control.reply.get(name) as object);
    await next();
  };
}
