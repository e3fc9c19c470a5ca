/*
 * Pins down the odds bet rules as plain functions, with no screen involved. Small builders make
 * records, cells, rules and counts, and the tables then follow a bet through its stages: reading
 * the amount, counting the selection, finding the odds record, checking the press, and building
 * the posted and listed records. Toast texts are compared literally, so rewording one in the rules
 * means changing it here too.
 */
import Money from '../../core/Money';
import type { LotData, PlayRule } from '../../core/LotTypes';
import {
  betListFooter,
  betListRows,
  checkBetPress,
  chipAmount,
  getPeilvData,
  tally,
  wholeAmount,
  type CalcResult,
} from './PeilvBetRules';
import type { PeilvItem, PeilvRecord } from './PeilvTypes';

/**
 * The lottery steers the branch taken: LHC goes through the Mark Six checks, while `czCode` 12 on
 * KLSF switches on an extra cap of 8 picks.
 */
const LHC: LotData = { code: 'LHC', name: '香港六合彩', czCode: 6, groupCode: 'lhc' };
const SSC: LotData = { code: 'CQSSC', name: '重庆时时彩', czCode: 9, groupCode: 'ssc' };
const KLSF: LotData = { code: 'GDKLSF', name: '广东快乐十分', czCode: 12, groupCode: 'klsf' };

/**
 * The default limits of 1 to 50000 let the usual amount of "10" through, so a limit refusal needs
 * an override. `minSelected` is left out and then counts as 0.
 */
const record = (over: Partial<PeilvRecord> = {}): PeilvRecord => ({
  id: 7,
  name: '号码',
  odds: 9.8,
  markType: 'shuzi',
  minBetAmmount: 1,
  maxBetAmmount: 50000,
  rakeBack: 0.5,
  rateBack: 0.2,
  ...over,
});
/**
 * Cells are numbered "01", "02" and so on, and share the one record object. `over` is spread last,
 * so it can replace the record list or put all cells in one position.
 */
const cells = (n: number, r: PeilvRecord, over: Partial<PeilvItem> = {}): PeilvItem[] =>
  Array.from({ length: n }, (_, i) => ({
    number: String(i + 1).padStart(2, '0'),
    peilv: r.odds,
    peilvData: r,
    allDatas: [r],
    checkbox: true,
    ...over,
  }));
const rule = (groupCode: string, code: string, over: Partial<PlayRule> = {}): PlayRule => ({
  code,
  name: code,
  groupCode,
  ...over,
});
/**
 * Hand-made counts: `checkBetPress` reads only `isMultiSelect` from them, to choose between single
 * and combination handling, and does not recount.
 */
const multi = (zhushu: number): CalcResult => ({ zhushu, isMultiSelect: true });
const single = (zhushu: number): CalcResult => ({ zhushu, isMultiSelect: false });
const refusal = (r: ReturnType<typeof checkBetPress>) => (r.ok ? 'ok' : r.toast);

// The part before the unit is multiplied by it: "5万" is 5 × 10000. "2百" is not on the bar, yet its
// unit is understood as well.
it.each([
  ['10', '10'],
  ['500', '500'],
  ['1千', '1000'],
  ['5千', '5000'],
  ['1万', '10000'],
  ['5万', '50000'],
  ['2百', '200'],
])('the chip %s stands for %s', (label, amount) => {
  expect(chipAmount(label)).toBe(amount);
});

// Only digits may remain after trimming, which rules out signs, points and exponents. "0" passes
// that test but fails the one for a positive amount, and "05" loses its zero when printed.
it.each([
  ['10', '10'],
  [' 20 ', '20'],
  ['05', '5'],
  ['0', null],
  ['12.5', null],
  ['-5', null],
  ['+5', null],
  ['1e3', null],
  ['', null],
  [null, null],
])('the amount %p is %p', (text, amount) => {
  const a = wholeAmount(text);
  expect(a && Money.print(a)).toBe(amount);
});

