/*
 * Posts odds bets and Mark Six bets to an in-process station through its test client, then checks
 * the reply together with the member's balance and, in several tests, the stored bets. `signedIn`
 * gives a test its own station, so balances, odds patches and failure modes do not leak from one
 * test to the next. The body builders start from a bet the station accepts and let a test replace
 * single fields, so a refusal can be traced to the field that was changed.
 */
import { createStation } from '../createStation';
import { betsOf } from '../betStore';
import { oddsRecords } from '../fixtures/lottery';
import { callPath, client } from '../testKit';
import { lotteryClock } from './lotteryClock';
import { peilvBets } from './peilvBets';

// 2025-03-10 00:30:55 in Beijing: CQSSC (180 s periods, closing 60 s before the draw) is 55 s into
// period 11; LHC (900 s periods) 55 s into period 3.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 55);
/**
 * A period number is the Beijing date followed by a four-digit index. It has to match the period
 * running at NOW, because `checkPeriod` refuses both lower and higher numbers.
 */
const CQSSC_PERIOD = '202503100011';
const LHC_PERIOD = '202503100003';

/**
 * Takes the first record of that name. The `!` marks vanish at run time, so a name missing from
 * the fixtures shows up as an error where the record's id is read.
 */
const odds = (lotType: number, playCode: string, name: string) =>
  oddsRecords(lotType, playCode)!.find((r) => r.name === name)!;

/**
 * A single pick is priced by this general record; the number chosen, 7 in `peilvBody`, travels
 * separately.
 */
const WAN_7 = odds(9, 'wanwei', '号码');

/**
 * The station reads `clock` through a closure, so `setClock` moves time for a station that is
 * already running. `member` is the live record of the book: tests read the balance from it and may
 * set it before a bet.
 */
async function signedIn(now = NOW) {
  let clock = now;
  const station = createStation({ now: () => clock });
  const c = client(station.app);
  await c.login('demo01', 'abc12345');
  const member = station.state.book.members.get('demo01')!;
  return { station, c, member, setClock: (ms: number) => (clock = ms) };
}

/**
 * `over` replaces fields of the request and `record` fields of its one bet. An `over` that brings
 * its own `data` drops that bet altogether, `record` included. The rebate sent is `rateBack`,
 * which is what single picks are compared with; combinations use `rakeBack`.
 */
const peilvBody = (over: Record<string, unknown> = {}, record: Record<string, unknown> = {}) => ({
  data: [
    {
      number: 7,
      name: 7,
      money: '10',
      playCode: 'wanwei',
      oddsId: WAN_7.id,
      rate: WAN_7.rateBack,
      ...record,
    },
  ],
  lotCode: 'CQSSC',
  lotType: 9,
  playCode: 'wanwei',
  qiHao: CQSSC_PERIOD,
  groupCode: 'dwd',
  stId: 1,
  ...over,
});

/**
 * The Mark Six call expects its bet as JSON text inside the `data` field, so the bet is encoded
 * twice.
 */
const sixMark = (bet: Record<string, unknown>) => ({ data: JSON.stringify(bet) });
const SQZ = odds(6, 'sqz', '三全中');

