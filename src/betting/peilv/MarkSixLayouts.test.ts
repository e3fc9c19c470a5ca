/*
 * Checks the sections built for Mark Six plays by going through `createPeilvSections`, so the
 * choice of a layout by lottery and group code is covered along with the cells. Small makers
 * produce ordinary and year-flagged records, `six` supplies the arguments that rarely change, and
 * `outline` reduces the result to titles and labels. The first block covers plays on numbers and
 * sides, the second those on zodiacs and tails, where the year zodiac decides both the numbers and
 * the odds.
 */
import { getNumbersFromShengXiao, getNumbersFromShengXiaoStr } from '../../core/lottery/LotteryKind';
import { createPeilvSections } from './PeilvListBuilder';
import { DRAGON_DAY, inputs, outline, postedAs, qita, rec, shuzi } from '../../testing/peilvTestKit';
import type { PeilvInputs, PeilvRecord } from './PeilvTypes';

/**
 * The group code fills two arguments, which is enough here because the Mark Six layouts read
 * nothing else of the rule.
 */
const six = (records: unknown, groupCode: string, over?: Partial<PeilvInputs>, lotCode = 'LHC', czCode = 6) =>
  createPeilvSections(records, czCode, groupCode, groupCode, lotCode, '', inputs(over));
/**
 * Naming the year zodiac fixes the number lists, whatever `now` is in the inputs.
 */
const DRAGON = { yearSx: '龙' };

/**
 * 龙 stands at index 4, which the checks on `subData[4]` below depend on.
 */
const ORDER = '鼠 牛 虎 兔 龙 蛇 马 羊 猴 鸡 狗 猪';
/**
 * The flag, not the name, is what the layout goes by: 1 marks the record that prices the year
 * zodiac, and leaving it out makes an ordinary one.
 */
const sx = (odds: number, isNowYear?: number) =>
  rec(isNowYear ? '本命' : '生肖', 'shengxiao', odds, { isNowYear });
/**
 * For tails the same flag marks the record of 0尾; an ordinary one prices 1尾 to 9尾.
 */
const wei = (odds: number, isNowYear?: number) =>
  rec(isNowYear ? '0尾' : '尾数', 'weishu', odds, { isNowYear });
const odds = (cells: { peilv?: number }[]) => cells.map((c) => c.peilv).join(' ');

