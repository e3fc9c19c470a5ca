/*
 * Runs the tests that the e2e files register, one after another, and turns the result into the
 * process exit code. Each test gets a station of its own, while the browser is shared, so stored
 * bets and balances do not carry over between tests.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from './browser';
import { startStation } from '../station/serve';
import type { Page } from 'playwright-core';
import { tests, type E2eContext } from './harness';

/**
 * Browser tests: builds the web export once, serves it from the demo station on
 * loopback and walks the main roads in headless Chromium.
 */

async function main() {
  const root = path.join(__dirname, '..');
  // SKIP_BUILD=1 is honoured when an earlier export exists; without dist/index.html the build runs
  // anyway.
  if (process.env.SKIP_BUILD !== '1' || !fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web export failed');
  }
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY));
  // Importing a file runs its e2e() calls, which fill the tests list read below, so this must
  // finish before the loop.
  for (const f of files) await import(path.join(__dirname, f));

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const t of tests) {
    // Port 0 lets the system pick a free port; tests take the address from station.url.
    const station = await startStation({ port: 0, webRoot: path.join(root, 'dist'), control: true });
    const pages: Page[] = [];
    const ctx: E2eContext = {
      browser,
      station,
      newPage: async () => {
        // A context per page keeps cookies and storage apart, so a second page in one test acts as
        // a new device.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        pages.push(page);
        return page;
      },
    };
    const started = Date.now();
    try {
      await t.run(ctx);
      passed++;
      console.log(`ok - ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`not ok - ${t.name}\n  ${e instanceof Error ? e.stack : e}`);
    } finally {
      // Pages close before their station, and this happens after a failure as well, so that the
      // next test starts afresh.
      for (const p of pages) await p.context().close();
      await station.close();
    }
  }
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
