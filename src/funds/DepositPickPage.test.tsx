/*
 * Mounts the funds screen on a stubbed station and checks which side opens, which tiles appear and
 * in what order, and which requests go out. A typical test signs in, opens the screen and waits
 * for the first tile before it reads or presses anything, since the list arrives asynchronously.
 * Station switches and replies are changed through the shared kit, and `callsTo` counts requests,
 * which is how caching and "nothing fetched" are proved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import ApiPaths from '../net/ApiPaths';
import { renderInStack } from '../testing/renderInStack';
import DepositPickPage from './DepositPickPage';
import {
  callsTo,
  configure,
  openDepositPick,
  signIn,
  signInTrial,
  withDepositStation,
} from '../testing/depositTestKit';

const kit = withDepositStation();

/**
 * Waits for the first tile, because the query for all tiles does not wait by itself. With no tile
 * it rejects instead of returning an empty array, so tests of an empty list can't use it.
 */
const tileLabels = async () => {
  await screen.findByTestId('deposit.methods.tile.0');
  // The pattern is anchored at both ends, so `deposit.methods.tile.0.checked` does not match and
  // the selected tile is not counted twice.
  return screen.queryAllByTestId(/^deposit\.methods\.tile\.\d+$/).map((t) => {
    const texts: string[] = [];
    // Depth-first walk that keeps only string leaves: a tile holding a picture and the text "USDT"
    // yields "USDT", and nodes without children add nothing.
    const walk = (n: any) => {
      if (typeof n === 'string') texts.push(n);
      else if (n?.children) n.children.forEach(walk);
    };
    walk(t);
    return texts.join('');
  });
};

describe('DepositPickPage', () => {
  it('as the tab: "资金", no back button, the deposit side', async () => {
    await signIn(kit());
    renderInStack({ DepositPick: DepositPickPage }, { name: 'DepositPick' });
    expect(await screen.findByTestId('deposit.pick')).toBeTruthy();
    expect(screen.getByTestId('header.title').props.children).toBe('资金');
    expect(screen.queryByTestId('header.left')).toBeNull();
    expect(await screen.findByTestId('deposit.methods.tile.0')).toBeTruthy();
  });

  // Neither case has `page` equal to 0: the first gives 1, the second leaves it undefined, and
  // both must land on the withdraw side.
  it.each([
    ['page 1', { page: 1, pageKey: 'Home' }],
    ['a payout account picked, no page', { currentCardID: 7, pageKey: 'Mine' }],
  ])('with %s: "存/提款" and the withdraw side selected', async (_case, params) => {
    await signIn(kit());
    await openDepositPick(params);
    expect(screen.getByTestId('header.title').props.children).toBe('存/提款');
    expect(screen.getByTestId('deposit.pick.withdraw.selected')).toBeTruthy();
    expect(screen.getByTestId('deposit.pick.withdraw.MultiCardWithdrawPage')).toBeTruthy();
    // The deposit list is not mounted on this side, so its request must not be sent.
    expect(callsTo(kit(), ApiPaths.PAY_METHOD_URL)).toHaveLength(0);
  });

  it('names the wallet-generation withdrawal when the currency switch is on, read at each repaint', async () => {
    await signIn(kit());
    await openDepositPick({ page: 0 });
    await screen.findByTestId('deposit.methods.tile.0');
    // Switched on only after the screen is mounted. The press below causes the repaint that reads
    // it, so a value stored at construction would fail here.
    configure(kit(), { station_currency_type_permission: 'on' });
    fireEvent.press(screen.getByTestId('deposit.pick.withdraw'));
    expect(await screen.findByTestId('deposit.pick.withdraw.WithdrawPage')).toBeTruthy();
  });

  it('loads the list again each time the segment turns back to "存款"', async () => {
    await signIn(kit());
    await openDepositPick({ page: 0 });
    await screen.findByTestId('deposit.methods.tile.0');
    // Leaving for the withdraw side unmounts the list, so the next press mounts a new one that has
    // to load for itself.
    fireEvent.press(screen.getByTestId('deposit.pick.withdraw'));
    fireEvent.press(screen.getByTestId('deposit.pick.deposit'));
    // Waits for the new list's tile before counting; otherwise the count could be taken before the
    // second load had run.
    await screen.findByTestId('deposit.methods.tile.0');
    // The second load within 30 s is answered from the reply cache.
    expect(callsTo(kit(), ApiPaths.PAY_METHOD_URL)).toHaveLength(1);
    expect(screen.getByTestId('deposit.pick.deposit.selected')).toBeTruthy();
  });

  it('back arrow leaves the route', async () => {
    await signIn(kit());
    const { currentRoute } = await openDepositPick({ page: 1 });
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab'));
  });
});

