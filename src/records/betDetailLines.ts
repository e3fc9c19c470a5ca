import Money from '../core/Money';
import { convertBalanceStatus, convertSportBallon, convertSportCommitStatus } from '../core/StatusText';
import { aboveZeroOrZero, asText, firstText, momentText, type BetFields } from './betFields';
import { contentPage, legsPage } from './betPages';

/**
 * The lines of the sports and vendor bet details. Pure: the detail screens draw them. A missing
 * value shows nothing after its label.
 */

export type TextLine = { id: string; text: string; large?: boolean };
/** The bet page in a web view of this height; `page` undefined leaves the view empty. */
export type PageLine = { id: string; page: string | undefined; height: number };
export type DetailLine = TextLine | PageLine;

export const isPageLine = (line: DetailLine): line is PageLine => 'height' in line;

/** The sports details' match view, and the vendor games' content view. */
export const MATCH_VIEW_HEIGHT = 330;
export const CONTENT_VIEW_HEIGHT = 200;

const yuan = (v: BetFields[string]) => `${asText(v)}元`;

/** Settled submissions show their payout; settled-as-draw and cancelled results drop the remark. */
const SETTLED = ['4', '5'];

/** The own-sports detail card, with the match legs as a page. */
export function sportDetailLines(r: BetFields): DetailLine[] {
  const remark = SETTLED.includes(asText(r.resultStatus)) ? '' : asText(r.statusRemark);
  const lines: DetailLine[] = [
    { id: 'orderId', text: `注单编号: ${asText(r.orderId)}`, large: true },
    { id: 'time', text: `投注时间: ${momentText(r.createDatetime)}` },
    { id: 'match', page: legsPage(r), height: MATCH_VIEW_HEIGHT },
    { id: 'ball', text: `球类: ${convertSportBallon(r.sportType)}` },
    { id: 'type', text: `类型: ${asText(r.typeNames)}` },
    { id: 'money', text: `下注金额: ${yuan(r.bettingMoney)}` },
    { id: 'commit', text: `提交状态: ${convertSportCommitStatus(r.bettingStatus)}` },
    { id: 'balance', text: `结算状态: ${convertBalanceStatus(r.resultStatus, remark)}` },
  ];
  if (SETTLED.includes(asText(r.bettingStatus)))
    lines.push({ id: 'win', text: `派彩金额: ${asText(r.winMoney)}` });
  return lines;
}

/** The vendor-sports detail card, with the vendor's bet content as a page. */
export function thirdSportDetailLines(r: BetFields): DetailLine[] {
  return [
    { id: 'orderId', text: `注单编号: ${asText(r.orderId)}`, large: true },
    { id: 'time', text: `投注时间: ${momentText(r.createDatetime)}` },
    { id: 'match', page: contentPage(r.bettingContent), height: MATCH_VIEW_HEIGHT },
    { id: 'odds', text: `赔率: ${asText(r.oddsType)}(${aboveZeroOrZero(r.odds)})` },
    { id: 'money', text: `投注金额: ${yuan(r.bettingMoney)}` },
    { id: 'valid', text: `有效投注: ${yuan(r.realBettingMoney)}` },
    { id: 'win', text: `输赢金额: ${yuan(r.winMoney)}` },
  ];
}

/** The vendor game kinds a detail is opened for, by the title the list hands it. */
export const LIVE_CASINO = '真人详情';
const EGAMES = '电子详情';
const TEXT_CONTENT = [LIVE_CASINO, '棋牌详情'];

/** winMoney − realBettingMoney with exactly four decimals, exact; nothing without two amounts. */
export function profitText(r: BetFields): string {
  const win = Money.parse(r.winMoney);
  const stake = Money.parse(r.realBettingMoney);
  return win && stake ? `${Money.printFixed(Money.sub(win, stake), 4)}元` : '';
}

/** The vendor game detail: the lines its kind shows, the bet content as text or as a page. */
export function sanfangDetailLines(r: BetFields, type: string, platformName?: string): DetailLine[] {
  const lines: DetailLine[] = [];
  const member = firstText(r.username, r.account);
  if (member !== '') lines.push({ id: 'member', text: `会员: ${member}`, large: true });
  lines.push(
    { id: 'time', text: `投注时间: ${momentText(r.bettingTime)}` },
    { id: 'platform', text: `平台/类型: ${platformName ?? ''} /${firstText(r.gameName, r.gameType)}` },
    { id: 'valid', text: `下注金额: ${yuan(r.realBettingMoney)}` },
    { id: 'profit', text: `盈亏: ${profitText(r)}` },
    { id: 'win', text: `中奖金额: ${yuan(r.winMoney)}` },
    { id: 'orderId', text: `注单号: ${firstText(r.orderId, r.bettingCode)}` },
  );
  if (type !== EGAMES)
    lines.push({ id: 'round', text: `游戏局号: ${asText(type === LIVE_CASINO ? r.gameCode : r.sceneId)}` });
  if (type === LIVE_CASINO) lines.push({ id: 'table', text: `桌号: ${asText(r.tableCode)}` });
  lines.push(
    TEXT_CONTENT.includes(type)
      ? { id: 'content', text: `投注内容: ${asText(r.bettingContent)}` }
      : { id: 'content', page: contentPage(r.bettingContent), height: CONTENT_VIEW_HEIGHT },
  );
  return lines;
}
