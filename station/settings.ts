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
  /** AES key texts of the bank-card change: the record's, and the check field's. */
  bankDefaultKey: 'Bk4tQ9wE2rN7mX5z',
  bankDefaultIv: 'Cv8pL3sA6dG1hJ0y',
  /** The end of the bank-card change's check text. */
  bankCheckSuffix: 'MRTBANKRN',
  /** Game kinds of the balance transfer's platform lists. */
  hotGameTypes: {
    REAL_GAME_TYPE: 1,
    DIANZI_GAME_TYPE: 2,
    SPORT_GAME_TYPE: 0,
    QIPAI_GAME_TYPE: 4,
    BUYU_GAME_TYPE: 7,
    DIANJING_GAME_TYPE: 6,
  },
  /** Path of the stand-in behaviour-captcha loader (the app's default loader address). */
  captchaLoaderPath: '/native/captcha/load.min.js',
  /** The robot-check key the station hands out. */
  robotSiteKey: '6LdemoRobotSiteKey000000000000000000000',
};

export default StationSettings;
