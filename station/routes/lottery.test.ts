/*
 * Asks the demo station for a lottery's plays and the year zodiac, and checks the refusal of an
 * unknown code.
 */
import { createStation } from '../createStation';
import ApiPaths from '../../src/net/ApiPaths';
import { ZODIACS } from '../../src/core/lottery/LotteryKind';
import { demoLotteries } from '../fixtures/lottery';
import { yearZodiacOn } from '../fixtures/zodiac';

/**
 * Builds a new station per call, so no state passes from one request to the next.
 */
const get = async (path: string) =>
  (await createStation().app.fetch(new Request(`http://s.test${path}`))).json();

describe('lottery routes of the demo station', () => {
  it('answers plays, odds and the year zodiac', async () => {
    const lot = demoLotteries.find((l) => l.lotVersion === 2)!;
    const plays = await get(`${ApiPaths.GAME_PLAYS_URL}?lotCode=${lot.code}`);
    expect(plays.success).toBe(true);
    expect(plays.content.rules.length).toBeGreaterThan(0);
    // The constant's own query is cut off before `lotCode` is added, or the address would hold two
    // "?".
    const sx = await get(`${ApiPaths.GET_LHC_SX.split('?')[0]}?lotCode=${lot.code}`);
    expect(ZODIACS).toContain(sx.content);
    // Both sides use today's real date, not a fixed one.
    expect(sx.content).toBe(yearZodiacOn(new Date()));
    const unknown = await get(`${ApiPaths.GAME_PLAYS_URL}?lotCode=NOPE`);
    expect(unknown).toEqual({ success: false, msg: '彩种不存在' });
  });
});
