/*
 * Drives the search page and the results page inside a navigation stack against a simulated
 * station. A test first arranges the station (member, history, hot games, fixed answers), then
 * opens a page, acts through testIDs and lets pending work settle. It then checks three sides:
 * what is on the screen, where the navigator stands, and which requests, commits and footprints
 * went out. The order matters, because the pages ask for their data on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { findGames, searchArea } from '../../station/routes/search';
import ApiAddress from '../net/ApiAddress';
import ApiPaths from '../net/ApiPaths';
import ScreenWidth from '../platform/ScreenWidth';
import { renderInStack } from '../testing/renderInStack';
import { resizeApp, restoreAppSize } from '../testing/resizeApp';
import GameSearchPage from './GameSearchPage';
import GameSearchResultPage from './GameSearchResultPage';
import { sentPaths, styleOf } from '../testing/headerTestKit';
import {
  answerPath,
  calls,
  footprints,
  lobbyOf,
  settle,
  signIn,
  withHomeKit,
  type Kit,
} from '../testing/homeTestKit';

const kit = withHomeKit();
/**
 * Read once when the module loads, so the tests that resize the app state their widths as numbers
 * instead.
 */
const W = ScreenWidth.window().width;
const H = ApiAddress.getHost();
const P = ApiAddress.PORT;

/**
 * The launch targets, handed to the stack beside the two pages under test, so a launch can be
 * checked by route name and params.
 */
const ROUTES = ['PlbetPage', 'WebGamePage'];

async function openSearch() {
  const utils = renderInStack({ GameSearchPage, GameSearchResultPage }, { name: 'GameSearchPage' }, ROUTES);
  await settle();
  return utils;
}

async function openResults(keyword: string) {
  const utils = renderInStack(
    { GameSearchPage, GameSearchResultPage },
    { name: 'GameSearchResultPage', params: { keyword } },
    ROUTES,
  );
  await settle();
  return utils;
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the rows in drawn order. The digits in the pattern keep the surrounding
 * "search.suggestions" container out, and getByText needs exactly one non-empty text in a row, so
 * a row without a name would throw here.
 */
const suggestions = () =>
  screen.queryAllByTestId(/^search\.suggestion\.\d+$/).map((r) => within(r).getByText(/./).props.children);
const keywordsAsked = () => calls(kit(), 'SEARCH_RELATIVE_GAMES').map((c) => c.query.keyword);
const commits = () => calls(kit(), 'COMMIT_HISTORY_SEARCH_URL').map((c) => c.body);
/**
 * Looks into the station's own memory, not at the page, so it tells whether a clear really reached
 * the station.
 */
const history = (kitValue: Kit, who = 'demo01') => searchArea(kitValue.station.state).history.get(who);

/** Replies to the suggestion call for one keyword come this late. */
function slowKeyword(keyword: string, ms: number) {
  // Wraps whatever implementation is in place, so calls add up: after one for '人' and one for '真',
  // both keywords are slow. The wait comes before the inner call, so a delayed request also
  // reaches the station later than a quick one typed after it.
  const inner = kit().fetchMock.getMockImplementation()!;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const u = new URL(url);
    // searchParams gives the decoded value, so the keyword is compared as typed and not in its
    // escaped form.
    if (u.pathname === ApiPaths.SEARCH_RELATIVE_GAMES && u.searchParams.get('keyword') === keyword)
      await new Promise((r) => setTimeout(r, ms));
    return inner(url, init);
  });
}

