/*
 * Drives the lottery record page against a simulated station: bets are placed or seeded there, the
 * page is opened in a navigator, and the requests the station received are compared with what the
 * screen shows. Time moves only through settle, so many tests stop 1 ms before a delay ends to
 * prove that nothing was sent yet, then step over it. The control object delays, fails or replaces
 * replies for a named address. Counts of requests are cumulative within a test, the one made by
 * opening included.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { ledgerOf } from '../../station/ledger';
import { recordsArea } from '../../station/lotteryRecords';
import EventNames from '../core/EventNames';
import EventBus from '../core/EventBus';
import { FIRST_DELAY_MS, FILTER_DELAY_MS, MORE_DELAY_MS } from '../shared/records/PagedRecordList';
import {
  calls,
  control,
  openScreen,
  placeBet,
  press,
  seed,
  settle,
  shownText,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import RecordLotDetailPage from './RecordLotDetailPage';
import RecordLotPage from './RecordLotPage';

/**
 * The kit is reached through a call inside each test and helper, not stored once, and the member
 * is signed in before each test.
 */
const kit = withRecordsKit();
beforeEach(() => signIn(kit()));

/**
 * The bounds the page is expected to send when no filter is set. They hold only while the clock of
 * the tests stands on that day.
 */
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };

/**
 * Opens the page and passes the first delay, so the first list has been asked for on return. A
 * test that looks at the time before that request calls openScreen itself.
 */
async function open(params?: object) {
  const utils = await openScreen({ RecordLotPage, RecordLotDetailPage }, 'RecordLotPage', params);
  await settle(FIRST_DELAY_MS);
  return utils;
}

/**
 * The queries of the record requests in the order they were sent: asked()[0] is the one from
 * opening, asked()[1] the next.
 */
const asked = () => calls(kit(), 'LOTTERY_RECORD_URL').map((c) => c.query);
/**
 * The pattern ends after the digits, so ids below a row, such as lotrecord.row.0.status, do not
 * count as rows. The result is the lottery names of mounted rows, not their ids.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^lotrecord\.row\.\d+$/)
    .map((r) => within(r).getByTestId(/\.lotName$/).props.children);
/** The rows the list holds, mounted or not. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const statusOf = (i: number) => textOf(`lotrecord.row.${i}.status`);
/**
 * Fires the list's end event directly, with no scrolling or layout needed.
 */
const pullUp = () =>
  act(() => fireEvent(screen.getByTestId('lotrecord.list'), 'endReached', { distanceFromEnd: 0 }));
const pullDown = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

/**
 * Searches inside the open option list alone, since the same text may also stand in the panel as
 * the present value.
 */
async function choose(text: string) {
  fireEvent.press(within(screen.getByTestId('list')).getByText(text));
  await settle();
}

