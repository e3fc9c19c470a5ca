/*
 * Covers three services of the member side: the message centre, the points exchange and the
 * activity lobby. The tests act through the page, while the station's state is used to prepare
 * letters, to review an application and to confirm results the screen alone can't prove. Screens
 * further down the stack stay in the document, so lookups go through visible, visibleTitle and
 * expectTitle, which consider only what is shown.
 */
import type { Page } from 'playwright-core';
import { applicationsOf, setApplicationStatus } from '../station/routes/activityLobby';
import { setUnreadLetters, unreadLetterCount } from '../station/routes/messages';
import { e2e } from './harness';
import { signInFromHome } from './steps';
import { screenshotPath } from './browser';

const SIZES = [
  [390, 844],
  [360, 640],
  [1280, 800],
] as const;

/** A screenshot at each size, then back to the phone the test runs on. */
async function shootAtEachSize(page: Page, name: string) {
  for (const [w, h] of SIZES) {
    await page.setViewportSize({ width: w, height: h });
    // A fixed pause lets the layout settle after the resize, as no sign of being ready is passed
    // in here.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`${name}-${w}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * The locator is resolved when it is used, not when it is made, so it finds the header of
 * whichever screen is on top at that moment.
 */
const visibleTitle = (page: Page) => page.getByTestId('header.title').filter({ visible: true }).last();

async function expectTitle(page: Page, title: string) {
  await visibleTitle(page).filter({ hasText: title }).waitFor({ timeout: 10000 });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

e2e(
  'message centre: a letter opened drops the Home dot; "一键已读" reads the rest',
  async ({ station, newPage }) => {
    const page = await newPage();
    setUnreadLetters(station.state, 'demo01', 1);
    // With the popup off the sign-in leaves only the dot, and no box has to be closed before the
    // message icon is pressed.
    station.state.config.onoff_mobile_unread_msg_popups = 'off';
    await signInFromHome(page, station.url);
    await page.getByTestId('home.header.unreadDot').waitFor({ timeout: 10000 });
    await page.getByTestId('home.header.message').click();
    await expectTitle(page, '消息中心');
    await visible(page, 'messages.notices.row.0').waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'messages-notices');
    await visible(page, 'messages.tab.1').click();
    await visible(page, 'messages.badge').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'messages-letters');
    await visible(page, 'messages.letters.row.0').click();
    await page.getByTestId('web.page.view').filter({ visible: true }).waitFor({ timeout: 10000 });
    await page.goBack();
    await visible(page, 'messages.letters.row.0').waitFor({ timeout: 10000 });
    // count() doesn't wait, so this is asked only after the letter list is showing again.
    if (await visible(page, 'messages.badge').count()) throw new Error('the badge stays after the read');
    await page.goBack();
    // Home was open underneath the whole time; its dot has to go without a reload of the page.
    await page.getByTestId('home.header.unreadDot').waitFor({ state: 'detached', timeout: 10000 });

    // These letters arrive at the station while Home is already open, so the badge of 3 shows that
    // the message centre reads the count afresh when it is opened.
    setUnreadLetters(station.state, 'demo01', 3);
    await page.getByTestId('home.header.message').click();
    await visible(page, 'messages.tab.1').click();
    await visible(page, 'messages.badge').filter({ hasText: '3' }).waitFor({ timeout: 10000 });
    await visible(page, 'header.right').click();
    // Looks through the whole document, hidden screens included, so a badge left behind on a
    // covered screen would also keep this waiting.
    await page.waitForFunction(() => !document.querySelector('[data-testid="messages.badge"]'), null, {
      timeout: 10000,
    });
    // The badge could vanish from the screen alone; the station's own count proves that the
    // letters were marked as read.
    if (unreadLetterCount(station.state, 'demo01') !== 0) throw new Error('letters left unread');
  },
);

e2e('points exchange: a way picked, an exchange made, both figures follow', async ({ station, newPage }) => {
  const page = await newPage();
  await signInFromHome(page, station.url);
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId('mine.card.score').click({ timeout: 10000 });
  await expectTitle(page, '积分兑换');
  await page.getByTestId('score.rate').filter({ hasText: '10现金可兑换1积分' }).waitFor({ timeout: 10000 });
  // At 10 cash for 1 point, 20 cash buys 2 points: the points go from 120 to 122 and the balance
  // from 1000 to 980.
  await page.getByTestId('score.amount').fill('20');
  await page.getByTestId('score.submit').click();
  await page.getByTestId('toast').filter({ hasText: '兑换成功' }).waitFor({ timeout: 10000 });
  await page.getByTestId('score.points').filter({ hasText: '122' }).waitFor({ timeout: 5000 });
  await page.getByTestId('score.balance').filter({ hasText: '980' }).waitFor({ timeout: 5000 });
  await shootAtEachSize(page, 'points-exchange');
  // The second way runs in the other direction, from points to cash. Only the change of the rate
  // line is checked, with no exchange made.
  await page.getByTestId('score.type').click();
  await page.getByTestId('list.row.1').click();
  await page.getByTestId('score.rate').filter({ hasText: '100积分可兑换1现金' }).waitFor({ timeout: 5000 });
});

e2e(
  'activity lobby: an award applied for shows in "审核进度" with its review',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signInFromHome(page, station.url);
    await page.getByTestId('tab.Mine').click();
    await page.getByTestId('menu.row.活动大厅').click({ timeout: 10000 });
    await expectTitle(page, '活动大厅');
    await page.getByTestId('lobby.cell.4').waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'activity-lobby');
    await page.getByTestId('lobby.cell.1').click();
    await expectTitle(page, '充值返利');
    await page.getByTestId('detail.award').click({ timeout: 10000 });
    // Rows count from 0, so this is the second award, and the station must hold awardIndex 1 for
    // it.
    await page.getByTestId('list.row.1').click();
    await shootAtEachSize(page, 'activity-detail');
    await page.getByTestId('detail.submit').click();
    await page.getByTestId('toast').filter({ hasText: '提交申请成功' }).waitFor({ timeout: 10000 });
    await expectTitle(page, '活动大厅');
    // Without an application the first element is undefined; the optional access below turns that
    // into the same error as a wrong award.
    const [application] = applicationsOf(station.state, 'demo01');
    if (application?.awardIndex !== 1) throw new Error('not the second award');
    // The review is done directly at the station. Status 2 is the one the progress screen has to
    // show as "审核通过".
    setApplicationStatus(station.state, application.id, 2);
    // The applications of the first activity are stored for 60 s: the second is read fresh.
    await visible(page, 'header.right').click();
    await expectTitle(page, '审核进度');
    // Switches to the second activity, the one applied for above.
    await page.getByTestId('apply.selector').click();
    await page.getByTestId('list.row.1').click();
    await page.getByTestId('apply.row.0.status').filter({ hasText: '审核通过' }).waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'activity-progress');
  },
);
