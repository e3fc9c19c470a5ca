import type { VersionModuleApi } from '../platform/VersionModule.types';

/**
 * The version module of the tests: `answer` is what `getVersionInfo` gives (a JSON text, or any
 * other text a broken module might give); `missing` stands for a build without the module.
 */
export const fakeVersion = {
  missing: false,
  answer: JSON.stringify({ versionName: '3.2.1', appName: 'Nubriq新版' }) as string,
  reset() {
    fakeVersion.missing = false;
    fakeVersion.answer = JSON.stringify({ versionName: '3.2.1', appName: 'Nubriq新版' });
  },
};

const VersionModule: VersionModuleApi = {
  get getVersionInfo() {
    return fakeVersion.missing ? undefined : () => fakeVersion.answer;
  },
};

export default VersionModule;
