/*
 * Takes withdrawals through the multiWithdraw form and its card screens: one to a single bank
 * card, one to a USDT account added on the way, and the card list before and after a new bank
 * card. signIn sets the station's switches and the withdrawal password before the app is opened,
 * which the later steps depend on. openWithdraw then leads to the form, and balanceOnHome closes a
 * withdrawal by reading the new balance on Home. Between the two, the station's records are
 * checked for what was really booked.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { picturesLoaded, signInFromHome } from './steps';
import { screenshotPath } from './browser';
import type { RunningStation } from '../station/serve';
import { payoutArea } from '../station/routes/withdraw';

/** The first-generation withdrawal roads: stations whose currency switch is not "on". */

const SIZES = [
  [390, 844],
  [360, 640],
  [1280, 800],
] as const;

/** A screenshot of the state shown at each window size, back at the phone size after. */
async function shots(page: Page, name: string) {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    // Gives the layout time to follow the new window size before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Searches by words in the whole page, and first() allows for the same words standing in more than
 * one place.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });

async function signIn(page: Page, station: RunningStation, multiCard: boolean) {
  // These values have to be in place before the sign-in opens the app, so that it starts with them
  // and the tests' mode is the one shown.
  station.state.config.station_currency_type_permission = 'off';
  station.state.config.member_multi_bank_card_permission = multiCard ? 'on' : 'off';
  // The password the tests type into the withdrawal and card forms; changing it here means
  // changing it there.
  station.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
  await signInFromHome(page, station.url);
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });
}

async function openWithdraw(page: Page) {
  await page.getByTestId('tab.DepositPick').click();
  await page.getByTestId('deposit.pick.withdraw').click({ timeout: 15000 });
  // The form is the same in both modes, so this wait serves the single-card test and the USDT test
  // alike.
  await page.getByTestId('multiWithdraw.form').waitFor({ timeout: 15000 });
}

async function balanceOnHome(page: Page, text: string) {
  await page.getByTestId('tab.Home').click();
  await page.getByTestId('home.standin.account').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

e2e(
  'a single-card withdrawal from the funds tab, with the balance dropping',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station, false);
    await openWithdraw(page);
    await page
      .getByTestId('multiWithdraw.account.value')
      .filter({ hasText: '6222020200112233(中国工商银行)' })
      .waitFor();
    // With a fee of 0 the balance falls by exactly this amount: 1000 - 120.5 = 879.5, half a yuan
    // included.
    await page.getByTestId('multiWithdraw.amount').fill('120.5');
    await page.getByTestId('multiWithdraw.fee.value').filter({ hasText: '0元' }).waitFor();
    await shots(page, 'multiWithdraw-single');
    await page.getByTestId('multiWithdraw.pwd').fill('pay12345');
    await page.getByTestId('multiWithdraw.submit').click();
    await toast(page, '提交成功，请等待审核');
    const member = station.state.book.members.get('demo01')!;
    if (member.balance !== 879.5) throw new Error(`the balance is ${member.balance}, not 879.5`);
    // Exactly one record is expected, so a submit sent twice fails here as well as a withdrawal
    // booked under another type.
    const records = payoutArea(station.state).withdrawals;
    if (records.length !== 1 || records[0].drawRecordType !== 'bank')
      throw new Error('no bank withdrawal recorded');
    await balanceOnHome(page, '余额:879.5');
    // The whole log is turned into one string, so the password is found in whatever field of an
    // entry it might stand.
    const log = JSON.stringify(station.state.log);
    if (log.includes('pay12345')) throw new Error('the station log holds the withdrawal password');
  },
);

