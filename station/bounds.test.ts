/*
 * Feeds each store past its limit through the calls a client would make, then checks what is left
 * by reading the station's state directly or asking it with another call. Every test builds its
 * own station, so nothing carries over between them, and time moves only when a test moves it. Two
 * tests go without a station: one puts a session table behind a bare Hono app, the other exercises
 * the ring alone. The limits are mostly imported from the code under test, so the loops resize
 * with them.
 */
import { Hono } from 'hono';
import { createStation } from './createStation';
import { betsOf as officialBetsOf } from './jianjinBetStore';
import { ledgerOf } from './ledger';
import { OwnedRing } from './OwnedRing';
import { MAX_TRIAL_ACCOUNTS } from './routes/account';
import { depositArea, MAX_ORDERS, MAX_ORDERS_PER_MEMBER } from './routes/deposit';
import { lobbyArea, MAX_FOOTPRINTS, MAX_FOOTPRINTS_PER_MEMBER } from './routes/lobby';
import { lotteryClock } from './routes/lotteryClock';
import { SESSION_IDLE_MS, SessionTable } from './sessions';
import { callPath, client, signedInMembers, type Client } from './testKit';

/** A long `npm start`: every store the clients feed stays bounded, the oldest going first. */

function station() {
  let clock = Date.UTC(2025, 2, 10, 4, 0, 0);
  // The function closes over `clock`, and the station calls it at each use, so `later` ages
  // sessions that already exist.
  const st = createStation({ now: () => clock });
  return { ...st, later: (ms: number) => (clock += ms) };
}

/** Members with a session each, as many as asked. */
function members(st: ReturnType<typeof station>, count: number): Client[] {
  // Zero padding gives fixed names such as m0000, which the footprint tests use to look owners up.
  const names = Array.from({ length: count }, (_, i) => ({ name: `m${String(i).padStart(4, '0')}` }));
  return signedInMembers(st, names);
}

/**
 * Asking also counts as use of the session, so calling this for a client meant to stay idle would
 * keep it alive.
 */
const account = async (c: Client) => (await c.json(callPath('ACCOUNT_URL'))).content;

describe('sessions', () => {
  it('end after an idle time, with what they held; use keeps them going', async () => {
    const st = station();
    const idle = client(st.app);
    const busy = client(st.app);
    await idle.login('demo01', 'abc12345');
    await busy.login('agent01', 'abc12345');
    const token = (await idle.postJson(callPath('TOKEN_BETS_URL'), null)).content;
    // Each step is half the idle time and `busy` calls after every one, so its gap never reaches
    // the limit, while `idle` has made no call since fetching its token.
    for (let i = 0; i < 3; i++) {
      st.later(SESSION_IDLE_MS / 2);
      expect((await account(busy)).login).toBe(true);
    }
    // demo01's session has waited one and a half idle times: it has ended.
    expect((await account(idle)).login).toBe(false);
    expect(st.state.book.sessions.has(idle.session!)).toBe(false);
    expect(st.state.extra.betTokens.tokens.has(idle.session)).toBe(false);
    // Shows that a token really was issued, without which its absence from the store would prove
    // nothing.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    st.later(SESSION_IDLE_MS + 1);
    expect((await account(busy)).login).toBe(false);
    expect(st.state.book.sessions.size).toBe(0);
  });

  it('signed in ones are bounded too: the least recently used end first', async () => {
    // The test holds the same map the table writes to, so it can see which session ids survive.
    const signedIn = new Map<string, string>();
    const table = new SessionTable(signedIn, { maxSignedIn: 3 });
    const app = new Hono();
    app.get('/in', (c) => c.text(table.signIn(c, 'demo01')));
    app.get('/use', (c) => (table.touch(c), c.text('')));
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) ids.push(await (await app.fetch(new Request('http://s.test/in'))).text());
    // Using the first session leaves the second as least recently used. The fourth sign-in then
    // pushes out ids[1] and the fifth ids[2], leaving 0, 3 and 4.
    await app.fetch(new Request('http://s.test/use', { headers: { Cookie: `SESSION=${ids[0]}` } }));
    for (let i = 0; i < 2; i++) ids.push(await (await app.fetch(new Request('http://s.test/in'))).text());
    expect([...signedIn.keys()].sort()).toEqual([ids[0], ids[3], ids[4]].sort());
  });
});

