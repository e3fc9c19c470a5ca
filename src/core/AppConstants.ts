import { LOT_VERSION } from '../betting/LotteryKind';
import AppConfig from './AppConfig';

/** Build constants shared with the station server. */
const AppConstants = {
  DEFAULT_KEY: AppConfig.defaultKey,
  DEFAULT_IV: AppConfig.defaultIv,
  BANK_DEFAULT_KEY: AppConfig.bankDefaultKey,
  BANK_DEFAULT_IV: AppConfig.bankDefaultIv,
  /** `lotVersion` values: the two official families and the odds version (decided in LotteryKind). */
  LOT_VERSION,
};

export default AppConstants;
