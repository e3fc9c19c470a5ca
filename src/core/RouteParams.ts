import type { LotData } from './LotTypes';

/**
 * Every route of the app with its parameter object. Screens take their typed
 * `navigation` and `route` from `ScreenPropsOf<'Name'>`; a route whose screen is
 * not built yet takes any plain record.
 */
import type { OfflineDepositReceipt, PayInfo } from './PayTypes';

export type LooseParams = Record<string, unknown> | undefined;

/** A bet a record list hands its detail whole: the station's text and number fields as delivered. */
export type BetRecordFields = Readonly<Record<string, string | number | undefined>>;

/** What `WebGamePage` shows: callers give `foreignUrl` or `data`, never both. */
export type WebGamePageParams = {
  /** A complete address; one holding ".png" anywhere is shown as a picture. */
  foreignUrl?: string;
  /** An HTML holder (`html`) or a game entry whose `forwardUrl` is resolved by a request. */
  data?: { html?: string; forwardUrl?: string; [field: string]: unknown };
  title?: string;
  /** Body style of an HTML snippet's document. */
  styleBody?: string;
  /** Promotion and help pages. */
  isActivePage?: boolean;
};

export type RootStackParamList = {
  Tab: { screen?: TabRouteName; params?: LooseParams } | undefined;
  /** 0 the login side, 1 the registration side. */
  LoginRegister: { page?: number } | undefined;
  WebGamePage: WebGamePageParams | undefined;
  ProxyRegisterPage: undefined;
  /** The login reply's hand-over: "555" set a question, "666" answer it. */
  SecondVerify: { code?: string; accountId?: string | number } | undefined;
  /** The caller passes "Home"; the page does not read it. */
  SettingPhonePage: { pageKey?: string } | undefined;
  PlbetPage: { lotData: LotData };
  LotHistoryOpenPage: { lotData: LotData };
  ChangLongPage: { lotData: LotData };
  /** Opened from the Home header and the fixed search bar. */
  GameSearchPage: undefined;
  /** A platform of the lobby (or of the balance transfer): `czCode` names it, `gameTabType` its game type. */
  ThirdGameListPage: {
    data: { czCode?: string | number; gameTabType?: number | string; [key: string]: unknown };
  };
  /** The keyword as typed, never empty. */
  GameSearchResultPage: { keyword: string };
  /** `content`: the patch-service reply text that offers the patch. */
  PatchUpdatePage: { content?: string } | undefined;
  RechargeCardRecordPage: undefined;
  DaiJinJuanPage: undefined;
  RechargeCardPage: undefined;
  /** `type`: the payout channel's display name whose tab shows first; the bank card otherwise. */
  BankCardPage: { type?: unknown } | undefined;
  /** `page` 0 deposit, 1 withdraw; without `page` (back from the wallet) the withdraw side. */
  DepositPickPage:
    { page?: number; pageKey?: string; currentCardID?: string | number; curMoney?: string } | undefined;
  /** An online channel's order alone, or a fast deposit's order with its number. */
  OnlinePayConfirmPage: { payInfo: PayInfo; orderNo?: string };
  /** 0 login password, 1 withdrawal password, 2 login reset; `from` replaces it after a page 1 setting. */
  SettingPwdPage: { page: 0 | 1 | 2; from?: RouteName; type?: unknown };
  FeeConvertPage: undefined;
  /** Reads none; the password gate hands on `type`. */
  MultiCardPage: { type?: unknown } | undefined;
  MultiCardWithdrawPage: undefined;
  /** `type`: the payout channel's display name that picks the form; the bank card without it. */
  MultiCardAddPage: { type?: unknown } | undefined;
  /** `fromWithdrawPage`: a tile hands its account back to the withdraw panel. */
  WalletPage: { fromWithdrawPage?: boolean; type?: unknown } | undefined;
  /** The account picked on the wallet. */
  WithdrawPage: { currentCardID?: number | string } | undefined;
  AddCardPage: { typeNumber: number | string };
  MianTiZhiChongPage: undefined;
  DonatePage: undefined;
  /** The bank-transfer order's reply as the station gave it. */
  PaySuccessPage: { res: OfflineDepositReceipt };
  TradeRecordPage: undefined;
  DailyWinsLossesPage: undefined;
  RecordDianjinPage: LooseParams;
  RecordBuyuPage: LooseParams;
  AccountChangeRecordPage: undefined;
  /** The tapped change, as the list read it. */
  AccountChangeDetail: { data?: Record<string, unknown> } | undefined;
  BettingChangeRecordPage: undefined;
  /** The tapped change and the list's change types. */
  BettingChangeDetail:
    { data?: Record<string, unknown>; types?: readonly Record<string, unknown>[] } | undefined;
  RecordLotPage: { lotName?: string; lotCode?: string; filterLHC?: boolean } | undefined;
  RecordChessPage: LooseParams;
  RecordRealPage: LooseParams;
  RecordGamePage: LooseParams;
  /** The order of a lottery records row, with the records reply's lottery version. */
  RecordLotDetailPage: { data: { lotCode?: string; orderId?: string; cpVersion?: string | number } };
  /** A vendor game bet, whole; `type` names its kind ("电子详情" ...) and is the title. */
  RecordSanfangDetailPage: { data?: BetRecordFields; type?: string; platformList?: string } | undefined;
  RecordSportPage: LooseParams;
  RecordThirdSportPage: LooseParams;
  RecordSportDetailPage: { data?: BetRecordFields } | undefined;
  RecordThirdSportDetailPage: { data?: BetRecordFields } | undefined;
  AppDownloadPage: undefined;
  /** The lobby's activities as it loaded them, or none before they came. */
  ActiveApplyQueryPage: { datas?: unknown } | undefined;
  EveryDayPlusAwardPage: undefined;
  AboutUsPage: undefined;
  /** Opened from Home (`isLunbo` true): with a back arrow; the tab shows the same screen without. */
  ActiveListPage: { isLunbo?: boolean } | undefined;
  ActiveLobbyPage: undefined;
  /** The activity's `id` and its title for the header. */
  ActiveLobbyDetailPage: { id?: string | number; name?: string } | undefined;
  MyRecommendPage: undefined;
  ScoreExchangePage: undefined;
  UserCenterPage: undefined;
  /** 1 opens the letters, anything else the notices. */
  MessageCenter: { tab?: number } | undefined;
  AppSettingPage: undefined;
  TeamStatisticsPage: undefined;
  MyUserListPage: undefined;
  HelpCenterPage: undefined;
  NewPostPage: undefined;
  /** `lotData`: the forum group of the post's lottery, for a post of one. */
  ArticleDetailPage: { articleId: string | number; lotData?: LotData };
  /** `isFollow`: the article screen's follow state, the check box's start. */
  NewMessagePage: { articleId: string | number; isFollow?: boolean };
  /** `posted`: set by the new-post screen on its way back, so that the list shows the post. */
  ForumArticleList: { posted?: number } | undefined;
};

