import { onMemberForgotten, type DemoMember } from './members';
import type { StationState } from './StationState';

/** Official bets the station keeps per member (odds bets are kept by betStore); the oldest go first beyond this. */
export const MAX_BETS_PER_MEMBER = 1000;

/** One accepted bet as the station keeps it. */
export type StationBet = {
  lotCode: string;
  lotName: string;
  playCode: string;
  /** The period the bet is on. */
  qiHao: string;
  haoMa: string;
  zhushu: number;
  multiple: number;
  /** 1 元, 10 角, 100 分. */
  divisor: number;
  /** The stake in cents. */
  betCents: number;
  /** When the station took it, ms. */
  time: number;
};

export type StoredBet = StationBet & { orderId: string; username: string };

type BetArea = { byMember: Map<string, StoredBet[]>; seq: number };

function area(state: StationState): BetArea {
  if (!state.extra.officialBets) {
    const bets: BetArea = { byMember: new Map(), seq: 0 };
    state.extra.officialBets = bets;
    onMemberForgotten(state, (name) => bets.byMember.delete(name));
  }
  return state.extra.officialBets as BetArea;
}

/** Keeps a bet the station accepted; the ledger takes its stake. */
export function recordBet(state: StationState, member: DemoMember, bet: StationBet): StoredBet {
  const a = area(state);
  a.seq += 1;
  const stored: StoredBet = {
    ...bet,
    username: member.username,
    orderId: `B${bet.qiHao}${String(a.seq).padStart(6, '0')}`,
  };
  const list = a.byMember.get(member.username) ?? [];
  list.push(stored);
  if (list.length > MAX_BETS_PER_MEMBER) list.splice(0, list.length - MAX_BETS_PER_MEMBER);
  a.byMember.set(member.username, list);
  return stored;
}

/** A member's bets, oldest first. */
export function betsOf(state: StationState, username: string): StoredBet[] {
  return [...(area(state).byMember.get(username) ?? [])];
}
