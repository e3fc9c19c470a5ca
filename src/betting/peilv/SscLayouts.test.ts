/*
 * Checks the sections that SSC plays get, going through createPeilvSections instead of calling the
 * layouts directly. Small replies are put together from named and digit records, and the resulting
 * sections are reduced to titles, labels and posted numbers for comparison. The cases cover the
 * choice of layout, the order and independence of cells, the tag put before a posted number, and
 * replies that are empty or hold surplus records.
 */
import { createPeilvSections } from './PeilvListBuilder';
import { inputs, outline, postedAs, qita, rec, shuzi, titles } from '../../testing/peilvTestKit';

/**
 * Only the records and the two codes vary; the other arguments stay fixed, so a different result
 * can come from those three alone. The records are typed unknown so that a missing reply can be
 * passed too.
 */
const ssc = (records: unknown, groupCode: string, playCode: string) =>
  createPeilvSections(records, 9, playCode, groupCode, 'CQSSC', '', inputs());

const DIGITS = '0 1 2 3 4 5 6 7 8 9';

describe('SSC odds layouts', () => {
  it('chooses by group code before play code, and gives no result for an unknown play', () => {
    const records = qita(['0', '1', '2']);
    // kuadu group wins over the play code "zhenghe"
    expect(outline(ssc(records, 'kuadu', 'zhenghe'))).toEqual([['', '0 1 2']]);
    expect(ssc(records, 'heshu', 'qiansan')?.[0].subData).toHaveLength(3);
    expect(ssc(records, 'zzz', 'qiansan')).toBeUndefined();
    // Both names exist on every plain object through its prototype, so a bare property read on the
    // tables would return a function here. The lookup must see own entries only.
    expect(ssc(records, 'constructor', 'toString')).toBeUndefined();
    // A known play with no reply gives an empty list, while an unknown play gives undefined;
    // callers can tell the two apart.
    expect(ssc(undefined, 'kuadu', 'x')).toEqual([]);
  });

  it('builds the whole board with per-position copies and tagged posted numbers', () => {
    // The order is deliberately mixed: the sides come before the digits, and 龙 belongs to no
    // section of this board, so it must vanish from the result.
    const records = [
      ...qita(['总和大', '总和小', '总和单', '总和双', '大', '小', '单', '双', '质', '合']),
      shuzi(),
      shuzi('号码2', 9.7),
      ...qita(['豹子', '顺子', '对子', '半顺', '杂六', '龙']),
    ];
    const sections = ssc(records, 'zhenghe', 'zhenghe')!;
    expect(titles(sections)).toEqual([
      '总和',
      '万位',
      '仟位',
      '佰位',
      '拾位',
      '个位',
      '前三',
      '中三',
      '后三',
    ]);
    // The totals carry no tag, which is why 总和大 is posted bare below while a digit under 万位 is
    // posted as 万位--7.
    expect(sections[0].appendTag).toBe(false);
    // two number records give the digits twice, then the named sides
    expect(outline(sections)![1][1]).toBe(`${DIGITS} ${DIGITS} 大 小 单 双 质 合`);
    expect(outline(sections)![6][1]).toBe('豹子 顺子 对子 半顺 杂六');
    expect(postedAs(sections, 1, 7)).toBe('万位--7');
    expect(postedAs(sections, 4, '单')).toBe('拾位--单');
    expect(postedAs(sections, 0, '总和大')).toBe('总和大');

    // a pick under one title leaves the same label elsewhere unmarked
    sections[1].subData.find((c) => c.number === '大')!.selected = true;
    // Sections 2 to 5 are the other four positions. If the copies shared cell objects, the mark
    // just set under 万位 would show in all of them.
    expect(sections.slice(2, 6).every((s) => s.subData.every((c) => !c.selected))).toBe(true);
    expect(sections[1].subData[0]).not.toBe(sections[2].subData[0]);
  });

  // Each row gives the play code, the title shown and the tag posted. The two texts differ on
  // purpose: 千位 is shown but 仟佰 is posted, and the last pair wraps round from 个 to 万.
  it.each([
    ['wanwei', '万位', '万仟'],
    ['qianwei', '千位', '仟佰'],
    ['baiwei', '百位', '佰拾'],
    ['shiwei', '十位', '拾个'],
    ['gewei', '个位', '个万'],
  ])('single position %s shows %s and posts the pair tag %s', (play, title, tag) => {
    const records = [shuzi(), ...qita(['龙', '大', '总和大', '虎', '和', '质', '豹子'])];
    const sections = ssc(records, 'dwd', play)!;
    // The second section follows the order of the reply, not that of the layout's name list, and
    // 豹子 drops out because that list lacks it.
    expect(outline(sections)).toEqual([
      ['', DIGITS],
      [title, '龙 大 总和大 虎 和 质'],
    ]);
    expect(sections[1].postTagName).toBe(tag);
    expect(postedAs(sections, 1, '虎')).toBe(`${tag}--虎`);
    expect(postedAs(sections, 1, '总和大')).toBe(`${tag}--总和大`);
    // 大 goes out bare although 总和大 keeps the tag: the exemption compares the whole label, not a
    // part of it.
    expect(postedAs(sections, 1, '大')).toBe('大');
    expect(postedAs(sections, 0, 3)).toBe(3);
  });

  it('builds the position and pair layouts', () => {
    const two = ssc([shuzi()], 'erzidingwei', 'wanqian')![0].subData;
    expect([two.length, two[0].number, two[99].number]).toEqual([100, '00', '99']);
    // The extra qita record must not add cells, since the digit run reads the shuzi records only.
    const three = ssc([shuzi(), rec('x', 'qita')], 'sanzidingwei', 'sanzidingwei_qiansan')![0].subData;
    expect([three.length, three[7].number, three[999].number]).toEqual([1000, '007', '999']);

    const pairs = ssc(qita(['和尾数A', '和尾数B'], 2.1), 'heweishu', 'heweishu')!;
    // Ten pairs of places plus the three thirds.
    expect(pairs).toHaveLength(13);
    expect(titles(pairs)!.slice(-4)).toEqual(['拾个', '前三', '中三', '后三']);
    expect(outline(pairs)![0][1]).toBe('大 小 单 双 质 合 大 小 单 双 质 合');
    // Each record brings all six sides before the next record starts, so index 6 is the first cell
    // of the second record.
    expect(pairs[0].subData[6].peilvData!.name).toBe('和尾数B');

    const dragon = ssc(qita(['龙', '虎', '和']), 'longhudou', 'longhudou')!;
    expect(titles(dragon)).toEqual([
      '万仟',
      '万佰',
      '万拾',
      '万个',
      '仟佰',
      '仟拾',
      '仟个',
      '佰拾',
      '佰个',
      '拾个',
    ]);
    expect(postedAs(dragon, 0, '龙')).toBe('万仟--龙');
  });

  it('gives the group pick ten check boxes whatever the reply', () => {
    const records = [shuzi('组选三5码'), ...qita(['组选三6码'])];
    // The empty list matters most: the ten boxes still appear, and their peilvData is then
    // undefined, just as list[0] is.
    for (const [group, list] of [
      ['zuxuansan', records],
      ['zuxuanliu', []],
    ] as const) {
      const [only] = ssc(list, group, `${group}_qiansan`)!;
      expect(only.subData.map((c) => c.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      // The comparison with === demands that allDatas is the very list passed in, not a copy.
      expect(only.subData.every((c) => c.checkbox && c.peilv === undefined && c.allDatas === list)).toBe(
        true,
      );
      expect(only.subData[0].peilvData).toBe(list[0]);
    }
  });

  it('builds the card-game plays', () => {
    const bac = ssc(
      qita(['庄', '闲', '和局', '庄对', '闲对', '大', '小', '单', '双', '质', '合', '牛1']),
      'qipai',
      'baijiale',
    )!;
    expect(outline(bac)).toEqual([
      ['', '庄 闲 和局 庄对 闲对'],
      ['庄', '大 小 单 双 质 合'],
      ['闲', '大 小 单 双 质 合'],
    ]);
    expect(postedAs(bac, 2, '质')).toBe('闲--质');

    // Sides and bull results alternate in the reply; the layout has to part them and keep the
    // reply's order within each part.
    const bull = ssc(qita(['大', '牛1', '小', '牛牛', '单', '双', '无牛']), 'qipai', 'niuniu');
    expect(outline(bull)).toEqual([
      ['', '牛1 牛牛 无牛'],
      ['', '大 小 单 双'],
    ]);

    // The labels are fixed and the first record backs every cell, so the second record leaves no
    // trace.
    const cards = ssc(qita(['三公', '别的']), 'qipai', 'sangong')!;
    expect(outline(cards)).toEqual([
      ['', '左闲 右闲 和局'],
      ['左闲', '大 小 单 双 质 合'],
      ['右闲', '大 小 单 双 质 合'],
    ]);
    expect(cards.flatMap((s) => s.subData).every((c) => c.peilvData!.name === '三公')).toBe(true);
    expect(postedAs(cards, 1, '大')).toBe('左闲--大');
    expect(ssc([], 'qipai', 'sangong')).toEqual([]);

    expect(outline(ssc(qita(['同花顺', '四条']), 'qipai', 'dezhoupuke'))).toEqual([['', '同花顺 四条']]);
  });

  it.each(['yizi_qiansan', 'yizi_zhongsan', 'yizi_housan', 'yizi_quanwu'])('one-digit list %s', (play) => {
    // The 大 record is surplus here, because these plays show digits only.
    expect(outline(ssc([shuzi(), ...qita(['大'])], 'yizi', play))).toEqual([['', DIGITS]]);
  });

  it.each([
    'erzi_qiansan',
    'erzi_zhongsan',
    'erzi_housan',
    'sanzi_qiansan',
    'sanzi_zhongsan',
    'sanzi_housan',
  ])('single list %s', (play) => {
    // The group stays at erzi even for the sanzi codes, so it is the play code that picks the
    // layout. The digit record is left out of the list.
    expect(outline(ssc([...qita(['00', '01']), shuzi()], 'erzi', play))).toEqual([['', '00 01']]);
  });
});
