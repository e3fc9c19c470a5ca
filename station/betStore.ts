import type { DemoMember } from './members';
import type { StationState } from './StationState';

/** One bet line as the station keeps it for the records screens. */
export type StoredBet = {
  orderId: string;
  username: string;
  lotCode: string;
  lotName: string;
  playCode: string;
  /** Name of the play as the plays reply gives it. */
  playName: string;
  qiHao: string;
  /** The numbers as posted ("万位--7", "01,02,03"). */
  number: string;
  /** Amount per bet and bets in the line; the stake is their product. */
  money: string;
  count: number;
  stake: string;
  odds?: number;
  oddsId: number;
  /** Station time of the bet, ms. */
  betTime: number;
  /** Not drawn yet. */
  status: 'pending';
};

export type BetInput = Omit<StoredBet, 'orderId' | 'username' | 'betTime' | 'status'>;

/** Odds bets kept for the records screens, newest last; the oldest go beyond this many. */
export const BET_STORE_CAPACITY = 5000;

type BetStoreArea = { bets: StoredBet[]; seq: number };

// Official bets have a store of their own (jianjinBetStore): the two kinds never share a key.
function area(state: StationState): BetStoreArea {
  if (!state.extra.oddsBets) state.extra.oddsBets = { bets: [], seq: 0 } satisfies BetStoreArea;
  return state.extra.oddsBets as BetStoreArea;
}

/** Keeps one bet line of a member; gives it back with its order id. */
export function recordBet(state: StationState, member: DemoMember, bet: BetInput): StoredBet {
  const store = area(state);
  store.seq += 1;
  const stored: StoredBet = {
    ...bet,
    orderId: `B${String(store.seq).padStart(8, '0')}`,
    username: member.username,
    betTime: state.now(),
    status: 'pending',
  };
  store.bets.push(stored);
  if (store.bets.length > BET_STORE_CAPACITY) store.bets.splice(0, store.bets.length - BET_STORE_CAPACITY);
  return stored;
}

/** A member's bets, oldest first. */
export function betsOf(state: StationState, username: string): StoredBet[] {
  return area(state).bets.filter((b) => b.username === username);
}
