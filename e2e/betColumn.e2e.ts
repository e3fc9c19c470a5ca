/*
 * Opens an official lottery and then an odds lottery, at a desktop size and at a small phone size,
 * and fails when balls, cells, bet lists or chips stick out sideways from the app's column. One
 * page runs through all these screens, so a step relies on the state the steps before it left
 * behind. `allInside` measures at once without waiting, which is why a wait for the content comes
 * before it. The station's clock is moved first, so that both lotteries take bets when the page
 * reaches them.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery } from './steps';
import { screenshotPath } from './browser';
import type { RunningStation } from '../station/serve';

/** 10 s into a three-minute period: CQSSC and TXFFC (one-minute periods) both take bets. */
function openForBets(station: RunningStation) {
  // The inner remainder can be negative, so a full period is added and the sum reduced again; the
  // shift stays within 0 to 179999 and the clock only moves forward. At 25000 ms into a period:
  // 10000 - 25000 = -15000, plus 180000 gives 165000, and 25000 + 165000 lands 10000 into the next
  // one.
  const shift = (((10000 - (Date.now() % 180000)) % 180000) + 180000) % 180000;
  // A function and not a fixed time, so the station's clock keeps ticking from the shifted moment.
  station.state.now = () => Date.now() + shift;
}

/**
 * Every element whose test id starts with `prefix` lies inside the app's column (and inside the
 * element `within`, when given), left to right; returns how many were measured.
 */
async function allInside(page: Page, prefix: string, within?: string): Promise<number> {
  // The callback runs in the browser and cannot see this scope, so both values are handed over as
  // its argument.
  const out = await page.evaluate(
    ([p, w]) => {
      const frame =
        (w ? document.querySelector(`[data-testid="${w}"]`) : null) ?? document.getElementById('root');
      const box = frame!.getBoundingClientRect();
      const column = document.getElementById('root')!.getBoundingClientRect();
      // The limits are the overlap of the box and the column, with half a pixel of slack for
      // fractional layout: a column of 0..360 and a box of 8..352 allow 7.5..352.5.
      const left = Math.max(box.left, column.left) - 0.5;
      const right = Math.min(box.right, column.right) + 0.5;
      const nodes = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`));
      // Elements without width are not checked, though they still count in `count`. Only the left
      // and right edges matter; content may run on below.
      const outside = nodes
        .map((n) => ({ id: n.getAttribute('data-testid'), r: n.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.left < left || r.right > right))
        .map(({ id, r }) => `${id} ${Math.round(r.left)}..${Math.round(r.right)}`);
      return { count: nodes.length, outside, left, right };
    },
    [prefix, within] as const,
  );
  // With no match there would be nothing outside either, and a mistyped prefix would pass.
  if (out.count === 0) throw new Error(`nothing shows ${prefix}`);
  if (out.outside.length)
    throw new Error(`outside ${Math.round(out.left)}..${Math.round(out.right)}: ${out.outside.join(', ')}`);
  return out.count;
}

/** The text of a field is whole in it: nothing scrolls out of sight. */
async function fieldShowsAll(page: Page, testId: string) {
  // One pixel of difference is allowed for rounding: with a clientWidth of 80, a scrollWidth of 81
  // passes and 82 fails.
  const cut = await page
    .getByTestId(testId)
    .evaluate((el) => (el as HTMLInputElement).scrollWidth > (el as HTMLInputElement).clientWidth + 1);
  if (cut) throw new Error(`${testId} does not show its whole text`);
}

// Each size registers a test of its own, and its size also goes into the screenshot names so the
// two runs do not overwrite each other.
for (const [width, height] of [
  [1280, 800],
  [360, 640],
] as const) {
  e2e(
    `at ${width}x${height} every ball, cell and bet list lies inside the app's column`,
    async ({ station, newPage }) => {
      const page = await newPage();
      await page.setViewportSize({ width, height });
      openForBets(station);
      const size = `${width}x${height}`;

      // the official area
      await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
      await page.getByTestId('jianjin.row.0').filter({ hasText: '总和' }).waitFor({ timeout: 15000 });
      await allInside(page, 'jianjin.ball.', 'plbet.area.box');
      await page.getByTestId('plbet.play.group.定位胆').click();
      await page.getByTestId('jianjin.ball.4.9').waitFor({ timeout: 10000 });
      // Rows 0 to 4 with balls 0 to 9 make 50, so a lower count means that part of the grid was
      // not drawn.
      if ((await allInside(page, 'jianjin.ball.', 'plbet.area.box')) < 50)
        throw new Error('rows are missing');
      await page.screenshot({ path: screenshotPath(`column-jianjin-${size}`) });
      await page.getByTestId('jianjin.ball.0.1').click();
      // Eight digits test the width of the field. The multiple goes back to 1 before the bet is
      // placed, and the summary must show one selected bet first.
      await page.getByTestId('jianjin.bar.multiple').fill('99999999');
      await fieldShowsAll(page, 'jianjin.bar.multiple');
      await page.screenshot({ path: screenshotPath(`column-multiple-${size}`) });
      await page.getByTestId('jianjin.bar.multiple').fill('1');
      await page
        .getByTestId('jianjin.bar.summary')
        .filter({ hasText: '已选中 1 注' })
        .waitFor({ timeout: 10000 });
      await page.getByTestId('jianjin.bar.bet').click();
      await page.getByTestId('jianjin.list').waitFor({ timeout: 10000 });
      await allInside(page, 'jianjin.list');
      await page.screenshot({ path: screenshotPath(`column-jianjin-list-${size}`) });
      await page.getByTestId('jianjin.list.btn.0').click();

      // the odds area, through the switch panel
      await page.getByTestId('plbet.topbar.switch').click();
      await page.getByTestId('plbet.switch.lot.CQSSC').click({ timeout: 10000 });
      await page.getByTestId('plbet.peilv.section.1').waitFor({ timeout: 15000 });
      await allInside(page, 'plbet.peilv.cell.', 'plbet.area.box');
      await page.screenshot({ path: screenshotPath(`column-peilv-${size}`) });
      await page.getByTestId('plbet.peilv.cell.0_0').click();
      await page.getByTestId('plbet.bar.amount').fill('10');
      await page.getByTestId('plbet.bar.bet').click();
      await page.getByTestId('plbet.betlist').waitFor({ timeout: 10000 });
      await allInside(page, 'plbet.betlist');
      await page.screenshot({ path: screenshotPath(`column-peilv-list-${size}`) });
      await page.getByTestId('plbet.betlist.btn.0').click();

      // the chips: inside the column, their values readable on the chips' white centres
      await page.getByTestId('plbet.bar.chips').click();
      await page.getByTestId('plbet.chips.chip.0').waitFor({ timeout: 5000 });
      await allInside(page, 'plbet.chips.strip');
      const colours = await page
        .locator('[data-testid^="plbet.chips.label."]')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
      // The exact count also catches an empty list, over which `some` would be false.
      if (colours.length !== 7 || colours.some((c) => c === 'rgb(255, 255, 255)'))
        throw new Error(`chip values drawn in ${colours.join(', ')}`);
      await page.screenshot({ path: screenshotPath(`column-chips-${size}`) });
    },
  );
}
