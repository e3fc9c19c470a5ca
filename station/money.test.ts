/*
 * Checks that the station's separate money records agree after calls made through a test client.
 * Each test builds a fresh station on a fixed clock, sends odds bets, official bets or a
 * withdrawal, then reads the stores directly. For bets, the yardstick is the sum of kept stakes,
 * which the balance drop, the day's figure and the ledger must all equal in cents. The withdrawal
 * is checked through the ledger's running balance.
 */
import Money from '../src/core/Money';
import { betsOf as oddsBetsOf } from './betStore';
import { createStation } from './createStation';
import { oddsRecords } from './fixtures/lottery';
import { betsOf as officialBetsOf } from './jianjinBetStore';
import { ledgerOf } from './ledger';
import { lotteryClock } from './routes/lotteryClock';
import { callPath, client, signedInMembers, type Client } from './testKit';

// 2025-03-10 00:30:05 in Beijing: TXFFC (official) is 5 s into period 31, CQSSC (odds) 5 s into
// period 11: both take bets.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 5);
const WAN_7 = oddsRecords(9, 'wanwei')!.find((r) => r.name === '号码')!;

/**
 * The default period is the one CQSSC is in at NOW; a test passes an earlier one to get a bet
 * refused.
 */
const oddsBet = (money: string, qiHao = '202503100011') => ({
  data: [{ number: 7, name: 7, money, playCode: 'wanwei', oddsId: WAN_7.id, rate: WAN_7.rateBack }],
  lotCode: 'CQSSC',
  lotType: 9,
  playCode: 'wanwei',
  qiHao,
  groupCode: 'dwd',
  stId: 1,
});

async function officialBet(c: Client, multiple: number, qiHao = '') {
  // A new token is fetched for each bet, so repeated calls never send an old one on purpose.
  const token = (await c.postJson(callPath('TOKEN_BETS_URL'), null)).content;
  // The stake is 2 per multiple: multiple 3 costs 6, or 600 cents.
  const line = `TXFFC|dwd|1|${multiple}|1,-,-,-,-`;
  return c.postJson(callPath('DO_BETS_URL'), {
    data: JSON.stringify({ lotCode: 'TXFFC', qiHao, token, bets: JSON.stringify([line]) }),
  });
}

function station(members: { name: string; balance: number }[]) {
  const st = createStation({ now: () => NOW });
  const clients = signedInMembers(st, members);
  return { ...st, clients };
}

/** What the station took from a member by each account it keeps, in cents. */
function takenBy(st: ReturnType<typeof station>, name: string, start: number) {
  // Scaling by 100 happens in decimal, so a balance such as 60.35 gives exactly 6035 without float
  // error.
  const cents = (text: string) => Number(Money.print(Money.mul(Money.of(text), Money.of('100'))));
  const member = st.state.book.members.get(name)!;
  return {
    stakes:
      oddsBetsOf(st.state, name).reduce((n, b) => n + cents(b.stake), 0) +
      officialBetsOf(st.state, name).reduce((n, b) => n + b.betCents, 0),
    balanceDrop: cents(String(start)) - cents(String(member.balance)),
    dayFigure: lotteryClock(st.state).dayFigures.get(name)?.betCents ?? 0,
    ledger: ledgerOf(st.state, name).reduce((n, e) => n - cents(e.amount), 0),
  };
}

