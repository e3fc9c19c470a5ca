import { e2e } from './harness';
import { screenshotPath } from './browser';

e2e('the app renders the station code from the station configuration', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  const code = page.getByTestId('root.station.code');
  await code.filter({ hasText: station.state.config.stationCode }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('foundation-station-code') });
});
