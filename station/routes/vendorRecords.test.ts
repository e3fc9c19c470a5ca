/*
 * Checks the bet record calls and the platform lists through a signed-in client, with the
 * station's clock fixed so that the generated bets fall on known days. Replies are compared with
 * each other, with sums worked out here and with fixed totals. One test also changes the stored
 * bets between two requests to reach a case the generated ones do not give.
 */
import Money from '../../src/core/Money';
import { createStation } from '../createStation';
import { callPath, client } from '../testKit';
import { HOSTILE_CONTENT, makeVendorBets, seedVendorBets } from '../vendorBets';
import { localText } from './lotteryRecords';

// 2025-03-10 14:30:55 local time.
const NOW = new Date(2025, 2, 10, 14, 30, 55).getTime();
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };
/**
 * Despite its name the range spans ten calendar days, 1 to 10 March, and it ends later than NOW.
 */
const WEEK = { startTime: '2025-03-01 00:00:00', endTime: '2025-03-10 23:59:59' };

/**
 * Signs in on a station of its own and returns two ways to ask. `ask` gives the raw reply, with
 * page 1 and 20 rows unless the query overrides them. `set` also expects success and parses
 * `content` a second time, so it fits only the vendor calls that answer with a record set.
 */
async function signedIn(username = 'demo01') {
  const station = createStation({ now: () => NOW });
  const c = client(station.app);
  await c.login(username, 'abc12345');
  const ask = (name: Parameters<typeof callPath>[0], query: Record<string, string | number> = {}) =>
    c.json(
      `${callPath(name)}?${new URLSearchParams(
        Object.entries({ pageNumber: 1, pageSize: 20, ...query }).map(([k, v]) => [k, String(v)]),
      )}`,
    );
  /** A vendor record set as its `content` text reads. */
  const set = async (name: Parameters<typeof callPath>[0], query: Record<string, string | number> = {}) => {
    const reply = await ask(name, query);
    expect(reply.success).toBe(true);
    return JSON.parse(reply.content);
  };
  return { station, c, ask, set };
}

