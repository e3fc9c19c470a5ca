/*
 * Walks through the bet record screens under "我的" and checks their titles, totals, filter and
 * detail pages against the station's demo bets. `openRecords` signs in and opens the first entry;
 * `openEntry` needs "我的" to be showing, so a test that visits several lists goes back there
 * between them. Bet details that come as HTML are shown in frames, and one test makes sure that a
 * script inside such content does not run.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { signInFromHome } from './steps';
import { screenshotPath } from './browser';

const SIZES = [
  [390, 844],
  [360, 640],
  [1280, 800],
] as const;

/** The screen at the three sizes we check, each kept as a screenshot, then back to the phone. */
async function shootAtSizes(page: Page, name: string) {
  for (const [w, h] of SIZES) {
    await page.setViewportSize({ width: w, height: h });
    // Gives the layout time to settle after the resize, as there is no single element to wait for
    // at this point.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`${name}-${w}x${h}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Several screens can hold the same test id at once, such as a header title, so the last visible
 * one is taken as the one in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** On "我的": the group "投注记录" (it closes when the tab shows again), then one of its entries. */
async function openEntry(page: Page, entry: string, firstRow: string) {
  const row = page.getByTestId(`menu.row.${entry}`);
  // `isVisible` answers at once without waiting. The group is clicked only when its entry is not
  // showing, as a click on an open group could close it.
  if (!(await row.isVisible())) await page.getByTestId('menu.row.投注记录').click({ timeout: 10000 });
  await row.click({ timeout: 5000 });
  await page.getByTestId(firstRow).waitFor({ timeout: 10000 });
  // Read after the first row has appeared, so the title belongs to the new screen and not to the
  // one being left.
  const title = await visible(page, 'header.title').innerText();
  if (title !== entry) throw new Error(`the screen is titled ${title}`);
}

/** Signed in, then an entry of "投注记录" on "我的". */
async function openRecords(page: Page, base: string, entry: string, firstRow: string) {
  await signInFromHome(page, base);
  await page.getByTestId('tab.Mine').click();
  await openEntry(page, entry, firstRow);
}

e2e(
  '体育投注记录: football by the panel, a parlay opened with its legs page',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openRecords(page, station.url, '体育投注记录', 'sportrecord.row.0');
    const totals = await page.getByTestId('sportrecord.totals').innerText();
    // The number of bets is fixed at 14, while the sum may be any run of digits and dots.
    if (!/^总注数：14 +总投注金额：[\d.]+元$/.test(totals)) throw new Error(`the totals read ${totals}`);
    await shootAtSizes(page, 'sport-records');

    await visible(page, 'header.right').click();
    await page.getByTestId('filter.platform').click();
    await page.getByTestId('list').getByText('足球').click();
    await page.getByTestId('filter.ok').click();
    await page.getByTestId('sportrecord.row.0').waitFor({ timeout: 10000 });
    const balls = await page.locator('[data-testid$=".ball"]').allInnerTexts();
    // An empty list is refused separately, because `some` over no rows is false and would let the
    // filter pass without showing anything.
    if (!balls.length || balls.some((b) => !b.startsWith('球类:足球'))) throw new Error(`rows read ${balls}`);

    // A parlay: its type reads "(串关)" and it has no team line.
    const types = await page
      .locator('[data-testid^="sportrecord.row."][data-testid$=".type"]')
      .allInnerTexts();
    // The position in `types` serves as the row number below. That holds while each row has one
    // type element and the rows stand in order from 0.
    const at = types.findIndex((t) => t.includes('(串关)'));
    if (at < 0) throw new Error(`no parlay among ${types}`);
    await page.getByTestId(`sportrecord.row.${at}`).click();
    await page.getByTestId('sportdetail.lines').waitFor({ timeout: 10000 });
    const legs = page.frameLocator('[data-testid="sportdetail.match.frame"]');
    await legs.locator('body').getByText('开赛时间(北京):').first().waitFor({ timeout: 10000 });
    const body = await legs.locator('body').innerText();
    // `match` gives null when nothing is found, which then counts as 0. The page must hold exactly
    // two runs of fifty dots.
    if ((body.match(/\.{50}/g) ?? []).length !== 2) throw new Error(`the legs page reads ${body}`);
    // innerText returns what the reader sees, so a "<" or "&" here means the names were escaped in
    // the HTML and not taken for markup.
    if (!/[<&]/.test(body)) throw new Error('the team names with "<" or "&" are missing');
    await shootAtSizes(page, 'sport-detail');
  },
);

e2e(
  '电子投注记录: a bet opened with its HTML content; the content with a script runs nothing',
  async ({ station, newPage }) => {
    const page = await newPage();
    const popups: string[] = [];
    // Listens on the whole context, so a window opened from inside a frame is noticed too. It is
    // attached after `newPage`, which keeps the test's own page out of the list.
    page.context().on('page', (p) => popups.push(p.url()));
    await openRecords(page, station.url, '电子投注记录', 'gamerecord.row.0');
    const totals = await page.getByTestId('gamerecord.totals').innerText();
    if (!/^总注数：14 +总投注金额：[\d.]+元\n总有效投注金额：[\d.]+元 +总中奖金额：[\d.]+元$/.test(totals))
      throw new Error(`the totals read ${totals}`);
    await shootAtSizes(page, 'game-records');

    // A plain bet first: its content shows in the page.
    await page.getByTestId('gamerecord.row.1').click();
    const plain = page.frameLocator('[data-testid="sanfangdetail.content.frame"]');
    await plain.getByText('免费游戏').waitFor({ timeout: 10000 });
    const profit = await page.getByTestId('sanfangdetail.profit').innerText();
    // Exactly four decimals are expected, with a minus sign in front when the bet lost.
    if (!/^盈亏: -?\d+\.\d{4}元$/.test(profit)) throw new Error(`the profit reads ${profit}`);
    await shootAtSizes(page, 'game-detail');
    await visible(page, 'header.left').click();

    // The newest bet's content holds a script, an onerror picture and a javascript: link.
    await page.getByTestId('gamerecord.row.0').click();
    const frame = page.frameLocator('[data-testid="sanfangdetail.content.frame"]');
    await frame.locator('#vendor-link').waitFor({ timeout: 10000 });
    await frame.locator('#vendor-link').click();
    // A script or a new window would need a moment to act, so the checks below wait for half a
    // second after the click.
    await page.waitForTimeout(500);
    const marker = await frame.locator('#vendor-marker').innerText();
    if (marker !== '未运行') throw new Error(`the vendor's script ran: ${marker}`);
    const sandbox = await page.getByTestId('sanfangdetail.content.frame').getAttribute('sandbox');
    // An empty sandbox attribute is the strictest setting. A frame without the attribute gives
    // null and one that grants something gives its tokens, so both fail here.
    if (sandbox !== '') throw new Error(`the frame allows "${sandbox}"`);
    if (popups.length) throw new Error(`a window opened: ${popups}`);
    await page.screenshot({ path: screenshotPath('game-detail-script') });
  },
);

e2e(
  '真人、棋牌、电竞、捕鱼和第三方体育投注记录 list their bets with their totals',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openRecords(page, station.url, '真人投注记录', 'realrecord.row.0');
    // The platform names come with the list.
    await page
      .getByTestId('realrecord.row.0.game')
      .filter({ hasText: /真人\)$/ })
      .waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('real-records-390x844') });
    await page.getByTestId('realrecord.row.0').click();
    const content = await page.getByTestId('sanfangdetail.content').innerText();
    if (!content.startsWith('投注内容: ')) throw new Error(`the live casino content reads ${content}`);
    await page.screenshot({ path: screenshotPath('real-detail-390x844') });
    await visible(page, 'header.left').click();
    // The first click leaves the detail page and the second leaves the list, which ends on "我的",
    // where `openEntry` has to start.
    await visible(page, 'header.left').click();
    for (const [entry, id] of [
      ['棋牌投注记录', 'chessrecord'],
      ['电竞投注记录', 'dianjinrecord'],
      ['捕鱼投注记录', 'buyurecord'],
      ['第三方体育投注记录', 'thirdsportrecord'],
    ] as const) {
      await openEntry(page, entry, `${id}.row.0`);
      await page.getByTestId(`${id}.totals`).waitFor();
      await page.screenshot({ path: screenshotPath(`${id}-390x844`) });
      // No detail page was opened in this loop, so one step back is enough to reach "我的" for the
      // next entry.
      await visible(page, 'header.left').click();
    }
  },
);
