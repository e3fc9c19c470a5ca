/*
 * Presses the browser's back button while a panel, menu or dialog is open and checks that it
 * closes and leaves the page below usable. `backClears` does one such step and expects the opener
 * to have been clicked already. The clicks that follow matter as much as the waits, because
 * Playwright only clicks an element that nothing else covers.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';

/** The browser's back button with something open over the page: it must not stay behind. */
async function backClears(page: Page, opened: string, shot: string) {
  // Going back before the dialog is up would leave the page itself, so its opening is awaited
  // first.
  await page.getByTestId(opened).waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId(opened).waitFor({ state: 'detached', timeout: 5000 });
  await page.screenshot({ path: screenshotPath(shot) });
}

e2e(
  "the browser's back button closes the lottery screen's panel and menu first, then leaves it",
  async ({ station, newPage }) => {
    const page = await newPage();
    await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
    await page.getByTestId('plbet.countdown.text').waitFor({ timeout: 15000 });
    for (const [opener, opened, shot] of [
      ['plbet.topbar.switch', 'plbet.switch', 'back-after-switch-panel'],
      ['plbet.topbar.menu', 'plbet.menu.box', 'back-after-menu'],
    ]) {
      await page.getByTestId(opener).click();
      await backClears(page, opened, shot);
      // as the Android back key: the lottery screen stays and takes touches
      await page.waitForTimeout(300);
      // `isVisible` looks only at this moment, so the pause before it gives a screen that is
      // wrongly closing time to go.
      if (!(await page.getByTestId('plbet.screen').isVisible()))
        throw new Error(`back over ${opened} left the screen`);
    }
    await page.getByTestId('plbet.topbar.menu').click();
    await page.getByTestId('plbet.menu.box').waitFor({ timeout: 5000 });
    await page.getByTestId('plbet.menu.box').getByText('设置').click();
    // One step back from what "设置" opened has to end on the lottery screen, not on Home.
    await page.goBack();
    await page.getByTestId('plbet.screen').waitFor({ timeout: 5000 });
    // with nothing open the back button leaves; Home takes touches again
    await page.goBack();
    await page.getByTestId('plbet.screen').waitFor({ state: 'detached', timeout: 5000 });
    // This click would time out if an invisible layer of the closed screen still lay over Home.
    await page
      .getByTestId(`lobby.page.${LOBBY_TAB.official}`)
      .getByTestId('lobby.lot.tile.TXFFC')
      .click({ timeout: 5000 });
    await page.getByTestId('plbet.countdown.text').waitFor({ timeout: 15000 });
  },
);

e2e("the browser's back button closes the line check of the login form", async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await page.getByTestId('login.form.lines').click();
  await backClears(page, 'linecheck.dialog', 'back-after-linecheck');
  // Goes through only when neither the line check nor the login form still covers Home.
  await page.getByTestId('home.standin.login').click({ timeout: 5000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
});
