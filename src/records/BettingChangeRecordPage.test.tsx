/*
 * Drives the wagering change list and its detail against the test kit's station, checking both the
 * queries sent and the texts drawn. Each test starts signed in and mounts the screens through
 * open(). Replies are replaced, delayed or failed before that call, because both requests leave as
 * the page mounts. Later steps move the clock with settle, so delays and cache times are passed
 * without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  calls,
  control,
  openScreen,
  placeBet,
  press,
  shownText,
  signIn,
  textOf,
  withRecordsKit,
} from '../testing/recordsTestKit';
import { bankDeposit, moveTrade, queries, rowTexts, settle } from '../testing/reportsTestKit';
import BettingChangeDetail from './BettingChangeDetail';
import BettingChangeRecordPage from './BettingChangeRecordPage';

const kit = withRecordsKit();
beforeEach(() => signIn(kit()));

/**
 * The range a fresh page asks for: the whole current day of the test clock, from its first second
 * to its last.
 */
const TODAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };

/**
 * The detail is registered along with the list so that a tapped row has somewhere to go. The
 * settle lets both mount requests be answered before a test looks at the screen.
 */
async function open() {
  const utils = await openScreen({ BettingChangeRecordPage, BettingChangeDetail }, 'BettingChangeRecordPage');
  await settle();
  return utils;
}

/** Three changes oldest first, one of a type the station does not list. */
const CHANGES = {
  success: true,
  content: {
    results: [
      { type: 1, betNum: 10, afterDrawNeed: 90, bizDatetime: new Date(2025, 2, 10, 9).getTime() },
      { type: 99, betNum: 20, afterDrawNeed: 70, bizDatetime: new Date(2025, 2, 10, 10).getTime() },
      {
        type: 2,
        betNum: 30,
        beforeNum: 0,
        afterNum: 30,
        beforeDrawNeed: 100,
        drawNeed: -30,
        afterDrawNeed: 40,
        bizDatetime: new Date(2025, 2, 10, 11, 5, 6).getTime(),
        remark: '备注',
      },
    ],
    aggsData: { totalMoney: 999 },
  },
};