describe('RecordLotPage', () => {
  // The totals cover both bets, 10 + 5 = 15 with a count of 2, although one row is listed: the
  // Mark Six bet is left out on the page, not by the query.
  it('asks for today 500 ms after opening and lists the other lotteries’ bets, the totals as the station counted them', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    await placeBet(kit(), 'LHC', '5');
    await openScreen({ RecordLotPage }, 'RecordLotPage');
    expect(textOf('header.title')).toBe('彩票投注记录');
    expect(screen.getByTestId('lotrecord.list.loading')).toBeTruthy();
    // One millisecond short of the delay, no request may have gone out.
    await settle(FIRST_DELAY_MS - 1);
    expect(asked()).toEqual([]);
    await settle(1);
    expect(asked()).toEqual([{ page: '1', rows: '20', queryType: 'all', lotCode: '', ...TODAY }]);
    expect(rowIds()).toEqual(['重庆时时彩']);
    expect(textOf('lotrecord.totals')).toBe('总注数：2  总投注金额：15元  总派彩金额：0元');
    expect(textOf('lotrecord.row.0.haoMa')).toBe('投注号码：7');
    expect(statusOf(0)).toBe('未开奖');
  });

  // With filterLHC set the same page changes its title and keeps the Mark Six rows instead of the
  // others.
  it('opened from a Mark Six lottery asks for it and lists Mark Six bets only', async () => {
    await placeBet(kit(), 'LHC', '5');
    await open({ lotName: '香港六合彩', lotCode: 'LHC', filterLHC: true });
    expect(textOf('header.title')).toBe('六合彩投注记录');
    expect(asked()[0]).toMatchObject({ lotCode: 'LHC' });
    expect(rowIds()).toEqual(['香港六合彩']);
  });

  it('appends the next page 200 ms after a pull-up, and ends at a page without rows of its side', async () => {
    // Page 1: 20 at odds; page 2: 10 at odds and 10 of Mark Six; page 3: Mark Six only.
    const hour = 3600000;
    // Each group is an hour older than the one before. As the newest come first, the groups fall
    // on the pages in the order they are seeded.
    seed(kit(), 20, ['CQSSC'], Date.now() - hour);
    seed(kit(), 10, ['BJSC'], Date.now() - 2 * hour);
    seed(kit(), 30, ['LHC'], Date.now() - 3 * hour);
    await open();
    expect(listed()).toBe(20);
    await pullUp();
    expect(screen.getByTestId('lotrecord.list.footer.loading')).toBeTruthy();
    await settle(MORE_DELAY_MS - 1);
    expect(asked()).toHaveLength(1);
    await settle(1);
    expect(asked()[1]).toMatchObject({ page: '2', rows: '20' });
    expect(listed()).toBe(30);
    // The third page brings 20 Mark Six rows, none of them for this list. The count stays at 30,
    // and the list takes that as its end although the station did send rows.
    await pullUp();
    await settle(MORE_DELAY_MS);
    expect(asked()[2]).toMatchObject({ page: '3' });
    expect(listed()).toBe(30);
    expect(screen.getByTestId('lotrecord.list.footer.end')).toBeTruthy();
    // All 60 seeded bets count, at 10 each, hence 600. The winnings are matched by shape only.
    expect(textOf('lotrecord.totals')).toMatch(/^总注数：60  总投注金额：600元  总派彩金额：[\d.]+元$/);
  });

  // The panel's delay and the first delay run one after the other, 250 + 500 ms. The query must
  // then stay the same for the following page, status included.
  it('applies the panel 750 ms after "确定" behind the loading view, and pages on with it', async () => {
    seed(kit(), 45, ['CQSSC', 'BJSC', 'LHC']);
    await open({ lotName: '重庆时时彩', lotCode: 'CQSSC' });
    await press('header.right');
    expect(textOf('filter.lottery.value')).toBe('重庆时时彩');
    await press('filter.lottery');
    await choose('全部');
    await press('filter.status');
    await choose('未中奖');
    await press('filter.ok');
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(screen.getByTestId('lotrecord.list.loading')).toBeTruthy();
    // Totals of the old query may not stand above a list that is still loading.
    expect(screen.queryByTestId('lotrecord.totals')).toBeNull();
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS - 1);
    expect(asked()).toHaveLength(1);
    await settle(1);
    expect(asked()[1]).toEqual({ page: '1', rows: '20', queryType: 'lost', lotCode: '', ...TODAY });
    await pullUp();
    await settle(MORE_DELAY_MS);
    expect(asked()[2]).toEqual({ page: '2', rows: '20', queryType: 'lost', lotCode: '', ...TODAY });
    // The panel shows the lottery of the last result, and untouched asks for it.
    await press('header.right');
    expect(textOf('filter.lottery.value')).toBe('全部');
    await press('filter.ok');
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
    // The status is not carried over to the next panel: confirmed untouched, it asks for all
    // again, while the lottery choice persists.
    expect(asked()[3]).toMatchObject({ page: '1', queryType: 'all', lotCode: '' });
  });

  // The route named one lottery and the panel another; the later choice has to win both in the
  // panel's text and in the query.
  it('keeps a picked lottery for the next panel: shown again and confirmed, it asks for that lottery', async () => {
    await open({ lotName: '重庆时时彩', lotCode: 'CQSSC' });
    await press('header.right');
    await press('filter.lottery');
    await choose('北京赛车');
    await press('filter.ok');
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
    expect(asked()[1]).toMatchObject({ lotCode: 'BJSC' });
    await press('header.right');
    expect(textOf('filter.lottery.value')).toBe('北京赛车');
    await press('filter.ok');
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
    expect(asked()[2]).toMatchObject({ lotCode: 'BJSC' });
  });

  // Follows a cancel through every place it touches: one request, the member's balance, the
  // ledger, the reloaded row and the balance event.
  it('cancels an open order: the stake comes back, the list reloads from page 1 and the row reads "已撤单"', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    // This is the station's own record of the member, so the balance is checked at its source: 990
    // after the stake of 10, and 1000 after the refund.
    const member = kit().station.state.book.members.get('demo01')!;
    const heard: string[] = [];
    const off = EventBus.getInstance().addListener(EventNames.refresh_meminfo, () => heard.push('balance'));
    await open();
    expect(member.balance).toBe(990);
    fireEvent.press(screen.getByTestId('lotrecord.row.0.cancel'));
    // The second press comes while the first cancel is still running. It may neither send a second
    // request nor open the order's detail.
    fireEvent.press(screen.getByTestId('lotrecord.row.0.cancel'));
    await settle();
    expect(calls(kit(), 'LOTTERY_CANCEL_ORDER_URL')).toHaveLength(1);
    expect(calls(kit(), 'LOTTERY_CANCEL_ORDER_URL')[0].body).toEqual({
      orderId: expect.stringMatching(/^B/),
      lotCode: 'CQSSC',
    });
    expect(shownText('撤单成功')).toBe(true);
    expect(member.balance).toBe(1000);
    expect(ledgerOf(kit().station.state, 'demo01').map((e) => e.kind)).toEqual(['bet', 'refund']);
    // This step covers both the reload and the delayed balance event, which is due 500 ms after
    // the success.
    await settle(FIRST_DELAY_MS);
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ page: '1' });
    expect(statusOf(0)).toBe('已撤单');
    expect(screen.queryByTestId('lotrecord.row.0.cancel')).toBeNull();
    expect(heard).toEqual(['balance']);
    // Removes the listener so that it does not stay on the shared bus after this test.
    off();
  });

  // The switch travels in the record reply, so changing it at the station shows on the page only
  // after a reload.
  it('shows "撤单" only while the station allows it, and tells a refused cancel', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    recordsArea(kit().station.state).showCancelOrder = false;
    await open();
    expect(screen.queryByTestId('lotrecord.row.0.cancel')).toBeNull();
    recordsArea(kit().station.state).showCancelOrder = true;
    await pullDown();
    await settle(FIRST_DELAY_MS);
    control(kit()).reply.set('LOTTERY_CANCEL_ORDER_URL', {
      success: false,
      msg: '第202503100291期已封盘，不能撤单',
    });
    await press('lotrecord.row.0.cancel');
    expect(shownText('第202503100291期已封盘，不能撤单')).toBe(true);
    // The two requests are the opening and the pull; a refused cancel adds none and leaves the row
    // as it was.
    expect(asked()).toHaveLength(2);
    expect(statusOf(0)).toBe('未开奖');
  });

  // The reply is held for 30 s, longer than the page waits. The outcome is unknown at 20 s, so the
  // page neither repeats the cancel nor reloads by itself.
  it('tells the member to reload the list when a cancel times out, and sends it once', async () => {
    await placeBet(kit(), 'CQSSC', '10');
    await open();
    control(kit()).delay.set('LOTTERY_CANCEL_ORDER_URL', 30000);
    await press('lotrecord.row.0.cancel');
    expect(shownText('撤单中...')).toBe(true);
    await settle(20000);
    expect(shownText('网络请求超时，撤单结果未知，请先下拉刷新投注记录，确认订单状态后再重试')).toBe(true);
    // Lets the late reply arrive too, to show that it causes no further request.
    await settle(10000);
    expect(calls(kit(), 'LOTTERY_CANCEL_ORDER_URL')).toHaveLength(1);
    expect(asked()).toHaveLength(1);
  });

  it('drops a pull-up’s reply that comes after a reload began: no row twice', async () => {
    seed(kit(), 30, ['CQSSC']);
    await open();
    // The delays apply to successive requests: page 2 takes 3000 ms, and the reload after it is
    // answered at once, so the replies come in reverse order.
    control(kit()).delay.set('LOTTERY_RECORD_URL', [3000, 0]);
    await pullUp();
    await settle(MORE_DELAY_MS);
    await pullDown();
    await settle(FIRST_DELAY_MS);
    expect(listed()).toBe(20);
    // Now the old page 2 arrives. Were it accepted, its 10 rows would follow the 20 of the reload.
    await settle(3000);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(listed()).toBe(20);
  });

  // A failure while paging clears the list, unlike a reply without content, which keeps it. The
  // page number has to go back to 1 as well.
  it('empties the list on a failed pull-up, and the next "确定" starts from page 1', async () => {
    seed(kit(), 30, ['CQSSC']);
    await open();
    control(kit()).fail.set('LOTTERY_RECORD_URL', 'html');
    await pullUp();
    await settle(MORE_DELAY_MS);
    expect(shownText('获取记录失败')).toBe(true);
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('lotrecord.totals')).toBeNull();
    control(kit()).fail.delete('LOTTERY_RECORD_URL');
    await press('header.right');
    await press('filter.ok');
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(listed()).toBe(20);
  });

  // A reply may succeed and still hold nothing to read. The loading view must end then, or the
  // list would stay hidden behind it.
  it('ends the loading view on a reply without content and keeps the rows shown', async () => {
    seed(kit(), 3, ['CQSSC']);
    await open();
    control(kit()).reply.set('LOTTERY_RECORD_URL', { success: true });
    await press('header.right');
    await press('filter.ok');
    await settle(FILTER_DELAY_MS + FIRST_DELAY_MS);
    expect(screen.queryByTestId('lotrecord.list.loading')).toBeNull();
    expect(listed()).toBe(3);
  });

  // The version in the route comes from the reply as a whole and is passed beside the row's own
  // lotCode and orderId.
  it('opens the detail of a tapped row with the version of the last reply', async () => {
    const [order] = seed(kit(), 1, ['CQSSC']);
    const { currentRoute, stack } = await open({ lotCode: 'CQSSC' });
    await press('lotrecord.row.0');
    expect(currentRoute()?.params).toEqual({
      data: { lotCode: 'CQSSC', orderId: order.orderId, cpVersion: 2 },
    });
    expect(stack()).toEqual(['Tab', 'RecordLotPage', 'RecordLotDetailPage']);
  });
});
