import LocalStore from '../../core/LocalStore';
import { getUiFlags } from '../../net/StationConfig';
import ApiAddress from '../../net/ApiAddress';
import type { PeilvInputs } from './PeilvTypes';

/** Store key of the year zodiac the betting screen keeps per lottery. */
export function yearSxKey(lotCode: string): string {
  return `${ApiAddress.GET_LHC_SX}&lotCode=${lotCode}`;
}

/**
 * The odds builder's inputs as the store holds them: the year zodiac kept for this lottery
 * (none when absent or empty), the station's UI flags, and the time.
 */
export function peilvInputsFromStore(lotCode: string, now = Date.now()): PeilvInputs {
  const sx = LocalStore.getValue(yearSxKey(lotCode));
  return { yearSx: typeof sx === 'string' && sx !== '' ? sx : undefined, now, flags: getUiFlags() };
}
