/*
 * Checks the record and report routes by calling them as a signed-in member and comparing the
 * replies with amounts worked out by hand. Each test starts from its own station through the
 * signedIn helper, so balances, orders and ledger entries never carry over between tests. Trades
 * come about through the same routes the app calls, or through the seeding functions, and
 * setTradeState then moves them on as the station's staff would. The station reads its time from a
 * clock variable that moves only by tick, which makes order, date filters and time texts
 * predictable.
 */
import { createStation } from '../createStation';
import { oddsRecords } from '../fixtures/lottery';
import { ledgerOf } from '../ledger';
import { seedOrders } from '../lotteryRecords';
import { seedExchangeWithdrawal, setTradeState } from '../reports';
import { callPath, client } from '../testKit';
import { lotteryClock } from './lotteryClock';
import { localText } from './lotteryRecords';
import { periodAt } from '../periodClock';

// 2025-03-10 14:30:55 in Beijing.
const NOW = Date.UTC(2025, 2, 10, 6, 30, 55);
/**
 * The whole local day that contains NOW, in the full date and time form that the record routes
 * parse.
 */
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };

/**
 * Turns numbers into text first, because URLSearchParams takes text pairs; it also encodes the
 * spaces and colons of the time texts.
 */
const query = (name: Parameters<typeof callPath>[0], params: Record<string, string | number>) =>
  `${callPath(name)}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

/**
 * Builds a station with demo01 signed in, and helpers that share its client and clock. The station
 * gets a function reading the variable, not its value, so a later tick is seen by the running
 * station.
 */
async function signedIn() {
  let clock = NOW;
  const station = createStation({ now: () => clock });
  const c = client(station.app);
  await c.login('demo01', 'abc12345');
  const member = station.state.book.members.get('demo01')!;
  // Has to equal the repPwd that the withdraw helper sends.
  member.withdrawPwd = 'pay12345';
  const get = (name: Parameters<typeof callPath>[0], params: Record<string, string | number> = {}) =>
    c.json(query(name, params));
  // Asks for a deposit and hands back its order number, the key setTradeState takes. Nothing is
  // credited yet at this point.
  const bankDeposit = async (money: string) =>
    (await get('SUBMIT_PAY_URL', { payMethod: '2', money, depositor: '张三', bankId: '31', remark: '' }))
      .content.orderNo as string;
  // Returns the whole reply, so a test can check for success itself.
  const withdraw = (money: string) =>
    get('DRAW_COMMIT_NEW_URL', {
      withdrawalType: 'bank',
      money,
      usdtRate: '',
      usdtNum: '0',
      cardId: '101',
      repPwd: 'pay12345',
    });
  // Places one bet on the number 7. The odds id and rate come from the station's own odds records,
  // and the period is worked out from the clock at the moment of the call, so a bet placed after a
  // tick still names the period of that moment.
  const bet = async (money: string) => {
    const lot = lotteryClock(station.state).lotteries.find((l) => l.code === 'CQSSC')!;
    const r = oddsRecords(9, 'wanwei')!.find((x) => x.name === '号码')!;
    return c.postJson(callPath('DO_PEILVBETS_URL'), {
      data: [{ number: 7, name: 7, money, playCode: 'wanwei', oddsId: r.id, rate: r.rateBack }],
      lotCode: 'CQSSC',
      lotType: 9,
      playCode: 'wanwei',
      qiHao: periodAt(lot, clock).qiHao,
      groupCode: 'dwd',
      stId: 1,
    });
  };
  // Moves the station's time forward; trades made without a tick between them carry the same
  // moment.
  const tick = (ms: number) => (clock += ms);
  return { station, c, member, get, bankDeposit, withdraw, bet, tick };
}

describe('trade records', () => {
  it('lists deposits by method and withdrawals with channel and fee, filtered by status', async () => {
    const s = await signedIn();
    const orderNo = await s.bankDeposit('500.25');
    await s.get('SUBMIT_PAY_URL', { payMethod: '1', money: '100', payId: '21', depositor: '', remark: '' });
    // The tick before each withdrawal gives the four distinct times, so their newest-first order
    // rests on time alone.
    for (const money of ['100', '100', '100', '200']) {
      s.tick(1000);
      expect(await s.withdraw(money)).toMatchObject({ success: true });
    }
    const deposits = await s.get('CHARGE_DRAW_RECORD_URL', { pageNumber: 1, pageSize: 40, ...TODAY });
    // Sorted because this line is about the types alone: payMethod 2 gives 7 and payMethod 1 gives
    // 6.
    expect(deposits.content.map((r: { type: number }) => r.type).sort()).toEqual([6, 7]);
    // Both deposits were made at the same moment, and then the later one is listed first, so the
    // bank deposit, made first, stands at index 1.
    expect(deposits.content[1]).toMatchObject({
      orderNo,
      title: '存款',
      money: 500.25,
      status: 1,
      lockFlag: 0,
      fee: 0,
      betdate: '2025-03-10',
    });

    // The last withdrawal is the fourth of the day, so it alone bears a fee: 200 × 1.5 % = 3,
    // which is above the minimum of 2.
    const drawn = await s.get('CHARGE_DRAW_RECORD_URL', { queryType: 'withdraw', ...TODAY });
    // Newest first; three free withdrawals a day, then 1.5 % (at least 2).
    expect(drawn.content.map((r: { money: number; fee: number }) => [r.money, r.fee])).toEqual([
      [200, 3],
      [100, 0],
      [100, 0],
      [100, 0],
    ]);
    expect(drawn.content[0]).toMatchObject({
      title: '取款',
      withdrawalType: 'bank',
      withdrawalTypeName: '银行卡',
      exchangeWallet: false,
    });

    setTradeState(s.station.state, drawn.content[0].orderNo, { status: 3 });
    const failed = await s.get('CHARGE_DRAW_RECORD_URL', { queryType: 'withdraw', status: '3' });
    expect(failed.content.map((r: { money: number }) => r.money)).toEqual([200]);
    // Status 0 means no status filter, so the failed withdrawal and the three others are all
    // listed.
    expect(
      (await s.get('CHARGE_DRAW_RECORD_URL', { queryType: 'withdraw', status: '0' })).content,
    ).toHaveLength(4);
    // Another day's range lists none.
    const yesterday = { startTime: '2025-03-09 00:00:00', endTime: '2025-03-09 23:59:59' };
    expect((await s.get('CHARGE_DRAW_RECORD_URL', yesterday)).content).toEqual([]);
  });

  // Follows the balance: 1000, then 1300 once the deposit is done, 1149.5 as soon as the
  // withdrawal is asked for, and 1300 again after its return. The second state change of each
  // trade must not move money again.
  it('pays a deposit once when it is done, and gives a failed withdrawal back once', async () => {
    const s = await signedIn();
    const orderNo = await s.bankDeposit('300');
    // The request alone leaves the starting balance of 1000 untouched.
    expect(s.member.balance).toBe(1000);
    setTradeState(s.station.state, orderNo, { status: 2 });
    setTradeState(s.station.state, orderNo, { status: 2, lockFlag: 1 });
    expect(s.member.balance).toBe(1300);
    await s.withdraw('150.5');
    expect(s.member.balance).toBe(1149.5);
    const w = (await s.get('CHARGE_DRAW_RECORD_URL', { queryType: 'withdraw' })).content[0];
    // Going from one failed state to another is the case that could pay the money back twice; the
    // ledger below must show a single return.
    setTradeState(s.station.state, w.orderNo, { status: 4 });
    setTradeState(s.station.state, w.orderNo, { status: 3 });
    expect(s.member.balance).toBe(1300);
    expect(ledgerOf(s.station.state, 'demo01').map((e) => [e.kind, e.amount, e.balance])).toEqual([
      ['companyDeposit', '300', '1300'],
      ['withdrawal', '-150.5', '1149.5'],
      ['withdrawalReturn', '150.5', '1300'],
    ]);
    // With no queryType the route lists deposits, so this is the deposit, still with the state set
    // last.
    const row = (await s.get('CHARGE_DRAW_RECORD_URL', {})).content[0];
    expect(row).toMatchObject({ status: 2, lockFlag: 1 });
    expect(() => setTradeState(s.station.state, 'nope', { status: 2 })).toThrow('订单不存在');
  });

  it('gives the page of an exchange wallet for withdrawals only', async () => {
    const s = await signedIn();
    const wallet = await s.get('GET_THIRD_WALLET_CONFIG', {
      withdrawalType: 'okpay',
      depositOrDraw: 'draw',
    });
    expect(wallet).toEqual({
      success: true,
      msg: '',
      data: { payUrl: '/native/walletBuy.do?wallet=okpay' },
    });
    // Seeded directly, since the withdraw helper makes bank withdrawals. The amount leaves the
    // balance at once: 1000 − 120 = 880.
    const record = seedExchangeWithdrawal(s.station.state, s.member, '120')!;
    const row = (await s.get('CHARGE_DRAW_RECORD_URL', { queryType: 'withdraw' })).content[0];
    expect(row).toMatchObject({
      orderNo: `W${record.id}`,
      withdrawalType: 'okpay',
      withdrawalTypeName: 'OKPAY',
      exchangeWallet: true,
    });
    expect(s.member.balance).toBe(880);
    // Three ways to be refused: a deposit, a channel that is no exchange wallet, and the name
    // constructor, which a plain object inherits and which therefore must not be taken for a
    // wallet.
    for (const params of [
      { withdrawalType: 'okpay', depositOrDraw: 'deposit' },
      { withdrawalType: 'bank', depositOrDraw: 'draw' },
      { withdrawalType: 'constructor', depositOrDraw: 'draw' },
    ])
      expect(await s.get('GET_THIRD_WALLET_CONFIG', params)).toMatchObject({ success: false });
  });
});

describe('account changes', () => {
  // Three moves, each a second apart: a bet takes 1000 to 990, a withdrawal of 150.5 takes it to
  // 839.5, and a deposit of 120.01 takes it to 959.51. Read from the bottom up, each row starts
  // where the one before it ended.
  it('lists every move of the balance newest first, with consistent balances, and filters them', async () => {
    const s = await signedIn();
    await s.bet('10');
    s.tick(1000);
    await s.withdraw('150.5');
    s.tick(1000);
    const orderNo = await s.bankDeposit('120.01');
    setTradeState(s.station.state, orderNo, { status: 2 });
    const all = await s.get('ACCOUNT_CHANGE_RECORD_URL', { pageNumber: 1, pageSize: 80, ...TODAY });
    const rows = all.content.results;
    expect(rows.map((r: { typeStr: string }) => r.typeStr)).toEqual(['公司入款', '会员提款', '彩票投注']);
    expect(
      rows.map((r: { moneyBefore: number; moneyAfter: number }) => [r.moneyBefore, r.moneyAfter]),
    ).toEqual([
      [839.5, 959.51],
      [990, 839.5],
      [1000, 990],
    ]);
    expect(rows[1]).toMatchObject({ remark: '提款申请成功', fee: 0, account: 'demo01', type: 4 });
    // Two ticks of a second came before the deposit, hence NOW + 2000.
    expect(rows[0]).toMatchObject({ orderno: orderNo, timeStr: localText(NOW + 2000) });

    const byType = await s.get('ACCOUNT_CHANGE_RECORD_URL', { type: '5' });
    expect(byType.content.results.map((r: { type: number }) => r.type)).toEqual([5]);
    const byOrder = await s.get('ACCOUNT_CHANGE_RECORD_URL', { orderId: orderNo });
    expect(byOrder.content.results).toHaveLength(1);
    // Asking for another account succeeds with an empty list, whereas the date without a time
    // below is refused.
    const other = await s.get('ACCOUNT_CHANGE_RECORD_URL', { account: 'agent01' });
    expect(other.content.results).toEqual([]);
    expect(await s.get('ACCOUNT_CHANGE_RECORD_URL', { startTime: '2025-03-10' })).toMatchObject({
      success: false,
    });
  });
});

describe('wagering changes', () => {
  // Traces the amount still to be wagered: the deposit raises it to 100, the bet of 30 lowers it
  // to 70, and the bet of 80 lowers it by 70 only, because it stops at 0. The stakes themselves
  // add up in full, 30 and then 110.
  it('adds the stake of a bet and the amount needed after a deposit, with the total of the query', async () => {
    const s = await signedIn();
    const orderNo = await s.bankDeposit('100');
    setTradeState(s.station.state, orderNo, { status: 2 });
    s.tick(1000);
    await s.bet('30');
    s.tick(1000);
    await s.bet('80');
    const types = await s.get('GET_BET_NUM_TYPES_URL', { isMobile: 'true' });
    expect(types.content.map((t: { name: string }) => t.name)).toEqual(['彩票投注', '会员存款', '彩票撤单']);
    const r = await s.get('GET_BET_NUM_RECORD_URL', {
      pageNumber: 1,
      pageSize: 2,
      isMobile: 'true',
      ...TODAY,
    });
    // The total covers the whole query, not the page, and the deposit adds nothing to it: 30 + 80
    // = 110.
    expect(r.content.aggsData).toEqual({ totalMoney: 110 });
    expect(r.content.results).toEqual([
      expect.objectContaining({
        type: 1,
        betNum: 80,
        beforeNum: 30,
        afterNum: 110,
        beforeDrawNeed: 70,
        drawNeed: -70,
        afterDrawNeed: 0,
      }),
      expect.objectContaining({
        type: 1,
        betNum: 30,
        beforeDrawNeed: 100,
        drawNeed: -30,
        afterDrawNeed: 70,
        bizDatetime: NOW + 1000,
      }),
    ]);
    // The deposit was the third row and fell off the page of two above; the type filter brings it
    // out.
    const deposits = await s.get('GET_BET_NUM_RECORD_URL', { type: '2' });
    expect(deposits.content.results).toEqual([
      expect.objectContaining({ type: 2, drawNeed: 100, afterDrawNeed: 100 }),
    ]);
  });
});

describe('daily wins and losses', () => {
  it('sums the settled bets of the days per category, with the total', async () => {
    const s = await signedIn();
    await s.bet('10');
    // Six orders over three lotteries give two for each category, and each lottery belongs to a
    // different one.
    const seeded = seedOrders(s.station.state, s.member, { count: 6, lotCodes: ['CQSSC', 'LHC', 'TXFFC'] });
    const days = { startTime: '2025-03-10', endTime: '2025-03-10' };
    const r = await s.c.postForm(callPath('GET_WIN_TODAY_JSON_DATA_URL'), days);
    const rows = r.content.dailyMoneyData;
    expect(rows.map((x: { winInfoName: string }) => x.winInfoName)).toEqual([
      '官方彩票',
      '信用彩票',
      '六合彩',
      '总计',
    ]);
    // The open bet is not counted: two settled orders of 10 in each category.
    expect(rows.map((x: { betAmount: number }) => x.betAmount)).toEqual([20, 20, 20, 60]);
    const total = rows[3];
    // Compared with a tolerance, since these are floating-point numbers after the conversion to
    // JSON.
    expect(total.profitAndLossAmount).toBeCloseTo(total.winAmount - total.betAmount, 6);
    expect(seeded).toHaveLength(6);
    const before = await s.c.postForm(callPath('GET_WIN_TODAY_JSON_DATA_URL'), {
      startTime: '2025-03-01',
      endTime: '2025-03-09',
    });
    // Days without bets still list the three categories and the total, with zeros.
    expect(before.content.dailyMoneyData.map((x: { betAmount: number }) => x.betAmount)).toEqual([
      0, 0, 0, 0,
    ]);
    // This route takes plain days, so a text with a time is refused, and so is an empty end.
    expect(
      await s.c.postForm(callPath('GET_WIN_TODAY_JSON_DATA_URL'), {
        startTime: '2025-03-10 00:00:00',
        endTime: '',
      }),
    ).toMatchObject({ success: false, msg: '时间格式不正确' });
  });
});
