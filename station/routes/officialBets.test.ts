/*
 * Drives the official betting routes through the station's HTTP app: counting, play bonuses, bet
 * tokens and placing bets, plus the delays and failures that call control injects. Each test
 * builds its own station through `setup`, with a clock it can move and member `demo01` already in
 * session `s1`. A bet needs a fresh token and one line of five fields. The betting tests check the
 * reply together with the balance and, in places, the recorded bets, because a refusal must leave
 * the member's money alone.
 */
import { betsOf } from '../jianjinBetStore';
import { callControl } from '../callControl';
import { createStation } from '../createStation';
import { gamePlays } from '../fixtures/lottery';
import { periodAt } from '../periodClock';
import { callPath, client } from '../testKit';
import { lotteryClock } from './lotteryClock';

// 2025-03-10 00:30:05 in Beijing: TXFFC (60 s periods, closing 10 s before the draw) is 5 s into period 31.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 5);

function setup(now = NOW) {
  // The station reads this variable through its `now` callback, so `setNow` moves the time of a
  // station that is already running.
  let clock = now;
  const s = createStation({ now: () => clock });
  // Writing the session into the book stands in for a sign-in; the id must equal the one set on
  // the client below.
  s.state.book.sessions.set('s1', 'demo01');
  const member = client(s.app);
  member.session = 's1';
  const token = async () => (await member.postJson(callPath('TOKEN_BETS_URL'), null)).content as string;
  const bet = (data: Record<string, unknown>, who = member) =>
    who.postJson(callPath('DO_BETS_URL'), { data: JSON.stringify(data) });
  // Gives a JSON array holding one line, such as `["TXFFC|dwd|10|2|13,-,-,-,9"]`. `bet` then
  // encodes the whole data again, so `bets` is JSON text inside JSON text.
  const line = (...fields: string[]) => JSON.stringify([fields.join('|')]);
  const balance = () => s.state.book.members.get('demo01')!.balance;
  return { ...s, member, token, bet, line, balance, setNow: (t: number) => (clock = t) };
}

describe('count and play bonus', () => {
  it('counts the selection of an official play and gives the bonus of the play id', async () => {
    const s = setup();
    const count = (body: unknown) => s.member.postJson(callPath('CACL_JIANGJIN_ZHUSHU'), body);
    // Each chosen digit is one bet here: 1 and 3 in the first place and 9 in the last make 3,
    // while `-` leaves a place empty.
    expect(await count({ haoMa: '13,-,-,-,9', lotType: 1, playCode: 'dwd' })).toEqual({
      success: true,
      content: { zhushu: 3 },
    });
    // the kind number as the record holds it, text or number
    expect((await count({ haoMa: '0105,03', lotType: '53', playCode: 'q2zx_fs' })).content).toEqual({
      zhushu: 2,
    });
    expect(await count({ haoMa: '1', lotType: 9, playCode: 'dwd' })).toEqual({
      success: false,
      msg: '彩种不存在',
    });
    expect(await count({ haoMa: '1,2', lotType: 1, playCode: 'dwd' })).toEqual({
      success: false,
      msg: '号码格式错误',
    });
    expect(await count(null)).toEqual({ success: false, msg: '参数错误' });

    // The id is read from the fixture, so renumbering the plays does not break the test.
    const dwd = gamePlays('TXFFC')!.rules.find((g) => g.code === 'dwd')!.rules![0];
    const info = await s.member.postForm(callPath('GET_PLAY_INFO'), { playId: String(dwd.palyId) });
    expect(info).toEqual({ success: true, data: { playId: dwd.palyId, playCode: 'dwd', bonusOdds: 19.5 } });
    // `__proto__` makes sure that an id naming an inherited object property finds no play.
    for (const playId of ['0', 'x', '__proto__']) {
      expect(await s.member.postForm(callPath('GET_PLAY_INFO'), { playId })).toEqual({
        success: false,
        msg: '玩法不存在',
      });
    }
  });
});

