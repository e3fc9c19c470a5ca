/*
 * Tests what Home does by itself when it starts: pop-up notices, the banner carousel and the patch
 * check. The notice and patch tests plant their case in the station's state before the page opens,
 * follow the dialogs on screen, and then count requests in the station's log to tell what was
 * really fetched. In the notice test the order carries meaning: the silencing is stored in local
 * storage, which outlives the reload, so the second start must stay quiet.
 */
import type { Page } from 'playwright-core';
import { demoPopNotices, homeNotices } from '../station/routes/homeNotices';
import { patchArea } from '../station/routes/patch';
import { e2e } from './harness';
import { screenshotPath } from './browser';

/**
 * Has to match the logged path letter for letter, since requests are counted by it; with another
 * spelling both counts would be 0 and agree.
 */
const POP_PATH = '/native/acqurieNoticePop.do';
const frameOf = (page: Page, i: number) => page.frameLocator(`[data-testid="notice.dialog.web.${i}.frame"]`);

/** The page of the notice dialog that is scrolled into view, -1 while the row moves. */
async function pageInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const first = document.querySelector('[data-testid="notice.dialog.page.0"]') as HTMLElement | null;
    // The scrolling row is taken to be two levels above the first page, so this depends on the
    // dialog's markup.
    const row = first?.parentElement?.parentElement as HTMLElement | null;
    if (!row || !first) return -1;
    // Only a page at rest counts, not one passing by while the row scrolls.
    const at = row.scrollLeft / first.offsetWidth;
    // With pages 400 wide, an offset of 800 gives 2, while 600 gives 1.5 and so -1. The tolerance
    // of 0.01 is then 4 px.
    return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : -1;
  });
}

async function waitForPage(page: Page, n: number) {
  const deadline = Date.now() + 5000;
  // A page index is compared at each poll, so the -1 of a moving row just means another round.
  while ((await pageInView(page)) !== n && Date.now() < deadline) await page.waitForTimeout(50);
  if ((await pageInView(page)) !== n)
    throw new Error(`notice page ${await pageInView(page)} in view, not ${n}`);
}

e2e('pop-up notices at start: paged, and silenced for the day', async ({ station, newPage }) => {
  // A station notice that tries to run script of its own, beside the demo ones.
  homeNotices(station.state).pop = [
    ...demoPopNotices(),
    {
      title: '脚本测试',
      content:
        '<p id="own">站点内容</p><script>document.body.setAttribute("data-ran","script")</script>' +
        '<img src="/nothing.png" onerror="document.body.setAttribute(\'data-ran\',\'handler\')">',
    },
  ];
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('home.notice.bar').waitFor({ timeout: 20000 });
  await page.getByTestId('home.lunbo.banner.0').waitFor();
  await page.getByTestId('notice.dialog').waitFor({ timeout: 10000 });
  await page.getByTestId('notice.dialog.title').getByText('最新公告').waitFor();

  const first = frameOf(page, 0);
  await first.getByText('系统维护公告').waitFor({ timeout: 10000 });
  await first
    .locator('img')
    .evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0 ? null : new Promise((r) => (img.onload = r)),
    );
  // The page's own script fitted the picture and wrote the body height into the fragment.
  const fitted = await first.locator('img').evaluate((img: HTMLImageElement) => ({
    width: img.style.width,
    hash: location.hash,
    frameWidth: window.innerWidth,
  }));
  // The picture should be 15 px narrower than its page, give or take 1: in a page 375 wide, 359 to
  // 361. A width never set is an empty text and fails on the "px".
  if (!fitted.width.endsWith('px') || Math.abs(parseFloat(fitted.width) - (fitted.frameWidth - 15)) > 1)
    throw new Error(`picture width ${fitted.width} in a page ${fitted.frameWidth} wide`);
  // The height stands in the fragment as digits alone, as in #420.
  if (!/^#\d+$/.test(fitted.hash)) throw new Error(`fragment ${fitted.hash}`);
  await page.screenshot({ path: screenshotPath('home-pop-notice-first') });

  await page.getByTestId('notice.dialog.next').click();
  await waitForPage(page, 1);
  await frameOf(page, 1).getByText('新会员首存礼').waitFor();
  await page.screenshot({ path: screenshotPath('home-pop-notice-second') });
  // Two presses lead from page 1 to the last page, 3. The other three must leave the row there and
  // not start it over.
  for (let i = 0; i < 5; i++) await page.getByTestId('notice.dialog.next').click();
  await waitForPage(page, 3);
  const last = frameOf(page, 3);
  await last.getByText('站点内容').waitFor();
  // The broken picture's error event comes later than the text, so a handler gets time to fire
  // before the check.
  await page.waitForTimeout(300);
  // The attribute would read "script" or "handler", naming what ran; null means neither did.
  const ran = await last.locator('body').getAttribute('data-ran');
  if (ran !== null) throw new Error(`the notice's own ${ran} ran`);
  await page.getByTestId('notice.dialog.prev').click();
  await waitForPage(page, 2);

  await page.getByText('今日不再弹出').click();
  await page.getByTestId('notice.dialog').waitFor({ state: 'detached' });
  // With nothing stored this parses to null, and the comparisons below then fail rather than throw
  // on a missing object.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('todayNotPop'))) ?? 'null');
  const today = new Date();
  if (
    stored?.y !== today.getFullYear() ||
    stored?.m !== today.getMonth() + 1 ||
    stored?.d !== today.getDate()
  )
    throw new Error(`todayNotPop stored as ${JSON.stringify(stored)}`);
  await page.screenshot({ path: screenshotPath('home-after-silence') });
  // The notice line runs by itself.
  const line = page.getByTestId('home.notice.marquee.text.1');
  // Without a box the position becomes NaN. Comparisons with NaN are false, so the negated test
  // below reports that case too, which x1 >= x0 would not.
  const x0 = (await line.boundingBox())?.x ?? NaN;
  await page.waitForTimeout(500);
  const x1 = (await line.boundingBox())?.x ?? NaN;
  if (!(x1 < x0)) throw new Error(`notice line at ${x0}, then at ${x1}`);

  // Started again the same day: the check runs, the notices stay away.
  const asked = station.state.log.filter((l) => l.path === POP_PATH).length;
  await page.reload();
  await page.getByTestId('home.notice.bar').waitFor({ timeout: 20000 });
  // There is no event to wait for when something must not appear, so the dialog gets a fixed time
  // in which it could have come.
  await page.waitForTimeout(2500);
  if ((await page.getByTestId('notice.dialog').count()) !== 0) throw new Error('notices shown again today');
  // The count from before the reload must still hold, so the notices are not even asked for, not
  // merely hidden.
  if (station.state.log.filter((l) => l.path === POP_PATH).length !== asked)
    throw new Error('notices fetched on a silenced day');
  if (!station.state.log.some((l) => l.path === '/native/checkPatchUpdate.do'))
    throw new Error('no patch check');
});

