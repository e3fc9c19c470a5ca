/*
 * Plays two paths through official lottery betting. One picks balls, changes the stake, places the
 * bet and follows the money from the bar to the station's book and back to the top bar. The other
 * pages the draw history to its end, switches lottery there and returns to betting. Both enter
 * through openLottery on TXFFC; the bet also needs the station's clock moved first, so that the
 * period doesn't close in the middle of the test.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';
import { drawHistory } from '../station/routes/drawHistory';

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** TXFFC runs one-minute periods that close 10 s before their draw: the station 5 s into one. */
function earlyInPeriod(station: { state: { now: () => number } }) {
  // The remainder keeps the sign of a negative number in JavaScript, so 60000 is added and the
  // remainder taken again. At 47 s into a minute: 5000 - 47000 = -42000, which becomes 18000, and
  // 18 s ahead is second 5 of the next minute. The shift is never negative, so the clock is not
  // set back.
  const shift = (((5000 - (Date.now() % 60000)) % 60000) + 60000) % 60000;
  // The shift is worked out once and the clock runs on from there, which leaves about 45 s until
  // the period closes.
  station.state.now = () => Date.now() + shift;
}

e2e(
  'an official SSC bet from ball taps to "下注成功", the balance dropping',
  async ({ station, newPage }) => {
    const page = await newPage();
    // Comes before the lottery is opened, so that the betting screen loads its period from the
    // shifted clock.
    earlyInPeriod(station);
    await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
    await page.getByTestId('jianjin.row.0').filter({ hasText: '总和' }).waitFor({ timeout: 15000 });
    await page.getByTestId('plbet.topbar.money').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });

    await page.getByTestId('plbet.play.group.定位胆').click();
    // The ids read row, then ball: 1 and 3 in the first row, 9 in the fifth. Each ball is one bet
    // here, so three bets at 2 yuan make the 6 yuan expected below.
    await page.getByTestId('jianjin.ball.0.1').click();
    await page.getByTestId('jianjin.ball.0.3').click();
    await page.getByTestId('jianjin.ball.4.9').click();
    const summary = page.getByTestId('jianjin.bar.summary');
    await summary.filter({ hasText: '已选中 3 注 6 元 獎金： 19.5 元' }).waitFor({ timeout: 10000 });
    // Both figures must fall to a fifth, from 6 to 1.2 and from 19.5 to 3.9. That is a tenth of
    // the unit from the mode list, then doubled by one press of plus.
    await page.getByTestId('jianjin.bar.mode').click();
    await page.getByTestId('list.row.1').click();
    await page.getByTestId('jianjin.bar.plus').click();
    await summary.filter({ hasText: '已选中 3 注 1.2 元 獎金： 3.9 元' }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('jianjin-selection') });

    await page.getByTestId('jianjin.bar.bet').click();
    await page.getByTestId('jianjin.list').waitFor({ timeout: 10000 });
    const listed = [await text(page, 'jianjin.list.numbers'), await text(page, 'jianjin.list.total')];
    // The numbers have one place per row: balls of the same row stand side by side, and a row
    // without a pick is a dash. The total has to match the bar.
    if (listed.join(' ') !== '13,-,-,-,9 共3注1.2元') throw new Error(`bet list shows ${listed.join(' ')}`);
    await page.screenshot({ path: screenshotPath('jianjin-bet-list') });
    await page.getByTestId('jianjin.list.btn.1').click();
    await page.getByTestId('toast').filter({ hasText: '下注成功' }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('jianjin-bet-done') });
    const member = station.state.book.members.get('demo01')!;
    // 1000 less the stake of 1.2. The book is checked before the top bar, so a wrong amount at the
    // station is told apart from a balance that is slow to reload.
    if (member.balance !== 998.8) throw new Error(`the station holds ${member.balance}`);
    await summary.filter({ hasText: '已选中 0注 0元' }).waitFor();
    // the balance reloads 5 s after the bet
    await page
      .getByTestId('plbet.topbar.money')
      .filter({ hasText: '余额:998.8' })
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('jianjin-balance') });
  },
);

e2e(
  'the draw history pages to its end and opens the betting screen of another lottery',
  async ({ station, newPage }) => {
    // Set before the history is opened, since this length decides after which page the list ends.
    drawHistory(station.state).depth = 60;
    const page = await newPage();
    await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
    await page.getByTestId('plbet.topbar.menu').click({ timeout: 15000 });
    await page.getByTestId('plbet.menu.历史开奖').click();
    await page.getByTestId('history.row.1').waitFor({ timeout: 15000 });
    if ((await text(page, 'history.picker.name')) !== '腾讯分分彩')
      throw new Error('the picker names no lottery');
    await page.screenshot({ path: screenshotPath('history-first-page') });

    // Reads the page numbers from the station's log in the order they were asked for. A page
    // fetched twice would show up, as in 1,2,2,3.
    const pages = () =>
      station.state.log.filter((l) => l.path === '/native/openResultDetail.do').map((l) => l.query.page);
    const list = page.getByTestId('history.list');
    // count() answers at once, so the pause in the loop is what gives a page time to arrive. Ten
    // rounds cap the loop; if the footer never comes, the wait after it fails the test.
    for (let i = 0; i < 10 && !(await page.getByTestId('history.list.footer.end').count()); i++) {
      // The node's own scrollTo belongs to the list; a finger moves scrollTop.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(400);
    }
    await page
      .getByTestId('history.list.footer.end')
      .filter({ hasText: '没有更多数据了' })
      .waitFor({ timeout: 10000 });
    if (pages().join(',') !== '1,2,3') throw new Error(`pages asked: ${pages().join(',')}`);
    // The footer may have made the list longer, so it is scrolled once more for the picture. This
    // comes after the page check, which a late request therefore can't upset.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.screenshot({ path: screenshotPath('history-end') });

    await page.getByTestId('history.picker').click();
    await page.getByTestId('list').waitFor({ timeout: 10000 });
    // The exact match keeps out lotteries whose longer names contain this one.
    await page.getByTestId('list').getByText('北京赛车', { exact: true }).click();
    await page.getByTestId('history.picker.name').filter({ hasText: '北京赛车' }).waitFor({ timeout: 10000 });
    await page.getByTestId('history.row.1').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('history-switched') });

    await page.getByTestId('header.right').filter({ hasText: '立即下注' }).click();
    await page
      .getByTestId('plbet.topbar.lotName')
      .filter({ hasText: '北京赛车' })
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('history-to-bet') });
    // "立即下注" went back to the betting screen that was open: one back press reaches Home
    if (await page.getByTestId('history.screen').count())
      throw new Error('the draw history is still open under the betting screen');
    await page.goBack();
    await page.getByTestId('plbet.screen').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId(`lobby.page.${LOBBY_TAB.official}`).waitFor({ timeout: 5000 });
  },
);
