/*
 * Drives the app in a browser against a demo station running in the same process, so a test can
 * press buttons on the page and then read or change the station's state directly. Each test signs
 * in first, which also pins the starting balance at 1000 that the later sums rest on. The page is
 * then driven by test ids, and waits on toasts or texts mark when a reply has arrived. Checks on
 * station state come after those waits, because reading an object does not wait for anything.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { signInFromHome } from './steps';
import { screenshotPath } from './browser';
import type { RunningStation } from '../station/serve';
import { payoutArea } from '../station/routes/withdraw';

/**
 * The withdrawal roads: the panel on the funds screen opened from the Mine tab's "提款" (its
 * wallet "钱包" beside it), on the funds screen opened from Home's "提款", and on the funds tab.
 */

async function signIn(page: Page, station: RunningStation) {
  // Set before the page is opened, so that the sign-in and everything after it runs with the
  // switch on.
  station.state.config.station_currency_type_permission = 'on';
  await signInFromHome(page, station.url);
  // Proves both that sign-in finished and that the balance is loaded; 849.5 and 900 further down
  // are worked out from this 1000.
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });
}

async function openFromMine(page: Page, button: 'withdraw' | 'wallet') {
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId(`mine.fund.${button}`).click({ timeout: 10000 });
}

/**
 * Matches part of a text and takes the first hit, since a locator with several matches would make
 * the wait throw. It returns a promise, so a call without await checks nothing.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });

e2e(
  'a first withdrawal password, then a withdrawal from 提款 to its toast, with the balance dropping',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station);
    await openFromMine(page, 'withdraw');
    const form = page.getByTestId('withdraw.form');
    await form.waitFor({ timeout: 15000 });
    // The card number shows that the account details are on screen; the placeholder below is read
    // once, without retrying, so it must not be read earlier.
    await page.getByTestId('withdraw.field.cardNo').filter({ hasText: '6222020200112233' }).waitFor();
    if ((await page.getByTestId('withdraw.pwd').getAttribute('placeholder')) !== '请设置提款密码')
      throw new Error('the password field is not locked before a password is set');
    await page.screenshot({ path: screenshotPath('withdraw-no-password') });

    await page.getByTestId('withdraw.setPwd').click();
    await page.getByTestId('pwd.screen').waitFor();
    await page.getByTestId('pwd.new').fill('pay12345');
    await page.getByTestId('pwd.confirm').fill('pay12345');
    await page.screenshot({ path: screenshotPath('withdraw-set-password') });
    await page.getByTestId('pwd.submit').click();
    await toast(page, '重置成功');
    await page.getByTestId('pwd.screen').waitFor({ state: 'detached' });
    // A live reference into the station, not a reading of the page: the same object shows the
    // password here and the reduced balance after the withdrawal.
    const member = station.state.book.members.get('demo01')!;
    if (member.withdrawPwd !== 'pay12345') throw new Error('the station holds no withdrawal password');
    // The placeholder is part of the selector, so the wait repeats until the form has learned of
    // the new password; a single getAttribute could still read the old text.
    await page
      .locator('[data-testid="withdraw.pwd"][placeholder="请输入提款密码"]')
      .waitFor({ timeout: 10000 });

    // Leaving the amount field asks the station; a refused amount takes the focus back.
    const amount = page.getByTestId('withdraw.amount');
    await amount.fill('50');
    await amount.blur();
    await toast(page, '提款金额不能小于100元');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused !== 'withdraw.amount') throw new Error(`the amount field lost the focus to ${focused}`);
    // Above the minimum of 100 and with a fraction, so the decimal part is followed through as
    // well: 1000 - 150.5 = 849.5 with no fee.
    await amount.fill('150.5');
    await amount.blur();
    await toast(page, '校验金额成功');
    // Three free withdrawals a day: no fee for this one.
    await page.getByTestId('withdraw.fee.value').filter({ hasText: '0元' }).waitFor();
    await page.getByTestId('withdraw.pwd').fill('pay12345');
    await page.screenshot({ path: screenshotPath('withdraw-filled') });

    await page.getByTestId('withdraw.submit').click();
    await toast(page, '提款申请已提交，请等待审核');
    await page.getByTestId('withdraw.form').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: screenshotPath('withdraw-done') });
    if (member.balance !== 849.5) throw new Error(`the balance is ${member.balance}, not 849.5`);
    // The amount is compared as the string that was typed, while the member's balance is a number.
    const records = payoutArea(station.state).withdrawals;
    if (records.length !== 1 || records[0].money !== '150.5')
      throw new Error('the withdrawal was not recorded once');

    await page.getByTestId('tab.Home').click();
    await page
      .getByTestId('home.standin.account')
      .filter({ hasText: '余额:849.5' })
      .waitFor({ timeout: 10000 });
    // The station recorded method and path only, never the password.
    if (JSON.stringify(station.state.log).includes('pay12345'))
      throw new Error('the station log holds the withdrawal password');
  },
);

e2e(
  'choosing another account in 多卡管理 hands it back to the funds screen',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station);
    // Written straight into the station, which skips the password screen that the first test
    // covers. It has to happen before the funds screen is opened.
    station.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
    await openFromMine(page, 'withdraw');
    await page.getByTestId('withdraw.type').filter({ hasText: '银行卡' }).waitFor({ timeout: 15000 });
    await page.getByTestId('withdraw.type').click();
    await page.getByTestId('wallet.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('wallet.card.1').filter({ hasText: 'USDT' }).waitFor();
    // Waits until the icons have finished loading so that the screenshot does not catch them half
    // drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid$=".icon"] img')].every(
        (i) => (i as HTMLImageElement).complete,
      ),
    );
    await page.screenshot({ path: screenshotPath('withdraw-wallet') });
    await page.getByTestId('wallet.card.1').click();
    // The funds screen opens on its withdraw side with the picked account chosen.
    const host = page.getByTestId('deposit.pick.withdraw.WithdrawPage');
    // Looked up inside the host, so the text must appear on this funds screen's withdraw side and
    // not on some other form.
    await host.getByTestId('withdraw.type.value').filter({ hasText: 'USDT' }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: screenshotPath('withdraw-wallet-picked') });
  },
);

e2e('adding an account in 多卡管理 lists it', async ({ station, newPage }) => {
  const page = await newPage();
  await signIn(page, station);
  station.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
  await openFromMine(page, 'wallet');
  await page.getByTestId('wallet.card.1').waitFor({ timeout: 15000 });
  await page.getByTestId('wallet.add').click();
  await page.getByTestId('addCard.form').waitFor({ timeout: 10000 });
  // Every label shows whole, "确认银行卡号" included, at each window size.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // A label is cut when its content is wider than its box, for example a scrollWidth of 96 in a
    // clientWidth of 80. The texts of such labels are returned, so the error can name them.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="addCard.field."][data-testid$=".label"]')]
        .filter((l) => l.scrollWidth > l.clientWidth)
        .map((l) => l.textContent),
    );
    if (cut.length) throw new Error(`labels cut at ${size.width}: ${cut.join(', ')}`);
  }
  await page.getByTestId('addCard.field.recardNo.label').getByText('确认银行卡号').waitFor();
  // Back to the phone size, since the loop ends at 1280 wide.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('addCard.pick.bankName').click();
  // Choosing this entry brings up a separate field for typing the bank's name, filled next.
  await page.getByTestId('list').getByText('其他').click();
  await page.getByTestId('addCard.field.bankName.other').fill('某某农商银行');
  await page.getByTestId('addCard.field.cardNo').fill('6214830100223344');
  await page.getByTestId('addCard.field.recardNo').fill('6214830100223344');
  // The withdrawal password set on the station at the start of this test.
  await page.getByTestId('addCard.field.repPwd').fill('pay12345');
  await page.screenshot({ path: screenshotPath('withdraw-add-account') });
  await page.getByTestId('addCard.submit').click();
  await toast(page, '添加成功');
  // Listed with the other bank card, before the USDT one.
  await page.getByTestId('wallet.card.1').filter({ hasText: '6214830100223344' }).waitFor({ timeout: 10000 });
  await page.getByTestId('wallet.card.2').filter({ hasText: 'USDT' }).waitFor();
  await page.screenshot({ path: screenshotPath('withdraw-account-added') });
  // The station holds the new account last in its list, although the screen shows it second,
  // before USDT.
  const added = payoutArea(station.state).accounts.get('demo01')!.at(-1)!;
  if (added.bankName !== '某某农商银行') throw new Error(`the station added ${JSON.stringify(added)}`);
});

e2e(
  'a tile of 多卡管理 returns to the funds screen it was opened from, with the account picked',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station);
    station.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
    await page.getByTestId('home.header.funcs').getByText('提款').click();
    // A locator is resolved anew at each use, so this one still works after the wallet has opened
    // and closed.
    const funds = page.getByTestId('deposit.pick');
    await funds.getByTestId('withdraw.type.value').filter({ hasText: '银行卡' }).waitFor({ timeout: 15000 });
    await funds.getByTestId('withdraw.type').click();
    await page.getByTestId('wallet.card.1').filter({ hasText: 'USDT' }).click({ timeout: 10000 });
    await page.getByTestId('wallet.screen').waitFor({ state: 'detached', timeout: 10000 });
    await funds.getByTestId('withdraw.type.value').filter({ hasText: 'USDT' }).waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so it comes after the wallet is gone and the picked
    // account is shown.
    const open = await page.locator('[data-testid="deposit.pick"]').count();
    if (open !== 1) throw new Error(`${open} funds screens are open`);
    await page.screenshot({ path: screenshotPath('withdraw-wallet-returned') });
    // One press back and Home is in front again: no second funds screen waits below.
    await funds.getByTestId('header.left').click();
    await funds.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home.standin.account').waitFor({ timeout: 10000 });
  },
);

e2e(
  'after a withdrawal on the funds tab the form is empty, and a press with nothing typed posts nothing',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station);
    const member = station.state.book.members.get('demo01')!;
    member.withdrawPwd = 'pay12345';
    await page.getByTestId('tab.DepositPick').click();
    await page.getByTestId('deposit.pick.withdraw').click({ timeout: 15000 });
    const amount = page.getByTestId('withdraw.amount');
    const password = page.getByTestId('withdraw.pwd');
    await page.getByTestId('withdraw.type.value').filter({ hasText: '银行卡' }).waitFor({ timeout: 15000 });
    // The smallest amount accepted, as the limit itself is allowed: 1000 - 100 leaves 900.
    await amount.fill('100');
    await password.fill('pay12345');
    await page.getByTestId('withdraw.submit').click();
    await toast(page, '提款申请已提交，请等待审核');
    // No tab is pressed here: after the withdrawal the app comes back to Home by itself.
    await page
      .getByTestId('home.standin.account')
      .filter({ hasText: '余额:900' })
      .waitFor({ timeout: 10000 });

    await page.getByTestId('tab.DepositPick').click();
    await page.getByTestId('withdraw.form').waitFor({ timeout: 10000 });
    const left = [await amount.inputValue(), await password.inputValue()];
    // Reports only the lengths, such as 0,8 for a leftover password, so the password itself stays
    // out of the output.
    if (left.some((v) => v !== '')) throw new Error(`the form still holds ${left.map((v) => v.length)}`);
    await page.screenshot({ path: screenshotPath('withdraw-tab-after') });
    await page.getByTestId('withdraw.submit').click();
    await toast(page, '请输入提款密码');
    // The toast shows that the empty press was handled; one record and a balance still at 900 show
    // that it sent no second withdrawal.
    const records = payoutArea(station.state).withdrawals;
    if (records.length !== 1 || member.balance !== 900)
      throw new Error(`${records.length} withdrawals, balance ${member.balance}`);
  },
);
