/*
 * Compares the station's copies of the build values with the app's, field by field, so changing
 * one side alone fails here.
 */
import AppConfig from '../src/core/AppConfig';
import StationSettings from './settings';

it('the station shares the app build data', () => {
  expect(StationSettings.defaultKey).toBe(AppConfig.defaultKey);
  expect(StationSettings.clientMarker).toBe(AppConfig.clientMarker);
  expect(StationSettings.appCode).toBe(AppConfig.appCode);
  expect(StationSettings.captchaLoaderPath).toBe(AppConfig.captchaLoaderUrl);
  expect(StationSettings.bankDefaultKey).toBe(AppConfig.bankDefaultKey);
  expect(StationSettings.bankDefaultIv).toBe(AppConfig.bankDefaultIv);
  expect(StationSettings.bankCheckSuffix).toBe(AppConfig.bankCheckSuffix);
  // Spreading counts code points, not UTF-16 units: MRTBANKRN gives 9.
  expect([...StationSettings.bankCheckSuffix]).toHaveLength(9);
  // An object, so its entries are compared; toBe would demand the same instance.
  expect(StationSettings.hotGameTypes).toEqual(AppConfig.hotGameTypes);
});
