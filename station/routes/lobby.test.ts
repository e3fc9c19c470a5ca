/*
 * Drives the lobby routes of a fresh station: tabs and lottery groups, picture addresses, forward
 * links, footprints and drawn pictures. Requests carry a full address, since the station builds
 * the links in its replies from the origin it was asked on. Links from replies are followed in
 * places to show that the station serves what it names. Footprints have no route that is read
 * here, so they are checked in the lobby's state.
 */
import { PNG } from 'pngjs';
import { lotteryPicture } from '../../src/home/gamePictures';
import ApiPaths from '../../src/net/ApiPaths';
import { createStation } from '../createStation';
import { demoLotteries } from '../fixtures/lottery';
import { lobbyArea } from './lobby';

const ORIGIN = 'http://s.test';

/**
 * Adds two helpers to a new station: `fetch` for the raw response, where status or headers matter,
 * and `get` for the parsed JSON.
 */
function station() {
  const st = createStation();
  const fetch = async (path: string, init?: RequestInit): Promise<Response> =>
    st.app.fetch(new Request(`${ORIGIN}${path}`, init));
  const get = async (path: string) => (await fetch(path)).json();
  return { ...st, fetch, get };
}

describe('lobby routes of the demo station', () => {
  it('lists tabs, and lottery groups holding the betting lotteries of the tab version', async () => {
    const { get } = station();
    const tabs = await get(ApiPaths.TABS_LIST_URL);
    expect(tabs.content.length).toBeGreaterThanOrEqual(7);
    expect(tabs.content.some((t: any) => t.type === 5)).toBe(true);
    const odds = await get(`${ApiPaths.GAME_ITEM}?type=3&lotVersion=2`);
    // The reply nests lotteries in groups; flattening them lets the checks run over single
    // lotteries.
    const lots = odds.content.flatMap((g: any) => g.subData);
    expect(lots.length).toBeGreaterThan(0);
    for (const l of lots) {
      expect(demoLotteries.map((d) => d.code)).toContain(l.code);
      // Under version 2 a lottery of another version is accepted only inside the group "six".
      expect(l.lotVersion === 2 || odds.content.find((g: any) => g.subData.includes(l)).code === 'six').toBe(
        true,
      );
    }
    // A picture address of its own is a full address on this station.
    expect(lots.find((l: any) => l.code === 'CQSSC').imgUrl).toBe(
      `${ORIGIN}/native/resources/images/CQSSC_art.png`,
    );
    // The other way round there is no exception: version 1 must not hold a single version 2
    // lottery.
    const official = await get(`${ApiPaths.GAME_ITEM}?type=3&lotVersion=1`);
    expect(official.content.flatMap((g: any) => g.subData).every((l: any) => l.lotVersion !== 2)).toBe(true);
  });

  it('gives every lottery a full picture address on its own origin and port, which it serves', async () => {
    const st = createStation();
    // An address with a port, because losing the port is the failure this test is after; ORIGIN
    // has none and would not show it.
    const origin = 'http://127.0.0.1:8081';
    const fetch = (address: string) => st.app.fetch(new Request(address));
    for (const lotVersion of ['1', '2']) {
      const reply = await (
        await fetch(`${origin}${ApiPaths.GAME_ITEM}?type=3&lotVersion=${lotVersion}`)
      ).json();
      const lots = reply.content.flatMap((g: any) => g.subData);
      // What the "v2" layout shows: the lottery's own address, not the app's one without the port.
      const shown = lots.map((lot: any) => [lot.code, lotteryPicture(lot, 'v2')]);
      // An empty list would pass the loop below without checking anything.
      expect(shown.length).toBeGreaterThan(0);
      // The code is compared along with the address so that a failure names the lottery.
      for (const [code, address] of shown)
        expect([code, address]).toEqual([
          code,
          expect.stringMatching(/^http:\/\/127\.0\.0\.1:8081\/native\/resources\/images\/\w+\.png$/),
        ]);
      // One picture per version is really fetched, the last in the list; the others are checked by
      // address only.
      const res = await fetch(shown.at(-1)[1]);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('resolves forward links to a game page, refuses games under maintenance and unknown ones', async () => {
    const { get, fetch } = station();
    const ok = await get('/forwardLobby.do?code=bbin&game=5902&timestamp=1');
    // `timestamp` is gone: the page address is built anew from `code` and `game` alone.
    expect(ok).toEqual({ success: true, url: `${ORIGIN}/game/lobby.do?code=bbin&game=5902` });
    expect(await (await fetch('/game/lobby.do?code=bbin&game=5902')).text()).toContain('糖果派对');
    // Maintenance is looked up before the name, so "ebet" gets this message, while "nope" passes
    // that step and fails on the missing name.
    expect(await get('/forwardLobby.do?code=ebet')).toEqual({
      success: false,
      msg: '游戏维护中，请稍后再试',
    });
    expect(await get('/forwardLobby.do?code=nope')).toEqual({ success: false, msg: '游戏不存在' });
    expect(await get(`${ApiPaths.THIRD_GAME_LIST_URL}?gameType=nope`)).toEqual({
      success: false,
      msg: '该平台暂无游戏',
    });
  });

  it('keeps footprints per member and refuses a body that is not a record', async () => {
    const st = station();
    // Signs the member in without the login route: a cookie `SESSION=tok` now belongs to "demo01".
    st.state.book.sessions.set('tok', 'demo01');
    const post = (body: string, cookie?: string) =>
      st
        .fetch(ApiPaths.POST_FOOT_PRINT_LIST_URL, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
          body,
        })
        .then((r) => r.json());
    expect(await post(JSON.stringify({ code: 'ag' }), 'SESSION=tok')).toEqual({ success: true });
    expect(await post(JSON.stringify({ code: 'pg' }))).toEqual({ success: true });
    // "[1]" is valid JSON but a list, and "not json" does not parse; both get the same refusal.
    expect(await post('[1]')).toEqual({ success: false, msg: '足迹格式错误' });
    expect(await post('not json')).toEqual({ success: false, msg: '足迹格式错误' });
    const book = lobbyArea(st.state).footprints;
    expect(book.get('demo01')).toEqual([{ code: 'ag' }]);
    // Visitors are filed under ''. The two refused bodies were sent without a cookie as well, so
    // this single entry also shows that neither was stored.
    expect(book.get('')).toEqual([{ code: 'pg' }]);
  });

  // "%2F" reaches the handler as a slash, and "../secret" still ends in ".png", so it is the
  // picture lookup that must turn it down. The ".gif" already fails on the ending.
  it.each([
    ['a code', '/native/resources/images/CQSSC.png', 200],
    ['a name with a dot', '/native/resources/images/..%2Fsecret.png', 404],
    ['another ending', '/native/resources/images/CQSSC.gif', 404],
  ])('draws pictures by name: %s', async (_case, path, status) => {
    const res = await station().fetch(path);
    expect(res.status).toBe(status);
    if (status === 200) {
      const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
      expect([png.width, png.height]).toEqual([96, 96]);
    }
  });
});
