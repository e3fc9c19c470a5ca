/**
 * Every route of the app with its parameter object. Screens take their typed
 * `navigation` and `route` from `ScreenPropsOf<'Name'>`; a route whose screen is
 * not built yet takes any plain record.
 */
import type { OfflineDepositReceipt, PayInfo } from '../funds/payTypes';

export type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  Tab: { screen?: TabRouteName; params?: LooseParams } | undefined;
  LoginRegister: { page?: number } | undefined;
  WebGamePage: LooseParams;
  ProxyRegisterPage: LooseParams;
  SecondVerify: LooseParams;
  SettingPhonePage: LooseParams;
  PlbetPage: LooseParams;
  LotHistoryOpenPage: LooseParams;
  ChangLongPage: LooseParams;
  GameSearchPage: LooseParams;
  ThirdGameListPage: LooseParams;
  GameSearchResultPage: LooseParams;
  PatchUpdatePage: LooseParams;
  RechargeCardRecordPage: LooseParams;
  DaiJinJuanPage: LooseParams;
  RechargeCardPage: LooseParams;
  BankCardPage: LooseParams;
  /** `page` 0 deposit, 1 withdraw; without `page` (back from the wallet) the withdraw side. */
  DepositPickPage:
    { page?: number; pageKey?: string; currentCardID?: string | number; curMoney?: string } | undefined;
  /** An online channel's order alone, or a fast deposit's order with its number. */
  OnlinePayConfirmPage: { payInfo: PayInfo; orderNo?: string };
  SettingPwdPage: LooseParams;
  FeeConvertPage: LooseParams;
  MultiCardPage: LooseParams;
  MultiCardWithdrawPage: LooseParams;
  MultiCardAddPage: LooseParams;
  WalletPage: LooseParams;
  WithdrawPage: LooseParams;
  AddCardPage: LooseParams;
  MianTiZhiChongPage: LooseParams;
  DonatePage: LooseParams;
  /** The bank-transfer order's reply as the station gave it. */
  PaySuccessPage: { res: OfflineDepositReceipt };
  TradeRecordPage: LooseParams;
  DailyWinsLossesPage: LooseParams;
  RecordDianjinPage: LooseParams;
  RecordBuyuPage: LooseParams;
  AccountChangeRecordPage: LooseParams;
  AccountChangeDetail: LooseParams;
  BettingChangeRecordPage: LooseParams;
  BettingChangeDetail: LooseParams;
  RecordLotPage: LooseParams;
  RecordChessPage: LooseParams;
  RecordRealPage: LooseParams;
  RecordGamePage: LooseParams;
  RecordLotDetailPage: LooseParams;
  RecordSanfangDetailPage: LooseParams;
  RecordSportPage: LooseParams;
  RecordThirdSportPage: LooseParams;
  RecordSportDetailPage: LooseParams;
  RecordThirdSportDetailPage: LooseParams;
  AppDownloadPage: LooseParams;
  ActiveApplyQueryPage: LooseParams;
  EveryDayPlusAwardPage: LooseParams;
  AboutUsPage: LooseParams;
  ActiveListPage: LooseParams;
  ActiveLobbyPage: LooseParams;
  ActiveLobbyDetailPage: LooseParams;
  MyRecommendPage: LooseParams;
  ScoreExchangePage: LooseParams;
  UserCenterPage: LooseParams;
  MessageCenter: LooseParams;
  AppSettingPage: LooseParams;
  TeamStatisticsPage: LooseParams;
  MyUserListPage: LooseParams;
  HelpCenterPage: LooseParams;
  NewPostPage: LooseParams;
  ArticleDetailPage: LooseParams;
  NewMessagePage: LooseParams;
  ForumArticleList: LooseParams;
};

export type TabParamList = {
  Home: LooseParams;
  Lottery: LooseParams;
  ChatRoomPage: LooseParams;
  DepositPick: LooseParams;
  Mine: LooseParams;
};

export type TabRouteName = keyof TabParamList;
export type RouteName = keyof RootStackParamList;
export type AnyRouteName = RouteName | TabRouteName;

/** What a screen may do with the navigator, independent of the navigation library's own types. */
export type ScreenNavigation = {
  navigate: (...args: any[]) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  addListener?: (event: 'focus' | 'blur' | 'beforeRemove', callback: () => void) => () => void;
  isFocused?: () => boolean;
  dispatch?: (action: any) => void;
  getState?: () => any;
  replace?: (...args: any[]) => void;
  pop?: (count?: number) => void;
  setParams?: (params: object) => void;
};

/** The props a screen of route `R` receives. */
export type ScreenPropsOf<R extends AnyRouteName> = {
  navigation: ScreenNavigation;
  route: {
    key?: string;
    name: R;
    params?: R extends RouteName ? RootStackParamList[R] : R extends TabRouteName ? TabParamList[R] : never;
  };
};
