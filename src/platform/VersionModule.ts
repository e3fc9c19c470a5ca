import * as Application from 'expo-application';
import type { VersionModuleApi } from './VersionModule.types';

/** The installed package's version name and label, as the Android system knows them. */
const VersionModule: VersionModuleApi = {
  getVersionInfo: () =>
    JSON.stringify({
      versionName: Application.nativeApplicationVersion ?? '',
      appName: Application.applicationName ?? '',
    }),
};

export default VersionModule;
