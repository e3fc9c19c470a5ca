import AppConstants from '../../core/AppConstants';
import JianjinLayouts, { entryOf, FamilyLayout, RowSpec } from './JianjinLayouts';
import { LotData, PlayRule } from '../../core/LotTypes';

export type JianjinBall = {
  /** Shown value. */
  num: string;
  /** Value sent in place of the shown one, when the row has one at this place. */
  postNum?: string;
  isSelected: boolean;
};

export type JianjinPosition = { num: string; postNum: string; selected: boolean };

/** One row of balls of the official version; the bet area marks its balls and positions in place. */
export type JianjinRow = {
  ruleTxt?: string;
  nums: string;
  postNums?: string;
  /** The quick-pick bar 全 大 小 单 双 清. */
  showFuncView: boolean;
  /** The position strip 万 千 百 十 个. */
  showWeiShuView: boolean;
  weishuInfo?: JianjinPosition[];
  /** Play group code. */
  playCode: string;
  /** Play code. */
  ruleCode: string;
  ballonsInfo: JianjinBall[];
};

const { lottery_identify_V1: V1, lottery_identify_V3: V3 } = AppConstants.LOT_VERSION;
const L = JianjinLayouts;

/** Official version and kind numbers of each family. */
const FAMILIES: [version: number, kinds: number[], layout: FamilyLayout][] = [
  [V1, [1, 2, 51, 52], L.SSC],
  [V1, [3], L.PK10],
  [V1, [4], L.D3],
  [V1, [5], L.SYX5],
  [V1, [100], L.K3],
  [V1, [7], L.PCEGG],
  [V3, [51, 52], L.SSC],
  [V3, [53], L.PK10],
  [V3, [54], L.D3],
  [V3, [55], L.SYX5],
  [V3, [58], L.K3],
  [V3, [57], L.PCEGG],
];

/** 百 十 个 ticked: the positions the two any-position plays start from. */
function positionStrip(): JianjinPosition[] {
  return ['万', '千', '百', '十', '个'].map((num, i) => ({ num, postNum: '', selected: i >= 2 }));
}

/** Kind numbers and versions may arrive as texts; a blank text is no number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() ? Number(value) : NaN;
}

function familyOf(lotData: LotData): FamilyLayout | undefined {
  const version = asNumber(lotData.lotVersion);
  const kind = asNumber(lotData.czCode);
  return FAMILIES.find(([v, kinds]) => v === version && kinds.includes(kind))?.[2];
}

function makeRow(shape: RowSpec, groupCode: string, playCode: string): JianjinRow {
  const sent = shape.postNums?.split(',');
  const row: JianjinRow = {
    nums: shape.nums,
    showFuncView: shape.showFuncView,
    showWeiShuView: !!shape.showWeiShuView,
    playCode: groupCode,
    ruleCode: playCode,
    ballonsInfo: shape.nums.split(',').map((num, i) => {
      const ball: JianjinBall = { num, isSelected: false };
      if (sent?.[i]) ball.postNum = sent[i];
      return ball;
    }),
  };
  if (shape.ruleTxt !== undefined) row.ruleTxt = shape.ruleTxt;
  if (shape.postNums !== undefined) row.postNums = shape.postNums;
  if (row.showWeiShuView) row.weishuInfo = positionStrip();
  return row;
}

/**
 * The ball rows of an official play: chosen by family (version and kind
 * number), then by the play's group code and play code. Anything not laid
 * out gives []; every call builds new rows.
 */
export function createJianjinRows(
  lotData: LotData | null | undefined,
  rule: PlayRule | null | undefined,
): JianjinRow[] {
  if (!lotData || !rule) return [];
  const family = familyOf(lotData);
  const groupCode = rule.groupCode ?? '';
  const layout = family && entryOf(family, groupCode);
  if (!layout) return [];
  const rowShapes = typeof layout === 'function' ? layout(rule.code) : entryOf(layout, rule.code);
  return (rowShapes ?? []).map((shape) => makeRow(shape, groupCode, rule.code));
}

export default createJianjinRows;
