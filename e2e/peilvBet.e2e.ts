/*
 * Drives two bets at odds through the betting screen and checks each against three views: the
 * bar's count, the balance shown in the top bar and the bets the station holds. Both tests set the
 * station clock before the lottery screen opens, because a period close to its end could shut
 * betting halfway through. The station runs in the same process, so its state can be set and read
 * directly while the page talks to it over HTTP.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';
import { betsOf } from '../station/betStore';
import type { RunningStation } from '../station/serve';

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Puts the station clock 10 s into a period of the given length, so betting is open. */
function earlyInPeriod(station: RunningStation, periodMs: number) {
  // JavaScript's % keeps the sign of the left side, hence the second "+ periodMs) % periodMs".
  // With 180000 and a clock 50000 into the period: 10000 - 50000 = -40000, plus 180000 gives
  // 140000, and 50000 + 140000 lands at 10000 of the next period.
  const shift = (((10000 - (Date.now() % periodMs)) % periodMs) + periodMs) % periodMs;
  // The clock keeps running from the shifted point; a fixed value here would stop time for the
  // station.
  station.state.now = () => Date.now() + shift;
}

/** Taps cells one by one, past the section's pause between two taps. */
async function tapCells(page: Page, ids: string[]) {
  for (const id of ids) {
    await page.getByTestId(`plbet.peilv.cell.${id}`).click();
    await page.waitForTimeout(350);
  }
}

/**
 * Leaves the page with the bets confirmed by the toast, so callers can check balance and station
 * state straight after it.
 */
async function betThroughList(page: Page, amount: string, shot: string) {
  await page.getByTestId('plbet.bar.amount').fill(amount);
  await page.getByTestId('plbet.bar.bet').click();
  await page.getByTestId('plbet.betlist').waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath(shot) });
  await page.getByTestId('plbet.betlist.btn.1').click();
  await page.getByTestId('toast').filter({ hasText: '下注成功' }).waitFor({ timeout: 10000 });
}

/**
 * hasText matches part of the text, and the locator waits until it fits, so a balance that updates
 * late still passes.
 */
async function expectBalance(page: Page, shown: string) {
  await page
    .getByTestId('plbet.topbar.money')
    .filter({ hasText: `余额:${shown}` })
    .waitFor({ timeout: 10000 });
}

e2e(
  'a signed-in member bets at odds on SSC and the balance drops by the stake',
  async ({ station, newPage }) => {
    const page = await newPage();
    earlyInPeriod(station, 180000);
    await openLottery(page, station, LOBBY_TAB.odds, 'ssc', 'CQSSC');
    await expectBalance(page, '1000');
    // 整合: 总和大 and the 7 of the 万位
    await page.getByTestId('plbet.peilv.section.1').waitFor({ timeout: 15000 });
    // The ids are section_cell, both counted from 0: cell 0 of section 0, then cell 7 of section
    // 1.
    await tapCells(page, ['0_0', '1_7']);
    // innerText reads the bar once without retrying; the pause after the last tap gives the count
    // time to settle.
    if ((await text(page, 'plbet.bar.count')) !== '已选中2注')
      throw new Error('the bar did not count two bets');
    await page.screenshot({ path: screenshotPath('peilv-ssc-picked') });
    await betThroughList(page, '10', 'peilv-ssc-betlist');
    if ((await page.getByTestId('plbet.betlist').count()) !== 0) throw new Error('the bet list stayed up');
    // Two bets of 10 leave 1000 - 2 × 10 = 980.
    await expectBalance(page, '980');
    if ((await text(page, 'plbet.bar.count')) !== '已选中0注') throw new Error('the bar kept its count');
    const bets = betsOf(station.state, 'demo01');
    if (bets.length !== 2 || bets.some((b) => b.lotCode !== 'CQSSC' || b.stake !== '10'))
      throw new Error(`the station kept ${JSON.stringify(bets)}`);
    await page.screenshot({ path: screenshotPath('peilv-ssc-placed') });
  },
);

e2e('a Mark Six combination goes through the bet list as ten bets', async ({ station, newPage }) => {
  const page = await newPage();
  earlyInPeriod(station, 900000);
  await openLottery(page, station, LOBBY_TAB.odds, 'six', 'LHC');
  await expectBalance(page, '1000');
  await page.getByTestId('plbet.play.group.连码').click({ timeout: 15000 });
  await page.getByTestId('plbet.play.sub.三全中').click();
  // The prompt shows that the chosen play is up with nothing picked; tapping before that could hit
  // cells of the previous play, whose ids may be the same.
  await page
    .getByTestId('plbet.peilv.section.0.odds')
    .filter({ hasText: '请选择号码' })
    .waitFor({ timeout: 10000 });
  // Five numbers taken three at a time give 5 × 4 × 3 / 6 = 10 bets.
  await tapCells(page, ['0_0', '0_1', '0_2', '0_3', '0_4']);
  if ((await text(page, 'plbet.bar.count')) !== '已选中10注')
    throw new Error('five of three-in-all are not ten bets');
  await page.getByTestId('plbet.peilv.section.0.odds').filter({ hasText: '当前赔率: 650' }).waitFor();
  await page.screenshot({ path: screenshotPath('peilv-lhc-picked') });
  await page.getByTestId('plbet.bar.amount').fill('10');
  await page.getByTestId('plbet.bar.bet').click();
  // Rows count from 0, so row 9 is the tenth bet.
  await page.getByTestId('plbet.betlist.row.9').waitFor({ timeout: 5000 });
  // The rendered text may break across lines, so runs of whitespace are folded to one space before
  // comparing. Ten bets of 10 come to 100.
  if ((await text(page, 'plbet.betlist.footer')).replace(/\s+/g, ' ') !== '共 10 注 100 元')
    throw new Error(`the bet list totals ${await text(page, 'plbet.betlist.footer')}`);
  await page.screenshot({ path: screenshotPath('peilv-lhc-betlist') });
  await page.getByTestId('plbet.betlist.btn.1').click();
  await page.getByTestId('toast').filter({ hasText: '下注成功' }).waitFor({ timeout: 10000 });
  await expectBalance(page, '900');
  // The list shows ten rows, but the station keeps one record with all five numbers and a count of
  // 10, unlike the SSC test, where two cells make two records.
  const [placed] = betsOf(station.state, 'demo01');
  if (placed?.number !== '01,02,03,04,05' || placed.count !== 10)
    throw new Error(`kept ${JSON.stringify(placed)}`);
  await page.screenshot({ path: screenshotPath('peilv-lhc-placed') });
});
