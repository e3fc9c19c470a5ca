/*
 * Holds the layouts for SSC plays, each a function from the reply's records to the sections of
 * odds cells to show. Most of them pick records by mark and name, then repeat the cells under
 * several titles, so that one record can be bet at several places. Two tables tie the codes to the
 * layouts, and the lookup goes by group code first.
 */
import PlayCodes from '../../core/lottery/PlayCodes';
import {
  DXDS_ZH,
  QITA,
  SHUZI,
  labelList,
  labelListEach,
  namedCells,
  numberRun,
  pick,
  positionCopies,
  range,
  section,
  singleList,
} from './PeilvCells';
import type { PeilvLayout, PeilvRule } from './PeilvTypes';

const P = PlayCodes;

const PLACES = ['万位', '仟位', '佰位', '拾位', '个位'];
const THIRDS = ['前三', '中三', '后三'];
const PAIRS = ['万仟', '万佰', '万拾', '万个', '仟佰', '仟拾', '仟个', '佰拾', '佰个', '拾个'];
const SHAPES = ['豹子', '顺子', '对子', '半顺', '杂六'];
/**
 * Shorter than DXDS_ZH, which also has 质 and 合; bullBull uses this list to split its reply.
 */
const DXDS = ['大', '小', '单', '双'];

/** Shown title and posted pair tag of each single-position play. */
const SINGLE_POSITION: Record<string, [string, string]> = {
  [P.wanwei]: ['万位', '万仟'],
  [P.qianwei]: ['千位', '仟佰'],
  [P.baiwei]: ['百位', '佰拾'],
  [P.shiwei]: ['十位', '拾个'],
  [P.gewei]: ['个位', '个万'],
};
/**
 * This list is a filter, not an order: the cells come out as the reply lists them.
 */
const SINGLE_POSITION_NAMES = ['总和大', '总和小', '总和单', '总和双', ...DXDS_ZH, '龙', '虎', '和'];

const digits: PeilvLayout = (records) => [section('', numberRun(records, SHUZI, 0, 9))];

const groupPick: PeilvLayout = (records) => [
  // The ten picks exist whatever the reply holds; the bet bar finds the odds in allDatas.
  section(
    '',
    range(0, 9).map((n) => ({ number: n, checkbox: true, peilvData: records[0], allDatas: records })),
  ),
];

/**
 * The five places share one set of digits and sides, and the three thirds share one set of shapes.
 * positionCopies gives each title its own cells, so selecting one does not mark the others.
 */
const wholeBoard: PeilvLayout = (records) => [
  section('总和', namedCells(records, QITA, ['总和大', '总和小', '总和单', '总和双'])),
  ...positionCopies(PLACES, [...numberRun(records, SHUZI, 0, 9), ...namedCells(records, QITA, DXDS_ZH)]),
  ...positionCopies(THIRDS, namedCells(records, QITA, SHAPES)),
];

function singlePosition([tagName, postTagName]: [string, string]): PeilvLayout {
  return (records) => {
    // Whole labels are compared, so 大 is marked to go out without the pair tag while 总和大 keeps it.
    // Under 万位, 大 is posted as 大 and 虎 as 万仟--虎.
    const cells = namedCells(records, QITA, SINGLE_POSITION_NAMES);
    // The plain two-sided picks are posted bare; the others carry the pair tag.
    for (const c of cells) if (DXDS_ZH.includes(c.number as string)) c.filterSpecialSuffix = true;
    return [section('', numberRun(records, SHUZI, 0, 9)), section(tagName, cells, true, { postTagName })];
  };
}

/**
 * Each qita record yields six sides, repeated under 13 titles; two records make 12 cells per
 * title.
 */
const sumTailPairs: PeilvLayout = (records) =>
  positionCopies([...PAIRS, ...THIRDS], labelListEach(DXDS_ZH, records, QITA));

const dragonTigerPairs: PeilvLayout = (records) => positionCopies(PAIRS, namedCells(records, QITA));

const baccarat: PeilvLayout = (records) => [
  section('', namedCells(records, QITA, ['庄', '闲', '和局', '庄对', '闲对'])),
  ...positionCopies(['庄', '闲'], namedCells(records, QITA, DXDS_ZH)),
];

const bullBull: PeilvLayout = (records) => {
  // Both sections filter this one list with opposite tests, so each named cell lands in exactly
  // one of them and the reply's order survives.
  const qita = namedCells(records, QITA);
  return [
    section(
      '',
      qita.filter((c) => !DXDS.includes(c.number as string)),
    ),
    section(
      '',
      qita.filter((c) => DXDS.includes(c.number as string)),
    ),
  ];
};

const threeCards: PeilvLayout = (records) => {
  // Everything below is built from fixed labels on records[0], so an empty reply has to stop here;
  // otherwise cells would appear with no record behind them.
  if (!records.length) return [];
  return [
    section('', labelList(['左闲', '右闲', '和局'], records[0])),
    ...positionCopies(['左闲', '右闲'], labelList(DXDS_ZH, records[0])),
  ];
};

const BY_GROUP: Record<string, PeilvLayout> = {
  // Two digits of padding give 100 cells from 00 to 99; the three-digit entry below gives 1000,
  // from 000 to 999.
  [P.erzidingwei]: (records) => [section('', numberRun(records, SHUZI, 0, 99, 2))],
  [P.sanzidingwei]: (records) => [section('', numberRun(records, SHUZI, 0, 999, 3))],
  [P.zuxuan_san_peilv]: groupPick,
  [P.zuxuan_liu_peilv]: groupPick,
  [P.kuadu]: singleList,
  [P.heshu]: singleList,
};

/**
 * The single-position entries are generated from SINGLE_POSITION, so a play added there gets its
 * layout here without a further line.
 */
const BY_PLAY: Record<string, PeilvLayout> = {
  [P.zhenghe]: wholeBoard,
  ...Object.fromEntries(Object.entries(SINGLE_POSITION).map(([code, tags]) => [code, singlePosition(tags)])),
  [P.heweishu]: sumTailPairs,
  [P.longhh]: dragonTigerPairs,
  [P.baijiale]: baccarat,
  [P.niuniu]: bullBull,
  [P.dezhoupuke]: singleList,
  [P.sangong]: threeCards,
  [P.yizi_qiansan]: digits,
  [P.yizi_zhongsan]: digits,
  [P.yizi_housan]: digits,
  [P.yizi_quanwu]: digits,
  [P.erzi_qiansan]: singleList,
  [P.erzi_zhongsan]: singleList,
  [P.erzi_housan]: singleList,
  [P.sanzi_qiansan]: singleList,
  [P.sanzi_zhongsan]: singleList,
  [P.sanzi_housan]: singleList,
};

/** SSC: the group code decides first, then the play code. */
const SscLayouts = {
  layoutFor(rule: PeilvRule): PeilvLayout | undefined {
    // A group match wins even if the play code has an entry of its own. Undefined means that
    // neither code is known.
    return pick(BY_GROUP, rule.groupCode) ?? pick(BY_PLAY, rule.playCode);
  },
};

export default SscLayouts;
