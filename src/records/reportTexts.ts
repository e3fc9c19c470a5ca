/**
 * What the account reports show: the rows of the daily wins and losses, of the account changes
 * and of the wagering changes, and the name and value pairs of the two details. Pure: the
 * screens draw what these give. Values are shown as delivered unless a form is named; sums and
 * differences are exact.
 */
import Money from '../core/Money';
import type { ChangeTypeEntry, Shown } from '../net/recordReplies';
import type { AccountChangeRecord, BettingChangeRecord, DailyWinLoss } from '../net/reportReplies';
import { localTimeText } from '../shared/records/recordTimes';

const textOf = (v: Shown | undefined) => (v === undefined ? '' : String(v));

/** A value as delivered, 0 when it is absent or 0. */
function zeroOr(v: Shown | undefined): Shown {
  if (v === undefined) return 0;
  const a = Money.parse(v);
  return a && Money.cmp(a, Money.ZERO) === 0 ? 0 : v;
}

export type Pair = { name: string; value: string };

// ---- daily wins and losses

export function dailyRowTexts(r: DailyWinLoss) {
  return {
    name: r.winInfoName === '总计' ? '总输赢' : textOf(r.winInfoName),
    bet: `下注：${zeroOr(r.betAmount)} 元`,
    win: `中奖：${zeroOr(r.winAmount)} 元`,
    profit: String(zeroOr(r.profitAndLossAmount)),
  };
}

// ---- account changes

/** The list's form: four decimals, an exact half upward, written short (0.123456 → 0.1235). */
export function fourDecimals(v: Shown | undefined): string {
  const a = Money.parse(v);
  return a ? Money.print(Money.roundHalfUpward(a, 4)) : '';
}

/** The change of a record, after minus before; none unless both are amounts. */
function changeOf(r: AccountChangeRecord) {
  const before = Money.parse(r.moneyBefore);
  const after = Money.parse(r.moneyAfter);
  return before && after ? Money.sub(after, before) : null;
}

/** The text of a withdrawal application: its row shows the fee. */
export const WITHDRAWAL_REMARK = '提款申请成功';

export type AccountChangeRowTexts = {
  type: string;
  before: string;
  change: string;
  after: string;
  time: string;
  fee?: string;
  remark?: string;
};

export function accountChangeRowTexts(r: AccountChangeRecord, showRemark: boolean): AccountChangeRowTexts {
  const change = changeOf(r);
  return {
    type: `类型:${textOf(r.typeStr)}`,
    before: `变动前金额：${fourDecimals(r.moneyBefore)}`,
    change: `变动金额：${change ? Money.print(Money.roundHalfUpward(change, 4)) : ''}元`,
    after: `变动后金额：${fourDecimals(r.moneyAfter)}元`,
    time: textOf(r.timeStr),
    fee: r.remark === WITHDRAWAL_REMARK ? `提款手续费：${r.fee ?? 0}` : undefined,
    remark: showRemark ? `备注：${textOf(r.remark)}` : undefined,
  };
}

const withUnit = (v: Shown | undefined) => (v === undefined ? '' : `${v}元`);

export function accountChangePairs(r: AccountChangeRecord | null): Pair[] {
  if (!r) return [];
  const change = changeOf(r);
  return [
    { name: '订单号', value: textOf(r.orderno) },
    { name: '会员名', value: textOf(r.account) },
    { name: '变动前金额', value: withUnit(r.moneyBefore) },
    { name: '变动后金额', value: withUnit(r.moneyAfter) },
    // Two decimals, an exact half away from zero: 50.5 → 50.50.
    { name: '变动金额', value: change ? `${Money.printFixed(Money.roundHalfAway(change, 2), 2)}元` : '' },
    { name: '手续费', value: textOf(r.fee) },
    { name: '类型', value: textOf(r.typeStr) },
    { name: '时间', value: textOf(r.timeStr) },
    { name: '备注', value: textOf(r.remark) },
  ];
}

// ---- wagering changes

/** The name of a change type: the entry whose `type` is the record's, value and kind; else empty. */
export function typeName(types: readonly ChangeTypeEntry[] | undefined, type: Shown | undefined): string {
  if (type === undefined) return '';
  return types?.find((t) => t.type === type)?.name ?? '';
}

/** "小计" over the rows listed and "总计" as the station counted the whole query. */
export function bettingHead(rows: readonly BettingChangeRecord[], totalMoney: Shown | undefined) {
  return {
    subtotal: Money.print(Money.sum(rows.map((r) => Money.parse(r.betNum) ?? Money.ZERO))),
    total: String(zeroOr(totalMoney)),
  };
}

export function bettingRowTexts(r: BettingChangeRecord, types: readonly ChangeTypeEntry[] | undefined) {
  return {
    type: `类型:${typeName(types, r.type)}`,
    betNum: `变动打码量： ${textOf(r.betNum)}`,
    need: `变动后提款所需：${textOf(r.afterDrawNeed)}`,
    time: localTimeText(r.bizDatetime),
  };
}

export function bettingChangePairs(
  r: BettingChangeRecord | null,
  types: readonly ChangeTypeEntry[] | undefined,
): Pair[] {
  if (!r) return [];
  return [
    { name: '变动类型', value: typeName(types, r.type) },
    { name: '变动前打码量', value: textOf(r.beforeNum) },
    { name: '变动打码量', value: textOf(r.betNum) },
    { name: '变动后打码量', value: textOf(r.afterNum) },
    { name: '变动时间', value: r.bizDatetime === undefined ? '' : localTimeText(r.bizDatetime) },
    { name: '变动前提款所需', value: textOf(r.beforeDrawNeed) },
    { name: '变动提款所需', value: textOf(r.drawNeed) },
    { name: '变动后提款所需', value: textOf(r.afterDrawNeed) },
    { name: '备注', value: textOf(r.remark) },
  ];
}
