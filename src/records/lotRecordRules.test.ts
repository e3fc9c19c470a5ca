/*
 * Checks the pure functions behind the lottery records screen: the query of a page, the lottery
 * kept after a panel result, the split of the rows and the texts drawn. Plain objects and a fixed
 * clock go in, so nothing is rendered or sent. The lottery choice and the query are also checked
 * together, because the choice one panel result leaves behind feeds the next query.
 */
import { choiceAfter, lotRecordParams, rowTexts, splitRows, statusTone, totalsText } from './lotRecordRules';

/**
 * Months count from zero, so this is 10 March 2025 at 14:05:06 local time. An hour away from
 * midnight shows that the query takes the bounds of the day, not the current moment.
 */
const NOW = new Date(2025, 2, 10, 14, 5, 6);
const ROUTE = { lotCode: 'CQSSC', lotName: '重庆时时彩' };

describe('the lottery records query', () => {
  it('asks for the whole current day of the screen’s lottery before any panel result', () => {
    expect(lotRecordParams(1, 20, { lotCode: '', lotName: '' }, undefined, NOW)).toEqual({
      page: 1,
      rows: 20,
      queryType: 'all',
      lotCode: '',
      startTime: '2025-03-10 00:00:00',
      endTime: '2025-03-10 23:59:59',
    });
  });

  // An empty selectedLotCode is sent as "", since `??` falls back only on null or undefined; a
  // result without the key sends the route's CQSSC.
  it.each<[string, object, object]>([
    [
      'a lottery and a status',
      { selectedStatus: 'win', selectedLotCode: 'BJSC', selectedStartTime: 'a', selectedEndTime: 'b' },
      { page: 2, rows: 20, queryType: 'win', lotCode: 'BJSC', startTime: 'a', endTime: 'b' },
    ],
    [
      '"全部"',
      { selectedStatus: 'all', selectedLotCode: '' },
      { page: 2, rows: 20, queryType: 'all', lotCode: '' },
    ],
    [
      'no lottery picked',
      { selectedStatus: 'init' },
      { page: 2, rows: 20, queryType: 'init', lotCode: 'CQSSC' },
    ],
    ['no status', { selectedStatus: '' }, { page: 2, rows: 20, lotCode: 'CQSSC' }],
  ])('with a panel result: %s', (_case, result, params) => {
    // toStrictEqual tells a missing key from one holding undefined, so absent dates and an empty
    // status must leave their keys out altogether.
    expect(lotRecordParams(2, 20, ROUTE, result, NOW)).toStrictEqual(params);
  });

  it('keeps a picked lottery as the screen’s, code and name, and the route’s while none is picked', () => {
    const picked = choiceAfter(ROUTE, { selectedLotCode: 'BJSC', selectedLotName: '北京赛车' });
    expect(picked).toEqual({ lotCode: 'BJSC', lotName: '北京赛车' });
    // Shown again and confirmed untouched, the panel names no code: the lottery it showed stays.
    expect(choiceAfter(picked, { selectedLotName: '北京赛车' })).toEqual(picked);
    expect(lotRecordParams(1, 20, picked, { selectedStatus: 'all' }, NOW).lotCode).toBe('BJSC');
    // An empty name counts as no name, while the empty code in the next case counts as a choice.
    expect(choiceAfter(ROUTE, { selectedLotName: '' })).toEqual(ROUTE);
    expect(choiceAfter(ROUTE, { selectedLotCode: '', selectedLotName: '全部' })).toEqual({
      lotCode: '',
      lotName: '全部',
    });
  });
});

describe('the lottery record rows', () => {
  // The absent and the empty code must land on neither side, so the two halves hold three of these
  // five rows.
  const rows = [{ lotCode: 'LHC' }, { lotCode: 'CQSSC' }, {}, { lotCode: 'AMLHC' }, { lotCode: '' }];

  it('splits Mark Six from the other lotteries and drops rows without a lottery', () => {
    expect(splitRows(rows, true)).toEqual([{ lotCode: 'LHC' }, { lotCode: 'AMLHC' }]);
    expect(splitRows(rows, false)).toEqual([{ lotCode: 'CQSSC' }]);
  });

  it('writes the totals and the row texts as delivered', () => {
    expect(totalsText({ totalCount: 3, sumBuyMoney: 30.5, sumWinMoney: 0 })).toBe(
      '总注数：3  总投注金额：30.5元  总派彩金额：0元',
    );
    // Without winMoney the row keeps its label and unit around an empty amount; no 0 is filled in.
    const r = rowTexts(
      {
        lotName: '香港六合彩',
        status: 1,
        haoMa: '01,02',
        qiHao: '2025030',
        buyMoney: 10,
        createTimeStr: 't',
      },
      true,
    );
    expect(r).toEqual({
      lotName: '香港六合彩',
      status: '未开奖',
      haoMa: '投注号码：01,02',
      qiHao: '投注期号：2025030',
      buyMoney: '投注金额：10元',
      time: 't',
      winMoney: '派奖金额：元',
      cancellable: true,
    });
  });

  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    [1, false, false],
    [2, true, false],
    [4, true, false],
  ])('status %j, cancel allowed %s: "撤单" %s', (status, allowed, shows) => {
    expect(rowTexts({ status: status as number }, allowed).cancellable).toBe(shows);
  });

  // The tone hangs on the displayed wording, not on the status code, so rewording a status turns
  // its tone into 'other'.
  it.each([
    ['未中奖', 'lost'],
    ['已中奖', 'won'],
    ['未开奖', 'other'],
    ['已撤单', 'other'],
  ])('%s is coloured as %s', (text, tone) => {
    expect(statusTone(text)).toBe(tone);
  });
});
