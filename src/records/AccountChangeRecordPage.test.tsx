import { fireEvent, screen } from '@testing-library/react-native';
import LocalStore from '../core/LocalStore';
import {
  control,
  openScreen,
  placeBet,
  press,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import {
  bankDeposit,
  moveTrade,
  pull,
  queries,
  refreshing,
  rowTexts,
  settle,
  withdraw,
} from '../testing/reportsTestKit';
import AccountChangeDetail from './AccountChangeDetail';
import AccountChangeRecordPage from './AccountChangeRecordPage';

const kit = withRecordsKit();
beforeEach(() => signIn(kit()));

const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };
const asked = () => queries(kit(), 'ACCOUNT_CHANGE_RECORD_URL');

async function open() {
  const utils = await openScreen({ AccountChangeRecordPage, AccountChangeDetail }, 'AccountChangeRecordPage');
  await settle();
  return utils;
}

/** Changes listed oldest first, as a station may send them. */
const OLDEST_FIRST = {
  success: true,
  content: {
    results: [
      {
        typeStr: '彩票投注',
        moneyBefore: 0.123456,
        moneyAfter: 0.1,
        timeStr: '2025-03-10 09:00:00',
        remark: '下注',
      },
      {
        orderno: 'W1001',
        account: 'demo01',
        typeStr: '会员提款',
        moneyBefore: 100,
        moneyAfter: 150.5,
        fee: 2,
        timeStr: '2025-03-10 10:00:00',
        remark: '提款申请成功',
      },
      { typeStr: '在线存款', moneyBefore: 1, moneyAfter: 2, timeStr: 'unknown', fee: 9, remark: '其他' },
    ],
  },
};

describe('AccountChangeRecordPage', () => {
  it('opens on today and lists every move of the balance newest first, the change worked out', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    jest.advanceTimersByTime(1000);
    await withdraw(kit(), '150.5');
    jest.advanceTimersByTime(1000);
    const orderNo = await bankDeposit(kit(), '120.01');
    moveTrade(kit(), orderNo, { status: 2 });
    await open();
    expect(textOf('header.title')).toBe('账变记录');
    expect(asked().map((q) => Object.entries(q))).toEqual([
      Object.entries({ pageNumber: '1', pageSize: '80', ...TODAY }),
    ]);
    expect(rowTexts('accountchange', 'type')).toEqual(['类型:公司入款', '类型:会员提款', '类型:彩票投注']);
    expect(rowTexts('accountchange', 'before')).toEqual([
      '变动前金额：839.5',
      '变动前金额：990',
      '变动前金额：1000',
    ]);
    expect(rowTexts('accountchange', 'change')).toEqual([
      '变动金额：120.01元',
      '变动金额：-150.5元',
      '变动金额：-10元',
    ]);
    expect(rowTexts('accountchange', 'after')).toEqual([
      '变动后金额：959.51元',
      '变动后金额：839.5元',
      '变动后金额：990元',
    ]);
    // The withdrawal alone shows its fee; no station flag, no remarks.
    expect(rowTexts('accountchange', 'fee')).toEqual(['提款手续费：0']);
    expect(screen.queryAllByTestId(/\.remark$/)).toEqual([]);
  });

  it('sorts an oldest-first reply, rounds to four decimals, and shows remarks under the station flag', async () => {
    await LocalStore.setValue('configJs', { accountChangeRecordShowRemark: true });
    control(kit()).reply.set('ACCOUNT_CHANGE_RECORD_URL', OLDEST_FIRST);
    await open();
    expect(rowTexts('accountchange', 'type')).toEqual(['类型:会员提款', '类型:彩票投注', '类型:在线存款']);
    expect(rowTexts('accountchange', 'before')).toEqual([
      '变动前金额：100',
      '变动前金额：0.1235',
      '变动前金额：1',
    ]);
    expect(rowTexts('accountchange', 'change')).toEqual([
      '变动金额：50.5元',
      '变动金额：-0.0235元',
      '变动金额：1元',
    ]);
    expect(rowTexts('accountchange', 'after')).toEqual([
      '变动后金额：150.5元',
      '变动后金额：0.1元',
      '变动后金额：2元',
    ]);
    expect(rowTexts('accountchange', 'time')).toEqual([
      '2025-03-10 10:00:00',
      '2025-03-10 09:00:00',
      'unknown',
    ]);
    expect(rowTexts('accountchange', 'fee')).toEqual(['提款手续费：2']);
    expect(rowTexts('accountchange', 'remark')).toEqual(['备注：提款申请成功', '备注：下注', '备注：其他']);
  });

  it('opens a change in "账变详情" with its nine pairs, the change to two decimals', async () => {
    control(kit()).reply.set('ACCOUNT_CHANGE_RECORD_URL', OLDEST_FIRST);
    const utils = await open();
    fireEvent.press(screen.getByTestId('accountchange.row.0'));
    await settle();
    expect(utils.stack()).toEqual(['Tab', 'AccountChangeRecordPage', 'AccountChangeDetail']);
    expect(textOf('header.title')).toBe('账变详情');
    expect(screen.getAllByTestId(/^accountdetail\.pair\.\d$/).map((p) => p.props.children)).toEqual([
      '订单号: W1001',
      '会员名: demo01',
      '变动前金额: 100元',
      '变动后金额: 150.5元',
      '变动金额: 50.50元',
      '手续费: 2',
      '类型: 会员提款',
      '时间: 2025-03-10 10:00:00',
      '备注: 提款申请成功',
    ]);
    await press('header.left');
    expect(utils.stack()).toEqual(['Tab', 'AccountChangeRecordPage']);
  });

  it('reloads at once on "确定" over the rows, from the cache within 60 s; a pull ends its indicator as it sends', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    await open();
    control(kit()).delay.set('ACCOUNT_CHANGE_RECORD_URL', 1000);
    await press('header.right');
    fireEvent.changeText(screen.getByTestId('filter.orderNo'), 'nothing-such');
    await press('filter.ok');
    expect(asked()[1]).toEqual({ pageNumber: '1', pageSize: '80', orderId: 'nothing-such', ...TODAY });
    // No loading view: the earlier rows stay until the reply replaces them.
    expect(screen.queryByTestId('accountchange.list.loading')).toBeNull();
    expect(rowTexts('accountchange', 'type')).toEqual(['类型:彩票投注']);
    await settle(1000);
    expect(screen.getByTestId('accountchange.list.empty')).toBeTruthy();

    // The first query again (by "确定" with nothing typed, which sends today's range) comes from the cache.
    await press('header.right');
    await press('filter.ok');
    await settle(1000);
    expect(asked()).toHaveLength(2);
    control(kit()).delay.delete('ACCOUNT_CHANGE_RECORD_URL');
    await settle(60000);
    await placeBet(kit(), 'CQSSC', '5');
    pull();
    expect(refreshing()).toBe(true);
    await settle(2000);
    expect(refreshing()).toBe(false);
    expect(asked()).toHaveLength(3);
    pull();
    await settle(2000);
    // Within 60 s of the last: the store answers.
    expect(asked()).toHaveLength(3);
    expect(rowTexts('accountchange', 'type')).toEqual(['类型:彩票投注', '类型:彩票投注']);
  });
});
