import Money, { type Amount } from '../src/core/Money';
import { credit, spend, type LedgerEntry } from './ledger';
import { isMarkSixLottery } from './fixtures/lottery';
import { ordersOf, outcomeOf, statusOf, LOT_STATUS } from './lotteryRecords';
import { onMemberForgotten, type DemoMember } from './members';
import { OwnedRing } from './OwnedRing';
import { depositArea, type DepositOrder } from './routes/deposit';
import { payoutArea, type WithdrawalRecord } from './routes/withdraw';
import type { StationState } from './StationState';

/**
 * The member's reports as the station keeps them: the processing state of each deposit and
 * withdrawal (which a test moves on), the trade records built from the deposit orders and the
 * withdrawals, and the daily wins and losses from the settled bets. Balances move only through
 * the ledger: a deposit marked done pays the member, a withdrawal marked failed pays him back.
 */

/** Processing states of a trade: 1 in progress, 2 done, 3 failed, 4 cancelled, 5 expired. */
export const TRADE_STATUS = { processing: 1, done: 2, failed: 3, cancelled: 4, expired: 5 } as const;

export type TradeState = { status: number; lockFlag: number; moved: boolean };

/** A deposit record that no deposit call makes: a manual credit (type 0) or another method. */
export type OtherDeposit = {
  ref: string;
  account: string;
  type: number;
  title: string;
  remark: string;
  money: string;
  at: number;
};

type ReportsArea = {
  states: Map<string, TradeState>;
  others: OwnedRing<OtherDeposit>;
  seq: number;
};

/**
 * The exchange wallets a withdrawal can be paid to (the first-generation withdrawal's wallet
 * channels), by the channel code the withdrawal keeps: their names and the station page of each.
 */
export const EXCHANGE_WALLETS: Readonly<Record<string, { name: string; payUrl: string }>> =
  Object.fromEntries(
    ['gopay', 'okpay', 'topay', 'vpay'].map((code) => [
      code,
      { name: code.toUpperCase(), payUrl: `/native/walletBuy.do?wallet=${code}` },
    ]),
  );

/** Seeded deposits kept per member and in all. */
const MAX_OTHERS_PER_MEMBER = 100;
const MAX_OTHERS = 1000;

export function reportsArea(state: StationState): ReportsArea {
  if (!state.extra.reports) {
    const area: ReportsArea = {
      states: new Map(),
      others: new OwnedRing(MAX_OTHERS_PER_MEMBER, MAX_OTHERS),
      seq: 0,
    };
    state.extra.reports = area;
    onMemberForgotten(state, (name) => area.others.delete(name));
  }
  return state.extra.reports as ReportsArea;
}

export const withdrawalRef = (w: WithdrawalRecord) => `W${w.id}`;

export function tradeState(state: StationState, ref: string): TradeState {
  return reportsArea(state).states.get(ref) ?? { status: TRADE_STATUS.processing, lockFlag: 0, moved: false };
}

/** One trade of a member, deposit or withdrawal, as the records list it. */
export type Trade =
  | { kind: 'deposit'; ref: string; at: number; money: Amount; order?: DepositOrder; other?: OtherDeposit }
  | { kind: 'withdrawal'; ref: string; at: number; money: Amount; record: WithdrawalRecord };

const parseLocal = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : 0;
};

export function depositsOf(state: StationState, username: string): Trade[] {
  const orders: Trade[] = (depositArea(state).kept.get(username) ?? []).map((order) => ({
    kind: 'deposit',
    ref: order.orderNo,
    at: parseLocal(order.createDatetime),
    money: Money.of(order.money),
    order,
  }));
  const others: Trade[] = (reportsArea(state).others.get(username) ?? []).map((other) => ({
    kind: 'deposit',
    ref: other.ref,
    at: other.at,
    money: Money.of(other.money),
    other,
  }));
  return [...orders, ...others];
}

export function withdrawalsOf(state: StationState, username: string): Trade[] {
  return payoutArea(state)
    .withdrawals.filter((w) => w.username === username)
    .map((record) => ({
      kind: 'withdrawal',
      ref: withdrawalRef(record),
      at: record.at,
      money: Money.of(record.money),
      record,
    }));
}

function findTrade(state: StationState, ref: string): { trade: Trade; member: DemoMember } | undefined {
  for (const member of state.book.members.values()) {
    const trade = [...depositsOf(state, member.username), ...withdrawalsOf(state, member.username)].find(
      (t) => t.ref === ref,
    );
    if (trade) return { trade, member };
  }
  return undefined;
}

export class TradeRefused extends Error {}

/**
 * Test hook: moves a trade to a processing state and sets its lock. The first time a deposit is
 * done the member is paid; the first time a withdrawal fails, is cancelled or expires, its money
 * goes back. Later changes only relabel.
 */
export function setTradeState(
  state: StationState,
  ref: string,
  change: { status?: number; lockFlag?: number },
): TradeState {
  const found = findTrade(state, ref);
  if (!found) throw new TradeRefused('订单不存在');
  if (change.status !== undefined && !(change.status >= 1 && change.status <= 5))
    throw new TradeRefused('状态不正确');
  const was = tradeState(state, ref);
  const next: TradeState = {
    status: change.status ?? was.status,
    lockFlag: change.lockFlag ?? was.lockFlag,
    moved: was.moved,
  };
  const { trade, member } = found;
  if (!next.moved && trade.kind === 'deposit' && next.status === TRADE_STATUS.done) {
    const online = trade.order?.kind === 'online';
    credit(state, member, trade.money, online ? 'onlineDeposit' : 'companyDeposit', ref);
    next.moved = true;
  }
  if (!next.moved && trade.kind === 'withdrawal' && next.status >= TRADE_STATUS.failed) {
    credit(state, member, trade.money, 'withdrawalReturn', ref);
    next.moved = true;
  }
  reportsArea(state).states.set(ref, next);
  return next;
}

