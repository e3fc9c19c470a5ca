/*
 * Answers the member's report queries from the trades, ledger and wagering entries that other
 * modules keep, without storing anything itself. A record route finds the signed-in member, checks
 * the query with paging, filters the member's entries by time and by the other query fields, puts
 * the newest first, and turns just the requested page into rows. Amounts stay Money or text until
 * a row is built, where num makes them JSON numbers. A second registration function adds control
 * routes that change the state of a trade or seed one, and the record routes then show the result.
 */
import type { Context, Hono } from 'hono';
import Money, { type Amount } from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, formFields, jsonFields } from '../fields';
import { betNumsOf, ledgerOf } from '../ledger';
import { currentMember, type DemoMember } from '../members';
import {
  TradeRefused,
  channelName,
  dailyWinLoss,
  depositsOf,
  exchangeWalletOf,
  moveFee,
  seedExchangeWithdrawal,
  seedOtherDeposit,
  setTradeState,
  tradeState,
  withdrawalFee,
  withdrawalsOf,
  type Trade,
} from '../reports';
import type { StationState } from '../StationState';
import {
  ACCOUNT_CHANGE_TYPES,
  LEDGER_CHANGE_TYPE,
  MAX_ROWS,
  localText,
  parseLocalText,
} from './lotteryRecords';

/**
 * The member's reports: trade records (deposits and withdrawals) with the exchange wallets'
 * pages, daily wins and losses, account changes from the ledger and the wagering changes.
 */

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/**
 * A refusal is an ordinary JSON reply with success false; no error status is set.
 */
const refuse = (c: Context, msg: string) => c.json({ success: false, msg });
/**
 * Meant for the last step before the reply; sums and differences are done in Money first, so that
 * no floating-point error builds up.
 */
const num = (a: Amount) => Number(Money.print(a));

/** Deposit method codes of the trade records: 7 bank transfer, 6 fast deposit, 5 online payment. */
const DEPOSIT_TYPE = { bank: 7, fast: 6, online: 5 } as const;

/** The wagering-change types. */
export const BET_NUM_TYPES = [
  { type: 1, name: '彩票投注' },
  { type: 2, name: '会员存款' },
  { type: 3, name: '彩票撤单' },
] as const;

/** What the account changes say beside their type; a withdrawal's text the app reads for its fee line. */
const MOVE_REMARK: Record<string, string> = {
  withdrawal: '提款申请成功',
  bet: '彩票下注',
  win: '彩票中奖派彩',
  refund: '彩票撤单退款',
  onlineDeposit: '在线存款到账',
  companyDeposit: '公司入款到账',
  withdrawalReturn: '提款失败退回',
};

/**
 * Both ends of the range are in ms and inclusive. An end the query leaves out is an infinity, so
 * the same comparison serves open ranges.
 */
type Paging = { page: number; size: number; from: number; to: number };

/** Page, size and range of a records query; a text when one of them is wrong. */
function paging(q: Record<string, string>): Paging | string {
  // Missing or empty text takes the fallback. Otherwise one to seven digits without a leading zero
  // are accepted; "0", "-1", "1.5" and "abc" all become NaN.
  const whole = (t: string | undefined, fallback: number) =>
    t === undefined || t === '' ? fallback : /^[1-9]\d{0,6}$/.test(t) ? Number(t) : NaN;
  const page = whole(q.pageNumber, 1);
  const size = whole(q.pageSize, 20);
  // Written as negations because a comparison with NaN is false: page <= 0 would let NaN through,
  // while !(page > 0) catches it.
  if (!(page > 0) || !(size > 0) || size > MAX_ROWS) return '分页参数不正确';
  const from = q.startTime ? parseLocalText(q.startTime) : -Infinity;
  const to = q.endTime ? parseLocalText(q.endTime) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) return '时间格式不正确';
  return { page, size, from, to };
}

/**
 * Pages count from 1: page 2 of size 20 is slice(20, 40). A page beyond the end is an empty list,
 * not an error.
 */
const pageOf = <T>(rows: T[], p: Paging) => rows.slice((p.page - 1) * p.size, p.page * p.size);

/**
 * Relies on localText giving date and time with one space between them, such as "2025-03-10
 * 14:30:55".
 */
function datePart(ms: number) {
  const [day, time] = localText(ms).split(' ');
  return { betdate: day, bettime: time };
}

/**
 * Builds the row of one trade, whichever of three sources it has: a withdrawal record, a deposit
 * order, or a deposit that was seeded. Status and lock flag are looked up by the trade's ref, so a
 * change made through setTradeState shows on the next query.
 */
