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
};

export default AppUtil;
