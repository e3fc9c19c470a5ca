/*
 * Drives the Home header in a browser against a running station: trial play while signed out,
 * unread letters after a sign-in, a page opened from the function row, and the header parts while
 * Home scrolls. The tests wait in headerDrawn before they measure the header or take its picture,
 * so that a half-loaded header is not recorded. Results are read from the page and, for the trial,
 * from the station's sessions as well. The scroll test pairs scrollHome, which moves the page,
 * with boxOf, which reads where a part has ended up.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { setUnreadLetters } from '../station/routes/messages';
import { picturesLoaded, signInFromHome } from './steps';

/** The station's pictures of the header: its background, the logo and the first icons. */
async function headerDrawn(page: Page) {
  // Straight after a goto the first of these waits also covers the start of the app, hence the
  // long limit; it applies per picture, not to the three together.
  for (const id of ['home.header.background.image', 'home.header.logo', 'home.header.func.0.icon.image'])
    await page.getByTestId(id).waitFor({ timeout: 20000 });
  await picturesLoaded(page, 'home.header.background');
  await picturesLoaded(page, 'home.header.funcs', 4);
  const name = await page.getByTestId('home.header.name').textContent();
  if (name !== '演示站') throw new Error(`the header names the station ${name}`);
}

e2e('home header: trial play from the header to the balance', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await headerDrawn(page);
  await page.getByTestId('home.slot.HomeHeader').screenshot({ path: screenshotPath('header-signed-out') });
  await page.getByTestId('home.header.trial').click();
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:2000' }).waitFor({ timeout: 10000 });
  // The map's values are member names, so the trial is counted by its name prefix. A trial login
  // sent twice would leave two guests here although the header looks right.
  const guests = [...station.state.book.sessions.values()].filter((n) => n.startsWith('guest'));
  if (guests.length !== 1) throw new Error(`trial sessions: ${guests.join(',')}`);
  await page.getByTestId('home.header.refresh').waitFor();
  await page.screenshot({ path: screenshotPath('header-trial-balance') });
});

e2e('home header: unread letters, then a function-row entry opens its page', async ({ station, newPage }) => {
  // Has to be set before the sign-in, because the box checked below shows the count the sign-in
  // brought.
  setUnreadLetters(station.state, 'demo01', 3);
  const page = await newPage();
  await signInFromHome(page, station.url);
  // Signing in refreshes the header: the unread box opens, and the dot stays once it is closed.
  await page.getByTestId('home.unread.box').filter({ hasText: '3' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('header-unread-box') });
  await page.getByTestId('home.unread.close').click();
  await page.getByTestId('home.header.unreadDot').waitFor({ timeout: 5000 });
  await page.getByTestId('home.standin.account').filter({ hasText: '余额:1000' }).waitFor({ timeout: 10000 });
  await headerDrawn(page);
  await page.getByTestId('home.slot.HomeHeader').screenshot({ path: screenshotPath('header-signed-in') });

  await page.getByTestId('home.header.func.2').click();
  const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
  const title = await frame.getByTestId('station.member.title').textContent({ timeout: 15000 });
  if (title !== '幸运大转盘') throw new Error(`the activity page shows ${title}`);
  const src = await page.getByTestId('web.page.view.frame').last().getAttribute('src');
  // Only the end of the address is compared, since the station's host and port come before it.
  if (!src || !src.endsWith('/m/home.do?origin=rn#/turnlate?origin=rn')) throw new Error(`opened ${src}`);
  await page.screenshot({ path: screenshotPath('header-func-page') });
});

/** Home's scroll offset as the page scroller holds it; set as a drag would leave it. */
async function scrollHome(page: Page, y: number) {
  // The callback runs in the browser and can't see `y`, so the offset is handed over as its
  // argument `to`.
  await page.getByTestId('home.scroll').evaluate((e, to) => (e.scrollTop = to), y);
}

const boxOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((e) => {
    // The rectangle is measured from the window's top edge, so `top` falls as the page scrolls and
    // is negative above the window. The opacity is the element's own; a faded parent doesn't show
    // in it.
    const r = e.getBoundingClientRect();
    return { top: r.top, opacity: Number(getComputedStyle(e).opacity) };
  });

e2e(
  'home: scrolling moves the header parts, and the fixed search bar takes over',
  async ({ station, newPage }) => {
    const page = await newPage();
    await page.goto(`${station.url}/`);
    await headerDrawn(page);
    // Pixels per design unit, the design being 375 wide. A page 390 px wide gives 1.04, so 60
    // units are 62.4 px.
    const unit =
      (await page.evaluate(() => document.querySelector('[data-testid="home.page"]')!.clientWidth)) / 375;
    const bar = () => boxOf(page, 'home.slot.HomeSearchView');
    const row = () => boxOf(page, 'home.header.searchRow');
    const start = await row();
    if ((await bar()).top > -1000) throw new Error('the fixed bar shows before any scroll');

    // From 38 to 96 design units the search row stays in place while the page moves under it.
    await scrollHome(page, 60 * unit);
    // boxOf reads once without retrying, and the header follows a scroll only afterwards. The site
    // bar being fully faded is the sign that the new offset has been applied.
    await page.waitForFunction(
      () =>
        Number(getComputedStyle(document.querySelector('[data-testid="home.header.siteBar"]')!).opacity) ===
        0,
      null,
      { timeout: 5000 },
    );
    const held = await row();
    // At 60 units the row has gone up by only the first 38. With a unit of 1.04 that is 39.52 px,
    // while a row moving with the page would be 62.4 px up and fail; 2 px are left for rounding.
    if (Math.abs(held.top - (start.top - 38 * unit)) > 2) throw new Error(`search row at ${held.top}`);
    if ((await boxOf(page, 'home.header.funcRow')).opacity !== 0)
      throw new Error('the function row still shows');
    if ((await bar()).top > -100) throw new Error('the fixed bar shows too early');

    // Past the 96 units where the row stops being held, so the fixed bar must now sit at the
    // window's top edge, within 1 px.
    await scrollHome(page, 140 * unit);
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="home.slot.HomeSearchView"]')!.getBoundingClientRect().top,
        ) < 1,
      null,
      { timeout: 5000 },
    );
    await page.screenshot({ path: screenshotPath('home-fixed-search') });
    await page.getByTestId('home.fixedSearch.pill').click();
    await page.getByTestId('search.screen').waitFor({ timeout: 10000 });
  },
);
