import FuncUtil from '../../core/FuncUtil';
import type { AnyRouteName, ScreenNavigation } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import { configValue } from '../../net/StationConfig';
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
