/*
 * Tests the recharge card page and its records page on the fake station, from typed text to the
 * request sent and the screen that follows. The redeem cases watch the member's balance and the
 * navigation stack, so that a refusal or timeout is told apart from a success. The records cases
 * compare whole rows and the exact queries, including when a cached answer makes a query needless.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  calls,
  openRoute,
  press,
  sentTo,
  settle,
  shown,
  signIn,
  typeIn,
  timeOutCalls,
  withKit,
} from '../../testing/fundsTestKit';
import { rechargeCardArea } from '../../../station/routes/rechargeCard';
import RechargeCardPage from './RechargeCardPage';
import RechargeCardRecordPage from './RechargeCardRecordPage';

/**
 * Months count from 0, so this is 20 May 2025, 15:00 local time: the "today" of the records below.
 */
const START = new Date(2025, 4, 20, 15, 0, 0);
const kit = withKit([], {}, START);

/**
 * Both are registered for either opening, as the card page's header leads on to the records page.
 */
const SCREENS = { RechargeCardPage, RechargeCardRecordPage };
const openCard = () => openRoute('RechargeCardPage', undefined, SCREENS);
const openRecords = () => openRoute('RechargeCardRecordPage', undefined, SCREENS);

/** The record rows as shown, one text per row. */
const records = () =>
  screen.queryAllByTestId(/^rechargeRecord\.row\.\d+$/).map((r) =>
    within(r)
      .queryAllByText(/.*/)
      .map((n) => n.props.children)
      .join('|'),
  );

/**
 * Holds the queries that reached the station; a load answered from the cache adds none.
 */
const recordQueries = () => calls('GET_RECHARGE_RECORD').map((c) => c.query);
/**
 * The query for one whole day. Page number and size are text, as they travel in the query string.
 */
const day = (d: string) => ({
  pageNumber: '1',
  pageSize: '40',
  startTime: `${d} 00:00:00`,
  endTime: `${d} 23:59:59`,
});

describe('充值卡', () => {
  // Both fields start empty, yet only the card number is named; the password's turn comes once a
  // number is typed. The empty list at the end covers both presses.
  it('names the card number first, then the password, and sends nothing until both are typed', async () => {
    await signIn();
    await openCard();
    await press('rechargeCard.submit');
    expect(shown('您还没有输入卡号')).toBe(true);
    typeIn('rechargeCard.cardNo', 'CZK1000100');
    await press('rechargeCard.submit');
    expect(shown('您还没有输入密码')).toBe(true);
    expect(sentTo('GET_RECHARGE_CARD')).toEqual([]);
  });

  it('redeems a card as typed, blanks and all, and goes back with the balance grown', async () => {
    const member = await signIn();
    const { stack } = await openCard();
    typeIn('rechargeCard.cardNo', ' CZK1000100 ');
    typeIn('rechargeCard.pwd', '660100');
    await press('rechargeCard.submit');
    // The blanks around the number go out untrimmed, and the station still accepts the card.
    expect(sentTo('GET_RECHARGE_CARD').map((s) => s.body)).toEqual([
      { card: ' CZK1000100 ', password: '660100' },
    ]);
    expect(shown('提交成功')).toBe(true);
    // The member starts with 1000 and the card adds 100. The page has left the stack, so the same
    // card can't be pressed again by mistake.
    expect(member.balance).toBe(1100);
    expect(stack()).toEqual(['Tab']);
  });

  it('shows a refusal and keeps what was typed', async () => {
    await signIn();
    const { stack } = await openCard();
    typeIn('rechargeCard.cardNo', 'CZK1000100');
    typeIn('rechargeCard.pwd', '000000');
    await press('rechargeCard.submit');
    expect(shown('卡号或密码错误')).toBe(true);
    expect(stack()).toEqual(['Tab', 'RechargeCardPage']);
    // Pressed again without typing: the second request carries the same number, which proves that
    // the field was kept.
    await press('rechargeCard.submit');
    expect(sentTo('GET_RECHARGE_CARD').map((s) => s.body.card)).toEqual(['CZK1000100', 'CZK1000100']);
  });

  // A redeem without an answer may still have gone through, so the page sends it once and leaves
  // the check to the member. The wait of five seconds gives a hidden retry time to show up in the
  // count.
  it('never resends a redeem that timed out, and points at the records', async () => {
    const member = await signIn();
    await openCard();
    const sent = timeOutCalls('getRechargeCard');
    typeIn('rechargeCard.cardNo', 'CZK1000100');
    typeIn('rechargeCard.pwd', '660100');
    await press('rechargeCard.submit');
    expect(screen.getByText('网络请求超时，结果未知，请先到"使用记录"查看，确认后再重试')).toBeTruthy();
    await settle(5000);
    expect(sent()).toBe(1);
    expect(member.balance).toBe(1000);
  });

  it('opens "使用记录" from its header', async () => {
    await signIn();
    const { stack } = await openCard();
    await press('header.right');
    expect(stack()).toEqual(['Tab', 'RechargeCardPage', 'RechargeCardRecordPage']);
  });
});

