import type { ColorValue } from 'react-native';
import type { RouteName, TabRouteName } from '../core/RouteParams';
import type { ParamReaders, RouteLinks } from '../platform/NavigationLinking.types';
import HomePage from '../home/HomePage';
import Theme, { Colors } from '../ui/Theme';
import { screenGetter, type Screen } from './lazyScreen';
import SCREEN_MODULES from './screenModules';

/**
 * Gives a route's screen, loading its module on the first visit: start-up then runs (and on the
 * web, fetches) only what the first tab needs, not every screen of the app.
 */
export type ScreenLoader = () => Screen;

type StackRoute = Exclude<RouteName, 'Tab'>;

/** Every stack route besides Tab, by name. Routes not built yet show a stand-in page. */
export const STACK_ROUTE_NAMES = [
  'LoginRegister',
  'WebGamePage',
  'ProxyRegisterPage',
  'SecondVerify',
  'SettingPhonePage',
  'PlbetPage',
  'LotHistoryOpenPage',
  'ChangLongPage',
  'GameSearchPage',
  'ThirdGameListPage',
  'GameSearchResultPage',
  'PatchUpdatePage',
  'RechargeCardRecordPage',
  'DaiJinJuanPage',
  'RechargeCardPage',
  'BankCardPage',
  'DepositPickPage',
  'OnlinePayConfirmPage',
  'SettingPwdPage',
  'FeeConvertPage',
  'MultiCardPage',
  'MultiCardWithdrawPage',
  'MultiCardAddPage',
  'WalletPage',
  'WithdrawPage',
  'AddCardPage',
  'MianTiZhiChongPage',
  'DonatePage',
  'PaySuccessPage',
  'TradeRecordPage',
  'DailyWinsLossesPage',
  'RecordDianjinPage',
  'RecordBuyuPage',
  'AccountChangeRecordPage',
  'AccountChangeDetail',
  'BettingChangeRecordPage',
  'BettingChangeDetail',
  'RecordLotPage',
  'RecordChessPage',
  'RecordRealPage',
  'RecordGamePage',
  'RecordLotDetailPage',
  'RecordSanfangDetailPage',
  'RecordSportPage',
  'RecordThirdSportPage',
  'RecordSportDetailPage',
  'RecordThirdSportDetailPage',
  'AppDownloadPage',
  'ActiveApplyQueryPage',
  'EveryDayPlusAwardPage',
  'AboutUsPage',
  'ActiveListPage',
  'ActiveLobbyPage',
  'ActiveLobbyDetailPage',
  'MyRecommendPage',
  'ScoreExchangePage',
  'UserCenterPage',
  'MessageCenter',
  'AppSettingPage',
  'TeamStatisticsPage',
  'MyUserListPage',
  'HelpCenterPage',
  'NewPostPage',
  'ArticleDetailPage',
  'NewMessagePage',
  'ForumArticleList',
] as const satisfies readonly StackRoute[];

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

// The other way round from `satisfies`: a route of the param list missing above is named here.
type Unlisted = Exclude<StackRoute, StackRouteName>;
export const STACK_ROUTES_COMPLETE: [Unlisted] extends [never] ? true : { missing: Unlisted } = true;

/**
 * A blank of each screen's own background shows while its chunk arrives (web); the page grey
 * unless named here.
 */
const BACKGROUNDS: Partial<Record<StackRouteName, ColorValue>> = {
  LoginRegister: Theme.themeColor,
  ProxyRegisterPage: Theme.themeColor,
  GameSearchPage: Colors.white,
  GameSearchResultPage: Colors.pageAlt,
  WebGamePage: Colors.white,
};

const standIn = screenGetter(SCREEN_MODULES.StandInScreen, Colors.page);
const minePage = screenGetter(SCREEN_MODULES.MinePage, Colors.page);
const chatRoomPage = screenGetter(SCREEN_MODULES.ChatRoomPage, Colors.page);

const loaders = new Map<StackRouteName, ScreenLoader>();

/**
 * Routes that an address may open (web: typed, reloaded, linked), with the parameters each takes
 * from it. The rest open only from inside the app, since their callers hand them addresses, HTML
 * or codes that a link from outside must not choose; such an address lands on Home.
 */
export const ADDRESS_ROUTES: Partial<Record<StackRouteName, ParamReaders>> = {
  LoginRegister: { page: (text) => (text === '0' || text === '1' ? Number(text) : undefined) },
  ProxyRegisterPage: {},
};

/** The `getComponent` of a stack route: its own screen once built, else the stand-in. */
export function stackScreen(name: StackRouteName): ScreenLoader {
  const load = SCREEN_MODULES[name];
  if (!load) return standIn;
  let loader = loaders.get(name);
  if (!loader) {
    loader = screenGetter(load, BACKGROUNDS[name] ?? Colors.page);
    loaders.set(name, loader);
  }
  return loader;
}

/**
 * The tab screens. Home shows first, so it is part of start-up; the others load when their tab is
 * first opened. Lottery and DepositPick show the same screens as their stack routes.
 */
export const TAB_SCREENS: Record<TabRouteName, { component: Screen } | { getComponent: ScreenLoader }> = {
  Home: { component: HomePage },
  Lottery: { getComponent: stackScreen('ActiveListPage') },
  ChatRoomPage: { getComponent: chatRoomPage },
  DepositPick: { getComponent: stackScreen('DepositPickPage') },
  Mine: { getComponent: minePage },
};

/** The routes as the address bar sees them: Home is the site root, every other route its name. */
export const ROUTE_LINKS: RouteLinks = {
  tabNavigator: 'Tab',
  tabRoutes: Object.keys(TAB_SCREENS),
  stackRoutes: STACK_ROUTE_NAMES,
  addressRoutes: ADDRESS_ROUTES,
};
