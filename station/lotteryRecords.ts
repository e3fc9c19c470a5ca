import Money, { type Amount } from '../src/core/Money';
import type { LotData } from '../src/core/LotTypes';
import * as oddsStore from './betStore';
import { gamePlays, isMarkSixLottery, ODDS, officialFamilyOfKind } from './fixtures/lottery';
import * as officialStore from './jianjinBetStore';
import { credit } from './ledger';
import { onMemberForgotten, type DemoMember } from './members';
import { isOfficialFamily } from './officialCount';
import { officialBonus } from './officialBonus';
import { drawNumbers, periodAt, periodMs, type Period } from './periodClock';
import type { StationState } from './StationState';
import { lotteryClock } from './routes/lotteryClock';

/**
 * The lottery records of the station: one view over the bets the odds calls and the official
 * call keep, their settlement once their period is drawn, and the cancel of an open order.
 * The station's own status codes live here; the app has its own table of them.
 */

/** Order status codes of the station. */
export const LOT_STATUS = { open: 1, won: 2, lost: 3, cancelled: 4 } as const;
export type LotStatus = (typeof LOT_STATUS)[keyof typeof LOT_STATUS];

/** The record filter's query types and the statuses each lists; chased orders the demo does not take. */
export const QUERY_TYPES: Record<string, readonly LotStatus[]> = {
  all: [1, 2, 3, 4],
  init: [1],
  win: [2],
  lost: [3],
  cancel: [4],
  follow: [],
};

/** One order as the records show it, from either store. */
export type LotteryOrder = {
  orderId: string;
  username: string;
  lot: LotData;
  playName: string;
  qiHao: string;
  haoMa: string;
  stake: Amount;
  zhushu: number;
  multiple: number;
  /** Official orders: 1 元, 10 角, 100 分. */
  model?: number;
  /** Odds orders: the odds of the line. */
  odds?: number;
  /** Official orders: what one winning bet pays at 元 and multiple 1. */
  bonus?: Amount;
  betTime: number;
};

/** What became of an order; an open order has none. */
export type Outcome = { status: Exclude<LotStatus, 1>; win: Amount; drawn?: string[] };

export type RecordsArea = {
  /** Per member, per order. Entries of orders the stores no longer hold are dropped on settling. */
  outcomes: Map<string, Map<string, Outcome>>;
  /** Sent as `showCancelOrder`: members may cancel open orders. */
  showCancelOrder: boolean;
  /** The `cpVersion` of a list of every lottery; a list of one lottery gives that lottery's. */
  cpVersion: number;
};

export function recordsArea(state: StationState): RecordsArea {
  if (!state.extra.lotteryRecords) {
    const area: RecordsArea = { outcomes: new Map(), showCancelOrder: true, cpVersion: ODDS };
    state.extra.lotteryRecords = area;
    onMemberForgotten(state, (name) => area.outcomes.delete(name));
  }
  return state.extra.lotteryRecords as RecordsArea;
}

function lotteryOf(state: StationState, code: string): LotData | undefined {
  return lotteryClock(state).lotteries.find((l) => l.code === code);
}

function playNameOf(lotCode: string, playCode: string): string {
  for (const group of gamePlays(lotCode)?.rules ?? []) {
    for (const rule of group.rules?.length ? group.rules : [group])
      if (rule.code === playCode) return rule.name;
  }
  return playCode;
}

function officialBonusOf(lot: LotData, playCode: string): Amount | undefined {
  const family = officialFamilyOfKind(lot.czCode);
  const text = isOfficialFamily(family) ? officialBonus(family, playCode) : undefined;
  return text ? Money.of(text) : undefined;
}

