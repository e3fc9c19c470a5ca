/*
 * Answers a member's lottery record calls from the orders kept in the station state. A request
 * under `/native/` first settles the member's drawn orders; the route then finds the signed-in
 * member, checks the query or body, picks from his own orders and shapes them with `row` or
 * `detail`. Status and outcome are asked of the state for each reply, so what is shown follows the
 * orders as they stand then. Refusals go out through `refuse` as a normal reply with `success:
 * false` and a message. `registerRecordControls` is separate from `register`, so a caller can
 * leave out the seeding address.
 */
import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, jsonFields } from '../fields';
import {
  CancelRefused,
  LOT_STATUS,
  QUERY_TYPES,
  cancelOrder,
  ordersOf,
  outcomeOf,
  recordsArea,
  seedOrders,
  settle,
  statusOf,
  type LotteryOrder,
} from '../lotteryRecords';
import type { LedgerKind } from '../ledger';
import { currentMember } from '../members';
import type { StationState } from '../StationState';
import { lotteryClock } from './lotteryClock';

/**
 * The lottery records, their detail and the cancel of an open order, the lists of the record
 * filters, and the settling of a member's drawn orders, which runs before any call of his.
 */

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** The most rows a page may ask for. */
export const MAX_ROWS = 100;

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as "YYYY-MM-DD HH:mm:ss" in the station's local time. */
export function localText(ms: number): string {
  // The getters read local time, matching the local constructor in `parseLocalText`. Milliseconds
  // are dropped, so a moment parsed back from this text may be up to 999 ms earlier.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" (local time) to ms; NaN for anything else or a date that does not exist. */
export function parseLocalText(text: string): number {
  // The pattern fixes only the number of digits; month 13 or minute 75 still gets past it and is
  // caught below.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // `Date` rolls parts that are out of range over instead of failing: 2025-02-30 becomes March 2.
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Comparing the date parts with the input reveals such a roll. The time needs its own limits,
  // because 10:60:00 becomes 11:00:00 on the same day and would leave the date unchanged.
  return date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60
    ? date.getTime()
    : NaN;
}

/**
 * Money goes into replies as a plain number; a missing amount, such as the win of an order without
 * an outcome, becomes 0.
 */
const amount = (a: Amount | undefined) => (a ? Number(Money.print(a)) : 0);

/**
 * Absent or empty text gives the fallback, while anything malformed gives undefined for the caller
 * to refuse. One to seven digits without a leading zero are accepted, so 0, 007, -1 and 1e3 are
 * not.
 */
function positiveInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^[1-9]\d{0,6}$/.test(text) ? Number(text) : undefined;
}

/**
 * A list entry. The time is text here, whereas `detail` gives it in ms.
 */
function row(state: StationState, o: LotteryOrder) {
  const outcome = outcomeOf(state, o);
  return {
    orderId: o.orderId,
    lotCode: o.lot.code,
    lotName: o.lot.name,
    status: statusOf(state, o),
    haoMa: o.haoMa,
    qiHao: o.qiHao,
    buyMoney: amount(o.stake),
    createTimeStr: localText(o.betTime),
    winMoney: amount(outcome?.win),
  };
}

function detail(state: StationState, o: LotteryOrder) {
  const outcome = outcomeOf(state, o);
  const status = statusOf(state, o);
  // Only a won or lost order has a profit. An open or cancelled one shows 0 and not a loss of its
  // stake.
  const drawn = status === LOT_STATUS.won || status === LOT_STATUS.lost;
  const win = outcome?.win ?? Money.ZERO;
  // Kept undefined when there is no bonus, so `peilv` and `minBonusOdds` are left out of the JSON
  // instead of showing 0.
  const bonus = o.bonus ? amount(o.bonus) : undefined;
  return {
    orderId: o.orderId,
    lotCode: o.lot.code,
    lotName: o.lot.name,
    qiHao: o.qiHao,
    playName: o.playName,
    haoMa: o.haoMa,
    buyMoney: amount(o.stake),
    buyZhuShu: o.zhushu,
    multiple: o.multiple,
    model: o.model,
    // An official order asked at the odds address shows its bonus per bet in the odds' place.
    peilv: o.odds ?? (bonus !== undefined && o.model ? bonus / o.model : undefined),
    minBonusOdds: o.odds ?? bonus,
    createTime: o.betTime,
    winZhuShu: status === LOT_STATUS.won ? 1 : 0,
    status,
    openHaoma: outcome?.drawn?.join(',') ?? '',
    winMoney: amount(win),
    yingKui: drawn ? amount(Money.sub(win, o.stake)) : 0,
  };
}

