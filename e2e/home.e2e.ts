/*
 * Tests Home's lobby: the tab bar and the page scroller that move each other, and the games that
 * open from its tiles. The pages lie one below the other and are taken to be as high as page 0, so
 * a page index times that height gives its scroll offset. The tests that open a game finish with
 * the footprints kept by the station, which tell which game was recorded and for whom. Config
 * values are set before the page loads.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { fingerDrag, picturesLoaded, signInFromHome } from './steps';
import { screenshotPath } from './browser';
import { lobbyArea } from '../station/routes/lobby';
import type { RunningStation } from '../station/serve';

/** Home, signed in as demo01 through the sign-in screen, the lobby loaded. */
async function signedInHome(page: Page, base: string) {
  await signInFromHome(page, base);
  await page.getByTestId('lobby.pages').waitFor({ timeout: 10000 });
}

/** The web page host's frame, once it shows the station's game page. */
async function gameTitle(page: Page): Promise<string> {
  // If several such frames are in the page, the last one is read.
  const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
  return (await frame.getByTestId('station.game.title').textContent({ timeout: 15000 })) ?? '';
}

function footprintsOf(station: RunningStation, who: string) {
  // A visitor without footprints gets an empty list, so callers can check the length directly.
  return lobbyArea(station.state).footprints.get(who) ?? [];
}

/** Waits until the page scroller has come to rest on page `index`. */
async function pagesAt(page: Page, index: number) {
  // The function runs inside the browser and cannot see this scope, which is why the index is
  // handed over as an argument.
  await page.waitForFunction(
    (i) => {
      const pages = document.querySelector('[data-testid="lobby.pages"]');
      const first = document.querySelector('[data-testid="lobby.page.0"]');
      if (!pages || !first) return false;
      // With pages 500 high and index 2, an offset of 999 passes, being 1 px away from 1000, while
      // 997 does not.
      return Math.abs(pages.scrollTop - i * first.getBoundingClientRect().height) < 2;
    },
    index,
    { timeout: 5000 },
  );
}

