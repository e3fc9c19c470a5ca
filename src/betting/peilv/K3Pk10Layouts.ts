/*
 * Turns the odds records of a reply into titled sections of cells for the dice, 11x5, KLSF and
 * ranked-car games. A caller first asks one of the exported functions for a layout by the rule's
 * group code, then runs that layout on the records; a group without a layout gives undefined. The
 * layouts pick records by mark type and name, build the cells, and either wrap them in one section
 * or copy them under several positions. The tables are built once, when the module loads, so what
 * differs from reply to reply comes in through the arguments.
 */
import PlayCodes from '../../core/lottery/PlayCodes';
import {
  NUMERALS,
  QITA,
  SHUZI,
  ballTitles,
  labelList,
  namedCells,
  numberRun,
  ofType,
  pick,
  positionCopies,
  range,
  section,
  withFlags,
} from './PeilvCells';
import type { PeilvItem, PeilvLayout, PeilvRecord, PeilvRule } from './PeilvTypes';

const P = PlayCodes;
/**
 * Shared by the dice board, the sides of the 11x5 balls and the PK10 ranks, so a change here
 * reaches all three.
 */
const DXDS = ['大', '小', '单', '双'];

// ---- K3: every record of the dice board is spread into cells by its name.

const K3_SECTIONS = ['骰宝，大小', '围骰，全骰', '点数', '长牌', '短牌'] as const;
/**
 * Derived from the list above, so a section name misspelt in K3_CELLS or in a `cells.get` call
 * does not compile.
 */
type K3Section = (typeof K3_SECTIONS)[number];

/**
 * Two different faces, the smaller first: a = 1 gives 1-2 to 1-6 and a = 5 gives only 5-6, so 5 +
 * 4 + 3 + 2 + 1 = 15 labels.
 */
const PAIRS_LONG = range(1, 5).flatMap((a) => range(a + 1, 6).map((b) => `${a}-${b}`));
/**
 * Keyed by the exact record name. The value holds the section the cells go to and the labels that
 * one record is spread into.
 */
const K3_CELLS: Record<string, [K3Section, string[]]> = {
  大小骰宝: ['骰宝，大小', [...range(1, 6).map(String), ...DXDS]],
  围骰: ['围骰，全骰', range(1, 6).map((n) => `${n}-${n}-${n}`)],
  长牌: ['长牌', PAIRS_LONG],
  短牌: ['短牌', range(1, 6).map((n) => `${n}-${n}`)],
};
/**
 * 4点 to 17点, fourteen names. Such a record makes a single cell under its own name; 3点 or 18点 would
 * match no branch of the dice board and give no cell.
 */
const K3_POINTS = range(4, 17).map((n) => `${n}点`);

const diceBoard: PeilvLayout = (records) => {
  // Every section is seeded with an empty list, which is what makes the non-null assertions on
  // `cells.get` below hold.
  const cells = new Map<K3Section, PeilvItem[]>(K3_SECTIONS.map((s) => [s, []]));
  const quanshai: PeilvItem[] = [];
  for (const r of ofType(records, QITA)) {
    const spread = pick(K3_CELLS, r.name);
    // One record becomes many cells: 大小骰宝 gives 6 + 4 = 10, all built from the same record.
    if (spread) cells.get(spread[0])!.push(...labelList(spread[1], r));
    else if (r.name === '全骰') quanshai.push(...labelList(['全骰'], r));
    else if (K3_POINTS.includes(r.name)) cells.get('点数')!.push(...labelList([r.name], r));
  }
  // 全骰 follows the 围骰 cells whatever the reply order.
  cells.get('围骰，全骰')!.push(...quanshai);
  // The order is that of K3_SECTIONS, not of the reply. Sections without cells are dropped, so a
  // section's index depends on what the reply held.
  return K3_SECTIONS.filter((s) => cells.get(s)!.length).map((s) => section(s, cells.get(s)!));
};

// ---- 11x5: five balls 01 to 11.

const BALLS_5 = ballTitles(NUMERALS.slice(0, 5));
const run11 = (records: PeilvRecord[], markType: string | null) => numberRun(records, markType, 1, 11, 2);

/**
 * The positions a direct play covers, by play code. The number of entries is the number of
 * sections the play is laid out in.
 */
const ZHIXUAN_BALLS: Record<string, string[]> = {
  [P.syx5_zhixuan_qianer]: ['一', '二'],
  [P.syx5_zhixuan_houer]: ['四', '五'],
  [P.syx5_zhixuan_qiansan]: ['一', '二', '三'],
  [P.syx5_zhixuan_zhongsan]: ['二', '三', '四'],
  [P.syx5_zhixuan_housan]: ['三', '四', '五'],
};

const anyPick: PeilvLayout = (records) => [
  section('', withFlags(run11(records, null), { checkbox: true, allDatas: records })),
];

/**
 * In the two-sided group the same records are split by name: the totals, 龙 and 虎 go to the first
 * section, while 大小单双 are repeated under each ball, six sections in all.
 */
