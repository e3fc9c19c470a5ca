/*
 * Checks the odds boards that createPeilvSections builds for K3, 11x5, KLSF, PK10 and six-car.
 * Made-up odds records go in with a kind number and the play's codes, and the outline of the
 * result, section titles with their cells, is compared with the expected board. Single cells are
 * then picked out to see which record they are tied to, which odds they show and what text they
 * post.
 */
import { createPeilvSections } from './PeilvListBuilder';
import { inputs, outline, postedAs, qita, rec, shuzi, titles } from '../../testing/peilvTestKit';

/**
 * The play code falls back to the group code. The builder takes the play code before the group
 * code, the reverse of this helper, and both are texts, so a swap is easy to miss.
 */
const build = (czCode: number, records: unknown, groupCode: string, playCode = groupCode, ruleName = '') =>
  createPeilvSections(records, czCode, playCode, groupCode, 'X', ruleName, inputs());

const BALLS5 = ['第一球', '第二球', '第三球', '第四球', '第五球'];
const BALLS8 = [...BALLS5, '第六球', '第七球', '第八球'];
/**
 * The blanks match the way outline joins cells. These runs are padded to two digits, while the
 * PK10 and six-car numbers are not.
 */
const RUN11 = '01 02 03 04 05 06 07 08 09 10 11';
const RUN20 = `${RUN11} 12 13 14 15 16 17 18 19 20`;

describe('K3 dice board', () => {
  // One record can fill many cells: 长牌 alone gives the 15 pairs of two different dice (6 × 5 / 2)
  // and 短牌 the 6 doubles. 4点 and 17点 stay, while 18点 and 别的 give no cell.
  it('spreads each record into the cells its name stands for, in the fixed section order', () => {
    const records = qita(['短牌', '全骰', '4点', '长牌', '大小骰宝', '围骰', '17点', '18点', '别的']);
    expect(outline(build(10, records, 'daxiaoshaibao'))).toEqual([
      ['骰宝，大小', '1 2 3 4 5 6 大 小 单 双'],
      ['围骰，全骰', '1-1-1 2-2-2 3-3-3 4-4-4 5-5-5 6-6-6 全骰'],
      ['点数', '4点 17点'],
      ['长牌', '1-2 1-3 1-4 1-5 1-6 2-3 2-4 2-5 2-6 3-4 3-5 3-6 4-5 4-6 5-6'],
      ['短牌', '1-1 2-2 3-3 4-4 5-5 6-6'],
    ]);
  });

  it('leaves out sections without cells and ties each cell to its own record', () => {
    const records = qita(['全骰', '围骰']);
    const sections = build(10, records, 'daxiaoshaibao')!;
    expect(titles(sections)).toEqual(['围骰，全骰']);
    // 围骰 gives six triples and 全骰 one cell after them, 6 + 1 = 7. Index 6 is therefore tied to
    // records[0], although that record came in first.
    expect(sections[0].subData).toHaveLength(7);
    expect(sections[0].subData[6].peilvData).toBe(records[0]);
    // A group without a layout under this kind gives undefined, not an empty list.
    expect(build(10, records, 'hz')).toBeUndefined();
  });
});

