/*
 * Places two bets at odds and follows them into the records screen, once while the period is open
 * and once after its draw. The first test cancels a bet and checks that the stake returns; the
 * second moves the station clock forward a period, then walks the filter panel and the detail
 * card. Both rely on the same two bets of 10 and on the clock set before the lottery opens. Steps
 * run in strict order, since each screen is reached from the one before.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';
import { betsOf as oddsBetsOf } from '../station/betStore';
import type { RunningStation } from '../station/serve';

/**
 * A Playwright locator that matches several elements throws on innerText; first() avoids that when
 * a covered screen carries the same id.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** Puts the station clock 10 s into a period of the given length, so betting is open. */
function earlyInPeriod(station: RunningStation, periodMs: number) {
  // The outer modulo brings a shift that was already positive back into range: 5000 into a period
  // of 180000 gives 5000, then 185000, then 5000 again.
  const shift = (((10000 - (Date.now() % periodMs)) % periodMs) + periodMs) % periodMs;
  station.state.now = () => Date.now() + shift;
  // Returned so that a test can later move the clock on from the same base instead of computing a
  // new shift.
  return shift;
}

async function expectBalance(page: Page, shown: string) {
  await page
    .getByTestId('plbet.topbar.money')
    .filter({ hasText: `余额:${shown}` })
    .waitFor({ timeout: 10000 });
}

/** Two bets of 10 on CQSSC at odds (总和大 and 万位 7), through the bet list. */
async function betTwice(page: Page) {
  // The second section holds the 1_7 cell, so its presence means both cells can be tapped.
  await page.getByTestId('plbet.peilv.section.1').waitFor({ timeout: 15000 });
  for (const id of ['0_0', '1_7']) {
    await page.getByTestId(`plbet.peilv.cell.${id}`).click();
    // The section ignores a tap that follows too soon after another, so the pause belongs between
    // the two clicks.
    await page.waitForTimeout(350);
  }
  await page.getByTestId('plbet.bar.amount').fill('10');
  await page.getByTestId('plbet.bar.bet').click();
  await page.getByTestId('plbet.betlist.btn.1').click({ timeout: 5000 });
  await page.getByTestId('toast').filter({ hasText: '下注成功' }).waitFor({ timeout: 10000 });
}

async function openRecords(page: Page) {
  await page.getByTestId('plbet.topbar.menu').click();
  await page.getByTestId('plbet.menu.投注记录').click();
  // Row 1 is the second record; waiting for it means both bets have arrived before a test reads
  // totals or row 0.
  await page.getByTestId('lotrecord.row.1').waitFor({ timeout: 10000 });
}

/** The screen at the three widths we check, each kept as a screenshot. */
async function shootAtWidths(page: Page, name: string) {
  for (const [w, h] of [
    [390, 844],
    [360, 640],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width: w, height: h });
    // Gives the layout time to settle at the new size before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`${name}-${w}x${h}`) });
  }
  // Back to the size that new pages start with, so the steps after the screenshots run on the same
  // layout as those before.
  await page.setViewportSize({ width: 390, height: 844 });
}

e2e(
  'bets placed in the betting screen show in "投注记录"; "撤单" cancels one and the stake comes back',
  async ({ station, newPage }) => {
    const page = await newPage();
    earlyInPeriod(station, 180000);
    await openLottery(page, station, LOBBY_TAB.odds, 'ssc', 'CQSSC');
    await expectBalance(page, '1000');
    await betTwice(page);
    // Confirms that both stakes were taken (1000 - 20) before the records open, which makes the
    // later 990 a real refund of one bet.
    await expectBalance(page, '980');

    await openRecords(page);
    // The betting screen below keeps its own header: read the one showing.
    const title = await page.getByTestId('header.title').filter({ visible: true }).last().innerText();
    if (title !== '彩票投注记录') throw new Error('not the lottery records');
    const totals = await text(page, 'lotrecord.totals');
    // Two stakes of 10 make 20, and nothing is paid out while the period is still open.
    if (totals.replace(/\s+/g, ' ') !== '总注数：2 总投注金额：20元 总派彩金额：0元')
      throw new Error(`the totals read ${totals}`);
    if ((await text(page, 'lotrecord.row.0.status')) !== '未开奖') throw new Error('the bet is not open');
    await shootAtWidths(page, 'records-open');

    await page.getByTestId('lotrecord.row.0.cancel').click();
    await page.getByTestId('toast').filter({ hasText: '撤单成功' }).waitFor({ timeout: 10000 });
    // The new status is awaited first because count() on the next check answers at once and could
    // still see the old button.
    await page.getByTestId('lotrecord.row.0.status').filter({ hasText: '已撤单' }).waitFor({ timeout: 5000 });
    if ((await page.getByTestId('lotrecord.row.0.cancel').count()) !== 0)
      throw new Error('a cancelled order still offers "撤单"');
    await page.screenshot({ path: screenshotPath('records-cancelled') });

    await page.getByTestId('header.left').first().click();
    // One stake of 10 comes back: 980 + 10 = 990.
    await expectBalance(page, '990');
    const bets = oddsBetsOf(station.state, 'demo01');
    // Cancelling keeps the record in the store, so the station must still hold two bets, not one.
    if (bets.length !== 2) throw new Error(`the station kept ${bets.length} bets`);
  },
);