/**
 * The prefix also finds ids that go on after the number, so the regular expression keeps the tabs
 * alone. The result is a position among them, or -1 when none is selected.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="lobby.tab."]')]
      .filter((e) => /^lobby\.tab\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .findIndex((e) => e.getAttribute('aria-selected') === 'true'),
  );

e2e('home: a lottery tile of the lottery groups opens the betting screen', async ({ station, newPage }) => {
  // 'v1' brings up the lottery groups used here; the last test covers the default.
  station.state.config.rn_index_show_lottery_ways = 'v1';
  const page = await newPage();
  await signedInHome(page, station.url);
  await page.getByTestId('lobby.tab.2').click();
  // Waits for the scroller to rest, so the next press does not land on a page still moving.
  await pagesAt(page, 2);
  const lottery = page.getByTestId('lobby.page.2');
  await lottery.getByTestId('lobby.lot.group.pk10').click({ timeout: 10000 });
  await lottery.getByTestId('lobby.lot.panel').waitFor({ timeout: 5000 });
  await picturesLoaded(page, 'lobby.lot.panel');
  await page.getByTestId('lobby.area').scrollIntoViewIfNeeded();
  await lottery.getByTestId('lobby.lot.panel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-lottery-groups') });
  await lottery.getByTestId('lobby.lot.tile.BJSC').click();
  await page.getByTestId('plbet.screen').waitFor({ timeout: 10000 });
  const shown = (await page.getByTestId('plbet.topbar.lotName').textContent()) ?? '';
  if (!shown.includes('北京赛车')) throw new Error(`the betting screen shows ${shown}`);
  const prints = footprintsOf(station, 'demo01');
  // Exactly one footprint is allowed, so a press recorded twice fails as well as one not recorded.
  if (prints.length !== 1 || prints[0].code !== 'BJSC' || prints[0].gameTabType !== 3)
    throw new Error(`footprints: ${JSON.stringify(prints)}`);
  await page.screenshot({ path: screenshotPath('home-lottery-plbet') });
});

e2e('home: a hot vendor game opens in the web page host', async ({ station, newPage }) => {
  const page = await newPage();
  await signedInHome(page, station.url);
  await picturesLoaded(page, 'lobby.page.0');
  await page.screenshot({ path: screenshotPath('home-top') });
  await page.getByTestId('lobby.area').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-hot-games') });
  await page.getByTestId('lobby.hot.tile.1').click();
  const title = await gameTitle(page);
  if (title !== 'CQ9电子') throw new Error(`the game page shows ${title}`);
  const prints = footprintsOf(station, 'demo01');
  // The timestamp changes with each run, so only its form at the end of the address is checked. A
  // missing address turns into the text "undefined" and fails.
  if (
    prints.length !== 1 ||
    prints[0].code !== 'cq9' ||
    !/timestamp=\d+$/.test(String(prints[0].gameJumpUrl))
  )
    throw new Error(`footprints: ${JSON.stringify(prints)}`);
  await page.screenshot({ path: screenshotPath('home-hot-game-page') });
});

e2e('home: a platform opens its game list, a game there opens its page', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('lobby.tab.5').click({ timeout: 20000 });
  await pagesAt(page, 5);
  const egames = page.getByTestId('lobby.page.5');
  await picturesLoaded(page, 'lobby.page.5');
  await page.getByTestId('lobby.area').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-platforms') });
  await egames.getByTestId('lobby.platform.tile.mg').click();
  await page.getByText('游戏列表').waitFor({ timeout: 10000 });
  await picturesLoaded(page, 'subgames.list');
  await page.screenshot({ path: screenshotPath('home-sub-games') });
  await page.getByTestId('subgames.tile.1001').click();
  const title = await gameTitle(page);
  if (title !== '不朽情缘') throw new Error(`the game page shows ${title}`);
  // Nobody signed in during this test, so the footprint is looked up under the empty name.
  const prints = footprintsOf(station, '');
  if (prints.length !== 1 || prints[0].code !== '1001' || prints[0].isSubGame !== 1)
    throw new Error(`footprints: ${JSON.stringify(prints)}`);
});

e2e(
  'home: the tab bar follows the page scroll, and a tab press scrolls the pages',
  async ({ station, newPage }) => {
    const page = await newPage();
    await page.goto(`${station.url}/`);
    const pages = page.getByTestId('lobby.pages');
    await pages.waitFor({ timeout: 20000 });
    const height = await page.getByTestId('lobby.page.0').evaluate((e) => e.getBoundingClientRect().height);
    // Pairs of an offset in page heights and the tab expected there, which is the nearest page.
    // With pages 500 high, 0.4 is 200 px and stays on tab 0, 0.6 is 300 px and selects tab 1, and
    // 6.6 is 3300 px and selects tab 7.
    for (const [at, tab] of [
      [0.4, 0],
      [0.6, 1],
      [3, 3],
      [6.6, 7],
    ]) {
      // The page scroller's own scrollTo takes {x, y}: set the offset as a drag would leave it.
      await pages.evaluate((e, y) => (e.scrollTop = y), at * height);
      await page.waitForFunction(
        (t) =>
          document.querySelector(`[data-testid="lobby.tab.${t}"]`)?.getAttribute('aria-selected') === 'true',
        tab,
        { timeout: 5000 },
      );
    }
    // From the sixth page on the tab list scrolls along with the selection.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="lobby.tabs.list"]')?.scrollTop ?? 0) > 200,
      null,
      { timeout: 5000 },
    );
    await page.getByTestId('lobby.area').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('home-tabs-scrolled') });
    await page.getByTestId('lobby.tab.2').click();
    await page.waitForFunction(
      (h) => Math.abs((document.querySelector('[data-testid="lobby.pages"]')?.scrollTop ?? 0) - 2 * h) < 2,
      height,
      { timeout: 5000 },
    );
    // The selection is read once, without waiting, so it comes after the pages have arrived.
    if ((await selectedTab(page)) !== 2) throw new Error('the press on the third tab did not select it');
  },
);

e2e(
  'home: finger drags on a page of its own list go on to the next tab page',
  async ({ station, newPage }) => {
    const page = await newPage();
    await page.goto(`${station.url}/`);
    await page.getByTestId('lobby.hot.list').waitFor({ timeout: 20000 });
    await page.getByTestId('lobby.area').scrollIntoViewIfNeeded();
    // The box is given relative to the window, so it is measured after the scroll that brings the
    // lobby into view.
    const box = (await page.getByTestId('lobby.pages').boundingBox())!;
    const x = box.x + box.width / 2;
    const offsets = () =>
      page.evaluate(() => {
        const pages = document.querySelector('[data-testid="lobby.pages"]') as HTMLElement;
        const hot = document.querySelector('[data-testid="lobby.hot.list"]') as HTMLElement;
        // hotEnd is the largest scrollTop the hot list can have: its full height less the visible
        // part.
        return { pages: pages.scrollTop, hot: hot.scrollTop, hotEnd: hot.scrollHeight - hot.clientHeight };
      });
    const before = await offsets();
    // The hot games run past their page: a drag first takes them to their end, then moves on.
    if (before.hotEnd < 20) throw new Error(`the hot games fit their page: ${JSON.stringify(before)}`);
    // Starts four fifths down the box and moves 250 px up. For a box at 100 and 400 high, that is
    // from 420 to 170.
    await fingerDrag(page, x, box.y + box.height * 0.8, box.y + box.height * 0.8 - 250);
    await page.waitForTimeout(500);
    const one = await offsets();
    // The single drag has to do both: bring the hot list to its end, within 1 px for rounding, and
    // move the pages by 100 px or more.
    if (Math.abs(one.hot - one.hotEnd) > 1 || one.pages < 100)
      throw new Error(`one drag on "热门" did not move on: ${JSON.stringify(one)}`);
    // More, shorter drags then carry the pages far enough for the second tab to be selected.
    for (let i = 0; i < 3; i++) {
      await fingerDrag(page, x, box.y + box.height * 0.8, box.y + box.height * 0.8 - 150);
      await page.waitForTimeout(300);
    }
    // The null fills the argument slot, so that the timeout is taken as an option.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="lobby.tab.1"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 5000 },
    );
    await page.screenshot({ path: screenshotPath('home-lobby-dragged') });
    // Back down: the drag takes the pages back to the top, and the hot games back to theirs.
    for (let i = 0; i < 4; i++) {
      // Starts near the top to leave room for 300 px downwards. Four of these make 1200 px, more
      // than the 250 + 3 × 150 = 700 px dragged up before.
      await fingerDrag(page, x, box.y + box.height * 0.2, box.y + box.height * 0.2 + 300);
      await page.waitForTimeout(300);
    }
    const back = await offsets();
    if (back.pages !== 0 || back.hot !== 0) throw new Error(`drags back up left ${JSON.stringify(back)}`);
  },
);

// Sets no config, so the lobby comes up in its default form, unlike the 'v1' test above.
e2e('home: in the default "v2" lobby the lottery tiles show their pictures', async ({ station, newPage }) => {
  const page = await newPage();
  await signedInHome(page, station.url);
  await page.getByTestId('lobby.tab.2').click();
  await pagesAt(page, 2);
  await picturesLoaded(page, 'lobby.page.2', 3);
  await page.screenshot({ path: screenshotPath('home-lottery-v2') });
});