describe('BettingChangeRecordPage', () => {
  it('asks for the records, then the types; lists the changes newest first under "小计" and "总计"', async () => {
    const orderNo = await bankDeposit(kit(), '100');
    moveTrade(kit(), orderNo, { status: 2 });
    // Puts the deposit and the bet at different times, so that newest first has a single right
    // answer.
    jest.advanceTimersByTime(1000);
    await placeBet(kit(), 'CQSSC', '30');
    await open();
    expect(textOf('header.title')).toBe('打码量变动记录');
    const order = kit()
      .station.state.log.map((l) => l.path)
      .filter((p) => /getBetNum/.test(p));
    // The list is a child of the page, and React mounts children first, so the records query comes
    // before the types query.
    expect(order).toEqual(['/native/getBetNumRecord.do', '/native/getBetNumTypes.do']);
    // Compared as entries because toEqual ignores the order of object keys; as arrays, the order
    // of the parameters counts too.
    expect(Object.entries(queries(kit(), 'GET_BET_NUM_RECORD_URL')[0])).toEqual(
      Object.entries({ pageNumber: '1', pageSize: '80', isMobile: 'true', ...TODAY }),
    );
    expect(queries(kit(), 'GET_BET_NUM_TYPES_URL')).toEqual([{ isMobile: 'true' }]);
    expect(rowTexts('bettingchange', 'type')).toEqual(['类型:彩票投注', '类型:会员存款']);
    expect(rowTexts('bettingchange', 'betNum')).toEqual(['变动打码量： 30', '变动打码量： 0']);
    expect(rowTexts('bettingchange', 'need')).toEqual(['变动后提款所需：70', '变动后提款所需：100']);
    // The deposit's 0 and the bet's 30 add up to 30, here the same as the station's total.
    expect(textOf('bettingchange.head.subtotal')).toBe('30');
    expect(textOf('bettingchange.head.total')).toBe('30');
  });

  it('adds "小计" over the rows whatever the total says, names an unknown type with nothing, and opens the detail', async () => {
    control(kit()).reply.set('GET_BET_NUM_RECORD_URL', CHANGES);
    const utils = await open();
    // 10 + 20 + 30 makes 60 from the rows, while 999 is the total as the reply gives it: neither
    // is derived from the other.
    expect(textOf('bettingchange.head.subtotal')).toBe('60');
    expect(textOf('bettingchange.head.total')).toBe('999');
    // The reply runs 1, 99, 2 by type and the page turns it round; 99 has no entry among the types
    // and leaves the bare label.
    expect(rowTexts('bettingchange', 'type')).toEqual(['类型:会员存款', '类型:', '类型:彩票投注']);
    expect(rowTexts('bettingchange', 'time')[0]).toBe('2025-03-10 11:05:06');
    // Row 0 is the last result of the reply, the only one that fills every field of the detail.
    fireEvent.press(screen.getByTestId('bettingchange.row.0'));
    await settle();
    expect(utils.stack()).toEqual(['Tab', 'BettingChangeRecordPage', 'BettingChangeDetail']);
    expect(textOf('header.title')).toBe('打码量变动详情');
    // The 40 is afterDrawNeed as sent: 100 and -30 would give 70, so the detail does not calculate
    // it.
    expect(screen.getAllByTestId(/^bettingdetail\.pair\.\d$/).map((p) => p.props.children)).toEqual([
      '变动类型: 会员存款',
      '变动前打码量: 0',
      '变动打码量: 30',
      '变动后打码量: 30',
      '变动时间: 2025-03-10 11:05:06',
      '变动前提款所需: 100',
      '变动提款所需: -30',
      '变动后提款所需: 40',
      '备注: 备注',
    ]);
    await press('header.left');
    // Row 1 holds type 99, whose line keeps its label with nothing after it.
    fireEvent.press(screen.getByTestId('bettingchange.row.1'));
    await settle();
    expect(textOf('bettingdetail.pair.0')).toBe('变动类型: ');
  });

  it('names the types once they arrive, and shows "总计" 0 without a total', async () => {
    control(kit()).reply.set('GET_BET_NUM_RECORD_URL', {
      success: true,
      content: { results: CHANGES.content.results },
    });
    // Holds back only the types, so the rows are drawn while no names are known.
    control(kit()).delay.set('GET_BET_NUM_TYPES_URL', 1000);
    await open();
    expect(textOf('bettingchange.head.total')).toBe('0');
    expect(rowTexts('bettingchange', 'type')).toEqual(['类型:', '类型:', '类型:']);
    // No types yet: the panel has no type row.
    await press('header.right');
    expect(screen.queryByTestId('filter.type')).toBeNull();
    await press('filter.cancel');
    // Lets the delayed types arrive; the rows already on screen must then take their names without
    // a new records query.
    await settle(1000);
    expect(rowTexts('bettingchange', 'type')).toEqual(['类型:会员存款', '类型:', '类型:彩票投注']);
    await press('header.right');
    expect(screen.getByTestId('filter.type')).toBeTruthy();
  });

  it('tells a failed types request, and takes the types from the cache on a second opening within the hour', async () => {
    control(kit()).fail.set('GET_BET_NUM_TYPES_URL', 'html');
    const first = await open();
    expect(shownText('获取类型失败')).toBe(true);
    // Unmounted first, so that the next open() is a fresh opening that runs the page's mount
    // again.
    await act(async () => first.unmount());
    control(kit()).fail.delete('GET_BET_NUM_TYPES_URL');
    const second = await open();
    await act(async () => second.unmount());
    await open();
    // Three openings make two calls: the first fails and is not cached, the second fills the
    // cache, the third reads from it.
    expect(calls(kit(), 'GET_BET_NUM_TYPES_URL')).toHaveLength(2);
  });

  it('sends the chosen type with "确定" at once, and only the range without one', async () => {
    await placeBet(kit(), 'CQSSC', '30');
    await open();
    await press('header.right');
    await press('filter.ok');
    // The unchanged range brings no second query to the station: index 1 further down is already
    // the query with the type.
    expect(queries(kit(), 'GET_BET_NUM_RECORD_URL')).toHaveLength(1);
    await settle(60000);
    await press('header.right');
    await press('filter.type');
    fireEvent.press(screen.getByText('会员存款'));
    await settle();
    await press('filter.ok');
    expect(queries(kit(), 'GET_BET_NUM_RECORD_URL')[1]).toEqual({
      pageNumber: '1',
      pageSize: '80',
      isMobile: 'true',
      type: '2',
      ...TODAY,
    });
    // The only change on record comes from a lottery bet, so asking for deposits leaves no rows.
    expect(screen.getByTestId('bettingchange.list.empty')).toBeTruthy();
  });
});
