/*
 * Moves money between the main balance and a platform, and redeems a recharge card, checking both
 * the screens and the balances the station holds. `openFromMine` clicks its way from the Mine tab
 * to a screen, and `convert` makes one transfer and returns once success is reported, leaving the
 * balances for the caller to check. The transfers build on each other, so their order fixes the
 * expected sums.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { shootAtWidths, signInFromHome } from './steps';
import { platformBalance } from '../station/routes/feeConvert';

/** The balance transfer and the recharge cards, reached from the Mine tab. */

const toast = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });
/**
 * Screens left open below can carry the same test ids, so the last visible match is used.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

async function openFromMine(page: Page, entries: string[], screen: string) {
  await page.getByTestId('tab.Mine').click();
  // The order of `entries` matters: a group has to be opened before the row inside it can be
  // clicked.
  for (const entry of entries) await page.getByTestId(entry).click({ timeout: 15000 });
  await visible(page, screen).waitFor({ timeout: 15000 });
}

async function convert(page: Page, row: number, direction: '转入' | '转出', amount: string) {
  await visible(page, `feeConvert.row.${row}.convert`).click();
  // The match is exact, so a longer text that merely contains the direction is not picked.
  await page.getByTestId('list').getByText(direction, { exact: true }).click();
  await page.getByTestId('input.field').fill(amount);
  await page.getByTestId('input').getByText('转换', { exact: true }).click();
  await toast(page, '转换成功');
}

e2e('a transfer into a platform and back out, both balances following', async ({ station, newPage }) => {
  const page = await newPage();
  await signInFromHome(page, station.url);
  await openFromMine(page, ['mine.fund.feeConvert'], 'feeConvert.screen');
  // A locator is looked up on each use, so this one also follows the later balances.
  const header = visible(page, 'feeConvert.header.balance');
  await header.filter({ hasText: '余额：1000元' }).waitFor({ timeout: 10000 });
  await visible(page, 'feeConvert.row.0.balance').filter({ hasText: '50元' }).waitFor({ timeout: 10000 });
  await shootAtWidths(page, 'feeConvert-open');

  // Starting from 1000 and 50, moving 200 in gives 800 and 250; moving 120 back out gives 920 and
  // 130. The total stays at 1050.
  await convert(page, 0, '转入', '200');
  await visible(page, 'feeConvert.row.0.balance').filter({ hasText: '250元' }).waitFor({ timeout: 10000 });
  await header.filter({ hasText: '余额：800元' }).waitFor({ timeout: 10000 });
  await convert(page, 0, '转出', '120');
  await visible(page, 'feeConvert.row.0.balance').filter({ hasText: '130元' }).waitFor({ timeout: 10000 });
  await header.filter({ hasText: '余额：920元' }).waitFor({ timeout: 10000 });
  const member = station.state.book.members.get('demo01')!;
  const held = platformBalance(station.state, 'demo01', 'ag').toString();
  // The station's own figures must agree with the screen; one is a number, the other is compared
  // as text.
  if (member.balance !== 920 || held !== '130') throw new Error(`main ${member.balance}, platform ${held}`);

  await visible(page, 'feeConvert.tab.7').click();
  await visible(page, 'feeConvert.row.1.balance').filter({ hasText: '20.5元' }).waitFor({ timeout: 10000 });
  await shootAtWidths(page, 'feeConvert-fishing');
  // Opens the amount box for the screenshot only; nothing is transferred from here.
  await visible(page, 'feeConvert.row.1.convert').click();
  await page.getByTestId('list').getByText('转出', { exact: true }).click();
  await shootAtWidths(page, 'feeConvert-amount');
});

e2e('a recharge card redeemed, and found in "使用记录"', async ({ station, newPage }) => {
  const page = await newPage();
  await signInFromHome(page, station.url);
  await openFromMine(page, ['menu.row.自助优惠', 'menu.row.充值卡'], 'rechargeCard.screen');
  await visible(page, 'rechargeCard.cardNo').fill('CZK1000200');
  await visible(page, 'rechargeCard.pwd').fill('660200');
  await shootAtWidths(page, 'rechargeCard-form');
  await visible(page, 'rechargeCard.submit').click();
  await toast(page, '提交成功');
  await visible(page, 'rechargeCard.screen')
    .waitFor({ state: 'hidden', timeout: 10000 })
    .catch(() => undefined);
  // The member starts with 1000 and the card adds 200. This check decides the outcome, as the wait
  // above goes on even when it times out.
  if (station.state.book.members.get('demo01')!.balance !== 1200)
    throw new Error('the card was not credited');
  // The log is searched as one string, so the card number or password is found in whatever field
  // it might stand.
  const log = JSON.stringify(station.state.log);
  if (log.includes('660200') || log.includes('CZK1000200')) throw new Error('the station log holds the card');

  await openFromMine(page, ['menu.row.自助优惠', 'menu.row.充值卡'], 'rechargeCard.screen');
  await visible(page, 'header.right').click();
  await visible(page, 'rechargeRecord.row.0').filter({ hasText: 'CZK1000200' }).waitFor({ timeout: 10000 });
  await shootAtWidths(page, 'rechargeRecord-today');
  // Searched within the record screen, because the card form has a right header button with the
  // same test id.
  await visible(page, 'rechargeRecord.screen').getByTestId('header.right').click();
  await visible(page, 'rechargeRecord.filter').waitFor({ timeout: 5000 });
  await shootAtWidths(page, 'rechargeRecord-filter');
});
