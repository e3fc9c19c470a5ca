import MemberAccount from '../../services/MemberAccount';
import FuncUtil from '../../core/FuncUtil';
import { getStationConfig } from '../../net/StationConfig';
import * as Clipboard from 'expo-clipboard';
import type { TimeoutNotice } from '../../ui/BaseScreen';

/** After a timed-out order the order may stand: the member looks at the records before trying again. */
export const MSG_ORDER_TIMEOUT = '网络请求超时，订单可能已提交，请先到"交易记录"查看，确认后再重试';

/** What a deposit order's timeout tells. */
export const ORDER_TIMEOUT: TimeoutNotice = { place: '交易记录', text: MSG_ORDER_TIMEOUT };

/** The refusal of a trial account, or null for anyone else. */
export function trialRefusal(): string | null {
  const { success: isTrial, accountMode, username } = MemberAccount.shiwanFromMobile();
  return isTrial ? `操作权限不足，请联系客服${accountMode}//${username}` : null;
}

/** Whether a station configuration is stored: the forms show only then. */
export function hasStationConfig(): boolean {
  return Object.keys(getStationConfig()).length > 0;
}

/** Puts a text on the clipboard and says so; an empty text has nothing to copy. */
export function copyText(text: string | undefined): Promise<void> {
  if (!text) {
    FuncUtil.showToast('没有东西可以复制');
    return Promise.resolve();
  }
  return Clipboard.setStringAsync(text).then(
    (done) => FuncUtil.showToast(done === false ? '复制失败' : `复制${text}成功`),
    () => FuncUtil.showToast('复制失败'),
  );
}
