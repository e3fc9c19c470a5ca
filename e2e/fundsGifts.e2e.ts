/*
 * Follows three money features for the member demo01, from the menu entry through the form to the
 * list of records. The station's state is at hand as an object, so tests set percentages and modes
 * on it before the page opens and, for the coupon and the donation, read the balance back from it
 * beside what the screen says. The sums rest on the starting balance of 1000 that signIn waits
 * for.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { shootAtWidths, signInFromHome } from './steps';
import { couponsOf } from '../station/routes/coupons';
import { giftArea } from '../station/routes/giftApplications';
import type { RunningStation } from '../station/serve';

/** The coupons (from Home's function row), the direct-charge bonus and the donation (from the Mine menu). */

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 10000 });

/**
 * The text may be just a part of what the element shows, and first() allows for several matches.
 */
const shows = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).filter({ hasText: text }).first().waitFor({ timeout: 10000 });

async function signIn(page: Page, station: RunningStation) {
  await signInFromHome(page, station.url);
  // Shows that the sign-in is through and pins the balance: 1000 + 10 = 1010 after the coupon,
  // 1000 - 100 = 900 after the donation.
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });
}

async function openFromMine(page: Page, entry: string) {
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId(`menu.row.${entry}`).click({ timeout: 10000 });
}

e2e(
  'a coupon used from Home’s "代金券": confirmed, paid in, and listed as used',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signIn(page, station);
    await page
      .getByTestId('home.header.funcRow')
      .getByText('代金券', { exact: true })
      .click({ timeout: 15000 });
    await shows(page, 'coupon.row.0.name', '充值券-新人十元券');
    await shootAtWidths(page, 'coupons-open');

    await page.getByTestId('coupon.row.0.use').click();
    await shows(page, 'alert.message', '确定要开始使用优惠券[新人十元券]吗？');
    await shootAtWidths(page, 'coupons-confirm');
    await page.getByTestId('alert.btn.1').click();
    await toast(page, '使用成功');
    const names = await page.getByTestId(/^coupon\.row\.\d+\.name$/).allInnerTexts();
    if (names.includes('充值券-新人十元券')) throw new Error('the used coupon is still open');
    // The station's own record has to agree with the screen: coupon 101 is expected in status 2
    // once used.
    const coupon = couponsOf(station.state, 'demo01').find((c) => c.id === 101)!;
    if (coupon.status !== 2) throw new Error(`the coupon's state is ${coupon.status}`);
    if (station.state.book.members.get('demo01')!.balance !== 1010)
      throw new Error('the coupon paid nothing in');

    await page.getByTestId('coupon.tab.1').click();
    await shows(page, 'coupon.row.0.name', '新人十元券');
    // Counted after a row has shown, as count() does not wait and an unfilled list would give 0
    // too.
    if ((await page.getByTestId(/^coupon\.row\.\d+\.use$/).count()) !== 0)
      throw new Error('a used coupon offers "去使用"');
    await shootAtWidths(page, 'coupons-used');
  },
);

e2e('a bonus application from "免提直充", found under "记录"', async ({ station, newPage }) => {
  // Set before the page loads; the rule text below depends on it.
  giftArea(station.state).percent = 1.1;
  const page = await newPage();
  await signIn(page, station);
  await openFromMine(page, '免提直充');
  await shows(page, 'bonus.status', '状态：可申请');
  // The rule's example uses a balance of 10000, not the member's 1000: 1.1 % of 10000 is 110, and
  // 110 + 10000 = 10110.
  await shows(page, 'bonus.rule.1', '= 110 。赠送彩金 110 + 原有余额 10000 = 10110 (执行后余额)。');
  await shootAtWidths(page, 'bonus-apply');

  await page.getByTestId('bonus.submit').click();
  await toast(page, '申请成功！');
  await shows(page, 'bonus.status', '状态：不可申请');
  await page.getByTestId('bonus.tab.1').click();
  await shows(page, 'bonus.record.0.1', '计算金额：1000');
  await shows(page, 'bonus.record.0.1.right', '状态：等待审批');
  await shootAtWidths(page, 'bonus-records');

  // Several headers can carry this id, so the last visible one is pressed.
  await page.getByTestId('header.right').filter({ visible: true }).last().click();
  await page.getByTestId('bonus.filter').waitFor();
  await shootAtWidths(page, 'bonus-filter');
  await page.getByTestId('bonus.filter.ok').click();
  await page.getByTestId('bonus.filter').waitFor({ state: 'detached' });
  // The application still waits for approval, and its bonus amount reads as a dash.
  await shows(page, 'bonus.record.0.2', '彩金：-');
});

e2e(
  'a percentage donation in mode "1": the balance drops and the donation is listed',
  async ({ station, newPage }) => {
    // The mode is the string '1', not a number, and is set before the page loads.
    station.state.config.on_off_member_donate_mode = '1';
    const page = await newPage();
    await signIn(page, station);
    await openFromMine(page, '会员爱心捐赠');
    await shows(page, 'donate.balance', '现在余额为：1000');
    await shootAtWidths(page, 'donate-open');

    await page.getByTestId('donate.type').click();
    await page.getByTestId('list').getByText('百分比爱心捐赠').click();
    await page.getByTestId('donate.percent').fill('10');
    // The amount field is filled from the percentage: 10 % of the balance of 1000 gives 100.
    const derived = await page.getByTestId('donate.fixed').inputValue();
    if (derived !== '100') throw new Error(`10 % of 1000 reads ${derived}`);
    await shootAtWidths(page, 'donate-percent');
    await page.getByTestId('donate.submit').click();
    await toast(page, '申请成功！');
    await shows(page, 'donate.balance', '现在余额为：900');
    // After sending, the form is back on the fixed-amount type, although a percentage was sent.
    await shows(page, 'donate.type.value', '定额爱心捐赠');
    if (station.state.book.members.get('demo01')!.balance !== 900)
      throw new Error('the balance did not drop');

    await page.getByTestId('donate.tab.1').click();
    await shows(page, 'donate.record.0.1', '爱心捐赠金额：100');
    await shootAtWidths(page, 'donate-records');
  },
);
