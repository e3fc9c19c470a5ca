/*
 * Runs seven bet record screens against the test station and checks both what they ask and what
 * they show. `open` mounts a screen and waits out its first request; the helpers then pull, filter
 * or tap as a member would, each followed by the wait that action needs. Station controls delay,
 * replace or fail a reply, and its log shows which requests really arrived, so answers from the
 * reply cache show up as missing calls. Time is moved on by `settle`, so the order of actions and
 * waits matters throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { seedVendorBets, type VendorKind } from '../../station/vendorBets';
import type { ApiName } from '../net/ApiPaths';
import { FILTER_DELAY_MS, FIRST_DELAY_MS, MORE_DELAY_MS } from '../shared/records/PagedRecordList';
import {
  calls,
  control,
  openScreen,
  press,
  settle,
  shownText,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import RecordBuyuPage from './RecordBuyuPage';
import RecordChessPage from './RecordChessPage';
import RecordDianjinPage from './RecordDianjinPage';
import RecordGamePage from './RecordGamePage';
import RecordRealPage from './RecordRealPage';
import RecordSportPage from './RecordSportPage';
import RecordThirdSportPage from './RecordThirdSportPage';

/**
 * `kit` is a function, called anew inside hooks and tests instead of being read once at load.
 */
const kit = withRecordsKit();
// Every test starts signed in. The hook calls `kit()`, so it is registered after `withRecordsKit`.
beforeEach(() => signIn(kit()));

/**
 * The keys are the route names that `open` accepts.
 */
const SCREENS = {
  RecordBuyuPage,
  RecordChessPage,
  RecordDianjinPage,
  RecordGamePage,
  RecordRealPage,
  RecordSportPage,
  RecordThirdSportPage,
};
/**
 * The full day the screens ask for at first. It holds only while the tests' clock stands on 10
 * March 2025.
 */
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };

async function open(route: keyof typeof SCREENS) {
  // The two detail routes are given by name only, which is enough for a tap to lead there and for
  // `currentRoute` to show the params handed over.
  const utils = await openScreen(SCREENS, route, undefined, [
    'RecordSanfangDetailPage',
    'RecordSportDetailPage',
  ]);
  await settle(FIRST_DELAY_MS);
  return utils;
}

/** The calls of the station in the order it received them, as address names. */
function order(...names: ApiName[]) {
  // Each name's path is learned from its first logged call. Requests to other addresses drop out
  // of the result, and a name that was never called does not appear.
  const paths = new Map(names.map((n) => [calls(kit(), n)[0]?.path, n]));
  return kit()
    .station.state.log.map((l) => paths.get(l.path))
    .filter((n): n is ApiName => n !== undefined);
}
/** The record queries, keys in the order they were sent. */
const queries = (name: ApiName) => calls(kit(), name).map((c) => Object.entries(c.query));
/**
 * Counts the rows the list holds, which can be more than the rows it has drawn.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const pullUp = (id: string) =>
  act(() => fireEvent(screen.getByTestId(`${id}.list`), 'endReached', { distanceFromEnd: 0 }));
const pullDown = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
/**
 * `today` equals `count`, so the first query, which covers today, finds them all.
 */
const seedToday = (kind: VendorKind, count: number) =>
  seedVendorBets(kit().station.state, 'demo01', kind, { count, today: count });

async function choose(text: string) {
  // The search stays inside the picker, because the same words may also stand in the rows or on
  // the panel.
  fireEvent.press(within(screen.getByTestId('list')).getByText(text));
  await settle();
}

/** "确定" on the panel, with a platform chosen first when given; then the reload's waits. */
async function applyPanel(platform?: string) {
  await press('header.right');
  if (platform) {
    await press('filter.platform');
    await choose(platform);
  }
  await press('filter.ok');
  // Confirming waits twice, first for the panel's delay and then for the list's usual first
  // request, so the two are added.
  await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
}

