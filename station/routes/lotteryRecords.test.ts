/*
 * Drives a demo station through its HTTP routes, under a clock the cases move by hand, and checks
 * a member's lottery orders from bet to settlement or cancel. `signedIn` supplies the station, the
 * session, the live member object and a `records` call that fills in the paging. Orders come about
 * in two ways: bets sent to the route take their stake from the balance, while `seedOrders` writes
 * past orders and leaves the balance alone. Drawn orders settle during the member's next request,
 * so a case sets the draw seed, moves the clock and then asks. Both helpers that turn times into
 * text use local time, so expected texts are built with `localText`.
 */
import { createStation } from '../createStation';
import { ledgerOf } from '../ledger';
import { oddsRecords } from '../fixtures/lottery';
import { LOT_STATUS, orderWins, seedOrders } from '../lotteryRecords';
import { drawNumbers } from '../periodClock';
import { callPath, client } from '../testKit';
import { localText, parseLocalText } from './lotteryRecords';
import { lotteryClock } from './lotteryClock';

// 2025-03-10 00:30:55 in Beijing: CQSSC (180 s periods, closing 60 s before the draw) is 55 s into
// period 11, which closes at 00:32:00 and is drawn at 00:33:00.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 55);
/**
 * The date followed by the four-digit period of the day. Period 11 ends 11 × 180 s = 1980 s after
 * midnight, which is 00:33:00, and closes 60 s earlier at 00:32:00.
 */
const PERIOD = '202503100011';
const CLOSE = Date.UTC(2025, 2, 9, 16, 32, 0);
/**
 * Five seconds past the draw time. The order still counts as open one millisecond before this
 * moment, which the settling case checks with `DRAWN - 1`.
 */
const DRAWN = Date.UTC(2025, 2, 9, 16, 33, 0) + 5000;
/**
 * The odds record behind the bets here: its `id` and `rateBack` are sent with the bet, and its
 * `odds` give the expected win.
 */
const WAN_7 = oddsRecords(9, 'wanwei')!.find((r) => r.name === '号码')!;

/**
 * A bet on number 7 in the period open at `NOW`. The stake is text, as it is sent; the cases vary
 * only this, so orders can be told apart by their money.
 */
const bet = (money = '10') => ({
  data: [{ number: 7, name: 7, money, playCode: 'wanwei', oddsId: WAN_7.id, rate: WAN_7.rateBack }],
  lotCode: 'CQSSC',
  lotType: 9,
  playCode: 'wanwei',
  qiHao: PERIOD,
  groupCode: 'dwd',
  stId: 1,
});

/**
 * The station reads the time through a closure over `clock`, so `setClock` takes effect from the
 * next request without a new station. `member` is the station's own object, not a copy: its
 * `balance` can be read straight after a call.
 */
async function signedIn() {
  let clock = NOW;
  const station = createStation({ now: () => clock });
  const c = client(station.app);
  await c.login('demo01', 'abc12345');
  const member = station.state.book.members.get('demo01')!;
  // The defaults come before the spread, so a case may override `page` or `rows` as well as add
  // filters. Values go out as text, which lets a case send malformed ones such as '1e3'.
  const records = (query: Record<string, string | number> = {}) =>
    c.json(
      `${callPath('LOTTERY_RECORD_URL')}?${new URLSearchParams(
        Object.entries({ page: 1, rows: 20, ...query }).map(([k, v]) => [k, String(v)]),
      )}`,
    );
  return { station, c, member, records, setClock: (ms: number) => (clock = ms) };
}

/** A draw seed under which the order wins (or loses), so a test can settle it either way. */
function seedFor(orderId: string, wins: boolean): number {
  // Just the two fields of a lottery that this draw needs.
  const lot = { code: 'CQSSC', groupCode: 'ssc' };
  // There is no upper bound: the loop ends at the first seed from 1 upwards whose numbers give the
  // wanted result for this order id.
  for (let seed = 1; ; seed++) if (orderWins(orderId, drawNumbers(lot, PERIOD, seed)) === wins) return seed;
}

