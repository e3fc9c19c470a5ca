/*
 * Drives the whole transfer screen against a simulated station, from sign-in to what the member
 * sees and what was sent. The kit records requests and events, while `feeConvertArea` opens the
 * station's own platforms, balances and failures for a test to alter. Timing matters in most
 * tests: `settle` lets pending work finish or moves time on, and station data has to be changed
 * before the request that should see it. The helpers at the top read rows, hold back balance
 * replies and walk through the transfer dialogs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import AppConstants from '../../core/AppConstants';
import EventNames from '../../core/EventNames';
import { seedConfig } from '../../testing/seedConfig';
import {
  calls,
  openRoute,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  withKit,
  timeOutCalls,
} from '../../testing/fundsTestKit';
import { feeConvertArea } from '../../../station/routes/feeConvert';
import ConvertPlatformList from './ConvertPlatformList';
import FeeConvertPage, { CONVERT_TIMEOUT_TEXT } from './FeeConvertPage';

const K = AppConstants.HOT_GAME_TYPES;
/**
 * The kit is given the two events a finished transfer fires; `heard` lists them with their times.
 */
const kit = withKit([EventNames.refresh_feeconvert_balance, EventNames.refresh_meminfo]);

const open = () =>
  openRoute('FeeConvertPage', undefined, { FeeConvertPage }, ['WebGamePage', 'ThirdGameListPage']);

/** The rows as shown: title and balance. */
const rows = () =>
  screen.queryAllByTestId(/^feeConvert\.row\.\d+$/).map((r) => {
    // The anchored pattern above matches the row itself but not its ".balance" or button ids.
    // Texts come in render order, title and balance first, so the two button labels after them are
    // ignored.
    const texts = within(r)
      .queryAllByText(/.*/)
      .map((n) => n.props.children);
    return `${texts[0]} ${texts[1]}`;
  });

const tabShown = (kind: number) => screen.getByTestId(`feeConvert.tab.${kind}`);

/** Holds the balance replies until a test lets each go, by its `type`. */
function holdBalances() {
  const held = new Map<string, () => void>();
  // Wraps whatever answers at this moment, so this helper has to run before the screen opens or
  // the first sweep slips past it.
  const station = kit().fetchMock.getMockImplementation()!;
  kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    if (/Balance\.do$/.test(new URL(url).pathname)) {
      const type = JSON.parse(String(init?.body)).type as string;
      // The request waits here until its release function is called. The map has one place per
      // type, so a second request for the same type would take over the place of the first.
      await new Promise<void>((go) => held.set(type, go));
    }
    // The station works out its answer only after the release, so a balance altered while a reply
    // is held still shows up in it.
    return station(url, init);
  });
  return async (type: string) => {
    const go = held.get(type);
    // A type that was not asked for, or was already released, fails loudly instead of letting the
    // test pass without doing anything.
    if (!go) throw new Error(`no balance held for ${type}`);
    held.delete(type);
    go();
    await settle();
  };
}

/** The balance calls sent, in order: where, and under which code. */
const balanceBodies = () =>
  kit()
    .sent.filter((s) => /Balance\.do$/.test(new URL(s.url).pathname))
    .map((s) => ({ path: new URL(s.url).pathname, type: JSON.parse(String(s.init.body)).type }));

/** "转换 >" on a row, the direction, then the amount. */
async function convert(index: number, direction: '转入' | '转出', amount?: string) {
  await press(`feeConvert.row.${index}.convert`);
  fireEvent.press(within(screen.getByTestId('list')).getByText(direction));
  await settle();
  // Leaving out the amount submits the untouched field, which is how the empty case is tested.
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('input.field'), amount);
  fireEvent.press(within(screen.getByTestId('input')).getByText('转换'));
  await settle();
}