describe('vendor bet records', () => {
  it('gives each member a history of every kind: today and the days before, every platform', async () => {
    const { set } = await signedIn();
    const today = await set('GAME_BET_RECORD_URL', { ...TODAY, platform: '' });
    expect(today.total).toBe(14);
    expect(today.rows).toHaveLength(14);
    const times = today.rows.map((r: { bettingTime: number }) => r.bettingTime);
    // The copy matters: sorting `times` itself would reorder it in place and compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((t: number) => t <= NOW && localText(t).startsWith('2025-03-10'))).toBe(true);
    // With 100 rows a page, all 30 bets arrive at once. The default of 20 would cut the list and
    // could hide a platform from the check below.
    const week = await set('GAME_BET_RECORD_URL', { ...WEEK, pageSize: 100 });
    expect(week.total).toBe(30);
    const codes = new Set(week.rows.map((r: { platformType: string }) => r.platformType));
    expect([...codes].sort()).toEqual(['CQ9', 'JDB', 'MG', 'PG']);
    // The newest e-games bet is the one whose content tries to run.
    expect(today.rows[0].bettingContent).toBe(HOSTILE_CONTENT);
    // Another member has a history of his own.
    const other = makeVendorBets('egame', 'demo555', NOW);
    expect(other.map((b) => b.row.orderId)).not.toEqual(week.rows.map((r: { orderId: string }) => r.orderId));
  });

  it('pages, filters by platform and sums exactly; fishing is asked for its bets as "FTG"', async () => {
    const { set } = await signedIn();
    const all = await set('GET_HUNTER_RECORD', { ...WEEK, pageSize: 100 });
    const ftg = await set('GET_HUNTER_RECORD', { ...WEEK, pageSize: 100, platform: 'FTG' });
    expect(ftg.total).toBeGreaterThan(0);
    expect(ftg.rows.every((r: { platformType: string }) => r.platformType === 'FTG')).toBe(true);
    // The platform must match exactly, so a longer code that merely begins with "FTG" finds
    // nothing.
    expect((await set('GET_HUNTER_RECORD', { ...WEEK, platform: 'FTGFISH' })).total).toBe(0);
    const page2 = await set('GET_HUNTER_RECORD', { ...WEEK, pageNumber: 2, pageSize: 20 });
    // Page 2 of 20 rows is index 20 up to, but not including, 40 of the full list.
    expect(page2.rows).toEqual(all.rows.slice(20, 40));
    // Adds whole cents and divides once at the end, because repeated float addition drifts: 0.1 +
    // 0.2 gives 0.30000000000000004, while 10 + 20 cents gives exactly 0.3.
    const cents = (key: string) =>
      all.rows.reduce((n: number, r: Record<string, number>) => n + Math.round(r[key] * 100), 0) / 100;
    expect(all.aggsData.bettingMoneyCount).toBe(cents('bettingMoney'));
    expect(all.aggsData.realBettingMoneyCount).toBe(cents('realBettingMoney'));
  });

  it('sends the vendors’ sums as they come: null over no bets, no winnings when nothing was won, none or no set at all on two platforms', async () => {
    const { station, set, ask } = await signedIn();
    const none = await set('GET_ESPORT_RECORD', {
      startTime: '2020-01-01 00:00:00',
      endTime: '2020-01-01 23:59:59',
    });
    expect(none).toEqual({
      total: 0,
      rows: [],
      aggsData: { bettingMoneyCount: null, realBettingMoneyCount: null, winMoneyCount: null },
    });
    seedVendorBets(station.state, 'demo01', 'esport', { count: 3, today: 3 });
    // A win is held twice, as an exact amount that the sums use and as a number in the row that is
    // sent. Both are zeroed to keep them in step.
    for (const b of station.state.extra.vendorBets.get('demo01').esport) {
      b.win = Money.ZERO;
      b.row.winMoney = 0;
    }
    expect((await set('GET_ESPORT_RECORD', TODAY)).aggsData).not.toHaveProperty('winMoneyCount');
    const baison = await set('CHESS_BET_RECORD_URL', { ...WEEK, platform: 'BAISON' });
    expect(baison.total).toBeGreaterThan(0);
    expect(baison).not.toHaveProperty('aggsData');
    // This platform's content is a plain sentence and not JSON, so it is read with `ask`; `set`
    // would throw while parsing it.
    expect(await ask('REAL_BET_RECORD_URL', { ...WEEK, platform: 'EBET' })).toEqual({
      success: true,
      content: '平台维护中，请稍后查询',
    });
  });

  it('lists own sports by type with singles and parlays, legs as JSON text, one broken and one null', async () => {
    const { ask } = await signedIn();
    const all = (await ask('SPORT_BET_RECORD_URL', { ...WEEK, pageSize: 100, type: 0 })).content;
    expect(all.totalCount).toBe(30);
    expect(all.aggsData.totalBetMoney).toBeGreaterThan(0);
    const rows: Record<string, unknown>[] = all.list;
    expect(new Set(rows.map((r) => r.mix))).toEqual(new Set([1, 2]));
    // Sorts the remarks into parsed legs, null and "broken". JSON.parse turns a null argument into
    // the text "null" first, so a null remark comes out as null and does not land in the catch.
    const parsed = rows.map((r) => {
      try {
        return JSON.parse(r.remark as string);
      } catch {
        return 'broken';
      }
    });
    expect(parsed.filter((p) => p === 'broken')).toHaveLength(1);
    expect(parsed.filter((p) => p === null)).toHaveLength(1);
    // A remark may parse to an array of legs or to a single leg. Both go into one flat list, and
    // the null and broken ones drop out.
    const legs = parsed.flatMap((p) => (Array.isArray(p) ? p : p && p !== 'broken' ? [p] : []));
    expect(legs.some((l) => l.half === true)).toBe(true);
    expect(legs.some((l) => /[<&]/.test(l.homeTeam))).toBe(true);
    const football = (await ask('SPORT_BET_RECORD_URL', { ...WEEK, pageSize: 100, type: 1 })).content;
    expect(football.list.every((r: { sportType: number }) => r.sportType === 1)).toBe(true);
    expect(football.totalCount).toBeLessThan(30);
    expect(await ask('SPORT_BET_RECORD_URL', { type: 9 })).toEqual({ success: false, msg: '体育类型不正确' });
  });

  it('lists the platforms of the live casino and the vendor sports, and refuses what it cannot read', async () => {
    const { c, ask } = await signedIn();
    expect((await c.json(callPath('REALBET_PLATFORM_URL'))).content).toContainEqual({
      name: 'AG真人',
      value: 'AG',
    });
    expect((await c.json(callPath('SPORTBET_PLATFORM_URL'))).content).toContainEqual({
      name: '沙巴体育',
      value: 'TYSB',
    });
    // One row above the limit: the tests above get their 100 rows a page accepted.
    expect(await ask('GAME_BET_RECORD_URL', { pageSize: 101 })).toEqual({
      success: false,
      msg: '分页参数不正确',
    });
    expect(await ask('GAME_BET_RECORD_URL', { startTime: '2025-03-10' })).toEqual({
      success: false,
      msg: '时间格式不正确',
    });
    const stranger = client(createStation({ now: () => NOW }).app);
    expect(await stranger.json(callPath('GAME_BET_RECORD_URL'))).toEqual({ success: false, msg: '请先登录' });
  });
});
