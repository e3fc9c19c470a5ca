import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, pageField } from '../fields';
import { balanceOf, credit, spend } from '../ledger';
import { memberCall, onMemberForgotten, type DemoMember } from '../members';
import { OwnedRing } from '../OwnedRing';
import type { StationState } from '../StationState';
import { parseLocalText } from './lotteryRecords';

/**
 * The direct-charge bonus (an application on the balance of its moment, settled later, the gift
 * then paid through the ledger) and member donations (taken off the balance through the ledger
 * when applied for), each with its list by the day range asked.
 */

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** Application states: 1 paid, 2 refused; a new one waits. */
export const APPLY_STATE = { paid: 1, refused: 2, waiting: 3 } as const;

/** Applications kept of one member and in all; the oldest go first beyond these. */
export const MAX_APPLICATIONS_PER_MEMBER = 200;
export const MAX_APPLICATIONS = 5000;

/** The most rows a list may ask for. */
export const MAX_LIST_SIZE = 100;

export type BonusApplication = {
  id: number;
  username: string;
  /** The balance when the member applied. */
  money: Amount;
  status: number;
  gift: Amount;
  /** The percentage in force at the application, as the station holds it. */
  percent: string | number | undefined;
  at: number;
};

export type Donation = { id: number; username: string; money: Amount; status: number; at: number };

export type GiftArea = {
  /** The gift percentage `CHECK_MEMBER_APPLY_URL` gives; undefined leaves it out of the reply. */
  percent: string | number | undefined;
  bonuses: OwnedRing<BonusApplication>;
  donations: OwnedRing<Donation>;
  nextId: number;
};

export function giftArea(state: StationState): GiftArea {
  if (!state.extra.gifts) {
    const gifts: GiftArea = {
      percent: 5,
      bonuses: new OwnedRing(MAX_APPLICATIONS_PER_MEMBER, MAX_APPLICATIONS),
      donations: new OwnedRing(MAX_APPLICATIONS_PER_MEMBER, MAX_APPLICATIONS),
      nextId: 5000,
    };
    state.extra.gifts = gifts;
    onMemberForgotten(state, (name) => {
      gifts.bonuses.delete(name);
      gifts.donations.delete(name);
    });
  }
  return state.extra.gifts as GiftArea;
}

const HUNDRED = Money.of('100');
const number = (a: Amount) => Number(Money.print(a));

/** The member's application not decided yet: neither paid nor refused. */
function waitingBonus(state: StationState, username: string): BonusApplication | undefined {
  return giftArea(state)
    .bonuses.get(username)
    ?.find((b) => b.status !== APPLY_STATE.paid && b.status !== APPLY_STATE.refused);
}

/**
 * Test hook: decides a member's waiting bonus application. Paid (1): the gift, P % of the
 * balance it was made on, cut to cents, goes into the balance; refused (2): no gift; any other
 * state keeps it waiting. False when the member has none waiting.
 */
export function settleBonus(state: StationState, username: string, status: number): boolean {
  const application = waitingBonus(state, username);
  const member = state.book.members.get(username);
  if (!application || !member) return false;
  application.status = status;
  if (status === APPLY_STATE.paid) {
    const p = Money.parse(application.percent) ?? Money.ZERO;
    application.gift = Money.div(Money.mul(application.money, p), HUNDRED, 2)!;
    credit(state, member, application.gift, 'gift', `bonus:${application.id}`);
  }
  return true;
}

const refuse = (c: Context, msg: string) => c.json({ success: false, msg });

/**
 * One page of a member's items inside the day range asked, newest first; a text naming the
 * refusal when the page or the range cannot be read.
 */
function listPage<T extends { at: number }>(c: Context, items: readonly T[]): T[] | string {
  const q = c.req.query();
  const page = pageField(q.pageNumber, 1);
  const size = pageField(q.pageSize, 20);
  if (!page || !size || size > MAX_LIST_SIZE) return '分页参数不正确';
  const from = q.startTime ? parseLocalText(q.startTime) : -Infinity;
  const to = q.endTime ? parseLocalText(q.endTime) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) return '时间格式不正确';
  const picked = items.filter((x) => x.at >= from && x.at <= to).reverse();
  return picked.slice((page - 1) * size, page * size);
}

