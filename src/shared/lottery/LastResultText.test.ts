/*
 * Runs a last-draw reply through the same two steps as the bar: `filterLastResult` builds the
 * shown record, then `haoMaCells` and `zodiacCells` split its `haoMa` into what gets drawn. The
 * main table covers each lottery family by flattening the cells to one string with `show`. The
 * other tests cover triples, pending draws, numbers without a comma and a reply without `last`. No
 * component or clock is involved.
 */
import {
  DRAWING_TEXT,
  filterLastResult,
  haoMaCells,
  isDrawing,
  zodiacCells,
  type HaoMaCell,
  type LastResultReply,
} from './LastResultText';

/**
 * `extra` is spread last and replaces whole top-level fields. Passing a `last` therefore drops the
 * default period, numbers and lottery code together instead of merging with them.
 */
const reply = (lotCode: string, lotType: number, haoMa: string, extra: Partial<LastResultReply> = {}) => ({
  success: true,
  last: { qiHao: '202503100042', haoMa, lotCode },
  lotType,
  current: { serverTimeLong: 1, sx: '蛇' },
  ...extra,
});

/** A cell as text: plain text as it reads, pictures and balls by their kind. */
const show = (cells: HaoMaCell[]) =>
  cells
    .map((c) => (c.kind === 'text' ? c.text : 'image' in c ? `${c.kind}:${c.image}` : `${c.kind}:${c.text}`))
    .join(' ');

