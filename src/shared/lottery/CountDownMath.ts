/**
 * Arithmetic and texts of the period countdown bar. Pure: the bar feeds it the
 * countdown reply and the elapsed time of its ticker, and draws what comes back.
 */

/** `content` of the countdown reply. */
export type CountDownContent = {
  serverTime?: number;
  /** The draw, or with the closing switch on the close of betting. */
  activeTime?: number;
  qiHao?: string;
  /** ms until the lottery opens again; meaningful above 0. */
  diffs?: number;
};

/** One count, worked out from a reply. */
export type CountPlan = {
  /** The whole period number, as the events carry it. */
  qiHao: string;
  /** How long the count runs, ms. */
  runsFor: number;
  /** Added to the remaining time for the draw text, ms. */
  drawOffset: number;
  /** Betting is closed for the period (the count runs to the reopening). */
  closed: boolean;
  diffs: number;
  /** The reply's closing switch: the count runs from one close to the next. */
  closingSwitch: boolean;
};

/** What the bar shows. */
export type CountDownShown = {
  qiHao: string;
  isFenpanTimer: boolean;
  timeTxt: string;
  openTxt: string;
  diffsTxt: string;
};

/** A text segment of the bar; `red` for the times. */
export type CountDownSegment = { text: string; red?: boolean };

export const END_DELAY_MS = 2000;
/** Added to the closing interval before the draw is asked for with the closing switch on. */
export const SWITCH_EXTRA_MS = 500;

/** "HH:mm:ss" of a duration in ms; a negative one reads as 0, hours run past 24. */
export function int2Time(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(total / 3600))}:${p(Math.floor((total % 3600) / 60))}:${p(total % 60)}`;
}

/** The last six characters of a longer period number. */
export function shortQiHao(qiHao: unknown): string {
  const q = qiHao == null ? '' : String(qiHao);
  return q.length > 6 ? q.slice(-6) : q;
}

const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v)
    ? v
    : typeof v === 'string' && v.trim() && Number.isFinite(Number(v))
      ? Number(v)
      : undefined;

/**
 * The count of a reply, or null when it holds neither clock. A lottery without a
 * `duration` counts as one that closes at its draw.
 */
export function planCount(
  content: CountDownContent | Record<string, unknown> | null | undefined,
  durationSec: unknown,
  closingSwitch: boolean,
): CountPlan | null {
  if (!content || typeof content !== 'object') return null;
  const server = num(content.serverTime);
  const active = num(content.activeTime);
  if (server === undefined && active === undefined) return null;
  const c = Math.abs((active ?? 0) - (server ?? 0));
  const d = (num(durationSec) ?? 0) * 1000;
  const qiHao = content.qiHao == null ? '' : String(content.qiHao);
  const diffs = num(content.diffs) ?? 0;
  if (closingSwitch) return { qiHao, runsFor: c, drawOffset: d, closed: false, diffs, closingSwitch };
  if (c > d) return { qiHao, runsFor: c - d, drawOffset: d, closed: false, diffs, closingSwitch };
  return { qiHao, runsFor: c, drawOffset: 0, closed: true, diffs, closingSwitch };
}

/** What the bar shows after `elapsed` ms of the count. */
export function fillCount(plan: CountPlan, elapsed: number): CountDownShown {
  const remaining = plan.runsFor - elapsed;
  const diffsLeft = plan.diffs - elapsed;
  return {
    qiHao: shortQiHao(plan.qiHao),
    isFenpanTimer: plan.closed,
    timeTxt: int2Time(remaining),
    openTxt: int2Time(remaining + plan.drawOffset),
    diffsTxt: plan.diffs > 0 && diffsLeft > 0 ? int2Time(diffsLeft) : '',
  };
}

/** The count is over once the elapsed time passes the time it runs for. */
export function countEnded(plan: CountPlan, elapsed: number): boolean {
  return elapsed > plan.runsFor;
}

/** How long after the end of a count the last result and the balance are asked for. */
export function endDelay(plan: CountPlan): number {
  return plan.closingSwitch && !plan.closed ? plan.drawOffset + SWITCH_EXTRA_MS : END_DELAY_MS;
}

/** The bar's line, in order. */
export function countDownSegments(shown: CountDownShown): CountDownSegment[] {
  const period = `${shown.qiHao || '?????'}期`;
  if (shown.diffsTxt)
    return [{ text: period }, { text: '距离开盘时间：' }, { text: shown.diffsTxt, red: true }];
  return [
    { text: period },
    { text: shown.isFenpanTimer ? '开盘: ' : '封盘: ' },
    { text: shown.timeTxt, red: true },
    { text: '开奖：' },
    { text: shown.openTxt, red: true },
  ];
}
