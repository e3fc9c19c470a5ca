// Plain Node (CommonJS): the set-up step uses it before any package is installed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: `apt-get install chromium fonts-wqy-microhei`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.';

/** Finds Chromium: the CHROMIUM_PATH setting, else the first known name on PATH. */
function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  for (const name of CHROMIUM_NAMES) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

module.exports = { findChromium, CHROMIUM_MISSING };
