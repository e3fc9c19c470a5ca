import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import {
  calls,
  openRoute,
  payout,
  press,
  settle,
  shown,
  signIn,
  typeIn,
  withKit,
} from '../../testing/fundsTestKit';

const kit = withKit([EventNames.refresh_drawConfig]);

const tiles = () =>
  screen.queryAllByTestId(/^wallet\.card\.\d+$/).map((t) =>
    within(t)
      .queryAllByText(/.*/)
      .map((n) => n.props.children)
      .join('|'),
  );

async function chooseType(name: string) {
  await press('header.right');
  await press('wallet.filter.type');
  fireEvent.press(within(screen.getByTestId('list')).getByText(name));
  await settle();
}

describe('WalletPage', () => {
  it('shows every account as a tile of its type, with its icon from the station', async () => {
    await signIn('demo01', 'pay12345');
    await openRoute('WalletPage');
    expect(tiles()).toEqual(['银行卡|6222020200112233|张三', 'USDT|TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk|张三']);
    expect(StyleSheet.flatten(screen.getByTestId('wallet.card.0').props.style)).toMatchObject({
      backgroundColor: '#3F6FD8',
    });
    expect(screen.getByTestId('wallet.card.1.icon').props.source.uri).toMatch(
      /\/native\/payoutIcon\/usdt\.png$/,
    );
    expect(calls('MULTI_CARD_INFO_URL').map((c) => c.query)).toEqual([{}]);
  });

  it('filters by type; "取消" keeps the earlier choice', async () => {
    await signIn('demo01', 'pay12345');
    await openRoute('WalletPage');
    await chooseType('USDT');
    await press('wallet.filter.ok');
    expect(tiles()).toHaveLength(1);
    expect(tiles()[0]).toMatch(/^USDT/);
    expect(screen.queryByTestId('wallet.filter')).toBeNull();

    await chooseType('全部');
    await press('wallet.filter.cancel');
    expect(tiles()).toHaveLength(1);
    // The panel starts again from the choice in force.
    await press('header.right');
    expect(screen.getByTestId('wallet.filter.type.value').props.children).toBe('USDT');
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(1);
  });

  it('says so when there is no type to filter by', async () => {
    await signIn('demo01', 'pay12345');
    payout().types = [];
    await openRoute('WalletPage');
    await press('header.right');
    await press('wallet.filter.type');
    expect(shown('没有类型数据，请检查')).toBe(true);
  });

  it.each<[string, string | null, () => void, number]>([
    ['the first type while all show', null, () => undefined, 1],
    [
      'the smallest type with room when the first is full',
      null,
      () => {
        payout().types[0].cardCountLimit = 1;
      },
      2,
    ],
    ["the filter's type", '支付宝', () => undefined, 3],
  ])('"新增账户" opens the form of %s', async (_case, filter, change, typeNumber) => {
    change();
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openRoute('WalletPage');
    if (filter) {
      await chooseType(filter);
      await press('wallet.filter.ok');
    }
    await press('wallet.add');
    expect(currentRoute()).toMatchObject({ name: 'AddCardPage', params: { typeNumber } });
  });

  it.each<[string, () => void, string]>([
    [
      'every type full',
      () => {
        for (const t of payout().types) t.cardCountLimit = 0;
      },
      '已达上限，无法新增',
    ],
    [
      'no type at all',
      () => {
        payout().types = [];
      },
      '无任何提款方式',
    ],
  ])('"新增账户" refuses when %s', async (_case, change, toast) => {
    change();
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openRoute('WalletPage');
    await press('wallet.add');
    expect(shown(toast)).toBe(true);
    expect(currentRoute()?.name).toBe('WalletPage');
  });

  it('opened by a withdraw panel without a funds screen below, a tile opens one', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute, stack } = await openRoute('WalletPage', { fromWithdrawPage: true });
    await press('wallet.card.1');
    expect(stack()).toEqual(['Tab', 'WalletPage', 'DepositPickPage']);
    expect(currentRoute()?.params).toEqual({ currentCardID: 102, pageKey: 'Mine' });
  });

  it('makes tiles selectable only when the withdraw panel opened it', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openRoute('WalletPage');
    // A plain tile has nothing to press.
    expect(() => fireEvent.press(screen.getByTestId('wallet.card.1'))).toThrow();
    expect(currentRoute()?.name).toBe('WalletPage');
  });

  it('reloads on refresh_drawConfig; a failed reload keeps the tiles and says nothing', async () => {
    await signIn('demo01', 'pay12345');
    await openRoute('WalletPage');
    payout().accounts.get('demo01')!.push({ id: 7, type: 3, realName: '张三', cardNo: 'zs@example.cn' });
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    expect(tiles()).toHaveLength(3);

    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false,"msg":"系统繁忙"}'));
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    expect(shown('系统繁忙')).toBe(false);
    expect(tiles()).toHaveLength(3);
  });

  it('shows an account added on AddCardPage once it goes back', async () => {
    await signIn('demo01', 'pay12345');
    const { currentRoute } = await openRoute('WalletPage');
    await chooseType('USDT');
    await press('wallet.filter.ok');
    await press('wallet.add');
    expect(currentRoute()).toMatchObject({ name: 'AddCardPage', params: { typeNumber: 2 } });
    typeIn('addCard.field.cardNo', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    typeIn('addCard.field.recardNo', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    typeIn('addCard.field.repPwd', 'pay12345');
    await press('addCard.submit');
    expect(currentRoute()?.name).toBe('WalletPage');
    expect(kit().events).toEqual([EventNames.refresh_drawConfig]);
    expect(tiles()).toHaveLength(2);
    expect(tiles()[1]).toBe('USDT|TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE|张三');
    // Wallet, form, and the wallet again on the event.
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(3);
  });
});
