/*
 * Checks how the app starts: normally, with a failing configuration, and after a switch to another
 * line. The station's failConfig field decides which reply the app gets, so each test sets it
 * before the load that should feel it. The line check test needs the strictest order: a good
 * start, a failing reload, then a working configuration again before the second line is chosen.
 */
import { e2e } from './harness';
import { screenshotPath } from './browser';

e2e('first start shows the tab bar with its four tabs', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('tab.Home').waitFor({ timeout: 20000 });
  for (const label of ['主页', '优惠', '资金', '我的'])
    await page.getByText(label, { exact: true }).first().waitFor();
  // A count does not wait, so it is only meaningful here, after the tab bar and its labels have
  // shown. Read earlier, it would be 0 simply because nothing was drawn yet.
  if ((await page.getByTestId('tab.ChatRoomPage').count()) !== 0)
    throw new Error('chat tab shown with onoff_chat off');
  if ((await page.locator('#splash').count()) !== 0) throw new Error('splash still up');
  await page.screenshot({ path: screenshotPath('startup-tabbar') });
});

e2e(
  'a failing configuration shows the status screen, whose cache clearing works',
  async ({ station, newPage }) => {
    station.state.failConfig = 'status500';
    const page = await newPage();
    await page.goto(`${station.url}/`);
    const msg = page.getByTestId('startup.status.msg');
    await msg.filter({ hasText: '服务发生错误2' }).waitFor({ timeout: 30000 });
    await page.getByText('V224-193').first().waitFor();
    await page.screenshot({ path: screenshotPath('startup-status') });
    await page.getByText('清除缓存', { exact: true }).click();
    await page.getByText('清除缓存成功').waitFor();
    // Runs after the success message, so the clearing has been reported as done; even one
    // remaining entry fails the test.
    const left = await page.evaluate(() => window.localStorage.length);
    if (left !== 0) throw new Error(`store not cleared: ${left} entries left`);
  },
);

e2e('the line check switches to the second line and the app restarts on it', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('tab.Home').waitFor({ timeout: 20000 });
  // Make the next configuration fail so the status screen with the line check shows.
  station.state.failConfig = 'msg';
  await page.waitForTimeout(2100); // past the 2 s the configuration reply is cached for
  await page.reload();
  await page.getByTestId('startup.status.linecheck').waitFor({ timeout: 20000 });
  await page.getByTestId('startup.status.linecheck').click();
  // A measured time in the row shows that this line has answered.
  await page.getByTestId('linecheck.line.1').getByText(/\d+ms/).waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('startup-linecheck') });
  // Must come before the line is pressed: the restart fetches the configuration again and would
  // otherwise land back on the status screen.
  station.state.failConfig = 'none';
  // Marks the end of the log, so that the last check looks only at later requests. With 12 entries
  // now, slice(12) leaves out the fetches of the first two loads.
  const before = station.state.log.length;
  await page.waitForTimeout(450); // the rows take no press in the first 400 ms
  await page.getByTestId('linecheck.line.1').click();
  await page.getByTestId('tab.Home').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('DOMAIN_URL_NAME'));
  // The name is stored as JSON text, so the double quotes are part of the expected value.
  if (stored !== '"线路2"') throw new Error(`line name stored as ${stored}`);
  if (!station.state.log.slice(before).some((l) => l.path.endsWith('getStationConfig.do'))) {
    throw new Error('no configuration fetched after the restart');
  }
});
