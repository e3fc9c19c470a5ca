import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../testing/renderInStack';
import PaySuccessPage from './PaySuccessPage';

const content = { orderNo: 'D1', depositor: '张三', money: 500, remark: '尾号1234' };
const bank = { bankName: '工商银行', creatorName: '王五', bankCard: '6222', bankAddress: '朝阳支行' };

async function open(res: object) {
  const utils = renderInStack({ PaySuccessPage }, { name: 'Tab' }, ['TradeRecordPage']);
  await act(async () => {
    utils.navRef.navigate('PaySuccessPage', { res });
  });
  await screen.findByTestId('deposit.receipt');
  return utils;
}

const rowIds = () =>
  screen.queryAllByTestId(/^deposit\.receipt\.[a-zA-Z]+$/).map((n) => n.props.testID.split('.')[2]);

describe('PaySuccessPage', () => {
  it.each([
    [
      'the whole receipt',
      { success: true, content, bank },
      ['orderNo', 'bankName', 'creatorName', 'bankCard', 'bankAddress', 'depositor', 'money', 'remark'],
    ],
    ['no bank: the order rows only', { content }, ['orderNo', 'depositor', 'money', 'remark']],
    ['no order: the bank rows only', { bank }, ['bankName', 'creatorName', 'bankCard', 'bankAddress']],
    ['neither: nothing but the buttons', {}, []],
  ])('%s', async (_case, res, rows) => {
    await open(res);
    expect(rowIds()).toEqual([...rows, 'mine', 'records']);
    expect(screen.getByTestId('header.title').props.children).toBe('充值成功');
  });

  it('shows the amount in yuan and leads on to the member centre or the trade records', async () => {
    const { currentRoute, navRef, stack } = await open({ content, bank });
    expect(screen.getByText('500元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit.receipt.records'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TradeRecordPage'));
    await act(async () => navRef.goBack());
    fireEvent.press(screen.getByTestId('deposit.receipt.mine'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab'));
    expect(currentRoute()?.params).toEqual({ screen: 'Mine' });
    // The shell that was open, with nothing above it: no second one.
    expect(stack()).toEqual(['Tab']);
  });
});
