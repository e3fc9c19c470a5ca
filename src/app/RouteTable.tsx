import type React from 'react';
import type { RouteName, TabRouteName } from '../core/RouteParams';
import type { ParamReaders, RouteLinks } from '../platform/NavigationLinking.types';
import HomePage from '../home/HomePage';

// Each screen types its own props; the navigator hands them in unchecked.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/**
 * Gives a route's screen, loading its module on the first visit: start-up then runs only what the
 * first tab needs, not every screen of the app.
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

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader is what keeps
   a screen's module out of start-up: Metro runs it on the first call, then keeps it. */
const standIn: ScreenLoader = () => require('./StandInScreen').default;
const minePage: ScreenLoader = () => require('../member/MinePage').default;

/** Screens that exist; every other route falls back to the stand-in. */
const BUILT: Partial<Record<StackRouteName, ScreenLoader>> = {
  LoginRegister: () => require('../account/LoginRegister').default,
  ProxyRegisterPage: () => require('../account/ProxyRegisterPage').default,
  SecondVerify: () => require('../account/SecondVerify').default,
  ThirdGameListPage: () => require('../home/ThirdGameListPage').default,
  GameSearchPage: () => require('../home/GameSearchPage').default,
  GameSearchResultPage: () => require('../home/GameSearchResultPage').default,
  WebGamePage: () => require('../web/WebGamePage').default,
  SettingPhonePage: () => require('../account/SettingPhonePage').default,
  PlbetPage: () => require('../betting/frame/PlbetPage').default,
  DepositPickPage: () => require('../funds/DepositPickPage').default,
  OnlinePayConfirmPage: () => require('../funds/deposit/OnlinePayConfirmPage').default,
  PaySuccessPage: () => require('../funds/deposit/PaySuccessPage').default,
  WithdrawPage: () => require('../funds/withdraw/WithdrawPage').default,
  WalletPage: () => require('../funds/wallet/WalletPage').default,
  AddCardPage: () => require('../funds/wallet/AddCardPage').default,
  MultiCardWithdrawPage: () => require('../funds/multicard/MultiCardWithdrawPage').default,
  MultiCardPage: () => require('../funds/multicard/MultiCardPage').default,
  MultiCardAddPage: () => require('../funds/multicard/MultiCardAddPage').default,
  DaiJinJuanPage: () => require('../funds/coupons/DaiJinJuanPage').default,
  MianTiZhiChongPage: () => require('../funds/bonus/MianTiZhiChongPage').default,
  DonatePage: () => require('../funds/donate/DonatePage').default,
  SettingPwdPage: () => require('../funds/passwords/SettingPwdPage').default,
  FeeConvertPage: () => require('../funds/transfer/FeeConvertPage').default,
  RechargeCardPage: () => require('../funds/cards/RechargeCardPage').default,
  RechargeCardRecordPage: () => require('../funds/cards/RechargeCardRecordPage').default,
  BankCardPage: () => require('../funds/bankcard/BankCardPage').default,
  PatchUpdatePage: () => require('../update/PatchUpdatePage').default,
  LotHistoryOpenPage: () => require('../betting/history/LotHistoryOpenPage').default,
  ChangLongPage: () => require('../betting/changlong/ChangLongPage').default,
  ForumArticleList: () => require('../forum/ForumArticleList').default,
  ArticleDetailPage: () => require('../forum/ArticleDetailPage').default,
  NewMessagePage: () => require('../forum/NewMessagePage').default,
  NewPostPage: () => require('../forum/NewPostPage').default,
  AboutUsPage: () => require('../member/AboutUsPage').default,
  AppDownloadPage: () => require('../member/AppDownloadPage').default,
  AppSettingPage: () => require('../member/AppSettingPage').default,
  RecordLotPage: () => require('../records/RecordLotPage').default,
  RecordLotDetailPage: () => require('../records/RecordLotDetailPage').default,
  RecordSportPage: () => require('../records/RecordSportPage').default,
  RecordSportDetailPage: () => require('../records/RecordSportDetailPage').default,
  RecordThirdSportPage: () => require('../records/RecordThirdSportPage').default,
  RecordThirdSportDetailPage: () => require('../records/RecordThirdSportDetailPage').default,
  RecordDianjinPage: () => require('../records/RecordDianjinPage').default,
  RecordChessPage: () => require('../records/RecordChessPage').default,
  RecordGamePage: () => require('../records/RecordGamePage').default,
  RecordRealPage: () => require('../records/RecordRealPage').default,
  RecordBuyuPage: () => require('../records/RecordBuyuPage').default,
  RecordSanfangDetailPage: () => require('../records/RecordSanfangDetailPage').default,
  TradeRecordPage: () => require('../records/TradeRecordPage').default,
  DailyWinsLossesPage: () => require('../records/DailyWinsLossesPage').default,
  AccountChangeRecordPage: () => require('../records/AccountChangeRecordPage').default,
  AccountChangeDetail: () => require('../records/AccountChangeDetail').default,
  BettingChangeRecordPage: () => require('../records/BettingChangeRecordPage').default,
  BettingChangeDetail: () => require('../records/BettingChangeDetail').default,
  ActiveListPage: () => require('../member/ActiveListPage').default,
  UserCenterPage: () => require('../member/usercentre/UserCenterPage').default,
  MyRecommendPage: () => require('../member/agent/MyRecommendPage').default,
  EveryDayPlusAwardPage: () => require('../member/agent/EveryDayPlusAwardPage').default,
  TeamStatisticsPage: () => require('../member/agent/TeamStatisticsPage').default,
  MyUserListPage: () => require('../member/agent/MyUserListPage').default,
  MessageCenter: () => require('../member/messages/MessageCenter').default,
  ScoreExchangePage: () => require('../member/points/ScoreExchangePage').default,
  HelpCenterPage: () => require('../member/help/HelpCenterPage').default,
  ActiveLobbyPage: () => require('../member/activity/ActiveLobbyPage').default,
  ActiveLobbyDetailPage: () => require('../member/activity/ActiveLobbyDetailPage').default,
  ActiveApplyQueryPage: () => require('../member/activity/ActiveApplyQueryPage').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Routes that an address may open (web: typed, reloaded, linked), with the parameters each takes
 * from it. The rest open only from inside the app, since their callers hand them addresses, HTML
 * or codes that a link from outside must not choose; such an address lands on Home.
 */
export const ADDRESS_ROUTES: Partial<Record<StackRouteName, ParamReaders>> = {
  LoginRegister: { page: (text) => (text === '0' || text === '1' ? Number(text) : undefined) },
  ProxyRegisterPage: {},
};

export function stackScreen(name: StackRouteName): ScreenLoader {
  return BUILT[name] ?? standIn;
}

/**
 * The tab screens. Home shows first, so it is part of start-up; the others load when their tab is
 * first opened. Lottery and DepositPick show the same screens as their stack routes.
 */
export const TAB_SCREENS: Record<TabRouteName, { component: Screen } | { getComponent: ScreenLoader }> = {
  Home: { component: HomePage },
  Lottery: { getComponent: stackScreen('ActiveListPage') },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the tab first shows
  ChatRoomPage: { getComponent: () => require('../member/chat/ChatRoomPage').default },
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
