import type { Context, Hono } from 'hono';
import Money from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, jsonFields, typedField } from '../fields';
import { credit } from '../ledger';
import { currentMember, onMemberForgotten } from '../members';
import type { StationState } from '../StationState';
import { localText, parseLocalText } from './lotteryRecords';
import { NOT_SIGNED_IN } from './withdraw';

/**
 * Recharge cards: single-use demo cards that credit their face value to the member who redeems
 * them, and the list of the cards a member used, by day.
 */

export type DemoCard = { cardNo: string; password: string; denomination: string };

/** A card used: its number, face value and time of use (ms, or a date text as some stations send it). */
export type CardUse = { cardNo: string; denomination: string; createDatetime: number | string };

export type RechargeCardArea = {
  cards: DemoCard[];
  /** Card numbers already redeemed, by anyone. */
  used: Set<string>;
  /** Per member, the cards he used, oldest first. */
  uses: Map<string, CardUse[]>;
};

export const DEMO_CARDS: readonly DemoCard[] = [
  { cardNo: 'CZK1000100', password: '660100', denomination: '100' },
  { cardNo: 'CZK1000200', password: '660200', denomination: '200' },
  { cardNo: 'CZK1000050', password: '660050', denomination: '50' },
  { cardNo: 'CZK1000500', password: '660500', denomination: '500' },
];

/** Used cards kept per member; the oldest go first beyond this. */
export const MAX_CARD_USES = 500;
const TEXT_MAX = 60;

/** ms of a "YYYY-MM-DD HH:mm:ss" text, or null. */
function parseTime(text: string): number | null {
  const ms = parseLocalText(text);
  return Number.isNaN(ms) ? null : ms;
}

const useTime = (u: CardUse) =>
  typeof u.createDatetime === 'number' ? u.createDatetime : (parseTime(u.createDatetime) ?? 0);

export function rechargeCardArea(state: StationState): RechargeCardArea {
  if (!state.extra.rechargeCard) {
    // demo01 used a card yesterday morning: the day filter has something to find.
    const yesterday = new Date(state.now());
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(10, 30, 0, 0);
    const area: RechargeCardArea = {
      cards: DEMO_CARDS.map((c) => ({ ...c })),
      used: new Set(['CZK0999888']),
      uses: new Map([
        [
          'demo01',
          [
            {
              cardNo: 'CZK0999888',
              denomination: '30',
              createDatetime: localText(yesterday.getTime()),
            },
          ],
        ],
      ]),
    };
    state.extra.rechargeCard = area;
    onMemberForgotten(state, (name) => area.uses.delete(name));
  }
  return state.extra.rechargeCard as RechargeCardArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];
const refuse = (msg: string) => ({ success: false, msg });

async function redeem(c: Context, state: StationState) {
  const member = currentMember(c, state.book);
  if (!member) return NOT_SIGNED_IN;
  if (member.accountType === 2) return refuse('试玩账号不能使用充值卡');
  const body = await jsonFields(c);
  const cardNo = typedField(body, 'card');
  const password = typedField(body, 'password');
  if (cardNo === null || password === null || cardNo.length > TEXT_MAX || password.length > TEXT_MAX)
    return refuse('参数格式错误');
  // Blanks around a card number are the member's typing, not part of the number.
  const card = rechargeCardArea(state).cards.find((k) => k.cardNo === cardNo.trim());
  if (!card || card.password !== password) return refuse('卡号或密码错误');
  const area = rechargeCardArea(state);
  if (area.used.has(card.cardNo)) return refuse('该充值卡已被使用');
  area.used.add(card.cardNo);
  const uses = area.uses.get(member.username) ?? [];
  uses.push({ cardNo: card.cardNo, denomination: card.denomination, createDatetime: state.now() });
  if (uses.length > MAX_CARD_USES) uses.splice(0, uses.length - MAX_CARD_USES);
  area.uses.set(member.username, uses);
  credit(state, member, Money.of(card.denomination), 'card', `C${card.cardNo}`);
  return { success: true, msg: '充值成功' };
}

function records(c: Context, state: StationState) {
  const member = currentMember(c, state.book);
  if (!member) return NOT_SIGNED_IN;
  const q = c.req.query();
  const start = parseTime(field(q, 'startTime'));
  const end = parseTime(field(q, 'endTime'));
  if (start === null || end === null) return refuse('时间格式错误');
  const page = Math.max(1, Number(field(q, 'pageNumber')) || 1);
  const size = Math.min(100, Math.max(1, Number(field(q, 'pageSize')) || 20));
  const mine = (rechargeCardArea(state).uses.get(member.username) ?? [])
    .filter((u) => useTime(u) >= start && useTime(u) <= end)
    .reverse();
  return {
    success: true,
    content: { list: mine.slice((page - 1) * size, page * size), total: mine.length },
  };
}

export default function register(app: Hono, state: StationState): void {
  rechargeCardArea(state);
  app.post(path('GET_RECHARGE_CARD'), controlled(state, 'GET_RECHARGE_CARD'), async (c) =>
    c.json(await redeem(c, state)),
  );
  app.get(path('GET_RECHARGE_RECORD'), controlled(state, 'GET_RECHARGE_RECORD'), (c) =>
    c.json(records(c, state)),
  );
}
