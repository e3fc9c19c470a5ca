import ApiAddress from '../net/ApiAddress';
import { configValue, isPresentSwitchOn } from '../net/StationConfig';
import {
  MSG_LOGIN_FIRST,
  appDownloadActions,
  customerServiceActions,
  loginGuard,
  memberPageAddress,
  trialRefusal,
  type MemberStatus,
  type PageAction,
} from '../services/web/pageActions';
import WebPagePaths from '../services/web/WebPagePaths';
import { isRecord, textField } from '../net/replyReaders';

/**
 * Where the presses of the Home header lead: the function row's dispatch table, the temporary
 * activity icon, app download, and the guards in front of them. Each gives the actions to run
 * in order; an empty list does nothing. Station switches are read at the moment of the press.
 */

/** One shortcut of the function row, as the station lists it. */
export type FuncItem = { name?: string; code?: string; icon?: string; link?: string };

/** The shortcuts of a list reply that are records, each with the fields it reads as texts. */
export function funcItemsOf(list: readonly unknown[] | null): FuncItem[] {
  return (list ?? []).filter(isRecord).map((e) => {
    const item: FuncItem = {};
    for (const key of ['name', 'code', 'icon', 'link'] as const) {
      const value = textField(e, key);
      if (value !== undefined) item[key] = value;
    }
    return item;
  });
}

/** The member as the header sees him: its own sign-in flag and the stored trial test. */
export type HeaderMember = MemberStatus;

export { MSG_LOGIN_FIRST, loginGuard, appDownloadActions };
export const MSG_ACTIVITY_OFF = '活动开关未打开，请联系客服';
export const MSG_ACTIVITY_UNKNOWN = '活动暂未开放';

/** The built-in row, shown until the station's list arrives and whenever it is empty. */
export const DEFAULT_FUNCS: readonly FuncItem[] = [
  { name: '大转盘', code: 'dzp' },
  { name: '抢红包', code: 'qhb' },
  { name: '余额生金', code: 'yesj' },
  { name: '周周转运', code: 'zzzy' },
];

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A function item's picture: its own address, else the station's icon of its code. */
export function funcIcon(item: FuncItem): string {
  return text(item.icon) || `${ApiAddress.getHost()}/mobile/images/rn_images/v5/${text(item.code)}.png`;
}

const member = (key: string): PageAction[] => [
  { kind: 'open', route: 'WebGamePage', params: { foreignUrl: memberPageAddress(key) } },
];

const guarded = (who: HeaderMember, then: () => PageAction[]) => loginGuard(who) ?? then();

const MEMBER_PAGE_OF: Record<string, string> = {
  dzp: 'turnlate',
  zqbb: 'midAutumn',
  qhb: 'redpacket',
  yesj: 'balance',
  zzzy: 'deficit',
  mrjj: 'bonus',
  qd: 'sign',
  slz: 'dragonBoat',
  wkhd: 'mining',
};

const ROUTE_OF: Record<string, PageAction> = {
  czk: { kind: 'open', route: 'RechargeCardPage' },
  djq: { kind: 'open', route: 'DaiJinJuanPage' },
  tzjl: { kind: 'open', route: 'RecordLotPage' },
  hddt: { kind: 'open', route: 'ActiveLobbyPage' },
  edzh: { kind: 'open', route: 'FeeConvertPage' },
  wdtj: { kind: 'open', route: 'MyRecommendPage' },
  yhhd: { kind: 'open', route: 'ActiveListPage', params: { isLunbo: true } },
};

/** A pressed function item: its link first, then its code (first match wins). */
export function funcItemActions(item: FuncItem, who: HeaderMember): PageAction[] {
  const code = text(item.code);
  const link = text(item.link);
  if (link) {
    if (code === 'appxz') return [{ kind: 'browser', url: link }];
    if (code === 'zxkf') return customerServiceActions();
    return [{ kind: 'open', route: 'WebGamePage', params: { foreignUrl: link } }];
  }
  const key = MEMBER_PAGE_OF[code];
  if (key) return guarded(who, () => member(key));
  switch (code) {
    case 'hyfl':
      return guarded(who, () => [
        {
          kind: 'open',
          route: 'WebGamePage',
          params: { foreignUrl: ApiAddress.getHost() + WebPagePaths.DEPOSIT_GROWTH },
        },
      ]);
    case 'zxkf':
      return customerServiceActions();
    case 'kjw': {
      // Both values present decides, whatever the switch's text ("off" included).
      const url = configValue('open_lottery_website_url');
      return url && configValue('open_lottery_website_switch') ? [{ kind: 'browser', url }] : member('bonus');
    }
    case 'appxz':
      return appDownloadActions();
    case 'cz':
    case 'tk':
      return (
        trialRefusal(who.trial) ?? [
          {
            kind: 'open',
            route: 'DepositPickPage',
            params: { page: code === 'cz' ? 0 : 1, pageKey: 'Home' },
          },
        ]
      );
  }
  const route = ROUTE_OF[code];
  return route ? [route] : [];
}

const TEMP_ACTIVITY_PAGES = ['deficit', 'dragonBoat', 'midAutumn', 'mining', 'bonus'];

/** Whether the temporary-activity icon shows: its switch present and not "off". */
export const tempActivityShown = () => isPresentSwitchOn('show_temp_activity_switch');

/** The temporary-activity icon: the page that `tempActiveCode` 1-5 names, behind the login guard. */
export function tempActivityActions(who: HeaderMember): PageAction[] {
  if (!tempActivityShown()) return [{ kind: 'toast', text: MSG_ACTIVITY_OFF }];
  return guarded(who, () => {
    const code = text(configValue('tempActiveCode'));
    const key = /^[1-5]$/.test(code) ? TEMP_ACTIVITY_PAGES[Number(code) - 1] : undefined;
    return key ? member(key) : [{ kind: 'toast', text: MSG_ACTIVITY_UNKNOWN }];
  });
}
