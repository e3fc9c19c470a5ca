/*
 * Checks that the lottery kind selects a layout family, that unknown kinds give undefined, and
 * that bad or absent records are tolerated. It also guards the rule that cells are new on each
 * call while the odds records behind them are shared.
 */
import { createPeilvSections } from './PeilvListBuilder';
import { inputs, qita, shuzi } from '../../testing/peilvTestKit';

describe('createPeilvSections dispatch', () => {
  const records = [shuzi(), ...qita(['大', '小', '围骰'])];

  // Kind 9 appears as number and as text because both must reach the same family.
  it.each<[number | string, string, string]>([
    [9, 'yizi', 'yizi_quanwu'],
    ['9', 'yizi', 'yizi_quanwu'],
    [15, '13qiu', '13qiu'],
    [11, 'any', 'any'],
    [10, 'daxiaoshaibao', 'x'],
    [14, '15qiu', '15qiu'],
    [12, 'diyiqiu', 'diyiqiu'],
    [8, 'danhao1-10', 'danhao1-10'],
    [200, 'shuangmianpan', 'shuangmianpan'],
    [6, 'tm', 'tm_a'],
    [66, 'tm', 'tm_a'],
  ])('kind %p lays out its family', (czCode, group, play) => {
    const sections = createPeilvSections(records, czCode, play, group, 'L', 'R', inputs());
    // Fails for an undefined result as well as for sections without cells.
    expect(sections?.some((s) => s.subData.length > 0)).toBe(true);
  });

  // Blank text is not converted, as `Number('')` would be 0; 'abc' becomes NaN, which matches no
  // table key.
  it.each<[unknown]>([[13], [1], [51], [''], [null], ['abc']])('kind %p has no layout', (czCode) => {
    expect(createPeilvSections(records, czCode as number, 'tm_a', 'tm', 'L', '', inputs())).toBeUndefined();
  });

  it('gives an empty list for absent records and skips junk entries', () => {
    expect(createPeilvSections(undefined, 9, 'yizi_quanwu', 'yizi', 'L', '', inputs())).toEqual([]);
    expect(createPeilvSections(null, 6, 'tm_a', 'tm', 'L', '', inputs())).toEqual([]);
    // One real record is left after the junk, giving the ten digits 0 to 9.
    const [only] = createPeilvSections([null, 'x', 7, shuzi()], 9, 'yizi_quanwu', 'yizi', 'L', '', inputs())!;
    expect(only.subData).toHaveLength(10);
  });

  it('makes a new list with new cells on every call', () => {
    const a = createPeilvSections(records, 9, 'yizi_quanwu', 'yizi', 'L', '', inputs())!;
    // Marking a cell of the first list must not leak into the second.
    a[0].subData[0].selected = true;
    const b = createPeilvSections(records, 9, 'yizi_quanwu', 'yizi', 'L', '', inputs())!;
    expect(b[0].subData[0].selected).toBeUndefined();
    expect(b[0].subData[0].peilvData).toBe(records[0]);
  });
});
