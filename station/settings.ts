/**
 * Build data the station shares with the app. The app's copies live in src/core/AppConfig.ts,
 * which pulls in expo-constants (and so React Native) and cannot be loaded by the station;
 * a jest test keeps the two in step.
 */
const StationSettings = {
  /** AES key text of the login payload. */
  defaultKey: 'Mq7vT2xLp9sW4kZe',
  clientMarker: 'MIROTANRN',
  appCode: '202407193',
  /** Path of the stand-in behaviour-captcha loader (the app's default loader address). */
  captchaLoaderPath: '/native/captcha/load.min.js',
  /** The robot-check key the station hands out. */
  robotSiteKey: '6LdemoRobotSiteKey000000000000000000000',
};

export default StationSettings;