describe('odds bets', () => {
  it('takes the stake off the balance, exactly, and keeps the bet for the records', async () => {
    const { station, c, member } = await signedIn();
    // An amount with a fraction, compared by `toBe` without tolerance: 100.1 less 10 must be 90.1
    // itself.
    member.balance = 100.1;
    const reply = await c.postJson(callPath('DO_PEILVBETS_URL'), peilvBody());
    expect(reply).toEqual({ success: true, msg: '下注成功' });
    expect(member.balance).toBe(90.1);
    // One array entry means exactly one stored bet. The number was posted as 7 and is kept as the
    // text '7'.
    expect(betsOf(station.state, 'demo01')).toEqual([
      expect.objectContaining({
        lotCode: 'CQSSC',
        playCode: 'wanwei',
        playName: '万位',
        qiHao: CQSSC_PERIOD,
        number: '7',
        money: '10',
        count: 1,
        stake: '10',
        odds: WAN_7.odds,
        oddsId: WAN_7.id,
        betTime: NOW,
        status: 'pending',
      }),
    ]);
    // Placing the bet also feeds the day's figures, which count in cents: 10 yuan is 1000.
    expect(lotteryClock(station.state).dayFigures.get('demo01')).toEqual({ betCents: 1000, winCents: 0 });
  });

  it('a combination is priced at its record and takes as many numbers as the play', async () => {
    const { c, member } = await signedIn();
    const r = odds(14, 'zhixuanqiansan', '前三直选');
    // A combination must repeat both the odds and the `rakeBack` of its record; a single pick is
    // checked on its rebate alone.
    const line = (number: string) => ({
      number,
      name: number,
      money: '5',
      oddsId: r.id,
      odds: r.odds,
      rate: r.rakeBack,
    });
    // The period number stays that of CQSSC, which works because GD11X5 is in a period of the same
    // number at NOW.
    const body = (...numbers: string[]) =>
      peilvBody({
        lotCode: 'GD11X5',
        lotType: 14,
        playCode: 'zhixuanqiansan',
        groupCode: 'zhixuan',
        data: numbers.map(line),
      });
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), body('01,02,03', '04,02,03'))).toMatchObject({
      success: true,
    });
    // Two bets of 5 in one request: 1000 - 10 = 990.
    expect(member.balance).toBe(990);
    // Too few, a repeated number, too many and none. The empty text splits into one empty part, so
    // it fails on the count of three.
    for (const bad of ['01,02', '01,01,02', '01,02,03,04', '']) {
      expect(await c.postJson(callPath('DO_PEILVBETS_URL'), body(bad))).toEqual({
        success: false,
        msg: '投注号码不正确',
      });
    }
    // Right numbers at odds one too high. `body()` supplies an empty `data`, which the spread then
    // replaces.
    const repriced = { ...line('01,02,03'), odds: r.odds + 1 };
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), { ...body(), data: [repriced] })).toEqual({
      success: false,
      msg: '赔率已变动，请刷新后再下注',
    });
    expect(member.balance).toBe(990);
  });

  // Columns are the request change, the bet change and the message. Where two rules could refuse,
  // the order of checks decides: 50001 also exceeds the balance, but the record's limit is tested
  // before the ledger is asked, while 1001 is within the limit and fails on the balance of 1000.
  // 'constructor' is a name plain objects inherit, so it must not be found as a play.
  it.each([
    ['no period', { qiHao: undefined }, {}, '期号不正确'],
    ['a past period', { qiHao: '202503100010' }, {}, '第202503100010期已截止投注'],
    ['a later period', { qiHao: '202503100012' }, {}, '第202503100012期尚未开盘'],
    ['an unknown odds id', {}, { oddsId: 1 }, '赔率已变动，请刷新后再下注'],
    ['another rebate', {}, { rate: 0.5 }, '赔率已变动，请刷新后再下注'],
    ['a fraction', {}, { money: '10.5' }, '投注金额不正确'],
    ['zero', {}, { money: '0' }, '投注金额不正确'],
    ['a number for money', {}, { money: 10 }, '投注金额不正确'],
    ['more than the record allows', {}, { money: '50001' }, '投注金额不能大于50000元'],
    ['more than the balance', {}, { money: '1001' }, '余额不足'],
    ['another kind number', { lotType: 1 }, {}, '彩种不存在'],
    ['an unknown lottery', { lotCode: 'NOPE' }, {}, '彩种不存在'],
    ['an official lottery', { lotCode: 'TXFFC', lotType: 1 }, {}, '该彩种不支持此投注方式'],
    ['a Mark Six lottery', { lotCode: 'LHC', lotType: 6 }, {}, '该彩种不支持此投注方式'],
    ['an unknown play', { playCode: 'constructor' }, {}, '玩法不存在'],
    ['no bets', { data: [] }, {}, '请选择号码'],
  ])('refuses %s and takes nothing', async (_, over, record, msg) => {
    const { station, c, member } = await signedIn();
    const reply = await c.postJson(callPath('DO_PEILVBETS_URL'), peilvBody(over, record));
    expect(reply).toEqual({ success: false, msg });
    expect(member.balance).toBe(1000);
    expect(betsOf(station.state, 'demo01')).toEqual([]);
  });

  it('refuses bets once the period has closed, and a patched minimum', async () => {
    const { station, c, setClock } = await signedIn();
    // The patch is laid over the records at every bet, so it applies to a station already running
    // and turns the stake of 10 into one below the minimum.
    peilvBets(station.state).oddsPatch.set('wanwei', { minBetAmmount: 20 });
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), peilvBody())).toEqual({
      success: false,
      msg: '投注金额不能小于20元',
    });
    // 55 s + 65 s is 120 s into a 180 s period, exactly the closing moment, which already counts
    // as closed. The stake of 20 meets the patched minimum, leaving the period as the only reason
    // to refuse.
    setClock(NOW + 65000);
    expect(await c.postJson(callPath('DO_PEILVBETS_URL'), peilvBody({}, { money: '20' }))).toEqual({
      success: false,
      msg: `第${CQSSC_PERIOD}期已封盘`,
    });
  });

  it('asks for a session', async () => {
    const station = createStation({ now: () => NOW });
    const c = client(station.app);
    // The session is checked before the body is read, so the plain odds body will do for the Mark
    // Six call too.
    for (const name of ['DO_PEILVBETS_URL', 'DO_SIX_MARK_URL'] as const) {
      expect(await c.postJson(callPath(name), peilvBody())).toEqual({ success: false, msg: '请先登录' });
    }
  });
});

