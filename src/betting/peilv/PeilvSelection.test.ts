/*
 * Checks which cells are collected as picks and in what form they are posted: bare, tag first or
 * tag last.
 */
import { getPeilvPostNumbers, selectData } from './PeilvSelection';
import type { PeilvSection } from './PeilvTypes';

describe('posted numbers of picked cells', () => {
  // Builds new sections for each test because `selectData` writes tags onto the cells.
  const build = (): PeilvSection[] => [
    { tagName: '', appendTag: false, subData: [{ number: 7, selected: true }, { number: 8 }] },
    {
      tagName: '千位',
      postTagName: '仟佰',
      appendTag: true,
      subData: [
        { number: '虎', selected: true },
        { number: '大', filterSpecialSuffix: true, selected: true },
      ],
    },
    { tagName: '万位', appendTag: true, subData: [{ number: 3, selected: true }] },
    {
      tagName: '单',
      appendTag: true,
      appendTagToTail: true,
      subData: [{ number: '佰拾和尾数', appendTag: true, appendTagToTail: true, selected: true }],
    },
  ];

  it('collects the picks in list order with the tag each is posted with', () => {
    const picked = selectData(build());
    // 仟佰 replaces the title 千位, 大 goes bare despite its tagged section, and the tail cell puts its
    // tag last.
    expect(picked.map(getPeilvPostNumbers)).toEqual([7, '仟佰--虎', '大', '万位--3', '佰拾和尾数--单']);
    // 大 has no `itemName` because the bare branch never sets it.
    expect(picked.map((c) => c.itemName)).toEqual(['', '仟佰', undefined, '万位', '单']);
  });

  it('takes the tag from the section at each collection', () => {
    const sections = build();
    selectData(sections);
    // The first collection tagged this cell 万位; the second must overwrite that, so 3 is posted
    // bare.
    sections[2].appendTag = false;
    sections[1].subData[0].selected = false;
    expect(selectData(sections).map(getPeilvPostNumbers)).toEqual([7, '大', 3, '佰拾和尾数--单']);
  });
});