describe('the search page', () => {
  // Nobody is signed in here, so the history comes back without entries and its heading must be
  // missing, while the hot games show all the same.
  it('asks for the history and the hot games at once; no history, no section', async () => {
    await openSearch();
    expect(sentPaths(kit(), [ApiPaths.HISTORY_SEARCH_URL, ApiPaths.HOT_GAME_URL])).toEqual([
      ApiPaths.HISTORY_SEARCH_URL,
      ApiPaths.HOT_GAME_URL,
    ]);
    expect(calls(kit(), 'HISTORY_SEARCH_URL')[0].query).toEqual({ keyword: '' });
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.getByText('热门推荐:')).toBeTruthy();
    expect(screen.getByTestId('search.hot.0')).toHaveTextContent('重庆时时彩');
  });

  it('shows the history chips, and "没有推荐内容" for an empty hot list', async () => {
    await signIn(kit());
    // Set before the page opens, since the history is asked for on opening.
    searchArea(kit().station.state).history.set('demo01', ['AG', '快三']);
    lobbyOf(kit()).hotGames = [];
    await openSearch();
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByTestId('search.history.1')).toHaveTextContent('快三');
    expect(screen.getByText('没有推荐内容')).toBeTruthy();
    expect(styleOf('search.history.0').height).toBe(30);
  });

  // Only one of the two paths fails in each case, so the toast shows which read it belongs to.
  it.each([
    ['history', ApiPaths.HISTORY_SEARCH_URL, '网络异常，请检查网络情况'],
    ['hot games', ApiPaths.HOT_GAME_URL, '获取热门推荐失败'],
  ])('says so when the %s cannot be read', async (_case, path, toast) => {
    answerPath(kit(), path, { success: false });
    await openSearch();
    expect(screen.getByText(toast)).toBeTruthy();
  });
});