describe('11x5 odds layouts', () => {
  it('builds the two-sided board and the five balls', () => {
    const sides = build(14, qita(['龙', '和大', '大', '尾小', '单', '虎', '质']), 'shuangmianpan')!;
    expect(outline(sides)).toEqual([
      ['总和(龙虎为第一球和第五球做比较)', '龙 和大 尾小 虎'],
      ...BALLS5.map((b) => [b, '大 单']),
    ]);
    // The totals section posts the bare name, while a ball section puts its title and two hyphens
    // in front. Section 0 is the totals, so index 5 is the fifth ball.
    expect(postedAs(sides, 0, '龙')).toBe('龙');
    expect(postedAs(sides, 5, '单')).toBe('第五球--单');

    const balls = build(14, [shuzi(), ...qita(['大'])], '15qiu')!;
    expect(outline(balls)).toEqual(BALLS5.map((b) => [b, RUN11]));
    expect(postedAs(balls, 1, '07')).toBe('第二球--07');
  });

  it.each(['renxuan', 'zuxuan'])('%s makes check-box runs from every record, whatever its kind', (group) => {
    const records = [shuzi('任选二'), rec('任选三', 'qita', 3)];
    const [only, ...rest] = build(14, records, group, 'erzhonger')!;
    expect(rest).toEqual([]);
    // Both records add a full run to one untitled section, 2 × 11 = 22 cells, so index 11 below is
    // the first cell of the second record and shows its odds, 3.
    expect(outline([only])).toEqual([['', `${RUN11} ${RUN11}`]]);
    expect(only.subData.every((c) => c.checkbox && c.allDatas === records)).toBe(true);
    expect(only.subData[11].peilv).toBe(3);
  });

  // The play code picks the balls: the first or last two, or one of three windows of three. The
  // bare zhixuan must still give a list, only an empty one.
  it.each([
    ['zhixuanqianer', ['第一球', '第二球']],
    ['zhixuanhouer', ['第四球', '第五球']],
    ['zhixuanqiansan', ['第一球', '第二球', '第三球']],
    ['zhixuanzhongsan', ['第二球', '第三球', '第四球']],
    ['zhixuanhousan', ['第三球', '第四球', '第五球']],
    ['zhixuan', []],
  ])('direct pick %s places the run under %p', (play, expected) => {
    const records = [rec('直选', 'qita', 100), shuzi()];
    const sections = build(14, records, 'zhixuan', play)!;
    expect(outline(sections)).toEqual(expected.map((b) => [b, RUN11]));
    expect(
      sections.every((s) => s.appendTag && s.subData.every((c) => c.checkbox && c.allDatas === records)),
    ).toBe(true);
  });
});

describe('KLSF odds layouts', () => {
  const sides = qita(['大', '东', '白', '龙']);

  it('builds eight balls from named records and one ball from number records', () => {
    // Two records come in, yet each ball shows the run once.
    const eight = build(12, [rec('号码', 'qita', 19), shuzi()], 'danqiu1-8')!;
    expect(outline(eight)).toEqual(BALLS8.map((b) => [b, RUN20]));
    expect(postedAs(eight, 7, '20')).toBe('第八球--20');

    // The order must follow BALLS8, since the index pairs each group code with its title. 龙 is
    // among the records but gets no cell on a single ball's board.
    const groups = ['diyiqiu', 'dierqiu', 'disanqiu', 'disiqiu', 'diwuqiu', 'diliuqiu', 'diqiqiu', 'dibaqiu'];
    groups.forEach((group, i) => {
      const one = build(12, [shuzi(), ...sides], group)!;
      expect(outline(one)).toEqual([
        [BALLS8[i], RUN20],
        [`${BALLS8[i]},双面`, '大 东 白'],
      ]);
      expect(one.every((s) => !s.appendTag)).toBe(true);
    });
  });

  it('linked numbers show their own odds but bet on the first record', () => {
    const records = [rec('选二', 'qita', 5), rec('选三', 'qita', 7)];
    const [only] = build(12, records, 'lianma', 'xuanerrenxuan')!;
    expect(only.subData).toHaveLength(40);
    // Each record gives 20 cells, so index 25 is the sixth number of the second record: it shows
    // that record's odds, 7, but is tied to the first record.
    expect(only.subData[25]).toMatchObject({ number: '06', peilv: 7, peilvData: records[0], checkbox: true });
  });

  it('two-sided takes every cell from the first record', () => {
    const records = [rec('双面', 'qita', 1.98), rec('其它', 'qita', 9)];
    const sections = build(12, records, 'shuangmianpan')!;
    expect(outline(sections)).toEqual([
      ['总和', '总大 总小 总单 总双 总尾大 总尾小'],
      ...BALLS8.map((b) => [b, '大 小 单 双 尾大 尾小 合单 合双']),
    ]);
    expect(sections.flatMap((s) => s.subData).every((c) => c.peilvData === records[0])).toBe(true);
    expect(postedAs(sections, 3, '合双')).toBe('第三球--合双');
    // Without records the sections remain, but each has no cells.
    expect(outline(build(12, [], 'shuangmianpan'))!.every(([, cells]) => cells === '')).toBe(true);
  });
});

