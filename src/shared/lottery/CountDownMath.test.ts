/*
 * Pins the countdown arithmetic with fixed replies instead of a running clock. Each reply becomes
 * a plan through planCount, and the plan is then read at chosen elapsed times, so no timers are
 * involved. The rendered line, the closed flag, the ending tick and the follow-up delay are all
 * checked against that one plan.
 */
import {
  countDownSegments,
  countEnded,
  endDelay,
  fillCount,
  int2Time,
  planCount,
  type CountPlan,
} from './CountDownMath';

const S = 1000;
/**
 * Only the distance between the two clocks reaches the plan, so the base moment is arbitrary. The
 * period number is longer than six characters, which is why the expected lines show 310001 while
 * the plan keeps it whole.
 */
const reply = (diff: number, extra: object = {}) => ({
  serverTime: 1_700_000_000_000,
  activeTime: 1_700_000_000_000 + diff,
  qiHao: '20250310001',
  ...extra,
});
const line = (plan: CountPlan, elapsed: number) =>
  countDownSegments(fillCount(plan, elapsed))
    .map((s) => s.text)
    .join('');
/** The tick on which the count ends. */
const endTick = (plan: CountPlan) => {
  let t = 1;
  // The end test is strict: 125 s with a 60 s closing interval runs for 65 s, so tick 65 still
  // shows zero and tick 66 ends it.
  while (!countEnded(plan, t * S)) t++;
  return t;
};

describe('countdown arithmetic', () => {
  it.each([
    // name, difference, duration, closing switch, line at once, closed, ending tick, delay after it
    ['open', 125 * S, 60, false, '310001期封盘: 00:01:05开奖：00:02:05', false, 66, 2000],
    ['closed', 45 * S, 60, false, '310001期开盘: 00:00:45开奖：00:00:45', true, 46, 2000],
    [
      'closed at exactly the closing interval',
      60 * S,
      60,
      false,
      '310001期开盘: 00:01:00开奖：00:01:00',
      true,
      61,
      2000,
    ],
    ['closing switch', 30 * S, 60, true, '310001期封盘: 00:00:30开奖：00:01:30', false, 31, 60500],
    [
      'server clock ahead of the target',
      -125 * S,
      60,
      false,
      '310001期封盘: 00:01:05开奖：00:02:05',
      false,
      66,
      2000,
    ],
    [
      'no closing interval',
      90 * S,
      undefined,
      false,
      '310001期封盘: 00:01:30开奖：00:01:30',
      false,
      91,
      2000,
    ],
  ])('%s', (_, diff, duration, closing, text, closed, tick, delay) => {
    const plan = planCount(reply(diff), duration, closing)!;
    expect(line(plan, 0)).toBe(text);
    expect(plan.closed).toBe(closed);
    expect(plan.qiHao).toBe('20250310001');
    expect(endTick(plan)).toBe(tick);
    expect(endDelay(plan)).toBe(delay);
  });

  it('counts a second off each tick and ends on the tick after zero', () => {
    const plan = planCount(reply(5 * S), 0, false)!;
    const times = [1, 2, 3, 4, 5, 6].map((t) => fillCount(plan, t * S).timeTxt);
    expect(times).toEqual(['00:00:04', '00:00:03', '00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect([5, 6].map((t) => countEnded(plan, t * S))).toEqual([false, true]);
  });

  it('shows the time to the reopening while there is one, then the times again', () => {
    const plan = planCount(reply(125 * S, { diffs: 2 * 3600 * S }), 60, false)!;
    expect(line(plan, 0)).toBe('310001期距离开盘时间：02:00:00');
    expect(line(plan, S)).toBe('310001期距离开盘时间：01:59:59');
    // Exactly at the reopening nothing is left, so the text is empty and the line falls back to
    // the two times.
    expect(fillCount(plan, 2 * 3600 * S).diffsTxt).toBe('');
    const segments = countDownSegments(fillCount(plan, 0));
    expect(segments.filter((s) => s.red).map((s) => s.text)).toEqual(['02:00:00']);
  });

  it('gives no count for a reply without clocks, and keeps a short period number whole', () => {
    expect(planCount({ qiHao: '1' }, 60, false)).toBeNull();
    expect(planCount(null, 60, false)).toBeNull();
    // A numeric string is accepted as a clock: 61 s less 0 leaves 1 s to the close and 61 s to the
    // draw.
    const plan = planCount(
      { activeTime: 61 * S, serverTime: '0' as unknown as number, qiHao: '123' },
      60,
      false,
    )!;
    expect(line(plan, 0)).toBe('123期封盘: 00:00:01开奖：00:01:01');
    expect(countDownSegments({ ...fillCount(plan, 0), qiHao: '' })[0].text).toBe('?????期');
  });

  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [-1000, '00:00:00'],
    [61 * S, '00:01:01'],
    [25 * 3600 * S + 5 * S, '25:00:05'],
    [NaN, '00:00:00'],
  ])('int2Time(%p) is %s', (ms, text) => {
    expect(int2Time(ms)).toBe(text);
  });
});