describe('suggestions', () => {
  // Six changes lead to four asks: the empty text asks nothing and the second 'AG' is answered
  // from the store. Two blanks are not an empty text, so they are asked. 'a&b=1#c' shows that the
  // keyword is escaped: sent raw, it would end at the '&'.
  it('ask once per change of the text, as typed; an empty text clears them without asking', async () => {
    await openSearch();
    await type('AG');
    expect(suggestions()).toEqual(['AG体育', 'AG真人']);
    await type('真人');
    expect(suggestions()).toContain('BBIN真人');
    await type('');
    expect(suggestions()).toEqual([]);
    // Back to an earlier text within seconds: the stored reply answers.
    await type('AG');
    await type('  ');
    await type('a&b=1#c');
    expect(keywordsAsked()).toEqual(['AG', '真人', '  ', 'a&b=1#c']);
    // The container itself is missing when nothing matches, so no empty frame hangs below the
    // input.
    expect(screen.queryByTestId('search.suggestions')).toBeNull();
  });

  it('never let a late reply for an earlier text replace the list of the current one', async () => {
    const names = (keyword: string) => findGames(lobbyOf(kit()), keyword).map((g) => g.name);
    // Guards the test itself: if both keywords found the same games, a late reply replacing the
    // list could not be noticed.
    expect(names('人')).not.toEqual(names('捕鱼'));
    slowKeyword('人', 500);
    await openSearch();
    await type('人');
    await type('捕鱼');
    expect(suggestions()).toEqual(names('捕鱼'));
    // Lets the delayed reply for '人' arrive while '捕鱼' is the current text; the list must not
    // move.
    await settle(500);
    expect(suggestions()).toEqual(names('捕鱼'));
    // Typed back to a slow text while its reply is on its way: that reply counts.
    slowKeyword('真', 500);
    // '真' is asked and still waiting when '人' takes over. '人' is answered at once by its stored
    // reply: the bar had ignored that reply as late, but it was kept all the same. Typing '真'
    // again sends a second request, as the first has not come back yet.
    await type('真');
    await type('人');
    expect(suggestions()).toEqual(names('人'));
    await type('真');
    await settle(500);
    expect(suggestions()).toEqual(names('真'));
    // One call per change but the one that the stored reply answered (slow ones reach the station last).
    expect(keywordsAsked().sort()).toEqual(['人', '捕鱼', '真', '真'].sort());
  });

  // The search page stays mounted under the opened game, so after goBack the same suggestion can
  // be tapped again. 59 minutes later the lottery's record still comes from the cache, which is
  // why the number of record requests stays at one.
  it('launch a lottery by its record and commit its name at once, no footprint', async () => {
    const { currentRoute, navRef } = await openSearch();
    await type('重庆');
    await press('search.suggestion.0');
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL').map((c) => c.query)).toEqual([
      { lotCode: 'CQSSC', groupCode: 'ssc' },
    ]);
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect(commits()).toEqual([{ keyword: '重庆时时彩' }]);
    act(() => navRef.goBack());
    await settle(59 * 60000);
    await press('search.suggestion.0');
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL')).toHaveLength(1);
    expect(footprints(kit(), '')).toEqual([]);
  });

  // The third column is either the route 'WebGamePage' or the text of a toast, and the test body
  // branches on it. The last column lists the commits expected.
  it.each([
    [
      'a vendor game opens its link unchanged',
      {
        type: 1,
        code: 'ag',
        groupCode: 'ag',
        name: 'AG真人',
        gameName: 'AG真人',
        jumpLink: '/forwardLobby.do?code=ag',
      },
      'WebGamePage',
      [{ keyword: 'AG真人' }],
    ],
    [
      'a vendor game without link: a toast, nothing committed',
      { type: 1, code: 'x', groupCode: 'x', name: '坏游戏', gameName: '坏游戏', jumpLink: '' },
      '[坏游戏] 跳转异常，请重试',
      [],
    ],
    [
      'a lottery without record: a toast, but committed',
      { type: 3, code: 'GONE', groupCode: 'ssc', name: '旧彩种', gameName: '旧彩种' },
      '网络错误，无法打开',
      [{ keyword: '旧彩种' }],
    ],
  ])('%s', async (_case, entry, outcome, committed) => {
    // The answer is fixed for the whole path, so the text typed below does not matter.
    answerPath(kit(), ApiPaths.SEARCH_RELATIVE_GAMES, { success: true, content: [entry] });
    const { currentRoute } = await openSearch();
    await type('x');
    await press('search.suggestion.0');
    if (outcome === 'WebGamePage')
      expect(currentRoute()).toMatchObject({
        name: 'WebGamePage',
        params: { data: { ...entry, forwardUrl: '/forwardLobby.do?code=ag' } },
      });
    else expect(screen.getByText(outcome)).toBeTruthy();
    // The commit hangs on the outcome at the tap, not on how the launch ends. A missing link is
    // known at once and gives a toast, so nothing is committed; a lottery first has to ask for its
    // record, so its name is committed before the reply proves empty.
    expect(commits()).toEqual(committed);
    expect(footprints(kit(), '')).toEqual([]);
  });
});

