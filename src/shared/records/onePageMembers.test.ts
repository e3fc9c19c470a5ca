/*
 * Checks the one-page member table as pure data: no screen is rendered and no request is sent. Two
 * tables of cases run `queryOf` for a member, first without a panel result and then with one, and
 * compare the outcome with a literal query. Both sides are turned into key-value pairs, so a
 * changed parameter order fails as surely as a changed value. A last case covers the sorting that
 * `newestFirst` does for members naming a time field.
 */
import type { FilterResult } from '../filters/filterMembers';
import { ONE_PAGE_MEMBERS, queryOf, type OnePageHost } from './onePageMembers';
import { newestFirst } from './recordTimes';

/**
 * Months count from zero, so 2 is March: 10 March 2025, 14:05:06 local time. Passing a fixed time
 * keeps the expected "today" constant.
 */
const NOW = new Date(2025, 2, 10, 14, 5, 6);
const DAY = { startTime: '2025-03-10 00:00:00', endTime: '2025-03-10 23:59:59' };
/**
 * Ends before the day of `NOW`, so a query that wrongly fell back to today would not match.
 */
const RANGE = { selectedStartTime: '2025-03-01 00:00:00', selectedEndTime: '2025-03-07 23:59:59' };

/** The query as it goes on the wire: its pairs in order. */
const pairs = (host: OnePageHost, result?: FilterResult) =>
  Object.entries(queryOf(ONE_PAGE_MEMBERS[host], result, NOW));

describe('one-page record members', () => {
  it.each<[OnePageHost, object]>([
    ['TradeRecordPage', { pageNumber: 1, pageSize: 40, ...DAY, queryType: 'recharge' }],
    ['DailyWinsLossesPage', { startTime: '2025-03-10', endTime: '2025-03-10' }],
    ['AccountChangeRecordPage', { pageNumber: 1, pageSize: 80, ...DAY }],
    ['BettingChangeRecordPage', { pageNumber: 1, pageSize: 80, isMobile: true, ...DAY }],
    ['TeamStatisticsPage', { page: 1, rows: 20, ...DAY }],
    ['MyUserListPage', { pageNumber: 1, pageSize: 20, ...DAY, account: '' }],
  ])('%s asks first for today', (host, query) => {
    // Comparing entries also catches a key sent with the value undefined, which `toEqual` on the
    // plain objects would let pass.
    expect(pairs(host)).toEqual(Object.entries(query));
  });

  // The expected objects list their keys in sending order, which can differ from the first
  // query's: `TradeRecordPage` puts `queryType` after the dates at first, but before them once a
  // panel result is in force.
  it.each<[string, OnePageHost, FilterResult, object]>([
    [
      'withdrawals of every status: no status',
      'TradeRecordPage',
      { ...RANGE, selectedQueryType: 'withdraw', selectedStatus: '0' },
      {
        pageNumber: 1,
        pageSize: 40,
        queryType: 'withdraw',
        startTime: RANGE.selectedStartTime,
        endTime: RANGE.selectedEndTime,
      },
    ],
    [
      'failed deposits: the status first',
      'TradeRecordPage',
      { ...RANGE, selectedQueryType: 'recharge', selectedStatus: '3' },
      {
        pageNumber: 1,
        pageSize: 40,
        status: '3',
        queryType: 'recharge',
        startTime: RANGE.selectedStartTime,
        endTime: RANGE.selectedEndTime,
      },
    ],
    [
      'days only, whatever time of day the panel gave',
      'DailyWinsLossesPage',
      { selectedStartTime: '2025-03-01 14:05:06', selectedEndTime: '2025-03-07 09:00:00' },
      { startTime: '2025-03-01', endTime: '2025-03-07' },
    ],
    [
      'a day missing adds no field',
      'DailyWinsLossesPage',
      { selectedEndTime: '2025-03-07 09:00:00' },
      { endTime: '2025-03-07' },
    ],
    [
      'an order number alone, no account or type',
      'AccountChangeRecordPage',
      { ...RANGE, selectedAccount: undefined, selectedOrderNo: 'W1001', selectedType: undefined },
      {
        pageNumber: 1,
        pageSize: 80,
        orderId: 'W1001',
        startTime: RANGE.selectedStartTime,
        endTime: RANGE.selectedEndTime,
      },
    ],
    [
      'every row in order, empty texts left out',
      'AccountChangeRecordPage',
      {
        ...RANGE,
        selectedAccount: 'demo01',
        selectedOrderNo: '',
        selectedType: '彩票投注',
        selectedPostType: 5,
      },
      {
        pageNumber: 1,
        pageSize: 80,
        account: 'demo01',
        type: 5,
        startTime: RANGE.selectedStartTime,
        endTime: RANGE.selectedEndTime,
      },
    ],
    [
      'no type chosen: the range only',
      'BettingChangeRecordPage',
      { ...RANGE, selectedType: undefined, selectedPostType: undefined },
      {
        pageNumber: 1,
        pageSize: 80,
        isMobile: true,
        startTime: RANGE.selectedStartTime,
        endTime: RANGE.selectedEndTime,
      },
    ],
    [
      'the account always, empty when nothing was typed',
      'MyUserListPage',
      { selectedEndTime: RANGE.selectedEndTime, selectedAccount: '' },
      { pageNumber: 1, pageSize: 20, endTime: RANGE.selectedEndTime, account: '' },
    ],
  ])('%s (%s)', (_case, host, result, query) => {
    expect(pairs(host, result)).toEqual(Object.entries(query));
  });

  it('sorts newest first, keeping ties and putting unreadable times last, in their order', () => {
    // "d" is in milliseconds, built from local time, and must land at 11:00 between the texts of
    // 12:00 and 10:00. "a" and "c" tie, "x" cannot be read as a time and "y" has none.
    const rows = [
      { id: 'a', t: '2025-03-10 10:00:00' },
      { id: 'x', t: 'gestern' },
      { id: 'b', t: '2025-03-10 12:00:00' },
      { id: 'c', t: '2025-03-10 10:00:00' },
      { id: 'y' },
      { id: 'd', t: new Date(2025, 2, 10, 11).getTime() },
    ];
    expect(newestFirst(rows, 't').map((r) => r.id)).toEqual(['b', 'd', 'a', 'c', 'x', 'y']);
  });
});