describe('deposit orders', () => {
  it(`keep ${MAX_ORDERS_PER_MEMBER} per member, online and bank transfer alike, the oldest dropped`, async () => {
    const st = station();
    const [me] = members(st, 1);
    const orderNos: string[] = [];
    // Odd turns place a bank transfer and even ones an online payment. The 20 extra orders should
    // push out the first 20, ten of each kind, which holds only if both share one bound.
    for (let i = 0; i < MAX_ORDERS_PER_MEMBER + 20; i++) {
      if (i % 2) {
        const q = new URLSearchParams({
          payMethod: '2',
          money: '100',
          depositor: '张三',
          bankId: '31',
          remark: '',
        });
        orderNos.push((await me.json(`${callPath('SUBMIT_PAY_URL')}?${q}`)).content.orderNo);
      } else {
        const r = await me.postJson(callPath('ONLINE_PAY_URL'), { amount: '20', payId: 109 });
        orderNos.push(r.data.formParams.orderNo);
      }
    }
    expect(depositArea(st.state).orders.map((o) => o.orderNo)).toEqual(orderNos.slice(20));
  });

  it(`keep ${MAX_ORDERS} in all`, async () => {
    const st = station();
    // One member more than needed to reach the total, each stopping exactly at the personal bound,
    // so only the total can drop orders. With a total of 10 and 4 each, ceil(10 / 4) + 1 = 4
    // members would place 16.
    const clients = members(st, Math.ceil(MAX_ORDERS / MAX_ORDERS_PER_MEMBER) + 1);
    const orderNos: string[] = [];
    for (const c of clients)
      for (let i = 0; i < MAX_ORDERS_PER_MEMBER; i++)
        orderNos.push(
          (await c.postJson(callPath('ONLINE_PAY_URL'), { amount: '20', payId: 109 })).data.formParams
            .orderNo,
        );
    const kept = depositArea(st.state).orders.map((o) => o.orderNo);
    expect(kept).toEqual(orderNos.slice(orderNos.length - MAX_ORDERS));
  });
});

describe('footprints', () => {
  // The padding brings each body close to the 32,768 bytes the station accepts, yet keeps it
  // under, so the bound is tried with large entries.
  const footprint = { gameTabType: 1, code: 'ag', name: 'AG真人', pad: 'x'.repeat(30000) };

  it(`keep ${MAX_FOOTPRINTS_PER_MEMBER} per member and for all visitors together`, async () => {
    const st = station();
    const [me] = members(st, 1);
    // Visitors who are not signed in share one owner, so two clients taking turns fill a single
    // allowance.
    const visitors = [client(st.app), client(st.app)];
    for (let i = 0; i < MAX_FOOTPRINTS_PER_MEMBER + 5; i++) {
      await me.postJson(callPath('POST_FOOT_PRINT_LIST_URL'), { ...footprint, n: i });
      await visitors[i % 2].postJson(callPath('POST_FOOT_PRINT_LIST_URL'), { ...footprint, n: i });
    }
    const book = lobbyArea(st.state).footprints;
    for (const who of ['m0000', '']) {
      // `n` records arrival order: after five posts too many, entries 0 to 4 are gone and the list
      // starts at 5.
      expect(book.get(who)!.map((f) => f.n)).toEqual(
        Array.from({ length: MAX_FOOTPRINTS_PER_MEMBER }, (_, i) => i + 5),
      );
    }
  });

  it(`keep ${MAX_FOOTPRINTS} in all`, async () => {
    const st = station();
    const clients = members(st, Math.ceil(MAX_FOOTPRINTS / MAX_FOOTPRINTS_PER_MEMBER) + 1);
    // Members post one after another, not interleaved, so the overflow falls on the earliest
    // member first.
    for (const c of clients)
      for (let i = 0; i < MAX_FOOTPRINTS_PER_MEMBER; i++)
        await c.postJson(callPath('POST_FOOT_PRINT_LIST_URL'), { ...footprint, n: i });
    const book = lobbyArea(st.state).footprints;
    expect(book.size).toBe(MAX_FOOTPRINTS);
    // The first member's are the oldest: gone; the last member's all kept.
    expect(book.get('m0000')).toBeUndefined();
    expect(book.get(`m${String(clients.length - 1).padStart(4, '0')}`)).toHaveLength(
      MAX_FOOTPRINTS_PER_MEMBER,
    );
  });
});

