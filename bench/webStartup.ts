import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStation, type RunningStation } from '../station/serve';

/**
 * Web start-up against a baseline measured in the same run: the bare app in bench/bare (the same
 * navigation stack with four plain tabs) is exported beside the app, and the two are loaded in
 * turn, each in a fresh Chromium context, at normal speed and with the CPU slowed 4x.
 * Printed: the web JS size (raw and gzip), then for each speed the app/bare ratios (median and
 * range) of the time to the visible tab bar, the script time up to then, and the number of
 * modules run before the tab bar, with the medians of each side.
 * Run: npx tsx bench/webStartup.ts   (SKIP_BUILD=1 reuses both exports; RUNS=n loads per side)
 */
const READY_TESTID = 'tab.Home';
const RUNS = Number(process.env.RUNS ?? 7);
const CPU_RATES = [1, 4];

type Sample = { tabBarMs: number; scriptMs: number; modulesRun: number; modulesDefined: number };
type Side = { name: 'app' | 'bare'; dist: string; station?: RunningStation };

const root = path.join(__dirname, '..');
const bareDir = path.join(__dirname, 'bare');
const sides: Side[] = [
  { name: 'app', dist: path.join(root, 'dist') },
  { name: 'bare', dist: path.join(__dirname, 'out', 'bare-web') },
];

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

function jsSize(dist: string): string {
  let raw = 0;
  let gz = 0;
  for (const f of jsFiles(dist)) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return `${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`;
}

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const app = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit', env });
  if (app.status !== 0) throw new Error('the app web export failed');
  const bareOut = sides[1].dist;
  const bare = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut], {
    cwd: bareDir,
    stdio: 'inherit',
    env,
  });
  if (bare.status !== 0) throw new Error('the bare web export failed');
}

/**
 * Runs in the page before its scripts. Metro's bundle registers every module through the global
 * `__d` (and keeps one already set), so a setter wraps each module factory to count the modules
 * run; a mutation observer notes the moment the first tab button has a box. Plain JS text: tsx
 * would add helpers of its own to a compiled function, which the page does not have.
 */
const PROBE = `(() => {
  const state = { defined: 0, run: 0, tabBarAt: -1, runAtTabBar: -1 };
  window.__bench = state;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, ...rest) {
        state.defined++;
        return real(function (...args) { state.run++; return factory(...args); }, ...rest);
      };
    },
  });
  const observer = new MutationObserver(() => {
    const el = document.querySelector('[data-testid="${READY_TESTID}"]');
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return;
    state.tabBarAt = performance.now();
    state.runAtTabBar = state.run;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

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
    const state = await page.evaluate(
      () => (window as unknown as { __bench: Record<string, number> }).__bench,
    );
    if (state.tabBarAt < 0) throw new Error(`${side.name}: the tab bar was never seen by the probe`);
    return {
      tabBarMs: state.tabBarAt,
      // The metric counts from Performance.enable; the blank page before it runs next to nothing.
      scriptMs: (after - Math.min(before, after)) * 1000,
      modulesRun: state.runAtTabBar,
      modulesDefined: state.defined,
    };
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function report(label: string, app: number[], bare: number[], digits: number) {
  const ratios = app.map((a, i) => a / bare[i]);
  const fmt = (x: number) => x.toFixed(digits);
  console.log(
    `  ${label.padEnd(30)} app/bare ${median(ratios).toFixed(2)} ` +
      `[${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}]` +
      `   app ${fmt(median(app))}, bare ${fmt(median(bare))}`,
  );
}

async function main() {
  if (process.env.SKIP_BUILD !== '1') build();
  for (const s of sides) {
    if (!fs.existsSync(path.join(s.dist, 'index.html'))) throw new Error(`no export in ${s.dist}`);
    console.log(`web JS, ${s.name}: ${jsSize(s.dist)}`);
  }
  for (const s of sides) s.station = await startStation({ port: 0, webRoot: s.dist });
  const browser = await launchBrowser();
  try {
    for (const rate of CPU_RATES) {
      const got: Record<Side['name'], Sample[]> = { app: [], bare: [] };
      for (let i = 0; i < RUNS; i++) {
        // Alternate which side goes first, so a drift of the machine weighs on both alike.
        const order = i % 2 ? [sides[1], sides[0]] : sides;
        for (const s of order) got[s.name].push(await load(browser, s, rate));
      }
      const pick = (k: keyof Sample) => [got.app.map((x) => x[k]), got.bare.map((x) => x[k])] as const;
      console.log(`\nCPU ${rate}x, ${RUNS} loads per side (median ratio [range], then medians):`);
      report('tab bar visible (ms)', ...pick('tabBarMs'), 0);
      report('script time to tab bar (ms)', ...pick('scriptMs'), 0);
      report('modules run before tab bar', ...pick('modulesRun'), 0);
      report('modules in the bundle', ...pick('modulesDefined'), 0);
    }
  } finally {
    await browser.close();
    for (const s of sides) await s.station?.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