describe('counting', () => {
  it('counts single picks one bet each, without odds', () => {
    expect(tally(rule('zhenghe', 'zhenghe'), cells(3, record()))).toEqual({
      calcResult: { zhushu: 3, isMultiSelect: false },
    });
  });

  // Five cells taken three at a time give 10 bets. The lower odds are set on one cell, not on the
  // shared record, so the result shows that a cell's own `peilv` goes before its record's odds.
  it('counts combinations by formula and reports the lowest odds', () => {
    const r = record({ minSelected: 3 });
    const picked = cells(5, r);
    picked[2].peilv = 7.5;
    expect(tally(rule('lm', 'sqz'), picked)).toEqual({
      calcResult: { zhushu: 10, isMultiSelect: true },
      lowestOdds: 7.5,
    });
  });

  // An empty, too small or incomplete selection still reports a combination count, and its odds
  // are null rather than absent, unlike single picks.
  it.each([
    ['no cells', rule('lm', 'sqz'), []],
    ['too few for a combination', rule('lm', 'sqz'), cells(2, record({ minSelected: 3 }))],
    [
      'a direct pick of two positions out of three',
      rule('zhixuan', 'zhixuanqiansan'),
      [
        { number: '01', itemName: '第一球' },
        { number: '02', itemName: '第二球' },
      ],
    ],
  ])('%s counts 0 and clears the odds', (_, r, picked) => {
    expect(tally(r, picked as PeilvItem[])).toEqual({ calcResult: multi(0), lowestOdds: null });
  });
});

describe('the record of a combination', () => {
  // With several records the number of picks is looked for in the name: 6 picks find "组选三6码", id
  // 2, and 7 picks find nothing.
  const byName = [record({ id: 1, name: '组选三5码' }), record({ id: 2, name: '组选三6码' })];
  // The later rows cover the other routes. Names "a" and "b" hold no 4, so the `renxuan` play code
  // selects id 3; a lone record is taken without reading its name, so 9 picks give id 4. For LHC,
  // `hx` and `lx` pass over records with `isNowYear` 1, ending in undefined if no other is left,
  // while `lm` takes the first record whatever its flag.
  it.each([
    [SSC, rule('zuxuansan', 'zuxuansan_qiansan'), byName, 6, 2],
    [SSC, rule('zuxuansan', 'zuxuansan_qiansan'), byName, 7, undefined],
    [
      SSC,
      rule('renxuan', 'x'),
      [record({ id: 1, name: 'a' }), record({ id: 3, name: 'b', playCode: 'renxuan' })],
      4,
      3,
    ],
    [SSC, rule('lianma', 'x'), [record({ id: 4, name: 'a' })], 9, 4],
    [LHC, rule('hx', 'hx_ex'), [record({ id: 5, isNowYear: 1 }), record({ id: 6 })], 2, 6],
    [LHC, rule('lx', 'erx_lz'), [record({ id: 5, isNowYear: 1 })], 2, undefined],
    [LHC, rule('lm', 'sqz'), [record({ id: 5, isNowYear: 1 }), record({ id: 6 })], 3, 5],
    [LHC, rule('lm', 'sqz'), [], 3, undefined],
  ])('%o %o from %i picks is %p', (lot, r, all, n, id) => {
    expect(getPeilvData(lot, r, cells(n, all[0] ?? record(), { allDatas: all }))?.id).toBe(id);
  });
});