describe('trial accounts', () => {
  it(`keep ${MAX_TRIAL_ACCOUNTS}: the oldest is forgotten with its session and all kept for it`, async () => {
    const st = station();
    const first = client(st.app);
    const name = (await first.json(callPath('REG_GUEST_URL'), { method: 'POST' })).content.account;
    // The first trial account bets and searches: the station keeps something for it.
    const token = (await first.postJson(callPath('TOKEN_BETS_URL'), null)).content;
    const bet = { lotCode: 'TXFFC', qiHao: '', token, bets: JSON.stringify(['TXFFC|dwd|1|1|1,-,-,-,-']) };
    expect((await first.postJson(callPath('DO_BETS_URL'), { data: JSON.stringify(bet) })).success).toBe(true);
    // Confirms the bet left a ledger entry, so the empty ledger expected later means it was
    // removed.
    expect(ledgerOf(st.state, name)).toHaveLength(1);
    await first.postJson(callPath('COMMIT_HISTORY_SEARCH_URL'), { keyword: '时时彩' });
    await first.postJson(callPath('POST_FOOT_PRINT_LIST_URL'), { code: 'ag' });
    // With the first account this makes one registration more than the limit, so exactly one
    // account has to go.
    for (let i = 0; i < MAX_TRIAL_ACCOUNTS; i++)
      expect((await client(st.app).json(callPath('REG_GUEST_URL'), { method: 'POST' })).success).toBe(true);
    // Filters by account type because the book also holds members who are not trial accounts.
    const trials = [...st.state.book.members.values()].filter((m) => m.accountType === 2);
    expect(trials).toHaveLength(MAX_TRIAL_ACCOUNTS);
    expect(st.state.book.members.has(name)).toBe(false);
    expect((await account(first)).login).toBe(false);
    expect(st.state.extra.search.history.has(name)).toBe(false);
    expect(lobbyArea(st.state).footprints.get(name)).toBeUndefined();
    expect(ledgerOf(st.state, name)).toEqual([]);
    expect(officialBetsOf(st.state, name)).toEqual([]);
    expect(lotteryClock(st.state).dayFigures.has(name)).toBe(false);
  });
});

describe('the ring behind them', () => {
  it('drops the oldest of an owner past its bound and the oldest of all past the total', () => {
    // Adding 4 gives `a` three items, so 1 goes; adding 6 makes five in all, so 2 goes as the
    // oldest. That leaves 3, 4, 5, 6, with `a` down to one item though it is under its own bound.
    const ring = new OwnedRing<number>(2, 4);
    const adds: [string, number][] = [
      ['a', 1],
      ['a', 2],
      ['b', 3],
      ['a', 4],
      ['c', 5],
      ['c', 6],
    ];
    for (const [owner, n] of adds) ring.add(owner, n);
    expect([ring.all(), ring.get('a'), ring.get('b'), ring.get('c')]).toEqual([
      [3, 4, 5, 6],
      [4],
      [3],
      [5, 6],
    ]);
    // Deleting an owner clears its count too, so `get` answers undefined, not an empty list.
    ring.delete('c');
    expect([ring.all(), ring.get('c'), ring.size]).toEqual([[3, 4], undefined, 2]);
  });
});
