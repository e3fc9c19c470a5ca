import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { historyPage, longStreaks } from '../drawRecords';
import type { StationState } from '../StationState';
import { lotteryClock } from './lotteryClock';

/** How many past draws the history of a lottery holds, unless a test sets another depth. */
export const DEFAULT_HISTORY_DEPTH = 200;
/** The largest page the station answers. */
export const MAX_PAGE_ROWS = 100;

type HistoryArea = { depth: number };

export function drawHistory(state: StationState): HistoryArea {
  if (!state.extra.drawHistory)
    state.extra.drawHistory = { depth: DEFAULT_HISTORY_DEPTH } satisfies HistoryArea;
  return state.extra.drawHistory as HistoryArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const UNKNOWN = { success: false, msg: '彩种不存在' };

/** A whole number from a query value, or undefined. */
function whole(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** The draw history, paged newest first, and the long streaks worked out from the same draws. */
export default function register(app: Hono, state: StationState): void {
  app.get(path('OPEN_RESULT_DETAIL_URL'), controlled(state, 'OPEN_RESULT_DETAIL_URL'), (c) => {
    const area = lotteryClock(state);
    const lot = area.lotteries.find((l) => l.code === c.req.query('lotCode'));
    if (!lot) return c.json(UNKNOWN);
    const page = whole(c.req.query('page'), 1);
    const rows = whole(c.req.query('rows'), 40);
    if (!page || !rows || rows > MAX_PAGE_ROWS) return c.json({ success: false, msg: '参数错误' });
    const content = historyPage(lot, state.now(), {
      page,
      rows,
      depth: drawHistory(state).depth,
      seed: area.seed,
      pendingMs: area.pendingMs,
    });
    return c.json({ success: true, content });
  });

  app.get(path('GET_LONG_LOONG_URL'), controlled(state, 'GET_LONG_LOONG_URL'), (c) => {
    const area = lotteryClock(state);
    const lot = area.lotteries.find((l) => l.code === c.req.query('code'));
    if (!lot) return c.json(UNKNOWN);
    return c.json({ success: true, content: longStreaks(lot, state.now(), area.seed, area.pendingMs) });
  });
}
