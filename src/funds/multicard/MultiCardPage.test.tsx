import { act, screen, within } from '@testing-library/react-native';
import EventBus from '../../core/EventBus';
import EventNames from '../../core/EventNames';
import ImageRegistry from '../../ui/ImageRegistry';
import { multiCardArea } from '../../../station/routes/multiCard';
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
import MultiCardAddPage from './MultiCardAddPage';
import MultiCardPage from './MultiCardPage';

const kit = withKit([EventNames.refresh_drawConfig], { station_currency_type_permission: 'off' });

const open = () => openRoute('MultiCardPage', undefined, { MultiCardPage, MultiCardAddPage });

const lines = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('多卡管理', () => {
  it('shows a tile per account in reply order, whatever its type, then the Alipay accounts, then "新增账户"', async () => {
    await signIn('demo01', 'pay12345');
    payout()
      .accounts.get('demo01')!
      .push(
        { id: 201, type: 3, realName: '张三', cardNo: 'ali@example.test' },
        { id: 202, type: 13, realName: '李四', cardNo: 'TOPAY-1' },
        { id: 203, type: 7, realName: '王五', cardNo: 'X-7' },
      );
    // A type sent as text looks like the number.
    multiCardArea(kit().station.state).typeAsText.add(102);
    await open();
    expect(screen.getByText('多卡管理')).toBeTruthy();
    expect(lines('multiCard.card.0')).toEqual(['中国工商银行', '6222020200112233', '张三']);
    expect(lines('multiCard.card.1')).toEqual(['USDT', 'TXk9Vn2dLq5Rw8Ph3Zs7Ab4Cd6Ef1Gh2Jk', '张三']);
    expect(screen.getByTestId('multiCard.card.1.icon').props.source).toEqual(
      ImageRegistry.getImage('bankUSDTImg'),
    );
    // TOPAY wears the bank card's pictures.
    expect(lines('multiCard.card.2')).toEqual(['TOPAY', 'TOPAY-1', '李四']);
    expect(screen.getByTestId('multiCard.card.2.icon').props.source).toEqual(
      ImageRegistry.getImage('bankImg'),
    );
    // An unknown type: no picture, an empty first line, its number and holder.
    expect(lines('multiCard.card.3')).toEqual(['', 'X-7', '王五']);
    expect(screen.queryByTestId('multiCard.card.3.icon')).toBeNull();
    expect(lines('multiCard.alipay.0')).toEqual(['支付宝', 'ali@example.test', '张三']);
    expect(screen.queryByTestId('multiCard.card.4')).toBeNull();
    expect(screen.getByTestId('multiCard.add')).toBeTruthy();
  });

  it('shows only "新增账户" without accounts', async () => {
    await signIn('agent01', 'pay12345');
    await open();
    expect(screen.queryByTestId('multiCard.card.0')).toBeNull();
    expect(screen.queryByTestId('multiCard.alipay.0')).toBeNull();
    expect(screen.getByTestId('multiCard.add')).toBeTruthy();
  });

  it('opens "新增账户" and, back from an add, lists the new account after one reload', async () => {
    await signIn('demo01', 'pay12345');
    const { stack } = await open();
    await press('multiCard.add');
    expect(stack()).toEqual(['Tab', 'MultiCardPage', 'MultiCardAddPage']);
    await press('multiCardAdd.type');
    await press('list.row.1');
    typeIn('multiCardAdd.usdtAddress', `T${'b'.repeat(33)}`);
    typeIn('multiCardAdd.repPwd', 'pay12345');
    await press('multiCardAdd.submit');
    expect(shown('添加USDT成功')).toBe(true);
    expect(stack()).toEqual(['Tab', 'MultiCardPage']);
    expect(calls('MULTI_CARD_INFO_URL')).toHaveLength(2);
    expect(lines('multiCard.card.2')).toEqual(['USDT', `T${'b'.repeat(33)}`, '张三']);
  });

  it('keeps the tiles when a reload fails, and says so', async () => {
    await signIn('demo01', 'pay12345');
    await open();
    kit().fetchMock.mockImplementationOnce(async () => new Response('{"success":false,"msg":"系统维护"}'));
    await act(async () => EventBus.getInstance().fireEvent(EventNames.refresh_drawConfig));
    await settle();
    expect(shown('系统维护')).toBe(true);
    expect(lines('multiCard.card.0')[1]).toBe('6222020200112233');
  });

  it('goes back from its header', async () => {
    await signIn('demo01', 'pay12345');
    const { stack } = await open();
    await press('header.left');
    expect(stack()).toEqual(['Tab']);
  });
});