describe('额度转换', () => {
  it('opens on the live-casino platforms with their balances, and the account over them', async () => {
    await signIn();
    await open();
    // Exactly one list request on opening, for the live-casino kind alone; the other kinds wait
    // for their tab.
    expect(calls('FEE_CONVERT_GAME_URL').map((c) => c.query)).toEqual([{ type: String(K.REAL_GAME_TYPE) }]);
    expect(rows()).toEqual(['AG真人 50元', 'BBIN真人 20.5元', 'DG真人 0元']);
    // A platform without a code of its own is asked under its play code.
    expect(balanceBodies()).toEqual([
      { path: '/native/realGameBalance.do', type: 'ag' },
      { path: '/native/realGameBalance.do', type: 'bbin' },
      { path: '/native/realGameBalance.do', type: 'dgzr' },
    ]);
    expect(screen.getByTestId('feeConvert.header.account').props.children).toBe('帐户：demo01');
    expect(screen.getByTestId('feeConvert.header.balance').props.children).toBe('余额：1000元');
    expect(screen.queryByTestId('feeConvert.header.note')).toBeNull();
  });

  // The numbers are kind values in tab order. Against the full 1, 2, 0, 4, 7, 6, switching off
  // sports and fishing removes 0 and 7 and leaves the rest in place.
  it.each<[string, Record<string, string>, number[]]>([
    ['every switch on', {}, [1, 2, 0, 4, 7, 6]],
    ['sports and fishing off', { onoff_third_sport: 'off', onoff_hunter: 'off' }, [1, 2, 4, 6]],
    [
      'every switch off',
      {
        onoff_zhen_ren_yu_le: 'off',
        onoff_dian_zi_you_yi: 'off',
        onoff_third_sport: 'off',
        onoff_chess: 'off',
        onoff_hunter: 'off',
        onoff_esport: 'off',
      },
      [],
    ],
  ])('offers the kind tabs the switches allow: %s', async (_case, switches, kinds) => {
    // Seeded before sign-in and opening, so the switches are in place when the tabs are drawn.
    seedConfig(switches);
    await signIn();
    await open();
    expect(screen.queryAllByTestId(/^feeConvert\.tab\./).map((t) => t.props.testID)).toEqual(
      kinds.map((k) => `feeConvert.tab.${k}`),
    );
    // The live-casino platforms whether or not their tab shows.
    expect(rows()).toHaveLength(3);
  });

  it('asks each balance where its platform answers, and under its code', async () => {
    await signIn();
    await open();
    await press(`feeConvert.tab.${K.SPORT_GAME_TYPE}`);
    await press(`feeConvert.tab.${K.BUYU_GAME_TYPE}`);
    // The first three calls belong to the live-casino sweep made on opening and are cut off. The
    // fishing platform is asked here under "bg", although a later case transfers it under "bgby":
    // balance and transfer codes may differ for one platform.
    expect(balanceBodies().slice(3)).toEqual([
      { path: '/native/sbsportBalance.do', type: 'shaba' },
      { path: '/native/realGameBalance.do', type: 'tyag' },
      { path: '/native/realGameBalance.do', type: 'bg' },
      { path: '/native/realGameBalance.do', type: 'bbin' },
    ]);
    expect(rows()).toEqual(['BG捕鱼 0元', 'BBIN捕鱼 20.5元']);
  });

  it('paints the balances once, when the last of a sweep has answered in whatever order', async () => {
    await signIn();
    const release = holdBalances();
    await open();
    // The spy starts after opening, so the renders that brought up the zero rows do not count
    // towards the single one expected below.
    const renders = jest.spyOn(ConvertPlatformList.prototype, 'render');
    expect(rows()).toEqual(['AG真人 0元', 'BBIN真人 0元', 'DG真人 0元']);
    await release('dgzr');
    await release('ag');
    expect(rows()).toEqual(['AG真人 0元', 'BBIN真人 0元', 'DG真人 0元']);
    await release('bbin');
    expect(rows()).toEqual(['AG真人 50元', 'BBIN真人 20.5元', 'DG真人 0元']);
    expect(renders).toHaveBeenCalledTimes(1);
    renders.mockRestore();
  });

  it('leaves a new tab alone when the sweep of the tab before it answers late', async () => {
    await signIn();
    const release = holdBalances();
    await open();
    await press(`feeConvert.tab.${K.QIPAI_GAME_TYPE}`);
    expect(rows()).toEqual(['开元棋牌 0元', '乐游棋牌 0元']);
    // The replies of the tab left behind arrive while the new one is showing; none of them may
    // touch its rows.
    for (const type of ['ag', 'bbin', 'dgzr']) await release(type);
    expect(rows()).toEqual(['开元棋牌 0元', '乐游棋牌 0元']);
    expect(tabShown(K.QIPAI_GAME_TYPE)).toBeTruthy();
    // Set while the reply is still held. The two are then released in reverse order of the rows,
    // to show that each balance finds its own platform.
    feeConvertArea(kit().station.state).balances.get('demo01')!.set('leg', '8');
    await release('leg');
    await release('kyqp');
    expect(rows()).toEqual(['开元棋牌 0元', '乐游棋牌 8元']);
  });

  it('shows a failed balance as 0 with its message, and an empty kind as "暂无内容" without a sweep', async () => {
    await signIn();
    feeConvertArea(kit().station.state).failing.add('bbin');
    feeConvertArea(kit().station.state).platforms[K.DIANJING_GAME_TYPE] = [];
    await open();
    expect(rows()).toEqual(['AG真人 50元', 'BBIN真人 0元', 'DG真人 0元']);
    expect(shown('BBIN真人余额查询失败')).toBe(true);
    // Counted before the press, so that any balance request for the empty kind would show as a
    // difference.
    const asked = balanceBodies().length;
    await press(`feeConvert.tab.${K.DIANJING_GAME_TYPE}`);
    expect(screen.getByTestId('feeConvert.empty')).toBeTruthy();
    expect(balanceBodies()).toHaveLength(asked);
  });

  it('transfers in, then 1000 ms later tells the header and the balance, and sweeps again', async () => {
    // The station's own record of the member, so its balance shows what was really booked and not
    // only what the screen claims.
    const member = await signIn();
    await open();
    await convert(0, '转入');
    expect(shown('请输入转换金额')).toBe(true);
    await convert(0, '转入', '0');
    expect(shown('请输入正确的金额')).toBe(true);
    // Neither the missing amount nor "0" has caused the platform list to be asked for again.
    expect(sentTo('FEE_CONVERT_GAME_URL')).toHaveLength(1);
    await press('feeConvert.row.0.convert');
    fireEvent.press(within(screen.getByTestId('list')).getByText('转入'));
    await settle();
    expect(screen.getByText('额度转入')).toBeTruthy();
    expect(screen.getByTestId('input.message').props.children).toBe('从系统转入AG真人');
    // The letter is dropped on the way, so the body below carries "100".
    fireEvent.changeText(screen.getByTestId('input.field'), '1a00');
    fireEvent.press(within(screen.getByTestId('input')).getByText('转换'));
    // Taken right after the press and before any waiting, so the delays below are measured from
    // the transfer itself.
    const at = Date.now();
    await settle();
    expect(sentTo('FEE_CONVERT_GAME_URL')).toHaveLength(1);
    const [post] = kit().sent.filter((s) => s.url.includes('thirdConvert'));
    expect(new URL(post.url).pathname).toBe('/native/thirdConvert.do');
    expect(new URL(post.url).search).toBe('');
    expect(JSON.parse(String(post.init.body))).toEqual({ changeFrom: 'sys', changeTo: 'ag', quota: '100' });
    expect(shown('转换成功')).toBe(true);
    expect(member.balance).toBe(900);
    // The success message is already up, but the events must still be waiting for their delay.
    expect(kit().heard).toEqual([]);
    await settle(1000);
    expect(kit().heard.map((e) => [e.name, e.at - at])).toEqual([
      ['refresh_feeconvert_balance', 1000],
      ['refresh_meminfo', 1000],
    ]);
    // The figures follow the 100 moved: the platform goes from 50 to 150 and the main account from
    // 1000 to 900.
    expect(rows()).toEqual(['AG真人 150元', 'BBIN真人 20.5元', 'DG真人 0元']);
    expect(screen.getByTestId('feeConvert.header.balance').props.children).toBe('余额：900元');
  });

  it.each<[string, number, number, string, object, string]>([
    [
      'under its play code a platform without a code',
      K.REAL_GAME_TYPE,
      2,
      '转出',
      { changeFrom: 'dgzr', changeTo: 'sys' },
      '/native/thirdConvert.do',
    ],
    [
      'a fishing platform under its own code',
      K.BUYU_GAME_TYPE,
      0,
      '转出',
      { changeFrom: 'bgby', changeTo: 'sys' },
      '/native/thirdConvert.do',
    ],
    [
      'to its whole path a platform whose path has no query',
      K.DIANZI_GAME_TYPE,
      1,
      '转入',
      { changeFrom: 'sys', changeTo: 'pg' },
      '/native/pgConvert.do',
    ],
  ])('transfers %s', async (_case, kind, index, direction, body, path) => {
    await signIn();
    const balances = feeConvertArea(kit().station.state).balances.get('demo01')!;
    // Both outgoing transfers of 20 need money on their platform first. The incoming case draws on
    // the member's main balance and needs no preparation.
    balances.set('dgzr', '30');
    balances.set('bg', '30');
    await open();
    // The live-casino tab is already open, so only the other kinds are pressed.
    if (kind !== K.REAL_GAME_TYPE) await press(`feeConvert.tab.${kind}`);
    await convert(index, direction as '转入' | '转出', '20');
    const posts = kit().sent.filter((s) => /Convert\.do$/.test(new URL(s.url).pathname));
    expect(posts.map((p) => [new URL(p.url).pathname, JSON.parse(String(p.init.body))])).toEqual([
      [path, { ...body, quota: '20' }],
    ]);
    expect(shown('转换成功')).toBe(true);
  });

  // The second path begins with "@". Joined straight onto a host, it would turn that host into
  // user info and make the name after it the new host.
  it.each<[string, string]>([
    ['an empty one', ''],
    ['another host through user info', '@evil.example/native/thirdConvert.do?x=1'],
  ])('refuses a transfer path that is %s, sending nothing', async (_case, feeConvertUrl) => {
    await signIn();
    feeConvertArea(kit().station.state).platforms[K.REAL_GAME_TYPE][0].feeConvertUrl = feeConvertUrl;
    await open();
    const before = kit().sent.length;
    await convert(0, '转入', '10');
    expect(shown('转换失败')).toBe(true);
    // Balance requests are left out of the comparison; anything else sent after the press fails
    // the test.
    expect(
      kit()
        .sent.slice(before)
        .filter((s) => !/Balance\.do$/.test(s.url)),
    ).toEqual([]);
  });

  it('shows the refusal of a transfer and tells nobody', async () => {
    await signIn();
    await open();
    // One more than the 50 held there, so the station itself turns the transfer down.
    await convert(0, '转出', '51');
    expect(shown('AG真人余额不足')).toBe(true);
    // Waits past the 1000 ms after which a successful transfer fires its events, so a late one
    // would be noticed.
    await settle(2000);
    expect(kit().heard).toEqual([]);
  });

  it('never resends a transfer that timed out, and says where to look', async () => {
    const member = await signIn();
    await open();
    const sent = timeOutCalls('thirdConvert');
    await convert(0, '转入', '10');
    expect(screen.getByText(CONVERT_TIMEOUT_TEXT)).toBeTruthy();
    // Leaves ample time for an automatic retry to show itself. The count of one and the untouched
    // balance together prove that there was none.
    await settle(5000);
    expect(sent()).toBe(1);
    expect(member.balance).toBe(1000);
    expect(kit().heard).toEqual([]);
  });

  it('refreshes from the 60 s list cache with balances asked anew', async () => {
    await signIn();
    await open();
    // Changed at the station only, so the new figure can reach the row through nothing but a fresh
    // balance request.
    feeConvertArea(kit().station.state).balances.get('demo01')!.set('ag', '7');
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await settle(2000);
    expect(calls('FEE_CONVERT_GAME_URL')).toHaveLength(1);
    expect(rows()[0]).toBe('AG真人 7元');
    // Moves past the lifetime of the cached list, so the next pull has to ask the station for it
    // again.
    await settle(60000);
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await settle(2000);
    expect(calls('FEE_CONVERT_GAME_URL')).toHaveLength(2);
  });

  it('opens a list game in the sub-game grid under its play code, any other in the web page', async () => {
    await signIn();
    const { currentRoute, navRef } = await open();
    await press('feeConvert.row.0.enter');
    expect(currentRoute()).toMatchObject({
      name: 'WebGamePage',
      params: { data: { title: 'AG真人', forwardUrl: '/forwardLobby.do?code=ag' } },
    });
    // The web page covers the transfer screen, so the test goes back before it can press another
    // tab.
    await act(async () => navRef.goBack());
    await press(`feeConvert.tab.${K.DIANZI_GAME_TYPE}`);
    await press('feeConvert.row.0.enter');
    expect(currentRoute()).toMatchObject({
      name: 'ThirdGameListPage',
      params: { data: { title: 'BBIN电子', czCode: 'bbin', isListGame: 1 } },
    });
  });

  it('notes the automatic transfer when the station has it on', async () => {
    // Switched on before sign-in, so the first account reply already carries it.
    kit().station.state.config.third_auto_exchange = 'on';
    await signIn();
    await open();
    expect(screen.getByTestId('feeConvert.header.note')).toBeTruthy();
  });
});