describe('Mark Six number layouts', () => {
  it.each([['tm'], ['ztm'], ['zm']])('%s lists the numbers, then the sides, all with allDatas', (group) => {
    // 02 comes before 01 on purpose: these cells keep the reply order and are not sorted.
    const records = [rec('02', 'shuzi', 47), rec('01', 'shuzi', 47), ...qita(['大', '红波'])];
    const sections = six(records, group)!;
    expect(outline(sections)).toEqual([
      ['', '02 01'],
      ['', '大 红波'],
    ]);
    // Compared by identity: the cells must carry the very array that was passed in, not a copy.
    expect(sections.flatMap((s) => s.subData).every((c) => c.allDatas === records && !c.checkbox)).toBe(true);
  });

  it('zm16 copies the sides under six positions', () => {
    const sections = six(qita(['大', '小']), 'zm16')!;
    expect(outline(sections)!.map(([t]) => t)).toEqual([
      '正码一',
      '正码二',
      '正码三',
      '正码四',
      '正码五',
      '正码六',
    ]);
    // Sections count from 0, so 2 is 正码三, and its title goes in front of the cell's name when
    // posted.
    expect(postedAs(sections, 2, '大')).toBe('正码三--大');
  });

  it.each([['lm'], ['qbz']])('%s picks among 01 to 49 with check boxes', (group) => {
    // The second record must add no cells of its own, yet it still belongs to `allDatas`. One
    // number record alone yields the 49 cells.
    const records = [shuzi('三全中', 650), rec('x', 'qita')];
    const [only] = six(records, group)!;
    expect(only.subData.map((c) => c.number)).toEqual(
      Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(only.subData.every((c) => c.checkbox && c.allDatas === records && c.peilv === 650)).toBe(true);
  });

  it('tmbb is a plain list; czCode 66 and the text "6" lay out as 6; an unknown group gives nothing', () => {
    const records = qita(['红大', '蓝单']);
    expect(outline(six(records, 'tmbb'))).toEqual([['', '红大 蓝单']]);
    expect(six(records, 'tmbb', {}, 'AMLHC', 66)).toEqual(six(records, 'tmbb'));
    // Called directly because `six` takes the code as a number.
    expect(createPeilvSections(records, '6', 'tmbb', 'tmbb', 'LHC', '', inputs())).toEqual(
      six(records, 'tmbb'),
    );
    expect(six(records, 'zzz')).toBeUndefined();
  });
});

describe('Mark Six zodiac and tail layouts', () => {
  // Each entry is the zodiac, one separating character and its numbers, hence the `slice(2)` where
  // it is compared.
  const dragonYear = getNumbersFromShengXiaoStr('龙');

  it('tmsx keeps the year zodiac in place with the year odds, for every ordinary record', () => {
    // Two ordinary records around the year record give 2 × 12 = 24 cells. The year odds 9.5
    // replace the fifth cell of each dozen, indexes 4 and 16.
    const records = [sx(11.5), sx(9.5, 1), sx(12)];
    const [only] = six(records, 'tmsx', DRAGON)!;
    expect(outline([only])![0][1]).toBe(`${ORDER} ${ORDER}`);
    expect(odds(only.subData)).toBe(
      '11.5 11.5 11.5 11.5 9.5 11.5 11.5 11.5 11.5 11.5 11.5 11.5 12 12 12 12 9.5 12 12 12 12 12 12 12',
    );
    // Numbers repeat every twelve, so from 01 the year zodiac reaches 49 and holds five. The cell
    // also bets on the year record, not only shows its odds.
    expect(only.subData[4]).toMatchObject({ helpNumber: '01,13,25,37,49', peilvData: records[1] });
    expect(only.subData[0].helpNumber).toBe(dragonYear[0].slice(2));
    expect(only.subData.some((c) => c.checkbox)).toBe(false);
  });

  // In the second row `x` is not empty, but it is no zodiac: the list falls back to the date, and
  // since no cell is named `x`, none takes the year odds. Months count from 0 in the third row, so
  // its day is 1 June, well clear of the lunar new year.
  it.each<[string, Partial<PeilvInputs>, number]>([
    ['no year zodiac: the list of the day given', {}, DRAGON_DAY],
    ['a text naming no zodiac: the list of the day given', { yearSx: 'x' }, DRAGON_DAY],
    ['no year zodiac, another year', { now: new Date(2021, 5, 1).getTime() }, new Date(2021, 5, 1).getTime()],
  ])('%s, ordinary odds everywhere', (_, over, day) => {
    const [only] = six([sx(11.5), sx(9.5, 1)], 'tmsx', over)!;
    expect(only.subData.map((c) => `${c.number}|${c.helpNumber}`)).toEqual(getNumbersFromShengXiao(day));
    expect(only.subData.every((c) => c.peilv === 11.5)).toBe(true);
  });

  it.each([['lx'], ['hx']])('%s puts the year zodiac last, with the year odds', (group) => {
    // Unlike tmsx, which swaps the odds in place, the ordinary record gives eleven cells here and
    // the year zodiac is appended as the twelfth.
    const records = [sx(2.1), sx(1.8, 1)];
    const [only] = six(records, group, DRAGON)!;
    expect(outline([only])![0][1]).toBe('鼠 牛 虎 兔 蛇 马 羊 猴 鸡 狗 猪 龙');
    expect(only.subData[11]).toMatchObject({
      peilv: 1.8,
      peilvData: records[1],
      helpNumber: '01,13,25,37,49',
    });
    expect(only.subData.every((c) => c.checkbox && c.allDatas === records)).toBe(true);
  });

  // The year zodiac is left out of the ordinary cells as soon as it is named, so without a year
  // record eleven remain. It is appended only after ordinary cells, which is why a year record
  // alone gives none. With no year zodiac nothing is left out, and the year record goes unused.
  it.each<[string, PeilvRecord[], string | undefined, number]>([
    ['no year record: eleven zodiacs', [sx(2.1)], '龙', 11],
    ['no ordinary record: nothing', [sx(1.8, 1)], '龙', 0],
    ['no year zodiac: twelve at the ordinary odds', [sx(2.1), sx(1.8, 1)], undefined, 12],
    ['an empty year zodiac counts as none', [sx(2.1), sx(1.8, 1)], '', 12],
  ])('zodiac pick with %s', (_, records, yearSx, count) => {
    const cells = six(records, 'hx', { yearSx })![0].subData;
    expect(cells).toHaveLength(count);
    // Holds trivially for the row with no cells; there the length is the real check.
    expect(cells.every((c) => c.peilv === 2.1)).toBe(true);
  });

  it('yxws adds the tails, 0尾 first whatever the reply order', () => {
    // The ordinary tail record comes first, so the expected order can only come from the layout:
    // one cell from the year record, then nine from the other.
    const records = [wei(1.9), sx(11.5), wei(1.6, 1), sx(9.5, 1)];
    const sections = six(records, 'yxws', DRAGON)!;
    expect(outline(sections)).toEqual([
      ['', ORDER],
      ['尾数', '0尾 1尾 2尾 3尾 4尾 5尾 6尾 7尾 8尾 9尾'],
    ]);
    expect(sections[0].subData[4].peilv).toBe(9.5);
    const tails = sections[1].subData;
    // Tail 0 has four numbers because 50 is out of range; the other tails have five.
    expect(tails.map((c) => c.helpNumber).slice(0, 3)).toEqual([
      '10,20,30,40',
      '01,11,21,31,41',
      '02,12,22,32,42',
    ]);
    expect(tails[9].helpNumber).toBe('09,19,29,39,49');
    expect(odds(tails)).toBe('1.6 1.9 1.9 1.9 1.9 1.9 1.9 1.9 1.9 1.9');
    expect(sections[1].appendTag).toBe(false);
  });

  it('wsl picks among the tails with check boxes', () => {
    const records = [wei(3.5), wei(3.1, 1)];
    // No year zodiac is passed, since the tails do not depend on the inputs.
    const [only] = six(records, 'wsl')!;
    expect(outline([only])![0][1]).toBe('0尾 1尾 2尾 3尾 4尾 5尾 6尾 7尾 8尾 9尾');
    expect(only.subData.every((c) => c.checkbox && c.allDatas === records)).toBe(true);
  });
});