/** Every order of a member from both stores, newest first. */
export function ordersOf(state: StationState, username: string): LotteryOrder[] {
  const out: LotteryOrder[] = [];
  for (const b of oddsStore.betsOf(state, username)) {
    const lot = lotteryOf(state, b.lotCode);
    if (!lot) continue;
    out.push({
      orderId: b.orderId,
      username,
      lot,
      playName: b.playName,
      qiHao: b.qiHao,
      haoMa: b.number,
      stake: Money.of(b.stake),
      zhushu: b.count,
      multiple: 1,
      odds: b.odds,
      betTime: b.betTime,
    });
  }
  for (const b of officialStore.betsOf(state, username)) {
    const lot = lotteryOf(state, b.lotCode);
    if (!lot) continue;
    out.push({
      orderId: b.orderId,
      username,
      lot,
      playName: playNameOf(b.lotCode, b.playCode),
      qiHao: b.qiHao,
      haoMa: b.haoMa,
      stake: Money.of(String(b.betCents / 100)),
      zhushu: b.zhushu,
      multiple: b.multiple,
      model: b.divisor,
      bonus: officialBonusOf(lot, b.playCode),
      betTime: b.time,
    });
  }
  return out.sort((a, b) => b.betTime - a.betTime || (a.orderId < b.orderId ? 1 : -1));
}

/** The period a qiHao names: station date YYYYMMDD (Beijing) and its place in the day from 1. */
export function periodOf(lot: LotData, qiHao: string): Period | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{4})$/.exec(qiHao);
  if (!m) return undefined;
  const dayStart = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - 8 * 3600000;
  const index = Number(m[4]);
  if (index < 1) return undefined;
  const at = periodAt(lot, dayStart + (index - 1) * periodMs(lot));
  return at.qiHao === qiHao ? at : undefined;
}

