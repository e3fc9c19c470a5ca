import { act } from '@testing-library/react-native';

/** Rounds of the real event loop that let a reply run through the station and back. */
const REAL_ROUNDS = 10;

/** True while jest's fake timers stand in for the clock. */
function fakeTimersOn(): boolean {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown };
  return (timer.clock !== undefined && timer.clock !== null) || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * Lets pending replies, their callbacks and the timers due within `ms` run, inside `act`.
 * Under fake timers the clock moves on by `ms`; under real ones the test waits that long.
 * Either way the promise chains that follow (a reply after a timer, a render after a reply)
 * run out before it returns.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(ms);
      if (ms > 0) await jest.advanceTimersByTimeAsync(0);
      return;
    }
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < REAL_ROUNDS; i++) await new Promise((r) => setTimeout(r, 0));
  });
}
