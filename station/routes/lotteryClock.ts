/*
 * Plays the lottery side of a station that runs on a clock: which period is open, what was drawn
 * last, what a member won today, and the rules and trend pages. Nothing is drawn or stored over
 * time; periods and numbers are worked out at each request from the lottery, `state.now()` and a
 * seed, so the countdown, last draw and trend chart agree. Lists, delays and day figures sit in
 * one area created on first use, which tests may change between requests.
 */
import { controlled } from '../callControl';
import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import type { LotData } from '../../src/core/LotTypes';
import { demoLotteries } from '../fixtures/lottery';
import { currentMember, onMemberForgotten } from '../members';
import {
  DEFAULT_DRAW_SEED,
  DEFAULT_PENDING_MS,
  countdownAt,
  drawNumbers,
  drawnPeriods,
  lastDrawAt,
  periodMs,
  yearZodiacAt,
} from '../periodClock';
import type { StationState } from '../StationState';
import { memberPageScript } from './memberPages';
import { page } from './pages';

/** The lottery clock's state, kept under `state.extra.lotteryClock`. */
export type LotteryClockArea = {
  /** The lotteries the station lists, in order. */
  lotteries: LotData[];
  /** Seed of the drawn numbers. */
  seed: number;
  /** How long a finished period shows "?" before its numbers. */
  pendingMs: number;
  /** Replies about a lottery code wait this many ms first (tests of late replies). */
  slow: Map<string, number>;
  /** Today's stakes and winnings of each member, in cents. */
  dayFigures: Map<string, { betCents: number; winCents: number }>;
};

/**
 * The lottery is named after "#", as in "/m/home.do#/rule/CQSSC", and browsers do not send that
 * part to the station.
 */
export const RULES_PAGE_PATH = '/m/home.do';

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/**
 * Creates the area once and then returns the same object, so changes to it last. The lotteries are
 * copied one by one, so setting a field on one leaves the shared demo list as it was.
 */
export function lotteryClock(state: StationState): LotteryClockArea {
  if (!state.extra.lotteryClock) {
    const area: LotteryClockArea = {
      lotteries: demoLotteries.map((l) => ({ ...l })),
      seed: DEFAULT_DRAW_SEED,
      pendingMs: DEFAULT_PENDING_MS,
      slow: new Map(),
      dayFigures: new Map(),
    };
    state.extra.lotteryClock = area;
    // Hooked up only on creation, so it runs once per station. Without it, a new member under a
    // forgotten name would start with the old one's figures.
    onMemberForgotten(state, (name) => area.dayFigures.delete(name));
  }
  return state.extra.lotteryClock as LotteryClockArea;
}

function findLottery(state: StationState, code: string | undefined): LotData | undefined {
  // Compares codes in a list instead of looking up a key, so inherited names such as "constructor"
  // find nothing. A missing or empty code gives undefined.
  return code ? lotteryClock(state).lotteries.find((l) => l.code === code) : undefined;
}

/**
 * Goes out with status 200; the app learns of the failure from `success`.
 */
const UNKNOWN = { success: false, msg: '彩种不存在' };

/**
 * Turns whole cents into an amount with two decimals: 1234 gives "12.34" and -5 gives "-0.05". The
 * sign is taken off first because `Math.floor(-5 / 100)` is -1 and `-5 % 100` stays negative.
 */