/**
 * The HTTP status stays 200; callers tell a refusal by `success`.
 */
const refuse = (c: Context, msg: string) => c.json({ success: false, msg });

/**
 * Hono runs matching handlers in the order they were registered, so the settling step has to stand
 * before the routes it covers.
 */
export default function register(app: Hono, state: StationState): void {
  // A member's drawn orders settle before anything of his is answered, so the balance, the day's
  // figures and the records agree whichever he reads first.
  app.use('/native/*', async (c, next) => {
    // A request without a signed-in member passes through unsettled; the routes that need a member
    // refuse it themselves.
    const member = currentMember(c, state.book);
    if (member) settle(state, member);
    await next();
  });

  app.get(path('LOTTERY_RECORD_URL'), controlled(state, 'LOTTERY_RECORD_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return refuse(c, '请先登录');
    const q = c.req.query();
    const page = positiveInt(q.page, 1);
    const rows = positiveInt(q.rows, 20);
    // `positiveInt` never returns 0, so a falsy value here means malformed text.
    if (!page || !rows || rows > MAX_ROWS) return refuse(c, '分页参数不正确');
    const wanted = QUERY_TYPES[q.queryType || 'all'];
    // The own-property check is what refuses names such as `toString`: the lookup above finds the
    // inherited function, which is truthy, so `!wanted` alone would let it through.
    if (!Object.prototype.hasOwnProperty.call(QUERY_TYPES, q.queryType || 'all') || !wanted)
      return refuse(c, '查询类型不正确');
    // A missing bound becomes an infinity and lets each order through. NaN has to be refused
    // explicitly, since comparisons with it are false and would give an empty list instead of an
    // error.
    const from = q.startTime ? parseLocalText(q.startTime) : -Infinity;
    const to = q.endTime ? parseLocalText(q.endTime) : Infinity;
    if (Number.isNaN(from) || Number.isNaN(to)) return refuse(c, '时间格式不正确');
    // An unknown code is not refused; it just matches no order.
    const lotCode = q.lotCode ?? '';
    const area = recordsArea(state);
    // Filtering comes before paging, so the count and both sums cover the whole query and not the
    // page shown.
    const picked = ordersOf(state, member.username).filter(
      (o) =>
        (!lotCode || o.lot.code === lotCode) &&
        o.betTime >= from &&
        o.betTime <= to &&
        wanted.includes(statusOf(state, o)),
    );
    let buy = Money.ZERO;
    let win = Money.ZERO;
    for (const o of picked) {
      // A cancelled order's stake went back: it is no bet of the sum.
      if (statusOf(state, o) !== LOT_STATUS.cancelled) buy = Money.add(buy, o.stake);
      win = Money.add(win, outcomeOf(state, o)?.win ?? Money.ZERO);
    }
    // When one lottery is asked for, its own version goes into `cpVersion`; without a code, or
    // with an unknown one, the station's version does.
    const lot = lotCode ? lotteryClock(state).lotteries.find((l) => l.code === lotCode) : undefined;
    // Page 3 of 20 rows takes indexes 40 to 59, so 45 orders leave 5 rows. A page past the end
    // slices to an empty list.
    return c.json({
      success: true,
      content: {
        results: picked.slice((page - 1) * rows, page * rows).map((o) => row(state, o)),
        sumBuyMoney: amount(buy),
        sumWinMoney: amount(win),
        totalCount: picked.length,
        showCancelOrder: area.showCancelOrder,
      },
      cpVersion: lot?.lotVersion ?? area.cpVersion,
    });
  });

  app.post(path('LOTTERY_CANCEL_ORDER_URL'), controlled(state, 'LOTTERY_CANCEL_ORDER_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return refuse(c, '请先登录');
    const b = await jsonFields(c);
    if (!recordsArea(state).showCancelOrder) return refuse(c, '本站不支持撤单');
    try {
      cancelOrder(state, member, field(b, 'orderId'), field(b, 'lotCode'));
    } catch (e) {
      // Only a refused cancel becomes a message for the member; other errors are thrown on, so
      // that they are not mistaken for a refusal.
      if (e instanceof CancelRefused) return refuse(c, e.message);
      throw e;
    }
    return c.json({ success: true, msg: '撤单成功' });
  });

  // The two addresses share one handler and give the same reply for the same order.
  for (const name of ['LOTTERY_RECORD_DETAILV2_URL', 'LOTTERY_RECORD_DETAIL_URL'] as const) {
    app.get(path(name), controlled(state, name), (c) => {
      const member = currentMember(c, state.book);
      if (!member) return refuse(c, '请先登录');
      const { orderId, lotCode } = c.req.query();
      // The search covers only the member's own orders and needs both the id and the lottery code
      // to match. Someone else's order is therefore answered exactly like one that does not exist.
      const order = ordersOf(state, member.username).find(
        (o) => o.orderId === orderId && o.lot.code === lotCode,
      );
      return order ? c.json({ success: true, content: detail(state, order) }) : refuse(c, '订单不存在');
    });
  }

  app.get(path('CHANGE_RECORD_TYPE_URL'), controlled(state, 'CHANGE_RECORD_TYPE_URL'), (c) =>
    c.json({ success: true, content: ACCOUNT_CHANGE_TYPES.map((t) => ({ ...t })) }),
  );

  // One address for each key of `PLATFORM_LISTS`: a list added there is served without a change
  // here, and its key must be a name in `ApiPaths`.
  for (const [name, list] of Object.entries(PLATFORM_LISTS) as [keyof typeof PLATFORM_LISTS, Platform[]][]) {
    app.get(path(name), controlled(state, name), (c) =>
      c.json({ success: true, content: list.map((p) => ({ ...p })) }),
    );
  }
}