describe('last result per family', () => {
  // The K3 rows end in text because the sum is appended to the numbers: 3+4+6 = 13, which is at
  // least 11 (大) and odd (单). PC egg loses its leading zeros, so "05,09,02" becomes 5, 9, 2, =,
  // 16. Mark Six gives eight pictures for seven numbers, since the inserted "+" gets one too.
  it.each([
    ['SSC', reply('CQSSC', 9, '1,2,3,4,5'), 'ball:1 ball:2 ball:3 ball:4 ball:5'],
    [
      'PK10',
      reply('BJSC', 8, '01,02,03,04,05,06,07,08,09,10'),
      'car:sc_01 car:sc_02 car:sc_03 car:sc_04 car:sc_05 car:sc_06 car:sc_07 car:sc_08 car:sc_09 car:sc_10',
    ],
    ['PK10 official', reply('XYFT', 3, '10,01'), 'car:sc_10 car:sc_01'],
    [
      'six-car race',
      reply('LCSC', 200, '03,01,06,02,05,04'),
      'car:sc_03 car:sc_01 car:sc_06 car:sc_02 car:sc_05 car:sc_04',
    ],
    ['K3', reply('JSK3', 10, '3,4,6'), 'die:kuai3_3 die:kuai3_4 die:kuai3_6 = 13 大 单'],
    // a sum of 3 to 6 is text, never a fourth die
    ['K3 small sum', reply('AHK3', 100, '1,1,2'), 'die:kuai3_1 die:kuai3_1 die:kuai3_2 = 4 小 双'],
    [
      'K3 triple, size and parity on',
      reply('HBK3', 58, '2,2,2', { k3_baozi_daXiaoDanShuang: true }),
      'die:kuai3_2 die:kuai3_2 die:kuai3_2 = 6 小 双',
    ],
    ['11x5', reply('GD11X5', 14, '01,05,11,03,07'), 'ball:01 ball:05 ball:11 ball:03 ball:07'],
    ['PL3 / 3D', reply('FC3D', 15, '0,9,5'), 'ball:0 ball:9 ball:5'],
    ['PC egg', reply('PCEGG', 11, '05,09,02'), 'ball:5 ball:9 ball:2 ball:= ball:16'],
    [
      'KLSF',
      reply('GDKLSF', 12, '01,20,03,04,05,06,07,08'),
      'ball:01 ball:20 ball:03 ball:04 ball:05 ball:06 ball:07 ball:08',
    ],
    [
      'Mark Six',
      reply('LHC', 6, '01,13,25,02,14,07,49'),
      'lhc:lhc_red_icon lhc:lhc_red_icon lhc:lhc_blue_icon lhc:lhc_red_icon lhc:lhc_blue_icon lhc:lhc_red_icon lhc:lhc_red_icon lhc:lhc_green_icon',
    ],
  ])('%s', (_, r, cells) => {
    const shown = filterLastResult(r)!;
    expect(shown).toMatchObject({
      pureNumber: true,
      qiHao: '100042',
      lotCode: r.last.lotCode,
      lotType: r.lotType,
    });
    // The cells must come from `shown.haoMa`, not from the numbers in the reply: the sum, size and
    // parity exist only after filtering.
    expect(show(haoMaCells(shown.haoMa, shown.lotType, r.last!.lotCode!))).toBe(cells);
    expect(isDrawing(shown)).toBe(false);
  });

  it('shows a K3 triple as text when triples get no size and parity', () => {
    const shown = filterLastResult(reply('JSK3', 10, '2,2,2'))!;
    // With `pureNumber` false the bar prints this string as it stands, so no dice are drawn for
    // such a triple.
    expect(shown).toMatchObject({ pureNumber: false, haoMa: '2,2,2,豹,豹' });
  });

  it('puts "+" before the seventh Mark Six number and each zodiac under its number', () => {
    // The trailing space after 49 is deliberate: the number cell keeps it, while the zodiac lookup
    // trims it before searching the table.
    const shown = filterLastResult(reply('AMLHC', 66, '01,13,25,02,14,07,49 '))!;
    expect(haoMaCells(shown.haoMa, 66, 'AMLHC').map((c) => c.text)).toEqual([
      '01',
      '13',
      '25',
      '02',
      '14',
      '07',
      '+',
      '49 ',
    ]);
    // the year of 蛇 owns 01, 13, 25 and 49; an unknown number gets no box
    expect(zodiacCells(shown).map((z) => z.zodiac)).toEqual(['蛇', '蛇', '蛇', '龙', '龙', '猪', '', '蛇']);
    // Three numbers give two boxes because 77 is in no zodiac's list. With fewer than seven
    // numbers no "+" is inserted, so there is no blank box either.
    expect(zodiacCells({ ...shown, haoMa: '01,77,02' }).map((z) => z.zodiac)).toEqual(['蛇', '龙']);
    // Seven numbers alone do not make a zodiac row; the lottery code decides.
    expect(zodiacCells(filterLastResult(reply('CQSSC', 9, '1,2,3,4,5,6,7'))!)).toEqual([]);
  });

  it.each([
    ['every place pending', '?,?,?,?,?'],
    ['one place pending', '1,2,?,4,5'],
    ['a place half drawn', '1,2,3?,4,5'],
  ])('%s: "开奖中..." as text', (_, haoMa) => {
    // K3 and PC egg are included because they compute a sum. `parseInt('3?')` is 3, so without the
    // earlier "?" check the half-drawn row would show a K3 sum of 1+2+3 = 6.
    for (const [code, kind] of [
      ['JSK3', 10],
      ['PCEGG', 11],
      ['CQSSC', 9],
    ] as const) {
      const shown = filterLastResult(reply(code, kind, haoMa))!;
      expect(shown).toMatchObject({ pureNumber: false, haoMa: DRAWING_TEXT });
      expect(isDrawing(shown)).toBe(true);
    }
  });

  it('shows only the period for numbers without a comma, and nothing without a last draw', () => {
    // Without a comma `haoMa` stays undefined while `pureNumber` stays true, so the bar draws an
    // empty number row beside the period.
    const shown = filterLastResult(reply('CQSSC', 9, '12345'))!;
    expect(shown.haoMa).toBeUndefined();
    expect(shown.pureNumber).toBe(true);
    expect(haoMaCells(shown.haoMa, 9, 'CQSSC')).toEqual([]);
    expect(isDrawing(shown)).toBe(false);
    expect(filterLastResult({ success: true, current: {} })).toBeNull();
    // A period shorter than six characters passes through uncut.
    expect(filterLastResult(reply('CQSSC', 9, '1,2,3', { last: { qiHao: '88', haoMa: '1,2' } }))!.qiHao).toBe(
      '88',
    );
  });
});