function cents(n: number): string {
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again.
 */
const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** The member site's single page: the rules of the lottery its address names, or a member page. */
function rulesPage(state: StationState): string {
  // The page gets the whole table, since the station cannot tell which lottery is wanted. Periods
  // are turned from ms into seconds, and a lottery without a closing time gets 0.
  const table = Object.fromEntries(
    lotteryClock(state).lotteries.map((l) => [
      l.code,
      { name: l.name, period: periodMs(l) / 1000, duration: l.duration ?? 0 },
    ]),
  );
  const data = JSON.stringify(table).replace(/</g, '\\u003c');
  // The script takes the code between "#/rule/" and a possible "?", and accepts it only as the
  // table's own key. Otherwise the member page script gets its turn, and if that yields a false
  // value the text says the page does not exist.
  return page(
    '玩法说明',
    '<h2 id="title" data-testid="station.rules.title">玩法说明</h2><p id="text" data-testid="station.rules.text"></p>' +
      `<script>var T=${data};` +
      'var m=/^#\\/rule\\/([^?]*)/.exec(location.hash);var l=m&&Object.prototype.hasOwnProperty.call(T,m[1])?T[m[1]]:null;' +
      'var t=document.getElementById("title"),p=document.getElementById("text");' +
      'if(l){t.textContent=l.name+" 玩法说明";' +
      'p.textContent="每"+l.period+"秒一期，开奖前"+l.duration+"秒封盘，封盘后不再接受本期投注。";}' +
      `else if(!${memberPageScript('t', 'p')}){p.textContent="页面不存在";}</script>`,
  );
}

function trendPage(state: StationState, lot: LotData): string {
  const area = lotteryClock(state);
  // Read once, so the list of periods and the pending check below share the same instant.
  const now = state.now();
  // Periods still waiting for their numbers are dropped after ten were asked for, so the chart can
  // show fewer than ten rows.
  const rows = drawnPeriods(lot, now, 10)
    .filter((p) => now >= p.draw + area.pendingMs)
    .map(
      (p) =>
        `<tr><td>${esc(p.qiHao)}</td><td>${esc(drawNumbers(lot, p.qiHao, area.seed).join(' '))}</td></tr>`,
    )
    .join('');
  return page(
    `${esc(lot.name)} 走势图`,
    `<h2 data-testid="station.trend.title">${esc(lot.name)} 走势图</h2>` +
      `<table style="margin:0 auto"><tr><th>期号</th><th>开奖号码</th></tr>${rows}</table>`,
  );
}

/** The lottery list, the period clock with its draws, today's win and loss, and the lottery pages. */
export default function register(app: Hono, state: StationState): void {
  // Late replies on demand: whatever names a slowed lottery waits first.
  app.use('/native/*', async (c, next) => {
    // Hono runs handlers in the order they were registered, so only routes added after this one
    // wait, including those of other modules. The code must be in the query; one sent in a body is
    // not seen.
    const code = c.req.query('lotCode');
    const ms = code ? lotteryClock(state).slow.get(code) : undefined;
    // No entry and an entry of 0 both go on at once.
    if (ms) await new Promise((r) => setTimeout(r, ms));
    await next();
  });

  app.get(path('ALL_LOT_GAMES_URL'), controlled(state, 'ALL_LOT_GAMES_URL'), (c) =>
    c.json({ success: true, content: lotteryClock(state).lotteries.map((l) => ({ ...l })) }),
  );

  app.get(path('LOTTERY_COUNTDOWNV2_URL'), controlled(state, 'LOTTERY_COUNTDOWNV2_URL'), (c) => {
    const lot = findLottery(state, c.req.query('lotCode'));
    if (!lot) return c.json(UNKNOWN);
    // The same flag moves the countdown's target to the closing of bets and is reported to the
    // app, so the two cannot disagree.
    const closing = state.config.native_fenpang_bet_switch === 'on';
    return c.json({
      success: true,
      content: countdownAt(lot, state.now(), closing),
      native_fenpang_bet_switch: closing,
    });
  });

  app.get(path('LOTTERY_LAST_RESULT_V2_URL'), (c) => {
    const lot = findLottery(state, c.req.query('lotCode'));
    if (!lot) return c.json(UNKNOWN);
    const area = lotteryClock(state);
    // One instant serves the draw, the zodiac and `serverTimeLong`, so a period ending during the
    // request cannot split the reply.
    const now = state.now();
    const last = lastDrawAt(lot, now, area.seed, area.pendingMs);
    return c.json({
      success: true,
      last: { qiHao: last.qiHao, haoMa: last.haoMa, lotCode: lot.code },
      lotType: lot.czCode,
      k3_baozi_daXiaoDanShuang: state.config.k3_baozi_daXiaoDanShuang === 'on',
      current: { serverTimeLong: now, sx: yearZodiacAt(now) },
    });
  });

  app.get(path('WIN_LOST_URL'), (c: Context) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: false, msg: '请先登录' });
    // A member without figures today reads as zeros, not as an error, and the read stores nothing.
    const f = lotteryClock(state).dayFigures.get(member.username) ?? { betCents: 0, winCents: 0 };
    return c.json({
      success: true,
      content: {
        allBetAmount: cents(f.betCents),
        allWinAmount: cents(f.winCents),
        yingkuiAmount: cents(f.winCents - f.betCents),
      },
    });
  });

  app.get(RULES_PAGE_PATH, (c) => c.html(rulesPage(state)));

  app.get(path('ZHOUSHITU'), (c) => {
    const lot = findLottery(state, c.req.query('lotCode'));
    // This address is opened as a page, so an unknown lottery gets HTML with status 404 instead of
    // the JSON refusal.
    if (!lot) return c.html(page('走势图', '<p>彩种不存在</p>'), 404);
    return c.html(trendPage(state, lot));
  });
}
