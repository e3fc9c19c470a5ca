import Constants from 'expo-constants';
import DeviceInfo from '../platform/DeviceInfo';

/** Device and app identification helpers. */
const AppUtil = {
  /** Device identification text; the app version follows it directly in User-Agent. */
  userAgent(): string {
    return DeviceInfo.userAgent();
  },
  getAppVersion(): string {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  /** A whole number: an integer, or a text of digits with at most a leading "-" ("07", "-3"). */
  isInteger(value: unknown): boolean {
    if (typeof value === 'number') return Number.isInteger(value);
    return typeof value === 'string' && /^-?\d+$/.test(value);
  },
};

export default AppUtil;
