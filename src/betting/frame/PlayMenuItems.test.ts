/*
 * Checks how play groups turn into menu rows and which play is chosen first, using groups with
 * one, two and no sub-plays.
 */
import type { PlayRule } from '../../core/LotTypes';
import { firstChoice, prepareMenus } from './PlayMenuItems';

/**
 * The `groupCode` 'g' matches no group below, so a row's `groupCode` of 'zhenghe' can only come
 * from the group itself.
 */
const sub = (code: string, name: string, palyId: number): PlayRule => ({
  code,
  name,
  palyId,
  groupCode: 'g',
});
const rules: PlayRule[] = [
  { code: 'zhenghe', name: '整合', rules: [sub('zhenghe_all', '整合全部', 1)] },
  { code: 'dwd', name: '单球', rules: [sub('wanwei', '万位', 2), sub('qianwei', '千位', 3)] },
  { code: 'lhd', name: '龙虎', rules: [] },
  { code: 'yizi', name: '一字', rules: [sub('yizi_q', '前三一字', 4), sub('yizi_h', '后三一字', 5)] },
];

describe('play menu items', () => {
  it('builds one item per group, by its number of sub-plays', () => {
    const items = prepareMenus(rules);
    expect(items.map((i) => [i.code, i.name, i.subs?.map((s) => s.name) ?? null, i.palyId ?? null])).toEqual([
      ['zhenghe_all', '整合', null, 1],
      ['dwd', '单球', ['万位', '千位'], null],
      ['lhd', '龙虎', null, null],
      ['yizi', '一字', ['前三一字', '后三一字'], null],
    ]);
    // A lone sub-play takes its group's place as the rule, as the same object; the group's code
    // lives on only in `groupCode`.
    expect(items[0].rule).toBe(rules[0].rules![0]);
    expect(items[0].groupCode).toBe('zhenghe');
    expect(items[1].subs![0]).toMatchObject({ isSub: true, bColor: '#E3E3E3', font: 12, palyId: 2 });
    expect(items[2].rule).toBe(rules[2]);
    expect(prepareMenus(undefined)).toEqual([]);
  });

  it.each([
    ['', 0, '整合全部'],
    ['nope', 0, '整合全部'],
    ['yizi', 3, '前三一字'],
    ['lhd', 2, '龙虎'],
    // a group with one sub-play is named by its sub-play's code, not its own
    ['zhenghe', 0, '整合全部'],
    ['zhenghe_all', 0, '整合全部'],
  ])('lotPlayType %p chooses item %i and announces %s', (playType, index, announced) => {
    // An empty or unknown code falls back to index 0, whereas 'yizi' is found at index 3 and
    // announces its first sub-play.
    const choice = firstChoice(prepareMenus(rules), playType)!;
    expect(choice.index).toBe(index);
    expect(choice.announced.name).toBe(announced);
  });

  it('chooses nothing from an empty list', () => {
    expect(firstChoice([], 'x')).toBeUndefined();
  });
});
