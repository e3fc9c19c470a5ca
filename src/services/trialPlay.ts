import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import ApiAddress from '../net/ApiAddress';
import { isOk, replyMsg } from '../net/replyReaders';
import type BaseScreen from '../ui/BaseScreen';
import SessionStore from './SessionStore';

/**
 * Trial play ("免费试玩"): a guest account on the station. On success the configuration and then
 * the account are read again by whoever listens, and `onSigned` runs; a failure says why, or
 * `failText`. Asked through the screen that was pressed, so its reply ends with that screen.
 */
export function startTrialPlay(
  screen: Pick<BaseScreen, 'doPost'>,
  failText: string,
  onSigned?: () => void,
): void {
  screen.doPost(
    ApiAddress.REG_GUEST_URL,
    null,
    (reply) => {
      if (!isOk(reply)) {
        FuncUtil.showToast(replyMsg(reply, failText));
        return;
      }
      const bus = EventBus.getInstance();
      bus.fireEvent(EventNames.refreshAppConfig);
      SessionStore.storeSignedIn({ kind: 'trial' });
      FuncUtil.showToast('试玩注册成功');
      bus.fireEvent(EventNames.refresh_account_info, '免费试玩刷新账户信息');
      onSigned?.();
    },
    { load: true, loadText: '试玩注册中...' },
  );
}
