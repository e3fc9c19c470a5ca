import type { RunningStation } from '../station/serve';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';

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
  await page.getByTestId('home.standin.account').waitFor({ timeout: 10000 });
}

/** Lottery tabs of the demo lobby: the official lotteries, then those at odds (Mark Six among them). */
export const LOBBY_TAB = { official: 1, odds: 2 } as const;

/**
 * A lottery tile of the Home lobby's lottery groups, in the "v1" layout (a group opens its panel).
 * Lottery tiles open for signed-in members only, so call it after signing in.
 */
export async function lotteryTile(page: Page, tab: number, group: string, code: string) {
  await page.getByTestId(`lobby.tab.${tab}`).click({ timeout: 20000 });
  const lotteries = page.getByTestId(`lobby.page.${tab}`);
  await lotteries.getByTestId(`lobby.lot.group.${group}`).click({ timeout: 10000 });
  const entry = lotteries.getByTestId(`lobby.lot.tile.${code}`);
  await entry.waitFor({ timeout: 10000 });
  return entry;
}

/** Signs in and opens a lottery from the lobby. */
export async function openLottery(
  page: Page,
  station: RunningStation,
  tab: number,
  group: string,
  code: string,
) {
  station.state.config.rn_index_show_lottery_ways = 'v1';
  await signInFromHome(page, station.url);
  await (await lotteryTile(page, tab, group, code)).click();
}

/**
 * One finger drag from (x, fromY) to (x, toY) through the browser's touch input, so that the
 * browser scrolls as under a finger: moves 16 ms apart, then the finger lifts.
 */
export async function fingerDrag(page: Page, x: number, fromY: number, toY: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let k = 1; k <= steps; k++) {
    const y = fromY + ((toY - fromY) * k) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const WINDOW_SIZES = [
  [390, 844],
  [360, 640],
  [1280, 800],
] as const;

/** A screenshot of what shows at each window size we check (`<name>-<width>`), back at the phone size after. */
export async function shootAtWidths(page: Page, name: string) {
  for (const [width, height] of WINDOW_SIZES) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}
