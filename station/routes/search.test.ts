/*
 * Runs the game search and the history calls through the app of a station built anew for each
 * test. Two clients share that station: one can sign in, the other never does, so the same call
 * can be compared for a member and a visitor. Only the last check looks past the replies into the
 * stored history.
 */
import { createStation } from '../createStation';
import { callPath, client } from '../testKit';
import { HISTORY_KEEP, searchArea } from './search';

function setUp() {
  const st = createStation();
  const member = client(st.app);
  const visitor = client(st.app);
  return { st, member, visitor, signIn: () => member.login('demo01', 'abc12345') };
}

const search = (c: ReturnType<typeof client>, keyword: string) =>
  c.json(`${callPath('SEARCH_RELATIVE_GAMES')}?keyword=${encodeURIComponent(keyword)}`);
const historyOf = async (c: ReturnType<typeof client>) =>
  (await c.json(`${callPath('HISTORY_SEARCH_URL')}?keyword=`)).content.map((e: any) => e.keyword);

describe('game search of the demo station', () => {
  it("finds the lobby's lotteries and launchable vendor games by name, letter case aside", async () => {
    const { visitor } = setUp();
    const lotteries = (await search(visitor, '快三')).content;
    expect(lotteries.map((e: any) => [e.type, e.code, e.groupCode])).toEqual([
      [3, 'AHK3', 'k3'],
      [3, 'HBK3', 'k3'],
      [3, 'JSK3', 'k3'],
    ]);
    const games = (await search(visitor, 'bbin')).content;
    // The game-list platforms (BBIN电子, BBIN捕鱼) are no games of their own; their games are.
    expect(games.map((e: any) => e.name)).toEqual(['BBIN真人']);
    // The PG platform is skipped by its game type, and no other entry's name holds these letters,
    // so nothing is found.
    expect((await search(visitor, 'PG')).content).toEqual([]);
    const inside = (await search(visitor, '糖果')).content;
    expect(inside).toEqual([
      expect.objectContaining({ code: 'bbin_5902', groupCode: 'bbin', groupName: 'BBIN电子', type: 2 }),
    ]);
    expect(inside[0].jumpLink).toBe('/forwardLobby.do?code=bbin&game=5902');
    expect((await search(visitor, '')).content).toEqual([]);
    expect((await search(visitor, 'ag体育')).content.map((e: any) => e.code)).toEqual(['tyag']);
  });

  it("keeps each member's history, newest first, without repeats and bounded; a visitor keeps none", async () => {
    const { st, member, visitor, signIn } = setUp();
    await signIn();
    // The third commit moves "a" to the front instead of listing it twice. The k0, k1, ... that
    // follow are exactly as many as the history keeps, so they push out both "a" and "b".
    for (const k of ['a', 'b', 'a', ...Array.from({ length: HISTORY_KEEP }, (_, i) => `k${i}`)])
      expect(await member.postJson(callPath('COMMIT_HISTORY_SEARCH_URL'), { keyword: k })).toEqual({
        success: true,
      });
    const kept = await historyOf(member);
    expect(kept).toHaveLength(HISTORY_KEEP);
    expect(kept[0]).toBe(`k${HISTORY_KEEP - 1}`);
    expect(await member.postJson(callPath('COMMIT_HISTORY_SEARCH_URL'), { keyword: '' })).toMatchObject({
      success: false,
    });
    expect(await visitor.postJson(callPath('COMMIT_HISTORY_SEARCH_URL'), { keyword: 'x' })).toEqual({
      success: true,
    });
    expect(await historyOf(visitor)).toEqual([]);
    expect(await member.postJson(callPath('CLEAR_HISTORY_SEARCH_URL'), null)).toEqual({ success: true });
    expect(await historyOf(member)).toEqual([]);
    // Clearing deletes the member's key rather than storing an empty list. A size of 0 therefore
    // also shows that the visitor's accepted commit left no entry.
    expect(searchArea(st.state).history.size).toBe(0);
  });
});