const SYX5: Record<string, PeilvLayout> = {
  [P.syx5_shuangmianpan]: (records) => [
    section(
      '总和(龙虎为第一球和第五球做比较)',
      namedCells(records, QITA, ['和大', '和小', '和单', '和双', '尾大', '尾小', '龙', '虎']),
    ),
    ...positionCopies(BALLS_5, namedCells(records, QITA, DXDS)),
  ],
  [P.syx5_15qiu]: (records) => positionCopies(BALLS_5, run11(records, SHUZI)),
  [P.syx5_renxuan]: anyPick,
  [P.syx5_zuxuan]: anyPick,
  // Reads the play code as well as the group code, because plays of this one group cover different
  // balls.
  [P.syx5_zhixuan]: (records, rule) => {
    // A play code naming no positions gives an empty list, not "no layout".
    const balls = pick(ZHIXUAN_BALLS, rule.playCode);
    if (!balls) return [];
    const cells = withFlags(run11(records, QITA), { checkbox: true, allDatas: records });
    return positionCopies(ballTitles(balls), cells);
  },
};

// ---- KLSF: eight balls 01 to 20.

const BALLS_8 = ballTitles(NUMERALS);
const run20 = (records: PeilvRecord[], markType: string) => numberRun(records, markType, 1, 20, 2);
/**
 * The first eight names also make up the two-sided group of KLSF; the last seven are offered for
 * single balls only.
 */
const ONE_BALL_SIDES = [
  '大',
  '小',
  '单',
  '双',
  '尾大',
  '尾小',
  '合单',
  '合双',
  '东',
  '西',
  '南',
  '北',
  '中',
  '发',
  '白',
];

/**
 * The title is fixed while the KLSF table is built; the records arrive later, when the returned
 * layout runs.
 */
function oneBall(title: string): PeilvLayout {
  return (records) => [
    section(title, run20(records, SHUZI)),
    section(`${title},双面`, namedCells(records, QITA, ONE_BALL_SIDES)),
  ];
}

/**
 * Paired with BALLS_8 by index, so the order matters: a code moved here would put another ball's
 * title over its cells.
 */
const KLSF_BALL_GROUPS = [
  P.diyiqiu,
  P.dierqiu,
  P.disanqiu,
  P.disiqiu,
  P.diwuqiu,
  P.diliuqiu,
  P.diqiqiu,
  P.dibaqiu,
];

const KLSF: Record<string, PeilvLayout> = {
  [P.danqiu1_8]: (records) => positionCopies(BALLS_8, run20(records, QITA)),
  ...Object.fromEntries(KLSF_BALL_GROUPS.map((code, i) => [code, oneBall(BALLS_8[i])])),
  [P.lianma_peilv_klsf]: (records) => [
    // Each cell shows its own record's odds but bets on the first record.
    section(
      '',
      withFlags(run20(records, QITA), { checkbox: true, allDatas: records, peilvData: records[0] }),
    ),
  ],
  // The labels are fixed here and the first record is handed over for all of them, so the names of
  // the records play no part.
  [P.shuangmianpan]: (records) => [
    section('总和', labelList(['总大', '总小', '总单', '总双', '总尾大', '总尾小'], records[0])),
    ...positionCopies(
      BALLS_8,
      labelList(['大', '小', '单', '双', '尾大', '尾小', '合单', '合双'], records[0]),
    ),
  ],
};

// ---- PK10 and the six-car race: ranked cars.

const RANKS = ['冠军', '亚军', '季军', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];

const firstTwoSum: PeilvLayout = (records) => [section('冠亚和', namedCells(records, QITA))];

const PK10: Record<string, PeilvLayout> = {
  [P.guan_yajun]: firstTwoSum,
  // The range gives plain 1 to 10; the leading zero of a picture such as sc_07 is added by
  // `haomaView`. Ten cars under ten ranks make 100 cells.
  [P.danhao1_10]: (records) => positionCopies(RANKS, labelList(range(1, 10), records[0])),
  // 龙 and 虎 exist for the first five ranks only, hence the two slices: 1 + 5 + 5 = 11 sections.
  [P.shuangmianpan]: (records) => [
    section('冠,亚和', namedCells(records, QITA, ['和大', '和小', '和单', '和双'])),
    ...positionCopies(RANKS.slice(0, 5), namedCells(records, QITA, [...DXDS, '龙', '虎'])),
    ...positionCopies(RANKS.slice(5), namedCells(records, QITA, DXDS)),
  ],
};

const PK6: Record<string, PeilvLayout> = {
  [P.guan_yajun]: firstTwoSum,
  // Car k bets on the k-th record; a short reply gives only the cars it covers.
  [P.danhao1_6]: (records, rule) => [
    section(
      rule.ruleName,
      records.slice(0, 6).map((r, i) => ({ number: i + 1, peilv: r.odds, peilvData: r })),
      true,
    ),
  ],
  [P.shuangmianpan]: (records, rule) => [section(rule.ruleName, namedCells(records, QITA), true)],
};

/**
 * Closes over one table and returns the lookup for it, so the four table-driven families treat an
 * unlisted group alike.
 */
function byGroup(table: Record<string, PeilvLayout>) {
  return (rule: PeilvRule): PeilvLayout | undefined => pick(table, rule.groupCode);
}

/** Layouts of the ball and dice families, chosen by the group code. */
const K3Pk10Layouts = {
  // Dice have a single group with a layout, so a comparison stands in for a table. The layout
  // itself is returned, not its result.
  kuai3LayoutFor: (rule: PeilvRule) => (rule.groupCode === P.daxiaoshaibao ? diceBoard : undefined),
  syx5LayoutFor: byGroup(SYX5),
  klsfLayoutFor: byGroup(KLSF),
  pk10LayoutFor: byGroup(PK10),
  pk6LayoutFor: byGroup(PK6),
};

export default K3Pk10Layouts;
