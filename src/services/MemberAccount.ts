/**
 * Account helpers that screens call outside any screen of their own.
 *
 * Account-info call: GET `ApiAddress.ACCOUNT_URL`, no parameters, never cached. Reply:
 *   { success: true, msg: '', third_auto_exchange: boolean,
 *     content: { account, balance, score, level, level_icon, login, accountType } }
 * `account` is '' and `login` false when nobody is signed in; `accountType` (the login
 * reply's text: "1" member, "2" trial, "4" agent) is present only while signed in. The
 * same reply also carries the profile fields of the user centre and its level switch.
 *
 * Store keys kept from here (LocalStore, written through `SessionStore`):
 * - `accountInfoStorage`: the last `content` read (with its `login`); '' after logout or
 *   an expired session (written by the Mine tab and the request layer).
 * - `accountMode` / `accountName`: written by login and registration; refreshed here from
 *   every signed-in account read, since trial play and second verification write neither.
 *   A signed-out read leaves them alone.
 *
 * Trial tests read the stored `accountMode`: trial when it is 2 (number or text) and the
 * cached account record does not say signed out.
 *
 * Withdrawal-password gate: GET `WITHDRAW_CONFIG_URL` (cache off); a non-empty
 * `content.bankInfo.receiptPwd` opens the route; without one `SettingPwdPage` opens to set
 * it first.
 */
import FuncUtil from '../core/FuncUtil';
import LocalStore from '../core/LocalStore';
import type { RootStackParamList, RouteName, ScreenNavigation } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import type { ApiReply, ReplyCallback } from '../net/ApiReply';
import { contentRecord, isOk, isRecord, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import SessionStore from './SessionStore';

export type AccountInfo = {
  account: string;
  balance: number | string;
  score: number | string;
  level: string;
  level_icon: string;
  login: boolean;
  accountType?: number | string;
};

/** The account reply: its `content` is the `AccountInfo` record as the station sent it, read by each caller. */
export type AccountReply = ApiReply<unknown> & { third_auto_exchange?: boolean };

export type ShiwanResult = { success: boolean; accountMode: string };
export type ShiwanMobileResult = ShiwanResult & { username: string };

type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

/** Account type of a trial account. */
export const TRIAL_ACCOUNT_TYPE = '2';

/** Nothing on screen: only the request methods of BaseScreen are used. */
const requester = new (class AccountRequester extends BaseScreen {})({});

/** The account read on its way, with the session token it was asked under and who waits for it. */
let accountRead: { token: unknown; waiting: ((reply: AccountReply) => void)[] } | null = null;

function modeText(): string {
  const mode = LocalStore.getValue('accountMode');
  return mode === undefined || mode === null ? '' : String(mode);
}

/** Logout and session expiry leave '', a signed-out read leaves `login` false. */
function knownSignedOut(): boolean {
  const info = LocalStore.getValue('accountInfoStorage');
  return info === '' || (isRecord(info) && info.login === false);
}

function trialTest(): ShiwanResult {
  const accountMode = modeText();
  return { success: accountMode === TRIAL_ACCOUNT_TYPE && !knownSignedOut(), accountMode };
}

type Params = Record<string, unknown>;

function openGated(
  navigation: Navigation,
  routeName: RouteName,
  params: Params,
  setPwdParams: RootStackParamList['SettingPwdPage'],
) {
  requester.doGet(
    ApiAddress.WITHDRAW_CONFIG_URL,
    null,
    (reply) => {
      if (!isOk(reply)) {
        FuncUtil.showToast(replyMsg(reply, '获取提款条件失败'));
        return;
      }
      const bankInfo = contentRecord(reply).bankInfo;
      const pwd = isRecord(bankInfo) ? bankInfo.receiptPwd : '';
      if (pwd) navigation?.navigate(routeName, params);
      else navigation?.navigate('SettingPwdPage', setPwdParams);
    },
    { cache: false, load: true, loadText: '检查中...' },
    navigation ?? null,
  );
}

const MemberAccount = {
  /**
   * Calls back exactly once; a reply that is not a JSON object arrives as a plain failure.
   * Calls made while a read for the same session is on its way share that read (a screen
   * that reloads on mount and on its first focus sends one request), each with its own copy.
   */
  reqAccountInfo(callback: (reply: AccountReply) => void): void {
    const token = LocalStore.getValue('token');
    if (accountRead && accountRead.token === token) {
      accountRead.waiting.push(callback);
      return;
    }
    const read = { token, waiting: [callback] };
    accountRead = read;
    const done: ReplyCallback = (reply) => {
      // Finished before anyone is called back: a read asked for from a callback goes out anew.
      if (accountRead === read) accountRead = null;
      const result: AccountReply = isRecord(reply)
        ? { ...reply, success: isOk(reply), msg: replyMsg(reply) }
        : { success: false };
      // A read asked for under a session that has since changed tells nothing about the new one.
      const current = LocalStore.getValue('token') === token;
      if (current && isOk(result) && isRecord(result.content)) SessionStore.keepAccountRecord(result.content);
      // Copied before anyone runs: a caller that changes its reply changes no other caller's.
      const text = JSON.stringify(result);
      read.waiting.forEach((cb, i) => {
        try {
          cb(i === 0 ? result : JSON.parse(text));
        } catch (e) {
          console.warn('account callback failed', e instanceof Error ? e.message : e);
        }
      });
    };
    requester.doGet(ApiAddress.ACCOUNT_URL, null, done, { cache: false }, null);
  },

  /** page 0 opens the login side, 1 the registration side. */
  gotoLoginRegister(navigation: Navigation, page: number): void {
    navigation?.navigate('LoginRegister', { page });
  },

  /** The caller refuses with "操作权限不足，请联系客服" + accountMode + "//" + username. */
  shiwanFromMobile(): ShiwanMobileResult {
    const test = trialTest();
    const name = LocalStore.getValue('accountName');
    const info = LocalStore.getValue('accountInfoStorage');
    const username =
      typeof name === 'string' && name
        ? name
        : isRecord(info) && typeof info.account === 'string'
          ? info.account
          : '';
    return { ...test, username };
  },

  isShiwan(): ShiwanResult {
    return trialTest();
  },

  /** Opens routeName with {type} once the member has a withdrawal password. */
  isHasWithdrawPwd(navigation: Navigation, type: unknown, routeName: RouteName): void {
    openGated(navigation, routeName, { type }, { page: 1, from: routeName, type });
  },

  /**
   * Opens routeName with {fromWithdrawPage} once the member has a withdrawal password.
   * The password screen can hand on only `type`, so here it just goes back after setting
   * and the member taps again.
   */
  newIsHasWithdrawPwd(navigation: Navigation, fromWithdrawPage: unknown, routeName: RouteName): void {
    openGated(navigation, routeName, { fromWithdrawPage }, { page: 1 });
  },
};

export default MemberAccount;
