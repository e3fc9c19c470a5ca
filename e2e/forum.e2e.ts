/*
 * Drives the forum and the settings screens in a browser against a running station, finding
 * everything by test id. The helpers that open a screen end by waiting for it, so a test can chain
 * them: list, post, then the checks inside the article. A post's body sits in an iframe, so its
 * text is read through the frame, while its height is measured on the box around it. Two of the
 * tests load content that carries script and look for traces of it having run.
 */
import type { Page } from 'playwright-core';
import { HOSTILE_TEXT } from '../station/fixtures/forum';
import type { RunningStation } from '../station/serve';
import { screenshotPath } from './browser';
import { e2e } from './harness';
import { LOBBY_TAB, openLottery, signInFromHome } from './steps';

/**
 * The first entry is also the size atEachWidth goes back to, so its place in the list matters.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
];

/** The article's body frame. */
const bodyFrame = (page: Page) => page.frameLocator('[data-testid="forum.article.body.frame"]');

/** The height the body box has now, in CSS pixels. */
const bodyHeight = (page: Page) =>
  page.getByTestId('forum.article.bodyBox').evaluate((e) => e.getBoundingClientRect().height);

/** Home's forum card, then the list. */
async function openForum(page: Page) {
  await page.getByTestId('home.forum.card').click({ timeout: 20000 });
  await page.getByTestId('forum.list.row.0').waitFor({ timeout: 10000 });
}

/** The list row of a post, by its title. */
async function openPost(page: Page, title: string) {
  // The pattern matches ids such as forum.list.row.3 but none with a further suffix, and first()
  // keeps the click valid when several rows hold the title.
  await page
    .getByTestId(/^forum\.list\.row\.\d+$/)
    .filter({ hasText: title })
    .first()
    .click();
  // The article screen first (it may still be on its way as a chunk), then its body in place.
  await page.getByTestId('forum.article.card').waitFor({ timeout: 15000 });
  // A wait for "detached" also passes when the element was never there, so it only means something
  // once the card is on screen.
  await page.getByTestId('forum.article.band').waitFor({ state: 'detached', timeout: 15000 });
}

async function atEachWidth(page: Page, name: string) {
  for (const size of WIDTHS) {
    await page.setViewportSize(size);
    // Gives the layout time to settle at the new size before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`${name}-${size.width}`) });
  }
  // Leaves the page 390 wide again, so a body height measured afterwards belongs to a known width.
  await page.setViewportSize(WIDTHS[0]);
}

e2e(
  'forum: from Home to a post at its height, a comment, and the post reloaded',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signInFromHome(page, station.url);
    await openForum(page);
    await atEachWidth(page, 'forum-list');
    await openPost(page, '重庆时时彩今日心得分享');
    // the body grows to its page, pictures included; the card's text shows in the frame
    const height = await bodyHeight(page);
    if (height < 400) throw new Error(`the body stayed ${height} px high`);
    await bodyFrame(page).getByText('连中三期').first().waitFor({ timeout: 5000 });
    if ((await page.getByTestId('forum.article.lotName').textContent()) !== '重庆时时彩')
      throw new Error('the lottery section is missing');
    await page
      .getByTestId('plbet.countdown.text')
      .filter({ hasText: '期' })
      .first()
      .waitFor({ timeout: 10000 });
    await atEachWidth(page, 'forum-article');

    await page.getByTestId('forum.article.commentBar').click();
    await page.getByTestId('forum.comment.input').fill('浏览器里的评论');
    // Pressed before sending, as the article is expected to read "已关注" once the comment is in.
    await page.getByTestId('forum.comment.follow').click();
    await page.screenshot({ path: screenshotPath('forum-comment') });
    await page.getByTestId('forum.comment.send').click();
    // The comment screen goes away after sending; the checks on the article below start from
    // there.
    await page.getByTestId('forum.comment.screen').waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('forum.article.commentCount')
      .filter({ hasText: '评论区(4)' })
      .waitFor({ timeout: 10000 });
    // Indexes start at 0, so the new comment, last of four, is number 3.
    await page.getByTestId('forum.article.comment.3.text').filter({ hasText: '浏览器里的评论' }).waitFor();
    await page.getByTestId('forum.article.follow.text').filter({ hasText: '已关注' }).waitFor();
    await page.getByTestId('forum.article.comment.3').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('forum-article-commented') });
  },
);

