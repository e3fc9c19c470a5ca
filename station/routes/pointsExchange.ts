import type { Hono } from 'hono';
import Money from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, jsonFields, typedField } from '../fields';
import { balanceOf, centsAmount, credit, spend } from '../ledger';
import { currentMember } from '../members';
import type { StationState } from '../StationState';

/**
 * Points exchange: the station's ways (cash into points, points into cash, at a rate of
 * `numerator` given for `denominator` received) and the exchange itself, which moves the
 * balance through the ledger and the points of the member record.
 */

export type ExchangeWay = {
  id: number;
  type: number;
  numerator: number | string;
  denominator: number | string;
};

/** Kept under `state.extra.pointsExchange`; tests set their own ways. */
export type PointsExchangeArea = {
  /** Null answers success without `configs`. */
  configs: ExchangeWay[] | null;
  /** Every exchange taken, oldest first, at most `MAX_EXCHANGES`. */
  exchanges: { username: string; typeId: number; amount: string; at: number }[];
};

export const MAX_EXCHANGES = 500;

/** 10 yuan for 1 point; 100 points for 1 yuan. */
export const demoWays = (): ExchangeWay[] => [
  { id: 11, type: 1, numerator: 10, denominator: 1 },
  { id: 12, type: 2, numerator: 100, denominator: 1 },
];

/** Both directions, a second way into points at another rate, and a type the station no longer serves. */
export const mixedWays = (): ExchangeWay[] => [
  { id: 21, type: 1, numerator: 10, denominator: 1 },
  { id: 22, type: 1, numerator: 100, denominator: 12 },
  { id: 23, type: 2, numerator: 100, denominator: 1 },
  { id: 24, type: 3, numerator: 1, denominator: 1 },
];

export function exchangeArea(state: StationState): PointsExchangeArea {
  if (!state.extra.pointsExchange)
    state.extra.pointsExchange = { configs: demoWays(), exchanges: [] } satisfies PointsExchangeArea;
  return state.extra.pointsExchange as PointsExchangeArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];
const refuse = (msg: string) => ({ success: false, msg });

const rate = (way: ExchangeWay) => {
  const given = Money.parsePositiveAmount(way.numerator);
  const got = Money.parsePositiveAmount(way.denominator);
  return given && got ? { given, got } : null;
};

export default function register(app: Hono, state: StationState): void {
  app.get(path('EXCHANGE_CONFIG_URL'), controlled(state, 'EXCHANGE_CONFIG_URL'), (c) => {
    if (!currentMember(c, state.book)) return c.json(refuse('请先登录'));
    const { configs } = exchangeArea(state);
    return c.json({ success: true, content: configs === null ? {} : { configs } });
  });

  // `amount` is the text the member typed: cash (yuan, to the cent) into points, or whole points into cash.
  app.post(path('EXCHANGE_URL'), controlled(state, 'EXCHANGE_URL'), async (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json(refuse('请先登录'));
    const body = await jsonFields(c);
    const typeId = field(body, 'typeId');
    const text = typedField(body, 'amount');
    const way = (exchangeArea(state).configs ?? []).find((w) => String(w.id) === typeId);
    if (!way) return c.json(refuse('兑换方式不存在'));
    if (text === null) return c.json(refuse('兑换额度格式错误'));
    const r = rate(way);
    if (!r || (way.type !== 1 && way.type !== 2)) return c.json(refuse('该兑换方式暂不可用'));
    const ref = `exchange-${way.id}`;
    if (way.type === 1) {
      const cash = centsAmount(text);
      if (!cash) return c.json(refuse('请输入正确的兑换金额'));
      const points = Money.div(Money.mul(cash, r.got), r.given, 0)!;
      if (Money.cmp(points, Money.ZERO) <= 0) return c.json(refuse('兑换金额不足以兑换1积分'));
      if (Money.cmp(balanceOf(member), cash) < 0) return c.json(refuse('余额不足'));
      spend(state, member, cash, 'exchange', () => ref);
      member.score = Number(member.score) + Number(Money.print(points));
    } else {
      if (!/^[1-9]\d{0,8}$/.test(text)) return c.json(refuse('兑换积分须为正整数'));
      const points = Number(text);
      if (points > Number(member.score)) return c.json(refuse('积分不足'));
      const cash = Money.div(Money.mul(Money.of(text), r.got), r.given, 2)!;
      if (Money.cmp(cash, Money.ZERO) <= 0) return c.json(refuse('兑换积分不足以兑换0.01元'));
      member.score = Number(member.score) - points;
      credit(state, member, cash, 'exchange', ref);
    }
    const { exchanges } = exchangeArea(state);
    exchanges.push({ username: member.username, typeId: way.id, amount: text, at: state.now() });
    if (exchanges.length > MAX_EXCHANGES) exchanges.splice(0, exchanges.length - MAX_EXCHANGES);
    return c.json({ success: true, msg: '兑换成功' });
  });
}
