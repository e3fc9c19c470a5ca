import { recordQuery, usedAtText } from './rechargeCardRules';

const NOW = new Date(2025, 4, 20, 15, 0, 0);
const PAGE = { pageNumber: 1, pageSize: 40 };

describe('recordQuery', () => {
  it.each<[string, Parameters<typeof recordQuery>[0], object]>([
    [
      'today without a filter',
      undefined,
      { startTime: '2025-05-20 00:00:00', endTime: '2025-05-20 23:59:59' },
    ],
    [
      "the filter's days, whatever their times",
      { selectedStartTime: '2025-05-18 13:14:15', selectedEndTime: '2025-05-19 01:02:03' },
      { startTime: '2025-05-18 00:00:00', endTime: '2025-05-19 23:59:59' },
    ],
    [
      'account, type and order number only when the result carries them',
      {
        selectedStartTime: '2025-05-18 00:00:00',
        selectedEndTime: '2025-05-18 23:59:59',
        selectedAccount: 'demo02',
        selectedPostType: 0,
        selectedOrderNo: '',
      },
      { startTime: '2025-05-18 00:00:00', endTime: '2025-05-18 23:59:59', account: 'demo02', type: 0 },
    ],
  ])('%s', (_case, result, expected) => {
    expect(recordQuery(result, NOW)).toEqual({ ...PAGE, ...expected });
  });
});

it.each<[unknown, string]>([
  [new Date(2025, 0, 2, 3, 4, 5).getTime(), '2025-01-02 03:04:05'],
  ['2025-01-02 03:04:05', '2025-01-02 03:04:05'],
  ['昨天', '昨天'],
  [null, ''],
])('shows the time of use %s as %s', (v, text) => {
  expect(usedAtText(v)).toBe(text);
});
