/*
 * Collects tests in one shared list: e2e only stores the name and function, in call order, and
 * runs nothing itself.
 */
import type { Browser, Page } from 'playwright-core';
import type { RunningStation } from '../station/serve';

export type E2eContext = { browser: Browser; station: RunningStation; newPage: () => Promise<Page> };
export type E2eTest = { name: string; run: (ctx: E2eContext) => Promise<void> };

export const tests: E2eTest[] = [];

export function e2e(name: string, run: E2eTest['run']) {
  tests.push({ name, run });
}
