/*
 * Walks through the member and agent screens behind the Mine tab, taking pictures of them at three
 * window sizes along the way. A plain member edits his nickname; the agent tests go through
 * agentOnMine, which also deals with the letter notice on Home. Because covered screens can stay
 * in the page, most lookups go through visible and title, which ignore hidden elements. Changes
 * such as a nickname or a new member are also checked in the station's member book.
 */
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { e2e } from './harness';
import { signInFromHome } from './steps';

/** The phone sizes and the wide window these screens are looked at in. */
const SIZES = [
  { name: '390', width: 390, height: 844 },
  { name: '360', width: 360, height: 640 },
  { name: '1280', width: 1280, height: 800 },
] as const;

/**
 * Pauses 300 ms after each resize to let the layout settle, and puts the phone size back at the
 * end so that the steps after it run at the size they started with.
 */
async function shootAtEachSize(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`${name}-${size.name}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Drops hidden matches first and then takes the last one in page order. The same test id can exist
 * on several screens, and without this a strict locator would throw on more than one match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

async function title(page: Page, text: string) {
  await visible(page, 'header.title').filter({ hasText: text }).waitFor({ timeout: 15000 });
}

/** The demo agent signed in and on the Mine tab. */
async function agentOnMine(page: Page, url: string) {
  await signInFromHome(page, url, 'agent01');
  // The agent has unread letters: Home tells him first.
  const close = page.getByText('关闭', { exact: true });
  // The second handler swallows only a failed wait, so a notice that does not come within 5
  // seconds is no error. A failure of the click itself still reaches the caller.
  await close.waitFor({ timeout: 5000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByTestId('tab.Mine').click();
}

e2e(
  '个人信息: the level card and the rows, then a new nickname read back from the station',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signInFromHome(page, station.url);
    await page.getByTestId('tab.Mine').click();
    await page.getByTestId('mine.card.profile').click();
    await title(page, '个人信息');
    await visible(page, 'usercenter.level.headline').filter({ hasText: '再充值：250元即可升级' }).waitFor();
    await visible(page, 'usercenter.row.2').filter({ hasText: '小明&小红😀' }).waitFor();
    await shootAtEachSize(page, 'usercentre');

    await page.getByTestId('usercenter.edit.nickName').click();
    await page.getByTestId('input.field').fill('新的昵称&1');
    await page.getByText('提交', { exact: true }).click();
    // Waits for the row to show the new name, which also gives the station time to have stored it
    // before the next check.
    await visible(page, 'usercenter.row.2').filter({ hasText: '新的昵称&1' }).waitFor({ timeout: 10000 });
    // The station keeps the name with its ampersand escaped while the screen shows it plain:
    // 新的昵称&1 on the row is 新的昵称&amp;1 in the book.
    if (station.state.book.members.get('demo01')!.nickName !== '新的昵称&amp;1')
      throw new Error('the station did not keep the nickname');
  },
);

e2e('我的推荐: the agent adds a member, who then signs in', async ({ station, newPage }) => {
  station.state.config.onoff_all_level_fixed = 'on';
  const page = await newPage();
  await agentOnMine(page, station.url);
  await page.getByTestId('menu.row.我的推荐').click();
  await title(page, '我的推荐');
  await visible(page, 'recommend.row.0').filter({ hasText: 'agent01' }).waitFor({ timeout: 10000 });
  await shootAtEachSize(page, 'recommend');

  await page.getByTestId('recommend.tab.1').click();
  await page.getByTestId('recommend.form.username').fill('newbie8');
  await page.getByTestId('recommend.form.pwd').fill('abc123');
  await page.getByTestId('recommend.form.okPwd').fill('abc123');
  await shootAtEachSize(page, 'recommend-form');
  await page.getByTestId('recommend.form.submit').click();
  // The form closing is the sign that the submit went through; the member book is read only after
  // it.
  await page.getByTestId('recommend.screen').waitFor({ state: 'detached', timeout: 10000 });
  if (station.state.book.members.get('newbie8')?.parentAgent !== 'agent01')
    throw new Error('the member was not added under the agent');

  // A second page is used for the new member, which proves that the name and password given by the
  // agent work for a login.
  const member = await newPage();
  await signInFromHome(member, station.url, 'newbie8', 'abc123');
});

e2e(
  '用户列表 and 团队总览: the agent reads his team, a long press shows the rates',
  async ({ station, newPage }) => {
    station.state.config.onoff_all_level_fixed = 'on';
    station.state.config.my_recommendation_my_income = 'on';
    const page = await newPage();
    await agentOnMine(page, station.url);
    await page.getByTestId('menu.row.用户列表').click();
    await title(page, '用户列表');
    const row = visible(page, 'userlist.row.0');
    await row.filter({ hasText: 'team01' }).waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'userlist');

    // Read after the window is back at the phone size, since the mouse works in window coordinates
    // and a box from another size could miss the row. For a box at x 0 with a width of 390 the
    // press lands at x 195.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held down for 900 ms so that the press counts as a long one; a plain click
    // would not hold it.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page
      .getByText('六合彩返点：0‰', { exact: false })
      .filter({ visible: true })
      .waitFor({ timeout: 5000 });
    await shootAtEachSize(page, 'userlist-rebate');
    // The rates have to be closed before going back, so that the next step acts on the screen and
    // not on what lies over it.
    await page.getByText('关闭', { exact: true }).filter({ visible: true }).last().click();

    await page.goBack();
    await page.getByTestId('menu.row.团队总览').filter({ visible: true }).click();
    await title(page, '团队总览');
    await visible(page, 'team.sum.count')
      .filter({ hasText: '团队总人数（人）：' })
      .waitFor({ timeout: 10000 });
    await shootAtEachSize(page, 'team');
  },
);
