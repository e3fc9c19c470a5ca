/*
 * Checks that a station code set before the page loads ends up as that station's flags in local
 * storage.
 */
import { e2e } from './harness';

e2e(
  "the station's configuration reaches the store and picks the station's UI flags",
  async ({ station, newPage }) => {
    station.state.config.stationCode = 's967';
    const page = await newPage();
    await page.goto(`${station.url}/`);
    await page.getByTestId('tab.Home').waitFor({ timeout: 20000 });
    const stored = await page.evaluate(() => window.localStorage.getItem('configJs'));
    // Compared as text, so key order counts too.
    if (stored !== JSON.stringify({ lotterySort: true, accountChangeRecordShowRemark: true })) {
      throw new Error(`configJs is ${stored}`);
    }
  },
);
