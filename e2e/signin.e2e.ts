/*
 * Covers the ways into a session: trial play, a login held up by two check pages, and a login that
 * fails and then asks for an image code. Every test starts with openLogin; the login tests then
 * use fill, and passPage presses the button inside each check page. The outcome is confirmed on
 * the station side through its open sessions, its request log or its stored image codes, because
 * the screen alone does not show what was sent.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { accountArea } from '../station/routes/account';

/** From the Home tab, as a member would. */
async function openLogin(page: Page, base: string) {
  await page.goto(`${base}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
}

/**
 * Returns right after the press without waiting for an outcome, since callers expect different
 * ones: a check page in one test, an error message in another.
 */
async function fill(page: Page, account: string, password: string) {
  await page.getByTestId('login.form.username').fill(account);
  await page.getByTestId('login.form.password').fill(password);
  await page.getByTestId('login.form.submit').click();
}

/** Presses the pass button of the station page shown in the page host. */
async function passPage(page: Page, button: string) {
  // Takes the last frame in page order, so that a page host opened later is the one used if an
  // earlier one is still mounted.
  const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
  await frame.getByTestId(button).click({ timeout: 15000 });
}

/**
 * The map's values are account names, one per open session, so an account with two sessions is
 * counted twice. That is why callers compare the length with 1 instead of looking for a name.
 */
function sessionsOf(
  station: { state: { book: { sessions: Map<string, string> } } },
  name: (n: string) => boolean,
) {
  return [...station.state.book.sessions.values()].filter(name);
}

e2e('trial play signs a trial account in and closes the sign-in screen', async ({ station, newPage }) => {
  const page = await newPage();
  await openLogin(page, station.url);
  // The sign-in screen's own link, not the Home header's under it.
  await page.getByTestId('header.right').getByText('免费试玩').click();
  await page.getByText('试玩注册成功').waitFor({ timeout: 10000 });
  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 10000 });
  if (sessionsOf(station, (n) => n.startsWith('guest')).length !== 1)
    throw new Error('no trial session opened');
  await page.screenshot({ path: screenshotPath('signin-trial') });
});

e2e('a login passes the robot check page, then the behaviour check page', async ({ station, newPage }) => {
  // Both switches are set before the page is first loaded, so the app starts with the two checks
  // already on.
  station.state.config.onnoff_google_robot = 'on';
  station.state.config.on_off_recaptcha_verify = 'on';
  const page = await newPage();
  await openLogin(page, station.url);
  await fill(page, 'demo01', 'abc12345');

  await page.getByText('人机验证').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('signin-robot-page') });
  await passPage(page, 'station.robot.pass');

  // The title tells the second check page from the first. Pressing before it shows could aim at
  // the frame of the robot page.
  await page.getByTestId('header.title').filter({ hasText: '行为验证' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('signin-behaviour-page') });
  await passPage(page, 'station.verify.pass');

  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
  // Exactly one request may be logged for the whole flow. An app that sent the login before a
  // check and again after it would give 2 and fail here.
  const logins = station.state.log.filter((l) => l.path === '/native/login.do');
  if (logins.length !== 1) throw new Error(`expected one login request, got ${logins.length}`);
  if (sessionsOf(station, (n) => n === 'demo01').length !== 1) throw new Error('no session for demo01');
  await page.screenshot({ path: screenshotPath('signin-logged-in') });
});

e2e('a failed login shows the message, then the image code', async ({ station, newPage }) => {
  const page = await newPage();
  await openLogin(page, station.url);
  await fill(page, 'demo01', 'wrong-password');
  await page.getByText('用户名或密码错误').waitFor({ timeout: 15000 });
  await page.getByTestId('login.form.vcodeRow').waitFor({ timeout: 5000 });
  // The picture reached the station, which now holds its code for this visitor.
  const codes = accountArea(station.state).vcodes;
  // The codes live in the test's own process, where no locator can wait for them, so the size is
  // polled every 100 ms for up to 10 seconds.
  const deadline = Date.now() + 10000;
  while (codes.size === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  if (codes.size === 0) throw new Error('the image code picture was never requested');
  await page.screenshot({ path: screenshotPath('signin-failed-vcode') });
});