type Platform = { name: string; value: string };

/**
 * The account-change types the station lists, and the type of each kind of its ledger's moves,
 * for the account-change records.
 */
export const ACCOUNT_CHANGE_TYPES = [
  { type: 1, name: '人工加款' },
  { type: 2, name: '人工扣款' },
  { type: 3, name: '在线存款' },
  { type: 4, name: '会员提款' },
  { type: 5, name: '彩票投注' },
  { type: 6, name: '彩票派奖' },
  { type: 7, name: '彩票撤单' },
  { type: 8, name: '活动赠送' },
  { type: 9, name: '会员捐赠' },
  { type: 10, name: '代金券' },
] as const;

/**
 * The numbers are the `type` values of `ACCOUNT_CHANGE_TYPES`, so a refund (7) shows as 彩票撤单.
 * Because the record is keyed by `LedgerKind`, a new kind does not compile until it has a number
 * here. Types 1 to 3 belong to no ledger kind.
 */
export const LEDGER_CHANGE_TYPE: Record<LedgerKind, number> = {
  withdrawal: 4,
  bet: 5,
  win: 6,
  refund: 7,
  gift: 8,
  donation: 9,
  coupon: 10,
};

/** The vendor platforms of each game kind, as the record filters list them. */
export const PLATFORM_LISTS = {
  DIANJIN_PLATFORM_URL: [
    { name: 'IM电竞', value: 'IMES' },
    { name: '泛亚电竞', value: 'AVIA' },
    { name: '雷火电竞', value: 'TFG' },
  ],
  CHESSBET_PLATFORM_URL: [
    { name: '开元棋牌', value: 'KY' },
    { name: '乐游棋牌', value: 'LEG' },
    { name: '百胜棋牌', value: 'BAISON' },
  ],
  GAMEBET_PLATFORM_URL: [
    { name: 'PG电子', value: 'PG' },
    { name: 'MG电子', value: 'MG' },
    { name: 'CQ9电子', value: 'CQ9' },
  ],
  BUYU_PLATFORM_URL: [
    { name: 'BG捕鱼', value: 'BGFISH' },
    { name: 'FTG捕鱼', value: 'FTGFISH' },
    { name: 'BBIN捕鱼', value: 'BBINFISH' },
  ],
} satisfies Partial<Record<keyof typeof ApiPaths, Platform[]>>;

/** Test control: seeds a member with past orders (`count`, optional `lotCodes`). */
export function registerRecordControls(app: Hono, state: StationState): void {
  app.post('/__station/seed-bets', async (c) => {
    const b = await jsonFields(c);
    const member = state.book.members.get(field(b, 'username'));
    // Anything but a whole number, the text "30" included, becomes 0 and is refused by the range
    // check below.
    const count = typeof b.count === 'number' && Number.isInteger(b.count) ? b.count : 0;
    if (!member || count < 1 || count > 5000) return refuse(c, '参数错误');
    // Entries that are not text are dropped. Without an array the codes stay undefined, and the
    // choice of lotteries is left to `seedOrders`.
    const lotCodes = Array.isArray(b.lotCodes)
      ? b.lotCodes.filter((x): x is string => typeof x === 'string')
      : undefined;
    try {
      return c.json({ success: true, content: seedOrders(state, member, { count, lotCodes }).length });
    } catch {
      return refuse(c, '彩种不存在');
    }
  });
}
