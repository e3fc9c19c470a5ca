import Money from '../../core/Money';
import { usableRate } from '../withdraw/withdrawForm';
import { channelRow, type PayoutAccount, type PayoutChannel } from './payoutChannels';
import type { WithdrawConfig } from './withdrawConditions';
import { usdtQuantity } from './withdrawConditions';

/** The parameters of a withdrawal request, in the order they are sent. */
export type WithdrawParams = {
  money: string;
  repPwd: string;
  type: number;
  usdtRate?: string;
  usdtNum?: string;
  usdtAddress?: string;
  cardId?: number | string;
};

export type SubmitCheck = { ok: true; params: WithdrawParams } | { ok: false; msg: string };

export type SubmitInput = {
  config: WithdrawConfig | null;
  /** The refusal of a trial account, null for anyone else. */
  trialRefusal: string | null;
  channel: PayoutChannel;
  account: PayoutAccount | undefined;
  password: string;
  amountText: string;
  /** `app_withdraw_no_integer` is "on". */
  wholeOnly: boolean;
  /** `usdt_out_rate` as the screen read it. */
  usdtRate: string;
  /** Multi-card mode: the account goes by its id. */
  multiCard: boolean;
};

export const MSG_BAD_AMOUNT = '提款金额不存在或格式不正确';

/**
 * The submit tests in order, stopping at the first failure; then the request's parameters. The
 * amount must be a finite decimal of 0 or more: the station decides on 0, and on the balance,
 * limits and count.
 */
export function checkSubmit(input: SubmitInput): SubmitCheck {
  const { config, account, password, channel } = input;
  if (!config?.configData.enablePick) return { ok: false, msg: '没有达到提款条件，无法提款' };
  if (input.trialRefusal) return { ok: false, msg: input.trialRefusal };
  if (!account) return { ok: false, msg: '请选择提款账号' };
  if (!config.bankInfo.receiptPwd) return { ok: false, msg: '您还没有设置过提款密码，请先设置再提款' };
  if (!password) return { ok: false, msg: '请输入提款密码' };
  const amount = Money.parse(input.amountText);
  if (!amount || Money.cmp(amount, Money.ZERO) < 0) return { ok: false, msg: MSG_BAD_AMOUNT };
  if (input.wholeOnly && Money.cmp(Money.truncate(amount, 0), amount) !== 0)
    return { ok: false, msg: '金额必须为整数' };
  const row = channelRow(channel);
  if (!row) return { ok: false, msg: '请选择提款账号' };
  const params: WithdrawParams = { money: Money.print(amount), repPwd: password, type: row.submitType };
  if (channel === 'USDT') {
    if (!usableRate(input.usdtRate)) return { ok: false, msg: 'USDT汇率未设置！' };
    params.usdtRate = input.usdtRate;
    params.usdtNum = usdtQuantity(input.amountText, input.usdtRate);
    params.usdtAddress = account.cardNo;
  }
  if (input.multiCard) params.cardId = account.id;
  return { ok: true, params };
}