describe('checks of a bet press, in their order', () => {
  // Shared by most rows: three picks are needed, so two cells are refused before any combination
  // is formed.
  const r = record({ minSelected: 3 });
  // The first failing check decides the toast, so each row has to satisfy all checks ahead of its
  // own. Most caps are tested one pick above the limit: `minSelected` 8 allows 8 + 3 = 11, so 12
  // cells are refused, and 12 allows 14, so 15 are refused. The row with `minSelected` 10 sits
  // exactly on its cap of 13 and is the one that expects "ok". The row that forms no bet uses two
  // different positions, which gets it past the same-position check and on to the empty
  // combination list.
  it.each([
    ['nothing picked', SSC, rule('zhenghe', 'zhenghe'), [], single(0), '10', '请先选择号码再下注'],
    ['no count', SSC, rule('zhenghe', 'zhenghe'), cells(1, r), null, '10', '投注号码不正确，请重新选择'],
    ['no amount', SSC, rule('zhenghe', 'zhenghe'), cells(1, r), single(1), ' ', '请输入下注金额'],
    ['a fraction', SSC, rule('zhenghe', 'zhenghe'), cells(1, r), single(1), '12.5', '请输入整数金额'],
    ['zero', SSC, rule('zhenghe', 'zhenghe'), cells(1, r), single(1), '0', '请输入整数金额'],
    ['a signed amount', SSC, rule('zhenghe', 'zhenghe'), cells(1, r), single(1), '-10', '请输入整数金额'],
    [
      'the play cap',
      SSC,
      rule('zhenghe', 'zhenghe', { maxBetNumber: 2 }),
      cells(3, r),
      single(3),
      '10',
      '投注失败,超过最大限制码数[2]码',
    ],
    [
      'below the record minimum',
      SSC,
      rule('zhenghe', 'zhenghe'),
      cells(1, record({ minBetAmmount: 10 })),
      single(1),
      '5',
      '投注金额不能小于10元',
    ],
    [
      'fewer than minSelected',
      SSC,
      rule('lianma', 'xuansanrenxuan'),
      cells(2, r),
      multi(0),
      '10',
      '请至少选择3个选项',
    ],
    ['zuxuanliu over 8', SSC, rule('zuxuanliu', 'z'), cells(9, r), multi(84), '10', '最多选择8个号码'],
    [
      'xuansirenxuan over 6',
      SSC,
      rule('lianma', 'xuansirenxuan'),
      cells(7, r),
      multi(35),
      '10',
      '最多选择6个号码',
    ],
    [
      'KLSF lianma over 8',
      KLSF,
      rule('lianma', 'xuansanrenxuan'),
      cells(9, r),
      multi(84),
      '10',
      '最多选择8个号码',
    ],
    [
      'one position only',
      SSC,
      rule('zhixuan', 'zhixuanqiansan'),
      cells(3, r, { itemName: '第一球' }),
      multi(0),
      '10',
      '不能同时选择相同号码',
    ],
    [
      'above the combination maximum',
      SSC,
      rule('lianma', 'xuansanrenxuan'),
      cells(3, record({ minSelected: 3, maxBetAmmount: 1000 })),
      multi(1),
      '2000',
      '投注金额不能大于1000元',
    ],
    [
      'a combination that forms no bet',
      SSC,
      rule('zhixuan', 'zhixuanqiansan'),
      [
        { ...cells(1, record())[0], itemName: '第一球' },
        { ...cells(1, record())[0], itemName: '第二球' },
      ],
      multi(0),
      '10',
      '投注号码不正确，请重新选择',
    ],
    [
      'Mark Six fewer than minSelected',
      LHC,
      rule('lm', 'sqz'),
      cells(2, r),
      multi(0),
      '10',
      '请至少选择3个选项',
    ],
    ['Mark Six lm over 10', LHC, rule('lm', 'sqz'), cells(11, r), multi(165), '10', '所选球数请勿大于10'],
    ['Mark Six lx over 6', LHC, rule('lx', 'sanx_lz'), cells(7, r), multi(35), '10', '所选球数请勿大于6'],
    [
      'Mark Six qbz of 8 over 11',
      LHC,
      rule('qbz', 'shie_bz'),
      cells(12, record({ minSelected: 8 })),
      multi(495),
      '10',
      '选球数请勿大于11位',
    ],
    [
      'Mark Six qbz of 10 takes 13',
      LHC,
      rule('qbz', 'shie_bz'),
      cells(13, record({ minSelected: 10 })),
      multi(286),
      '10',
      'ok',
    ],
    [
      'Mark Six qbz of 4 over 8',
      LHC,
      rule('qbz', 'x'),
      cells(9, record({ minSelected: 4 })),
      multi(126),
      '10',
      '选球数请勿大于8位',
    ],
    [
      'Mark Six qbz of 12 over 14',
      LHC,
      rule('qbz', 'x'),
      cells(15, record({ minSelected: 12 })),
      multi(455),
      '10',
      '选球数请勿大于14位',
    ],
    [
      'Mark Six single below the minimum',
      LHC,
      rule('tm', 'tm_a'),
      cells(1, record({ minBetAmmount: 10 })),
      single(1),
      '5',
      '投注金额不能小于10元',
    ],
  ])('%s', (_, lot, r2, picked, calc, amount, toast) => {
    expect(refusal(checkBetPress(lot, r2, picked as PeilvItem[], calc, amount))).toBe(toast);
  });
});

