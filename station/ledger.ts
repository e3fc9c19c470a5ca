import Money, { type Amount } from '../src/core/Money';
import { onMemberForgotten, type DemoMember } from './members';
import { lotteryClock } from './routes/lotteryClock';
import type { StationState } from './StationState';

/**
 * The one ledger of the station's money: every call that moves a member's balance goes through
 * `spend`, which checks the balance, keeps what the money is for, writes the balance and the
 * day's figures and notes the move, all or nothing.
 */

export type LedgerKind =
  | 'bet'
  | 'withdrawal'
  | 'win'
  | 'refund'
  | 'donation'
  | 'gift'
  | 'coupon'
  | 'onlineDeposit'
  | 'companyDeposit'
  | 'withdrawalReturn'
  | 'transferOut'
  | 'transferIn'
  | 'card'
  | 'exchange';

/**
 * Moves that pay the member: winnings and refunds of bets, a bonus gift, a coupon used, a
 * deposit, a failed withdrawal's money back, a transfer in from a game, a recharge card, the cash of a points exchange.
 */
export type CreditKind =
  | 'win'
  | 'refund'
  | 'gift'
  | 'coupon'
  | 'onlineDeposit'
  | 'companyDeposit'
  | 'withdrawalReturn'
  | 'transferIn'
  | 'card'
  | 'exchange';

export type LedgerEntry = {
  kind: LedgerKind;
  /** What the money went to: the order ids. */
  ref: string;
  /** The change of the balance, signed, and the balance after it. */
  amount: string;
  balance: string;
  /** Station time, ms. */
  at: number;
};

/**
 * One change of the wagering requirement: the bet volume a member has built up (`betNum`) and
 * the volume still needed before he may withdraw (`drawNeed`). A bet adds to the first and takes
 * off the second, a deposit adds to the second, a cancelled bet takes its stake off the first.
 */
export type BetNumEntry = {
  /** 1 a bet, 2 a deposit, 3 a cancelled bet: the station's wagering-change types. */
  type: number;
  ref: string;
  betNum: string;
  beforeNum: string;
  afterNum: string;
  beforeDrawNeed: string;
  drawNeed: string;
  afterDrawNeed: string;
  at: number;
};

/** Moves kept per member; the oldest go first beyond this. */
export const MAX_LEDGER_ENTRIES = 1000;

type LedgerArea = { moves: Map<string, LedgerEntry[]>; betNums: Map<string, BetNumEntry[]> };

function area(state: StationState): LedgerArea {
  if (!state.extra.ledger) {
    const ledgers: LedgerArea = { moves: new Map(), betNums: new Map() };
    state.extra.ledger = ledgers;
    onMemberForgotten(state, (name) => {
      ledgers.moves.delete(name);
      ledgers.betNums.delete(name);
    });
  }
  return state.extra.ledger as LedgerArea;
}

function keep<T>(map: Map<string, T[]>, username: string, entry: T) {
  const entries = map.get(username) ?? [];
  entries.push(entry);
  if (entries.length > MAX_LEDGER_ENTRIES) entries.splice(0, entries.length - MAX_LEDGER_ENTRIES);
  map.set(username, entries);
}

const amountField = (member: DemoMember, key: 'betNum' | 'drawNeed'): Amount =>
  Money.parse(member[key]) ?? Money.ZERO;

/** Moves the member's wagering figures by the two changes and notes it. */
function moveBetNum(
  state: StationState,
  member: DemoMember,
  type: number,
  ref: string,
  betNum: Amount,
  drawNeed: Amount,
) {
  const beforeNum = amountField(member, 'betNum');
  const beforeNeed = amountField(member, 'drawNeed');
  const afterNum = Money.add(beforeNum, betNum);
  const afterNeed = Money.add(beforeNeed, drawNeed);
  member.betNum = Number(Money.print(afterNum));
  member.drawNeed = Number(Money.print(afterNeed));
  keep(area(state).betNums, member.username, {
    type,
    ref,
    betNum: Money.print(betNum),
    beforeNum: Money.print(beforeNum),
    afterNum: Money.print(afterNum),
    beforeDrawNeed: Money.print(beforeNeed),
    drawNeed: Money.print(drawNeed),
    afterDrawNeed: Money.print(afterNeed),
    at: state.now(),
  });
}

