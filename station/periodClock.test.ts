/*
 * Feeds fixed moments to the clock's pure functions, so no test waits or replaces the system time.
 * Period, countdown and pending cases share one lottery and count in offsets from `DAY`, the start
 * of a station day; the draw cases check the form of the numbers and their dependence on the seed.
 */
import {
  countdownAt,
  drawNumbers,
  drawnPeriods,
  lastDrawAt,
  periodAt,
  periodMs,
  yearZodiacAt,
} from './periodClock';

// 2025-03-10 00:00:00 in Beijing.
const DAY = Date.UTC(2025, 2, 9, 16, 0, 0);
/**
 * A duration of 60 gives periods of 180 seconds, 480 a day, with betting closed for the last 60.
 */
const ssc = { code: 'CQSSC', duration: 60, groupCode: 'ssc' };

describe('period clock', () => {
  it('numbers periods from the station day and splits the day evenly', () => {
    // Ten seconds would give 30 and is lifted to the minute; 45 gives 135, which fits the day 640
    // times.
    expect([10, 30, 60, 300, 600, 0, 45].map((d) => periodMs({ code: 'X', duration: d }) / 1000)).toEqual([
      60, 90, 180, 900, 1800, 60, 135,
    ]);
    expect(periodAt(ssc, DAY)).toEqual({
      qiHao: '202503100001',
      start: DAY,
      close: DAY + 120000,
      draw: DAY + 180000,
    });
    // The moment of a draw already belongs to the next period.
    expect(periodAt(ssc, DAY + 180000).qiHao).toBe('202503100002');
    // The last period of the day belongs to that day; the next day starts again at 0001.
    expect(periodAt(ssc, DAY - 1).qiHao).toBe('202503090480');
    // 400 seconds is inside the third period, so two of this day are drawn and the third step back
    // crosses midnight.
    expect(drawnPeriods(ssc, DAY + 400000, 3).map((p) => p.qiHao)).toEqual([
      '202503100002',
      '202503100001',
      '202503090480',
    ]);
  });

  it.each([
    // [ms into the period, closing switch, activeTime offset from the period start, qiHao index]
    [55000, false, 180000, 1],
    [150000, false, 180000, 1],
    [55000, true, 120000, 1],
    [150000, true, 300000, 2],
  ])('at %i ms with the closing switch %s the count aims at +%i', (at, closing, aim, index) => {
    // At 150 seconds betting closed 30 seconds ago, so with the switch on the aim is the next
    // period's close, 180 + 120 = 300.
    const c = countdownAt(ssc, DAY + at, closing);
    expect(c).toEqual({
      serverTime: DAY + at,
      activeTime: DAY + aim,
      qiHao: `20250310000${index}`,
      diffs: 0,
    });
  });

  it('holds the last draw pending for a few seconds, then shows seeded numbers', () => {
    // One millisecond before the pending time ends; at 185000 the numbers are out.
    const pending = lastDrawAt(ssc, DAY + 180000 + 4999, 7, 5000);
    expect(pending).toMatchObject({ qiHao: '202503100001', haoMa: '?,?,?,?,?' });
    const drawn = lastDrawAt(ssc, DAY + 185000, 7, 5000);
    expect(drawn.haoMa).toBe(drawNumbers(ssc, '202503100001', 7).join(','));
    expect(drawNumbers(ssc, '202503100001', 8)).not.toEqual(drawNumbers(ssc, '202503100001', 7));
  });

  it.each([
    ['ssc', 5, /^[0-9]$/, false],
    ['pk10', 10, /^(0[1-9]|10)$/, true],
    ['pk6', 6, /^0[1-6]$/, true],
    ['k3', 3, /^[1-6]$/, false],
    ['11x5', 5, /^(0[1-9]|1[01])$/, true],
    ['pl3', 3, /^[0-9]$/, false],
    ['pcegg', 3, /^[0-9]$/, false],
    ['klsf', 8, /^(0[1-9]|1[0-9]|20)$/, true],
    ['lhc', 7, /^(0[1-9]|[1-4][0-9])$/, true],
  ])('%s draws %i numbers of its own kind', (groupCode, count, form, distinct) => {
    // Each period number seeds its own draw, and the default seed keeps all thirty repeatable.
    for (let i = 1; i <= 30; i++) {
      const n = drawNumbers({ code: 'X', groupCode }, `2025031000${String(i).padStart(2, '0')}`);
      expect(n).toHaveLength(count);
      for (const x of n) expect(x).toMatch(form);
      // Families that may repeat a number skip this check.
      if (distinct) expect(new Set(n).size).toBe(count);
    }
  });

  it('names the zodiac of the station year', () => {
    expect(yearZodiacAt(Date.UTC(2020, 5, 1))).toBe('鼠');
    expect(yearZodiacAt(DAY)).toBe('蛇');
    // Beijing is already in 2026 at 16:00 UTC on 31 December.
    expect(yearZodiacAt(Date.UTC(2025, 11, 31, 16, 0, 0))).toBe('马');
  });
});
