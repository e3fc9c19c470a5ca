/*
 * Checks the pure functions that turn a draw into number cells, summary cells and a period label.
 * Hand-built lotteries and rows go through them, and the tests compare whole results, so the order
 * of cells counts as much as their content. The summary cases sit on both sides of each size
 * limit, and the number cases cover each kind of cell. Nothing is rendered and no state is shared
 * between the tests.
 */
import { getNumbersFromShengXiao } from '../../core/lottery/LotteryKind';
import type { LotData } from '../../core/LotTypes';
import {
  figureOutHelpNumbers,
  haoMaCell,
  helpCells,
  periodLabel,
  shownEntries,
  _getShenxiaoNumbers,
} from './HistoryCells';

/**
 * Both fields matter: the Mark Six and 11x5 checks read the code, while the other kinds are told
 * by czCode, so a fixture needs a matching pair.
 */
const lot = (code: string, czCode: number): LotData => ({ code, name: code, czCode });
const SSC = lot('TXFFC', 1);
const PK10 = lot('XYFT', 3);
const PK6 = lot('LCSC', 200);
const K3 = lot('AHK3', 100);
const PCEGG = lot('JND28', 7);
const PL3 = lot('PL3', 4);
const KLSF = lot('GDKLSF', 12);
const SYX5 = lot('SD11X5', 5);
const LHC = lot('LHC', 6);

/**
 * The extra fields are spread last, so a test can add a date and time. Without both of them the
 * zodiac table is asked for with an undefined moment.
 */
const row = (haoMaList: string[], extra: object = {}) => ({ qiHao: '202503100012', haoMaList, ...extra });

describe('summary row', () => {
  // For 11x5 the ties are separate: 30 ties on size alone and 29 on parity alone, so 30 reads 和, 双
  // and 29 reads 小, 和. PC egg and KLSF tie on both together. In the SSC pair, 4+4+4+5+5 = 22 is
  // still 小 because only a sum above 22 is 大. One size or parity word among the entries is enough
  // to leave the summary empty.
  it.each<[string, LotData, string[], string[]]>([
    ['11x5, sum 30', SYX5, ['01', '05', '07', '08', '09'], ['30', '和', '双']],
    ['11x5, sum 29', SYX5, ['01', '04', '07', '08', '09'], ['29', '小', '和']],
    ['11x5, sum 31', SYX5, ['02', '04', '07', '08', '10'], ['31', '大', '单']],
    ['PC egg, sum 13', PCEGG, ['4', '4', '5', '13'], ['13', '和', '和']],
    ['PC egg, sum 14', PCEGG, ['4', '5', '5', '14'], ['14', '和', '和']],
    ['PC egg, sum 15', PCEGG, ['5', '5', '5', '15'], ['15', '大', '单']],
    ['PC egg, a last entry that is no number', PCEGG, ['5', '5', '5', '='], ['-', '无', '无']],
    ['PL3 reads its last entry', PL3, ['1', '2', '3', '6'], ['6', '小', '双']],
    [
      'PK10, first and second 5 and 6',
      PK10,
      ['05', '06', '10', '01', '02', '03', '04', '07', '08', '09'],
      ['11', '小', '单'],
    ],
    ['PK10, 12', PK10, ['05', '07', '10', '01', '02', '03', '04', '06', '08', '09'], ['12', '大', '双']],
    ['six-car race, 8', PK6, ['03', '05', '01', '02', '04', '06'], ['8', '大', '双']],
    ['six-car race, 7', PK6, ['03', '04', '01', '02', '05', '06'], ['7', '小', '单']],
    ['KLSF, sum 84', KLSF, ['01', '02', '03', '04', '05', '20', '19', '30'], ['84', '和', '和']],
    ['KLSF, sum 85', KLSF, ['01', '02', '03', '04', '05', '20', '19', '31'], ['85', '大', '单']],
    ['SSC, sum 22', SSC, ['4', '4', '4', '5', '5'], ['22', '小', '双']],
    ['SSC, sum 23', SSC, ['4', '4', '5', '5', '5'], ['23', '大', '单']],
    ['K3 with words', K3, ['1', '2', '3', '小', '双'], []],
    ['K3 with 单 alone', K3, ['1', '2', '4', '单'], []],
    ['K3 without words sums all', K3, ['6', '6', '5'], ['17', '小', '单']],
  ])('%s', (_name, l, entries, summary) => {
    expect(figureOutHelpNumbers(row(entries), l)).toEqual(summary);
  });

  it('has none without a lottery', () => {
    expect(figureOutHelpNumbers(row(['1', '2']), undefined)).toEqual([]);
  });

  it('gives a Mark Six draw the zodiacs of its year, a blank standing under the "+"', () => {
    const draw = row(['01', '13', '25', '02', '49', '07', '30'], { date: '2025-03-10', time: '00:12:00' });
    // The moment is written with slashes because the row's dashes are replaced before the table is
    // looked up; both sides must ask for the same year.
    const table = getNumbersFromShengXiao('2025/03/10 00:12:00');
    // A table line is one zodiac character, one separator and then the numbers with commas between
    // them, hence the slice from index 2.
    const zodiacOf = (n: string) => table.find((t) => t.slice(2).split(',').includes(n))!.charAt(0);
    // Seven numbers become eight entries once "+" is put in, but "+" matches no table number, so
    // seven zodiacs come back.
    const zodiacs = figureOutHelpNumbers(draw, LHC);
    expect(zodiacs).toEqual(['01', '13', '25', '02', '49', '07', '30'].map(zodiacOf));
    // 2025 (from New Year) is the year of the snake: 01 belongs to it
    expect(zodiacs[0]).toBe('蛇');
    expect(helpCells(zodiacs)).toEqual([...zodiacs.slice(0, 6), '', zodiacs[6]]);
    // With three cells the blank goes to index min(6, 3) = 3, which is the end.
    expect(helpCells(['17', '小', '单'])).toEqual(['17', '小', '单', '']);
    // a draw before New Year takes the year before
    expect(figureOutHelpNumbers(row(['01'], { date: '2025-01-20', time: '10:00:00' }), LHC)).toEqual(['龙']);
    // "1" is no table number "01"; trailing blanks go
    expect(_getShenxiaoNumbers(draw, ['1', '01  ', '+'])).toEqual([zodiacOf('01')]);
  });
});

