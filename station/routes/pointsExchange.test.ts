/*
 * Exchanges cash and points over the station's HTTP calls and compares the reply with the member's
 * balance, score and ledger entries. Tests either keep the default ways, 11 and 12, or put
 * `mixedWays` into the exchange area of their own station before calling. The demo member starts
 * with 1000 yuan and 120 points, from which the expected totals follow.
 */
import { createStation } from '../createStation';
import { ledgerOf } from '../ledger';
import { callPath, client } from '../testKit';
import { exchangeArea, mixedWays } from './pointsExchange';

async function signedIn() {
  const st = createStation();
  const member = client(st.app);
  await member.login('demo01', 'abc12345');
  const demo01 = st.state.book.members.get('demo01')!;
  // Both arguments are `unknown` so that a test can post the wrong type on purpose.
  const exchange = (typeId: unknown, amount: unknown) =>
    member.postJson(callPath('EXCHANGE_URL'), { typeId, amount });
  return { st, member, demo01, exchange };
}

describe('station points exchange', () => {
  it('lists its ways, none without configs, nothing to a visitor', async () => {
    const { st, member } = await signedIn();
    exchangeArea(st.state).configs = mixedWays();
    // The list is not filtered: type 3 is shown although an exchange through it is refused.
    expect(
      (await member.json(callPath('EXCHANGE_CONFIG_URL'))).content.configs.map(
        (w: { type: number }) => w.type,
      ),
    ).toEqual([1, 1, 2, 3]);
    exchangeArea(st.state).configs = null;
    expect(await member.json(callPath('EXCHANGE_CONFIG_URL'))).toEqual({ success: true, content: {} });
    // A second client on the same app has no session of its own.
    expect(await client(st.app).json(callPath('EXCHANGE_CONFIG_URL'))).toEqual({
      success: false,
      msg: '请先登录',
    });
  });

  it('moves cash into points and back at each way’s rate, through the ledger', async () => {
    const { st, demo01, exchange } = await signedIn();
    exchangeArea(st.state).configs = mixedWays();
    expect(await exchange(21, '25.5')).toEqual({ success: true, msg: '兑换成功' });
    // 25.5 / 10 is 2.55, cut to 2 points, yet the whole 25.5 is taken.
    expect([demo01.balance, demo01.score]).toEqual([974.5, 122]);
    // 100 yuan for 12 points.
    expect(await exchange('22', '100')).toMatchObject({ success: true });
    // 100 × 12 / 100 gives 12 points. The id went as text this time; ids are compared as text.
    expect([demo01.balance, demo01.score]).toEqual([874.5, 134]);
    expect(await exchange(23, '134')).toMatchObject({ success: true });
    // 134 points at 100 to the yuan are 1.34.
    expect([demo01.balance, demo01.score]).toEqual([875.84, 0]);
    // The ledger holds the cash side only, negative when cash is spent; points change on the
    // member record alone.
    expect(ledgerOf(st.state, 'demo01').map((e) => [e.kind, e.amount])).toEqual([
      ['exchange', '-25.5'],
      ['exchange', '-100'],
      ['exchange', '1.34'],
    ]);
  });

  // These run on the default ways. 9.99 / 10 cuts to 0 points, and 1000.01 and 121 are each just
  // one step above what the member has.
  it.each([
    ['an amount sent as a number', 11, 20, '兑换额度格式错误'],
    ['no amount', 11, '', '请输入正确的兑换金额'],
    ['part of a cent', 11, '10.001', '请输入正确的兑换金额'],
    ['too little for a point', 11, '9.99', '兑换金额不足以兑换1积分'],
    ['more than the balance', 11, '1000.01', '余额不足'],
    ['points not whole', 12, '1.5', '兑换积分须为正整数'],
    ['more points than he has', 12, '121', '积分不足'],
    ['no points', 12, '0', '兑换积分须为正整数'],
    ['an unknown way', 99, '10', '兑换方式不存在'],
  ])('refuses %s and moves nothing', async (_case, typeId, amount, msg) => {
    const { st, demo01, exchange } = await signedIn();
    expect(await exchange(typeId, amount)).toEqual({ success: false, msg });
    expect([demo01.balance, demo01.score]).toEqual([1000, 120]);
    expect(ledgerOf(st.state, 'demo01')).toEqual([]);
  });

  it('refuses a way of a type it does not serve', async () => {
    const { st, exchange } = await signedIn();
    exchangeArea(st.state).configs = mixedWays();
    // The rate of way 24 is valid, so its type is what gets it refused.
    expect(await exchange(24, '10')).toEqual({ success: false, msg: '该兑换方式暂不可用' });
  });
});