describe('searching', () => {
  // Covers both ways to submit, the button and the keyboard, hence two equal commits. The blanks
  // around the keyword must survive in the route params and in the commit. Going back finds the
  // text still in the input, so the second submit needs no typing.
  it('refuses an empty keyword, else opens the results and then commits the keyword as typed', async () => {
    const { currentRoute, navRef } = await openSearch();
    await press('search.submit');
    expect(screen.getByText('请输入关键字再搜索')).toBeTruthy();
    expect(currentRoute()?.name).toBe('GameSearchPage');
    await type(' 真人 ');
    await press('search.submit');
    expect(currentRoute()).toMatchObject({ name: 'GameSearchResultPage', params: { keyword: ' 真人 ' } });
    act(() => navRef.goBack());
    await settle();
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    await settle();
    expect(commits()).toEqual([{ keyword: ' 真人 ' }, { keyword: ' 真人 ' }]);
    expect(currentRoute()?.name).toBe('GameSearchResultPage');
  });

  // The empty chip is pressed first, while the search page is still on top; the other one leaves
  // the page.
  it('opens the results of a history chip without committing, and refuses an empty one', async () => {
    await signIn(kit());
    searchArea(kit().station.state).history.set('demo01', ['快三', '']);
    const { currentRoute, navRef } = await openSearch();
    await press('search.history.1');
    expect(screen.getByText('没有搜索关键字')).toBeTruthy();
    await press('search.history.0');
    expect(currentRoute()).toMatchObject({ name: 'GameSearchResultPage', params: { keyword: '快三' } });
    act(() => navRef.goBack());
    expect(commits()).toEqual([]);
  });

  // The first button of the alert closes it and leaves the station's history alone; only '清除'
  // sends the request.
  it('clears the history and shows it read past the reply cache, which keeps the reply of the opening', async () => {
    await signIn(kit());
    searchArea(kit().station.state).history.set('demo01', ['AG']);
    const first = await openSearch();
    await press('search.history.clear');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('清除历史搜索');
    await press('alert.btn.0');
    expect(history(kit())).toEqual(['AG']);
    await press('search.history.clear');
    // Pressed without settling, because the busy text is only there while the request is on its
    // way.
    fireEvent.press(screen.getByText('清除'));
    expect(screen.getByText('清除中...')).toBeTruthy();
    await settle();
    expect(calls(kit(), 'CLEAR_HISTORY_SEARCH_URL')[0].body).toBeNull();
    // One read from the opening and one after the clear. Were the second answered from the reply
    // cache, the page would go on showing the cleared 'AG'.
    expect(calls(kit(), 'HISTORY_SEARCH_URL')).toHaveLength(2);
    expect(screen.queryByText('历史搜索')).toBeNull();
    first.unmount();
    // The read after the clear stored nothing: the next opening within 30 s gets the opening's reply.
    await openSearch();
    expect(calls(kit(), 'HISTORY_SEARCH_URL')).toHaveLength(2);
    expect(screen.getByTestId('search.history.0')).toHaveTextContent('AG');
  });
});

describe('hot chips', () => {
  // Positions in the station's list of hot games, which also make up the chips' testIDs. When that
  // list changes its order, these numbers have to follow.
  const HOT = { lottery: 0, vendor: 1, sports: 5, subGame: 6, noLink: 9 };

  // No signIn call here: the refusal has to come before the record is requested, so zero calls are
  // expected.
  it('need a signed-in member before anything is asked', async () => {
    await openSearch();
    await press(`search.hot.${HOT.lottery}`);
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL')).toHaveLength(0);
  });

  // The footprint describes the record from the reply and not the chip: lotType, for one, is not
  // part of the request. It can therefore go out only once the record has come and opened.
  it('open a lottery by its record, then report the record', async () => {
    await signIn(kit());
    const { currentRoute } = await openSearch();
    await press(`search.hot.${HOT.lottery}`);
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL').map((c) => c.query)).toEqual([
      { lotCode: 'CQSSC', groupCode: 'ssc' },
    ]);
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect(footprints(kit())).toEqual([
      {
        gameTabType: 3,
        code: 'CQSSC',
        lotType: 9,
        name: '重庆时时彩',
        imgPath: null,
        gameJumpUrl: null,
        isSubGame: null,
        parentCode: 'CQSSC',
        fromGameSearch: null,
      },
    ]);
  });

  it.each([
    ['a vendor game: its link, unstamped, and a footprint', HOT.vendor, 'cq9', 0],
    ['a game inside a platform reports it so', HOT.subGame, 'bbin_5902', 1],
  ] as const)('%s', async (_case, index, code, isSubGame) => {
    await signIn(kit());
    // The expected values are taken from the station's own entry, so link, name and icon are
    // compared with what the chip was given, unchanged.
    const entry = lobbyOf(kit()).hotGames[index]!;
    const { currentRoute } = await openSearch();
    await press(`search.hot.${index}`);
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { data: { code, forwardUrl: entry.link } },
    });
    // fromGameSearch is 0 for a hot chip, although it sits on the search page; the same kind of
    // launch from the results page reports 1.
    expect(footprints(kit())).toEqual([
      {
        gameTabType: 2,
        code,
        name: entry.name,
        imgPath: entry.icon,
        gameJumpUrl: entry.link,
        isSubGame,
        parentCode: entry.parentCode,
        fromGameSearch: 0,
      },
    ]);
  });

  it('open the sports page without footprint, say so for a missing link or entry', async () => {
    await signIn(kit());
    // Appended at the end so that the positions in HOT stay valid, and before the opening so that
    // the page reads it. The last index below picks this null entry.
    lobbyOf(kit()).hotGames.push(null);
    const { currentRoute, navRef } = await openSearch();
    await press(`search.hot.${HOT.sports}`);
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { foreignUrl: `${H}${P}/mobile/sport2/hg/index.do` },
    });
    // The sports page covers the search page, so the test goes back before it presses the next
    // chip.
    act(() => navRef.goBack());
    await settle();
    await press(`search.hot.${HOT.noLink}`);
    expect(screen.getByText('[JDB电子] 没有跳转链接，请重试')).toBeTruthy();
    await press(`search.hot.${lobbyOf(kit()).hotGames.length - 1}`);
    expect(screen.getByText('该游戏无效，请联系客服')).toBeTruthy();
    expect(footprints(kit())).toEqual([]);
  });
});

