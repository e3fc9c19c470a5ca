import Constants from 'expo-constants';
import type { VersionModuleApi } from './VersionModule.types';

/** The web build has no package of its own: the version and name it was built with. */
const VersionModule: VersionModuleApi = {
  getVersionInfo: () =>
    JSON.stringify({
      versionName: Constants.expoConfig?.version ?? '',
      appName: Constants.expoConfig?.name ?? '',
    }),
};

export default VersionModule;