describe('vendor game records', () => {
  it('e-games: the platform list just before every record request, today’s query in its order, names handed to the detail', async () => {
    // 30 bets against a page size of 20 leave a second page of 10 for the pull-up.
    seedToday('egame', 30);
    const { currentRoute } = await open('RecordGamePage');
    expect(textOf('header.title')).toBe('电子投注记录');
    expect(order('GAMEBET_PLATFORM_URL', 'GAME_BET_RECORD_URL')).toEqual([
      'GAMEBET_PLATFORM_URL',
      'GAME_BET_RECORD_URL',
    ]);
    // Comparing entries instead of objects makes the key order count, which `toEqual` on plain
    // objects would ignore. The platform is sent as an empty string here, not left out.
    expect(queries('GAME_BET_RECORD_URL')).toEqual([
      Object.entries({ pageNumber: '1', pageSize: '20', ...TODAY, platform: '' }),
    ]);
    expect(textOf('gamerecord.totals')).toMatch(
      /^总注数：30 {2}总投注金额：[\d.]+元\n总有效投注金额：[\d.]+元 {2}总中奖金额：[\d.]+元$/,
    );
    expect(textOf('gamerecord.row.0.platform')).toBe('平台:PG');
    expect(textOf('gamerecord.row.3.platform')).toBe('平台:夺宝电子');

    // Pull-up, pull-down and the panel each ask for the list again (the reply cache answers it).
    await pullUp('gamerecord');
    await settle(MORE_DELAY_MS);
    await pullDown();
    await settle(FIRST_DELAY_MS);
    await applyPanel('MG电子');
    // The four queries are the opening, the pull-up, the pull-down and the panel. Once the panel
    // has been applied, `platform` moves ahead of the two times.
    expect(queries('GAME_BET_RECORD_URL').map((q) => q.map(([k]) => k))).toEqual([
      ['pageNumber', 'pageSize', 'startTime', 'endTime', 'platform'],
      ['pageNumber', 'pageSize', 'startTime', 'endTime', 'platform'],
      ['pageNumber', 'pageSize', 'startTime', 'endTime', 'platform'],
      ['pageNumber', 'pageSize', 'platform', 'startTime', 'endTime'],
    ]);
    expect(calls(kit(), 'GAME_BET_RECORD_URL')[3].query).toMatchObject({
      pageNumber: '1',
      platform: 'MG',
      ...TODAY,
    });
    // Four record requests reached the station but only one for the platforms; the others were met
    // from the cache.
    expect(calls(kit(), 'GAMEBET_PLATFORM_URL')).toHaveLength(1);
    // Past the list's minute in the cache, a pull-up asks the station for both again, the list first.
    await settle(60000);
    await pullUp('gamerecord');
    await settle(MORE_DELAY_MS);
    expect(order('GAMEBET_PLATFORM_URL', 'GAME_BET_RECORD_URL').slice(-2)).toEqual([
      'GAMEBET_PLATFORM_URL',
      'GAME_BET_RECORD_URL',
    ]);
    expect(calls(kit(), 'GAMEBET_PLATFORM_URL')).toHaveLength(2);

    // A listed platform's name goes to the detail; a platform the list lacks hands on none.
    await press('gamerecord.row.0');
    // The panel's MG filter is still in force, so the first row is an MG bet: the code `MG` stays
    // in the data and the name `MG电子` goes beside it.
    expect(currentRoute()?.params).toMatchObject({ type: '电子详情', platformList: 'MG电子' });
    const handed = currentRoute()?.params as { data: Record<string, unknown> };
    expect(handed.data).toEqual(
      expect.objectContaining({
        platformType: 'MG',
        bettingContent: expect.any(String),
        bettingTime: expect.any(Number),
      }),
    );
  });

  it('live casino: rows drawn before the platform list show empty brackets, and the names once it comes', async () => {
    // The delay must outlast the wait inside `open`, so that the rows arrive while the platform
    // list is still on its way.
    control(kit()).delay.set('REALBET_PLATFORM_URL', 3000);
    await open('RecordRealPage');
    expect(shownText('获取平台类型中...')).toBe(true);
    expect(textOf('realrecord.row.0.game')).toMatch(/^游戏:(百家乐|龙虎|轮盘)\(\)$/);
    await settle(3000);
    expect(shownText('获取平台类型中...')).toBe(false);
    // The name appears in rows already drawn, with no pull or filter in between.
    expect(textOf('realrecord.row.0.game')).toMatch(/\(AG真人\)$/);
    // The panel offers the list the screen holds.
    await press('header.right');
    await press('filter.platform');
    // "全部" comes first, ahead of the platforms that the station listed.
    expect(
      within(screen.getByTestId('list'))
        .getAllByText(/真人|全部/)
        .map((n) => n.props.children),
    ).toEqual(['全部', 'AG真人', 'BBIN真人', 'DG真人', 'eBET真人']);
  });

  it('fishing: its replies kept 30 s, no platform key without a platform, "FTG" for the FTG list entry', async () => {
    const { currentRoute } = await open('RecordBuyuPage');
    await pullDown();
    await settle(FIRST_DELAY_MS);
    // Still one call: the pull-down came within the 30 s and was answered from the kept reply.
    // After another 30 s the same gesture reaches the station.
    expect(calls(kit(), 'GET_HUNTER_RECORD')).toHaveLength(1);
    await settle(30000);
    await pullDown();
    await settle(FIRST_DELAY_MS);
    expect(calls(kit(), 'GET_HUNTER_RECORD')).toHaveLength(2);

    await applyPanel();
    // The exact entries show that `platform` is absent altogether, where the e-games query sends
    // it empty.
    expect(queries('GET_HUNTER_RECORD')[2]).toEqual(
      Object.entries({ pageNumber: '1', pageSize: '20', ...TODAY }),
    );
    await applyPanel('FTG捕鱼');
    // The member picks the name `FTG捕鱼`, but the query carries the code `FTG`. The detail below
    // receives both.
    expect(calls(kit(), 'GET_HUNTER_RECORD')[3].query).toMatchObject({ platform: 'FTG' });
    expect(textOf('buyurecord.row.0.game')).toMatch(/^类型：/);
    await press('buyurecord.row.0');
    expect(currentRoute()?.params).toMatchObject({
      type: '捕鱼详情',
      platformList: 'FTG捕鱼',
      data: { platformType: 'FTG' },
    });
  });

  it('e-sports: no platform list, its replies kept 30 s, and no name handed to the detail', async () => {
    const { currentRoute } = await open('RecordDianjinPage');
    expect(calls(kit(), 'DIANJIN_PLATFORM_URL')).toHaveLength(0);
    await pullDown();
    await settle(FIRST_DELAY_MS);
    expect(calls(kit(), 'GET_ESPORT_RECORD')).toHaveLength(1);
    await press('dianjinrecord.row.0');
    // `toEqual` treats an undefined property like a missing one, so this proves that no name was
    // handed over, whether or not the key exists.
    expect(currentRoute()?.params).toEqual({
      type: '电竞详情',
      platformList: undefined,
      data: expect.any(Object),
    });
  });

  // The third column is the message shown for a set that cannot be read; `null` marks the screens
  // that stay silent.
  it.each([
    ['RecordDianjinPage', 'GET_ESPORT_RECORD', '获取记录失败'],
    ['RecordBuyuPage', 'GET_HUNTER_RECORD', '获取记录失败'],
    ['RecordChessPage', 'CHESS_BET_RECORD_URL', null],
    ['RecordGamePage', 'GAME_BET_RECORD_URL', null],
    ['RecordRealPage', 'REAL_BET_RECORD_URL', null],
  ] as const)('%s: a set it cannot read, then a failure with a message', async (route, address, fallback) => {
    const id = {
      RecordDianjinPage: 'dianjinrecord',
      RecordBuyuPage: 'buyurecord',
      RecordChessPage: 'chessrecord',
      RecordGamePage: 'gamerecord',
      RecordRealPage: 'realrecord',
    }[route];
    // The reply reports success, but its single row is empty and cannot be read. Its `msg` must
    // not appear, since the request itself did not fail.
    control(kit()).reply.set(address, {
      success: true,
      msg: '不是这条',
      content: JSON.stringify({ total: 1, rows: [{}] }),
    });
    await open(route);
    expect(shownText('获取记录失败')).toBe(fallback !== null);
    expect(shownText('不是这条')).toBe(false);
    expect(screen.getByTestId(`${id}.list.empty`)).toBeTruthy();
    // Now the request itself fails, and all five screens show the station's own message, whatever
    // their fallback. The totals line goes away as well.
    control(kit()).reply.set(address, { success: false, msg: '平台维护中' });
    await applyPanel();
    expect(shownText('平台维护中')).toBe(true);
    expect(screen.queryByTestId(`${id}.totals`)).toBeNull();
  });

  it('takes the totals from every reply, an empty last page too; a missing sum is 0', async () => {
    // Exactly one full page, so the list cannot yet know that it has reached the end and still
    // asks for page two.
    seedToday('chess', 20);
    await open('RecordChessPage');
    expect(listed()).toBe(20);
    // Set only after the first page has arrived, so it replaces just the second one: no rows, new
    // sums and one of them null.
    control(kit()).reply.set('CHESS_BET_RECORD_URL', {
      success: true,
      content: JSON.stringify({
        total: 20,
        rows: [],
        aggsData: { bettingMoneyCount: 200, realBettingMoneyCount: 190, winMoneyCount: null },
      }),
    });
    await pullUp('chessrecord');
    await settle(MORE_DELAY_MS);
    expect(screen.getByTestId('chessrecord.list.footer.end')).toBeTruthy();
    // The sums come from the empty page, 200 and 190, and the null one reads 0元. The 20 bets are
    // the reply's `total`, not a count of its rows.
    expect(textOf('chessrecord.totals')).toBe(
      '总注数：20  总投注金额：200元\n总有效投注金额：190元  总中奖金额：0元',
    );
  });
});

