/*
 * Registers the bet record calls and two platform lists. A record call first requires a signed-in
 * member, then reads page and range, and only then picks the member's bets by time and platform.
 * Totals and sums cover everything picked, while the rows are just the requested page. Own sports
 * answer with an object; the vendor calls, all built by one loop, answer with JSON text.
 */
import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled, type CallName } from '../callControl';
import { currentMember } from '../members';
import type { StationState } from '../StationState';
import {
  MAINTENANCE_PLATFORM,
  NO_AGGREGATES_PLATFORM,
  vendorBetsOf,
  type VendorBet,
  type VendorKind,
} from '../vendorBets';
import { VENDOR_PLATFORMS } from '../vendorPlatforms';
import { MAX_ROWS, parseLocalText } from './lotteryRecords';

/**
 * The records of the sports and vendor bets, and the platform lists of the live casino and the
 * vendor sports (the others' are with the lottery records). The vendors' records answer with
 * their record set as JSON text in `content`, as the vendor platforms hand it on.
 */

const path = (name: CallName) => ApiPaths[name].split('?')[0];

/**
 * Maps each vendor call to the kind of bets it lists. `satisfies` checks the names yet keeps the
 * literal kinds, from which VendorCallKind is derived. The kind "sport" is excluded because its
 * call has another filter and another reply.
 */
const VENDOR_CALLS = {
  THIRD_SPORT_BET_RECORD_URL: 'thirdSport',
  GET_ESPORT_RECORD: 'esport',
  CHESS_BET_RECORD_URL: 'chess',
  GAME_BET_RECORD_URL: 'egame',
  REAL_BET_RECORD_URL: 'real',
  GET_HUNTER_RECORD: 'fish',
} as const satisfies Partial<Record<CallName, Exclude<VendorKind, 'sport'>>>;

const refuse = (c: Context, msg: string) => c.json({ success: false, msg });

type Query = { page: number; size: number; from: number; to: number };

/** The page and the range of a records query, or the refusal's text. */
function readQuery(q: Record<string, string>): Query | string {
  // A missing or empty value takes the fallback. Otherwise only 1 to 9999999 without a leading
  // zero passes; "0", "01", "-1" and "1.5" all become NaN, which is refused below.
  const int = (text: string | undefined, fallback: number) =>
    text === undefined || text === '' ? fallback : /^[1-9]\d{0,6}$/.test(text) ? Number(text) : NaN;
  const page = int(q.pageNumber, 1);
  const size = int(q.pageSize, 20);
  if (Number.isNaN(page) || Number.isNaN(size) || size > MAX_ROWS) return '分页参数不正确';
  // A missing bound leaves that side of the range open, since every time lies between the two
  // infinities.
  const from = q.startTime ? parseLocalText(q.startTime) : -Infinity;
  const to = q.endTime ? parseLocalText(q.endTime) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) return '时间格式不正确';
  return { page, size, from, to };
}

/**
 * Turns an exact amount into a JSON number. Sums are added up as amounts first and converted once,
 * so no float error builds up.
 */
const yuan = (a: Amount) => Number(Money.print(a));
const sum = (bets: VendorBet[], pick: (b: VendorBet) => Amount) =>
  bets.reduce((acc, b) => Money.add(acc, pick(b)), Money.ZERO);

/**
 * The sums of a query as the vendors send them: null over no bets, and the winnings left out
 * when nothing was won.
 */
function aggregates(bets: VendorBet[]) {
  if (bets.length === 0) return { bettingMoneyCount: null, realBettingMoneyCount: null, winMoneyCount: null };
  const win = sum(bets, (b) => b.win);
  return {
    bettingMoneyCount: yuan(sum(bets, (b) => b.betting)),
    realBettingMoneyCount: yuan(sum(bets, (b) => b.valid)),
    ...(Money.cmp(win, Money.ZERO) === 0 ? {} : { winMoneyCount: yuan(win) }),
  };
}

/**
 * Both ends of the range count. An empty or undefined platform means no filter.
 */
function inRange(bets: VendorBet[], q: Query, platform: string | undefined) {
  return bets.filter((b) => b.at >= q.from && b.at <= q.to && (!platform || b.platform === platform));
}

/**
 * Page 2 of size 20 takes index 20 to 39, and a page past the end is empty. The spread hands out
 * copies, so changing a returned row's own fields leaves the stored bet as it was.
 */
const pageOf = (bets: VendorBet[], q: Query) =>
  bets.slice((q.page - 1) * q.size, q.page * q.size).map((b) => ({ ...b.row }));

export default function register(app: Hono, state: StationState): void {
  app.get(path('SPORT_BET_RECORD_URL'), controlled(state, 'SPORT_BET_RECORD_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return refuse(c, '请先登录');
    const q = c.req.query();
    const query = readQuery(q);
    if (typeof query === 'string') return refuse(c, query);
    const type = q.type ?? '0';
    if (!['0', '1', '2'].includes(type)) return refuse(c, '体育类型不正确');
    // Own sports bets carry their sport type where vendor bets carry a platform, so the type
    // serves as the platform filter; "0" becomes the empty filter and lists every type.
    const picked = inRange(vendorBetsOf(state, member.username, 'sport'), query, type === '0' ? '' : type);
    return c.json({
      success: true,
      content: {
        aggsData: { totalBetMoney: yuan(sum(picked, (b) => b.betting)) },
        totalCount: picked.length,
        list: pageOf(picked, query),
      },
    });
  });

  for (const [name, kind] of Object.entries(VENDOR_CALLS) as [keyof typeof VENDOR_CALLS, VendorCallKind][]) {
    app.get(path(name), controlled(state, name), (c) => {
      const member = currentMember(c, state.book);
      if (!member) return refuse(c, '请先登录');
      const q = c.req.query();
      const query = readQuery(q);
      if (typeof query === 'string') return refuse(c, query);
      const platform = q.platform ?? '';
      // Comes after the query check, so a bad page or time is still refused for this platform. The
      // reply is a success whose content is a sentence, not a record set.
      if (platform === MAINTENANCE_PLATFORM)
        return c.json({ success: true, content: '平台维护中，请稍后查询' });
      const picked = inRange(vendorBetsOf(state, member.username, kind), query, platform);
      const set: Record<string, unknown> = { total: picked.length, rows: pageOf(picked, query) };
      // For this one platform the key is missing altogether, which differs from sums that are
      // null.
      if (platform !== NO_AGGREGATES_PLATFORM) set.aggsData = aggregates(picked);
      return c.json({ success: true, content: JSON.stringify(set) });
    });
  }

  for (const [name, list] of [
    ['REALBET_PLATFORM_URL', VENDOR_PLATFORMS.real],
    ['SPORTBET_PLATFORM_URL', VENDOR_PLATFORMS.thirdSport],
  ] as const) {
    app.get(path(name), controlled(state, name), (c) =>
      c.json({ success: true, content: list.map((p) => ({ ...p })) }),
    );
  }
}

type VendorCallKind = (typeof VENDOR_CALLS)[keyof typeof VENDOR_CALLS];
