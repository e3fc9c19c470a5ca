import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import {
  answerPath,
  calls,
  footprints,
  lobbyOf,
  openHome,
  settle,
  showAllRows,
  signIn,
  withHomeKit,
} from '../testing/homeTestKit';

const kit = withHomeKit();

const page = (i: number) => screen.getByTestId(`lobby.page.${i}`);
const HOT = 0;
const ODDS = 2;
const SPORTS = 3;
const LIVE = 4;
const EGAMES = 5;

async function tap(root: ReturnType<typeof page>, testID: string) {
  fireEvent.press(within(root).getByTestId(testID));
  await settle();
}

/** Stored keys that hold a stamped launch address (reply cache entries and their times). */
async function stampedKeys() {
  await LocalStore.flush();
  return (await AsyncStorage.getAllKeys()).filter((k) => k.includes('timestamp='));
}
const shownAddress = () => screen.getByTestId('web.page.view').props.source.uri as string;
const forwardCalls = () =>
  kit()
    .sent.map((s) => s.url)
    .filter((u) => u.includes('/forwardLobby.do'));

describe('lottery tiles', () => {
  it('need a signed-in member: signed out only a toast, no route, no footprint', async () => {
    const { currentRoute } = await openHome();
    await tap(page(ODDS), 'lobby.lot.tile.CQSSC');
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    expect(calls(kit(), 'POST_FOOT_PRINT_LIST_URL')).toHaveLength(0);
  });

  it('open the betting screen with the list entry itself, then report the lottery', async () => {
    await signIn(kit());
    const { currentRoute } = await openHome();
    await tap(page(ODDS), 'lobby.lot.tile.BJSC');
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect((currentRoute()?.params as any).lotData).toMatchObject({
      code: 'BJSC',
      czCode: 8,
      groupCode: 'pk10',
      lotVersion: 2,
    });
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL')).toHaveLength(0);
    expect(footprints(kit())).toEqual([
      {
        gameTabType: 3,
        code: 'BJSC',
        lotType: 8,
        name: '北京赛车',
        imgPath: null,
        gameJumpUrl: null,
        isSubGame: null,
        parentCode: 'pk10',
        fromGameSearch: null,
      },
    ]);
  });
});