describe('the money of bets', () => {
  it('keeps odds and official bets of one member apart, whichever kind comes first', async () => {
    for (const officialFirst of [false, true]) {
      const st = station([{ name: 'mixed01', balance: 100 }]);
      const [c] = st.clients;
      const odds = () => c.postJson(callPath('DO_PEILVBETS_URL'), oddsBet('10'));
      const replies = officialFirst
        ? [await officialBet(c, 3), await odds()]
        : [await odds(), await officialBet(c, 3)];
      expect(replies.map((r) => r.msg)).toEqual(['下注成功', '下注成功']);
      expect([oddsBetsOf(st.state, 'mixed01').length, officialBetsOf(st.state, 'mixed01').length]).toEqual([
        1, 1,
      ]);
      // 10 for the odds bet plus 3 × 2 for the official one is 16, hence 1600 in either order.
      expect(takenBy(st, 'mixed01', 100)).toEqual({
        stakes: 1600,
        balanceDrop: 1600,
        dayFigure: 1600,
        ledger: 1600,
      });
    }
  });

  it('a mixed load of both kinds: every stake taken is a kept bet, the balance drop and the day figure', async () => {
    // Balances too small for every bet: some of each member's bets are refused on the way.
    const members = Array.from({ length: 20 }, (_, i) => ({
      name: `load${String(i).padStart(2, '0')}`,
      balance: Number(`${60 + i * 7}.35`),
    }));
    const st = station(members);
    const replies: { kind: string; msg: string }[] = [];
    const chain = async (kind: string, send: (i: number) => Promise<{ msg: string }>) => {
      // Each bet waits for the reply to the one before, so a chain is sequential; only different
      // chains overlap.
      for (let i = 0; i < 13; i++) replies.push({ kind, msg: (await send(i)).msg });
    };
    // Two chains per member run at once, so both kinds of bet draw on the same balance in
    // interleaved order. A member's full run costs 77 in odds bets and 62 in official ones, 139 in
    // all, which the first member's 60.35 cannot cover.
    await Promise.all(
      st.clients.flatMap((c) => [
        chain('odds', (i) => c.postJson(callPath('DO_PEILVBETS_URL'), oddsBet(String(5 + (i % 3))))),
        chain('official', (i) => officialBet(c, 1 + (i % 4))),
      ]),
    );

    // 20 members × 2 chains × 13 bets.
    expect(replies).toHaveLength(520);
    for (const kind of ['odds', 'official']) {
      const msgs = new Set(replies.filter((r) => r.kind === kind).map((r) => r.msg));
      // Placed and refused for want of money, nothing else: no fault takes a stake.
      expect([kind, [...msgs].sort()]).toEqual([kind, ['下注成功', '余额不足']]);
    }
    for (const { name, balance } of members) {
      const taken = takenBy(st, name, balance);
      // Spreading `taken` keeps its own stakes as the reference, so this really compares the other
      // three figures with them.
      expect([name, taken]).toEqual([
        name,
        { ...taken, balanceDrop: taken.stakes, dayFigure: taken.stakes, ledger: taken.stakes },
      ]);
      expect(st.state.book.members.get(name)!.balance).toBeGreaterThanOrEqual(0);
    }
    const placed = replies.filter((r) => r.msg === '下注成功').length;
    const kept = members.reduce(
      (n, { name }) => n + oddsBetsOf(st.state, name).length + officialBetsOf(st.state, name).length,
      0,
    );
    // Catches a bet kept without a success reply, or a success whose bet was not kept.
    expect(kept).toBe(placed);
  });

  it('a refused bet of either kind takes nothing and keeps nothing', async () => {
    const st = station([{ name: 'refused1', balance: 10 }]);
    const [c] = st.clients;
    // The first and third cost 11 and 12 against a balance of 10. The second and fourth are
    // affordable, but name the period before the one now open.
    const replies = [
      await c.postJson(callPath('DO_PEILVBETS_URL'), oddsBet('11')),
      await c.postJson(callPath('DO_PEILVBETS_URL'), oddsBet('5', '202503100010')),
      await officialBet(c, 6),
      await officialBet(c, 1, '202503100030'),
    ];
    expect(replies.map((r) => r.success)).toEqual([false, false, false, false]);
    expect(takenBy(st, 'refused1', 10)).toEqual({ stakes: 0, balanceDrop: 0, dayFigure: 0, ledger: 0 });
    expect(st.state.book.members.get('refused1')!.balance).toBe(10);
  });
});

describe('the ledger', () => {
  it('notes every move of the balance: bets of both kinds and a withdrawal, in order', async () => {
    const st = station([]);
    const c = client(st.app);
    await c.login('demo01', 'abc12345');
    // demo01 starts without a withdrawal password, so one is set here to match `repPwd` below.
    st.state.book.members.get('demo01')!.withdrawPwd = 'pay12345';
    await c.postJson(callPath('DO_PEILVBETS_URL'), oddsBet('10'));
    await officialBet(c, 2);
    const draw = new URLSearchParams({
      withdrawalType: 'bank',
      money: '100.10',
      usdtRate: '',
      usdtNum: '0',
      cardId: '101',
      repPwd: 'pay12345',
    });
    expect((await c.json(`${callPath('DRAW_COMMIT_NEW_URL')}?${draw}`)).success).toBe(true);
    // Amounts are signed and print without trailing zeros, so 100.10 shows as -100.1. From
    // demo01's opening 1000, each balance follows from the one before.
    expect(ledgerOf(st.state, 'demo01').map((e) => [e.kind, e.amount, e.balance])).toEqual([
      ['bet', '-10', '990'],
      ['bet', '-4', '986'],
      ['withdrawal', '-100.1', '885.9'],
    ]);
    expect(st.state.book.members.get('demo01')!.balance).toBe(885.9);
  });
});