function tradeRow(state: StationState, t: Trade) {
  const { status, lockFlag } = tradeState(state, t.ref);
  const base = { orderNo: t.ref, money: num(t.money), status, lockFlag, ...datePart(t.at) };
  if (t.kind === 'withdrawal') {
    const code = t.record.drawRecordType;
    return {
      ...base,
      title: '取款',
      type: 0,
      remark: '',
      withdrawalType: code,
      withdrawalTypeName: channelName(state, code),
      exchangeWallet: exchangeWalletOf(code) !== undefined,
      fee: num(withdrawalFee(state, t.record)),
    };
  }
  // The remark falls back to the name of the payment method when the order's own is empty.
  if (t.order) {
    return {
      ...base,
      title: '存款',
      type: DEPOSIT_TYPE[t.order.kind],
      remark: t.order.remark || t.order.payName,
      fee: 0,
    };
  }
  // What is neither a withdrawal nor an order must carry other; the assertions rest on that, and a
  // new sort of trade needs its own branch above.
  return { ...base, title: t.other!.title, type: t.other!.type, remark: t.other!.remark, fee: 0 };
}

/**
 * A ledger entry holds the signed amount and the balance after it, so the balance before is
 * derived: 959.51 after a deposit of 120.01 gives 839.5, and 839.5 after a withdrawal of −150.5
 * gives 990.
 */
function accountChangeRow(state: StationState, member: DemoMember, e: ReturnType<typeof ledgerOf>[number]) {
  const type = LEDGER_CHANGE_TYPE[e.kind];
  const after = Money.of(e.balance);
  return {
    orderno: e.ref,
    account: member.username,
    type,
    typeStr: ACCOUNT_CHANGE_TYPES.find((t) => t.type === type)?.name ?? '',
    moneyBefore: num(Money.sub(after, Money.of(e.amount))),
    moneyAfter: num(after),
    fee: num(moveFee(state, e)),
    timeStr: localText(e.at),
    remark: MOVE_REMARK[e.kind] ?? '',
  };
}

