import Money from '../../core/Money';
import { fieldAt, isRecord, numberField, recordField, textField } from '../../net/replyReaders';
import { freeWithdrawalsLeft, type DrawFeeStrategy } from '../withdraw/WithdrawDataUtil';
import { withdrawQuantity } from '../withdraw/withdrawForm';
import { PAYOUT_CHANNELS, readPayoutInfo, type MemberPayoutInfo, type PayoutChannel } from './payoutChannels';

/**
 * The withdrawal conditions of the first-generation withdraw screen, and what it shows of them:
 * the tip and consumption-ratio texts, the channel limits, the day's remaining count, the fee
 * and the USDT quantity. All amounts in exact decimals.
 */

/** A number or decimal text as the station sent it. */
type Figure = number | string | undefined;

export type WithdrawConfigData = {
  userName: string;
  accountBalance?: Figure;
  startTime: string;
  endTime: string;
  /** Minutes; absent or 0 counts as 3. */
  arrivalTime?: number;
  minPickMoney?: Figure;
  maxPickMoney?: Figure;
  /** Withdrawals a day; -1 unlimited. */
  wnum?: number;
  curWnum?: number;
  /** Betting volume a payout needs; -1 none. */
  checkBetNum?: Figure;
  validBetMoney?: Figure;
  enablePick: boolean;
  strategy?: DrawFeeStrategy;
};

/** A channel's amount limits as sent, shown only. */
export type ChannelLimit = { min?: Figure; max?: Figure };

/** The `content` of the conditions reply. */
export type WithdrawConfig = {
  configData: WithdrawConfigData;
  bankInfo: MemberPayoutInfo;
  customTips: string;
  /** By channel limit suffix, from `withdraw_min_money_<suffix>` and `withdraw_max_money_<suffix>`. */
  limits: Record<string, ChannelLimit>;
};

function figure(v: unknown, path: string): Figure {
  const f = fieldAt(v, path);
  return typeof f === 'number' || typeof f === 'string' ? f : undefined;
}

function readStrategy(v: unknown): DrawFeeStrategy | undefined {
  if (!isRecord(v)) return undefined;
  return {
    feeType: numberField(v, 'feeType'),
    feeValue: figure(v, 'feeValue'),
    drawNum: numberField(v, 'drawNum'),
  };
}

/** The conditions of a successful reply's `content`; missing parts read as empty ones. */
export function readWithdrawConfig(content: unknown): WithdrawConfig {
  const d = recordField(content, 'configData') ?? {};
  const limits: Record<string, ChannelLimit> = {};
  for (const c of PAYOUT_CHANNELS) {
    limits[c.limitSuffix] = {
      min: figure(content, `withdraw_min_money_${c.limitSuffix}`),
      max: figure(content, `withdraw_max_money_${c.limitSuffix}`),
    };
  }
  return {
    configData: {
      userName: textField(d, 'userName') ?? '',
      accountBalance: figure(d, 'accountBalance'),
      startTime: textField(d, 'startTime') ?? '',
      endTime: textField(d, 'endTime') ?? '',
      arrivalTime: numberField(d, 'arrivalTime'),
      minPickMoney: figure(d, 'minPickMoney'),
      maxPickMoney: figure(d, 'maxPickMoney'),
      wnum: numberField(d, 'wnum'),
      curWnum: numberField(d, 'curWnum'),
      checkBetNum: figure(d, 'checkBetNum'),
      validBetMoney: figure(d, 'validBetMoney'),
      enablePick: fieldAt(d, 'enablePick') === true,
      strategy: readStrategy(fieldAt(d, 'strategy')),
    },
    bankInfo: readPayoutInfo(fieldAt(content, 'bankInfo')),
    customTips: textField(content, 'customTips') ?? '',
    limits,
  };
}

/** A figure in its shortest decimal form; a text that is no number as it is; '' for none. */
function shown(v: Figure): string {
  const a = Money.parse(v);
  if (a) return Money.print(a);
  return typeof v === 'string' ? v : '';
}

const MINUS_ONE = Money.of('-1');

/** -1 stands for "no requirement". */
function isNone(v: Figure): boolean {
  const a = Money.parse(v);
  return !!a && Money.cmp(a, MINUS_ONE) === 0;
}

