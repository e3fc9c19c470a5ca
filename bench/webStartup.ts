import { execSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { LOBBY_TAB, lotteryTile, signInFromHome } from '../e2e/steps';
import { startStation, type RunningStation } from '../station/serve';
import { LOTTERY_OPEN_MS_BEFORE, START_BUDGET, type BudgetLine } from './startBudget';

/**
 * Web start-up against a baseline measured in the same run: the bare app in bench/bare (the same
 * navigation stack with four plain tabs) is exported beside the app, and the sides are loaded in
 * turn, each in a fresh Chromium context, at normal speed and with the CPU slowed 4x. With
 * BEFORE_REF (a git ref, e.g. main) a build of that commit is a third side, so before and after
 * come from one run on one machine load.
 *
 * Printed: the load average, then per measure each side's median and its ratio to the bare app
 * (median of the paired rounds, with their range): the time to the visible tab bar, the script
 * time up to then, the JS fetched (gzip) and parsed (raw) before it and the modules run before
 * it; the web JS in all and the Hermes bytecode; the time from a tap on a lottery of the Home lobby
 * to its bet area. Last, each line of bench/startBudget.ts with its figure, "over" where it is.
 *
 * Run: npx tsx bench/webStartup.ts
 *   RUNS=n loads per side and speed (9)    LOTTERY_RUNS=n lottery opens per side (5)
 *   BEFORE_REF=main     SKIP_BUILD=1 reuses the exports    SKIP_HERMES=1 leaves out the bytecode
 *   CPU_RATES=1,4 the CPU slow-downs measured
 */
const READY_TESTID = 'tab.Home';
const BET_AREA_TESTID = 'jianjin.row.0';
const RUNS = Number(process.env.RUNS ?? 9);
const LOTTERY_RUNS = Number(process.env.LOTTERY_RUNS ?? 5);
const CPU_RATES = (process.env.CPU_RATES ?? '1,4').split(',').map(Number);
const BEFORE_REF = process.env.BEFORE_REF;
const SKIP_BUILD = process.env.SKIP_BUILD === '1';
const SKIP_HERMES = process.env.SKIP_HERMES === '1';

type Sample = {
  tabBarMs: number;
  scriptMs: number;
  modulesRun: number;
  jsRaw: number;
  jsGzip: number;
};
type SideName = 'app' | 'before' | 'bare';
type Side = { name: SideName; src: string; web: string; android: string; station?: RunningStation };

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out');
const sides: Side[] = [
  { name: 'app', src: root, web: path.join(root, 'dist'), android: path.join(root, 'dist-android') },
  ...(BEFORE_REF
    ? [
        {
          name: 'before' as const,
          src: path.join(out, 'before-src'),
          web: path.join(out, 'before-src', 'dist'),
          android: path.join(out, 'before-src', 'dist-android'),
        },
      ]
    : []),
  {
    name: 'bare',
    src: path.join(__dirname, 'bare'),
    web: path.join(out, 'bare-web'),
    android: path.join(out, 'bare-android'),
  },
];

const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The app's builds as its own scripts make them (those of BEFORE_REF for that side); the bare app's by hand. */
function exportSide(side: Side, platform: 'web' | 'android') {
  const dir = platform === 'web' ? side.web : side.android;
  const options: SpawnSyncOptions = { cwd: side.src, stdio: ['ignore', 'ignore', 'inherit'], env: EXPO_ENV };
  const run =
    side.name === 'bare'
      ? spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], options)
      : spawnSync('npm', ['run', `export:${platform}`], options);
  if (run.status !== 0) throw new Error(`the ${platform} export of ${side.name} failed`);
}

/** The commit named by BEFORE_REF, unpacked beside the bench with the app's node_modules. */
function unpackBefore(side: Side) {
  fs.rmSync(side.src, { recursive: true, force: true });
  fs.mkdirSync(side.src, { recursive: true });
  execSync(`git archive ${BEFORE_REF} | tar -x -C ${JSON.stringify(side.src)}`, { cwd: root });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(side.src, 'node_modules'));
}

function build() {
  for (const side of sides) {
    if (side.name === 'before') unpackBefore(side);
    console.log(`exporting ${side.name}...`);
    exportSide(side, 'web');
    if (!SKIP_HERMES) exportSide(side, 'android');
  }
}

