/*
 * Follows a lottery screen through the end of a period and through a change of lottery, comparing
 * what it shows with the station's own period clock. The first test moves that clock close to a
 * draw and then has to see the countdown, the pending draw and the result in this order, within
 * real time. The second leaves the clock alone and checks that name, result and odds all move to
 * the chosen lottery.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, lotteryTile, openLottery, signInFromHome } from './steps';
import { screenshotPath } from './browser';
import { lastPeriod } from '../station/periodClock';
import { lotteryClock } from '../station/routes/lotteryClock';

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

e2e(
  'a lottery from Home: the count ticks, the draw lands, the button drags',
  async ({ station, newPage }) => {
    const page = await newPage();
    station.state.config.rn_index_show_lottery_ways = 'v1';
    await signInFromHome(page, station.url);
    const entry = await lotteryTile(page, LOBBY_TAB.official, 'ssc', 'TXFFC');
    // TXFFC runs one-minute periods that close 10 s before their draw: put the station 52 s into one.
    const shift = (((52000 - (Date.now() % 60000)) % 60000) + 60000) % 60000;
    // Set just before the tile is clicked, when sign-in is already done. At 55 s into a minute the
    // shift is 52 - 55 + 60 = 57 s, and 55 + 57 = 112 is 52 s into the next minute: betting is
    // closed and 8 s remain until the draw.
    station.state.now = () => Date.now() + shift;
    await entry.click();

    const count = page.getByTestId('plbet.countdown.text');
    await count.filter({ hasText: '开盘: ' }).waitFor({ timeout: 15000 });
    const first = await count.innerText();
    // Longer than one second, so a running count must show another value.
    await page.waitForTimeout(1500);
    const later = await count.innerText();
    if (first === later) throw new Error(`the count did not tick: ${first}`);
    await page.getByTestId('jianjin.row.0').filter({ hasText: '总和' }).waitFor();
    await page.screenshot({ path: screenshotPath('betting-countdown') });

    // The period ends: the next one opens, its draw is pending for a moment, then lands.
    await count.filter({ hasText: '封盘: ' }).waitFor({ timeout: 20000 });
    // This state passes quickly, so it has to be caught before waiting for the numbers.
    await page.getByTestId('plbet.result.text').filter({ hasText: '开奖中...' }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('betting-drawing') });
    await page.getByTestId('plbet.result.numbers').waitFor({ timeout: 15000 });
    const lot = lotteryClock(station.state).lotteries.find((l) => l.code === 'TXFFC')!;
    // Uses the station's shifted time; the real time would point to another period. The screen
    // shows only the last six characters of the period number.
    const drawn = lastPeriod(lot, station.state.now()).qiHao.slice(-6);
    const period = await text(page, 'plbet.result.period');
    if (period !== `${drawn}期`) throw new Error(`last result shows ${period}, the station drew ${drawn}`);
    await page.screenshot({ path: screenshotPath('betting-drawn') });

    const button = page.getByTestId('plbet.changlong');
    const before = (await button.boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    // The button was held at its centre, so its left edge should end half a width left of the
    // pointer. With x = 300 and a width of 60, the pointer goes from 330 to 200 and the edge from
    // 300 to 170. The steps send moves in between, as a real drag does.
    await page.mouse.move(before.x - 100, before.y - 150, { steps: 8 });
    await page.mouse.up();
    const after = (await button.boundingBox())!;
    if (Math.abs(after.x - (before.x - 100 - before.width / 2)) > 2 || after.y >= before.y - 100) {
      throw new Error(`the button did not follow the drag: ${JSON.stringify({ before, after })}`);
    }
    // Letting go of the mouse ends the drag and must not count as a click on the button.
    if (await page.getByTestId('standin.ChangLongPage').count())
      throw new Error('a drag opened the long-streak list');
    await page.screenshot({ path: screenshotPath('betting-dragged') });
  },
);

e2e(
  'switching lottery moves the whole screen; the menu opens the rules page',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openLottery(page, station, LOBBY_TAB.odds, 'ssc', 'CQSSC');
    // The label here has a full-width colon, unlike the "封盘: " of the other test, and the filter
    // tells them apart.
    await page.getByTestId('plbet.countdown.text').filter({ hasText: '开奖：' }).waitFor({ timeout: 15000 });
    await page.getByTestId('plbet.topbar.switch').click();
    await page.getByTestId('plbet.switch.lot.LHC').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('betting-switch-panel') });
    await page.getByTestId('plbet.switch.lot.LHC').click();

    await page.getByTestId('plbet.topbar.lotName').filter({ hasText: '香港六合彩' }).waitFor();
    await page.getByTestId('plbet.result.zodiacs').waitFor({ timeout: 10000 });
    await page.getByTestId('plbet.peilv.cell.0_0').waitFor();
    const lot = lotteryClock(station.state).lotteries.find((l) => l.code === 'LHC')!;
    // The clock is not shifted in this test, so the real time gives the period.
    const drawn = lastPeriod(lot, Date.now()).qiHao.slice(-6);
    if ((await text(page, 'plbet.result.period')) !== `${drawn}期`)
      throw new Error('the result bar did not follow');
    // `count` does not wait, so this comes after the new lottery's content has appeared.
    if ((await page.getByTestId('loading').count()) !== 0) throw new Error('a loading view stayed up');
    await page.screenshot({ path: screenshotPath('betting-switched') });

    await page.getByTestId('plbet.topbar.menu').click();
    await page.getByTestId('plbet.menu.玩法说明').waitFor();
    await page.screenshot({ path: screenshotPath('betting-menu') });
    await page.getByTestId('plbet.menu.玩法说明').click();
    const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
    await frame
      .getByTestId('station.rules.title')
      .filter({ hasText: '香港六合彩 玩法说明' })
      .waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('betting-rules') });
  },
);
