import AppConfig from '../core/AppConfig';

/** Version constants of this build. */
const AppVersion = {
  JS_VERSION: 'patch-224',
  MINI_VERSION: 193,
  APP_CODE: AppConfig.appCode,
  /** "V224-193": the patch number behind the "-" and the minor version (0 when absent). */
  display(): string {
    const patch = AppVersion.JS_VERSION.split('-')[1] ?? '';
    return `V${patch}-${AppVersion.MINI_VERSION ?? 0}`;
  },
};

export default AppVersion;
