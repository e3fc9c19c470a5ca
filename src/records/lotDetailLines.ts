import dayjs from 'dayjs';
import { isPeilvVersionMethod, isSixMark } from '../core/lottery/LotteryKind';
import Money from '../core/Money';
import { getLotStatus } from '../core/StatusText';
import type { ApiName } from '../net/ApiPaths';
import type { LotteryBetDetail, Shown } from '../net/recordReplies';

/**
 * The lines of a lottery order's detail card, in the form of its version. Pure: the detail
 * screen draws them. Values are shown as delivered; an absent one shows nothing after its label.
 */

/** Places kept of a quotient: far more than any amount has, so it reads as the exact value. */
const QUOTIENT_PLACES = 10;

/** Mark Six orders always count as odds version, whatever the station's version. */
export function isOddsVersion(lotCode: unknown, cpVersion: unknown): boolean {
  return isSixMark(lotCode) || isPeilvVersionMethod(cpVersion);
}

export function detailAddress(oddsVersion: boolean): ApiName {
  return oddsVersion ? 'LOTTERY_RECORD_DETAILV2_URL' : 'LOTTERY_RECORD_DETAIL_URL';
}

const asShown = (v: Shown | undefined) => (v === undefined ? '' : String(v));

/** a ÷ b, or nothing when either is no amount or b is 0 (never "Infinity" or "NaN"). */
function quotient(a: Shown | undefined, b: Shown | undefined): string {
  const x = Money.parse(a);
  const y = Money.parse(b);
  const q = x && y ? Money.div(x, y, QUOTIENT_PLACES) : null;
  return q ? Money.print(q) : '';
}

/** A moment as "YYYY-MM-DD HH:mm:ss" local time; a value no date reads from shows as it came. */
function moment(v: Shown | undefined): string {
  if (v === undefined || v === '') return '';
  const d = dayjs(v);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : String(v);
}

/** "奖金：" of the official version: the bonus ÷ the unit, the bonus itself when it is 0 or absent. */
function officialBonus(d: LotteryBetDetail): string {
  const bonus = Money.parse(d.minBonusOdds);
  if (d.minBonusOdds === undefined || (bonus && Money.cmp(bonus, Money.ZERO) === 0))
    return asShown(d.minBonusOdds);
  return quotient(d.minBonusOdds, d.model);
}

/** "盈亏: ": 0 while the order is not drawn, else the profit with exactly two decimals. */
function profit(d: LotteryBetDetail): string {
  if (getLotStatus(d.status) === '未开奖') return '0';
  const p = Money.parse(d.yingKui);
  return p ? Money.printFixed(p, 2) : '';
}

export type DetailLine = { id: string; text: string; large?: boolean };

export function detailLines(d: LotteryBetDetail, oddsVersion: boolean): DetailLine[] {
  return [
    { id: 'orderId', text: `订单号: ${asShown(d.orderId)}`, large: true },
    {
      id: 'unit',
      text: `单注金额: ${oddsVersion ? quotient(d.buyMoney, d.buyZhuShu) : quotient(2, d.model)}`,
      large: true,
    },
    { id: 'time', text: `下注时间: ${moment(d.createTime)}` },
    { id: 'zhushu', text: `投注注数: ${asShown(d.buyZhuShu)}` },
    { id: 'lotName', text: `彩种: ${asShown(d.lotName)}` },
    { id: 'multiple', text: `倍数: ${asShown(d.multiple)}` },
    oddsVersion
      ? { id: 'odds', text: `赔率：${asShown(d.peilv)}/${asShown(d.minBonusOdds)}` }
      : { id: 'odds', text: `奖金：${officialBonus(d)}` },
    { id: 'qiHao', text: `期号: ${asShown(d.qiHao)}` },
    { id: 'buyMoney', text: `投注总额: ${asShown(d.buyMoney)}元` },
    { id: 'playName', text: `玩法: ${asShown(d.playName)}` },
    { id: 'haoMa', text: `投注号码: ${asShown(d.haoMa)}` },
    { id: 'winZhuShu', text: `中奖注数: ${asShown(d.winZhuShu)}` },
    { id: 'status', text: `状态: ${getLotStatus(d.status)}` },
    { id: 'openHaoma', text: `开奖号码: ${asShown(d.openHaoma)}` },
    { id: 'winMoney', text: `中奖金额: ${asShown(d.winMoney)}` },
    { id: 'yingKui', text: `盈亏: ${profit(d)}` },
  ];
}
