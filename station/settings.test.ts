import AppConfig from '../src/core/AppConfig';
import StationSettings from './settings';

it('the station shares the app build data', () => {
  expect(StationSettings.defaultKey).toBe(AppConfig.defaultKey);
  expect(StationSettings.clientMarker).toBe(AppConfig.clientMarker);
  expect(StationSettings.appCode).toBe(AppConfig.appCode);
  expect(StationSettings.captchaLoaderPath).toBe(AppConfig.captchaLoaderUrl);
});
