import Money, { type Amount } from '../src/core/Money';
import { onMemberForgotten, type DemoMember } from './members';
import { lotteryClock } from './routes/lotteryClock';
import type { StationState } from './StationState';

/**
 * The one ledger of the station's money: every call that moves a member's balance goes through
 * `spend`, which checks the balance, keeps what the money is for, writes the balance and the
 * day's figures and notes the move, all or nothing.
 */

export type LedgerKind = 'bet' | 'withdrawal' | 'win' | 'refund' | 'donation' | 'gift' | 'coupon';

/** Moves that pay the member: winnings and refunds of bets, a bonus gift, a coupon used. */
export type CreditKind = 'win' | 'refund' | 'gift' | 'coupon';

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

/** Moves kept per member; the oldest go first beyond this. */
export const MAX_LEDGER_ENTRIES = 1000;

type LedgerArea = Map<string, LedgerEntry[]>;

function area(state: StationState): LedgerArea {
  if (!state.extra.ledger) {
    const ledgers: LedgerArea = new Map();
    state.extra.ledger = ledgers;
    onMemberForgotten(state, (name) => ledgers.delete(name));
  }
  return state.extra.ledger as LedgerArea;
}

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
  }
  note(state, member, kind, ref, Money.sub(Money.ZERO, amount), after);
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
  const entries = area(state).get(member.username) ?? [];
  entries.push({ kind, ref, amount: Money.print(amount), balance: Money.print(after), at: state.now() });
  if (entries.length > MAX_LEDGER_ENTRIES) entries.splice(0, entries.length - MAX_LEDGER_ENTRIES);
  area(state).set(member.username, entries);
}

/**
 * Pays `amount` (not below 0) to the member: a bet's winnings (`win`, counted in the day's
 * winnings), the stake of a cancelled bet (`refund`, taken out of the day's stakes again), or
 * money that is no bet's (`gift`, `coupon`), which leaves the day's figures alone.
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
  return [...(area(state).get(username) ?? [])];
}
