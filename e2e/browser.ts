/*
 * Starts a headless Chromium found on this machine for the browser tests and turns screenshot
 * names into file paths.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_MISSING, findChromium } from '../scripts/findChromium';

export { findChromium };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  // playwright-core brings no browser of its own, so one must be installed.
  if (!executablePath) {
    throw new Error(CHROMIUM_MISSING);
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

export function screenshotPath(name: string): string {
  // With `recursive` an existing folder is no error, so this can run on each call.
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `${name}.png`);
}
