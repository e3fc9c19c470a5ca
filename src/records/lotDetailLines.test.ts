/*
 * Pins the lines of a lottery order's detail card in the odds and the official form, and the rule
 * that picks the form. Cases override fields of one drawn, losing order and look a line up by its
 * id, so each touches just what it tests. The boolean passed along is the form, which changes the
 * unit and odds lines.
 */
import type { LotteryBetDetail } from '../net/recordReplies';
import { detailAddress, detailLines, isOddsVersion } from './lotDetailLines';

const DRAWN: LotteryBetDetail = {
  orderId: 'B00000001',
  lotName: '重庆时时彩',
  qiHao: '202503100011',
  playName: '万位',
  haoMa: '7',
  buyMoney: 10,
  buyZhuShu: 4,
  multiple: 1,
  model: 10,
  peilv: 9.8,
  minBonusOdds: 19.5,
  createTime: new Date(2025, 2, 10, 0, 30, 55).getTime(),
  winZhuShu: 0,
  status: 3,
  openHaoma: '1,2,3,4,5',
  winMoney: 0,
  yingKui: -10,
};

const text = (d: LotteryBetDetail, odds: boolean, id: string) =>
  detailLines(d, odds).find((l) => l.id === id)!.text;

describe('the lottery order detail', () => {
  it('draws sixteen lines in the odds form', () => {
    // The unit is 10 ÷ 4 = 2.5. The profit is forced to two decimals (-10.00), while the winnings
    // print as delivered (0).
    expect(detailLines(DRAWN, true).map((l) => l.text)).toEqual([
      '订单号: B00000001',
      '单注金额: 2.5',
      '下注时间: 2025-03-10 00:30:55',
      '投注注数: 4',
      '彩种: 重庆时时彩',
      '倍数: 1',
      '赔率：9.8/19.5',
      '期号: 202503100011',
      '投注总额: 10元',
      '玩法: 万位',
      '投注号码: 7',
      '中奖注数: 0',
      '状态: 未中奖',
      '开奖号码: 1,2,3,4,5',
      '中奖金额: 0',
      '盈亏: -10.00',
    ]);
  });

  it('takes the unit and the bonus from `model` in the official form', () => {
    // The unit is 2 ÷ `model`, so 2 ÷ 10 = 0.2, and the bonus is 19.5 ÷ 10 = 1.95. With a `model`
    // of 3 the quotient is cut after ten places, not rounded up to a final 7.
    expect(text(DRAWN, false, 'unit')).toBe('单注金额: 0.2');
    expect(text(DRAWN, false, 'odds')).toBe('奖金：1.95');
    expect(text({ ...DRAWN, model: 3 }, false, 'unit')).toBe('单注金额: 0.6666666666');
  });

  // A divisor of 0 or an absent one leaves the label bare. A bonus of 0 is returned before any
  // division, so it shows 0 even when `model` is 0. Status 1 shows a profit of 0 although
  // `yingKui` holds -10.
  it.each<[string, Partial<LotteryBetDetail>, boolean, string, string]>([
    ['no bets to divide by', { buyZhuShu: 0 }, true, 'unit', '单注金额: '],
    ['bets absent', { buyZhuShu: undefined }, true, 'unit', '单注金额: '],
    ['a unit of 0', { model: 0 }, false, 'unit', '单注金额: '],
    ['no unit', { model: undefined }, false, 'odds', '奖金：'],
    ['a bonus of 0', { minBonusOdds: 0, model: 0 }, false, 'odds', '奖金：0'],
    ['no bonus', { minBonusOdds: undefined }, false, 'odds', '奖金：'],
    ['an order not drawn', { status: 1, yingKui: -10 }, true, 'yingKui', '盈亏: 0'],
    ['a win', { status: 2, yingKui: 9.8 }, true, 'yingKui', '盈亏: 9.80'],
    ['a profit that is no number', { yingKui: 'x' }, true, 'yingKui', '盈亏: '],
    [
      'a time given as text',
      { createTime: '2025-03-10 08:00:01' },
      true,
      'time',
      '下注时间: 2025-03-10 08:00:01',
    ],
    ['no time', { createTime: undefined }, true, 'time', '下注时间: '],
    ['an absent odds', { peilv: undefined }, true, 'odds', '赔率：/19.5'],
  ])('%s', (_case, change, odds, id, line) => {
    expect(text({ ...DRAWN, ...change }, odds, id)).toBe(line);
  });

  // LHC and AMLHC count as odds version even with version 1 or none; the other codes need version
  // 2, as a number or as text.
  it.each<[unknown, unknown, boolean]>([
    ['LHC', 1, true],
    ['AMLHC', undefined, true],
    ['CQSSC', 2, true],
    ['CQSSC', '2', true],
    ['TXFFC', 1, false],
    ['TXFFC', undefined, false],
  ])('%s with version %j is odds version: %s', (lotCode, cpVersion, odds) => {
    expect(isOddsVersion(lotCode, cpVersion)).toBe(odds);
    expect(detailAddress(odds)).toBe(odds ? 'LOTTERY_RECORD_DETAILV2_URL' : 'LOTTERY_RECORD_DETAIL_URL');
  });
});