function files(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

const sizeCache = new Map<string, { raw: number; gzip: number }>();
function sizeOf(file: string) {
  let size = sizeCache.get(file);
  if (!size) {
    const buf = fs.readFileSync(file);
    size = { raw: buf.length, gzip: zlib.gzipSync(buf, { level: 9 }).length };
    sizeCache.set(file, size);
  }
  return size;
}

function totalJs(dist: string) {
  return files(dist, '.js').reduce(
    (sum, f) => {
      const s = sizeOf(f);
      return { raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Runs in the page before its scripts. Metro's bundle registers every module through the global
 * `__d` (and keeps one already set), so a setter wraps each module factory to count the modules
 * run; a mutation observer notes the moment the first tab button has a box, and the scripts
 * fetched by then. Plain JS text: tsx would add helpers of its own to a compiled function, which
 * the page does not have.
 */
const PROBE = `(() => {
  const state = { run: 0, tabBarAt: -1, runAtTabBar: -1, scripts: [], tapAt: -1, betAreaAt: -1 };
  window.__bench = state;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, ...rest) {
        return real(function (...args) { state.run++; return factory(...args); }, ...rest);
      };
    },
  });
  const shown = (id) => {
    const el = document.querySelector('[data-testid="' + id + '"]');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (state.tabBarAt < 0 && shown('${READY_TESTID}')) {
      state.tabBarAt = performance.now();
      state.runAtTabBar = state.run;
      state.scripts = performance.getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    }
    if (state.tapAt >= 0 && state.betAreaAt < 0 && shown('${BET_AREA_TESTID}')) state.betAreaAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  window.__benchTapped = () => { state.tapAt = performance.now(); state.betAreaAt = -1; };
})();`;

type ProbeState = {
  run: number;
  tabBarAt: number;
  runAtTabBar: number;
  scripts: string[];
  tapAt: number;
  betAreaAt: number;
};

const probeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

async function load(browser: Browser, side: Side, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    };
    const before = await scriptSeconds();
    await page.goto(`${side.station!.url}/`);
    await page.getByTestId(READY_TESTID).first().waitFor({ state: 'visible', timeout: 60000 });
    const after = await scriptSeconds();
    const state = await probeState(page);
    if (state.tabBarAt < 0) throw new Error(`${side.name}: the tab bar was never seen by the probe`);
    let jsRaw = 0;
    let jsGzip = 0;
    for (const script of new Set(state.scripts)) {
      const size = sizeOf(path.join(side.web, script));
      jsRaw += size.raw;
      jsGzip += size.gzip;
    }
    return {
      tabBarMs: state.tabBarAt,
      // The metric counts from Performance.enable; the blank page before it runs next to nothing.
      scriptMs: (after - Math.min(before, after)) * 1000,
      modulesRun: state.runAtTabBar,
      jsRaw,
      jsGzip,
    };
  } finally {
    await context.close();
  }
}

/** Signed in, then from a tap on a lottery of the Home lobby to its bet area, in ms. */
async function openLottery(browser: Browser, side: Side): Promise<number> {
  const station = side.station!;
  station.state.config.rn_index_show_lottery_ways = 'v1';
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    await signInFromHome(page, station.url);
    const tile = await lotteryTile(page, LOBBY_TAB.official, 'ssc', 'TXFFC');
    await tile.evaluate((el) => {
      el.addEventListener(
        'pointerdown',
        () => (window as unknown as { __benchTapped: () => void }).__benchTapped(),
        {
          capture: true,
          once: true,
        },
      );
    });
    await tile.click();
    await page.getByTestId(BET_AREA_TESTID).first().waitFor({ state: 'visible', timeout: 30000 });
    const state = await probeState(page);
    if (state.tapAt < 0 || state.betAreaAt < 0)
      throw new Error(`${side.name}: the lottery open was not seen`);
    return state.betAreaAt - state.tapAt;
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

type Row = { measure: string; values: Partial<Record<SideName, number[]>>; unit: string };

/** The median of the paired ratios of two sides, with their range; rounds are paired by index. */
function ratio(a: number[] | undefined, b: number[] | undefined) {
  if (!a?.length || !b?.length) return undefined;
  const rs = a.slice(0, b.length).map((x, i) => x / b[i]);
  return { median: median(rs), min: Math.min(...rs), max: Math.max(...rs) };
}

function fmt(x: number | undefined, unit: string) {
  if (x === undefined) return '—';
  return unit === 'B'
    ? `${Math.round(x).toLocaleString('en')} B`
    : unit === 'ms'
      ? `${Math.round(x)} ms`
      : String(Math.round(x));
}

function printTable(rows: Row[]) {
  const names = sides.map((s) => s.name);
  const head = [
    'measure',
    ...names,
    ...names.filter((n) => n !== 'bare').map((n) => `${n}/bare [paired range]`),
  ];
  const lines = rows.map((r) => [
    r.measure,
    ...names.map((n) => fmt(r.values[n] ? median(r.values[n]!) : undefined, r.unit)),
    ...names
      .filter((n) => n !== 'bare')
      .map((n) => {
        const q = ratio(r.values[n], r.values.bare);
        return q ? `${q.median.toFixed(2)} [${q.min.toFixed(2)}–${q.max.toFixed(2)}]` : '—';
      }),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const show = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(show(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(show(l));
}

function checkBudget(rows: Row[]) {
  console.log('\nbudget (bench/startBudget.ts):');
  let over = 0;
  for (const line of Object.values(START_BUDGET) as BudgetLine[]) {
    const row = rows.find((r) => r.measure === line.measure);
    let got: number | undefined;
    let how = '';
    if (row && line.against === 'before' && !row.values.before) {
      // No build from before in this run: against the figure measured when the limit was set.
      got = row.values.app ? median(row.values.app) / LOTTERY_OPEN_MS_BEFORE : undefined;
      how = `app ÷ ${LOTTERY_OPEN_MS_BEFORE} ms`;
    } else if (row) {
      got = ratio(row.values.app, row.values[line.against])?.median;
      how = `app/${line.against}`;
    }
    if (got === undefined) {
      console.log(`  ${line.measure}: not measured`);
      continue;
    }
    const isOver = got > line.atMost;
    if (isOver) over++;
    console.log(
      `  ${isOver ? 'OVER' : 'ok  '}  ${line.measure}: ${how} ${got.toFixed(2)}, at most ${line.atMost}`,
    );
  }
  console.log(over ? `${over} line(s) over the budget` : 'within the budget');
  return over;
}

function loadAverage() {
  return os
    .loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');
}

async function main() {
  console.log(`load average at the start: ${loadAverage()} (${os.cpus().length} CPUs)`);
  if (!SKIP_BUILD) build();
  for (const s of sides) {
    if (!fs.existsSync(path.join(s.web, 'index.html'))) throw new Error(`no export in ${s.web}`);
  }
  for (const s of sides) s.station = await startStation({ port: 0, webRoot: s.web });
  const rows: Row[] = [];
  const browser = await launchBrowser();
  try {
    for (const rate of CPU_RATES) {
      const got: Partial<Record<SideName, Sample[]>> = {};
      for (let i = 0; i < RUNS; i++) {
        // Rotate which side goes first, so a drift of the machine weighs on every side alike.
        const order = sides.map((_, k) => sides[(i + k) % sides.length]);
        for (const s of order) (got[s.name] ??= []).push(await load(browser, s, rate));
      }
      const pick = (k: keyof Sample) =>
        Object.fromEntries(Object.entries(got).map(([n, xs]) => [n, xs!.map((x) => x[k])]));
      rows.push({ measure: `tab bar visible, CPU ${rate}x`, values: pick('tabBarMs'), unit: 'ms' });
      rows.push({ measure: `script time to the tab bar, ${rate}x`, values: pick('scriptMs'), unit: 'ms' });
      if (rate === 1) {
        rows.push({ measure: 'JS fetched before the tab bar (gzip)', values: pick('jsGzip'), unit: 'B' });
        rows.push({ measure: 'JS parsed before the tab bar (raw)', values: pick('jsRaw'), unit: 'B' });
        rows.push({ measure: 'modules run before the tab bar', values: pick('modulesRun'), unit: '' });
      }
    }
    const opens: Partial<Record<SideName, number[]>> = {};
    const opening = sides.filter((s) => s.name !== 'bare');
    for (let i = 0; i < LOTTERY_RUNS; i++) {
      for (const s of i % 2 ? [...opening].reverse() : opening)
        (opens[s.name] ??= []).push(await openLottery(browser, s));
    }
    rows.push({ measure: 'lottery open from the lobby, 1x', values: opens, unit: 'ms' });
  } finally {
    await browser.close();
    for (const s of sides) await s.station?.close();
  }
  const web = Object.fromEntries(sides.map((s) => [s.name, [totalJs(s.web).gzip]]));
  rows.push({ measure: 'web JS in all (gzip)', values: web, unit: 'B' });
  if (!SKIP_HERMES) {
    const hbc = Object.fromEntries(
      sides
        .map((s) => [s.name, files(s.android, '.hbc').reduce((n, f) => n + fs.statSync(f).size, 0)] as const)
        .filter(([, n]) => n > 0)
        .map(([name, n]) => [name, [n]]),
    );
    rows.push({ measure: 'Hermes bytecode', values: hbc, unit: 'B' });
  }

  console.log(
    `\n${RUNS} interleaved fresh loads per side and speed, 390×844; lottery opens: ${LOTTERY_RUNS}`,
  );
  printTable(rows);
  const over = checkBudget(rows);
  console.log(`load average at the end: ${loadAverage()}`);
  process.exitCode = over ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