/** Test hook: a deposit record of a kind no deposit screen makes (type 0 with its title, or another code with its remark). */
export function seedOtherDeposit(
  state: StationState,
  member: DemoMember,
  d: { type: number; title: string; remark: string; money: string },
): OtherDeposit {
  const area = reportsArea(state);
  area.seq += 1;
  const other: OtherDeposit = { ...d, ref: `M${area.seq}`, account: member.username, at: state.now() };
  area.others.add(member.username, other);
  return other;
}

/**
 * Test hook: a withdrawal to an exchange wallet, through the ledger as every withdrawal, without
 * an account of that wallet; null when the balance is short.
 */
export function seedExchangeWithdrawal(
  state: StationState,
  member: DemoMember,
  money: string,
  wallet = 'okpay',
): WithdrawalRecord | null {
  const amount = Money.of(money);
  const payout = payoutArea(state);
  let record: WithdrawalRecord | undefined;
  const taken = spend(state, member, amount, 'withdrawal', () => {
    record = {
      id: payout.nextId++,
      username: member.username,
      typeNumber: 12,
      drawRecordType: wallet,
      cardId: 0,
      money: Money.print(amount),
      usdtRate: '',
      usdtNum: '',
      at: state.now(),
      status: '未处理',
    };
    payout.withdrawals.push(record);
    return withdrawalRef(record);
  });
  return taken && record ? record : null;
}

export const exchangeWalletOf = (code: string) =>
  Object.hasOwn(EXCHANGE_WALLETS, code) ? EXCHANGE_WALLETS[code] : undefined;

/** The name of a withdrawal channel: a payout type, an exchange wallet, else its code. */
export function channelName(state: StationState, code: string): string {
  const type = payoutArea(state).types.find((t) => t.drawRecordType === code);
  return type?.typeName ?? exchangeWalletOf(code)?.name ?? code;
}

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * The handling fee of a withdrawal: the first `drawNum` withdrawals of a day are free, the
 * others pay the rule in force (the type's own in the currency fee mode): a fixed sum, or a
 * percentage cut to the cent and kept between its limits.
 */
export function withdrawalFee(state: StationState, record: WithdrawalRecord): Amount {
  const payout = payoutArea(state);
  const mode = state.config.isCurrencyDrawFee;
  const currency = typeof mode === 'string' && mode !== '' && mode !== 'off';
  const type = payout.types.find((t) => t.drawRecordType === record.drawRecordType);
  const rule = currency && type ? type.fee.strategy : payout.conditions.strategy;
  if (!rule) return Money.ZERO;
  const earlier = payout.withdrawals.filter(
    (w) => w.username === record.username && w.id < record.id && sameDay(w.at, record.at),
  ).length;
  if (earlier < (rule.drawNum ?? 0)) return Money.ZERO;
  const value = Money.parse(rule.feeValue) ?? Money.ZERO;
  if (rule.feeType === 1) return value;
  let fee = Money.div(Money.mul(Money.of(record.money), value), Money.of('100'), 2) ?? Money.ZERO;
  const lower = rule.lowerLimit ? Money.parse(rule.lowerLimit) : null;
  const upper = rule.upperLimit ? Money.parse(rule.upperLimit) : null;
  if (lower && Money.cmp(fee, lower) < 0) fee = lower;
  if (upper && Money.cmp(fee, upper) > 0) fee = upper;
  return fee;
}

/** The fee a ledger move carries: a withdrawal's handling fee, else 0. */
export function moveFee(state: StationState, entry: LedgerEntry): Amount {
  if (entry.kind !== 'withdrawal') return Money.ZERO;
  const record = payoutArea(state).withdrawals.find((w) => withdrawalRef(w) === entry.ref);
  return record ? withdrawalFee(state, record) : Money.ZERO;
}

/** The categories of the daily wins and losses, in their order. */
export const WIN_CATEGORIES = ['官方彩票', '信用彩票', '六合彩'] as const;

export type DayFigures = { name: string; bet: Amount; win: Amount };

/**
 * Bets, wins and profit per category over the settled bets placed on the days from `fromDay`
 * to `toDay` ("YYYY-MM-DD", local time), then the total as "总计".
 */
export function dailyWinLoss(state: StationState, member: DemoMember, fromDay: string, toDay: string) {
  const rows: DayFigures[] = WIN_CATEGORIES.map((name) => ({ name, bet: Money.ZERO, win: Money.ZERO }));
  const pad = (n: number) => String(n).padStart(2, '0');
  const dayOf = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  for (const order of ordersOf(state, member.username)) {
    const status = statusOf(state, order);
    if (status !== LOT_STATUS.won && status !== LOT_STATUS.lost) continue;
    const day = dayOf(order.betTime);
    if (day < fromDay || day > toDay) continue;
    const at = isMarkSixLottery(order.lot) ? 2 : order.odds !== undefined ? 1 : 0;
    rows[at].bet = Money.add(rows[at].bet, order.stake);
    rows[at].win = Money.add(rows[at].win, outcomeOf(state, order)?.win ?? Money.ZERO);
  }
  const total: DayFigures = {
    name: '总计',
    bet: Money.sum(rows.map((r) => r.bet)),
    win: Money.sum(rows.map((r) => r.win)),
  };
  return [...rows, total];
}