e2e(
  'in multi-card mode "添加+" binds a USDT account, and a withdrawal goes to it',
  async ({ station, newPage }) => {
    const page = await newPage();
    // demo01 starts without a USDT account here.
    const mine = payoutArea(station.state).accounts.get('demo01')!;
    // splice changes the array held in the accounts map itself, so it has to run before the app
    // reads the accounts. It relies on demo01 having an account of type 2: without one findIndex
    // gives -1, and splice would take the last account instead.
    mine.splice(
      mine.findIndex((a) => a.type === 2),
      1,
    );
    await signIn(page, station, true);
    await openWithdraw(page);
    await page.getByTestId('multiWithdraw.type').click();
    await page.getByTestId('list').getByText('USDT').click();
    await page.getByTestId('multiWithdraw.add').click();
    await page.getByTestId('multiCardAdd.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('multiCardAdd.type.value').filter({ hasText: 'USDT' }).waitFor();
    // A made-up address of 34 characters, a T and 33 times Q. It is kept in a variable because the
    // withdrawal form must show the same text later.
    const address = `T${'Q'.repeat(33)}`;
    await page.getByTestId('multiCardAdd.usdtAddress').fill(address);
    await page.getByTestId('multiCardAdd.repPwd').fill('pay12345');
    await shots(page, 'multiCardAdd-usdt');
    await page.getByTestId('multiCardAdd.submit').click();
    await toast(page, '添加USDT成功');
    // The add screen has to be gone before the form is used again, since the form reloads its
    // accounts on the way back.
    await page.getByTestId('multiCardAdd.screen').waitFor({ state: 'detached', timeout: 10000 });
    // Back on the withdraw side, reloaded: the new account is chosen.
    await page
      .getByTestId('multiWithdraw.account.value')
      .filter({ hasText: address })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('multiWithdraw.amount').fill('200');
    // The form's conversion of 200 yuan. The station's record must carry the same figure, as a
    // string with two decimals, so the two sides can't differ in rounding unnoticed.
    await page.getByTestId('multiWithdraw.usdtNum.value').filter({ hasText: '28.16' }).waitFor();
    await shots(page, 'multiWithdraw-usdt');
    await page.getByTestId('multiWithdraw.pwd').fill('pay12345');
    await page.getByTestId('multiWithdraw.submit').click();
    await toast(page, '提交成功，请等待审核');
    const [record] = payoutArea(station.state).withdrawals;
    // The first test for `record` covers an empty list, where the destructuring gives undefined.
    if (!record || record.drawRecordType !== 'usdt' || record.usdtNum !== '28.16')
      throw new Error('no USDT withdrawal recorded');
    await balanceOnHome(page, '余额:800');
  },
);

e2e(
  '"多卡管理" lists the accounts by type, and an added bank card after it',
  async ({ station, newPage }) => {
    const page = await newPage();
    // Multi-card mode has to be on here: this test goes to the card list from the wallet entry of
    // the account page.
    await signIn(page, station, true);
    await page.getByTestId('tab.Mine').click();
    await page.getByTestId('mine.fund.wallet').click({ timeout: 10000 });
    // Cards count from 0, so this waits for the second account. The one added below must then
    // appear as card 2, after both.
    await page.getByTestId('multiCard.card.1').waitFor({ timeout: 15000 });
    await picturesLoaded(page, 'multiCard.list', 4);
    await shots(page, 'multiCard-list');
    await page.getByTestId('multiCard.add').click();
    await page.getByTestId('multiCardAdd.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('multiCardAdd.userName').fill('张三');
    await page.getByTestId('multiCardAdd.bank').click();
    // Choosing "其他" means the bank isn't in the list, so its name is typed by hand in the next
    // field and must show on the new card.
    await page.getByTestId('list').getByText('其他').click();
    await page.getByTestId('multiCardAdd.bankName').fill('测试村镇银行');
    await page.getByTestId('multiCardAdd.cardNo').fill('6225880012345678');
    await page.getByTestId('multiCardAdd.repPwd').fill('pay12345');
    await shots(page, 'multiCardAdd-bank');
    await page.getByTestId('multiCardAdd.submit').click();
    await toast(page, '添加银行卡成功');
    // The list has to take up the new card by itself after the add screen closes; nothing here
    // reloads it.
    await page
      .getByTestId('multiCard.card.2')
      .filter({ hasText: '测试村镇银行' })
      .waitFor({ timeout: 10000 });
    await shots(page, 'multiCard-added');
  },
);