e2e('a banner opens its page', async ({ station, newPage }) => {
  const page = await newPage();
  await page.goto(`${station.url}/`);
  const banner = page.getByTestId('home.lunbo.banner.0');
  await banner.waitFor({ timeout: 20000 });
  // A picture already loaded fires no further load event, so complete is looked at first.
  await banner
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? null : new Promise((r) => (img.onload = r))));
  await page.screenshot({ path: screenshotPath('home-carousel') });
  await banner.click();
  const frame = page.locator('[data-testid="web.page.view.frame"]');
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  if (src !== `${station.url}/native/promo/page.do?id=newcomer`) throw new Error(`banner opened ${src}`);
  await page.frameLocator('[data-testid="web.page.view.frame"]').getByText('新人专享礼包').waitFor();
  await page.screenshot({ path: screenshotPath('home-banner-page') });
});

e2e('a patch found, downloaded to 100, and the stop-app dialog', async ({ station, newPage }) => {
  // Set before the page opens, because the patch check belongs to the start.
  patchArea(station.state).mode = 'patch';
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('alert.title').getByText('发现新更新patch-225').waitFor({ timeout: 20000 });
  await page.screenshot({ path: screenshotPath('home-patch-dialog') });
  await page.getByText('后台更新').click();
  // Any percentage will do, as the download moves on while the test looks.
  await page
    .getByTestId('hotfix.bar.text')
    .getByText(/正在下载更新包\(\d+%\)/)
    .waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('home-patch-downloading') });
  // Both dialogs use the same title id, so the second is recognised by its text.
  await page.getByTestId('alert.title').getByText('温馨提示').waitFor({ timeout: 20000 });
  await page.getByText('下载更新包完成，将在重启APP后生效(100%)').waitFor();
  await page.screenshot({ path: screenshotPath('home-patch-stop-dialog') });
  // The web build has no process to end: "确定" only closes the dialog.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await page.getByTestId('hotfix.bar.open').click();
  await page
    .getByTestId('patch.page.version')
    .getByText('更新包版本号：patch-225')
    .waitFor({ timeout: 10000 });
  await page.screenshot({ path: screenshotPath('home-patch-page') });
  // One fetch for the whole run: neither the closing of the dialog nor the patch page may download
  // the file again.
  const downloads = station.state.log.filter((l) => l.path === '/native/patch/patch-225.bundle');
  if (downloads.length !== 1) throw new Error(`patch file fetched ${downloads.length} times`);
});
