import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';

/** The browser's back button with something open over the page: it must not stay behind. */
async function backClears(page: Page, opened: string, shot: string) {
  await page.getByTestId(opened).waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId(opened).waitFor({ state: 'detached', timeout: 5000 });
  await page.screenshot({ path: screenshotPath(shot) });
}

e2e(
  "the browser's back button closes the lottery screen's panel and menu and leaves Home usable",
  async ({ station, newPage }) => {
    const page = await newPage();
    await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
    await page.getByTestId('plbet.countdown.text').waitFor({ timeout: 15000 });
    await page.getByTestId('plbet.topbar.switch').click();
    await backClears(page, 'plbet.switch', 'back-after-switch-panel');
    // Home takes touches again: the lottery's tile, still open in its group, answers a press
    await page
      .getByTestId(`lobby.page.${LOBBY_TAB.official}`)
      .getByTestId('lobby.lot.tile.TXFFC')
      .click({ timeout: 5000 });
    await page.getByTestId('plbet.countdown.text').waitFor({ timeout: 15000 });
    await page.getByTestId('plbet.topbar.menu').click();
    await backClears(page, 'plbet.menu.box', 'back-after-menu');
    await page.getByTestId(`lobby.tab.${LOBBY_TAB.odds}`).click({ timeout: 5000 });
  },
);

e2e("the browser's back button closes the line check of the login form", async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await page.getByTestId('login.form.lines').click();
  await backClears(page, 'linecheck.dialog', 'back-after-linecheck');
  await page.getByTestId('home.standin.login').click({ timeout: 5000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
});
