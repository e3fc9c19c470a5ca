/*
 * Checks the page of deposits and withdrawals against a simulated station, from the exact queries
 * sent to the texts of the rows and their total. Deposits and withdrawals are first created or
 * altered at the station, then the page is opened, filtered or pulled while settle moves the time.
 * Two kinds of request are watched: the record query itself, and the wallet query that follows for
 * withdrawals through an exchange wallet. Replies are cached for a while, so tests that need a
 * fresh one wait 30 s before pulling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  control,
  openScreen,
  press,
  shownText,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import {
  bankDeposit,
  choose,
  moveTrade,
  pull,
  queries,
  refreshing,
  rowTexts,
  settle,
  walletWithdrawal,
  withdraw,
} from '../testing/reportsTestKit';
import TradeRecordPage from './TradeRecordPage';

/**
 * The kit is fetched by a call wherever it is needed, and the member is signed in before each
 * test.
 */
const kit = withRecordsKit();
beforeEach(() => signIn(kit()));

/**
 * The day bounds of an unfiltered query, valid as long as the test clock stands on that day.
 */
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };
/**
 * Both helpers return the queries in sending order, counted from the start of the test.
 */
const asked = () => queries(kit(), 'CHARGE_DRAW_RECORD_URL');
const walletAsks = () => queries(kit(), 'GET_THIRD_WALLET_CONFIG');

/**
 * WebGamePage is named as a further route so that pressing a wallet button has somewhere to go. No
 * delay has to be passed here: the first query goes out on opening.
 */
async function open() {
  const utils = await openScreen({ TradeRecordPage }, 'TradeRecordPage', undefined, ['WebGamePage']);
  await settle();
  return utils;
}

/** The panel's "提款记录" with a status, confirmed; the reload follows 500 ms later. */
async function filterWithdrawals(status = '全部') {
  // Returns right after the confirmation, before the reload, so the caller decides how far to move
  // the time.
  await press('header.right');
  await press('filter.queryType');
  await choose('提款记录');
  await press('filter.status');
  await choose(status);
  await press('filter.ok');
}

