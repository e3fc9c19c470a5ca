/*
 * Drives the balance transfer calls as a signed-in demo member and compares the replies with the
 * member record, the platform wallets and the ledger. A platform can go by one code for transfers
 * and another for its balance, and much of the data here pins down which code each call accepts.
 * The amounts in the transfer test build on each other, so its steps must stay in order.
 */
import StationSettings from '../settings';
import { createStation } from '../createStation';
import { CONVERT_PATH, PG_CONVERT_PATH } from '../fixtures/feeConvert';
import { ledgerOf } from '../ledger';
import { callPath, client } from '../testKit';
import { platformBalance } from './feeConvert';

const K = StationSettings.hotGameTypes;

/**
 * Gives each test its own station, signed in as the demo member. `demo` is the record held in the
 * station's book, so balance changes made by the routes show on it, and edits to it affect later
 * requests.
 */
async function setup() {
  const station = createStation();
  const me = client(station.app);
  expect((await me.login('demo01', 'abc12345')).success).toBe(true);
  const demo = station.state.book.members.get('demo01')!;
  return { station, me, demo };
}

/**
 * The `sports` switch changes only the address; the body is the same, which lets the table below
 * send a platform to the wrong one.
 */
const balance = (me: ReturnType<typeof client>, type: string, sports = false) =>
  me.postJson(callPath(sports ? 'SBSPORT_BALANCE_URL' : 'REAL_GAME_BALANCE_URL'), { type });

describe('balance transfer of the demo station', () => {
  it('lists the platforms of a kind, with the odd ones the app must cope with', async () => {
    const { me } = await setup();
    const real = await me.json(`${callPath('FEE_CONVERT_GAME_URL')}?type=${K.REAL_GAME_TYPE}`);
    expect(real.content.map((p: { title: string }) => p.title)).toEqual(['AG真人', 'BBIN真人', 'DG真人']);
    // With an empty `gameType`, transfers and balance calls name this platform by its play code
    // `dgzr`.
    expect(real.content[2]).toMatchObject({ gameType: '', playCode: 'dgzr' });
    const fish = await me.json(`${callPath('FEE_CONVERT_GAME_URL')}?type=${K.BUYU_GAME_TYPE}`);
    // This platform has two names: its balance is asked for as `bg`, while a transfer must say
    // `bgby`.
    expect(fish.content[0]).toMatchObject({ gameType: 'bgby', gameTypeForConvert: 'bg' });
    expect(await me.json(`${callPath('FEE_CONVERT_GAME_URL')}?type=99`)).toEqual({
      success: false,
      msg: '游戏类型错误',
    });
  });

  // Balances are looked up by wallet code, so `bgby` is unknown here although it is a listed
  // platform. The address is checked after the platform is found, hence the different message for
  // `shaba` and `ag` at the wrong one.
  it.each([
    ['a platform by its code', 'ag', false, { success: true, balance: 50 }],
    ['a fishing platform by its balance code', 'bg', false, { success: true, balance: 0 }],
    ['a fishing platform by its own code', 'bgby', false, { success: false, msg: '平台不存在' }],
    ['the sports platform at its address', 'shaba', true, { success: true, balance: 0 }],
    ['the sports platform at the other address', 'shaba', false, { success: false, msg: '查询地址错误' }],
    ['another platform at the sports address', 'ag', true, { success: false, msg: '查询地址错误' }],
  ] as const)('answers the balance of %s', async (_case, type, sports, reply) => {
    const { me } = await setup();
    expect(await balance(me, type, sports)).toMatchObject(reply);
  });

  it('moves money both ways through the ledger, and refuses what it cannot move', async () => {
    const { station, me, demo } = await setup();
    const post = (at: string, body: object) => me.postJson(at, body);
    expect(await post(CONVERT_PATH, { changeFrom: 'sys', changeTo: 'dgzr', quota: '300' })).toEqual({
      success: true,
      msg: '转换成功',
    });
    // The member starts with 1000: 1000 - 300 leaves 700, and the 120 brought back below makes
    // 820, with 300 - 120 = 180 left on the platform.
    expect(demo.balance).toBe(700);
    expect(await balance(me, 'dgzr')).toMatchObject({ balance: 300 });
    expect(await post(CONVERT_PATH, { changeFrom: 'dgzr', changeTo: 'sys', quota: '120' })).toMatchObject({
      success: true,
    });
    expect(demo.balance).toBe(820);
    expect(platformBalance(station.state, 'demo01', 'dgzr').toString()).toBe('180');
    // Entries come oldest first, with a signed amount and the main balance after the move.
    expect(ledgerOf(station.state, 'demo01').map((e) => [e.kind, e.amount, e.balance])).toEqual([
      ['transferOut', '-300', '700'],
      ['transferIn', '120', '820'],
    ]);

    // Each row fails one check: 5000 is more than the 820 left, 51 is more than the 50 held at AG,
    // and `bg` is a balance code, not a transfer code. The address is compared before the amount
    // is parsed.
    const refusals: [string, object, string][] = [
      [CONVERT_PATH, { changeFrom: 'sys', changeTo: 'ag', quota: '5000' }, '余额不足'],
      [CONVERT_PATH, { changeFrom: 'ag', changeTo: 'sys', quota: '51' }, 'AG真人余额不足'],
      [CONVERT_PATH, { changeFrom: 'sys', changeTo: 'sys', quota: '1' }, '转换方向错误'],
      [CONVERT_PATH, { changeFrom: 'sys', changeTo: 'pg', quota: '1' }, '转换地址错误'],
      [PG_CONVERT_PATH, { changeFrom: 'sys', changeTo: 'ag', quota: '1' }, '转换地址错误'],
      [CONVERT_PATH, { changeFrom: 'sys', changeTo: 'ag', quota: '0' }, '转换金额格式不正确'],
      [CONVERT_PATH, { changeFrom: 'sys', changeTo: 'bg', quota: '1' }, '平台不存在'],
    ];
    for (const [at, body, msg] of refusals) expect(await post(at, body)).toEqual({ success: false, msg });
    // Refused transfers must leave no trace: the balance is still 820 and the ledger still holds
    // the two earlier entries.
    expect(demo.balance).toBe(820);
    expect(ledgerOf(station.state, 'demo01')).toHaveLength(2);
    // The platform named without a query takes its transfers at that path.
    expect(await post(PG_CONVERT_PATH, { changeFrom: 'sys', changeTo: 'pg', quota: '20' })).toMatchObject({
      success: true,
    });
  });

  it('refuses trial accounts and signed-out callers', async () => {
    const { me, demo } = await setup();
    // Set after signing in, which works because the transfer reads the account type from the
    // record on each request.
    demo.accountType = 2;
    expect(await me.postJson(CONVERT_PATH, { changeFrom: 'sys', changeTo: 'ag', quota: '1' })).toEqual({
      success: false,
      msg: '试玩账号不能转换额度',
    });
    // A client of another station that has not logged in, so no member is found for the call.
    const stranger = client(createStation().app);
    expect(await stranger.postJson(callPath('REAL_GAME_BALANCE_URL'), { type: 'ag' })).toEqual({
      success: false,
      msg: '请先登录',
    });
  });
});
