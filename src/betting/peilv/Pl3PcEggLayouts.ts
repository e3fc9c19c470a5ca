/*
 * Turns the reply's odds records into the sections of cells a play shows. A layout takes the
 * records, and where needed the flags in the inputs, and returns its sections in display order.
 * Two tables map codes to layouts, and the lookup tries the group code before the play code. The
 * PC egg layout stands outside the tables and serves whatever play is asked for.
 */
import PlayCodes from '../../core/lottery/PlayCodes';
import {
  DXDS_ZH,
  NUMERALS,
  QITA,
  SHUZI,
  ballTitles,
  labelListEach,
  namedCells,
  numberRun,
  pick,
  positionCopies,
  range,
  section,
  singleList,
  withFlags,
} from './PeilvCells';
import type { PeilvInputs, PeilvLayout, PeilvRule } from './PeilvTypes';

const P = PlayCodes;

const threeBalls: PeilvLayout = (records) =>
  positionCopies(ballTitles(NUMERALS.slice(0, 3)), [
    ...numberRun(records, SHUZI, 0, 9),
    ...namedCells(records, QITA),
  ]);

/** The station flags change titles and order. */
const wholeBoard: PeilvLayout = (records, _rule, { flags }) => {
  const totals = namedCells(records, QITA, ['总和大', '总和小', '总和单', '总和双', '龙', '虎', '和']);
  // Judged on the cells the reply really gave, not on the list of wanted names. 和 alone does not
  // count, so with the dynamic title flag on, a reply with 和 but neither 龙 nor 虎 is still titled
  // 总和.
  const hasDragonTiger = totals.some((c) => c.number === '龙' || c.number === '虎');
  const totalTitle = flags.FC3DzhlhDynamicTagName && !hasDragonTiger ? '总和' : '总和，龙虎';
  const dudan = section('独胆', numberRun(records, SHUZI, 0, 9), true);
  const kuadu = section('跨度', namedCells(records, QITA, range(0, 9).map(String)), true);
  const total = section(totalTitle, totals);
  // The flag reverses these three sections only; 3连 is appended last in both cases.
  const sections = flags.lotterySort ? [total, kuadu, dudan] : [dudan, kuadu, total];
  return [...sections, section('3连', namedCells(records, QITA, ['豹子', '顺子', '对子', '半顺', '杂六']))];
};

const MAIN_BOARD_LABELS = ['佰', '拾', '个', '佰拾和尾数', '佰个和尾数', '拾个和尾数', '佰拾个和尾数'];

const mainBoard: PeilvLayout = (records) => {
  const cells = withFlags(labelListEach(MAIN_BOARD_LABELS, records, QITA), {
    appendTag: true,
    appendTagToTail: true,
  });
  // Posted label first, then the title: 佰拾和尾数--单.
  return positionCopies(DXDS_ZH, cells, true, { appendTagToTail: true });
};

const oneDigitCombination: PeilvLayout = (records) => [
  section('一字组合', numberRun(records, SHUZI, 0, 9)),
  ...positionCopies(['佰', '拾', '个'], labelListEach(DXDS_ZH, records, QITA)),
];

/**
 * The width pads the numbers, so 7 becomes 07 under (99, 2) and 007 under (999, 3); keep it equal
 * to the digit count of digitsMax. Each cell also carries the full reply in allDatas.
 */
function positions(digitsMax: number, width: number): PeilvLayout {
  return (records) => [
    section('', withFlags(numberRun(records, SHUZI, 0, digitsMax, width), { allDatas: records })),
  ];
}

/**
 * The title is a function because the tables are built when the module loads, before there are any
 * inputs; it is worked out each time the layout runs.
 */
function digitSums(title: (inputs: PeilvInputs) => string): PeilvLayout {
  return (records, _rule, inputs) => [
    section('尾数', numberRun(records, SHUZI, 0, 9), true),
    section(title(inputs), namedCells(records, QITA)),
  ];
}

const groupPick: PeilvLayout = (records) => {
  // The first record alone decides. If it is marked qita, its odds go on all ten check boxes; with
  // an empty reply or another mark the section is still returned, but without cells.
  const first = records[0];
  const cells =
    first?.markType === QITA
      ? range(0, 9).map((n) => ({
          number: n,
          checkbox: true,
          peilv: first.odds,
          peilvData: first,
          allDatas: records,
        }))
      : [];
  return [section('', cells)];
};

const BY_GROUP: Record<string, PeilvLayout> = {
  [P.pl3_13qiu]: threeBalls,
  [P.pl3_zhenghe]: wholeBoard,
  [P.pl3_zhushipan]: mainBoard,
  [P.pl3_yizizuhe]: oneDigitCombination,
  [P.pl3_erzizuhe]: singleList,
  [P.pl3_sanzizuhe]: singleList,
};

const BY_PLAY: Record<string, PeilvLayout> = {
  [P.pl3_baishidingwei]: positions(99, 2),
  [P.pl3_baigedingwei]: positions(99, 2),
  [P.pl3_shigedingwei]: positions(99, 2),
  [P.pl3_sanzidingwei]: positions(999, 3),
  [P.pl3_baishiheshu]: digitSums(() => '(佰拾和数)二字和数'),
  [P.pl3_baigeheshu]: digitSums(() => '(佰个和数)二字和数'),
  [P.pl3_shigeheshu]: digitSums(() => '(拾个和数)二字和数'),
  [P.pl3_sanziheshu]: digitSums(({ flags }) =>
    flags.hidePlayNameSanziheshu ? '三字和数' : '(拾个和数)三字和数',
  ),
  [P.pl3_zuxuansan]: groupPick,
  [P.pl3_zuxuanliu]: groupPick,
};

/**
 * Serves as section title, as the record name looked up and as the name set on the cells. It is
 * not made of digits, so the 特码 section, which keeps digit-only names up to 27, leaves that record
 * out.
 */
const TEMA_BAOSAN = '特码包三';

/** PC egg: one layout for every play; the reply decides which sections fill. */
const pcEgg: PeilvLayout = (records) => [
  section(
    '混合',
    namedCells(records, QITA, ['大', '小', '单', '双', '大单', '大双', '小单', '小双', '极大', '极小']),
  ),
  section('波色，豹子', namedCells(records, QITA, ['红波', '绿波', '蓝波', '豹子'])),
  section(
    '特码',
    namedCells(records, SHUZI).filter((c) => /^\d+$/.test(String(c.number)) && Number(c.number) <= 27),
  ),
  section(
    TEMA_BAOSAN,
    namedCells(records, SHUZI, [TEMA_BAOSAN]).map((c) => ({ ...c, name: TEMA_BAOSAN })),
  ),
];

const Pl3PcEggLayouts = {
  /** PL3/3D: the group code decides first, then the play code. */
  pl3LayoutFor(rule: PeilvRule): PeilvLayout | undefined {
    // A group entry hides any play entry. The play code is tried only when the group code finds
    // nothing, and a miss in both tables gives undefined.
    return pick(BY_GROUP, rule.groupCode) ?? pick(BY_PLAY, rule.playCode);
  },
  pcEggLayoutFor(): PeilvLayout {
    return pcEgg;
  },
};

export default Pl3PcEggLayouts;
