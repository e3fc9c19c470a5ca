import MemberAccount from '../../services/MemberAccount';
import { getStationConfig } from '../../net/StationConfig';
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

export { copyText } from '../../services/copyText';
