import AppConfig from '../core/AppConfig';

/** Version constants of this build. */
const AppVersion = {
  JS_VERSION: 'patch-224',
  MINI_VERSION: 193,
  APP_CODE: AppConfig.appCode,
  /** "V224-193": the patch number behind the "-" and the minor version. */
  display(): string {
    return `V${AppVersion.JS_VERSION.split('-')[1]}-${AppVersion.MINI_VERSION}`;
  },
};

export default AppVersion;
