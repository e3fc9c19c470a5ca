/**
 * Real one-shot timers still pending when a test file ends: a toast's 2000 ms hide, a
 * request's 20 s time-out, a resend's pause. Node keeps a worker process alive for each, so
 * after its last file jest had to kill the worker ("A worker process has failed to exit
 * gracefully"). They are cleared when a file that talks to the station ends instead.
 *
 * Intervals are left alone on purpose: a screen's interval outliving the screen is a fault,
 * and the worker that hangs on it should keep saying so. Fake timers are jest's own business.
 */
type Handle = ReturnType<typeof setTimeout>;

const pending = new Set<Handle>();
let clearReal: (handle: Handle) => void = (handle) => clearTimeout(handle);

/** Wraps the global `setTimeout` / `clearTimeout` so that pending timeouts are known. */
export function trackRealTimeouts(): void {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  clearReal = (handle) => realClear(handle);
  const tracked = (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Handle => {
    const handle: Handle = realSet(
      (...a: unknown[]) => {
        pending.delete(handle);
        fn(...a);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  };
  globalThis.setTimeout = tracked as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    realClear(handle);
  }) as typeof clearTimeout;
}

/** Clears every tracked timeout that has not run yet. */
export function clearLeftoverTimeouts(): void {
  // The real clear: fake timers may stand in for the global one by now.
  for (const handle of pending) clearReal(handle);
  pending.clear();
}