/**
 * Anchored at both ends, so an empty text or a day followed by a time does not pass.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export default function register(app: Hono, state: StationState): void {
  // Looked up on every request, so a handler never works with a member from an earlier call.
  const signedIn = (c: Context) => currentMember(c, state.book);

  app.get(path('CHARGE_DRAW_RECORD_URL'), controlled(state, 'CHARGE_DRAW_RECORD_URL'), (c) => {
    const member = signedIn(c);
    if (!member) return refuse(c, '请先登录');
    const q = c.req.query();
    const p = paging(q);
    if (typeof p === 'string') return refuse(c, p);
    const queryType = q.queryType || 'recharge';
    if (queryType !== 'recharge' && queryType !== 'withdraw') return refuse(c, '查询类型不正确');
    // Absent, empty and "0" all mean any status. Other text goes through Number, and the negated
    // range check below refuses NaN along with numbers outside 1 to 5.
    const status = q.status && q.status !== '0' ? Number(q.status) : undefined;
    if (status !== undefined && !(status >= 1 && status <= 5)) return refuse(c, '状态不正确');
    // The filters return new arrays, so the in-place reverse and sort leave the source list alone.
    // The sort is stable, which is why reversing first decides the order of trades with equal
    // times.
    const trades = (
      queryType === 'recharge' ? depositsOf(state, member.username) : withdrawalsOf(state, member.username)
    )
      .filter((t) => t.at >= p.from && t.at <= p.to)
      .filter((t) => status === undefined || tradeState(state, t.ref).status === status)
      // Newest first; of two at the same moment the later one first.
      .reverse()
      .sort((a, b) => b.at - a.at);
    // Paging comes before the row building, so fees and channel names are worked out just for the
    // rows sent.
    return c.json({ success: true, content: pageOf(trades, p).map((t) => tradeRow(state, t)) });
  });

  app.get(path('GET_THIRD_WALLET_CONFIG'), controlled(state, 'GET_THIRD_WALLET_CONFIG'), (c) => {
    if (!signedIn(c)) return refuse(c, '请先登录');
    const wallet = exchangeWalletOf(c.req.query('withdrawalType') ?? '');
    // Wallet pages exist for withdrawals alone; a deposit gets the same refusal as an unknown
    // wallet.
    if (c.req.query('depositOrDraw') !== 'draw' || !wallet) return refuse(c, '钱包未开通');
    return c.json({ success: true, msg: '', data: { payUrl: wallet.payUrl } });
  });

  app.get(path('ACCOUNT_CHANGE_RECORD_URL'), controlled(state, 'ACCOUNT_CHANGE_RECORD_URL'), (c) => {
    const member = signedIn(c);
    if (!member) return refuse(c, '请先登录');
    const q = c.req.query();
    const p = paging(q);
    if (typeof p === 'string') return refuse(c, p);
    // A member sees his own account only.
    const mine = !q.account || q.account === member.username;
    // Another account's name gives an empty list rather than a refusal. The type is compared as
    // text because query values are text, and an order number has to match in full. The ledger
    // runs oldest first, so reversing puts the newest on top.
    const rows = mine
      ? ledgerOf(state, member.username)
          .filter((e) => e.at >= p.from && e.at <= p.to)
          .filter((e) => !q.type || String(LEDGER_CHANGE_TYPE[e.kind]) === q.type)
          .filter((e) => !q.orderId || e.ref === q.orderId)
          .reverse()
      : [];
    // The count is of all rows that passed the filters, so the app can tell how many pages there
    // are.
    return c.json({
      success: true,
      content: {
        results: pageOf(rows, p).map((e) => accountChangeRow(state, member, e)),
        totalCount: rows.length,
      },
    });
  });

  app.post(
    path('GET_WIN_TODAY_JSON_DATA_URL'),
    controlled(state, 'GET_WIN_TODAY_JSON_DATA_URL'),
    async (c) => {
      const member = signedIn(c);
      if (!member) return refuse(c, '请先登录');
      const form = await formFields(c);
      // The days go to dailyWinLoss as text, both included: the same day as start and end asks for
      // that one day.
      const [from, to] = [field(form, 'startTime'), field(form, 'endTime')];
      if (!DAY.test(from) || !DAY.test(to)) return refuse(c, '时间格式不正确');
      // Profit is seen from the member's side: winnings minus stakes, so a losing day is negative.
      // The rows, the total among them, come from dailyWinLoss in the order shown.
      const dailyMoneyData = dailyWinLoss(state, member, from, to).map((r) => ({
        winInfoName: r.name,
        betAmount: num(r.bet),
        winAmount: num(r.win),
        profitAndLossAmount: num(Money.sub(r.win, r.bet)),
      }));
      return c.json({ success: true, content: { dailyMoneyData } });
    },
  );

  // A fixed list that is the same for everyone, so no member is looked up. The entries are copied,
  // which keeps the shared constant out of the reply.
  app.get(path('GET_BET_NUM_TYPES_URL'), controlled(state, 'GET_BET_NUM_TYPES_URL'), (c) =>
    c.json({ success: true, content: BET_NUM_TYPES.map((t) => ({ ...t })) }),
  );

  app.get(path('GET_BET_NUM_RECORD_URL'), controlled(state, 'GET_BET_NUM_RECORD_URL'), (c) => {
    const member = signedIn(c);
    if (!member) return refuse(c, '请先登录');
    const q = c.req.query();
    const p = paging(q);
    if (typeof p === 'string') return refuse(c, p);
    const rows = betNumsOf(state, member.username)
      .filter((e) => e.at >= p.from && e.at <= p.to)
      .filter((e) => !q.type || String(e.type) === q.type)
      .reverse();
    // Summed before paging, so the total is the same on every page: stakes of 80 and 30 give 110
    // even if a page shows one of them.
    const total = Money.sum(rows.map((e) => Money.of(e.betNum)));
    return c.json({
      success: true,
      content: {
        results: pageOf(rows, p).map((e) => ({
          type: e.type,
          betNum: Number(e.betNum),
          beforeNum: Number(e.beforeNum),
          afterNum: Number(e.afterNum),
          bizDatetime: e.at,
          beforeDrawNeed: Number(e.beforeDrawNeed),
          drawNeed: Number(e.drawNeed),
          afterDrawNeed: Number(e.afterDrawNeed),
          remark: e.ref,
        })),
        aggsData: { totalMoney: num(total) },
      },
    });
  });
}

/** Test control: trade states and the trades no screen makes. */
export function registerReportControls(app: Hono, state: StationState): void {
  // Sets the status, the lock flag or both of the trade named by ref. A value that is not a number
  // is passed on as undefined, which is how a caller changes one and leaves out the other.
  app.post('/__station/trade-state', async (c) => {
    const b = await jsonFields(c);
    const status = typeof b.status === 'number' ? b.status : undefined;
    const lockFlag = typeof b.lockFlag === 'number' ? b.lockFlag : undefined;
    try {
      return c.json({ success: true, content: setTradeState(state, field(b, 'ref'), { status, lockFlag }) });
    } catch (e) {
      // Only a refusal by the trade rules, such as an unknown order, becomes a reply; anything
      // else is thrown on, so that programming errors are not hidden.
      if (e instanceof TradeRefused) return refuse(c, e.message);
      throw e;
    }
  });
  // Makes one of two trades for the named member: an exchange withdrawal when kind is "exchange",
  // otherwise a deposit with the given type, title and remark. The amount is checked first for
  // both, and is handed on as text.
  app.post('/__station/seed-trade', async (c) => {
    const b = await jsonFields(c);
    const member = state.book.members.get(field(b, 'username'));
    const money = field(b, 'money');
    if (!member || !Money.parsePositiveAmount(money)) return refuse(c, '参数错误');
    if (field(b, 'kind') === 'exchange') {
      const record = seedExchangeWithdrawal(state, member, money);
      // No record comes back when the balance does not cover the amount. The W prefix makes the id
      // the order number that the trade records show.
      return record ? c.json({ success: true, content: `W${record.id}` }) : refuse(c, '余额不足');
    }
    const type = typeof b.type === 'number' ? b.type : 0;
    const other = seedOtherDeposit(state, member, {
      type,
      title: field(b, 'title'),
      remark: field(b, 'remark'),
      money,
    });
    // Answers with the ref, the order number under which the records list this deposit.
    return c.json({ success: true, content: other.ref });
  });
}