describe('DepositMethodList', () => {
  it('groups the methods: online, fast, general by the station order, the first selected', async () => {
    await signIn(kit());
    await openDepositPick({ page: 0 });
    expect(await tileLabels()).toEqual(['在线支付', '快速支付', '一般支付']);
    expect(screen.getByTestId('deposit.methods.tile.0.checked')).toBeTruthy();
    expect(screen.getByTestId('deposit.online')).toBeTruthy();
  });

  // In `webpay_group_sort` 1 stands for the online group and 2 for the fast one. "2,2,9" therefore
  // gives the fast tile twice, and 9, which matches no group, adds no tile.
  it.each([
    [
      'no station order: general, fast, online',
      { webpay_group_sort: undefined },
      ['一般支付', '快速支付', '在线支付'],
    ],
    ['"1,2": the general group is not shown', { webpay_group_sort: '1,2' }, ['在线支付', '快速支付']],
    ['an entry twice shows its group twice', { webpay_group_sort: '2,2,9' }, ['快速支付', '快速支付']],
    [
      'no online name: the method keeps its own',
      { pay_name_online: '' },
      ['线上支付', '快速支付', '一般支付'],
    ],
  ])('%s', async (_case, overrides, labels) => {
    // Set before the screen opens, so the first tiles drawn already follow the overrides.
    configure(kit(), overrides);
    await signIn(kit());
    await openDepositPick({ page: 0 });
    expect(await tileLabels()).toEqual(labels);
  });

  // The same station gives three tiles when grouped and six here, one for each method.
  it('flat: every method a tile in station order, the online one renamed', async () => {
    configure(kit(), { onoff_type_pay_model: 'off' });
    await signIn(kit());
    await openDepositPick({ page: 0 });
    expect(await tileLabels()).toEqual([
      '在线支付',
      '支付宝账号',
      'USDT',
      '微信转账',
      '工商银行',
      '建设银行',
    ]);
    // Wallet details are asked for in grouped mode only.
    expect(callsTo(kit(), ApiPaths.DPTCOMMITED)).toHaveLength(0);
  });

  it('grouped: asks for the details of each wallet channel and shows them on the chosen channel', async () => {
    await signIn(kit());
    await openDepositPick({ page: 0 });
    await screen.findByTestId('deposit.methods.tile.0');
    // Keeps the queries in the order sent; `toEqual` on the array then checks order and number as
    // well as content.
    const asked = callsTo(kit(), ApiPaths.DPTCOMMITED).map((l) => l.query);
    expect(asked).toEqual([
      { iconCss: 'okwallet', depositOrDraw: 'deposit', pcMobileApp: 'mobile' },
      { iconCss: 'towallet', depositOrDraw: 'deposit', pcMobileApp: 'mobile' },
    ]);
    fireEvent.press(screen.getByTestId('deposit.panel.channel.11'));
    expect(await screen.findByText('OK8f3a91c2d4e5')).toBeTruthy();
    expect(screen.getByTestId('deposit.online.wallet.balance.value').props.children).toBe('50');
  });

  it('grouped: asks for the wallet channels of every online method, not only the one shown', async () => {
    await signIn(kit());
    // The station lists a second online method, holding the TO wallet, before the one shown.
    const station = kit().fetchMock.getMockImplementation()!;
    // Wraps the kit's own implementation, which has to be taken before this call: looked up inside
    // the wrapper, it would be the wrapper itself and recurse without end.
    kit().fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
      const reply = await station(url, init);
      // Other replies pass through unread, because a Response body can be read only once. The
      // method list is read below and so needs a new Response.
      if (new URL(url).pathname !== ApiPaths.PAY_METHOD_URL) return reply;
      const body = await reply.json();
      const [main, ...rest] = body.content;
      const earlier = {
        ...main,
        id: 9,
        sub: main.sub.filter((c: { iconCss: string }) => c.iconCss === 'towallet'),
      };
      // The TO wallet is taken out of this method, so a request for it can come only from the
      // earlier one. The expected order, `towallet` then `okwallet`, follows the list.
      const shown = { ...main, sub: main.sub.filter((c: { iconCss: string }) => c.iconCss !== 'towallet') };
      return new Response(JSON.stringify({ ...body, content: [earlier, shown, ...rest] }));
    });
    await openDepositPick({ page: 0 });
    await screen.findByTestId('deposit.methods.tile.0');
    await waitFor(() =>
      expect(callsTo(kit(), ApiPaths.DPTCOMMITED).map((l) => l.query.iconCss)).toEqual([
        'towallet',
        'okwallet',
      ]),
    );
  });

  it.each([
    ['a failed load says why', '{"success":false}', '获取支付方式失败'],
    ['an empty list says there is none', '{"success":true,"content":[]}', '暂无支付方式'],
  ])('%s and shows no tiles', async (_case, body, toast) => {
    await signIn(kit());
    // Replaces the next fetch only. It must stand after sign-in, whose own requests could use it
    // up, and before the screen opens.
    kit().fetchMock.mockImplementationOnce(async () => new Response(body));
    await openDepositPick({ page: 0 });
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId('deposit.methods.tile.0')).toBeNull();
  });

  it('pull-to-refresh selects the first tile again and empties the custom amount', async () => {
    await signIn(kit());
    await openDepositPick({ page: 0 });
    await screen.findByTestId('deposit.methods.tile.0');
    // Looks the control up again at each pull, since the tree may have been redrawn, and awaits
    // `act` so that the promises started by the refresh can settle.
    const pull = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // Moves the selection off the first tile, so that finding tile 0 checked afterwards proves the
    // reset.
    fireEvent.press(screen.getByTestId('deposit.methods.tile.1'));
    await pull();
    await waitFor(() => expect(screen.getByTestId('deposit.methods.tile.0.checked')).toBeTruthy());
    expect(screen.queryByTestId('deposit.methods.tile.1.checked')).toBeNull();
    fireEvent.changeText(screen.getByTestId('deposit.online.amount'), '88');
    await pull();
    await waitFor(() => expect(screen.getByTestId('deposit.online.amount').props.value).toBe(''));
    // Both refreshes came within 30 s: the stored list answered them.
    expect(callsTo(kit(), ApiPaths.PAY_METHOD_URL)).toHaveLength(1);
  });

  it('refuses a trial account: toast, nothing fetched, and back', async () => {
    await signInTrial(kit());
    const { currentRoute } = await openDepositPick({ page: 0 }, false);
    expect(await screen.findByText('操作权限不足，请联系客服2//guest100001')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab'));
    // Checked after the route has gone back, so a request sent at any moment before that would be
    // counted.
    expect(callsTo(kit(), ApiPaths.PAY_METHOD_URL)).toHaveLength(0);
  });
});
