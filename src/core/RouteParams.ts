import type { LotData } from './LotTypes';

/**
 * Every route of the app with its parameter object. Screens take their typed
 * `navigation` and `route` from `ScreenPropsOf<'Name'>`; a route whose screen is
 * not built yet takes any plain record.
 */
export type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  Tab: { screen?: TabRouteName; params?: LooseParams } | undefined;
  LoginRegister: { page?: number } | undefined;
  WebGamePage: LooseParams;
  ProxyRegisterPage: LooseParams;
  SecondVerify: LooseParams;
  SettingPhonePage: LooseParams;
  PlbetPage: { lotData: LotData };
  LotHistoryOpenPage: { lotData: LotData };
  ChangLongPage: { lotData: LotData };
  GameSearchPage: LooseParams;
  ThirdGameListPage: LooseParams;
  GameSearchResultPage: LooseParams;
  /** `content`: the patch-service reply text that offers the patch. */
  PatchUpdatePage: { content?: string } | undefined;
  RechargeCardRecordPage: LooseParams;
  DaiJinJuanPage: LooseParams;
  RechargeCardPage: LooseParams;
  BankCardPage: LooseParams;
  DepositPickPage: LooseParams;
  OnlinePayConfirmPage: LooseParams;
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
  PaySuccessPage: LooseParams;
  TradeRecordPage: LooseParams;
  DailyWinsLossesPage: LooseParams;
  RecordDianjinPage: LooseParams;
  RecordBuyuPage: LooseParams;
  AccountChangeRecordPage: LooseParams;
  AccountChangeDetail: LooseParams;
  BettingChangeRecordPage: LooseParams;
  BettingChangeDetail: LooseParams;
  RecordLotPage: { lotName?: string; lotCode?: string; filterLHC?: boolean } | undefined;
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