e2e('a drawn bet settles, and its detail shows sixteen lines', async ({ station, newPage }) => {
  const page = await newPage();
  // The shift is kept for the jump below: adding 180000 to it takes the clock from about 10 s into
  // this period to the same point of the next, when this one has been drawn.
  const shift = earlyInPeriod(station, 180000);
  await openLottery(page, station, LOBBY_TAB.odds, 'ssc', 'CQSSC');
  await betTwice(page);
  // Past the draw of the period and the wait for its numbers.
  station.state.now = () => Date.now() + shift + 180000;

  await openRecords(page);
  const status = await text(page, 'lotrecord.row.0.status');
  // The test accepts a win or a loss, since it does not set the drawn numbers; what matters is
  // that the bet is no longer open.
  if (status !== '已中奖' && status !== '未中奖') throw new Error(`a drawn bet reads ${status}`);
  if ((await page.getByTestId('lotrecord.row.0.cancel').count()) !== 0)
    throw new Error('a drawn bet offers "撤单"');

  // The filter panel, open, at the three widths.
  await page.getByTestId('header.right').first().click();
  await page.getByTestId('filter.lottery').waitFor();
  await shootAtWidths(page, 'records-filter');
  await page.getByTestId('filter.lottery').click();
  await page.getByTestId('list').getByText('全部').waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('records-lotteries') });
  await page.getByTestId('list').getByText('全部').click();
  // Chased orders the demo takes none of: the list is empty, and says so.
  await page.getByTestId('filter.status').click();
  await page.getByTestId('list').getByText('追号').click();
  await page.getByTestId('filter.ok').click();
  await page.getByTestId('lotrecord.list.empty').waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath('records-empty') });
  await page.getByTestId('header.right').first().click();
  await page.getByTestId('filter.cancel').click();

  // Back to all, then the first row's detail.
  await page.getByTestId('header.right').first().click();
  // Confirming the panel without a new choice must list the bets again, which shows that the
  // chased-order filter was not kept.
  await page.getByTestId('filter.ok').click();
  await page.getByTestId('lotrecord.row.0').waitFor({ timeout: 5000 });
  await page.getByTestId('lotrecord.row.0').click();
  await page.getByTestId('lotdetail.card').waitFor({ timeout: 10000 });
  // Counts descendants of the card whose test id starts with "lotdetail."; the card itself is not
  // among them, but any nested element with such an id would add to the sixteen.
  const lines = await page.getByTestId('lotdetail.card').locator('[data-testid^="lotdetail."]').count();
  if (lines !== 16) throw new Error(`the detail shows ${lines} lines`);
  const profit = await text(page, 'lotdetail.yingKui');
  // The sign is optional because the outcome is open, while exactly two decimals are required:
  // "盈亏: -10.00" passes, "盈亏: -10" does not.
  if (!/^盈亏: -?\d+\.\d\d$/.test(profit)) throw new Error(`the profit reads ${profit}`);
  await shootAtWidths(page, 'records-detail');
  await page.getByTestId('lotdetail.refresh').click();
  await page.getByTestId('lotdetail.refresh').filter({ hasText: '下拉刷新' }).waitFor({ timeout: 5000 });
});