describe('the results page', () => {
  const tiles = () => screen.queryAllByTestId(/^search\.result\.\d+$/);

  it('loads, then lays out two to a row with a lone last tile across the row', async () => {
    // The answer takes 300 ms, longer than the settling inside openResults, so both loading texts
    // can still be seen before the empty result replaces them.
    answerPath(kit(), ApiPaths.SEARCH_RELATIVE_GAMES, { success: true, content: [] }, 300);
    await openResults('快三');
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByText('获取中...')).toBeTruthy();
    await settle(300);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  // A pair shares the width less 2, while a tile alone in its row takes the width less 1. With
  // three results the third is the lone one. closeTo allows for rounding in the halved width.
  it.each([
    ['one result', 'AG真人', [W - 1]],
    ['three results', '快三', [(W - 2) / 2, (W - 2) / 2, W - 1]],
  ])('%s', async (_case, keyword, widths) => {
    await openResults(keyword);
    expect(tiles().map((t) => styleOf(t.props.testID).width)).toEqual(
      widths.map((w) => expect.closeTo(w, 5)),
    );
    expect(calls(kit(), 'SEARCH_RELATIVE_GAMES')[0].query).toEqual({ keyword });
  });

  // The three entries differ in type: only type 2 gets the platform's name and a dash in front.
  // The first has an icon path, which is used behind the host; the lottery's icon is empty, so its
  // picture is named after its code, LHC.
  it('labels a game inside a platform with the platform, and pictures a lottery by its code', async () => {
    answerPath(kit(), ApiPaths.SEARCH_RELATIVE_GAMES, {
      success: true,
      content: [
        {
          type: 2,
          code: 'bbin_5902',
          groupCode: 'bbin',
          name: '糖果派对',
          groupName: 'BBIN电子',
          icon: '/p/a.png',
        },
        { type: 1, code: 'ag', groupCode: 'ag', name: 'AG真人', groupName: 'AG真人', icon: '/p/ag.png' },
        { type: 3, code: 'LHC', groupCode: 'six', name: '香港六合彩', groupName: '六合彩', icon: '' },
      ],
    });
    await openResults('x');
    expect(tiles().map((t) => within(t).getByText(/./).props.children)).toEqual([
      'BBIN电子-糖果派对',
      'AG真人',
      '香港六合彩',
    ]);
    const picture = (i: number) => screen.getByTestId(`search.result.${i}.picture.image`).props.source.uri;
    expect([picture(0), picture(2)]).toEqual([
      `${H}${P}/p/a.png`,
      `${H}${P}/native/resources/images/LHC.png`,
    ]);
  });

  // The station's own message is shown, not a fixed text.
  it('says why when the search fails', async () => {
    answerPath(kit(), ApiPaths.SEARCH_RELATIVE_GAMES, { success: false, msg: '搜索太频繁' });
    await openResults('AG');
    expect(screen.getByText('搜索太频繁')).toBeTruthy();
  });

  // Runs without signIn on purpose: unlike the hot chips, a result launches for a visitor too.
  it('open a lottery by its record, a vendor game by its link, each with its footprint, no sign-in', async () => {
    const first = await openResults('糖果');
    await press('search.result.0');
    expect(first.currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { data: { code: 'bbin_5902', forwardUrl: '/forwardLobby.do?code=bbin&game=5902' } },
    });
    // The first stack goes away so that 'search.result.0' can only mean the second page. The calls
    // and footprints stay in the kit, so the last check sees both launches in order.
    first.unmount();
    const { currentRoute } = await openResults('江苏');
    await press('search.result.0');
    expect(calls(kit(), 'LOVE_FP_LOT_GAME_URL').map((c) => c.query)).toEqual([
      { lotCode: 'JSK3', groupCode: 'k3' },
    ]);
    expect(currentRoute()?.name).toBe('PlbetPage');
    expect(footprints(kit(), '')).toEqual([
      {
        gameTabType: 2,
        code: 'bbin_5902',
        name: '糖果派对',
        imgPath: '/native/resources/images/bbin_5902.png',
        gameJumpUrl: '/forwardLobby.do?code=bbin&game=5902',
        isSubGame: 1,
        parentCode: 'bbin',
        fromGameSearch: 1,
      },
      expect.objectContaining({ gameTabType: 3, code: 'JSK3', lotType: 10, parentCode: 'JSK3' }),
    ]);
  });

  // The null entry keeps its tile here, and a tap on it explains itself, whereas the suggestion
  // list leaves such entries out. The first toast names the game by gameName, '坏游戏', and not by
  // the shorter name '坏'.
  it('say so for a vendor game without link and for an entry the station could not fill', async () => {
    answerPath(kit(), ApiPaths.SEARCH_RELATIVE_GAMES, {
      success: true,
      content: [{ type: 1, code: 'x', groupCode: 'x', name: '坏', gameName: '坏游戏', jumpLink: '' }, null],
    });
    await openResults('x');
    await press('search.result.0');
    expect(screen.getByText('[坏游戏] 跳转异常，请重试')).toBeTruthy();
    await press('search.result.1');
    expect(screen.getByText('该游戏无效，请联系客服')).toBeTruthy();
    expect(footprints(kit(), '')).toEqual([]);
  });
});

describe('sizes', () => {
  // The app's size outlives a single test, so it is put back even when one fails halfway.
  afterEach(restoreAppSize);

  // Four chips share the width less 32: 112 each at 480 and 92 at 400. The second check follows
  // the resize directly, so a page that measured only once would still give 112.
  it('the chips and the result tiles share the width of the app when drawn, and again after a resize', async () => {
    resizeApp(480, 800);
    await openSearch();
    expect(styleOf('search.hot.0.cell').width).toBe((480 - 32) / 4);
    resizeApp(400, 800);
    expect(styleOf('search.hot.0.cell').width).toBe((400 - 32) / 4);

    resizeApp(480, 800);
    await openResults('快三');
    const widths = () => screen.queryAllByTestId(/^search\.result\.\d+$/).map((t) => styleOf(t.props.testID).width);
    // (480 - 2) / 2 is 239 for the pair and 480 - 1 is 479 for the lone tile; at 400 the same sums
    // give 199 and 399.
    expect(widths()).toEqual([239, 239, 479]);
    resizeApp(400, 800);
    expect(widths()).toEqual([199, 199, 399]);
  });
});
