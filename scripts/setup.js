/* global __dirname */
// Runs before `npm start` and `npm test` and installs what a fresh clone lacks: the npm packages
// (`npm ci`) when node_modules is missing or out of step with package-lock.json, and with
// `--browser` Chromium and a CJK font through apt-get, when the user may install them.
// Plain Node (CommonJS) on purpose: it runs before any devDependency, tsx among them, is there.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { CHROMIUM_MISSING, findChromium } = require('./findChromium');

const ROOT = path.resolve(__dirname, '..');
const CJK_FONTS = ['fonts-wqy-microhei', 'fonts-noto-cjk'];

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * npm writes the tree it installed to node_modules/.package-lock.json. node_modules is in step
 * when that tree is the lock's, less the optional packages that do not fit this machine.
 * Returns why an install is needed, or null when none is.
 */
function whyInstall(root = ROOT) {
  const lock = readJson(path.join(root, 'package-lock.json'));
  if (!lock || !lock.packages) return 'package-lock.json is missing or unreadable';
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (!installed || !installed.packages) return 'node_modules is missing';
  const want = lock.packages;
  const have = installed.packages;
  for (const [name, entry] of Object.entries(have)) {
    if (JSON.stringify(entry) !== JSON.stringify(want[name])) return `${name} differs from package-lock.json`;
  }
  for (const [name, entry] of Object.entries(want)) {
    if (name !== '' && !(name in have) && !entry.optional) return `${name} is not installed`;
  }
  return null;
}

function quiet(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;
}

function hasCommand(name) {
  return quiet('sh', ['-c', 'command -v "$1"', 'sh', name]);
}

function hasCjkFont() {
  const fc = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (fc.status === 0 && fc.stdout.trim()) return true;
  return CJK_FONTS.some((p) => quiet('dpkg', ['-s', p]));
}

/**
 * How apt-get may be run here: as root itself, through sudo when it asks for no password, or
 * not at all (then null).
 */
function aptRunner(facts) {
  if (!facts.aptGet) return null;
  if (facts.root) return [];
  if (facts.sudo) return ['sudo', '-n'];
  return null;
}

/** What the browser tests lack and how to get it: the packages, and the way apt-get is run. */
function planBrowserSetup(facts) {
  const packages = [];
  if (!facts.chromium) packages.push('chromium');
  if (!facts.font) packages.push(CJK_FONTS[0]);
  return { packages, runner: aptRunner(facts) };
}

function aptInstall(runner, packages) {
  const run = (args) => {
    const [cmd, ...rest] = [...runner, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
    return spawnSync(cmd, rest, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  };
  return run(['update', '-qq']) && run(['install', '-y', '-qq', ...packages]);
}

function installDependencies() {
  const why = whyInstall();
  if (!why) return;
  console.log(`Installing the npm packages (npm ci): ${why}.`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(r.status || 1);
  }
}

function installBrowser() {
  const facts = {
    chromium: findChromium() !== null,
    font: hasCjkFont(),
    aptGet: hasCommand('apt-get'),
    root: typeof process.getuid === 'function' && process.getuid() === 0,
    sudo: false,
  };
  if (facts.chromium && facts.font) return;
  facts.sudo = !facts.root && hasCommand('sudo') && quiet('sudo', ['-n', 'true']);
  const plan = planBrowserSetup(facts);
  if (plan.runner) {
    console.log(`Installing for the browser tests (apt-get): ${plan.packages.join(' ')}.`);
    if (aptInstall(plan.runner, plan.packages) && findChromium() !== null) return;
    console.error('apt-get could not install them.');
  }
  if (findChromium() === null) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  console.warn(
    "No CJK font found: Chinese text will not show in the browser tests' screenshots. " +
      'Install one (Debian: `apt-get install fonts-wqy-microhei`).',
  );
}

if (require.main === module) {
  installDependencies();
  if (process.argv.includes('--browser')) installBrowser();
}

module.exports = { whyInstall, planBrowserSetup };
