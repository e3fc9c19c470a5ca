/*
 * Measures the layout in wide and narrow windows, where the app is expected to stay in a centred
 * column, the #root element. The first test takes the same measurements of the sign-in screen at
 * two sizes through signInAt and compares them. The second uses insideColumn to check parts of
 * Home and the search pages, both after a fresh load and after a resize of an open page. All boxes
 * are in window pixels, so they can be compared with each other directly.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The lookup is limited to the sign-in screen because Home under it has a header of its own. An
 * element that is not visible has no box and is reported by its id.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId('login.screen.scroll').getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

/** The sign-in screen at a window size: where the app's column is and how its header is drawn. */
async function signInAt(page: Page, base: string, width: number, height: number) {
  // The size is set before the load, so the app starts at it; this test does not depend on how a
  // resize is handled.
  await page.setViewportSize({ width, height });
  await page.goto(`${base}/`);
  await page.getByTestId('home.standin.login').click({ timeout: 20000 });
  await page.getByTestId('login.form').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  const root = await page.locator('#root').boundingBox();
  const bar = await boxOf(page, 'header.bar');
  const title = page.getByTestId('login.screen.scroll').getByTestId('header.title').first();
  const titleBox = await boxOf(page, 'header.title');
  const fontSize = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const submit = await boxOf(page, 'login.form.submit');
  return { root: root!, bar, title: titleBox, fontSize, submit };
}

e2e(
  'a wide window shows the app in a phone-width column, scaled as on a phone',
  async ({ station, newPage }) => {
    const page = await newPage();
    const phone = await signInAt(page, station.url, 390, 844);
    await page.screenshot({ path: screenshotPath('wide-390x844') });
    const wide = await signInAt(page, station.url, 1280, 800);
    await page.screenshot({ path: screenshotPath('wide-1280x800') });

    if (phone.root.width !== 390) throw new Error(`the phone column is ${phone.root.width} wide`);
    if (wide.root.width > 480) throw new Error(`the column is ${wide.root.width} wide on a wide window`);
    // The space on both sides must match to within 1 px. A 480 px column at x 400 leaves 1280 -
    // (400 + 480) = 400 on the right, so it is centred.
    const left = wide.root.x;
    const right = 1280 - (wide.root.x + wide.root.width);
    if (Math.abs(left - right) > 1) throw new Error(`the column is not centred: ${left} / ${right}`);
    if (wide.bar.width !== wide.root.width) throw new Error('the header does not span the column');
    // Sizes follow the column's width, as they follow the window on a phone.
    const ratio = wide.fontSize / phone.fontSize;
    // A column of 468 px against 390 gives 1.2, so a title of 20 px on the phone should be 24 px
    // here. The 0.02 tolerance leaves room for rounding.
    const expected = wide.root.width / phone.root.width;
    if (Math.abs(ratio - expected) > 0.02) throw new Error(`the title is scaled ${ratio}, not ${expected}`);
    // Both edges are compared, since a button could start inside the column and still run out on
    // the right.
    if (wide.submit.x < wide.root.x || wide.submit.x + wide.submit.width > wide.root.x + wide.root.width) {
      throw new Error('the login button leaves the column');
    }
    for (const [name, m] of [
      ['390', phone],
      ['1280', wide],
    ] as const) {
      // The free space over and under the title in its bar. With a bar at y 0 and 44 high and a
      // title at y 12 and 20 high, both are 12. Above must be at least 4, and the two may differ
      // by at most 2.
      const above = m.title.y - m.bar.y;
      const below = m.bar.y + m.bar.height - (m.title.y + m.title.height);
      if (above < 4 || Math.abs(above - below) > 2)
        throw new Error(`at ${name} the title sits ${above} / ${below} in its bar`);
    }
  },
);

/** Every shown element of these test ids lies inside the app's column, none of them narrower than 1 px. */
async function insideColumn(page: Page, ids: (string | RegExp)[], where: string) {
  // The column is measured on each call, so the limits are right for the current window size.
  const column = (await page.locator('#root').boundingBox())!;
  for (const id of ids) {
    const boxes = await page.getByTestId(id).filter({ visible: true }).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }),
    );
    // An id that matches nothing visible has to fail here, because the loop below would pass over
    // an empty list without a word.
    if (boxes.length === 0) throw new Error(`${where}: ${id} is not shown`);
    for (const b of boxes) {
      // Half a pixel of slack on each side absorbs fractional positions. In a column from 400 to
      // 880, a right edge of 880.4 passes and 881 fails.
      if (b.width < 1 || b.x < column.x - 0.5 || b.x + b.width > column.x + column.width + 0.5)
        throw new Error(`${where}: ${id} at ${b.x}+${b.width} leaves the column ${column.x}+${column.width}`);
    }
  }
}

const HOME_PARTS = ['home.lunbo', 'home.header.search', 'home.notice.marquee', /^home\.header\.func\.[0-3]$/];

e2e("Home's parts and the search pages lie inside the column, also after a resize", async ({ station, newPage }) => {
  const page = await newPage();
  // The narrow size comes last on purpose: the page is then open at 360 px when it is widened
  // after the loop without a reload.
  for (const [width, height] of [
    [1280, 800],
    [360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.goto(`${station.url}/`);
    await page.getByTestId('home.notice.marquee').waitFor({ timeout: 20000 });
    await page.getByTestId('home.lunbo.banner.0').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await insideColumn(page, HOME_PARTS, `Home at ${width}`);
    await page.screenshot({ path: screenshotPath(`wide-home-${width}x${height}`) });
  }
  // A wide window made narrow and wide again while Home is open: the parts follow the column.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await insideColumn(page, HOME_PARTS, 'Home widened');
  // Lying inside the column is not enough here: a carousel still 360 px wide in a 480 px column
  // would pass insideColumn. The comparison of widths catches it with a difference of 120.
  const wide = (await page.getByTestId('home.lunbo').boundingBox())!.width;
  const column = (await page.locator('#root').boundingBox())!.width;
  if (Math.abs(wide - column) > 1) throw new Error(`the carousel is ${wide} wide in a ${column} column`);

  // From here on the page is not loaded again, so the search screens are opened in a window that
  // has already been resized.
  await page.getByTestId('home.header.search').first().click();
  await page.getByTestId('search.hot.0').waitFor({ timeout: 10000 });
  await insideColumn(page, [/^search\.hot\.\d+\.cell$/], 'search at 1280');
  await page.getByTestId('search.input').pressSequentially('快三', { delay: 30 });
  await page.getByTestId('search.submit').click();
  await page.getByTestId('search.result.0').waitFor({ timeout: 10000 });
  await insideColumn(page, [/^search\.result\.\d+$/], 'results at 1280');
  await page.screenshot({ path: screenshotPath('wide-search-results-1280x800') });
  // Narrows the window with the results open, so the tiles themselves have to follow; 500 ms are
  // left for the new layout before measuring.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(500);
  await insideColumn(page, [/^search\.result\.\d+$/], 'results at 360');
  await page.screenshot({ path: screenshotPath('wide-search-results-360x640') });
});
