/*
 * Checks that the app's screens and the address bar stay in step, both when walking back and
 * forward and when an address comes from outside. Most steps pair a wait for the screen with
 * expectAt for the bar, so neither stands as proof of the other.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';

const FRAME = '[data-testid="web.page.view.frame"]';

/** The path and query the address bar shows, or a note that the page left the app. */
function where(page: Page, base: string): string {
  // The slash after the base matters: without it a base ending in port 300 would also match port
  // 3000. An address inside the app is cut to a form like /LoginRegister?page=0.
  const url = page.url();
  return url.startsWith(`${base}/`) ? url.slice(base.length) : `left the app for ${url}`;
}

async function expectAt(page: Page, base: string, path: string) {
  const deadline = Date.now() + 5000;
  // Moves within the app need not load a document, so the address is polled every 50 ms for up to
  // five seconds.
  while (where(page, base) !== path && Date.now() < deadline) await page.waitForTimeout(50);
  if (where(page, base) !== path) throw new Error(`expected ${path}, at ${where(page, base)}`);
}

e2e("the browser's back and forward walk the app's screens", async ({ station, newPage }) => {
  // Switched on before the page loads, so that signing in leads to the robot check page.
  station.state.config.onnoff_google_robot = 'on';
  const base = station.url;
  const page = await newPage();
  await page.goto(`${base}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await expectAt(page, base, '/LoginRegister?page=0');

  // Above the sign-in screen: the robot check page, whose address never shows in the bar.
  await page.getByTestId('login.form.username').fill('demo01');
  await page.getByTestId('login.form.password').fill('abc12345');
  await page.getByTestId('login.form.submit').click();
  await page.locator(FRAME).waitFor({ timeout: 10000 });
  await expectAt(page, base, '/WebGamePage');

  await page.goBack();
  await page.locator(FRAME).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await expectAt(page, base, '/LoginRegister?page=0');

  await page.goBack();
  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home.standin.login').waitFor({ timeout: 10000 });
  await expectAt(page, base, '/');
  await page.screenshot({ path: screenshotPath('history-back-home') });

  // Works because nothing new was opened after going back; a new screen would have dropped the
  // forward entries.
  await page.goForward();
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await expectAt(page, base, '/LoginRegister?page=0');
  // Once more: the robot page returns with the address it was given, kept for this visit only.
  await page.goForward();
  await page.locator(FRAME).waitFor({ timeout: 10000 });
  // The bar shows only /WebGamePage, so the frame's src is where the kept address can be seen.
  const shown = await page.locator(FRAME).getAttribute('src');
  if (!shown?.startsWith(`${base}/`)) throw new Error(`robot page shows ${shown}`);
  await expectAt(page, base, '/WebGamePage');
  await page.screenshot({ path: screenshotPath('history-forward-robot-page') });
});

e2e('an address from outside opens no web page and no parameters it names', async ({ station, newPage }) => {
  const base = station.url;
  const page = await newPage();
  // Encoded, so that the whole address travels as one parameter value.
  const hostile = encodeURIComponent(`${base}/native/hostile-page`);
  await page.goto(`${base}/WebGamePage?foreignUrl=${hostile}&title=x`);
  await page.getByTestId('home.standin.login').waitFor({ timeout: 20000 });
  await expectAt(page, base, '/');
  if ((await page.locator(FRAME).count()) !== 0) throw new Error('a web page opened from the address');
  // The log would show a request even if nothing of it reached the screen.
  if (station.state.log.some((l) => l.path.includes('hostile')))
    throw new Error('the hostile address was fetched');

  // The sign-in screen takes its segment from the address, nothing else.
  await page.goto(`${base}/LoginRegister?page=1&foreignUrl=${hostile}`);
  // page=1 opens the registration form, where page=0 gave the sign-in form.
  await page.getByTestId('register.form.row.realName').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('history-address-register') });
  await page.reload();
  await page.getByTestId('register.form.row.realName').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByTestId('home.standin.login').waitFor({ timeout: 20000 });
  await expectAt(page, base, '/');
});