describe('prepared records', () => {
  // The tag is put before the number only where `appendTag` is set, giving "万位--7". `rate` is the
  // record's `rateBack`, 0.2. A cell without a record meets no limits and posts 0 for both id and
  // rate.
  it('single picks post their tagged numbers at their own record', () => {
    const r = record({ id: 11, stationId: 3 });
    const picked: PeilvItem[] = [
      { number: 7, peilvData: r, appendTag: true, itemName: '万位' },
      { number: '大', peilvData: undefined },
    ];
    const out = checkBetPress(SSC, rule('dwd', 'wanwei'), picked, single(2), '20');
    expect(out.ok && out.prepared.posted).toEqual([
      { number: '万位--7', name: '万位--7', money: '20', playCode: 'wanwei', oddsId: 11, rate: 0.2 },
      { number: '大', name: '大', money: '20', playCode: 'wanwei', oddsId: 0, rate: 0 },
    ]);
  });

  // Four cells in threes make 4 combinations. The single posted record carries all picks in
  // `haoma` and the last combination as its number and name.
  it('a Mark Six combination posts one record and lists every combination', () => {
    const r = record({ id: 21, minSelected: 3 });
    const out = checkBetPress(LHC, rule('lm', 'sqz'), cells(4, r), multi(4), '10');
    // Narrows the result type for the lines below, and makes a refusal fail with its toast.
    if (!out.ok) throw new Error(out.toast);
    expect(out.prepared.posted).toEqual([
      { haoma: '01,02,03,04', money: '10', markSixId: 21, number: '02,03,04', name: '02,03,04' },
    ]);
    expect(out.prepared.shown.map((s) => s.number)).toEqual(['01,02,03', '01,02,04', '01,03,04', '02,03,04']);
    // The total is summed over the listed records, 4 × 10 = 40; the one posted record would give
    // only 10.
    expect(betListFooter(out.prepared.shown, multi(4))).toEqual({ count: '4', total: '40' });
  });
});

describe('the bet list', () => {
  it('names the play, then the record tag; totals the whole part of each amount', () => {
    // Incomplete records on purpose: a missing field becomes empty text in its row, and an
    // `itemName` is appended to the play name, hence "万位万位".
    const records = [
      { money: '10', number: '1' },
      { money: '10.9' },
      { number: '3' },
      { money: '10', itemName: '万位' },
    ];
    expect(betListRows(records as any, rule('dwd', 'wanwei', { name: '万位' }))).toEqual([
      { playName: '万位', numbers: '1', money: '10' },
      { playName: '万位', numbers: '', money: '10.9' },
      { playName: '万位', numbers: '3', money: '' },
      { playName: '万位万位', numbers: '', money: '10' },
    ]);
    // The row above keeps "10.9" as written, but the sum takes only its leading 10: 10 + 10 +
    // nothing + 10 = 30. Without a count the footer shows "0" and still adds up the money.
    expect(betListFooter(records as any, null)).toEqual({ count: '0', total: '30' });
  });
});