describe('platform tiles', () => {
  it('launch a single game signed out through its stamped link, resolved without the reply cache', async () => {
    const { currentRoute, navRef } = await openHome();
    await tap(page(LIVE), 'lobby.platform.tile.ag');
    expect(currentRoute()?.name).toBe('WebGamePage');
    const data = (currentRoute()?.params as any).data;
    expect(data.forwardUrl).toMatch(/^\/forwardLobby\.do\?code=ag&timestamp=\d+$/);
    await settle();
    expect(shownAddress()).toBe('http://station.test/game/lobby.do?code=ag');
    expect(footprints(kit(), '')).toEqual([
      {
        gameTabType: 1,
        code: 'ag',
        name: 'AG真人',
        imgPath: '/native/resources/images/ag.png',
        isSubGame: 0,
        gameJumpUrl: data.forwardUrl,
        parentCode: 'ag',
      },
    ]);
    act(() => navRef.goBack());
    await settle(5);
    await tap(page(LIVE), 'lobby.platform.tile.ag');
    await settle();
    const asked = forwardCalls();
    expect(asked).toHaveLength(2);
    expect(asked[0]).not.toBe(asked[1]);
    expect(await stampedKeys()).toEqual([]);
  });

  it('keeps the reply cache for a launch link that is not stamped', async () => {
    const live = lobbyOf(kit()).platforms[1];
    live[0] = { ...live[0], forwardUrl: '/native/openGame.do?code=ag' };
    answerPath(kit(), '/native/openGame.do', {
      success: true,
      url: 'http://station.test/game/lobby.do?code=ag',
    });
    const { navRef } = await openHome();
    for (let i = 0; i < 2; i++) {
      await tap(page(LIVE), 'lobby.platform.tile.ag');
      await settle();
      expect(shownAddress()).toBe('http://station.test/game/lobby.do?code=ag');
      act(() => navRef.goBack());
      await settle();
    }
    expect(kit().sent.filter((x) => x.url.includes('/native/openGame.do'))).toHaveLength(1);
  });

  it.each([
    [
      'the sports entry opens the sports page, no footprint',
      SPORTS,
      'hgty',
      `${ApiAddress.getHost()}${ApiAddress.PORT}/mobile/sport2/hg/index.do`,
      0,
    ],
    [
      'a sports platform of list type 2 with another code is a single game',
      SPORTS,
      'sbo',
      'http://station.test/game/lobby.do?code=sbo',
      1,
    ],
    [
      'the PG entry opens the PG page without PORT, with a footprint',
      EGAMES,
      'pg',
      new RegExp(`^${ApiAddress.getHost()}/forwardPgHtml\\.do\\?timestamp=\\d+$`),
      1,
    ],
  ])('%s', async (_case, tab, code, address, prints) => {
    await openHome();
    await tap(page(tab), `lobby.platform.tile.${code}`);
    await settle();
    if (address instanceof RegExp) expect(shownAddress()).toMatch(address);
    else expect(shownAddress()).toBe(address);
    expect(footprints(kit(), '')).toHaveLength(prints);
  });

  it('open the sub-game grid of a platform that holds games; the games report themselves', async () => {
    const { currentRoute, navRef } = await openHome();
    await tap(page(EGAMES), 'lobby.platform.tile.bbin');
    expect(currentRoute()?.name).toBe('ThirdGameListPage');
    expect((currentRoute()?.params as any).data.forwardUrl).toMatch(/timestamp=\d+$/);
    expect(footprints(kit(), '')).toEqual([]);
    await settle();
    expect(screen.getByText('游戏列表')).toBeTruthy();
    expect(within(screen.getByTestId('subgames.row.0')).getAllByText(/.+/)).toHaveLength(3);
    expect(within(screen.getByTestId('subgames.row.1')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByTestId('subgames.picture.5901').props.source.uri).toBe(
      `${ApiAddress.getHost()}${ApiAddress.PORT}/native/resources/images/bbin_5901.png`,
    );

    fireEvent.press(screen.getByTestId('subgames.tile.5904'));
    await settle();
    expect(await screen.findByText('游戏维护中，请稍后再试')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ThirdGameListPage');

    fireEvent.press(screen.getByTestId('subgames.tile.5902'));
    await settle();
    expect(currentRoute()?.name).toBe('WebGamePage');
    expect((currentRoute()?.params as any).foreignUrl).toBe(
      'http://station.test/game/lobby.do?code=bbin&game=5902',
    );
    const prints = footprints(kit(), '');
    expect(prints).toHaveLength(2);
    expect(prints[1]).toEqual({
      gameTabType: 2,
      code: '5902',
      name: '糖果派对',
      imgPath: '/native/resources/images/bbin_5902.png',
      isSubGame: 1,
      gameJumpUrl: expect.stringMatching(/^\/forwardLobby\.do\?code=bbin&game=5902&timestamp=\d+$/),
      parentCode: 'bbin',
    });
    // The resolved sub-game link stays five minutes in the reply cache, stamp and all.
    const resolved = forwardCalls().filter((u) => u.includes('game=5902'));
    expect(resolved).toHaveLength(1);
    expect(LocalStore.getValue(resolved[0])).toMatchObject({ success: true });
    expect(typeof LocalStore.getValue(`${resolved[0]}_time`)).toBe('number');
    expect(await stampedKeys()).toEqual([resolved[0], `${resolved[0]}_time`]);

    // The grid of the same platform within the hour: from the stored list.
    act(() => navRef.goBack());
    act(() => navRef.goBack());
    await settle();
    await tap(page(EGAMES), 'lobby.platform.tile.bbin');
    await settle();
    expect(calls(kit(), 'THIRD_GAME_LIST_URL')).toHaveLength(1);
  });

  it('ignore a tap while the list is being dragged', async () => {
    const { currentRoute } = await openHome();
    const list = within(page(LIVE)).getByTestId('lobby.platform.list');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    await tap(page(LIVE), 'lobby.platform.tile.ag');
    expect(currentRoute()?.name).toBe('Home');
    fireEvent(list, 'scrollEndDrag', { nativeEvent: {} });
    await tap(page(LIVE), 'lobby.platform.tile.ag');
    expect(currentRoute()?.name).toBe('WebGamePage');
  });
});

describe('hot game tiles', () => {
  const hotTile = (i: number) => tap(page(HOT), `lobby.hot.tile.${i}`);

  it('need a signed-in member, and fetch nothing for a signed-out tap', async () => {
    const { currentRoute } = await openHome();
    await hotTile(0);
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL')).toHaveLength(0);
    expect(calls(kit(), 'POST_FOOT_PRINT_LIST_URL')).toHaveLength(0);
  });

  it('fetch a lottery record, open it, and take it from the stored reply within ten minutes', async () => {
    await signIn(kit());
    const { currentRoute, navRef } = await openHome();
    await hotTile(0);
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL').map((l) => l.query)).toEqual([{ lotCode: 'CQSSC' }]);
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect((currentRoute()?.params as any).lotData).toMatchObject({
      code: 'CQSSC',
      name: '重庆时时彩',
      czCode: 9,
    });
    expect(footprints(kit())[0]).toMatchObject({
      gameTabType: 1,
      code: 'CQSSC',
      lotType: 9,
      isSubGame: 1,
      parentCode: 'ssc',
    });
    act(() => navRef.goBack());
    await settle(9 * 60000);
    await hotTile(0);
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL')).toHaveLength(1);
    expect(footprints(kit())).toHaveLength(2);
  });

  it('report a lottery even when its record cannot be had, and say so', async () => {
    await signIn(kit());
    lobbyOf(kit()).hotGames[0] = { ...lobbyOf(kit()).hotGames[0]!, code: 'GONE' };
    const { currentRoute } = await openHome();
    await hotTile(0);
    expect(await screen.findByText('网络错误，无法打开')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    expect(footprints(kit())).toHaveLength(1);
  });

  it.each([
    ['the sports entry: the sports page, no footprint', 5, 'WebGamePage', 0],
    ['a game without link: its toast, no footprint', 9, '[JDB电子] 跳转异常，请重试', 0],
    ['the PG entry: the PG page and a footprint', 3, 'WebGamePage', 1],
    ['a vendor game: its forward link and a footprint', 1, 'WebGamePage', 1],
  ])('%s', async (_case, index, outcome, prints) => {
    await signIn(kit());
    const { currentRoute } = await openHome();
    await hotTile(index);
    if (outcome === 'WebGamePage') expect(currentRoute()?.name).toBe('WebGamePage');
    else expect(await screen.findByText(outcome)).toBeTruthy();
    expect(footprints(kit())).toHaveLength(prints);
  });

  it('say so for an entry the station could not fill', async () => {
    await signIn(kit());
    lobbyOf(kit()).hotGames.unshift(null);
    await openHome();
    await hotTile(0);
    expect(await screen.findByText('该游戏无效，请联系客服')).toBeTruthy();
  });

  it('resolve a forward link on a vendor host without the session headers', async () => {
    await signIn(kit());
    const games = lobbyOf(kit()).hotGames;
    games[1] = { ...games[1]!, link: 'http://games.vendor.test/forwardLobby.do?code=mg' };
    await openHome();
    await hotTile(1);
    await settle();
    const vendor = kit().sent.filter((s) => s.url.startsWith('http://games.vendor.test/'));
    expect(vendor).toHaveLength(1);
    expect(vendor[0].url).toMatch(/\/forwardLobby\.do\?code=mg&timestamp=\d+$/);
    const headers = vendor[0].init.headers as Record<string, string>;
    expect(headers.Cookie).toBeUndefined();
    expect(headers.wtoken).toBeUndefined();
    const own = kit().sent.find((s) => s.url.includes(ApiAddress.HOT_GAME_URL))!;
    expect((own.init.headers as Record<string, string>).Cookie).toBe('SESSION=token-demo01');
  });

  it('drop a lottery record that comes back after a later launch', async () => {
    await signIn(kit());
    answerPath(
      kit(),
      '/native/loveFpLotGame.do',
      { success: true, content: { code: 'CQSSC', name: '重庆时时彩' } },
      3000,
    );
    const { currentRoute } = await openHome();
    await showAllRows(page(HOT), /^lobby\.hot\.list$/);
    await hotTile(0);
    expect(screen.getByText('热门获取中...')).toBeTruthy();
    await tap(page(LIVE), 'lobby.platform.tile.ag');
    expect(currentRoute()?.name).toBe('WebGamePage');
    await settle(3000);
    expect(currentRoute()?.name).toBe('WebGamePage');
    expect(screen.queryByText('热门获取中...')).toBeNull();
  });
});