describe('Mark Six bets', () => {
  // `state: 1` marks a combination. `number` deliberately differs from `haoma`, since the station
  // takes the picks from `haoma`.
  const combination = (haoma: string, over: Record<string, unknown> = {}) =>
    sixMark({
      pour: [{ haoma, money: '10', markSixId: SQZ.id, number: '03,04,05', name: '03,04,05', ...over }],
      lotCode: 'LHC',
      playCode: 'sqz',
      state: 1,
      qiHao: LHC_PERIOD,
    });

  it('a combination takes every set of its least numbers: five of three-in-all are ten bets', async () => {
    const { station, c, member } = await signedIn();
    expect(await c.postJson(callPath('DO_SIX_MARK_URL'), combination('01,02,03,04,05'))).toMatchObject({
      success: true,
    });
    // Five numbers taken three at a time give 5 × 4 × 3 / 6 = 10 bets, so 10 yuan each costs 100.
    expect(member.balance).toBe(900);
    expect(betsOf(station.state, 'demo01')).toMatchObject([
      { number: '01,02,03,04,05', count: 10, stake: '100' },
    ]);
  });

  it('single picks are one bet each', async () => {
    const { c, member } = await signedIn();
    const r = odds(6, 'tm_a', '07');
    // With `state: 2` each entry of `pour` is a bet with its own record id, so a number and a
    // colour can share a request: 1000 - 2 × 20 = 960.
    const bet = sixMark({
      pour: [
        { number: '07', haoma: '07', money: '20', markSixId: r.id },
        { number: '红波', haoma: '红波', money: '20', markSixId: odds(6, 'tm_a', '红波').id },
      ],
      lotCode: 'LHC',
      playCode: 'tm_a',
      state: 2,
      qiHao: LHC_PERIOD,
    });
    expect(await c.postJson(callPath('DO_SIX_MARK_URL'), bet)).toMatchObject({ success: true });
    expect(member.balance).toBe(960);
  });

  // '01,02,02' has enough entries and fails only on being distinct. The `tm_a` id is real but not
  // among the `sqz` records, hence the odds message. The empty `pour` is never reached, as the
  // lottery is refused first.
  it.each([
    ['too few numbers', combination('01,02'), '投注号码不正确'],
    ['a number twice', combination('01,02,02'), '投注号码不正确'],
    [
      'single picks posted as a combination',
      combination('01,02,03', { markSixId: odds(6, 'tm_a', '07').id }),
      '赔率已变动，请刷新后再下注',
    ],
    [
      'a combination posted as single picks',
      sixMark({
        pour: [{ haoma: '01', money: '10', markSixId: SQZ.id }],
        lotCode: 'LHC',
        playCode: 'sqz',
        state: 2,
        qiHao: LHC_PERIOD,
      }),
      '投注内容不正确',
    ],
    ['no JSON', { data: '{' }, '投注内容不正确'],
    [
      'an odds lottery',
      sixMark({ pour: [], lotCode: 'CQSSC', playCode: 'wanwei', state: 2, qiHao: CQSSC_PERIOD }),
      '该彩种不支持此投注方式',
    ],
  ])('refuses %s', async (_, body, msg) => {
    const { c, member } = await signedIn();
    expect(await c.postJson(callPath('DO_SIX_MARK_URL'), body)).toEqual({ success: false, msg });
    expect(member.balance).toBe(1000);
  });
});

describe('misbehaving on request', () => {
  // These modes answer before the session or the body is looked at. Two of them answer 200, so the
  // status alone does not tell that a bet was placed.
  it.each([
    ['status500', 500],
    ['html', 200],
    ['msg', 200],
  ] as const)('%s places nothing', async (mode, status) => {
    const { station, c, member } = await signedIn();
    peilvBets(station.state).mode = mode;
    const res = await c.send(callPath('DO_PEILVBETS_URL'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(peilvBody()),
    });
    expect(res.status).toBe(status);
    expect(member.balance).toBe(1000);
  });

  it('slow places the bet, then answers late', async () => {
    const { station, c, member } = await signedIn();
    Object.assign(peilvBets(station.state), { mode: 'slow', slowMs: 50 });
    const started = Date.now();
    // Left unawaited so that the balance can be read while the answer is held back: 990 after 10
    // ms shows the stake is taken before the wait.
    const answer = c.postJson(callPath('DO_PEILVBETS_URL'), peilvBody());
    await new Promise((r) => setTimeout(r, 10));
    expect(member.balance).toBe(990);
    expect(await answer).toEqual({ success: true, msg: '下注成功' });
    // Slightly under the 50 ms asked for, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
