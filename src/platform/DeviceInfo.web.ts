/*
 * Puts the browser's own User-Agent, or Mozilla/5.0 without a navigator, before MirotanApp/.
 */
import type { DeviceInfoApi } from './DeviceInfo.types';

const DeviceInfo: DeviceInfoApi = {
  userAgent: () => `${typeof navigator !== 'undefined' ? navigator.userAgent : 'Mozilla/5.0'} MirotanApp/`,
  platformName: () => 'web',
};

export default DeviceInfo;