export type TabParamList = {
  Home: LooseParams;
  Lottery: LooseParams;
  ChatRoomPage: undefined;
  DepositPick: LooseParams;
  Mine: LooseParams;
};

export type TabRouteName = keyof TabParamList;
export type RouteName = keyof RootStackParamList;
export type AnyRouteName = RouteName | TabRouteName;

/** A route of a stack as the navigator's state lists it. */
export type StackRoute = { key: string; name: string; params?: object };

/** The part of a stack navigator's state that screens read. */
export type StackState = { key: string; index: number; routes: StackRoute[] };

/** A navigation action handed to `dispatch`. */
export type NavigationAction = { type: string; payload?: object; source?: string; target?: string };

/** Parameters of any route, stack or tab. */
export type ParamsOf<R extends AnyRouteName> = R extends RouteName
  ? RootStackParamList[R]
  : R extends TabRouteName
    ? TabParamList[R]
    : never;

/** What a screen may do with the navigator, independent of the navigation library's own types. */
export type ScreenNavigation = {
  navigate<R extends AnyRouteName>(route: R, params?: ParamsOf<R>): void;
  /** A route picked by a rule, with its parameters (`RouteTarget`). */
  navigate(target: RouteTarget): void;
  push?<R extends RouteName>(route: R, params?: ParamsOf<R>): void;
  replace?<R extends RouteName>(route: R, params?: ParamsOf<R>): void;
  goBack(): void;
  canGoBack?(): boolean;
  pop?(count?: number): void;
  popToTop?(): void;
  addListener?(event: 'focus' | 'blur' | 'beforeRemove', callback: () => void): () => void;
  /** The screen is about to be removed by `action`; `preventDefault` keeps it. */
  addListener?(
    event: 'beforeRemove',
    callback: (e: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  isFocused?(): boolean;
  dispatch?(action: NavigationAction): void;
  getState?(): StackState | undefined;
  setParams?(params: object): void;
  /** The navigator around this one (the stack around the tab shell). */
  getParent?(): ScreenNavigation | undefined;
};

/** A route with its parameters, as one value: what a rule that picks a route hands back. */
export type RouteTarget = { [R in AnyRouteName]: { name: R; params?: ParamsOf<R> } }[AnyRouteName];

/** The props a screen of route `R` receives. */
export type ScreenPropsOf<R extends AnyRouteName> = {
  navigation: ScreenNavigation;
  // A route whose parameters cannot be left out is always opened with them (navigate checks it).
  route: undefined extends ParamsOf<R>
    ? { key: string; name: R; params?: ParamsOf<R> }
    : { key: string; name: R; params: ParamsOf<R> };
};