describe('token and bet', () => {
  it('takes a bet once per token, deducts the stake to the cent and records it', async () => {
    const s = setup();
    const t = await s.token();
    expect(t).toMatch(/^[0-9a-f]{32}$/);
    // 角: 3 bets × 2 yuan × 2 ÷ 10 = 1.2
    const data = {
      lotCode: 'TXFFC',
      qiHao: '',
      token: t,
      bets: s.line('TXFFC', 'dwd', '10', '2', '13,-,-,-,9'),
    };
    expect(await s.bet(data)).toEqual({
      success: true,
      msg: '下注成功',
      content: { orderId: 'B202503100031000001', qiHao: '202503100031' },
    });
    // 1000 less 1.2. The exact `toBe` would fail on a float remainder.
    expect(s.balance()).toBe(998.8);
    expect(betsOf(s.state, 'demo01')).toEqual([
      expect.objectContaining({
        lotCode: 'TXFFC',
        playCode: 'dwd',
        zhushu: 3,
        multiple: 2,
        divisor: 10,
        betCents: 120,
      }),
    ]);
    expect(lotteryClock(s.state).dayFigures.get('demo01')).toEqual({ betCents: 120, winCents: 0 });
    // the same token again: refused, nothing taken
    expect(await s.bet(data)).toEqual({ success: false, msg: '下注令牌无效，请重新下注' });
    expect(s.balance()).toBe(998.8);

    // 分, 1 bet: 0.02, ten times in a row leaves no float dust
    for (let i = 0; i < 10; i++) {
      // Each round needs its own token, since a token is gone after one try. The stake is 200 × 1
      // × 1 ÷ 100 = 2 cents, so ten rounds take 0.20 from 998.80.
      const ok = await s.bet({
        ...data,
        token: await s.token(),
        bets: s.line('TXFFC', 'dwd', '100', '1', '1,-,-,-,-'),
      });
      expect(ok.success).toBe(true);
    }
    expect(s.balance()).toBe(998.6);
  });

  it('refuses without a session, with another session’s token, and drops tokens when the session ends', async () => {
    const s = setup();
    const stranger = client(s.app);
    expect(await stranger.postJson(callPath('TOKEN_BETS_URL'), null)).toEqual({
      success: false,
      msg: '请先登录',
    });
    const t = await s.token();
    // Both sessions belong to the same member, so the refusal below shows that a token is tied to
    // the session and not to the member.
    s.state.book.sessions.set('s2', 'demo01');
    const other = client(s.app);
    other.session = 's2';
    const data = {
      lotCode: 'TXFFC',
      qiHao: '',
      token: t,
      bets: s.line('TXFFC', 'dwd', '1', '1', '1,-,-,-,-'),
    };
    expect(await s.bet(data, other)).toEqual({ success: false, msg: '下注令牌无效，请重新下注' });
    // Ending the session drops its tokens. The same id is then put back so that the next bet gets
    // past the sign-in check and fails on the token alone.
    s.state.sessions.end('s1');
    s.state.book.sessions.set('s1', 'demo01');
    expect(await s.bet(data)).toEqual({ success: false, msg: '下注令牌无效，请重新下注' });
    expect(s.balance()).toBe(1000);
  });

  // Each row overrides part of a valid bet: `bets` lists the fields to join into a line, `raw`
  // replaces the whole text, and other keys overwrite the data. The last row picks five digits in
  // five places, 5^5 = 3125 bets or 6250 yuan against a balance of 1000.
  it.each<[string, Record<string, unknown>, string]>([
    ['another lottery in the line', { bets: ['JSSSC', 'dwd', '1', '1', '1,-,-,-,-'] }, '下注内容格式错误'],
    ['a unit that is none', { bets: ['TXFFC', 'dwd', '5', '1', '1,-,-,-,-'] }, '下注内容格式错误'],
    ['a multiple of 0', { bets: ['TXFFC', 'dwd', '1', '0', '1,-,-,-,-'] }, '下注内容格式错误'],
    ['a multiple of 1.5', { bets: ['TXFFC', 'dwd', '1', '1.5', '1,-,-,-,-'] }, '下注内容格式错误'],
    ['a negative multiple', { bets: ['TXFFC', 'dwd', '1', '-1', '1,-,-,-,-'] }, '下注内容格式错误'],
    ['a play the lottery lacks', { bets: ['TXFFC', 'gyhz', '1', '1', '3'] }, '下注内容格式错误'],
    ['a field too many', { bets: ['TXFFC', 'dwd', '1', '1', '1,-,-,-,-', 'x'] }, '下注内容格式错误'],
    ['no numbers chosen', { bets: ['TXFFC', 'dwd', '1', '1', '-,-,-,-,-'] }, '请先选择号码再下注'],
    ['numbers out of the play', { bets: ['TXFFC', 'dwd', '1', '1', 'a,-,-,-,-'] }, '号码格式错误'],
    [
      'two lines',
      { raw: JSON.stringify(['TXFFC|dwd|1|1|1,-,-,-,-', 'TXFFC|dwd|1|1|2,-,-,-,-']) },
      '下注内容格式错误',
    ],
    ['bets that are no JSON', { raw: 'TXFFC|dwd|1|1|1' }, '下注内容格式错误'],
    ['an odds lottery', { lotCode: 'CQSSC', bets: ['CQSSC', 'dwd', '1', '1', '1,-,-,-,-'] }, '彩种不存在'],
    [
      'a lottery that is none',
      { lotCode: '__proto__', bets: ['__proto__', 'dwd', '1', '1', '1'] },
      '彩种不存在',
    ],
    [
      'a past period',
      { qiHao: '202503100030', bets: ['TXFFC', 'dwd', '1', '1', '1,-,-,-,-'] },
      '期号不正确或已过期',
    ],
    [
      'more than the balance',
      { bets: ['TXFFC', '5xzx_fs', '1', '1', '01234,01234,01234,01234,01234'] },
      '余额不足',
    ],
  ])('refuses %s and takes nothing', async (_name, change, msg) => {
    const s = setup();
    const { bets, raw, ...rest } = change;
    const data = {
      lotCode: 'TXFFC',
      qiHao: '',
      token: await s.token(),
      bets: raw ?? s.line(...((bets as string[]) ?? [])),
      ...rest,
    };
    expect(await s.bet(data)).toEqual({ success: false, msg });
    expect(s.balance()).toBe(1000);
    expect(betsOf(s.state, 'demo01')).toEqual([]);
  });

  it('refuses a period whose betting has closed, and takes the next one once it opens', async () => {
    const s = setup();
    const lot = lotteryClock(s.state).lotteries.find((l) => l.code === 'TXFFC')!;
    const p = periodAt(lot, NOW);
    const bets = s.line('TXFFC', 'dwd', '1', '1', '1,-,-,-,-');
    // The closing instant itself already counts as closed; the token spent on this refusal is not
    // reused below.
    s.setNow(p.close);
    expect(await s.bet({ lotCode: 'TXFFC', qiHao: '', token: await s.token(), bets })).toEqual({
      success: false,
      msg: '0031期已封盘',
    });
    // At the draw instant of period 31 the clock is already in period 32, so an empty `qiHao` now
    // means that one. One bet at unit 1 costs 2 yuan, leaving 998.
    s.setNow(p.draw);
    const next = await s.bet({ lotCode: 'TXFFC', qiHao: '', token: await s.token(), bets });
    expect([next.success, next.content.qiHao, s.balance()]).toEqual([true, '202503100032', 998]);
  });
});

