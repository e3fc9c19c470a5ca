import AppConfig from './AppConfig';
import { LOT_VERSION } from './LotVersion';

/** Build constants shared with the station server. */
const AppConstants = {
  DEFAULT_KEY: AppConfig.defaultKey,
  DEFAULT_IV: AppConfig.defaultIv,
  BANK_DEFAULT_KEY: AppConfig.bankDefaultKey,
  BANK_DEFAULT_IV: AppConfig.bankDefaultIv,
  /** Bank names of the payout-card forms, ending with "其他" (a name of the member's own). */
  BANKS: AppConfig.banks as readonly string[],
  /** `lotVersion` values: the two official families and the odds version. */
  LOT_VERSION,
  /** Money units of the official bets: 元, 角, 分. */
  BET_MODEL: { YUAN_MODE: 100, JIAO_MODE: 110, FEN_MODE: 111 },
  /** Coupon states as the station sends them; `UNUSED` is the open one the member can still use. */
  COUPON_STATUS: { UNUSED: 1, USED: 2, EXPIRED: 3 },
} as const;

export default AppConstants;
