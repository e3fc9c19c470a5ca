/**
 * What the trade records show: the texts of a row, the total line and the address of an
 * exchange wallet's page. Pure: TradeRecordPage draws what these give.
 */
import Money from '../core/Money';
import { convertMoneyRecordStatus } from '../core/StatusText';
import ApiAddress from '../net/ApiAddress';
import type { Shown } from '../net/recordReplies';
import type { TradeRecord } from '../net/reportReplies';
import { originOf, parseUrl } from '../net/UrlParts';
import { stationOrigin } from '../services/web/verifyPages';

/** A code as its value: a number, or a text holding one; else none. */
function codeOf(v: Shown | undefined): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const textOf = (v: Shown | undefined) => (v === undefined ? '' : String(v));

/** An amount as delivered, "0" when it is absent or 0. */
function amountText(v: Shown | undefined): string {
  return v === undefined || codeOf(v) === 0 ? '0' : String(v);
}

export const isWithdrawal = (r: TradeRecord) => r.title === '取款';

const DEPOSIT_METHODS: Readonly<Record<number, string>> = {
  7: '充值方式: 一般入款',
  6: '充值方式 : 快速入款',
  5: '充值方式: 在线支付',
};

/** The record's kind: a withdrawal's channel, a deposit's method, its remark or its title. */
export function recordTypeText(r: TradeRecord): string {
  if (isWithdrawal(r)) return `${textOf(r.withdrawalTypeName)} 提款`;
  const code = codeOf(r.type);
  // An absent or unreadable code is not 0: the remark names the method.
  if (code !== 0) return (code !== undefined && DEPOSIT_METHODS[code]) || textOf(r.remark);
  return textOf(r.title);
}

export function statusText(r: TradeRecord): string {
  return codeOf(r.lockFlag) === 1 ? '待处理' : convertMoneyRecordStatus(r.status);
}

export type TradeRowTexts = { type: string; status: string; amount: string; time: string; fee: string };

export function tradeRowTexts(r: TradeRecord): TradeRowTexts {
  const out = isWithdrawal(r);
  return {
    type: recordTypeText(r),
    status: statusText(r),
    amount: `${out ? '提款金额' : '充值金额'}：${amountText(r.money)}元`,
    time: `时间: ${textOf(r.betdate)} ${textOf(r.bettime)}`,
    fee: `${out ? '提款' : '充值'}手续费：${r.fee === undefined ? 0 : r.fee}`,
  };
}

/** The sum of the rows' amounts, exactly; an amount that cannot be read adds nothing. */
export function tradeTotal(rows: readonly TradeRecord[]): string {
  return Money.print(Money.sum(rows.map((r) => Money.parse(r.money) ?? Money.ZERO)));
}

export function totalText(queryType: unknown, total: string): string {
  return `${queryType === 'recharge' ? '存款总额：' : '提款总额：'}${total}元`;
}

/**
 * The address of a wallet page, the station's address followed by the server path the station
 * gave; none unless that path is a path on the station itself (a lookalike host, credentials,
 * another scheme or a second host after "//" would take the member elsewhere).
 */
export function walletPageAddress(payUrl: string): string | undefined {
  if (!payUrl.startsWith('/') || payUrl.startsWith('//') || payUrl.includes('\\')) return undefined;
  const address = ApiAddress.getHost() + ApiAddress.PORT + payUrl;
  const url = parseUrl(address);
  const station = stationOrigin();
  if (!url || !station || originOf(url.href) !== station || url.username || url.password) return undefined;
  return address;
}
