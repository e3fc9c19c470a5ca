/*
 * Checks that the web build is split into chunks, first on the files in dist and then in the
 * browser. The static test runs the built bundles with a recording module function and compares
 * the module ids with the import table in the start file. The browser tests open screens from
 * fresh pages and watch which chunks are requested, and one cuts a chunk off to see the retry. The
 * expected screens are read from the loader sources, so a new import there is checked without an
 * edit here.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import type { Page } from 'playwright-core';
import { e2e } from './harness';
import { screenshotPath } from './browser';
import { openLottery, LOBBY_TAB, signInFromHome } from './steps';
import { patchArea } from '../station/routes/patch';

const DIST = path.join(__dirname, '..', 'dist');
const JS_DIR = '/_expo/static/js/web/';

/** The ids of the modules a bundle file defines, read by running it with a recording `__d`. */
function definedModules(file: string): Set<number> {
  const ids = new Set<number>();
  const sandbox: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => void ids.add(id),
    __r: () => undefined,
    __registerSegment: () => undefined,
  };
  // Bundle code that reaches for globalThis or window finds this same object, and with it the
  // recording __d.
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  vm.runInNewContext(fs.readFileSync(file, 'utf8'), sandbox, { filename: file });
  return ids;
}

/** The modules each `import()` of the start files loads, by id, with the chunk file it names. */
function chunkTargets(startSource: string): Map<number, string> {
  const targets = new Map<number, string>();
  // Matches pairs such as "12":"/_expo/static/js/web/Name-abc.js" and yields 12 with
  // "Name-abc.js". The whole start file is searched, so a change in how the bundler writes this
  // table would leave the map empty.
  for (const m of startSource.matchAll(/"(\d+)":"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
    targets.set(Number(m[1]), path.basename(m[2]));
  }
  return targets;
}

/** The module paths that a loader table of the web build imports, by file name without extension. */
function importedScreens(table: string): string[] {
  const source = fs.readFileSync(path.join(__dirname, '..', table), 'utf8');
  // Plain text matching: import('../funds/Some') gives "Some". An import written with double
  // quotes or a computed path would not be found.
  return [...source.matchAll(/import\('([^']+)'\)/g)].map((m) => path.basename(m[1]));
}

e2e('the start files hold the shell and Home, and every screen is a chunk of its own', async () => {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // The shell must arrive as one index- file; a second script tag would mean that code had moved
  // into an extra file loaded at start.
  if (startFiles.length !== 1 || !startFiles[0].startsWith(`${JS_DIR}index-`))
    throw new Error(`the page loads ${startFiles.join(', ')} at start, not one start file`);
  // path.join appends the src despite its leading slash, where path.resolve would treat it as an
  // absolute path.
  const startFile = path.join(DIST, startFiles[0]);
  const startSource = fs.readFileSync(startFile, 'utf8');
  const inStart = definedModules(startFile);
  const targets = chunkTargets(startSource);
  // The sign-in cipher (and its Base64) goes with the screen that uses it.
  if (startSource.includes('AES key must be 16, 24 or 32 bytes'))
    throw new Error('the cipher is in the start file');

  const expected = [
    ...importedScreens('src/app/screenModules.web.ts'),
    ...importedScreens('src/home/loadLaterParts.web.ts'),
    // Parts that no first frame draws: the line check dialog, the balance's decimal arithmetic.
    ...importedScreens('src/app/lineDialog.web.tsx'),
    ...importedScreens('src/home/balanceText.web.ts'),
  ];
  const chunkFiles = fs.readdirSync(path.join(DIST, JS_DIR)).filter((f) => f.endsWith('.js'));
  // The Set drops names that appear in more than one loader table.
  for (const name of new Set(expected)) {
    // The hyphen ends the name, so a screen called Login would not be satisfied by
    // LoginRegister-abc.js.
    const file = chunkFiles.find((f) => f.startsWith(`${name}-`));
    if (!file) throw new Error(`no chunk of its own for ${name}`);
    const ids = [...targets].filter(([, f]) => f === file).map(([id]) => id);
    // Exactly one id must point to the chunk: none means that the start file cannot load it, and
    // several mean that modules share the file.
    if (ids.length !== 1) throw new Error(`the start file names ${file} for ${ids.length} modules`);
    // A module can have its own chunk and still be bundled at start, which would make the split
    // pointless; hence the check on ids as well as on files.
    if (inStart.has(ids[0])) throw new Error(`${name} is in the start file`);
    if (!definedModules(path.join(DIST, JS_DIR, file)).has(ids[0]))
      throw new Error(`${file} does not hold ${name}`);
  }
});

/** The chunk files a page fetches, in order. */
function chunksFetched(page: Page): string[] {
  const fetched: string[] = [];
  // Requests are recorded from this call on, so the listener has to be attached before the page
  // navigates.
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname;
    // Start files share the folder and are told apart by their index- prefix.
    if (at.startsWith(JS_DIR) && !path.basename(at).startsWith('index-')) fetched.push(path.basename(at));
  });
  return fetched;
}

