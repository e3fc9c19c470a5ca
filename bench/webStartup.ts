import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from '../e2e/browser';
import { startStation } from '../station/serve';

/**
 * Web export size (raw and gzip) and the median time, over 5 fresh page loads
 * in Chromium, from navigation to the visible tab bar.
 * Run: npx tsx bench/webStartup.ts   (SKIP_BUILD=1 reuses dist/)
 */
const READY_SELECTOR = process.env.READY_TESTID ?? 'tab.Home';
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

async function main() {
  const root = path.join(__dirname, '..');
  const dist = path.join(root, 'dist');
  if (process.env.SKIP_BUILD !== '1') {
    const r = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (r.status !== 0) process.exit(1);
  }
  let raw = 0;
  let gz = 0;
  for (const f of jsFiles(dist)) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  console.log(`web JS: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`);

  const station = await startStation({ port: 0, webRoot: dist });
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(`${station.url}/`);
    await page.getByTestId(READY_SELECTOR).first().waitFor({ state: 'visible', timeout: 30000 });
    times.push(Date.now() - t0);
    await context.close();
  }
  await browser.close();
  await station.close();
  times.sort((a, b) => a - b);
  console.log(`navigation to ready (${READY_SELECTOR}): median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs [${times.join(', ')}]`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
