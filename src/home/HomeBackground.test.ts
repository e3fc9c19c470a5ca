/*
 * Checks the three parts behind the pop-up notices: the reading of the stored period, the rule for
 * silencing them today, and the repeating timer. The first two are plain functions tested by
 * tables. The timer runs on fake time with a period the tests change under it, and its ticks are
 * compared as times since the start.
 */
import { DEFAULT_POP_PERIOD_MS, PopNoticeTimer, dayStamp, isToday, popPeriodMs } from './HomeBackground';

describe('pop-up notice period', () => {
  // Stored values are minutes: 5 gives 5 * 60 * 1000 = 300000. 50000 minutes would be 3000000000
  // ms, above the limit of 2147483647, so it gives undefined.
  it.each([
    ['absent', undefined, DEFAULT_POP_PERIOD_MS],
    ['empty text', '', DEFAULT_POP_PERIOD_MS],
    ['0', 0, DEFAULT_POP_PERIOD_MS],
    ['"0"', '0', DEFAULT_POP_PERIOD_MS],
    ['5 minutes', 5, 300000],
    ['a numeric text', '2', 120000],
    ['half a minute', 0.5, 30000],
    ['no number', 'abc', undefined],
    ['a boolean', true, undefined],
    // A negative or too long delay would make a timer fire at once, over and over.
    ['negative', -5, undefined],
    ['longer than a timer can wait', 50000, undefined],
  ])('%s', (_, stored, expected) => {
    expect(popPeriodMs(stored)).toBe(expected);
  });
});

describe('todayNotPop day rule', () => {
  // Takes the month from 1, as the stored day does, and subtracts 1 for Date.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it.each([
    ['the same day, later on', { y: 2025, m: 3, d: 10 }, at(2025, 3, 10, 23, 59), true],
    ['just after midnight', { y: 2025, m: 3, d: 10 }, at(2025, 3, 11, 0, 0), false],
    ['across a month end', { y: 2025, m: 1, d: 31 }, at(2025, 2, 1), false],
    ['a year earlier', { y: 2024, m: 3, d: 10 }, at(2025, 3, 10), false],
    ['numbers written as texts', { y: '2025', m: '3', d: '10' }, at(2025, 3, 10, 12), true],
    ['not a day', 'today', at(2025, 3, 10), false],
  ])('%s', (_, stored, now, expected) => {
    expect(isToday(stored, now)).toBe(expected);
  });

  it('stores the month from 1', () => {
    expect(dayStamp(at(2025, 12, 31, 22))).toEqual({ y: 2025, m: 12, d: 31 });
  });
});

describe('PopNoticeTimer', () => {
  // The fake clock also drives Date.now(), so the recorded tick times move exactly with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The repeat function returns its own canceller, which is what the timer calls before it starts
  // again. read is asked at each start and tick, so a test changes the period through a variable.
  function timer(read: () => number | undefined) {
    const ticks: number[] = [];
    const every = (fn: () => void, ms: number) => {
      const h = setInterval(fn, ms);
      return () => clearInterval(h);
    };
    const t = new PopNoticeTimer(every, read, () => ticks.push(Date.now()));
    return { t, ticks };
  }

  it('takes a new period at the next tick and counts it from there', () => {
    let period = 300000;
    const start = Date.now();
    const { t, ticks } = timer(() => period);
    t.start();
    jest.advanceTimersByTime(100000);
    period = 120000;
    jest.advanceTimersByTime(200000);
    // The tick at 5 minutes still comes, then every 2 minutes from it.
    expect(ticks.map((x) => x - start)).toEqual([300000]);
    // The tick at 300000 found 120000 stored and restarted from there, hence 420000 and 540000.
    jest.advanceTimersByTime(240000);
    expect(ticks.map((x) => x - start)).toEqual([300000, 420000, 540000]);
    expect(t.runningPeriod()).toBe(120000);
  });

  it('starts again from now, without a tick, and ignores an unusable period', () => {
    let period: number | undefined = 60000;
    const start = Date.now();
    const { t, ticks } = timer(() => period);
    t.start();
    jest.advanceTimersByTime(50000);
    // The restart at 50000 drops the tick due at 60000; the next one comes at 50000 + 60000 =
    // 110000.
    t.start();
    jest.advanceTimersByTime(50000);
    expect(ticks).toEqual([]);
    jest.advanceTimersByTime(10000);
    expect(ticks.map((x) => x - start)).toEqual([110000]);
    // An unusable value neither stops the timer nor changes its period.
    period = undefined;
    t.start();
    jest.advanceTimersByTime(60000);
    expect(ticks.map((x) => x - start)).toEqual([110000, 170000]);
    expect(t.runningPeriod()).toBe(60000);
    t.cancel();
    jest.advanceTimersByTime(600000);
    expect(ticks).toHaveLength(2);
  });

  it('starts no timer with an unusable period', () => {
    const { t, ticks } = timer(() => undefined);
    t.start();
    jest.advanceTimersByTime(3600000);
    expect(ticks).toEqual([]);
    expect(t.runningPeriod()).toBeUndefined();
  });
});
