import type { ScreenModules } from './screenModules.types';

/**
 * Each screen's module as a chunk of the web export of its own, fetched on the first visit: the
 * start-up bundle holds none of them. The phone's twin requires them in place.
 */
const SCREEN_MODULES: ScreenModules = {
  StandInScreen: () => import('./StandInScreen'),
  MineStandIn: () => import('./MineStandIn'),
  LoginRegister: () => import('../account/LoginRegister'),
  ProxyRegisterPage: () => import('../account/ProxyRegisterPage'),
  SecondVerify: () => import('../account/SecondVerify'),
  SettingPhonePage: () => import('../account/SettingPhonePage'),
  ThirdGameListPage: () => import('../home/ThirdGameListPage'),
  GameSearchPage: () => import('../home/GameSearchPage'),
  GameSearchResultPage: () => import('../home/GameSearchResultPage'),
  WebGamePage: () => import('../web/WebGamePage'),
  PlbetPage: () => import('../betting/frame/PlbetPage'),
  LotHistoryOpenPage: () => import('../betting/history/LotHistoryOpenPage'),
  ChangLongPage: () => import('../betting/changlong/ChangLongPage'),
  DepositPickPage: () => import('../funds/DepositPickPage'),
  OnlinePayConfirmPage: () => import('../funds/deposit/OnlinePayConfirmPage'),
  PaySuccessPage: () => import('../funds/deposit/PaySuccessPage'),
  WithdrawPage: () => import('../funds/withdraw/WithdrawPage'),
  WalletPage: () => import('../funds/wallet/WalletPage'),
  AddCardPage: () => import('../funds/wallet/AddCardPage'),
  SettingPwdPage: () => import('../funds/passwords/SettingPwdPage'),
  PatchUpdatePage: () => import('../update/PatchUpdatePage'),
};

export default SCREEN_MODULES;