const negative = (a: Amount) => Money.sub(Money.ZERO, a);
const smaller = (a: Amount, b: Amount) => (Money.cmp(a, b) < 0 ? a : b);

export const balanceOf = (member: DemoMember): Amount => Money.parse(member.balance) ?? Money.ZERO;

/** An amount of a money call: above 0, with at most two decimals (no part of a cent); else null. */
export function centsAmount(text: string): Amount | null {
  const a = Money.parsePositiveAmount(text);
  return a && Money.cmp(Money.truncate(a, 2), a) === 0 ? a : null;
}

const HUNDRED = Money.of('100');

/**
 * Takes `amount` off the member's balance for `kind`. `keep` stores what the money pays for and
 * names it; it runs only when the balance covers the amount, and when it throws nothing is
 * taken. False, with nothing changed, when the balance is short.
 */
export function spend(
  state: StationState,
  member: DemoMember,
  amount: Amount,
  kind: LedgerKind,
  keep: () => string,
): boolean {
  const before = balanceOf(member);
  if (Money.cmp(amount, Money.ZERO) < 0 || Money.cmp(before, amount) < 0) return false;
  const ref = keep();
  const after = Money.sub(before, amount);
  // The decimal's own shortest text read once reads back the same: no rounding accumulates.
  member.balance = Number(Money.print(after));
  if (kind === 'bet') {
    const figures = lotteryClock(state).dayFigures;
    const day = figures.get(member.username) ?? { betCents: 0, winCents: 0 };
    const cents = Number(Money.print(Money.mul(amount, HUNDRED)));
    figures.set(member.username, { ...day, betCents: day.betCents + cents });
    // The stake counts toward the wagering; what is still needed falls by as much, down to 0.
    moveBetNum(state, member, 1, ref, amount, negative(smaller(amount, amountField(member, 'drawNeed'))));
  }
  note(state, member, kind, ref, negative(amount), after);
  return true;
}

function note(
  state: StationState,
  member: DemoMember,
  kind: LedgerKind,
  ref: string,
  amount: Amount,
  after: Amount,
) {
  keep(area(state).moves, member.username, {
    kind,
    ref,
    amount: Money.print(amount),
    balance: Money.print(after),
    at: state.now(),
  });
}

/**
 * Pays `amount` (not below 0) to the member: a bet's winnings (`win`, counted in the day's
 * winnings), the stake of a cancelled bet (`refund`, taken out of the day's stakes and the
 * wagering again), a deposit (which the member must wager once before withdrawing it), or money
 * that is no bet's (`gift`, `coupon`, a failed withdrawal's money back, a transfer in from a game,
 * a recharge card, the cash of a points exchange), which leaves the day's figures alone.
 */
export function credit(
  state: StationState,
  member: DemoMember,
  amount: Amount,
  kind: CreditKind,
  ref: string,
): void {
  if (Money.cmp(amount, Money.ZERO) < 0) throw new RangeError('a credit is not below 0');
  const after = Money.add(balanceOf(member), amount);
  member.balance = Number(Money.print(after));
  if (kind === 'win' || kind === 'refund') betFigures(state, member, amount, kind);
  if (kind === 'refund')
    moveBetNum(state, member, 3, ref, negative(smaller(amount, amountField(member, 'betNum'))), Money.ZERO);
  if (kind === 'onlineDeposit' || kind === 'companyDeposit')
    moveBetNum(state, member, 2, ref, Money.ZERO, amount);
  note(state, member, kind, ref, amount, after);
}

function betFigures(state: StationState, member: DemoMember, amount: Amount, kind: 'win' | 'refund') {
  const figures = lotteryClock(state).dayFigures;
  const day = figures.get(member.username) ?? { betCents: 0, winCents: 0 };
  const cents = Number(Money.print(Money.mul(amount, HUNDRED)));
  figures.set(
    member.username,
    kind === 'win' ? { ...day, winCents: day.winCents + cents } : { ...day, betCents: day.betCents - cents },
  );
}

/** A member's moves, oldest first. */
export function ledgerOf(state: StationState, username: string): LedgerEntry[] {
  return [...(area(state).moves.get(username) ?? [])];
}

/** A member's wagering changes, oldest first. */
export function betNumsOf(state: StationState, username: string): BetNumEntry[] {
  return [...(area(state).betNums.get(username) ?? [])];
}
