import type { ScreenModules } from './screenModules.types';
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader keeps a screen's
   module out of start-up: Metro runs it on the first call, then keeps it. */
/** Each screen's module, run on its first visit. The web build's twin loads each as a chunk. */
const SCREEN_MODULES: ScreenModules = {
  StandInScreen: () => require('./StandInScreen'),
  MineStandIn: () => require('./MineStandIn'),
  LoginRegister: () => require('../account/LoginRegister'),
  ProxyRegisterPage: () => require('../account/ProxyRegisterPage'),
  SecondVerify: () => require('../account/SecondVerify'),
  SettingPhonePage: () => require('../account/SettingPhonePage'),
  ThirdGameListPage: () => require('../home/ThirdGameListPage'),
  GameSearchPage: () => require('../home/GameSearchPage'),
  GameSearchResultPage: () => require('../home/GameSearchResultPage'),
  WebGamePage: () => require('../web/WebGamePage'),
  PlbetPage: () => require('../betting/frame/PlbetPage'),
  LotHistoryOpenPage: () => require('../betting/history/LotHistoryOpenPage'),
  ChangLongPage: () => require('../betting/changlong/ChangLongPage'),
  DepositPickPage: () => require('../funds/DepositPickPage'),
  OnlinePayConfirmPage: () => require('../funds/deposit/OnlinePayConfirmPage'),
  PaySuccessPage: () => require('../funds/deposit/PaySuccessPage'),
  WithdrawPage: () => require('../funds/withdraw/WithdrawPage'),
  WalletPage: () => require('../funds/wallet/WalletPage'),
  AddCardPage: () => require('../funds/wallet/AddCardPage'),
  SettingPwdPage: () => require('../funds/passwords/SettingPwdPage'),
  PatchUpdatePage: () => require('../update/PatchUpdatePage'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default SCREEN_MODULES;
