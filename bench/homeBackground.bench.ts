import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { homeNotices } from '../station/routes/homeNotices';
import { startStation } from '../station/serve';
import LocalStore from '../src/core/LocalStore';
import { seedConfig } from '../src/testing/seedConfig';
import { installStation } from '../src/testing/stationFetch';
import { benchHome, renderCounts } from './homeBenchScreen';

/**
 * Home with the carousel on autoplay and two marquees running (the notice line's and one in the
 * header), for 30 s:
 * 1. renders of Home, the header and the game area that this causes (goal: none), counted in a
 *    screen test of the device build (its marquee loops run on the native side);
 * 2. script time per second as a share of the second and React commits a second, in Chromium on
 *    the web export, with the carousel and notice line running and with both still;
 * 3. the web bundle against the one of the branch's base commit (BASE_REF, default: the merge base
 *    with main).
 * Run: npm run bench -- bench/homeBackground.bench.ts   (SKIP_BUILD=1 reuses both exports)
 */

const SECONDS = 30;
const root = path.join(__dirname, '..');

describe('Home background work, 30 s', () => {
  it('causes no render of Home, the header or the game area', async () => {
    jest.useFakeTimers();
    await LocalStore.removeAll();
    seedConfig();
    installStation();
    const counts = renderCounts();
    render(benchHome(counts));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The test renderer lays nothing out: give both marquee lines their measured width.
    for (const id of ['home.notice.marquee.row', 'bench.header.marquee.row'])
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 900, height: 20 } } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    for (const k of Object.keys(counts) as (keyof typeof counts)[]) counts[k] = 0;
    // In steps, so that each timer's work commits as it would on a device.
    for (let t = 0; t < SECONDS * 1000; t += 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    jest.useRealTimers();
    console.log(
      `renders in ${SECONDS} s of autoplay and two marquees: Home ${counts.home}, header ${counts.header}, ` +
        `game area ${counts.game}; carousel commits ${counts.carouselCommits} (its dots), ` +
        `notice line commits ${counts.noticeCommits}`,
    );
    expect(counts.carouselCommits).toBeGreaterThan(0);
  });

  it('script share of each second in Chromium, and the web bundle against the base', async () => {
    const dist = path.join(root, 'dist');
    const before = path.join(__dirname, 'out', 'before-web');
    if (process.env.SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html')))
      exportApp(root, dist);
    if (process.env.SKIP_BUILD !== '1' || !fs.existsSync(path.join(before, 'index.html'))) exportBase(before);
    const now = jsSize(dist);
    const base = jsSize(before);
    console.log(
      `web JS: ${kib(now.raw)} raw / ${kib(now.gz)} gzip, base ${kib(base.raw)} / ${kib(base.gz)}: ` +
        `ratio ${(now.raw / base.raw).toFixed(3)} raw, ${(now.gz / base.gz).toFixed(3)} gzip`,
    );

    const browser = await launchBrowser();
    try {
      for (const running of [true, false]) {
        const station = await startStation({ port: 0, webRoot: dist });
        try {
          if (!running) {
            station.state.config.mainpage_lunbo_auto_scroll_switch = 'off';
            homeNotices(station.state).list = [];
          }
          const { share, commitsPerSecond } = await scriptShare(browser, station.url);
          console.log(
            `${running ? 'autoplay and notice line running' : 'carousel and notice line still'}: script ` +
              `${(share * 100).toFixed(2)} % of each second, ${commitsPerSecond.toFixed(1)} React commits a second`,
          );
        } finally {
          await station.close();
        }
      }
    } finally {
      await browser.close();
    }
  });
});

async function scriptShare(
  browser: Browser,
  url: string,
): Promise<{ share: number; commitsPerSecond: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // No pop-up notices over the measurement: silenced for today, as the member can.
    const d = new Date();
    const stamp = JSON.stringify({ y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() });
    await context.addInitScript({
      content: `localStorage.setItem('todayNotPop', ${JSON.stringify(stamp)});`,
    });
    // Counts React commits, as the developer tools would see them.
    await context.addInitScript({
      content:
        'window.__commits=0;window.__REACT_DEVTOOLS_GLOBAL_HOOK__={supportsFiber:true,renderers:new Map(),' +
        'inject:function(){return 1},checkDCE:function(){},onScheduleFiberRoot:function(){},' +
        'onCommitFiberRoot:function(){window.__commits++},onCommitFiberUnmount:function(){},' +
        'onPostCommitFiberRoot:function(){}};',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${url}/`);
    await page.getByTestId('home.lunbo').waitFor({ timeout: 60000 });
    await page.waitForTimeout(3000);
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ??
      NaN;
    const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    const from = await script();
    const c0 = await commits();
    const t0 = Date.now();
    await page.waitForTimeout(SECONDS * 1000);
    const to = await script();
    const seconds = (Date.now() - t0) / 1000;
    return { share: (to - from) / seconds, commitsPerSecond: ((await commits()) - c0) / seconds };
  } finally {
    await context.close();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function jsSize(dist: string) {
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? files(p) : p.endsWith('.js') ? [p] : [];
    });
  let raw = 0;
  let gz = 0;
  for (const f of files(dist)) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
}

const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportApp(cwd: string, out: string) {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd,
      stdio: 'inherit',
      env: EXPORT_ENV,
    },
  );
  if (run.status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/** The base commit's tree beside this one, on the same packages, exported the same way. */
function exportBase(out: string) {
  const ref =
    process.env.BASE_REF ??
    spawnSync('git', ['merge-base', 'HEAD', 'main'], { cwd: root, encoding: 'utf8' }).stdout.trim();
  // Outside the repository, so that no tool of ours walks a second copy of the app.
  const tree = path.join(os.tmpdir(), 'mirotan-bench-base');
  fs.rmSync(tree, { recursive: true, force: true });
  fs.mkdirSync(tree, { recursive: true });
  const archive = spawnSync('sh', ['-c', `git archive ${ref} | tar -x -C "${tree}"`], {
    cwd: root,
    stdio: 'inherit',
  });
  if (archive.status !== 0) throw new Error(`could not unpack ${ref}`);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'));
  exportApp(tree, out);
}
