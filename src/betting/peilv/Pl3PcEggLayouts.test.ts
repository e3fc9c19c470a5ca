/*
 * Pins the sections, cell labels and posted numbers that PL3/3D and PC egg plays get from an odds
 * reply. Both helpers go through `createPeilvSections`, so the choice of family is exercised along
 * with the layouts. Expected values are mostly outlines, pairs of a section title and its cell
 * labels joined by spaces.
 */
import type { StationUiFlags } from '../../net/StationConfig';
import { createPeilvSections } from './PeilvListBuilder';
import { inputs, outline, postedAs, qita, rec, shuzi, titles } from '../../testing/peilvTestKit';

const pl3 = (records: unknown, groupCode: string, playCode: string, flags: StationUiFlags = {}) =>
  createPeilvSections(records, 15, playCode, groupCode, 'FC3D', '', inputs({ flags }));
/**
 * The kind is passed as text here, which must work like the number 11.
 */
const pcEgg = (records: unknown, playCode = 'any') =>
  createPeilvSections(records, '11', playCode, 'g', 'PCEGG', '', inputs());

const DIGITS = '0 1 2 3 4 5 6 7 8 9';

describe('PL3/3D odds layouts', () => {
  // The digit record feeds 独胆 with a full run of 0 to 9, whereas 跨度 shows just the named records
  // 0, 1 and 9.
  const board = [
    shuzi(),
    ...qita(['0', '1', '9', '总和大', '总和小', '总和单', '总和双', '豹子', '顺子', '对子', '半顺', '杂六']),
  ];
  const dragonTiger = qita(['龙', '虎', '和']);

  // Sorting swaps the first and third sections. The dynamic title shortens 总和，龙虎 to 总和 when the
  // reply has no 龙, 虎 or 和 records; without that flag the long title stays.
  it.each([
    ['no flags', undefined, board, ['独胆', '跨度', '总和，龙虎', '3连']],
    ['dynamic title, no 龙 虎', { FC3DzhlhDynamicTagName: true }, board, ['独胆', '跨度', '总和', '3连']],
    [
      'dynamic title, with 龙 虎',
      { FC3DzhlhDynamicTagName: true },
      [...board, ...dragonTiger],
      ['独胆', '跨度', '总和，龙虎', '3连'],
    ],
    ['sorted', { lotterySort: true }, board, ['总和，龙虎', '跨度', '独胆', '3连']],
    [
      'sorted, dynamic title',
      { lotterySort: true, FC3DzhlhDynamicTagName: true },
      board,
      ['总和', '跨度', '独胆', '3连'],
    ],
    [
      'flags false',
      { lotterySort: false, FC3DzhlhDynamicTagName: false },
      board,
      ['独胆', '跨度', '总和，龙虎', '3连'],
    ],
  ])('whole board, %s', (_, flags, records, expected) => {
    const sections = pl3(records, 'zhenghe', 'zhenghe', flags)!;
    expect(titles(sections)).toEqual(expected);
    // Looked up by title because the sorted cases change the order.
    const byTitle = Object.fromEntries(outline(sections)!);
    expect(byTitle['独胆']).toBe(DIGITS);
    expect(byTitle['跨度']).toBe('0 1 9');
    // 4 is a number because unpadded digit runs stay whole numbers; the 9 below is text because it
    // comes from a record's name.
    expect(postedAs(sections, expected.indexOf('独胆'), 4)).toBe('独胆--4');
    expect(postedAs(sections, expected.indexOf('跨度'), '9')).toBe('跨度--9');
    // 3连 stays at index 3 in each case and posts its cells without a tag.
    expect(postedAs(sections, 3, '顺子')).toBe('顺子');
  });

  it.each([
    [undefined, '(拾个和数)三字和数'],
    [{ hidePlayNameSanziheshu: true }, '三字和数'],
  ])('digit sums with flags %p', (flags, sanzi) => {
    // The digit record fills 尾数 and the named records 3 and 4 fill the sum section; the play code
    // decides that section's title.
    const records = [shuzi(), ...qita(['3', '4'])];
    expect(outline(pl3(records, 'heshu', 'sanziheshu', flags))).toEqual([
      ['尾数', DIGITS],
      [sanzi, '3 4'],
    ]);
    expect(titles(pl3(records, 'heshu', 'baishiheshu'))).toEqual(['尾数', '(佰拾和数)二字和数']);
    expect(titles(pl3(records, 'heshu', 'baigeheshu'))).toEqual(['尾数', '(佰个和数)二字和数']);
    expect(titles(pl3(records, 'heshu', 'shigeheshu'))).toEqual(['尾数', '(拾个和数)二字和数']);
  });

  it('builds the main board with label-first posted numbers', () => {
    const sections = pl3(qita(['主势盘']), 'zhushipan', 'zhushipan')!;
    expect(titles(sections)).toEqual(['大', '小', '单', '双', '质', '合']);
    expect(outline(sections)![0][1]).toBe('佰 拾 个 佰拾和尾数 佰个和尾数 拾个和尾数 佰拾个和尾数');
    expect(sections.every((s) => s.appendTag && s.appendTagToTail)).toBe(true);
    // Index 3 is 双. The tail flag puts the cell's label first and the section's tag last.
    expect(postedAs(sections, 3, '佰拾和尾数')).toBe('佰拾和尾数--双');
  });

  it('builds three balls, one-digit combination, single lists and positions', () => {
    // One set of twelve cells is repeated under three titles, so 小 on the third ball posts with
    // its own ball's tag.
    const balls = pl3([shuzi(), ...qita(['大', '小'])], '13qiu', '13qiu')!;
    expect(outline(balls)).toEqual(['第一球', '第二球', '第三球'].map((t) => [t, `${DIGITS} 大 小`]));
    expect(postedAs(balls, 2, '小')).toBe('第三球--小');

    // A single 一字大小 record yields the six labels for each of the three positions.
    const combo = pl3([shuzi(), ...qita(['一字大小'])], 'yizizuhe', 'yizizuhe')!;
    expect(outline(combo)).toEqual([
      ['一字组合', DIGITS],
      ['佰', '大 小 单 双 质 合'],
      ['拾', '大 小 单 双 质 合'],
      ['个', '大 小 单 双 质 合'],
    ]);
    expect(combo[0].appendTag).toBe(false);

    // The play code "x" still finds a layout, so the group decides here.
    expect(outline(pl3(qita(['01', '12']), 'erzizuhe', 'x'))).toEqual([['', '01 12']]);
    expect(outline(pl3(qita(['012']), 'sanzizuhe', 'x'))).toEqual([['', '012']]);

    // Two positions give 100 cells from 00 to 99, padded so that index 5 reads "05"; three
    // positions give 1000, ending in "999".
    const two = pl3([shuzi()], 'erzidingwei', 'baigedingwei')!;
    expect([two[0].tagName, two[0].appendTag, two[0].subData.length, two[0].subData[5].number]).toEqual([
      '',
      false,
      100,
      '05',
    ]);
    // The reply held one record, and each combination cell carries the whole reply.
    expect(two[0].subData[0].allDatas).toHaveLength(1);
    expect(pl3([shuzi()], 'sanzidingwei', 'sanzidingwei')![0].subData[999].number).toBe('999');
  });

  it('gives the group pick only when the first record is a named one', () => {
    // Order matters: with the named record first, ten tick-box digits share its odds of 3.2 and
    // the very same record object.
    const named = [rec('组选三', 'qita', 3.2), shuzi()];
    const [only] = pl3(named, 'zuxuan', 'zuxuansan')!;
    expect(only.subData.map((c) => c.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(only.subData.every((c) => c.checkbox && c.peilv === 3.2 && c.peilvData === named[0])).toBe(true);
    // With a digit record first, or no records, one untitled section without cells remains.
    expect(outline(pl3([shuzi(), ...qita(['组选六'])], 'zuxuan', 'zuxuanliu'))).toEqual([['', '']]);
    expect(outline(pl3([], 'zuxuan', 'zuxuanliu'))).toEqual([['', '']]);
  });

  it('gives no result for unknown codes; the SSC group "sanzidingwei" is a play code here', () => {
    expect(pl3([shuzi()], 'zzz', 'qiansan')).toBeUndefined();
    // The group name alone is not enough: the same group with play code `sanzidingwei` has a
    // layout, as tested above.
    expect(pl3([shuzi()], 'sanzidingwei', 'sanzidingwei_qiansan')).toBeUndefined();
  });
});

describe('PC egg odds layout', () => {
  it('sorts every record into its section, whatever the play', () => {
    // 别的, 28 and 1.5 must end up in no section: the first is an unknown name, 28 lies past the
    // last number 27, and 1.5 is not whole.
    const records = [
      ...qita(['大', '红波', '极小', '豹子', '别的']),
      ...['0', '27', '28', '特码包三', '1.5'].map((n) => shuzi(n, 10)),
    ];
    for (const play of ['hunhe', 'tema']) {
      // The outline is the same for both play codes, so the records alone decide the sections.
      const sections = pcEgg(records, play)!;
      expect(outline(sections)).toEqual([
        ['混合', '大 极小'],
        ['波色，豹子', '红波 豹子'],
        ['特码', '0 27'],
        ['特码包三', '特码包三'],
      ]);
      expect(sections.every((s) => !s.appendTag)).toBe(true);
      // The bet section recognises the triple cell by this `name`, so ordinary number cells must
      // not have one.
      expect(sections[3].subData[0]).toMatchObject({ name: '特码包三', peilv: 10 });
      expect(sections[2].subData[0].name).toBeUndefined();
    }
    // An empty reply must not throw or leave cells behind.
    expect(pcEgg([])!.every((s) => s.subData.length === 0)).toBe(true);
  });
});