describe('TradeRecordPage', () => {
  // The newest deposit comes first, so row 0 is 250.5 and row 1 is 100; together they make the
  // total of 350.5.
  it("opens on today's deposits: 40 at most, each with its method, status and amount, under their total", async () => {
    const first = await bankDeposit(kit(), '100');
    await bankDeposit(kit(), '250.5');
    // This moves the older deposit, which is row 1 and reads "待处理" below. The untouched one is row
    // 0 and reads "处理中".
    moveTrade(kit(), first, { status: 2, lockFlag: 1 });
    await open();
    expect(textOf('header.title')).toBe('交易记录');
    // Fixed parameters first, then the day, then the query type.
    expect(asked().map((q) => Object.entries(q))).toEqual([
      Object.entries({ pageNumber: '1', pageSize: '40', ...TODAY, queryType: 'recharge' }),
    ]);
    expect(rowTexts('trade', 'type')).toEqual(['充值方式: 一般入款', '充值方式: 一般入款']);
    expect(rowTexts('trade', 'status')).toEqual(['处理中', '待处理']);
    expect(rowTexts('trade', 'amount')).toEqual(['充值金额：250.5元', '充值金额：100元']);
    expect(rowTexts('trade', 'fee')).toEqual(['充值手续费：0', '充值手续费：0']);
    expect(textOf('trade.row.0.time')).toMatch(/^时间: 2025-03-10 \d\d:\d\d:\d\d$/);
    expect(textOf('trade.total')).toBe('存款总额：350.5元');
  });

  // A filtered query puts the query type before the day, the reverse of the opening one, and the
  // comparison of entries below pins that order.
  it('filters: "提款记录" with "全部" sends no status, "处理失败" sends 3; the loading view shows and the reload goes 500 ms later', async () => {
    await withdraw(kit(), '100');
    await withdraw(kit(), '200.3');
    await open();
    await filterWithdrawals();
    expect(screen.getByTestId('trade.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('trade.total')).toBeNull();
    // At 499 ms the opening query is still the only one; the next millisecond sends the filtered
    // one.
    await settle(499);
    expect(asked()).toHaveLength(1);
    await settle(1);
    expect(Object.entries(asked()[1])).toEqual(
      Object.entries({ pageNumber: '1', pageSize: '40', queryType: 'withdraw', ...TODAY }),
    );
    expect(rowTexts('trade', 'type')).toEqual(['银行卡 提款', '银行卡 提款']);
    expect(rowTexts('trade', 'amount')).toEqual(['提款金额：200.3元', '提款金额：100元']);
    expect(rowTexts('trade', 'fee')).toEqual(['提款手续费：0', '提款手续费：0']);
    expect(textOf('trade.total')).toBe('提款总额：300.3元');

    // The status goes out as its code. No withdrawal has failed, so the list is empty and its
    // total disappears with it.
    await filterWithdrawals('处理失败');
    await settle(500);
    expect(asked()[2]).toEqual({
      pageNumber: '1',
      pageSize: '40',
      status: '3',
      queryType: 'withdraw',
      ...TODAY,
    });
    expect(shownText('暂无内容')).toBe(true);
    expect(screen.queryByTestId('trade.total')).toBeNull();
  });

  // The total must be computed from the new list alone: 100 + 120 = 220. Adding to the old total
  // would give 320.
  it('pulls 2000 ms before reloading, from the cache within 30 s; the total is that of the new rows only', async () => {
    await bankDeposit(kit(), '100');
    await open();
    pull();
    expect(refreshing()).toBe(true);
    // The indicator and the query both wait for the full 2000 ms.
    await settle(1999);
    expect(asked()).toHaveLength(1);
    await settle(1);
    // The same query 2 s later: the reply cache answers, the station hears nothing.
    expect(asked()).toHaveLength(1);
    expect(refreshing()).toBe(false);
    await bankDeposit(kit(), '120');
    // Lets the cached reply grow too old, so that the next pull reaches the station.
    await settle(30000);
    pull();
    await settle(2000);
    expect(asked()).toHaveLength(2);
    expect(textOf('trade.total')).toBe('存款总额：220元');
  });

  it('keeps the rows and their total when a reload fails, and tells why', async () => {
    await bankDeposit(kit(), '100');
    await open();
    // Without this wait the cache would answer the pull and the failure would not be met.
    await settle(30000);
    control(kit()).fail.set('CHARGE_DRAW_RECORD_URL', 'html');
    pull();
    await settle(2000);
    expect(shownText('获取记录失败，请检查网络')).toBe(true);
    expect(refreshing()).toBe(false);
    expect(rowTexts('trade', 'amount')).toEqual(['充值金额：100元']);
    expect(textOf('trade.total')).toBe('存款总额：100元');
    // An unreadable reply gives the page's own text, a refusal gives the station's. The failed
    // reply before was not cached, so this pull needs no wait.
    control(kit()).fail.set('CHARGE_DRAW_RECORD_URL', 'msg');
    pull();
    await settle(2000);
    expect(shownText('站点维护中，请稍后再试')).toBe(true);
  });

  // With nothing loaded there is no refresh control at all, so the query is repeated through the
  // filter panel.
  it('shows "暂无内容" without a pull when the first query fails, and keeps the loading view away on a reply without content', async () => {
    control(kit()).fail.set('CHARGE_DRAW_RECORD_URL', 'msg');
    await open();
    expect(screen.getByTestId('trade.list.empty')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
    control(kit()).fail.delete('CHARGE_DRAW_RECORD_URL');
    control(kit()).reply.set('CHARGE_DRAW_RECORD_URL', { success: true });
    await press('header.right');
    await press('filter.ok');
    await settle(500);
    expect(screen.queryByTestId('trade.list.loading')).toBeNull();
    expect(screen.getByTestId('trade.list.empty')).toBeTruthy();
  });

  // The wallet queries follow the list's reply, one for each wallet row, and each answer puts a
  // button on its own row.
  it('asks for the wallet page of each exchange-wallet withdrawal, and "前往" opens it', async () => {
    await withdraw(kit(), '100');
    walletWithdrawal(kit(), '120');
    walletWithdrawal(kit(), '130');
    const utils = await open();
    expect(walletAsks()).toEqual([]);
    await filterWithdrawals();
    await settle(500);
    // One request per wallet row, in list order.
    expect(walletAsks()).toEqual([
      { withdrawalType: 'okpay', depositOrDraw: 'draw' },
      { withdrawalType: 'okpay', depositOrDraw: 'draw' },
    ]);
    expect(rowTexts('trade', 'type')).toEqual(['OKPAY 提款', 'OKPAY 提款', '银行卡 提款']);
    expect(screen.getByTestId('trade.row.0.wallet')).toHaveTextContent('前往OKPAY');
    expect(screen.getByTestId('trade.row.1.wallet')).toBeTruthy();
    expect(screen.queryByTestId('trade.row.2.wallet')).toBeNull();
    // Presses the second row's button, to show that it works independently of the first.
    fireEvent.press(screen.getByTestId('trade.row.1.wallet'));
    await settle();
    expect(utils.stack()).toEqual(['Tab', 'TradeRecordPage', 'WebGamePage']);
    expect(utils.currentRoute()?.params).toEqual({
      foreignUrl: expect.stringMatching(/^https?:\/\/[^/@]+\/native\/walletBuy\.do\?wallet=okpay$/),
    });
  });

  // The deposit row carries the same wallet fields as a withdrawal, so it is the query type that
  // keeps the wallet query from being sent.
  it('sends no wallet request in a deposit query, and fails a wallet reply without data with its toast', async () => {
    control(kit()).reply.set('CHARGE_DRAW_RECORD_URL', {
      success: true,
      content: [{ title: '存款', type: 5, money: 10, exchangeWallet: true, withdrawalType: 'okpay' }],
    });
    await open();
    expect(rowTexts('trade', 'type')).toEqual(['充值方式: 在线支付']);
    expect(walletAsks()).toEqual([]);
    control(kit()).reply.set('CHARGE_DRAW_RECORD_URL', {
      success: true,
      content: [
        { title: '取款', withdrawalTypeName: 'OKPAY', exchangeWallet: true, withdrawalType: 'okpay' },
      ],
    });
    // A success flag alone is not enough: without content there is no page to open, so the error
    // toast appears and the row gets no button.
    control(kit()).reply.set('GET_THIRD_WALLET_CONFIG', { success: true, msg: '' });
    await filterWithdrawals();
    await settle(500);
    expect(walletAsks()).toHaveLength(1);
    expect(shownText('获取信息失败，请检查网络')).toBe(true);
    expect(screen.queryByTestId('trade.row.0.wallet')).toBeNull();
  });

  // Wallet replies are tied to a position in the list, and a position can hold another withdrawal
  // once the list has been replaced.
  it("drops a wallet reply that comes after its list was replaced: no other row gets that wallet's button", async () => {
    walletWithdrawal(kit(), '120');
    await open();
    // The first wallet query takes 5000 ms and the second is answered at once, so the answer for
    // the old list arrives last.
    control(kit()).delay.set('GET_THIRD_WALLET_CONFIG', [5000, 0]);
    await filterWithdrawals();
    await settle(500);
    expect(walletAsks()).toHaveLength(1);
    await withdraw(kit(), '100');
    // A newer list: the bank withdrawal now first, the wallet one second.
    await filterWithdrawals('处理中');
    await settle(500);
    expect(rowTexts('trade', 'type')).toEqual(['银行卡 提款', 'OKPAY 提款']);
    expect(screen.getByTestId('trade.row.1.wallet')).toBeTruthy();
    // The late answer was meant for row 0 of the old list. That row is now the bank withdrawal,
    // which must stay without a button.
    await settle(5000);
    expect(walletAsks()).toHaveLength(2);
    expect(screen.queryByTestId('trade.row.0.wallet')).toBeNull();
    expect(screen.getAllByTestId(/^trade\.row\.\d\.wallet$/)).toHaveLength(1);
  });
});
