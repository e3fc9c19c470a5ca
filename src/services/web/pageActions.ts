import FuncUtil from '../../core/FuncUtil';
import type { AnyRouteName, ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { isOk } from '../../net/replyReaders';
import { configValue, isSwitchOn } from '../../net/StationConfig';
import { webAddress } from '../../net/UrlParts';
import type { ShiwanMobileResult, ShiwanResult } from '../MemberAccount';
import WebPagePaths from './WebPagePaths';
import WebPageUtil from './WebPageUtil';

/** What a press leads to: a toast, a route, or an address outside the app; several run in order. */
export type PageAction =
  | { kind: 'toast'; text: string }
  | { kind: 'open'; route: AnyRouteName; params?: Record<string, unknown> }
  | { kind: 'browser'; url: string };

type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

export function runPageActions(actions: readonly PageAction[], navigation: Navigation): void {
  for (const a of actions) {
    if (a.kind === 'toast') FuncUtil.showToast(a.text);
    else if (a.kind === 'browser') WebPageUtil.openWebBrowser(a.url);
    else navigation?.navigate(a.route, a.params as never);
  }
}

/** A member activity page of the station's member site, e.g. "sign", on the base with PORT. */
export function memberPageAddress(key: string): string {
  return `${ApiAddress.getHost()}${ApiAddress.PORT}${WebPagePaths.MEMBER_SITE}?origin=rn#/${key}?origin=rn`;
}

export const MSG_LOGIN_FIRST = '请先登录！';
export const MSG_NO_PERMISSION = '操作权限不足，请联系客服';

/** The member as a guard sees him: the screen's own sign-in flag and the stored trial test. */
export type MemberStatus = { isLogin: boolean; trial: ShiwanMobileResult };

/** A trial account is refused, its mode and name in the toast; null lets anyone else through. */
export function trialRefusal(trial: ShiwanMobileResult): PageAction[] | null {
  if (!isOk(trial)) return null;
  return [{ kind: 'toast', text: `${MSG_NO_PERMISSION}${trial.accountMode}//${trial.username}` }];
}

/** The short refusal of a trial account: its mode alone. */
export function shortTrialRefusal(trial: ShiwanResult): PageAction[] | null {
  return isOk(trial) ? [{ kind: 'toast', text: `${MSG_NO_PERMISSION}${trial.accountMode}` }] : null;
}

/** The login guard: signed out goes to the login page, a trial account is refused; null lets through. */
export function loginGuard(who: MemberStatus): PageAction[] | null {
  if (!who.isLogin)
    return [
      { kind: 'toast', text: MSG_LOGIN_FIRST },
      { kind: 'open', route: 'LoginRegister', params: { page: 0 } },
    ];
  return trialRefusal(who.trial);
}

/**
 * App download: the station's download link in the system browser when so configured, else the
 * download page. Only an http or https link leaves the app: any other scheme, or no link at all,
 * opens the download page, which still tells the member where to get the app.
 */
export function appDownloadActions(): PageAction[] {
  const page: PageAction[] = [{ kind: 'open', route: 'AppDownloadPage' }];
  if (!isSwitchOn('openin_browser')) return page;
  const link = configValue('super_app_download_link_android') || configValue('app_download_link_android');
  const url = webAddress(link);
  return url ? [{ kind: 'browser', url }] : page;
}

export const MSG_NO_SERVICE_LINK = '没有配置客服链接，请联系客服';

/**
 * Customer service: the configured link (a bare path goes on the current base), in the system
 * browser when `online_service_open_switch` is "v1", else in the page host.
 */
export function customerServiceActions(): PageAction[] {
  const link = configValue('customerServiceUrlLink');
  if (!link) return [{ kind: 'toast', text: MSG_NO_SERVICE_LINK }];
  const address = link.includes('http') ? link : ApiAddress.getHost() + link;
  if (configValue('online_service_open_switch') === 'v1') return [{ kind: 'browser', url: address }];
  return [{ kind: 'open', route: 'WebGamePage', params: { foreignUrl: address } }];
}