/** The station's rule for a win: half the orders win, by a digest of the order and its draw. */
export function orderWins(orderId: string, drawn: readonly string[]): boolean {
  const text = `${orderId}|${drawn.join(',')}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return ((h >>> 0) & 1) === 0;
}

/** What a winning order pays: stake × odds at odds, one winning bet's bonus × multiple ÷ unit officially. */
export function payoutOf(order: LotteryOrder): Amount {
  if (order.odds !== undefined) return Money.truncate(Money.mul(order.stake, Money.of(order.odds)), 2);
  if (!order.bonus || !order.model) return Money.ZERO;
  const won = Money.div(Money.mul(order.bonus, Money.of(order.multiple)), Money.of(order.model), 2);
  return won ?? Money.ZERO;
}

function outcomesOf(state: StationState, username: string): Map<string, Outcome> {
  const area = recordsArea(state);
  let map = area.outcomes.get(username);
  if (!map) {
    map = new Map();
    area.outcomes.set(username, map);
  }
  return map;
}

/** The outcome of an order drawn by now, as settling would give it (without paying). */
function drawnOutcome(state: StationState, order: LotteryOrder, now: number): Outcome | undefined {
  const period = periodOf(order.lot, order.qiHao);
  const clock = lotteryClock(state);
  if (!period || now < period.draw + clock.pendingMs) return undefined;
  const drawn = drawNumbers(order.lot, order.qiHao, clock.seed);
  return orderWins(order.orderId, drawn)
    ? { status: LOT_STATUS.won, win: payoutOf(order), drawn }
    : { status: LOT_STATUS.lost, win: Money.ZERO, drawn };
}

/**
 * Settles the member's orders whose period has been drawn: the status changes, and winnings go
 * to the balance through the ledger. Each order settles once.
 */
export function settle(state: StationState, member: DemoMember): void {
  const orders = ordersOf(state, member.username);
  const outcomes = outcomesOf(state, member.username);
  // Forget the outcomes of orders the stores have let go, so this table stays within theirs.
  if (outcomes.size > orders.length) {
    const held = new Set(orders.map((o) => o.orderId));
    for (const id of outcomes.keys()) if (!held.has(id)) outcomes.delete(id);
  }
  const now = state.now();
  for (const order of orders) {
    if (outcomes.has(order.orderId)) continue;
    const outcome = drawnOutcome(state, order, now);
    if (!outcome) continue;
    outcomes.set(order.orderId, outcome);
    if (outcome.status === LOT_STATUS.won && Money.cmp(outcome.win, Money.ZERO) > 0)
      credit(state, member, outcome.win, 'win', order.orderId);
  }
}

export function outcomeOf(state: StationState, order: LotteryOrder): Outcome | undefined {
  return recordsArea(state).outcomes.get(order.username)?.get(order.orderId);
}

export function statusOf(state: StationState, order: LotteryOrder): LotStatus {
  return outcomeOf(state, order)?.status ?? LOT_STATUS.open;
}

export class CancelRefused extends Error {}

/**
 * Cancels an open order of the member while its period still takes bets: the stake goes back to
 * the balance through the ledger and leaves the day's stakes.
 */
export function cancelOrder(state: StationState, member: DemoMember, orderId: string, lotCode: string) {
  const order = ordersOf(state, member.username).find((o) => o.orderId === orderId && o.lot.code === lotCode);
  if (!order) throw new CancelRefused('订单不存在');
  if (statusOf(state, order) !== LOT_STATUS.open) throw new CancelRefused('该订单已开奖或已撤单，不能撤单');
  const period = periodOf(order.lot, order.qiHao);
  if (!period || state.now() >= period.close) throw new CancelRefused(`第${order.qiHao}期已封盘，不能撤单`);
  outcomesOf(state, member.username).set(order.orderId, { status: LOT_STATUS.cancelled, win: Money.ZERO });
  credit(state, member, order.stake, 'refund', order.orderId);
  return order;
}

/**
 * Test hook: gives a member `count` past orders, one every `spacingMs` back from `newest` (by
 * default an hour and a spacing before now, so every period is drawn by then), over the
 * lotteries named in turn (odds lotteries through the odds store, official ones through the
 * official store), each on a period drawn long ago and settled at once without touching the
 * balance. Gives the orders, newest first.
 */
export function seedOrders(
  state: StationState,
  member: DemoMember,
  opts: { count: number; lotCodes?: readonly string[]; spacingMs?: number; newest?: number },
): LotteryOrder[] {
  const codes = opts.lotCodes?.length ? opts.lotCodes : ['CQSSC', 'LHC', 'TXFFC'];
  const unknown = codes.find((code) => !lotteryOf(state, code));
  if (unknown) throw new Error(`no lottery ${unknown}`);
  const spacing = opts.spacingMs ?? 60000;
  const now = state.now();
  const newest = opts.newest ?? now - spacing - 3600000;
  const seeded: string[] = [];
  for (let i = opts.count - 1; i >= 0; i--) {
    const lot = lotteryOf(state, codes[i % codes.length])!;
    const betTime = newest - i * spacing;
    const period = periodAt(lot, betTime);
    const official = !isMarkSixLottery(lot) && lot.lotVersion !== ODDS;
    if (official) {
      const playCode = gamePlays(lot.code)?.rules[0]?.rules?.[0]?.code ?? 'dwd';
      const stored = officialStore.recordBet(state, member, {
        lotCode: lot.code,
        lotName: lot.name,
        playCode,
        qiHao: period.qiHao,
        haoMa: '1,2,3,4,5',
        zhushu: 5,
        multiple: 1,
        divisor: 1,
        betCents: 1000,
        time: betTime,
      });
      seeded.push(stored.orderId);
    } else {
      const play = gamePlays(lot.code)?.rules[0];
      const stored = oddsStore.recordBet(state, member, {
        lotCode: lot.code,
        lotName: lot.name,
        playCode: play?.code ?? 'seed',
        playName: play?.name ?? '',
        qiHao: period.qiHao,
        number: String((i % 9) + 1),
        money: '10',
        count: 1,
        stake: '10',
        odds: 1.98,
        oddsId: 0,
      });
      stored.betTime = betTime;
      seeded.push(stored.orderId);
    }
  }
  const ids = new Set(seeded);
  const orders = ordersOf(state, member.username).filter((o) => ids.has(o.orderId));
  const outcomes = outcomesOf(state, member.username);
  for (const order of orders) {
    const outcome = drawnOutcome(state, order, now);
    if (outcome) outcomes.set(order.orderId, outcome);
  }
  return orders;
}
