/*
 * Follows the station session through the sign-in screen and checks where the customer-service
 * link leads. openSignIn opens the login or the registration segment, login submits the form, and
 * until polls conditions that live in the test process and not in the page. The first two tests
 * compare browser cookies and screens with the station's session book; the last two press the same
 * link under different settings, expecting a new tab in one and a page inside the app in the
 * other.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { CUSTOMER_SERVICE_PATH } from '../station/demoConfig';
import { registerState } from '../station/routes/register';

/** The sign-in screen from the Home tab, on the segment asked for (0 login, 1 registration). */
async function openSignIn(page: Page, base: string, segment: 0 | 1) {
  await page.goto(`${base}/`);
  await page
    .getByTestId(segment === 1 ? 'home.standin.register' : 'home.standin.login')
    .click({ timeout: 20000 });
  await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
}

/**
 * Never fills in an image code, so a login can succeed through it only when the station does not
 * ask for one.
 */
async function login(page: Page, account: string, password: string) {
  await page.getByTestId('login.form.username').fill(account);
  await page.getByTestId('login.form.password').fill(password);
  await page.getByTestId('login.form.submit').click();
}

/**
 * The check runs at least once and then about every 100 ms. The deadline is looked at only after a
 * failed check, so a condition that comes true late still counts. The page serves just as the
 * timer.
 */
async function until(what: string, check: () => Promise<boolean> | boolean, page: Page) {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

e2e(
  'a member who opens the registration form first, then the login form, signs in',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openSignIn(page, station.url, 1);
    await page.getByTestId('register.form.vcode.image').waitFor({ timeout: 10000 });
    // The registration picture has given this browser a station session.
    const cookie = async () => (await page.context().cookies()).find((c) => c.name === 'SESSION');
    // The station files the picture's code under the session cookie's value. Finding it there
    // proves that the registration form opened a session before any login, which is the situation
    // this test is about.
    await until(
      'the registration picture',
      async () => registerState(station.state).vcodes.has((await cookie())?.value ?? ''),
      page,
    );
    // The cookie list of the browser context includes httpOnly cookies, which document.cookie in
    // the page would not show.
    if (!(await cookie())?.httpOnly) throw new Error('the session cookie is readable by scripts');

    await page.getByTestId('login.screen.segment0').click();
    await page.getByTestId('login.form').waitFor({ timeout: 10000 });
    await login(page, 'demo01', 'abc12345');
    await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .getByTestId('home.standin.account')
      .filter({ hasText: '余额:1000' })
      .waitFor({ timeout: 10000 });
    // The cookie is read afresh after the login, because the value that counts is the one the
    // browser would send now.
    const signedIn = (await cookie())?.value ?? '';
    if (station.state.book.sessions.get(signedIn) !== 'demo01')
      throw new Error('the browser does not carry the new session');
    await page.screenshot({ path: screenshotPath('session-register-then-login') });
  },
);

e2e(
  "a failed login in one browser asks no image code of another browser's login",
  async ({ station, newPage }) => {
    const first = await newPage();
    await openSignIn(first, station.url, 0);
    await login(first, 'demo01', 'wrong-password');
    await first.getByText('用户名或密码错误').waitFor({ timeout: 15000 });
    await first.getByTestId('login.form.vcodeRow').waitFor({ timeout: 5000 });

    // The first page stays open with its image code row showing while the second one signs in, so
    // the two logins really overlap on one station.
    const second = await newPage();
    await openSignIn(second, station.url, 0);
    await login(second, 'agent01', 'abc12345');
    await second.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
    // Exactly one session is expected; the filter keeps duplicates, so a second one opened for the
    // same account would fail too.
    if ([...station.state.book.sessions.values()].filter((n) => n === 'agent01').length !== 1)
      throw new Error('the second browser did not sign in');
  },
);

e2e(
  '在线客服 on the login form opens the station customer-service page in the browser',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openSignIn(page, station.url, 0);
    // The wait for the new tab is set up before the click. Clicking first could let the tab open
    // before anyone listens, and the wait would then time out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 10000 }),
      page.getByTestId('login.form.service').click(),
    ]);
    await tab.waitForLoadState();
    // Only the path is compared, so a query string on the address does not matter.
    if (new URL(tab.url()).pathname !== CUSTOMER_SERVICE_PATH) throw new Error(`opened ${tab.url()}`);
    await tab.getByTestId('station.service.title').waitFor({ timeout: 10000 });
    await tab.screenshot({ path: screenshotPath('session-customer-service-tab') });
  },
);

e2e(
  '在线客服 opens the customer-service page inside the app when the station says so',
  async ({ station, newPage }) => {
    // Set before the sign-in screen is opened, so the app already has this value when the link is
    // pressed.
    station.state.config.online_service_open_switch = 'v2';
    const page = await newPage();
    await openSignIn(page, station.url, 0);
    await page.getByTestId('login.form.service').click();
    const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
    await frame.getByTestId('station.service.title').waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('session-customer-service-page') });
  },
);
