/*
 * Puts markup with several kinds of embedded script into a promotion and checks that the app shows
 * the text while none of the scripts run. Any script that did run would add an element with the id
 * "ran", so one count covers them all.
 */
import { memberCentre } from '../station/routes/memberCentre';
import { e2e } from './harness';
import { screenshotPath } from './browser';

// Each way a station page could run code writes the same mark into the page.
const MARK = "document.body.insertAdjacentHTML('beforeend','<b id=ran>RAN</b>')";
/**
 * Covers a script tag, a failed picture's handler, a link, a nested frame and an SVG load handler.
 * MARK contains single quotes only, so it fits inside the double-quoted attributes.
 */
const HOSTILE =
  '<h2>活动说明</h2><p>注册即送彩金</p>' +
  `<script>${MARK}</script>` +
  `<img src="/nothing.png" onerror="${MARK}">` +
  `<a href="javascript:${MARK}" data-testid="x">点我领取</a>` +
  `<iframe srcdoc="<script>parent.${MARK}</script>"></iframe>` +
  `<svg onload="${MARK}"></svg>`;

e2e('a promotion page from the station shows its text and runs none of its code', async ({ station, newPage }) => {
  memberCentre(station.state).actives[0].content = HOSTILE;
  const page = await newPage();
  await page.goto(`${station.url}/`);
  await page.getByTestId('tab.Lottery').click({ timeout: 20000 });
  await page.getByTestId('active.card.0').click({ timeout: 15000 });
  const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
  await frame.getByText('注册即送彩金').waitFor({ timeout: 15000 });
  await frame.getByText('点我领取').click();
  // Time for a failed picture's handler and a script that might still come.
  await page.waitForTimeout(800);
  // The paragraph was already seen in this frame, so a count of 0 means that nothing ran and not
  // that the page stayed empty.
  const ran = await frame.locator('#ran').count();
  if (ran !== 0) throw new Error('a script of the station ran in the page');
  if ((await frame.locator('iframe, script').count()) !== 0) throw new Error('a frame or a script is in the page');
  const sandbox = await page.getByTestId('web.page.view.frame').last().getAttribute('sandbox');
  if (sandbox?.includes('allow-scripts')) throw new Error(`the page may run scripts: ${sandbox}`);
  await page.screenshot({ path: screenshotPath('station-html-hostile') });
});
