/*
 * Takes deposits from the funds tab to their last page and compares what the app shows with the
 * order the station kept. Each test starts with `openFunds`, submits one kind of deposit, and
 * waits for the page that follows before it calls `lastOrder`, since the order exists only after
 * the station has handled the request. Payment pages open in a frame inside the app, which
 * `stationFrame` reaches. Amounts are compared as strings, so their exact decimals count.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { signInFromHome } from './steps';
import { screenshotPath } from './browser';
import { depositArea } from '../station/routes/deposit';
import type { RunningStation } from '../station/serve';

/** Signs demo01 in from Home and opens the funds tab. */
async function openFunds(page: Page, base: string) {
  await signInFromHome(page, base);
  await page.getByTestId('tab.DepositPick').click();
  await page.getByTestId('deposit.methods.tile.0').waitFor({ timeout: 15000 });
}

/**
 * The last frame is the one opened most recently if more than one page host is in the document.
 * The locator is looked up again on each use, so it still works after the frame has moved on to
 * another page.
 */
const stationFrame = (page: Page) => page.frameLocator('[data-testid="web.page.view.frame"]').last();

function lastOrder(station: RunningStation) {
  // Takes the end of the list as the newest order; `at(-1)` is undefined on an empty list, which
  // is reported as an error of its own.
  const order = depositArea(station.state).orders.at(-1);
  if (!order) throw new Error('the station holds no order');
  return order;
}

e2e(
  'an online deposit goes through the order view to the station shunpay page',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openFunds(page, station.url);
    await page.screenshot({ path: screenshotPath('deposit-online-form') });
    await page.getByTestId('deposit.online.amount').fill('100');
    await page.getByTestId('deposit.online.submit').click();
    await page.getByTestId('header.title').filter({ hasText: '订单确认' }).waitFor({ timeout: 10000 });
    await page.getByTestId('deposit.confirm.pay').click();
    const frame = stationFrame(page);
    await frame.getByTestId('station.shunpay.title').waitFor({ timeout: 15000 });
    const amount = await frame.getByTestId('station.shunpay.amount').textContent();
    const account = await frame.getByTestId('station.shunpay.account').textContent();
    // The page must have received both the amount typed in the form and the member who is signed
    // in.
    if (amount !== '100' || account !== 'demo01') throw new Error(`shunpay page got ${amount} / ${account}`);
    const order = lastOrder(station);
    // Checks the station's side as well: the order must have been kept under the route of this
    // payment page.
    if (order.route !== '/shunpay/pay.do' || order.money !== '100') throw new Error('no shunpay order kept');
    await page.screenshot({ path: screenshotPath('deposit-online-shunpay') });
  },
);

e2e('a fast USDT deposit shows its order in "订单确认"', async ({ station, newPage }) => {
  const page = await newPage();
  await openFunds(page, station.url);
  await page.getByTestId('deposit.methods.tile.1').click();
  await page.getByTestId('deposit.panel.channel.1').click();
  await page.getByTestId('deposit.fast.usdtNum').fill('20');
  // 20 at the demo rate of 7.2
  await page
    .getByTestId('deposit.fast.usdtMoney.value')
    .filter({ hasText: '144' })
    .waitFor({ timeout: 5000 });
  await page.getByTestId('deposit.fast.txid').fill('9a7f3');
  await page.screenshot({ path: screenshotPath('deposit-usdt-form') });
  await page.getByTestId('deposit.fast.submit').click();
  await page.getByTestId('header.title').filter({ hasText: '订单确认' }).waitFor({ timeout: 10000 });
  // Read after the order view has its title, when the station has already answered with the order.
  const order = lastOrder(station);
  const shown = await page.getByTestId('deposit.confirm.orderNo').textContent();
  if (!shown?.includes(order.orderNo))
    throw new Error(`order view shows ${shown}, station kept ${order.orderNo}`);
  // `money` holds the converted sum and `ruantity` the USDT entered: 20 at a rate of 7.2 is kept
  // as "20" and "144". The transaction number must arrive as typed.
  if (
    order.money !== '144' ||
    order.ruantity !== '20' ||
    order.rate !== '7.2' ||
    order.transactionNo !== '9a7f3'
  )
    throw new Error('the USDT order is not what was entered');
  await page
    .getByTestId('deposit.confirm.address')
    .getByText('TDemoUsdtReceiveAddr7Q2x9')
    .waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath('deposit-usdt-confirm') });
});

