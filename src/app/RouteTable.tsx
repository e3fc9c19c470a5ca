import type React from 'react';
import LoginRegister from '../account/LoginRegister';
import ProxyRegisterPage from '../account/ProxyRegisterPage';
import SecondVerify from '../account/SecondVerify';
import SettingPhonePage from '../account/SettingPhonePage';
import WebGamePage from '../web/WebGamePage';
import PlbetPage from '../betting/PlbetPage';
import HomeStandIn from './HomeStandIn';
import StandInScreen from './StandInScreen';

type Screen = React.ComponentType<any>;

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
] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** Screens that exist; every other route falls back to the stand-in. */
const BUILT: Partial<Record<StackRouteName, Screen>> = {
  LoginRegister,
  ProxyRegisterPage,
  SecondVerify,
  WebGamePage,
  SettingPhonePage,
  PlbetPage,
};

export function stackScreen(name: StackRouteName): Screen {
  return BUILT[name] ?? StandInScreen;
}

/** The tab screens: Lottery and DepositPick show the same screens as their stack routes. */
export const TAB_SCREENS: Record<'Home' | 'Lottery' | 'ChatRoomPage' | 'DepositPick' | 'Mine', Screen> = {
  Home: HomeStandIn,
  Lottery: stackScreen('ActiveListPage'),
  ChatRoomPage: StandInScreen,
  DepositPick: stackScreen('DepositPickPage'),
  Mine: StandInScreen,
};