describe('call control', () => {
  it('slows the first call of a list only and fails a call as told', async () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const s = setup();
      // The list holds one wait per call: the first call takes the 3000 ms and the second finds
      // none left.
      callControl(s.state).delay.set('CACL_JIANGJIN_ZHUSHU', [3000]);
      const body = { haoMa: '1', lotType: 1, playCode: 'bdw_q31m' };
      let first: unknown;
      // Not awaited, because the reply cannot come until the fake clock moves; `first` stays
      // undefined until then.
      void s.member.postJson(callPath('CACL_JIANGJIN_ZHUSHU'), body).then((r) => (first = r));
      // Advancing by 0 ms lets the first request run up to its delay, so that it and not the
      // second call takes the 3000 ms.
      await jest.advanceTimersByTimeAsync(0);
      const second = await s.member.postJson(callPath('CACL_JIANGJIN_ZHUSHU'), body);
      expect([first, second.content]).toEqual([undefined, { zhushu: 1 }]);
      await jest.advanceTimersByTimeAsync(3000);
      expect(first).toEqual({ success: true, content: { zhushu: 1 } });

      callControl(s.state).fail.set('TOKEN_BETS_URL', 'status500');
      expect((await s.member.send(callPath('TOKEN_BETS_URL'), { method: 'POST' })).status).toBe(500);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for other
      // tests.
      jest.useRealTimers();
    }
  });
});
