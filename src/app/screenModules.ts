import type { ScreenModules } from './screenModules.types';
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader keeps a screen's
   module out of start-up: Metro runs it on the first call, then keeps it. */
/** Each screen's module, run on its first visit. The web build's twin loads each as a chunk. */
const SCREEN_MODULES: ScreenModules = {
  // Metro resolves `require` while bundling, so each path must be a literal string; one built from
  // the route name would not be found. The getter reads `default`, so each module must export its
  // screen that way.
  StandInScreen: () => require('./StandInScreen'),
  // Not a stack route: the route table takes this entry directly for the Mine tab.
  MinePage: () => require('../member/MinePage'),
  LoginRegister: () => require('../account/LoginRegister'),
  ProxyRegisterPage: () => require('../account/ProxyRegisterPage'),
  SecondVerify: () => require('../account/SecondVerify'),
  ThirdGameListPage: () => require('../home/ThirdGameListPage'),
  GameSearchPage: () => require('../home/GameSearchPage'),
  GameSearchResultPage: () => require('../home/GameSearchResultPage'),
  WebGamePage: () => require('../web/WebGamePage'),
  SettingPhonePage: () => require('../account/SettingPhonePage'),
  PlbetPage: () => require('../betting/frame/PlbetPage'),
  // Serves both the stack route and the DepositPick tab. The route table keeps one getter per
  // name, so both show the same component.
  DepositPickPage: () => require('../funds/DepositPickPage'),
  OnlinePayConfirmPage: () => require('../funds/deposit/OnlinePayConfirmPage'),
  PaySuccessPage: () => require('../funds/deposit/PaySuccessPage'),
  WithdrawPage: () => require('../funds/withdraw/WithdrawPage'),
  WalletPage: () => require('../funds/wallet/WalletPage'),
  AddCardPage: () => require('../funds/wallet/AddCardPage'),
  MultiCardWithdrawPage: () => require('../funds/multicard/MultiCardWithdrawPage'),
  MultiCardPage: () => require('../funds/multicard/MultiCardPage'),
  MultiCardAddPage: () => require('../funds/multicard/MultiCardAddPage'),
  DaiJinJuanPage: () => require('../funds/coupons/DaiJinJuanPage'),
  MianTiZhiChongPage: () => require('../funds/bonus/MianTiZhiChongPage'),
  DonatePage: () => require('../funds/donate/DonatePage'),
  SettingPwdPage: () => require('../funds/passwords/SettingPwdPage'),
  PatchUpdatePage: () => require('../update/PatchUpdatePage'),
  LotHistoryOpenPage: () => require('../betting/history/LotHistoryOpenPage'),
  ChangLongPage: () => require('../betting/changlong/ChangLongPage'),
  ForumArticleList: () => require('../forum/ForumArticleList'),
  ArticleDetailPage: () => require('../forum/ArticleDetailPage'),
  NewMessagePage: () => require('../forum/NewMessagePage'),
  NewPostPage: () => require('../forum/NewPostPage'),
  AboutUsPage: () => require('../member/AboutUsPage'),
  AppDownloadPage: () => require('../member/AppDownloadPage'),
  AppSettingPage: () => require('../member/AppSettingPage'),
  RecordLotPage: () => require('../records/RecordLotPage'),
  RecordLotDetailPage: () => require('../records/RecordLotDetailPage'),
  ActiveListPage: () => require('../member/ActiveListPage'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default SCREEN_MODULES;