describe('vendor sports records', () => {
  it('fills the platform names in when the list arrives and keeps its rows on a failed pull-up', async () => {
    seedVendorBets(kit().station.state, 'demo01', 'thirdSport', { count: 30, today: 30 });
    // Holds the platform list back for 2 s, so the first rows are drawn with nothing after "平台："
    // and are filled in later.
    control(kit()).delay.set('SPORTBET_PLATFORM_URL', 2000);
    await open('RecordThirdSportPage');
    expect(textOf('header.title')).toBe('第三方体育投注记录');
    expect(textOf('thirdsportrecord.row.0.platform')).toBe('平台：');
    await settle(2000);
    expect(textOf('thirdsportrecord.row.0.platform')).toBe('平台：沙巴体育');
    // This kind of failure brings no message to show, so the screen says nothing and keeps its 20
    // rows.
    control(kit()).fail.set('THIRD_SPORT_BET_RECORD_URL', 'html');
    await pullUp('thirdsportrecord');
    await settle(MORE_DELAY_MS);
    expect(listed()).toBe(20);
    expect(shownText('获取记录失败')).toBe(false);
    // The page that failed is asked for again, and appended.
    control(kit()).fail.delete('THIRD_SPORT_BET_RECORD_URL');
    await pullUp('thirdsportrecord');
    await settle(MORE_DELAY_MS);
    // The page number does not advance on a failure: the second `2` is the retry, which adds the
    // last 10 rows to the 20.
    expect(calls(kit(), 'THIRD_SPORT_BET_RECORD_URL').map((c) => c.query.pageNumber)).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(listed()).toBe(30);
    control(kit()).fail.set('THIRD_SPORT_BET_RECORD_URL', 'msg');
    await pullDown();
    await settle(FIRST_DELAY_MS);
    expect(shownText('站点维护中，请稍后再试')).toBe(true);
    // A failed pull-down shows its message but does not clear the rows, so all 30 remain.
    expect(listed()).toBe(30);
  });
});

