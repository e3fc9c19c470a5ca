/*
 * Checks the pure parts of the betting menu: which entries are listed, where each one leads, and
 * the texts for win and loss and for the balance. Two lotteries are used because the six-mark one
 * adds a parameter to the records route.
 */
import type { LotData } from '../../core/LotTypes';
import { balanceText, listedEntries, menuAction, switchableLotteries, winLostMessage } from './PlbetMenu';

const ssc: LotData = { code: 'CQSSC', name: '重庆时时彩', czCode: 9, lotVersion: 2 };
const lhc: LotData = { code: 'LHC', name: '香港六合彩', czCode: 6, lotVersion: 2 };
/**
 * The trend address already has a query, which is why the expected address continues it with
 * `&lotCode=` and not with a question mark.
 */
const at = { site: 'http://s.test:8686', trend: 'http://line.test:8686/native/trendChart.do?isRN=1' };

describe('betting menu', () => {
  it.each([
    ['on', ['投注记录', '历史开奖', '玩法说明', '走势图', '设置', '两面长龙', '今日输赢']],
    ['off', ['投注记录', '历史开奖', '玩法说明', '设置', '两面长龙', '今日输赢']],
    [undefined, ['投注记录', '历史开奖', '玩法说明', '设置', '两面长龙', '今日输赢']],
    ['ON', ['投注记录', '历史开奖', '玩法说明', '设置', '两面长龙', '今日输赢']],
  ])('with show_lottery_trend %p lists %j', (trend, names) => {
    // An undefined row passes a configuration without the key. Only the exact value 'on' lists the
    // trend chart; 'ON' does not.
    expect(
      listedEntries(trend === undefined ? {} : { show_lottery_trend: trend }).map((e) => e.name),
    ).toEqual(names);
  });

  it.each([
    ['投注记录', ssc, { route: 'RecordLotPage', params: { lotName: '重庆时时彩', lotCode: 'CQSSC' } }],
    [
      '投注记录',
      lhc,
      { route: 'RecordLotPage', params: { lotName: '香港六合彩', lotCode: 'LHC', filterLHC: true } },
    ],
    ['历史开奖', ssc, { route: 'LotHistoryOpenPage', params: { lotData: ssc } }],
    [
      '玩法说明',
      ssc,
      {
        route: 'WebGamePage',
        params: { foreignUrl: 'http://s.test:8686/m/home.do?origin=rn#/rule/CQSSC?origin=rn&BCJKTS=56' },
      },
    ],
    [
      '走势图',
      lhc,
      {
        route: 'WebGamePage',
        params: { foreignUrl: 'http://line.test:8686/native/trendChart.do?isRN=1&lotCode=LHC' },
      },
    ],
    ['设置', ssc, { route: 'AppSettingPage' }],
    ['两面长龙', ssc, { route: 'ChangLongPage', params: { lotData: ssc } }],
    ['今日输赢', ssc, { winLost: true }],
    ['别的', ssc, undefined],
  ])('%s for %s', (name, lot, action) => {
    const got = menuAction(name, lot, at);
    // `toEqual` treats a key holding undefined as absent, so it cannot prove that `filterLHC` is
    // missing; the check with `in` does.
    expect(got).toEqual(action);
    // the records entry leaves filterLHC out altogether for other lotteries
    if (name === '投注记录' && lot === ssc) expect('filterLHC' in (got as any).params).toBe(false);
  });

  it('writes the win-and-loss lines each with its line break, and the balance text', () => {
    // A numeric 0 must print as 0; only null and undefined become an empty text.
    expect(winLostMessage({ allBetAmount: '10.50', allWinAmount: 0, yingkuiAmount: '-10.50' })).toBe(
      '今日消费: 10.50元\n今日中奖: 0元\n今日盈亏: -10.50元\n',
    );
    // An empty amount reads 0.00, and a signed-out member never sees the amount passed in.
    expect([balanceText(true, '12.3'), balanceText(true, ''), balanceText(false, '99')]).toEqual([
      '余额:12.3',
      '余额:0.00',
      '请登录',
    ]);
  });

  it('offers only lotteries with a code', () => {
    const list = [ssc, { name: '无编号' }, null, { code: '', name: '空' }, lhc, 'x'];
    // Entries that are null, not objects, or have a missing or empty code are dropped, and the
    // order stays. A reply that is no array gives an empty list.
    expect(switchableLotteries(list)).toEqual([ssc, lhc]);
    expect(switchableLotteries({ rows: [] })).toEqual([]);
  });
});
