import Money, { type Amount } from '../src/core/Money';
import type { DemoMember } from './members';
import type { StationState } from './StationState';

/**
 * The account changes of each member: every call that moves money on the station's own account
 * may write one here, and the account-change records read them back. Kept per member, newest
 * last, the oldest dropped beyond the bound.
 */

/** The change types the station knows, as its type list answers them. */
export const ACCOUNT_CHANGE_TYPES = [
  { type: 1, name: '人工加款' },
  { type: 2, name: '人工扣款' },
  { type: 3, name: '在线存款' },
  { type: 4, name: '会员提款' },
  { type: 5, name: '彩票投注' },
  { type: 6, name: '彩票派奖' },
  { type: 7, name: '彩票撤单' },
  { type: 8, name: '活动赠送' },
] as const;

export const CHANGE_TYPE = { lotteryWin: 6, lotteryCancel: 7 } as const;

export const MAX_CHANGES_PER_MEMBER = 2000;

export type AccountChange = {
  id: number;
  username: string;
  type: number;
  /** Signed: above 0 adds to the balance. */
  money: string;
  before: string;
  after: string;
  orderId?: string;
  remark: string;
  time: number;
};

type ChangeArea = { byMember: Map<string, AccountChange[]>; seq: number };

function area(state: StationState): ChangeArea {
  if (!state.extra.accountChanges)
    state.extra.accountChanges = { byMember: new Map(), seq: 0 } satisfies ChangeArea;
  return state.extra.accountChanges as ChangeArea;
}

/**
 * Adds `money` (signed) to the member's balance, exactly, and writes the change. The balance is
 * written back as the shortest text of the exact sum read once, so no rounding accumulates.
 */
export function changeBalance(
  state: StationState,
  member: DemoMember,
  change: { type: number; money: Amount; orderId?: string; remark: string },
): AccountChange {
  const before = Money.parse(member.balance) ?? Money.ZERO;
  const after = Money.add(before, change.money);
  member.balance = Number(Money.print(after));
  const a = area(state);
  a.seq += 1;
  const entry: AccountChange = {
    id: a.seq,
    username: member.username,
    type: change.type,
    money: Money.print(change.money),
    before: Money.print(before),
    after: Money.print(after),
    orderId: change.orderId,
    remark: change.remark,
    time: state.now(),
  };
  const list = a.byMember.get(member.username) ?? [];
  list.push(entry);
  if (list.length > MAX_CHANGES_PER_MEMBER) list.splice(0, list.length - MAX_CHANGES_PER_MEMBER);
  a.byMember.set(member.username, list);
  return entry;
}

/** A member's account changes, oldest first. */
export function changesOf(state: StationState, username: string): AccountChange[] {
  return [...(area(state).byMember.get(username) ?? [])];
}
