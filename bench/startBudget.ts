/**
 * The web start-up's limits, as ratios to the bare app of the same stack (bench/bare) measured in
 * the same run: `npx tsx bench/webStartup.ts` measures each line and names the ones over. Screens
 * still to come land in chunks of their own, so none of these should move when one lands.
 */
export type BudgetLine = {
  /** What the benchmark prints for the measure. */
  measure: string;
  /** The highest allowed value of the median paired ratio (app ÷ bare, or app ÷ before). */
  atMost: number;
  /** What the ratio is taken against. */
  against: 'bare' | 'before';
};

export const START_BUDGET: Record<string, BudgetLine> = {
  tabBar1x: { measure: 'tab bar visible, CPU 1x', atMost: 1.15, against: 'bare' },
  tabBar4x: { measure: 'tab bar visible, CPU 4x', atMost: 1.15, against: 'bare' },
  scriptTime1x: { measure: 'script time to the tab bar, 1x', atMost: 1.2, against: 'bare' },
  jsGzipBeforeTabBar: { measure: 'JS fetched before the tab bar (gzip)', atMost: 1.3, against: 'bare' },
  modulesBeforeTabBar: { measure: 'modules run before the tab bar', atMost: 1.2, against: 'bare' },
  // Opening a lottery from the Home lobby (tap to bet area shown) is no slower than before the
  // screens became chunks; checked when the run also measures a build from before (BEFORE_REF).
  lotteryOpen1x: { measure: 'lottery open from the lobby, 1x', atMost: 1.0, against: 'before' },
};

/** Where that last line was measured, for a run without a build from before: ms at CPU 1x. */
export const LOTTERY_OPEN_MS_BEFORE = 671;