/** A fresh page that fails the test on any script error it reports. */
async function freshPage(newPage: () => Promise<Page>) {
  // Both listeners are in place before the page is handed back, so errors during the first load
  // are caught too.
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const fetched = chunksFetched(page);
  // Called at the end of a block. Page errors are collected silently until then, so leaving this
  // call out would let them go unnoticed.
  const done = (family: string, chunk: string) => {
    if (errors.length) throw new Error(`${family}: ${errors.join('; ')}`);
    if (!fetched.some((f) => f.startsWith(`${chunk}-`)))
      throw new Error(`${family}: ${chunk} was not fetched as a chunk (${fetched.join(', ')})`);
  };
  return { page, done };
}

e2e(
  'each screen family opens from a fresh load: sign-in, Home search, betting, funds, patch page',
  async ({ station, newPage }) => {
    // Each block opens its own page, because a chunk already loaded in one page would not show up
    // as a fetch for the next family.
    {
      const { page, done } = await freshPage(newPage);
      await page.goto(`${station.url}/`);
      await page.getByTestId('home.standin.login').click({ timeout: 20000 });
      await page.getByTestId('login.form.username').waitFor({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath('chunks-signin') });
      done('sign-in', 'LoginRegister');
    }
    {
      const { page, done } = await freshPage(newPage);
      await page.goto(`${station.url}/`);
      await page.getByTestId('home.header.search').click({ timeout: 20000 });
      await page.getByTestId('search.hot.0').waitFor({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath('chunks-search') });
      done('Home search', 'GameSearchPage');
    }
    {
      const { page, done } = await freshPage(newPage);
      await openLottery(page, station, LOBBY_TAB.official, 'ssc', 'TXFFC');
      await page.getByTestId('jianjin.row.0').waitFor({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath('chunks-betting') });
      done('betting', 'PlbetPage');
    }
    {
      const { page, done } = await freshPage(newPage);
      await signInFromHome(page, station.url);
      await page.getByTestId('tab.DepositPick').click();
      await page.getByTestId('deposit.methods.tile.0').waitFor({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath('chunks-funds') });
      done('funds', 'DepositPickPage');
    }
    {
      // Set before the page loads and kept for last, since the blocks share one station and the
      // mode would also apply to pages opened after it.
      patchArea(station.state).mode = 'patch';
      const { page, done } = await freshPage(newPage);
      await page.goto(`${station.url}/`);
      await page.getByText('后台更新').click({ timeout: 20000 });
      await page.getByTestId('hotfix.bar.open').click({ timeout: 15000 });
      await page.getByTestId('patch.page.version').waitFor({ timeout: 15000 });
      await page.screenshot({ path: screenshotPath('chunks-patch') });
      done('patch page', 'PatchUpdatePage');
    }
  },
);

e2e(
  'a screen whose chunk does not arrive shows its blank, then a retry that opens it',
  async ({ station, newPage }) => {
    const page = await newPage();
    // Does nothing until the route handler has caught the chunk request and put the promise's
    // resolver here; the test therefore calls it after the blank has shown.
    let release: () => void = () => undefined;
    let failNext = true;
    // Registered before goto so that the first request for the chunk is already caught. The star
    // covers the part of the file name that follows the hyphen.
    await page.route(`**${JS_DIR}LoginRegister-*.js`, async (route) => {
      if (!failNext) return route.continue();
      // Held back for a look at the blank, then cut off.
      await new Promise<void>((r) => (release = r));
      // Cleared once the held request is let go, so the retry's request passes through and can
      // succeed.
      failNext = false;
      await route.abort();
    });
    await page.goto(`${station.url}/`);
    await page.getByTestId('home.standin.login').click({ timeout: 20000 });
    const blank = page.getByTestId('screen.loading');
    await blank.waitFor({ timeout: 10000 });
    // The computed style comes back in rgb() form, however the colour was written in the source.
    const colour = await blank.evaluate((el) => getComputedStyle(el).backgroundColor);
    if (colour !== 'rgb(124, 97, 235)') throw new Error(`the blank shows ${colour}, not the sign-in purple`);
    await page.screenshot({ path: screenshotPath('chunks-blank') });
    release();
    await page.getByTestId('screen.loadFailed.retry').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('chunks-failed') });
    // The retry must fetch the chunk again; the sign-in field appearing shows that the earlier
    // failure was not kept.
    await page.getByTestId('screen.loadFailed.retry').click();
    await page.getByTestId('login.form.username').waitFor({ timeout: 15000 });
  },
);
