/*
 * Drives the game search in a real page and compares what shows with what the station holds in
 * memory. The first and third tests go through openSearch, while the second signs in first and
 * opens the search from Home, because it checks a member's history. Each test gets its own station
 * and page from the harness, acts through test ids, and throws an Error when a value is wrong. The
 * checks on footprints and history read station state directly, so they show that the visit
 * reached the server and not just the screen.
 */
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { lobbyArea } from '../station/routes/lobby';
import { searchArea } from '../station/routes/search';
import { picturesLoaded, signInFromHome } from './steps';

/**
 * Returns only once the first hot entry shows, so a caller can type or click without racing the
 * screen's first content. The Home button gets the longer limit because the app has to start up
 * first.
 */
async function openSearch(page: Page, base: string) {
  await page.goto(`${base}/`);
  await page.getByTestId('home.header.search').click({ timeout: 20000 });
  await page.getByTestId('search.screen').waitFor({ timeout: 10000 });
  await page.getByTestId('search.hot.0').waitFor({ timeout: 10000 });
}

e2e('search: from the header to a result, and into its game', async ({ station, newPage }) => {
  const page = await newPage();
  await openSearch(page, station.url);
  // Sends one key event per character, 50 ms apart, so the suggestions are driven by typing and
  // not by one filled-in value.
  await page.getByTestId('search.input').pressSequentially('真人', { delay: 50 });
  await page.getByTestId('search.suggestions').waitFor({ timeout: 10000 });
  // The anchored pattern takes numbered rows only; a longer id that merely contains this one would
  // not match.
  const rows = await page.getByTestId(/^search\.suggestion\.\d+$/).allTextContents();
  // Two conditions: the expected game is among the rows, and no row lacks the typed text. A list
  // holding the right game plus an unrelated one still fails.
  if (!rows.includes('AG真人') || rows.some((r) => !r.includes('真人')))
    throw new Error(`suggestions: ${rows.join(',')}`);
  await page.screenshot({ path: screenshotPath('search-suggestions') });

  await page.getByTestId('search.submit').click();
  await page.getByTestId('search.results').waitFor({ timeout: 10000 });
  await picturesLoaded(page, 'search.results');
  await page.screenshot({ path: screenshotPath('search-results') });
  const tiles = await page.getByTestId(/^search\.result\.\d+$/).allTextContents();
  // The position in the text list is reused as the number in the test id, which relies on the
  // tiles being numbered from 0 in page order. If the texts are X, AG真人, Y, the index is 1 and
  // search.result.1 is pressed.
  const ag = tiles.indexOf('AG真人');
  if (ag < 0) throw new Error(`results: ${tiles.join(',')}`);
  await page.getByTestId(`search.result.${ag}`).click();
  const frame = page.frameLocator('[data-testid="web.page.view.frame"]').last();
  const title = await frame.getByTestId('station.game.title').textContent({ timeout: 15000 });
  if (!title) throw new Error('no game page');
  // One visit must leave exactly one footprint, marked as coming from the search. A second entry
  // fails the test just as a missing one does.
  const prints = lobbyArea(station.state).footprints.get('') ?? [];
  if (prints.length !== 1 || prints[0].code !== 'ag' || prints[0].fromGameSearch !== 1)
    throw new Error(`footprints: ${JSON.stringify(prints)}`);
  await page.screenshot({ path: screenshotPath('search-result-game') });
});

e2e(
  'search: a signed-in member opens a lottery from a suggestion, which goes into his history',
  async ({ station, newPage }) => {
    const page = await newPage();
    await signInFromHome(page, station.url);
    await page.getByTestId('home.header.search').click({ timeout: 10000 });
    await page.getByTestId('search.screen').waitFor({ timeout: 10000 });

    await page.getByTestId('search.input').pressSequentially('重庆', { delay: 50 });
    // The text filter makes the click wait until the first row is this lottery, so a row from an
    // earlier keystroke is not pressed.
    await page.getByTestId('search.suggestion.0').filter({ hasText: '重庆时时彩' }).click({ timeout: 10000 });
    await page.getByTestId('plbet.screen').waitFor({ timeout: 10000 });
    const kept = searchArea(station.state).history.get('demo01');
    if (kept?.[0] !== '重庆时时彩') throw new Error(`history: ${JSON.stringify(kept)}`);

    await page.screenshot({ path: screenshotPath('search-lottery-plbet') });
  },
);

e2e(
  'search: the focused field shows no focus box of the browser inside its rounded frame',
  async ({ station, newPage }) => {
    const page = await newPage();
    await openSearch(page, station.url);
    await page.getByTestId('search.input').click();
    const outline = await page.evaluate(() => {
      const input = document.activeElement as HTMLElement | null;
      // Without this check an unfocused field would have no outline and the test would pass
      // without testing anything.
      if (input?.getAttribute('data-testid') !== 'search.input') return 'not focused';
      const style = getComputedStyle(input);
      // Chromium draws its focus ring for the style "auto" whatever the width.
      const drawn =
        style.outlineStyle !== 'none' &&
        (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
      return drawn ? `${style.outlineStyle} ${style.outlineWidth}` : 'none';
    });
    if (outline !== 'none') throw new Error(`the focused search field draws an outline: ${outline}`);
    await page.screenshot({ path: screenshotPath('search-focused') });
  },
);