describe('own sports records', () => {
  it('asks by sport type: 0 at first and for "全部", 1 for "足球"; a tap opens the detail with the bet', async () => {
    const { currentRoute } = await open('RecordSportPage');
    expect(textOf('header.title')).toBe('体育投注记录');
    // The sport type is sent as the string `0`, not left out. As with platforms, the panel later
    // moves it ahead of the times.
    expect(queries('SPORT_BET_RECORD_URL')[0]).toEqual(
      Object.entries({ pageNumber: '1', pageSize: '20', ...TODAY, type: '0' }),
    );
    expect(textOf('sportrecord.totals')).toMatch(/^总注数：14 {2}总投注金额：[\d.]+元$/);
    await applyPanel('足球');
    expect(queries('SPORT_BET_RECORD_URL')[1]).toEqual(
      Object.entries({ pageNumber: '1', pageSize: '20', type: '1', ...TODAY }),
    );
    expect(
      screen.queryAllByTestId(/^sportrecord\.row\.\d+\.ball$/).every((n) => n.props.children === '球类:足球'),
    ).toBe(true);
    // Applying the same choice again still reaches the station, which is why `1` appears twice in
    // the list of types.
    await applyPanel('足球');
    await applyPanel('全部');
    expect(calls(kit(), 'SPORT_BET_RECORD_URL').map((c) => c.query.type)).toEqual(['0', '1', '1', '0']);
    await press('sportrecord.row.1');
    expect(currentRoute()?.name).toBe('RecordSportDetailPage');
    // The params hold `data` alone. This detail gets neither a title nor a platform name, unlike
    // the vendor games.
    expect(currentRoute()?.params).toEqual({
      data: expect.objectContaining({ mix: 2, remark: expect.any(String) }),
    });
  });

  it('shows a failure’s message only when it has one, and empties the list', async () => {
    // The failure hits the very first request, so there are no earlier rows to keep and the list
    // shows its empty state. Without a message in the reply, no fallback text takes its place.
    control(kit()).fail.set('SPORT_BET_RECORD_URL', 'html');
    await open('RecordSportPage');
    expect(screen.getByTestId('sportrecord.list.empty')).toBeTruthy();
    expect(shownText('获取记录失败')).toBe(false);
  });
});
