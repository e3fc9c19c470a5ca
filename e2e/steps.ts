import type { Page } from 'playwright-core';

/** Waits until at least `atLeast` pictures inside an element have loaded and show something. */
export async function picturesLoaded(page: Page, testId: string, atLeast = 1) {
  await page.waitForFunction(
    ([id, n]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const imgs = root ? [...root.querySelectorAll('img')] : [];
      return imgs.length >= Number(n) && imgs.every((i) => i.complete && i.naturalWidth > 0);
    },
    [testId, atLeast] as const,
    { timeout: 10000 },
  );
}

/** Home, then signed in as a demo member through the sign-in screen. */
export async function signInFromHome(page: Page, base: string, account = 'demo01', password = 'abc12345') {
  await page.goto(`${base}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form.username').fill(account);
  await page.getByTestId('login.form.password').fill(password);
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('login.screen').waitFor({ state: 'detached', timeout: 15000 });
}
