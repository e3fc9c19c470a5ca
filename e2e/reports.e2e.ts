/*
 * Builds one member's money history and reads it back through four report screens in a single long
 * test. A bet, a bank withdrawal made in the browser and a seeded exchange withdrawal come first,
 * in that order, and the expected lists and balances follow from it. Settled orders are added
 * later, just before the daily report, so that they cannot disturb the balance moves checked
 * earlier. The reports share the member demo01 and a station clock shifted once, when the bet is
 * placed.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { shootAtWidths, signInFromHome } from './steps';
import { screenshotPath } from './browser';
import { oddsRecords } from '../station/fixtures/lottery';
import { periodAt } from '../station/periodClock';
import { seedOrders } from '../station/lotteryRecords';
import { seedExchangeWithdrawal } from '../station/reports';
import { lotteryClock } from '../station/routes/lotteryClock';
import type { RunningStation } from '../station/serve';
import ApiPaths from '../src/net/ApiPaths';

/**
 * The account reports in Chromium: withdrawals under "提款记录" with an exchange wallet's page,
 * the balance's moves in "账变记录" and one in detail, daily wins and losses, wagering changes.
 */

const visibleTitle = (page: Page) => page.getByTestId('header.title').filter({ visible: true }).last();

/**
 * Waits on the last visible header, because screens lower in the stack keep their own headers in
 * the page.
 */
async function expectTitle(page: Page, title: string) {
  await visibleTitle(page).filter({ hasText: title }).waitFor({ timeout: 10000 });
}

