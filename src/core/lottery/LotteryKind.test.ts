/*
 * Checks the rules that sort lotteries by kind number, code or version, then the Mark Six ball
 * colours and zodiac lists. The family table drives both the matches and the mismatches, so a
 * number added to one family is also tested against the others.
 */
import AppConstants from '../AppConstants';
import LotteryKind, { ZODIACS } from './LotteryKind';

const { LOT_VERSION } = AppConstants;

describe('LotteryKind', () => {
  // family test, then its kind numbers in the odds, first official and second official numberings
  const FAMILIES: [keyof typeof LotteryKind, number[]][] = [
    ['isPk10', [8, 3, 53]],
    ['isPk6', [200]],
    ['isKuai3', [10, 100, 58]],
    ['isPCEgg', [11, 7, 57]],
    ['isPl3', [15, 4, 54]],
    ['isKlsf', [12]],
  ];
  // Numbers that belong to none of the families above; each family test has to reject them.
  const OTHERS = [9, 1, 2, 51, 52, 14, 5, 55, 6, 66, 13, 0];

  it.each(FAMILIES)('%s knows its kinds in every numbering, as numbers and texts', (test, kinds) => {
    const fn = LotteryKind[test] as (k: unknown) => boolean;
    for (const k of kinds) {
      expect([fn(k), fn(String(k))]).toEqual([true, true]);
    }
    // The kinds of the other families join the unrelated ones, so two families claiming the same
    // number would fail here.
    const foreign = [...OTHERS, ...FAMILIES.filter(([t]) => t !== test).flatMap(([, ks]) => ks)];
    expect(foreign.filter((k) => fn(k))).toEqual([]);
    // An empty text must not count as 0, which a bare Number('') would give; all three values
    // become NaN, which no list holds.
    expect([fn(undefined), fn(''), fn('abc')]).toEqual([false, false, false]);
  });

  // Only the end of the code counts, and case matters: 'LHCX' and '11X5A' fail for their last
  // letter, 'lhc' for its case.
  it.each([
    ['LHC', true, false],
    ['AMLHC', true, false],
    ['lhc', false, false],
    ['LHCX', false, false],
    ['GD11X5', false, true],
    ['11X5A', false, false],
    ['CQSSC', false, false],
    [undefined, false, false],
  ])('lottery code %p: Mark Six %p, 11x5 %p', (code, six, syx5) => {
    expect([LotteryKind.isSixMark(code), LotteryKind.is11X5(code)]).toEqual([six, syx5]);
  });

  it('tells the odds version from the official families', () => {
    expect(LotteryKind.isPeilvVersionMethod(LOT_VERSION.lottery_identify_V2)).toBe(true);
    expect(LotteryKind.isPeilvVersionMethod(String(LOT_VERSION.lottery_identify_V2))).toBe(true);
    for (const v of [LOT_VERSION.lottery_identify_V1, LOT_VERSION.lottery_identify_V3, undefined, 0]) {
      expect(LotteryKind.isPeilvVersionMethod(v)).toBe(false);
    }
  });

  it('gives every Mark Six number one ball colour', () => {
    const all = Array.from({ length: 49 }, (_, i) => LotteryKind.figureLhcImage(i + 1));
    const count = (c: string) => all.filter((x) => x === c).length;
    // 17 + 16 + 16 = 49, so no number is left without a colour.
    expect([count('lhc_red_icon'), count('lhc_blue_icon'), count('lhc_green_icon')]).toEqual([17, 16, 16]);
    expect(['01', '03', '05', 49, '49'].map(LotteryKind.figureLhcImage)).toEqual([
      'lhc_red_icon',
      'lhc_blue_icon',
      'lhc_green_icon',
      'lhc_green_icon',
      'lhc_green_icon',
    ]);
    expect(LotteryKind.figureLhcImage('+')).toBe('lhc_red_icon');
  });

  describe('zodiac lists', () => {
    const parse = (list: string[]) =>
      list.map((t) => {
        // Each entry has the form "Z|01,13,...": one zodiac character, a bar, then the numbers
        // from position 2 on.
        expect(t.charAt(1)).toBe('|');
        return [t.charAt(0), t.slice(2).split(',')] as const;
      });

    it.each(ZODIACS)('the year of %s owns 01 13 25 37 49, and all 49 numbers appear once', (z) => {
      const list = parse(LotteryKind.getNumbersFromShengXiaoStr(z));
      expect(list.map(([c]) => c)).toEqual(ZODIACS);
      expect(Object.fromEntries(list)[z]).toEqual(['01', '13', '25', '37', '49']);
      // Two-digit padding makes the text sort match number order, and the comparison catches both
      // missing and repeated numbers.
      expect(list.flatMap(([, ns]) => ns).sort()).toEqual(
        Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')),
      );
    });

    it('gives the number 02 to the zodiac before the year zodiac', () => {
      // 鼠 has index 0, so number 2 steps back to -1, which wraps to 11, 猪. Number 12 steps back
      // eleven places to index 1, 牛.
      const list = Object.fromEntries(parse(LotteryKind.getNumbersFromShengXiaoStr('鼠')));
      expect(list['猪'][0]).toBe('02');
      expect(list['牛']).toEqual(['12', '24', '36', '48']);
    });

    // The pairs sit on either side of Chinese New Year: 2024-02-10 is the day itself and counts as
    // 龙, the evening before still as 兔. Months in `new Date` start at 0, so the last row is 1
    // March 2026.
    it.each([
      ['2024-02-10 12:00:00', '龙'],
      ['2024/02/09 21:30:00', '兔'],
      ['2025-01-28', '龙'],
      ['2025-01-29', '蛇'],
      [new Date(2026, 2, 1), '马'],
    ])('the zodiac year of %p is %s', (date, z) => {
      expect(LotteryKind.getNumbersFromShengXiao(date)).toEqual(LotteryKind.getNumbersFromShengXiaoStr(z));
    });

    it('falls back to today for no date, a bad date or an unknown zodiac', () => {
      const today = LotteryKind.getNumbersFromShengXiao(new Date());
      expect(LotteryKind.getNumbersFromShengXiao()).toEqual(today);
      expect(LotteryKind.getNumbersFromShengXiao('not a date')).toEqual(today);
      expect(LotteryKind.getNumbersFromShengXiaoStr('X')).toEqual(today);
      expect(LotteryKind.getNumbersFromShengXiaoStr(undefined)).toEqual(today);
    });
  });
});