describe('number cells', () => {
  // Takes the same steps as the screen: the entries are completed first, then each one is passed
  // with its index and the whole list, which is how the last entry is recognised.
  const cells = (l: LotData, entries: string[]) => {
    const shown = shownEntries(row(entries), l);
    return shown.map((e, i) => haoMaCell(e, i, shown, l));
  };

  // In the PC egg case 28 belongs to no colour group and "=" is no number, so both fall back to
  // the same red. An empty entry gives null but keeps its place in the list.
  it.each<[string, LotData, string[], unknown[]]>([
    [
      'PK10 cars, a one-digit number padded',
      PK10,
      ['1', '10'],
      [
        { kind: 'car', image: 'sc_01' },
        { kind: 'car', image: 'sc_10' },
      ],
    ],
    [
      'K3 dice, then boxes; the last entry is a box even when it is a die value',
      K3,
      ['1', '6', '大', '单', '3'],
      [
        { kind: 'die', image: 'kuai3_1' },
        { kind: 'die', image: 'kuai3_6' },
        { kind: 'box', text: '大', tone: 'red' },
        { kind: 'box', text: '单', tone: 'blue' },
        { kind: 'box', text: '3', tone: 'plain' },
      ],
    ],
    [
      'PC egg discs by sum group',
      PCEGG,
      ['0', '1', '2', '3', '28', '='],
      [
        { kind: 'disc', text: '0', color: '#8a8a8a' },
        { kind: 'disc', text: '1', color: '#2F7018' },
        { kind: 'disc', text: '2', color: '#225FBA' },
        { kind: 'disc', text: '3', color: '#BF1D30' },
        { kind: 'disc', text: '28', color: '#C63640' },
        { kind: 'disc', text: '=', color: '#C63640' },
      ],
    ],
    [
      'PL3 balls, the sum plain',
      PL3,
      ['1', '2', '3', '6'],
      [
        { kind: 'ball', text: '1' },
        { kind: 'ball', text: '2' },
        { kind: 'ball', text: '3' },
        { kind: 'text', text: '6' },
      ],
    ],
    [
      'SSC balls, words plain, empty entries none',
      SSC,
      ['1', '', '龙'],
      [{ kind: 'ball', text: '1' }, null, { kind: 'text', text: '龙' }],
    ],
  ])('%s', (_name, l, entries, expected) => {
    expect(cells(l, entries)).toEqual(expected);
  });

  it('puts "+" before the seventh Mark Six number only, and draws the numbers on their colour balls', () => {
    const shown = cells(LHC, ['01', '03', '05', '11', '22', '33', '49']);
    expect(shown.map((c) => c && c.kind)).toEqual(['lhc', 'lhc', 'lhc', 'lhc', 'lhc', 'lhc', 'text', 'lhc']);
    expect(shown[6]).toEqual({ kind: 'text', text: '+' });
    expect(shown[0]).toEqual({ kind: 'lhc', text: '01', image: 'lhc_red_icon' });
    // Six numbers stay six, since "+" is inserted only when there are exactly seven.
    expect(shownEntries(row(['01', '02', '03', '04', '05', '06']), LHC)).toHaveLength(6);
  });

  it.each([
    ['202503100012', '0012期'],
    ['12', '12期'],
    ['1234', '1234期'],
    [undefined, '期'],
  ])('period %p reads %p', (qiHao, label) => {
    expect(periodLabel(qiHao)).toBe(label);
  });
});
