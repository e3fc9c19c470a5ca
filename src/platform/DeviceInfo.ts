/*
 * Builds both device texts from the Android version: 33 gives android_33, a falsy version plain
 * android.
 */
import { Platform } from 'react-native';
import type { DeviceInfoApi } from './DeviceInfo.types';

const DeviceInfo: DeviceInfoApi = {
  userAgent: () => `Mozilla/5.0 (Linux; Android ${Platform.Version}; Mobile) MirotanApp/`,
  platformName: () => (Platform.Version ? `android_${Platform.Version}` : 'android'),
};

export default DeviceInfo;