/** A bet of 10 on the open CQSSC period, as the betting screen sends it, on a session of its own. */
async function betOnStation(station: RunningStation) {
  // 10 s into a period, so it still takes bets.
  const period = 180000;
  // For example, 170000 into the period gives 10000 - 170000 = -160000, then 20000 after adding
  // the period, and 170000 + 20000 is 10000 into the next one.
  const shift = (((10000 - (Date.now() % period)) % period) + period) % period;
  station.state.now = () => Date.now() + shift;
  // Written straight into the session table, so the bet needs no login and leaves the browser's
  // own session alone. The request's Cookie header must carry the same key.
  station.state.book.sessions.set('e2e-bets', 'demo01');
  const lot = lotteryClock(station.state).lotteries.find((l) => l.code === 'CQSSC')!;
  // The odds id and rate in the body are taken from the station's own records, so the bet follows
  // the fixtures if their values change.
  const r = oddsRecords(9, 'wanwei')!.find((x) => x.name === '号码')!;
  // Hands the request to the station's app in this process, without a browser or a network call,
  // yet through the same route the page would use.
  const reply = await station.app.fetch(
    new Request(`${station.url}${ApiPaths.DO_PEILVBETS_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'SESSION=e2e-bets' },
      body: JSON.stringify({
        data: [{ number: 7, name: 7, money: '10', playCode: 'wanwei', oddsId: r.id, rate: r.rateBack }],
        lotCode: 'CQSSC',
        lotType: 9,
        playCode: 'wanwei',
        qiHao: periodAt(lot, station.state.now()).qiHao,
        groupCode: 'dwd',
        stId: 1,
      }),
    }),
  );
  const json = (await reply.json()) as { success: boolean; msg?: string };
  // A refusal is read from the body; stopping here gives its message instead of a puzzling
  // mismatch in the reports later.
  if (!json.success) throw new Error(`bet refused: ${json.msg}`);
}

/** A withdrawal of 150.5 to the bank card through the withdraw screen of the Mine tab. */
async function withdrawFromMine(page: Page) {
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId('mine.fund.withdraw').click({ timeout: 10000 });
  await page.getByTestId('withdraw.form').waitFor({ timeout: 15000 });
  // The form can be present before its password field is ready; the placeholder is the sign that a
  // withdrawal password may be entered.
  await page
    .locator('[data-testid="withdraw.pwd"][placeholder="请输入提款密码"]')
    .waitFor({ timeout: 10000 });
  const amount = page.getByTestId('withdraw.amount');
  await amount.fill('150.5');
  // Leaving the field sets off the amount check, whose message is awaited next; submitting earlier
  // would race it.
  await amount.blur();
  await page.getByText('校验金额成功').first().waitFor({ timeout: 10000 });
  await page.getByTestId('withdraw.pwd').fill('pay12345');
  await page.getByTestId('withdraw.submit').click();
  await page.getByText('提款申请已提交，请等待审核').first().waitFor({ timeout: 10000 });
  // The form must be gone before the caller goes on, or the next tab click could land while the
  // screen is still closing.
  await page.getByTestId('withdraw.form').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * The menu entry's label serves both as its row id and as the title expected on the screen it
 * opens.
 */
async function openFromMine(page: Page, entry: string) {
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId(`menu.row.${entry}`).click({ timeout: 10000 });
  await expectTitle(page, entry);
}

/**
 * Collects one part from the list's rows in page order, e.g. prefix "trade" and part "type" match
 * "trade.row.0.type". allInnerTexts does not wait, so callers first wait for a row.
 */
const texts = (page: Page, prefix: string, part: string) =>
  page.locator(`[data-testid^="${prefix}.row."][data-testid$=".${part}"]`).allInnerTexts();

e2e(
  'withdrawals under "提款记录" with an exchange wallet\'s page; in "账变记录" a bet and the withdrawals with consistent balances, one in detail',
  async ({ station, newPage }) => {
    const page = await newPage();
    // Both switches are set before sign-in, so they are in place when the page first asks the
    // station for its settings.
    station.state.config.member_show_betnumrd = 'on';
    station.state.config.station_currency_type_permission = 'on';
    const member = station.state.book.members.get('demo01')!;
    // Must equal the password that withdrawFromMine types into the form.
    member.withdrawPwd = 'pay12345';
    await signInFromHome(page, station.url);
    await betOnStation(station);
    await withdrawFromMine(page);
    // Seeded after the browser's withdrawal so that it is the newest move and comes first in the
    // lists below.
    seedExchangeWithdrawal(station.state, member, '120');

    await openFromMine(page, '交易记录');
    // No deposit today: the first screen says so.
    await page.getByTestId('trade.list.empty').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('reports-trade-empty') });
    // The covered screens keep headers too, so the button wanted is the last of the visible ones.
    await page.getByTestId('header.right').filter({ visible: true }).last().click();
    await page.getByTestId('filter.queryType').click();
    await page.getByTestId('list').getByText('提款记录').click();
    await shootAtWidths(page, 'reports-trade-filter');
    await page.getByTestId('filter.ok').click();
    await page.getByTestId('trade.row.0.wallet').waitFor({ timeout: 10000 });
    const types = await texts(page, 'trade', 'type');
    if (types.join('|') !== 'OKPAY 提款|银行卡 提款') throw new Error(`withdrawals listed as ${types}`);
    const amounts = await texts(page, 'trade', 'amount');
    if (amounts.join('|') !== '提款金额：120元|提款金额：150.5元') throw new Error(`amounts ${amounts}`);
    const total = await page.getByTestId('trade.total').innerText();
    // 120 + 150.5 = 270.5, although both withdrawals are still being processed.
    if (total !== '提款总额：270.5元') throw new Error(`the total reads ${total}`);
    const statuses = await texts(page, 'trade', 'status');
    if (statuses.join('|') !== '处理中|处理中') throw new Error(`statuses ${statuses}`);
    await shootAtWidths(page, 'reports-trade-withdrawals');
    await page.getByTestId('trade.row.0.wallet').click();
    await page
      .frameLocator('[data-testid="web.page.view.frame"]')
      .last()
      .getByText('钱包买币')
      .waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('reports-trade-wallet-page') });
    await page.getByTestId('header.left').filter({ visible: true }).last().click();
    await expectTitle(page, '交易记录');
    await page.getByTestId('header.left').filter({ visible: true }).last().click();

    await openFromMine(page, '账变记录');
    // Rows count from 0, so row 2 means that all three moves have loaded.
    await page.getByTestId('accountchange.row.2').waitFor({ timeout: 10000 });
    const kinds = await texts(page, 'accountchange', 'type');
    if (kinds.join('|') !== '类型:会员提款|类型:会员提款|类型:彩票投注') throw new Error(`moves ${kinds}`);
    const moneyBefore = (await texts(page, 'accountchange', 'before')).map((t) =>
      t.replace('变动前金额：', ''),
    );
    const after = (await texts(page, 'accountchange', 'after')).map((t) =>
      t.replace(/^变动后金额：|元$/g, ''),
    );
    // Newest first: each move starts from the balance the one below it left.
    if (moneyBefore.join('|') !== '839.5|990|1000' || after.join('|') !== '719.5|839.5|990')
      throw new Error(`balances ${moneyBefore} / ${after}`);
    const fees = await texts(page, 'accountchange', 'fee');
    // Three moves but two fee lines: a row without a fee line is expected here.
    if (fees.length !== 2) throw new Error(`fee lines ${fees}`);
    await shootAtWidths(page, 'reports-account-changes');
    // The web line of the pull: refreshing for the 2 s wait, then the same moves again.
    const asked = () => station.state.log.filter((l) => l.path === '/native/accountChangeRecord.do').length;
    // Taken before the pull, so that the comparison afterwards counts requests made by the pull
    // alone.
    const before = asked();
    const trigger = page.getByTestId('accountchange.list.refresh');
    await trigger.click();
    // The busy label is awaited before the idle one; the idle label is also what stands there
    // before the click takes effect, so waiting for it alone could pass at once.
    await trigger.filter({ hasText: '正在刷新...' }).waitFor({ timeout: 2000 });
    await trigger.filter({ hasText: '下拉刷新' }).waitFor({ timeout: 5000 });
    // Within 60 s of the first query: answered from the reply cache, the station hears nothing.
    if (asked() !== before) throw new Error('the pull went to the station within a minute');
    // Row 1 is the bank withdrawal of 150.5, which the detail shows as -150.50.
    await page.getByTestId('accountchange.row.1').click();
    await expectTitle(page, '账变详情');
    const pairs = await page.locator('[data-testid^="accountdetail.pair."]').allInnerTexts();
    if (pairs.length !== 9 || pairs[4] !== '变动金额: -150.50元' || pairs[8] !== '备注: 提款申请成功')
      throw new Error(`the detail reads ${pairs}`);
    await shootAtWidths(page, 'reports-account-detail');
    // Two steps back: from the detail to the list, then from the list to the Mine tab.
    await page.getByTestId('header.left').filter({ visible: true }).last().click();
    await page.getByTestId('header.left').filter({ visible: true }).last().click();

    // Two bets of 10 from five minutes ago, drawn and settled, official and at odds; the open bet counts in none.
    seedOrders(station.state, member, {
      count: 2,
      lotCodes: ['CQSSC', 'TXFFC'],
      newest: station.state.now() - 300000,
      spacingMs: 1000,
    });
    await openFromMine(page, '每日输赢');
    await page.getByTestId('daily.row.3').waitFor({ timeout: 10000 });
    const bets = await texts(page, 'daily', 'bet');
    // The open bet of 10 from the start is left out; with it the last figure would be 30. As it
    // stands, 10 + 10 + 0 = 20.
    if (bets.join('|') !== '下注：10 元|下注：10 元|下注：0 元|下注：20 元')
      throw new Error(`daily bets ${bets}`);
    await shootAtWidths(page, 'reports-daily');
    await page.getByTestId('header.left').filter({ visible: true }).last().click();

    await openFromMine(page, '打码量变动记录');
    await page.getByTestId('bettingchange.row.0').waitFor({ timeout: 10000 });
    const head = await page.getByTestId('bettingchange.head.subtotal').innerText();
    if (head !== '10') throw new Error(`the subtotal reads ${head}`);
    await shootAtWidths(page, 'reports-betting-changes');
  },
);