/** The fee explanation of the tip (`getPickMoney`). */
export function feeExplanation(strategy: DrawFeeStrategy, betNumNote: boolean): string {
  let text = '手续费说明: ';
  if (betNumNote) text += '若当前打码量未达到出款所需打码量，需收取提款手续费;';
  text += `免费提款次数 ${strategy.drawNum ?? 0}次，超过次数后按每次提款收取`;
  const value = shown(strategy.feeValue);
  text += strategy.feeType === 1 ? `${value}元手续费` : `每次提款金额的${value}%收取手续费`;
  return text;
}

/** The tip text (`buildPickTip`); `betNumNote`: `bet_num_not_enough_can_draw` is "on". */
export function buildPickTip(config: WithdrawConfig, betNumNote: boolean): string {
  const d = config.configData;
  const arrival = d.arrivalTime ? d.arrivalTime : 3;
  const lines = [
    '提示信息:\n\n',
    `每天的提款处理时间为：${d.startTime}至${d.endTime};\n`,
    `提款${arrival}分钟内到账。(如未到账，请联系在线客服);\n`,
    `用户每日最小提款：${shown(d.minPickMoney)} 元，最大提款 ${shown(d.maxPickMoney)} 元\n`,
    `今日可提款 ${d.wnum === -1 ? '不限' : (d.wnum ?? '')} 次，已提款 ${d.curWnum ?? ''} 次\n`,
  ];
  if (d.strategy) lines.push(`${feeExplanation(d.strategy, betNumNote)}\n`);
  if (config.customTips) lines.push(`\n提示说明：${config.customTips}`);
  return lines.join('');
}

/** The consumption-ratio text. */
export function consumeRateText(config: WithdrawConfig, betNumNote: boolean): string {
  const d = config.configData;
  const required = isNone(d.checkBetNum) ? '有流水' : shown(d.checkBetNum);
  return (
    '消费比例\n\n' +
    `出款需达投注量：${required},有效投注金额${shown(d.validBetMoney)}元\n` +
    `是否能提款：${d.enablePick ? '是' : '否'}` +
    (betNumNote ? '(若当前打码量未达到出款所需打码量，需收取提款手续费)' : '')
  );
}

/** A limit that counts: present, a number and not 0. */
function setLimit(v: Figure): string | null {
  const a = Money.parse(v);
  return a && Money.cmp(a, Money.ZERO) !== 0 ? Money.print(a) : null;
}

/** The channel limit text ("100-无限制"), or '' when the channel has neither limit (the row hides). */
export function channelLimitText(config: WithdrawConfig, channel: PayoutChannel): string {
  const row = PAYOUT_CHANNELS.find((c) => c.name === channel);
  const limit = row ? config.limits[row.limitSuffix] : undefined;
  const min = setLimit(limit?.min);
  const max = setLimit(limit?.max);
  if (!min && !max) return '';
  return `${min ?? '0'}-${max ?? '无限制'}`;
}

/** Withdrawals left today: "无限", or the count. */
export function remainingText(d: WithdrawConfigData): string {
  if (d.wnum === -1) return '无限';
  return String((d.wnum ?? 0) - (d.curWnum ?? 0));
}

/** Free withdrawals left today. */
export function freeCount(d: WithdrawConfigData): number {
  return freeWithdrawalsLeft({ curWnum: d.curWnum ?? 0, strategy: d.strategy });
}

const PERCENT = Money.of('0.01');

/**
 * The fee of an amount as typed: 0 while free withdrawals are left; a fixed fee as it is; any
 * other rule the amount × the value ÷ 100, exact and neither rounded nor bounded (0 until an
 * amount above 0 is typed).
 */
export function withdrawFee(d: WithdrawConfigData, amountText: string): string {
  const s = d.strategy;
  if (!s || freeCount(d) > 0) return '0';
  const value = Money.parse(s.feeValue);
  if (s.feeType === 1) return value ? Money.print(value) : '0';
  const amount = Money.parsePositiveAmount(amountText);
  if (!amount || !value) return '0';
  return Money.print(Money.mul(Money.mul(amount, value), PERCENT));
}

/** The USDT quantity of an amount as typed at a rate: cut to two places; "0" without a usable rate. */
export function usdtQuantity(amountText: string, rate: string): string {
  return withdrawQuantity(amountText, rate) ?? '0';
}
