import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { registerState } from '../station/routes/register';

/** The sign-in screen from the Home tab, on the segment asked for (0 login, 1 registration). */
async function openSignIn(page: Page, base: string, segment: number) {
  await page.goto(`${base}/`);
  await page
    .getByTestId(segment === 1 ? 'home.standin.register' : 'home.standin.login')
    .click({ timeout: 20000 });
  await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
}

e2e('a new member registers, then logs in with the new account', async ({ station, newPage }) => {
  const page = await newPage();
  await openSignIn(page, station.url, 1);
  await page.getByTestId('register.form.row.realName').waitFor({ timeout: 10000 });

  // The picture request leaves the code with the station under the browser's session cookie.
  const picture = page.getByTestId('register.form.vcode.image');
  await picture.waitFor();
  const codes = registerState(station.state).vcodes;
  // The code that counts is the one drawn for the session cookie the browser now holds.
  const deadline = Date.now() + 10000;
  let code: string | undefined;
  while (!code && Date.now() < deadline) {
    const cookie = (await page.context().cookies()).find((c) => c.name === 'SESSION');
    code = cookie ? codes.get(cookie.value) : undefined;
    if (!code) await page.waitForTimeout(100);
  }
  if (!code) throw new Error('the registration picture was never requested');

  const fields: Record<string, string> = {
    account: 'newbie01',
    password: 'abc12345',
    rpassword: 'abc12345',
    verifyCode: code,
    realName: '李四',
    phone: '13900000000',
  };
  for (const [key, value] of Object.entries(fields))
    await page.getByTestId(`register.form.${key}`).fill(value);
  await page.screenshot({ path: screenshotPath('register-filled') });
  await page.getByTestId('register.form.submit').click();
  await page.getByText('注册成功').waitFor({ timeout: 10000 });
  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 10000 });
  const member = station.state.book.members.get('newbie01');
  if (!member || member.password !== 'abc12345') throw new Error('the station holds no new member');

  // Sign in afresh with the new account, on a device that has never been signed in.
  const fresh = await newPage();
  await openSignIn(fresh, station.url, 0);
  await fresh.getByTestId('login.form.username').fill('newbie01');
  await fresh.getByTestId('login.form.password').fill('abc12345');
  await fresh.getByTestId('login.form.submit').click();
  await fresh.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
  await fresh.getByTestId('home.standin.account').filter({ hasText: '余额:0' }).waitFor({ timeout: 10000 });
  const signedIn = [...station.state.book.sessions.values()].filter((name) => name === 'newbie01');
  if (signedIn.length < 2) throw new Error('the login opened no session for the new member');
  await fresh.screenshot({ path: screenshotPath('register-then-login') });
});
