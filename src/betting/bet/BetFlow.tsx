import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DialogHost from '../../core/DialogHost';
import FuncUtil from '../../core/FuncUtil';
import Money, { type Amount } from '../../core/Money';
import type { ScreenNavigation } from '../../core/RouteParams';
import { isOk, replyMsg } from '../../net/replyReaders';
import { isSwitchOn } from '../../net/StationConfig';
import MemberBalance from '../../services/MemberBalance';
import { refreshBalanceLater, type MoneyPostResult } from '../../ui/BaseScreen';
import AlertDialog from '../../ui/dialogs/AlertDialog';

/**
 * The one bet flow of both bet bars, from the press of "下注" to what follows the station's
 * answer. Each bar checks its own selection and builds its own request; the rest is here: the
 * period, the balance, the bet list, and the outcome.
 */

/** A bet waits for the lottery's current period (after a switch, for the new lottery's). */
export const PERIOD_UNKNOWN = '当前期号未知，请稍后再下注';
export const BET_FAILED = '下注失败，请检查提交内容';
/** Where the member looks when a bet's outcome is unknown. */
export const BET_RECORDS = '投注记录';
export const BET_UNKNOWN_TITLE = '下注结果未知';

/** What a bar hands the flow once its own checks have passed. */
export type BetPress = {
  /** The period the countdown last announced for this lottery. */
  qiHao: string | undefined;
  /** The money of the whole bet, for the balance check. */
  stake: Amount;
  navigation?: ScreenNavigation;
  /** The low-balance alert's box, where the bar's Part sizes it. */
  lowBalanceBox?: StyleProp<ViewStyle>;
  /** Shows the bet list, whose "下注" calls `place`. */
  showList: (place: () => void) => void;
  /** Places the bet; the promise settles once it has ended in any way. */
  place: () => Promise<unknown>;
};

/** No bet before the lottery's period is known; false when the press stops here. */
export function periodKnown(qiHao: string | undefined): qiHao is string {
  if (qiHao) return true;
  FuncUtil.showToast(PERIOD_UNKNOWN);
  return false;
}

function showLowBalance(navigation: ScreenNavigation | undefined, box?: StyleProp<ViewStyle>) {
  DialogHost.showPwdDialog(
    <AlertDialog
      type={3}
      cStyle={box}
      title="余额不足"
      message="是否前往充值页面"
      btns={[
        { txt: '取消' },
        { txt: '确定', func: () => navigation?.navigate('DepositPickPage', { page: 0, pageKey: 'Home' }) },
      ]}
    />,
  );
}

/**
 * After the bar's own checks: the period, the balance when the station asks for the check
 * (`toPayPageInfo`; without a balance read the station's own check decides), then the bet list
 * when the station asks for it (`confirm_dialog_before_bet`), else the bet at once.
 */
export function pressBet(press: BetPress): Promise<unknown> | undefined {
  if (!periodKnown(press.qiHao)) return undefined;
  if (isSwitchOn('toPayPageInfo')) {
    const balance = MemberBalance.balance();
    if (balance && Money.cmp(balance, press.stake) < 0) {
      showLowBalance(press.navigation, press.lowBalanceBox);
      return undefined;
    }
  }
  if (isSwitchOn('confirm_dialog_before_bet')) {
    press.showList(() => void press.place());
    return undefined;
  }
  return press.place();
}

/**
 * What follows the bet post: on success "下注成功", the balance read again `refreshMs` later
 * (also when the screen has closed meanwhile) and `placed`; a refusal shows the station's
 * message. A timeout has shown its notice already; a press ignored as busy shows nothing.
 */
export function settleBet(result: MoneyPostResult, refreshMs: number, placed: () => void): void {
  if (result.kind !== 'reply') return;
  if (result.isJson && isOk(result.reply)) {
    FuncUtil.showToast('下注成功');
    refreshBalanceLater(refreshMs);
    placed();
    return;
  }
  FuncUtil.showToast(replyMsg(result.isJson ? result.reply : undefined, BET_FAILED));
}