function listReply<T extends { at: number }>(c: Context, items: readonly T[], row: (x: T) => object) {
  const page = listPage(c, items);
  if (typeof page === 'string') return refuse(c, page);
  return c.json({ success: true, content: { list: page.map(row) } });
}

/** A donation amount: a whole number of yuan above 0, digits only. */
function wholeAmount(text: string): Amount | null {
  return /^\d{1,12}$/.test(text) ? Money.parsePositiveAmount(text) : null;
}

function donate(state: StationState, member: DemoMember, money: Amount): boolean {
  const gifts = giftArea(state);
  return spend(state, member, money, 'donation', () => {
    const id = gifts.nextId++;
    gifts.donations.add(member.username, {
      id,
      username: member.username,
      money,
      status: APPLY_STATE.waiting,
      at: state.now(),
    });
    return `donation:${id}`;
  });
}

export default function register(app: Hono, state: StationState): void {
  app.post(
    path('CHECK_MEMBER_APPLY_URL'),
    controlled(state, 'CHECK_MEMBER_APPLY_URL'),
    memberCall(state.book, (c, member) => {
      const { percent } = giftArea(state);
      return c.json({
        success: true,
        applyStatus: !waitingBonus(state, member.username),
        ...(percent === undefined ? {} : { direct_charge_gift_money_percent: percent }),
      });
    }),
  );

  app.post(
    path('MT_APPLY_URL'),
    controlled(state, 'MT_APPLY_URL'),
    memberCall(state.book, (c, member) => {
      if (waitingBonus(state, member.username)) return refuse(c, '您已有申请正在审批中');
      const money = balanceOf(member);
      if (Money.cmp(money, Money.ZERO) <= 0) return refuse(c, '余额不足，无法申请');
      const gifts = giftArea(state);
      gifts.bonuses.add(member.username, {
        id: gifts.nextId++,
        username: member.username,
        money,
        status: APPLY_STATE.waiting,
        gift: Money.ZERO,
        percent: gifts.percent,
        at: state.now(),
      });
      return c.json({ success: true, msg: '申请成功' });
    }),
  );

  app.get(
    path('MT_LIST_URL'),
    controlled(state, 'MT_LIST_URL'),
    memberCall(state.book, (c, member) => {
      return listReply(c, giftArea(state).bonuses.get(member.username) ?? [], (b) => ({
        id: b.id,
        account: b.username,
        money: number(b.money),
        status: b.status,
        giftMoney: number(b.gift),
        giftMoneyPercent: b.percent ?? 0,
        createDatetime: b.at,
      }));
    }),
  );

  app.post(
    path('DONATE_GETBALANCE_URL'),
    controlled(state, 'DONATE_GETBALANCE_URL'),
    memberCall(state.book, (c, member) => {
      return c.json({ success: true, balance: number(balanceOf(member)) });
    }),
  );

  app.get(
    path('DONATE_APPLY_URL'),
    controlled(state, 'DONATE_APPLY_URL'),
    memberCall(state.book, (c, member) => {
      const money = wholeAmount(field(c.req.query(), 'money'));
      if (!money) return refuse(c, '请输入正确的正整数金额');
      if (!donate(state, member, money)) return refuse(c, '捐赠金额不能大于账户余额');
      return c.json({ success: true, msg: '申请成功' });
    }),
  );

  app.get(
    path('DONATE_LIST_URL'),
    controlled(state, 'DONATE_LIST_URL'),
    memberCall(state.book, (c, member) => {
      return listReply(c, giftArea(state).donations.get(member.username) ?? [], (d) => ({
        id: d.id,
        account: d.username,
        donateMoney: number(d.money),
        status: d.status,
        createDatetime: d.at,
      }));
    }),
  );
}
