/*
 * Tests countdown, last draw, day figures, lottery pages and slowed replies on a station whose
 * clock stands still at NOW, so times and period numbers can be written out exactly. Settings,
 * sessions and figures are put straight into the state between requests, and the next reply must
 * reflect them.
 */
import ApiPaths from '../../src/net/ApiPaths';
import { createStation } from '../createStation';
import { drawNumbers } from '../periodClock';
import { RULES_PAGE_PATH, lotteryClock } from './lotteryClock';

// 2025-03-10 00:30:55 in Beijing: CQSSC (180 s periods) is 55 s into period 11.
const NOW = Date.UTC(2025, 2, 9, 16, 30, 55);

/**
 * The clock is a function returning the same instant, so time spent in the test does not shift a
 * countdown.
 */
function station(now = NOW) {
  const s = createStation({ now: () => now });
  const get = async (path: string, cookie?: string) =>
    s.app.fetch(new Request(`http://s.test${path}`, { headers: cookie ? { Cookie: cookie } : {} }));
  return { ...s, get, json: async (path: string, cookie?: string) => (await get(path, cookie)).json() };
}

describe('lottery clock routes', () => {
  it('answer the countdown and the last draw from the station clock', async () => {
    const s = station();
    // Period 11 runs from 00:30:00 to 00:33:00. At 55 s in, 180 - 55 = 125 s remain, hence NOW +
    // 125000; the number is the date followed by 0011.
    expect(await s.json(`${ApiPaths.LOTTERY_COUNTDOWNV2_URL}?lotCode=CQSSC`)).toEqual({
      success: true,
      content: { serverTime: NOW, activeTime: NOW + 125000, qiHao: '202503100011', diffs: 0 },
      native_fenpang_bet_switch: false,
    });
    // With the switch on, the countdown aims at the closing of bets, 60 s before the draw: 125 -
    // 60 = 65 s.
    s.state.config.native_fenpang_bet_switch = 'on';
    const closing = await s.json(`${ApiPaths.LOTTERY_COUNTDOWNV2_URL}?lotCode=CQSSC`);
    expect([closing.content.activeTime - NOW, closing.native_fenpang_bet_switch]).toEqual([65000, true]);
    const last = await s.json(`${ApiPaths.LOTTERY_LAST_RESULT_V2_URL}?lotCode=JSK3`);
    // The expected numbers are computed with the default seed, which matches because the area was
    // created with it.
    const jsk3 = lotteryClock(s.state).lotteries.find((l) => l.code === 'JSK3')!;
    expect(last).toEqual({
      success: true,
      last: { qiHao: '202503100010', haoMa: drawNumbers(jsk3, '202503100010').join(','), lotCode: 'JSK3' },
      lotType: 10,
      k3_baozi_daXiaoDanShuang: false,
      current: { serverTimeLong: NOW, sx: '蛇' },
    });
    // "constructor" is a name plain objects inherit; it must count as unknown, just like "NOPE".
    for (const path of [ApiPaths.LOTTERY_COUNTDOWNV2_URL, ApiPaths.LOTTERY_LAST_RESULT_V2_URL]) {
      expect(await s.json(`${path}?lotCode=NOPE`)).toEqual({ success: false, msg: '彩种不存在' });
      expect(await s.json(`${path}?lotCode=constructor`)).toEqual({ success: false, msg: '彩种不存在' });
    }
  });

  it('lists the lotteries and gives the signed-in member the figures of the day', async () => {
    const s = station();
    const list = await s.json(`${ApiPaths.ALL_LOT_GAMES_URL}?isNewBbin=true`);
    expect(list.content.map((l: { code: string }) => l.code)).toContain('LHC');
    expect(await s.json(ApiPaths.WIN_LOST_URL)).toEqual({ success: false, msg: '请先登录' });
    s.state.book.sessions.set('t1', 'demo01');
    // 5 cents staked and nothing won give 0 - 5 = -5 cents, shown as "-0.05".
    lotteryClock(s.state).dayFigures.set('demo01', { betCents: 5, winCents: 0 });
    expect((await s.json(ApiPaths.WIN_LOST_URL, 'SESSION=t1')).content).toEqual({
      allBetAmount: '0.05',
      allWinAmount: '0.00',
      yingkuiAmount: '-0.05',
    });
  });

  it('serves the rules page and the trend chart of the drawn periods', async () => {
    const s = station();
    const rules = await (await s.get(RULES_PAGE_PATH)).text();
    expect(rules).toContain('"CQSSC":{"name":"重庆时时彩","period":180,"duration":60}');
    // This constant already holds a query, so the code is joined with "&".
    const trend = await s.get(`${ApiPaths.ZHOUSHITU}&lotCode=CQSSC`);
    const html = await trend.text();
    expect(html).toContain('重庆时时彩 走势图');
    // The header row uses `<th>`, so the pattern counts drawn periods only.
    expect(html.match(/<tr><td>/g)).toHaveLength(10);
    // "%3Cb%3E" decodes to "<b>", which is no lottery's code.
    expect((await s.get(`${ApiPaths.ZHOUSHITU}&lotCode=%3Cb%3E`)).status).toBe(404);
  });

  it('holds back replies about a slowed lottery', async () => {
    // Fake timers must be on before the request, or the delay would be set on the real clock.
    jest.useFakeTimers();
    try {
      const s = station();
      lotteryClock(s.state).slow.set('CQSSC', 4000);
      let done = false;
      // The plays route belongs to another module, so this also shows that the delay reaches
      // beyond the clock's own routes. `done` turns true only once the reply is there: not after
      // 3999 ms, but after 4000.
      const reply = s.get(`${ApiPaths.GAME_PLAYS_URL}?lotCode=CQSSC`).then((r) => ((done = true), r));
      await jest.advanceTimersByTimeAsync(3999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await (await reply).json()).success).toBe(true);
    } finally {
      // Restored even when a check fails, so later tests do not hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});
