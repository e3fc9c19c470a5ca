/*
 * Walks through two tabs of the member side: the account page with its balance, menu groups and
 * logout, and the promotions list, reached from its tab and from Home. A screen opened on top
 * leaves the one below in the document, so the same test id can be found twice and lookups take
 * the last one. Screenshots go through shootAtEachSize, to which a test passes its own condition
 * for being ready. What the pages show is set against the station's book, which the first test
 * also changes on the way.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { picturesLoaded, signInFromHome } from './steps';
import { screenshotPath } from './browser';

/** The phone sizes and the wide window every screen of the member centre is looked at in. */
const SIZES = [
  { name: '390', width: 390, height: 844 },
  { name: '360', width: 360, height: 640 },
  { name: '1280', width: 1280, height: 800 },
] as const;

/** A screenshot at each size, then back to the phone the test runs on. */
async function shootAtEachSize(page: Page, name: string, ready: () => Promise<void>) {
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    // Asked again after each resize, because a new width lays the screen out anew and can bring
    // further pictures into view.
    await ready();
    await page.screenshot({ path: screenshotPath(`${name}-${size.name}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Waits until the first `count` promotion cards have come in (no zoom left on them). */
async function cardsInPlace(page: Page, count: number) {
  // Runs inside the browser, so the count is passed in as `n`. A card that isn't in the document
  // yet comes out as undefined and keeps the wait going.
  await page.waitForFunction(
    (n) =>
      Array.from({ length: n }, (_, i) =>
        // The newest list: the route opened from Home stands above the tab's.
        [...document.querySelectorAll(`[data-testid="active.card.${i}"]`)].at(-1),
      ).every((card) => {
        // A finished zoom can leave either no transform or the identity matrix, so both count as
        // in place. A card still at nine tenths would read matrix(0.9, 0, 0, 0.9, 0, 0).
        const t = card ? getComputedStyle(card).transform : '';
        return !!card && (t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)');
      }),
    count,
    { timeout: 10000 },
  );
}

const stationFrame = (page: Page) => page.frameLocator('[data-testid="web.page.view.frame"]').last();

async function text(page: Page, testId: string, expected: string) {
  // The expected words may be just a part of the element's text, and first() keeps several matches
  // from being an error.
  await page.getByTestId(testId).filter({ hasText: expected }).first().waitFor({ timeout: 10000 });
}

e2e(
  '我的: the balance, a group and its member page, then logout to the login side',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signInFromHome(page, station.url);
    await page.getByTestId('tab.Mine').click();
    await text(page, 'mine.card.account', 'demo01');
    await text(page, 'mine.card.money.value', '1000元');
    await text(page, 'mine.card.score.value', '120分');
    await text(page, 'mine.card.level', 'VIP1');
    // The web's pull: the refresh line reads the account again, 1000 ms later.
    station.state.book.members.get('demo01')!.balance = 990.5;
    // The balance was changed at the station without the app being told, so 990.5 can appear only
    // if this press really reads the account again.
    await page.getByTestId('mine.refresh').click();
    // Must directly follow the press: this text stands only for the short time until the account
    // is read.
    await text(page, 'mine.refresh', '正在刷新...');
    await text(page, 'mine.card.money.value', '990.5元');
    await text(page, 'mine.refresh', '下拉刷新');
    await shootAtEachSize(page, 'mine-signed-in', () => picturesLoaded(page, 'mine.screen', 10));

    // Brings the lower menu rows into view for their pictures; the scroll goes back to the top
    // before a group is opened.
    await page.getByTestId('mine.scroll').evaluate((e) => (e.scrollTop = e.scrollHeight));
    await picturesLoaded(page, 'mine.menu', 10);
    await page.screenshot({ path: screenshotPath('mine-menu-end') });
    await page.getByTestId('mine.scroll').evaluate((e) => (e.scrollTop = 0));
    await page.getByTestId('menu.row.自助优惠').click();
    await page.getByTestId('menu.row.签到').waitFor({ timeout: 5000 });
    await shootAtEachSize(page, 'mine-group-open', () => picturesLoaded(page, 'mine.menu', 10));
    await page.getByTestId('menu.row.签到').click();
    const title = await stationFrame(page)
      .getByTestId('station.member.title')
      .textContent({ timeout: 15000 });
    if (title !== '每日签到') throw new Error(`the member page shows ${title}`);
    const src = await page.getByTestId('web.page.view.frame').last().getAttribute('src');
    // A frame without a src gives undefined here and fails like a wrong address.
    if (!src?.endsWith('/m/home.do?origin=rn#/sign?origin=rn')) throw new Error(`opened ${src}`);
    await page.screenshot({ path: screenshotPath('mine-member-page') });
    await page.getByTestId('header.left').last().click();
    // The group closed after its entry was opened.
    await page.getByTestId('menu.row.签到').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('mine.card.logout').click();
    await page.getByTestId('login.screen').waitFor({ timeout: 10000 });
    // The logout has to end the session at the station too, not just clear the app's own view of
    // the account.
    if (station.state.book.sessions.size !== 0) throw new Error('the station still holds the session');
    await page.screenshot({ path: screenshotPath('mine-logged-out-login') });
    // Leaving the login screen leads back to the account page, which must now show its
    // placeholders instead of the old member's figures.
    await page.goBack();
    await text(page, 'mine.card.account', '暂无账号');
    await text(page, 'mine.card.money.value', '---');
    await page.getByTestId('mine.card.login').waitFor();
    // This entry needs a member, so signed out it answers with a notice to log in first.
    await page.getByTestId('menu.row.账变记录').click();
    await page.getByText('请先登录！').first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: screenshotPath('mine-signed-out') });
  },
);

e2e(
  '优惠: banners with titles and deadlines, a promotion page, and the list from Home',
  async ({ station, newPage }) => {
    const page = await newPage();
    // There is no sign-in in this test: the promotions have to be readable without an account.
    await page.goto(`${station.url}/`);
    await page.getByTestId('tab.Lottery').click({ timeout: 20000 });
    await text(page, 'active.card.0', '新人首存礼包');
    await text(page, 'active.card.0', '截止时间：2030-12-31');
    await shootAtEachSize(page, 'active-list', async () => {
      await picturesLoaded(page, 'active.list', 3);
      await cardsInPlace(page, 4);
    });
    // The same screen serves as a tab and as a route. Only the route, opened from Home further
    // down, has somewhere to go back to.
    if ((await page.getByTestId('header.left').count()) !== 0) throw new Error('the tab shows a back arrow');

    await page.getByTestId('active.card.0').click();
    const heading = stationFrame(page).locator('h2');
    if ((await heading.textContent({ timeout: 15000 })) !== '新人首存礼包')
      throw new Error('no promotion page');
    // `complete` is also true for a picture that failed, so its natural width is checked as well.
    // Otherwise the returned promise holds evaluate until the picture loads, and the screenshot
    // waits with it.
    await stationFrame(page)
      .locator('img')
      .evaluate((i: HTMLImageElement) =>
        i.complete && i.naturalWidth > 0 ? true : new Promise((ok) => (i.onload = ok)),
      );
    await page.screenshot({ path: screenshotPath('active-page') });
    await page.getByTestId('header.left').last().click();
    // The fourth promotion has no content, so a notice comes up instead of a page.
    await page.getByTestId('active.card.3').click();
    await page.getByText('没有活动内容').first().waitFor({ timeout: 5000 });

    await page.getByTestId('tab.Home').click();
    await page.getByTestId('home.header.func.21').click({ timeout: 15000 });
    // The tab's list is still in the document. Searching inside the last screen keeps the card and
    // the back arrow from being taken from the wrong one.
    const routed = page.getByTestId('active.screen').last();
    await routed.getByTestId('active.card.0').waitFor({ timeout: 10000 });
    await routed.getByTestId('header.left').waitFor();
    await cardsInPlace(page, 4);
    await page.screenshot({ path: screenshotPath('active-from-home') });
    await routed.getByTestId('header.left').click();
    await page.getByTestId('home.header.func.21').waitFor({ timeout: 10000 });
  },
);
