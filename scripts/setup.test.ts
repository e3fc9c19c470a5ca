/*
 * Checks the decisions of the setup script without running npm or apt-get. The whyInstall cases
 * write a lock file and npm's record of the installed tree into a temporary folder and match the
 * reason returned. The planBrowserSetup cases pass in plain facts about the machine and compare
 * the packages and the command prefix that come back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { planBrowserSetup, whyInstall } from './setup';

/**
 * The '' entry is the project itself and is never expected in node_modules. The darwin package may
 * be absent because it is optional.
 */
const LOCK = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { a: '^1.0.0' } },
    'node_modules/a': { version: '1.0.0', license: 'MIT' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true, os: ['darwin'] },
  },
};
/**
 * whyInstall compares entries as JSON text, so the keys must stand in the same order as in LOCK.
 */
const INSTALLED = { packages: { 'node_modules/a': { version: '1.0.0', license: 'MIT' } } };

describe('whyInstall', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // An undefined argument leaves that file out. Any other value is written as JSON, so 'not json'
  // becomes a valid JSON string that has no packages, which whyInstall reports as a missing
  // node_modules.
  function lay(lock: unknown, installed: unknown) {
    if (lock !== undefined) fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify(lock));
    if (installed !== undefined) {
      fs.mkdirSync(path.join(dir, 'node_modules'));
      fs.writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), JSON.stringify(installed));
    }
  }

  const changed = { packages: { 'node_modules/a': { version: '1.0.1', license: 'MIT' } } };
  const extra = { packages: { ...INSTALLED.packages, 'node_modules/b': { version: '2.0.0' } } };
  // Found by the second loop of whyInstall, which looks for lock entries that are neither
  // installed nor optional.
  const nonOptionalMissing = {
    ...LOCK,
    packages: { ...LOCK.packages, 'node_modules/c': { version: '3.0.0' } },
  };

  it.each([
    ['in step, an optional package for another system left out', LOCK, INSTALLED, null],
    ['no node_modules', LOCK, undefined, /node_modules is missing/],
    ["node_modules without npm's record of it", LOCK, 'not json', /node_modules is missing/],
    ['a package at another version', LOCK, changed, /node_modules\/a differs/],
    ['a package the lock no longer has', LOCK, extra, /node_modules\/b differs/],
    [
      'a package of the lock not installed',
      nonOptionalMissing,
      INSTALLED,
      /node_modules\/c is not installed/,
    ],
    ['no lock', undefined, INSTALLED, /package-lock.json is missing/],
  ])('%s', (_name, lock, installed, expected) => {
    lay(lock, installed);
    const why = whyInstall(dir);
    if (expected === null) expect(why).toBeNull();
    else expect(why).toMatch(expected);
  });
});

describe('planBrowserSetup', () => {
  // Each case overrides some of these facts. In the results a runner of [] means apt-get is run
  // directly, while null means it cannot be run.
  const base = { chromium: false, font: false, aptGet: true, root: false, sudo: false };
  it.each([
    ['root installs both', { root: true }, ['chromium', 'fonts-wqy-microhei'], []],
    ['sudo without a password', { sudo: true, font: true }, ['chromium'], ['sudo', '-n']],
    ['no rights: nothing is run', { chromium: true }, ['fonts-wqy-microhei'], null],
    ['no apt-get, even as root', { root: true, aptGet: false }, ['chromium', 'fonts-wqy-microhei'], null],
  ])('%s', (_name, facts, packages, runner) => {
    expect(planBrowserSetup({ ...base, ...facts })).toEqual({ packages, runner });
  });
});