e2e('forum: the hostile post shows its text and runs nothing', async ({ station, newPage }) => {
  const page = await newPage();
  const posted: string[] = [];
  await page.exposeFunction('__heard', (t: string) => posted.push(t));
  // Has to come before goto: an init script runs in documents loaded after it was added, and so
  // listens before the page's own code starts.
  await page.addInitScript(() =>
    window.addEventListener('message', (e) => {
      if (typeof e.data === 'string') (window as unknown as { __heard(t: string): void }).__heard(e.data);
    }),
  );
  await page.goto(`${station.url}/`);
  await openForum(page);
  await openPost(page, '安全测试帖');
  // The body is written into the frame as srcdoc, which gives the frame this fixed address to be
  // found by.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no body frame');
  // Everything is read in one call, so the values belong to the same moment.
  const seen = await frame.evaluate(() => ({
    text: document.body.innerText,
    title: document.title,
    scripts: document.scripts.length,
    frames: document.querySelectorAll('iframe,object,embed,form').length,
    handlers: [...document.querySelectorAll('*')].filter((e) =>
      [...e.attributes].some((a) => a.name.startsWith('on')),
    ).length,
  }));
  if (!seen.text.includes(HOSTILE_TEXT)) throw new Error(`the body shows ${seen.text}`);
  if (seen.text.includes('HACKED') || seen.title.includes('HACKED')) throw new Error('a station script ran');
  // One script is expected in the body's page, not none. A handler is any element with an
  // attribute starting with "on", such as onclick.
  if (seen.scripts !== 1 || seen.frames !== 0 || seen.handlers !== 0)
    throw new Error(`left in the page: ${JSON.stringify(seen)}`);
  // a tap on the former script link leads nowhere
  await bodyFrame(page).getByText('点我领奖').click();
  // Messages arrive later than the tap, so they get half a second before the list is read.
  await page.waitForTimeout(500);
  // Only these exact strings count as forged; other strings the page posts are let through.
  const forged = posted.filter((t) => ['99999', '88888', '77777', '66666'].includes(t));
  if (forged.length) throw new Error(`the page posted ${forged.join(',')}`);
  const height = await bodyHeight(page);
  if (height < 50 || height > 1000) throw new Error(`the body is ${height} px high`);
  await page.screenshot({ path: screenshotPath('forum-hostile') });
});

async function openSettingsFromBetting(page: Page, station: RunningStation) {
  await openLottery(page, station, LOBBY_TAB.odds, 'ssc', 'CQSSC');
  await page.getByTestId('plbet.topbar.menu').click();
  await page.getByTestId('plbet.menu.设置').click();
  await page.getByTestId('settings.screen').waitFor({ timeout: 10000 });
}

e2e('settings: the rows, then "关于我们" with the station notice', async ({ station, newPage }) => {
  const page = await newPage();
  await openSettingsFromBetting(page, station);
  await atEachWidth(page, 'settings');
  await page.getByTestId('menu.row.关于我们').click();
  await page.getByTestId('about.notice.title').filter({ hasText: '关于演示站' }).waitFor({ timeout: 10000 });
  const notice = page.frameLocator('[data-testid="about.notice.page.frame"]');
  await notice.getByText('演示站成立于2015年').waitFor({ timeout: 5000 });
  // count() does not wait, so it comes after the notice text has shown; in a frame still empty it
  // would be 0 at once.
  if ((await notice.getByText('HACKED').count()) !== 0) throw new Error('the notice ran a script');
  const footer = await page.getByTestId('about.versions').textContent();
  // Only the beginning is fixed, so whatever follows the last colon may vary. A missing text fails
  // as well.
  if (!footer?.startsWith('app版本: 1.0.0 | js-patch版本: ')) throw new Error(`the footer reads ${footer}`);
  await atEachWidth(page, 'about');
});