describe('PK10 and six-car odds layouts', () => {
  const RANKS = [
    '冠军',
    '亚军',
    '季军',
    '第四名',
    '第五名',
    '第六名',
    '第七名',
    '第八名',
    '第九名',
    '第十名',
  ];

  it('PK10 single numbers repeat the first record under ten ranks', () => {
    const records = [shuzi('号码', 9.9), shuzi('other', 1)];
    const sections = build(8, records, 'danhao1-10')!;
    expect(outline(sections)).toEqual(RANKS.map((r) => [r, '1 2 3 4 5 6 7 8 9 10']));
    expect(sections.flatMap((s) => s.subData).every((c) => c.peilv === 9.9)).toBe(true);
    // Section 2 is the third rank. The rank title is what tells this 10 from the same number under
    // the other nine ranks.
    expect(postedAs(sections, 2, 10)).toBe('季军--10');
    expect(outline(build(8, [], 'danhao1-10'))!.every(([, cells]) => cells === '')).toBe(true);
  });

  it('PK10 two-sided shows 龙 虎 under the first five ranks only', () => {
    // Cells keep the order of the records, so 虎 stands before 大 and 龙. 和大 and 和双 go to the sum
    // section alone.
    const records = qita(['虎', '和大', '大', '龙', '单', '和双']);
    expect(outline(build(8, records, 'shuangmianpan'))).toEqual([
      ['冠,亚和', '和大 和双'],
      ...RANKS.slice(0, 5).map((r) => [r, '虎 大 龙 单']),
      ...RANKS.slice(5).map((r) => [r, '大 单']),
    ]);
    expect(outline(build(8, qita(['3', '19']), 'guan-yajun'))).toEqual([['冠亚和', '3 19']]);
    // hyphenated codes match only with the hyphen
    expect(build(8, records, 'guan_yajun')).toBeUndefined();
  });

  it('six-car sections take the rule name as title and post it', () => {
    const records = ['1', '2', '3', '4', '5', '6', '7'].map((n, i) => shuzi(n, 5 + i));
    const sections = build(200, records, 'danhao1-6', 'danhao1-6', '冠军单号')!;
    expect(outline(sections)).toEqual([['冠军单号', '1 2 3 4 5 6']]);
    // Seven records come in but only 1 to 6 become cells. The sixth has odds 5 + 5 = 10, and its
    // number is a real number here, not a text like the padded '06' above.
    expect(sections[0].subData[5]).toMatchObject({ number: 6, peilv: 10, peilvData: records[5] });
    expect(postedAs(sections, 0, 3)).toBe('冠军单号--3');
    // With two records there are two cells; the missing numbers are not filled in.
    expect(outline(build(200, records.slice(0, 2), 'danhao1-6', 'danhao1-6', 'T'))).toEqual([['T', '1 2']]);

    const sides = build(200, qita(['大', '单']), 'shuangmianpan', 'shuangmianpan', '冠军两面')!;
    expect(postedAs(sides, 0, '单')).toBe('冠军两面--单');
    // This group has a fixed title, so the empty rule name does not matter.
    expect(outline(build(200, qita(['大']), 'guan-yajun'))).toEqual([['冠亚和', '大']]);
    // danhao1-10 is a layout of kind 8 and must not be found under kind 200.
    expect(build(200, records, 'danhao1-10')).toBeUndefined();
  });
});
