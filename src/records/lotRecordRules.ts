import AppUtil from '../core/AppUtil';
import { isSixMark } from '../core/lottery/LotteryKind';
import { getLotStatus } from '../core/StatusText';
import type { LotteryBetRecord, LotteryRecordPage, Shown } from '../net/recordReplies';
import type { FilterResult } from '../shared/filters/filterMembers';

/**
 * The lottery records' own rules: what a page asks for, which rows a page keeps, and the texts
 * of the totals and the rows. Pure: RecordLotPage draws what these give.
 */

/** The lottery the screen asks for while no panel result names one, and the name the panel shows first. */
export type LotChoice = { lotCode: string; lotName: string };

/**
 * The query of one page. Without a panel result: the whole current day, the screen's lottery,
 * every status. With one: its status, its lottery code (also the "" of "全部") or else the
 * screen's, and its dates.
 */
export function lotRecordParams(
  page: number,
  rows: number,
  choice: LotChoice,
  result: FilterResult | undefined,
  now: Date,
): Record<string, string | number> {
  if (!result) {
    return {
      page,
      rows,
      queryType: 'all',
      lotCode: choice.lotCode,
      startTime: AppUtil.formatDate(now, true),
      endTime: AppUtil.formatDate(now, false),
    };
  }
  const params: Record<string, string | number> = { page, rows };
  if (result.selectedStatus) params.queryType = result.selectedStatus;
  params.lotCode = result.selectedLotCode ?? choice.lotCode;
  if (result.selectedStartTime) params.startTime = result.selectedStartTime;
  if (result.selectedEndTime) params.endTime = result.selectedEndTime;
  return params;
}

/**
 * The screen's lottery after a panel result: a result that names a lottery makes it the
 * screen's, code and name together, so a panel shown again and confirmed untouched asks for
 * the lottery it shows.
 */
export function choiceAfter(choice: LotChoice, result: FilterResult): LotChoice {
  return {
    lotCode: result.selectedLotCode ?? choice.lotCode,
    lotName: result.selectedLotName ? result.selectedLotName : choice.lotName,
  };
}

/** The rows of one side of the Mark Six split; rows without a lottery code are dropped. */
export function splitRows(rows: readonly LotteryBetRecord[], onlyLhc: boolean): LotteryBetRecord[] {
  return rows.filter((r) => !!r.lotCode && isSixMark(r.lotCode) === onlyLhc);
}

const shown = (v: Shown | undefined) => (v === undefined ? '' : String(v));

/** The totals as the station counted the query, before the split. */
export type LotTotals = Pick<LotteryRecordPage, 'totalCount' | 'sumBuyMoney' | 'sumWinMoney'>;

export const NO_TOTALS: LotTotals = { totalCount: 0, sumBuyMoney: 0, sumWinMoney: 0 };

export function totalsText(t: LotTotals): string {
  return `总注数：${shown(t.totalCount)}  总投注金额：${shown(t.sumBuyMoney)}元  总派彩金额：${shown(t.sumWinMoney)}元`;
}

/** How a row's status is coloured: a loss plain, a win red, anything else blue. */
export function statusTone(text: string): 'lost' | 'won' | 'other' {
  return text === '未中奖' ? 'lost' : text === '已中奖' ? 'won' : 'other';
}

export type RowTexts = {
  lotName: string;
  status: string;
  haoMa: string;
  qiHao: string;
  buyMoney: string;
  time: string;
  winMoney: string;
  /** "撤单" shows: the station lets members cancel and the order is not drawn yet. */
  cancellable: boolean;
};

export function rowTexts(r: LotteryBetRecord, showCancelOrder: boolean): RowTexts {
  const status = getLotStatus(r.status);
  return {
    lotName: shown(r.lotName),
    status,
    haoMa: `投注号码：${shown(r.haoMa)}`,
    qiHao: `投注期号：${shown(r.qiHao)}`,
    buyMoney: `投注金额：${shown(r.buyMoney)}元`,
    time: shown(r.createTimeStr),
    winMoney: `派奖金额：${shown(r.winMoney)}元`,
    cancellable: showCancelOrder && status === '未开奖',
  };
}
