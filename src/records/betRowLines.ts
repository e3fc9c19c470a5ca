import FuncUtil from '../core/FuncUtil';
import Money from '../core/Money';
import { convertSportBallon, convertSportResultStatus, getPlatform } from '../core/StatusText';
import { aboveZeroOrZero, asText, isSet, momentText, type BetFields } from './betFields';
import type { BetTotals } from './betRecordSets';
import type { RowKind } from './betRecordMembers';

/**
 * The lines of a sports or vendor bet row and of the totals line. Pure: the list screen draws
 * what these give.
 */

/** One line of a row: a left text and a right-aligned one; `wraps` lets the left take two lines. */
export type RowLine = {
  id: string;
  left: string;
  right?: string;
  /** `large` and `bold` for a row's first line. */
  weight?: 'large' | 'bold';
  wraps?: boolean;
  /** The right text in the winning (blue) or the losing (red) colour. */
  rightTone?: 'won' | 'lost';
};

const yuan = (v: BetFields[string]) => `${asText(v)}元`;

function above0(v: BetFields[string]): boolean {
  const a = Money.parse(v);
  return !!a && Money.cmp(a, Money.ZERO) > 0;
}

function sportLines(r: BetFields): RowLine[] {
  const ball = convertSportBallon(r.sportType);
  const lines: RowLine[] = [
    { id: 'ball', left: `球类:${ball}`, right: convertSportResultStatus(r.resultStatus), weight: 'bold' },
    { id: 'money', left: `投注金额：${yuan(r.bettingMoney)}` },
  ];
  if (asText(r.league) !== '') lines.push({ id: 'league', left: asText(r.league) });
  if (isSet(r.mix) && asText(r.mix) !== '2')
    lines.push({ id: 'teams', left: `${asText(r.homeTeam)} vs ${asText(r.guestTeam)}` });
  lines.push({ id: 'odds', left: `亚洲盘--赔率(${aboveZeroOrZero(r.odds)})` });
  lines.push({ id: 'type', left: `${ball}(${asText(r.typeNames)})`, right: momentText(r.createDatetime) });
  return lines;
}

function thirdSportLines(r: BetFields, platformName: string | undefined): RowLine[] {
  return [
    { id: 'platform', left: `平台：${platformName ?? ''}` },
    { id: 'orderId', left: `注单号：${asText(r.orderId)}` },
    { id: 'odds', left: `赔率：${asText(r.oddsType)}(${aboveZeroOrZero(r.odds)})` },
    { id: 'money', left: `投注金额：${yuan(r.bettingMoney)}` },
    { id: 'valid', left: `有效投注：${yuan(r.realBettingMoney)}` },
    { id: 'win', left: `输赢金额：${yuan(r.winMoney)}` },
    { id: 'time', left: `投注时间：${momentText(r.createDatetime)}` },
  ];
}

function vendorLines(kind: RowKind, r: BetFields, platformName: string | undefined): RowLine[] {
  const time = momentText(r.bettingTime);
  switch (kind) {
    case 'chess':
      return [
        {
          id: 'game',
          left: `平台类型：${asText(r.gameName)}(${getPlatform(r.platformType).name})`,
          right: `投注金额：${yuan(r.bettingMoney)}`,
          weight: 'bold',
        },
        { id: 'orderId', left: `注单号：${asText(r.orderId)}`, wraps: true },
        { id: 'scene', left: `局号：${asText(r.sceneId)}`, wraps: true },
        { id: 'content', left: `投注内容：${asText(r.bettingContent)}`, wraps: true },
        {
          id: 'time',
          left: time,
          right: `中奖金额：${yuan(r.winMoney)}`,
          rightTone: above0(r.winMoney) ? 'won' : 'lost',
        },
      ];
    case 'game':
      return [
        {
          id: 'platform',
          left: `平台:${FuncUtil.platformCode(r.platformType === undefined ? undefined : String(r.platformType)) ?? ''}`,
          right: `投注金额：${yuan(r.bettingMoney)}`,
          weight: 'bold',
        },
        { id: 'type', left: asText(r.gameType), right: `有效投注金额：${yuan(r.realBettingMoney)}` },
        { id: 'time', left: time, right: `中奖金额：${yuan(r.winMoney)}` },
      ];
    case 'real':
      return [
        {
          id: 'game',
          left: `游戏:${asText(r.gameType)}(${platformName ?? ''})`,
          right: `投注金额：${yuan(r.bettingMoney)}`,
          weight: 'bold',
        },
        {
          id: 'table',
          left: `桌号：${asText(r.tableCode)}`,
          right: `有效投注金额：${yuan(r.realBettingMoney)}`,
        },
        { id: 'time', left: time, right: `输赢金额：${yuan(r.winMoney)}` },
      ];
    default:
      // e-sports and fishing
      return [
        {
          id: 'game',
          left: `类型：${asText(r.gameName)}`,
          right: `中奖金额:${yuan(r.winMoney)}`,
          weight: 'large',
        },
        { id: 'money', left: `投注金额：${yuan(r.realBettingMoney)}`, right: time },
      ];
  }
}

/** The lines of one row; `platformName` is the row's name in the screen's platform list, if any. */
export function betRowLines(kind: RowKind, row: BetFields, platformName?: string): RowLine[] {
  if (kind === 'sport') return sportLines(row);
  if (kind === 'thirdSport') return thirdSportLines(row, platformName);
  return vendorLines(kind, row, platformName);
}

/** The totals line: one line of the count and the bets, and for the vendors a second of valid bets and wins. */
export function betTotalsText(t: BetTotals, lines: 'one' | 'two'): string {
  const first = `总注数：${asText(t.count)}  总投注金额：${asText(t.betting)}元`;
  return lines === 'one'
    ? first
    : `${first}\n总有效投注金额：${asText(t.valid)}元  总中奖金额：${asText(t.win)}元`;
}