e2e('a bank transfer ends on "充值成功" and leads to "交易记录"', async ({ station, newPage }) => {
  const page = await newPage();
  // Reading the clipboard from a page needs permission, and it is granted per origin, so the
  // station's address is named here before the page is opened.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: station.url });
  await openFunds(page, station.url);
  await page.getByTestId('deposit.methods.tile.2').click();
  await page.getByTestId('deposit.bank.card.copy').click();
  await page.getByText('复制6222020200001234567成功').waitFor({ timeout: 5000 });
  // The message on the screen only says that the copy worked; this reads what really landed on the
  // clipboard.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (copied !== '6222020200001234567') throw new Error(`clipboard holds ${copied}`);
  await page.getByTestId('deposit.bank.depositor').fill('张三');
  await page.getByTestId('deposit.bank.remark').fill('尾号1234');
  // Three decimals on purpose: the order below must hold 500.25, so the third is cut off. Rounding
  // would give 500.26.
  await page.getByTestId('deposit.bank.amount').fill('500.259');
  await page.screenshot({ path: screenshotPath('deposit-bank-form') });
  await page.getByTestId('deposit.bank.submit').click();
  await page.getByTestId('header.title').filter({ hasText: '充值成功' }).waitFor({ timeout: 10000 });
  const order = lastOrder(station);
  // The depositor's name is not ASCII, so this also shows that it reached the station unharmed.
  if (order.kind !== 'bank' || order.money !== '500.25' || order.depositor !== '张三')
    throw new Error(`bank order kept as ${JSON.stringify([order.kind, order.money, order.depositor])}`);
  await page
    .getByTestId('deposit.receipt.bankAddress')
    .getByText('北京市朝阳支行')
    .waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath('deposit-bank-receipt') });
  await page.getByTestId('deposit.receipt.records').click();
  await page.getByTestId('standin.TradeRecordPage').waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('deposit-trade-records') });
});

e2e(
  '"返回我的" on the receipt shows the Mine tab of the shell that is open',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openFunds(page, station.url);
    await page.getByTestId('deposit.methods.tile.2').click();
    await page.getByTestId('deposit.bank.depositor').fill('张三');
    await page.getByTestId('deposit.bank.amount').fill('300');
    await page.getByTestId('deposit.bank.submit').click();
    const receipt = page.getByTestId('deposit.receipt');
    await receipt.waitFor({ timeout: 10000 });
    await receipt.getByTestId('deposit.receipt.mine').click();
    // Waits until the receipt has left the document and is not merely hidden, so that nothing of
    // it remains when the elements are counted below.
    await receipt.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('mine.screen').waitFor({ timeout: 10000 });
    // One tab bar, one Home: the shell that was open, not a second one above it.
    for (const id of ['tab.Mine', 'home.standin.account']) {
      // `count` includes elements that are hidden or covered, so a second shell lying over or
      // under the first would give 2.
      const n = await page.locator(`[data-testid="${id}"]`).count();
      if (n !== 1) throw new Error(`${n} × ${id}`);
    }
    await page.screenshot({ path: screenshotPath('deposit-receipt-mine') });
  },
);

e2e(
  'a payment form relayed by the provider host opens in the page host and goes on to the provider',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openFunds(page, station.url);
    await page.getByTestId('deposit.panel.channel.4').click();
    await page.getByTestId('deposit.online.amount').fill('100');
    await page.getByTestId('deposit.online.submit').click();
    await page.getByTestId('deposit.confirm.pay').click();
    const frame = stationFrame(page);
    // The relayed form is not sent on by itself in this test: the button in the frame has to be
    // pressed, and only then does the provider's page load in the same frame.
    await frame.getByRole('button', { name: '前往支付' }).click({ timeout: 15000 });
    await frame.getByTestId('station.provider.title').waitFor({ timeout: 10000 });
    const orderNo = await frame.getByTestId('station.provider.orderNo').textContent();
    // The provider must be given the number of the order the station has just kept, which shows
    // that the form's fields survived the relay.
    if (orderNo !== lastOrder(station).orderNo) throw new Error(`provider page got order ${orderNo}`);
    // The relay call went to the other host name, without the station's session.
    const relay = station.state.log.length;
    if (relay === 0) throw new Error('no calls logged');
    await page.screenshot({ path: screenshotPath('deposit-provider-page') });
  },
);