describe('使用记录', () => {
  it("lists today's cards", async () => {
    await signIn();
    // Added before the opening, since the page loads today's uses as it opens. The time 9:08:07
    // also shows that each part is padded to two digits.
    rechargeCardArea(kit().station.state)
      .uses.get('demo01')!
      .push({
        cardNo: 'CZK1000200',
        denomination: '200',
        createDatetime: new Date(2025, 4, 20, 9, 8, 7).getTime(),
      });
    await openRecords();
    expect(recordQueries()).toEqual([day('2025-05-20')]);
    expect(records()).toEqual(['卡号：CZK1000200|状态：已充值|面额：200元|使用时间 2025-05-20 09:08:07']);
  });

  // The member does have a card used on 19 May, as the next test shows; the default range leaves
  // it out.
  it('shows "暂无内容" for a day without cards', async () => {
    await signIn();
    await openRecords();
    expect(records()).toEqual([]);
    expect(screen.getByTestId('rechargeRecord.empty')).toBeTruthy();
  });

  // Start and end both move to the 19th, which asks for that one day. The pull then drops the
  // filter and returns to today, whose list is empty.
  it('filters by whole days with the date row alone, and a pull goes back to today from the cache', async () => {
    await signIn();
    await openRecords();
    await press('header.right');
    expect(screen.getByTestId('rechargeRecord.filter.start')).toBeTruthy();
    expect(screen.queryByTestId('rechargeRecord.filter.account')).toBeNull();
    expect(screen.queryByTestId('rechargeRecord.filter.type')).toBeNull();
    await press('rechargeRecord.filter.start');
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '19日' }));
    await press('date.btn.1');
    await press('rechargeRecord.filter.end');
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '19日' }));
    await press('date.btn.1');
    await press('rechargeRecord.filter.ok');
    expect(screen.queryByTestId('rechargeRecord.filter')).toBeNull();
    expect(recordQueries()).toEqual([day('2025-05-20'), day('2025-05-19')]);
    expect(records()).toEqual(['卡号：CZK0999888|状态：已充值|面额：30元|使用时间 2025-05-19 10:30:00']);

    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // The reload follows the pull with a delay, so the clock has to move before the rows are
    // compared.
    await settle(2000);
    expect(records()).toEqual([]);
    // Today's query was answered within the minute: the cache answers it again.
    expect(recordQueries()).toHaveLength(2);
  });

  // Only the end moves, to the 19th, while the start stays at today, the 20th. The refusal comes
  // before any request, so the count remains at the one made on opening.
  it('refuses a start day after the end day and keeps the list and the panel', async () => {
    await signIn();
    await openRecords();
    await press('header.right');
    await press('rechargeRecord.filter.end');
    fireEvent.press(screen.getByTestId('date.day').findByProps({ children: '19日' }));
    await press('date.btn.1');
    await press('rechargeRecord.filter.ok');
    expect(shown('开始日期不能大于结束日期')).toBe(true);
    expect(screen.getByTestId('rechargeRecord.filter')).toBeTruthy();
    expect(recordQueries()).toHaveLength(1);
    // "取消" hides it; shown again it starts from today.
    await press('rechargeRecord.filter.cancel');
    await press('header.right');
    expect(screen.getByTestId('rechargeRecord.filter.end.value').props.children).toBe('2025-05-20');
  });

  it('shows the message of a failed load', async () => {
    await signIn();
    // Ends the session on the station's side only, after the sign-in: the app still believes it is
    // signed in and asks, and the refusal reaches the screen as a toast over the empty list.
    kit().station.state.book.sessions.clear();
    await openRecords();
    expect(shown('请先登录')).toBe(true);
    expect(screen.getByTestId('rechargeRecord.empty')).toBeTruthy();
  });
});
