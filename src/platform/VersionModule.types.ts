/**
 * The app's version module: `getVersionInfo` answers at once with a JSON text holding the app's
 * `versionName` and `appName`. A build without the module leaves `getVersionInfo` out.
 */
export type VersionModuleApi = {
  getVersionInfo?: () => string;
};
