/*
 * Checks what choosing a line in the login form's line check does to the app. Taking the second
 * line must move the page to another host name, where a login works and outlasts a reload; taking
 * the current line must restart the app without changing the address. lineCheck brings both tests
 * to a probed row and returns it unpressed, so that each can prepare before the press.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';

async function openLogin(page: Page) {
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
}

/** From the first start, the line check of the login form, with line `i` probed. */
async function lineCheck(page: Page, base: string, i: number) {
  await page.goto(`${base}/`);
  await openLogin(page);
  await page.getByTestId('login.form.lines').click();
  // A figure in milliseconds appears once the probe of this line has been answered.
  await page.getByTestId(`linecheck.line.${i}`).getByText(/\d+ms/).waitFor({ timeout: 10000 });
  await page.waitForTimeout(450); // the rows take no press in the first 400 ms
  return page.getByTestId(`linecheck.line.${i}`);
}

e2e('after choosing the second line a login signs in and stays signed in', async ({ station, newPage }) => {
  const page = await newPage();
  await (await lineCheck(page, station.url, 1)).click();

  // The app starts again on the second line, signed out.
  await page.getByTestId('tab.Home').waitFor({ timeout: 20000 });
  const moved = new URL(page.url());
  // The second line is the same station under the name localhost, so the port has to stay while
  // the host name tells the lines apart.
  if (moved.hostname !== 'localhost' || moved.port !== String(station.port)) {
    throw new Error(`the app is not on the second line: ${page.url()}`);
  }
  if (moved.search !== '') throw new Error(`the line choice stayed in the address: ${page.url()}`);
  const name = await page.evaluate(() => window.localStorage.getItem('DOMAIN_URL_NAME'));
  // The value is stored as JSON, so the quotation marks belong to the expected text.
  if (name !== '"线路2"') throw new Error(`line name stored as ${name}`);

  await openLogin(page);
  await page.getByTestId('login.form.username').fill('demo01');
  await page.getByTestId('login.form.password').fill('abc12345');
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('line2-signed-in') });

  // A reload drops what the app held in memory, so the account can only come back from what the
  // browser kept for this host.
  await page.reload();
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 20000 });
  if (new URL(page.url()).hostname !== 'localhost') throw new Error(`reload left the line: ${page.url()}`);
});

e2e('choosing the line the page is on restarts the app in place', async ({ station, newPage }) => {
  const page = await newPage();
  const first = await lineCheck(page, station.url, 0);
  await page.waitForTimeout(2100); // past the 2 s the configuration reply is cached for
  // Marks the end of the log so far, so that requests from the first start don't pass for the
  // restart's.
  const before = station.state.log.length;
  const address = page.url();
  await first.click();
  // The address doesn't change, so there is no navigation to wait for. The log lives in the test's
  // process rather than in the page, and is therefore polled here for up to 15 s.
  const deadline = Date.now() + 15000;
  const fetched = () => station.state.log.slice(before).some((l) => l.path.endsWith('getStationConfig.do'));
  while (!fetched() && Date.now() < deadline) await page.waitForTimeout(100);
  if (!fetched()) throw new Error('no configuration fetched after the restart');
  if (page.url() !== address) throw new Error(`the page moved: ${page.url()}`);
  const name = await page.evaluate(() => window.localStorage.getItem('DOMAIN_URL_NAME'));
  if (name !== '"线路1"') throw new Error(`line name stored as ${name}`);
});
