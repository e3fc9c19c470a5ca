/*
 * Maps route names to functions that each start a dynamic import when called. Building the map
 * loads no screen code, and calling an entry returns the promise of that module. The bundler finds
 * the chunks by reading the import paths here, so each path has to stay a plain string literal;
 * one put together at run time could not be split off. The type ties the keys to known route
 * names, so a misspelt route fails the type check.
 */
import type { ScreenModules } from './screenModules.types';

/**
 * Each screen's module as a chunk of the web export of its own, fetched on the first visit: the
 * start-up bundle holds none of them. The phone's twin requires them in place.
 */
const SCREEN_MODULES: ScreenModules = {
  // Keep the import inside the arrow function: a static import, or a call made while the map is
  // built, would fetch the module at start-up. Calling an entry again is cheap, because a module
  // that has loaded is not evaluated a second time.
  StandInScreen: () => import('./StandInScreen'),
  MinePage: () => import('../member/MinePage'),
  LoginRegister: () => import('../account/LoginRegister'),
  ProxyRegisterPage: () => import('../account/ProxyRegisterPage'),
  SecondVerify: () => import('../account/SecondVerify'),
  ThirdGameListPage: () => import('../home/ThirdGameListPage'),
  GameSearchPage: () => import('../home/GameSearchPage'),
  GameSearchResultPage: () => import('../home/GameSearchResultPage'),
  WebGamePage: () => import('../web/WebGamePage'),
  SettingPhonePage: () => import('../account/SettingPhonePage'),
  PlbetPage: () => import('../betting/frame/PlbetPage'),
  DepositPickPage: () => import('../funds/DepositPickPage'),
  OnlinePayConfirmPage: () => import('../funds/deposit/OnlinePayConfirmPage'),
  PaySuccessPage: () => import('../funds/deposit/PaySuccessPage'),
  WithdrawPage: () => import('../funds/withdraw/WithdrawPage'),
  WalletPage: () => import('../funds/wallet/WalletPage'),
  AddCardPage: () => import('../funds/wallet/AddCardPage'),
  MultiCardWithdrawPage: () => import('../funds/multicard/MultiCardWithdrawPage'),
  MultiCardPage: () => import('../funds/multicard/MultiCardPage'),
  MultiCardAddPage: () => import('../funds/multicard/MultiCardAddPage'),
  DaiJinJuanPage: () => import('../funds/coupons/DaiJinJuanPage'),
  MianTiZhiChongPage: () => import('../funds/bonus/MianTiZhiChongPage'),
  DonatePage: () => import('../funds/donate/DonatePage'),
  SettingPwdPage: () => import('../funds/passwords/SettingPwdPage'),
  PatchUpdatePage: () => import('../update/PatchUpdatePage'),
  LotHistoryOpenPage: () => import('../betting/history/LotHistoryOpenPage'),
  ChangLongPage: () => import('../betting/changlong/ChangLongPage'),
  ForumArticleList: () => import('../forum/ForumArticleList'),
  ArticleDetailPage: () => import('../forum/ArticleDetailPage'),
  NewMessagePage: () => import('../forum/NewMessagePage'),
  NewPostPage: () => import('../forum/NewPostPage'),
  AboutUsPage: () => import('../member/AboutUsPage'),
  AppDownloadPage: () => import('../member/AppDownloadPage'),
  AppSettingPage: () => import('../member/AppSettingPage'),
  RecordLotPage: () => import('../records/RecordLotPage'),
  RecordLotDetailPage: () => import('../records/RecordLotDetailPage'),
  ActiveListPage: () => import('../member/ActiveListPage'),
};

/**
 * Metro prefers the `.web.ts` file in a web build, so importers name the module without its
 * platform ending.
 */
export default SCREEN_MODULES;