describe('lottery records', () => {
  it('lists a bet as open with the totals of the query, then settles it once when drawn', async () => {
    // The member starts with 1000, so after stakes of 10 and 5 his balance is 985, the base of the
    // sum checked after the draw.
    const { station, c, member, records, setClock } = await signedIn();
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), bet('10'))).toMatchObject({ success: true });
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), bet('5'))).toMatchObject({ success: true });
    const open = await records();
    // The later bet of 5 comes first although both were placed at the same clock time. `toEqual`
    // on the whole reply also fails on an extra field outside the two rows.
    expect(open).toEqual({
      success: true,
      content: {
        results: [
          expect.objectContaining({ lotCode: 'CQSSC', buyMoney: 5, status: LOT_STATUS.open, winMoney: 0 }),
          expect.objectContaining({
            lotName: '重庆时时彩',
            haoMa: '7',
            qiHao: PERIOD,
            buyMoney: 10,
            createTimeStr: localText(NOW),
          }),
        ],
        sumBuyMoney: 15,
        sumWinMoney: 0,
        totalCount: 2,
        showCancelOrder: true,
      },
      cpVersion: 2,
    });
    // Newest first, so the second row is the bet of 10 that was placed first.
    const [, first] = open.content.results.map((r: { orderId: string }) => r.orderId);

    // The seed has to be set before the clock reaches the draw, because the next request then
    // settles the orders for good. It fixes the result of this order only; the bet of 5 may win or
    // lose.
    lotteryClock(station.state).seed = seedFor(first, true);
    setClock(DRAWN - 1);
    // One millisecond early both orders are still open (status 1).
    expect((await records()).content.results.map((r: { status: number }) => r.status)).toEqual([1, 1]);
    setClock(DRAWN);
    const settled = await records();
    const won = settled.content.results.find((r: { orderId: string }) => r.orderId === first);
    // The win is the stake times the odds, rounded to cents, so it includes the stake.
    expect(won).toMatchObject({ status: LOT_STATUS.won, winMoney: Number((10 * WAN_7.odds).toFixed(2)) });
    const paid = ledgerOf(station.state, 'demo01');
    expect(paid.map((p) => [p.kind, p.ref])).toContainEqual(['win', first]);
    // Summed from the rows because the result of the other order is not fixed. The balance must be
    // 985 plus this sum whichever way that one went.
    const winnings = settled.content.results.reduce(
      (n: number, r: { winMoney: number }) => n + r.winMoney,
      0,
    );
    expect(member.balance).toBeCloseTo(985 + winnings, 6);
    const balance = member.balance;
    // Asked again, nothing is paid twice.
    await records();
    await c.json(callPath('WIN_LOST_URL'));
    expect(member.balance).toBe(balance);
    // An unchanged balance could hide a payment and its reversal; the ledger length shows that no
    // move was added at all.
    expect(ledgerOf(station.state, 'demo01')).toHaveLength(paid.length);
    expect(settled.content.sumWinMoney).toBe(
      settled.content.results.reduce((n: number, r: { winMoney: number }) => n + r.winMoney, 0),
    );
  });

  it('filters by status, lottery and range, and pages', async () => {
    const { station, member, records } = await signedIn();
    // 45 orders spread evenly over three lotteries, 15 for each, listed newest first in the order
    // `seedOrders` returns them.
    const seeded = seedOrders(station.state, member, { count: 45, lotCodes: ['CQSSC', 'LHC', 'BJSC'] });
    const balance = member.balance;
    expect(balance).toBe(1000);
    const all = await records({ rows: 20 });
    expect(all.content.totalCount).toBe(45);
    expect(all.content.results.map((r: { orderId: string }) => r.orderId)).toEqual(
      seeded.slice(0, 20).map((o) => o.orderId),
    );
    // With 20 rows a page, 45 orders fill two pages and leave 5 for the third. A page past the end
    // is an empty success, not a refusal.
    expect((await records({ page: 3 })).content.results).toHaveLength(5);
    expect((await records({ page: 4 })).content.results).toEqual([]);

    const lhc = await records({ lotCode: 'LHC', rows: 100 });
    expect(lhc.content.totalCount).toBe(15);
    expect(lhc.content.results.every((r: { lotCode: string }) => r.lotCode === 'LHC')).toBe(true);
    expect(lhc.cpVersion).toBe(2);

    // Seeded orders are already drawn, so wins and losses together make up the 45 and none is open
    // or cancelled.
    const wins = await records({ queryType: 'win', rows: 100 });
    const losses = await records({ queryType: 'lost', rows: 100 });
    expect(wins.content.totalCount + losses.content.totalCount).toBe(45);
    expect(wins.content.results.every((r: { status: number }) => r.status === 2)).toBe(true);
    // A known query type that matches none of these orders gives an empty list, unlike an unknown
    // type, which is refused.
    expect((await records({ queryType: 'follow' })).content.totalCount).toBe(0);

    // The newest order's own second only.
    const t = seeded[0].betTime;
    // Both bounds are inclusive. With equal bounds an order matches only if its bet time is
    // exactly that whole second, since the text carries no milliseconds.
    const one = await records({ startTime: localText(t), endTime: localText(t) });
    expect(one.content.results.map((r: { orderId: string }) => r.orderId)).toEqual([seeded[0].orderId]);
    expect(member.balance).toBe(balance);
  });

  // Each value passes a looser check: '1e3' is a number to `Number`, `toString` is found on a
  // plain object through its prototype, and February 30 rolls over to March 2 in `Date`. 101 is
  // one above the most rows a page may have.
  it.each([
    [{ page: 0 }, '分页参数不正确'],
    [{ rows: 101 }, '分页参数不正确'],
    [{ page: '1e3' }, '分页参数不正确'],
    [{ queryType: 'toString' }, '查询类型不正确'],
    [{ startTime: '2025-02-30 00:00:00' }, '时间格式不正确'],
    [{ endTime: '2025-03-10' }, '时间格式不正确'],
  ])('refuses %j', async (query, msg) => {
    const { records } = await signedIn();
    expect(await records(query)).toEqual({ success: false, msg });
  });

  it('answers nobody signed out', async () => {
    const station = createStation({ now: () => NOW });
    const c = client(station.app);
    expect(await c.json(`${callPath('LOTTERY_RECORD_URL')}?page=1&rows=20`)).toEqual({
      success: false,
      msg: '请先登录',
    });
  });

  it('cancels an open order until its period closes: the stake comes back with an account change', async () => {
    // Stakes of 10 and 20 bring 1000 down to 970; giving back the 10 makes 980.
    const { station, c, member, records, setClock } = await signedIn();
    await c.postJson(callPath('DO_PEILVBETS_URL'), bet('10'));
    await c.postJson(callPath('DO_PEILVBETS_URL'), bet('20'));
    expect(member.balance).toBe(970);
    // Newest first: `late` is the bet of 20, `early` the bet of 10.
    const [late, early] = (await records()).content.results;
    const cancel = (o: { orderId: string; lotCode: string }) =>
      c.postJson(callPath('LOTTERY_CANCEL_ORDER_URL'), { orderId: o.orderId, lotCode: o.lotCode });

    expect(await cancel(early)).toEqual({ success: true, msg: '撤单成功' });
    expect(member.balance).toBe(980);
    expect(ledgerOf(station.state, 'demo01').at(-1)).toEqual(
      expect.objectContaining({ kind: 'refund', amount: '10', balance: '980', ref: early.orderId }),
    );
    // The cancel also takes the stake out of the day's figures: 3000 cents bet less 1000 leaves
    // 2000.
    expect(lotteryClock(station.state).dayFigures.get('demo01')).toEqual({ betCents: 2000, winCents: 0 });
    // The second cancel must not refund again.
    expect(await cancel(early)).toEqual({ success: false, msg: '该订单已开奖或已撤单，不能撤单' });
    const cancelled = await records({ queryType: 'cancel' });
    expect(cancelled.content.results).toEqual([
      expect.objectContaining({ orderId: early.orderId, status: 4 }),
    ]);
    // Its stake is no longer in the sum of the stakes.
    expect((await records()).content).toMatchObject({ totalCount: 2, sumBuyMoney: 20 });

    // The id alone is not enough: the right id under another lottery's code is answered like an
    // unknown order.
    expect(await cancel({ ...late, lotCode: 'LHC' })).toEqual({ success: false, msg: '订单不存在' });
    // JSON drops the function, so an empty object arrives as the id. It is refused for its form
    // and never turned into text for a lookup.
    expect(
      await c.postJson(callPath('LOTTERY_CANCEL_ORDER_URL'), {
        orderId: { toString: () => late.orderId },
        lotCode: 'CQSSC',
      }),
    ).toEqual({ success: false, msg: '参数格式错误' });
    // The closing moment itself already counts as closed, so the boundary is exclusive for
    // cancels.
    setClock(CLOSE);
    expect(await cancel(late)).toEqual({ success: false, msg: `第${PERIOD}期已封盘，不能撤单` });
    expect(member.balance).toBe(980);

    // Another member cannot cancel it.
    const other = client(station.app);
    await other.login('agent01', 'abc12345');
    // Back to a time when the period is open, so that the refusal comes from the order belonging
    // to someone else and not from the close.
    setClock(NOW);
    expect(await other.postJson(callPath('LOTTERY_CANCEL_ORDER_URL'), late)).toEqual({
      success: false,
      msg: '订单不存在',
    });
  });

  it('gives the detail of an order at both addresses', async () => {
    const { station, c, member } = await signedIn();
    const [order] = seedOrders(station.state, member, { count: 1, lotCodes: ['LHC'] });
    for (const name of ['LOTTERY_RECORD_DETAILV2_URL', 'LOTTERY_RECORD_DETAIL_URL'] as const) {
      const reply = await c.json(`${callPath(name)}?lotCode=LHC&orderId=${order.orderId}`);
      // Whether the seeded order won is not fixed, so the expected figures follow its status: a
      // win pays 10 × 1.98 = 19.8, a profit of 9.8, and a loss is the stake, -10.
      const won = reply.content.status === LOT_STATUS.won;
      expect(reply).toEqual({
        success: true,
        content: expect.objectContaining({
          orderId: order.orderId,
          lotName: '香港六合彩',
          buyMoney: 10,
          buyZhuShu: 1,
          multiple: 1,
          peilv: 1.98,
          minBonusOdds: 1.98,
          createTime: order.betTime,
          winZhuShu: won ? 1 : 0,
          winMoney: won ? 19.8 : 0,
          yingKui: won ? 9.8 : -10,
          openHaoma: expect.stringMatching(/^\d\d(,\d\d){6}$/),
        }),
      });
    }
    // The detail also needs the matching lottery code beside the id.
    expect(
      await c.json(`${callPath('LOTTERY_RECORD_DETAIL_URL')}?lotCode=CQSSC&orderId=${order.orderId}`),
    ).toEqual({ success: false, msg: '订单不存在' });
  });

  it('gives an official order its unit, multiple and bonus', async () => {
    const { station, c, member } = await signedIn();
    const [order] = seedOrders(station.state, member, { count: 1, lotCodes: ['TXFFC'] });
    const reply = await c.json(
      `${callPath('LOTTERY_RECORD_DETAIL_URL')}?lotCode=TXFFC&orderId=${order.orderId}`,
    );
    expect(reply.content).toMatchObject({ buyMoney: 10, buyZhuShu: 5, multiple: 1, model: 1 });
    expect(reply.content.minBonusOdds).toBeGreaterThan(0);
    // Seeded orders add nothing to the day's bets. The member may have no entry at all, which
    // counts as zero here.
    expect(lotteryClock(station.state).dayFigures.get('demo01') ?? { betCents: 0 }).toMatchObject({
      betCents: 0,
    });
  });

  it('lists the filter entries: change types and vendor platforms', async () => {
    const { c } = await signedIn();
    const types = await c.json(callPath('CHANGE_RECORD_TYPE_URL'));
    expect(types.content).toContainEqual({ type: 7, name: '彩票撤单' });
    const fish = await c.json(callPath('BUYU_PLATFORM_URL'));
    expect(fish.content).toContainEqual({ name: 'FTG捕鱼', value: 'FTGFISH' });
    for (const name of ['DIANJIN_PLATFORM_URL', 'CHESSBET_PLATFORM_URL', 'GAMEBET_PLATFORM_URL'] as const) {
      const reply = await c.json(callPath(name));
      expect(reply.content.length).toBeGreaterThan(0);
      // Comparing the joined keys fixes both the set of fields and their order.
      expect(reply.content.every((p: object) => Object.keys(p).join() === 'name,value')).toBe(true);
    }
  });

  it('seeds a member with past orders on the test control only', async () => {
    const open = createStation({ now: () => NOW });
    // The client never logs in: the member to seed is named in the body.
    const seed = (st: typeof open, body: unknown) => client(st.app).postJson('/__station/seed-bets', body);
    // Without `control` the address gives no success. The case leaves open what exactly it
    // answers.
    expect((await seed(open, { username: 'demo01', count: 3 })).success).not.toBe(true);
    const controlled = createStation({ now: () => NOW }, { control: true });
    expect(await seed(controlled, { username: 'demo01', count: 30, lotCodes: ['LHC'] })).toEqual({
      success: true,
      content: 30,
    });
    expect(await seed(controlled, { username: 'nobody', count: 3 })).toEqual({
      success: false,
      msg: '参数错误',
    });
    // An unknown lottery code is told apart from a bad member or count by its message.
    expect(await seed(controlled, { username: 'demo01', count: 3, lotCodes: ['XXX'] })).toEqual({
      success: false,
      msg: '彩种不存在',
    });
    const c = client(controlled.app);
    await c.login('demo01', 'abc12345');
    const listed = await c.json(`${callPath('LOTTERY_RECORD_URL')}?page=1&rows=100&lotCode=LHC`);
    expect(listed.content.totalCount).toBe(30);
    expect(controlled.state.book.members.get('demo01')!.balance).toBe(1000);
  });

  it('reads and writes local times', () => {
    // Built from local parts, so the case holds in whatever time zone it runs. The single digits
    // 7, 8 and 9 check the padding.
    const t = new Date(2025, 2, 10, 7, 8, 9).getTime();
    expect(localText(t)).toBe('2025-03-10 07:08:09');
    expect(parseLocalText('2025-03-10 07:08:09')).toBe(t);
    // A one-digit month, hour 24, a `T` between date and time, and empty text.
    for (const bad of ['2025-3-10 07:08:09', '2025-03-10 24:00:00', '2025-03-10T07:08:09', ''])
      expect(parseLocalText(bad)).toBeNaN();
  });
});
