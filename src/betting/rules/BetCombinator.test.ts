/*
 * Tests how selected cells become bets, and that the count worked out by formula equals the number
 * of combinations really formed. Expected values come from hand-written lists, from Pascal's
 * triangle and from plain nested loops, none of which use the combinator's own arithmetic. The
 * first group covers sets of k cells; the second covers direct picks, which take one cell per
 * position with no number repeated.
 */
import BetCombinator, { BetCell } from './BetCombinator';

const { getBetData, countBetData } = BetCombinator;

const cells = (...numbers: string[]): BetCell[] => numbers.map((number) => ({ number }));
/**
 * Cells that stand under a position title. Direct picks are grouped by this itemName, whereas the
 * set plays never look at it.
 */
const at = (itemName: string, ...numbers: string[]): BetCell[] =>
  numbers.map((number) => ({ number, itemName }));
/**
 * Reduces each combination to the text of its bet, so that lists compare easily and a Set can find
 * repeats.
 */
const bets = (combos: BetCell[][]) => combos.map((combo) => combo.map((c) => c.number).join(','));

/** Pascal's triangle, independent of the combinator's own formula. */
function pascal(max: number): number[][] {
  const t: number[][] = [];
  for (let n = 0; n <= max; n++) {
    t[n] = [];
    // The edges are 1 and every inner entry is the sum of the two above it: row 3 is 1 3 3 1, so
    // t[4][2] = 3 + 3 = 6.
    for (let k = 0; k <= n; k++) t[n][k] = k === 0 || k === n ? 1 : t[n - 1][k - 1] + t[n - 1][k];
  }
  return t;
}

describe('combination plays (k-subsets)', () => {
  it.each([
    ['lm', 'sqz', ['01', '02', '03', '04'], 2, ['01,02', '01,03', '01,04', '02,03', '02,04', '03,04']],
    ['hx', 'hx', ['鼠', '牛', '虎'], 3, ['鼠,牛,虎']],
    ['renxuan', 'erzhonger', ['01', '05', '11'], 1, ['01', '05', '11']],
    [
      'qbz',
      'w_bz',
      ['01', '02', '03', '04', '05', '06'],
      5,
      [
        '01,02,03,04,05',
        '01,02,03,04,06',
        '01,02,03,05,06',
        '01,02,04,05,06',
        '01,03,04,05,06',
        '02,03,04,05,06',
      ],
    ],
  ])('%s/%s of %j choose %i', (group, play, numbers, k, expected) => {
    expect(bets(getBetData(group, play, cells(...numbers), k))).toEqual(expected);
    // Counting and generating take separate routes to the result, so each case checks both.
    expect(countBetData(group, play, cells(...numbers), k)).toBe(expected.length);
  });

  it('hands back the selected cell objects themselves', () => {
    const selection = cells('01', '02', '03');
    const [first] = getBetData('lx', 'lx', selection, 2);
    // Identity, not equality: callers may rely on getting their own selected cells back, with
    // whatever else those carry.
    expect(first[0]).toBe(selection[0]);
    expect(first[1]).toBe(selection[1]);
  });

  it.each([
    ['no cells', [], 2],
    ['missing selection', null, 2],
    ['fewer cells than minSelected', ['01', '02'], 3],
    ['minSelected 0 (record without one)', ['01', '02', '03'], 0],
    ['negative minSelected', ['01', '02', '03'], -1],
    ['fractional minSelected', ['01', '02', '03'], 1.5],
  ])('%s forms no combination', (_, numbers, k) => {
    // Null passes through as null, while an empty array is truthy and becomes an empty selection,
    // so the two cases stay distinct.
    const selection = numbers && cells(...numbers);
    expect(getBetData('lm', 'x', selection, k)).toEqual([]);
    expect(countBetData('lm', 'x', selection, k)).toBe(0);
  });

  it('counts C(n, k) for every n up to 40, and generating gives that many distinct sets', () => {
    const t = pascal(40);
    for (let n = 0; n <= 40; n++) {
      const selection = cells(...Array.from({ length: n }, (_, i) => String(i)));
      // Runs one past n so that asking for more cells than are selected is checked as well; for n
      // = 0 that is the only case.
      for (let k = 1; k <= n + 1; k++) {
        const expected = k <= n ? t[n][k] : 0;
        expect(countBetData('lianma', 'x', selection, k)).toBe(expected);
        // Lists are formed only up to 14 cells, where the longest has C(14, 7) = 3432 entries. At
        // 40 cells C(40, 20) is over 137 billion, which can be counted but not built.
        if (n > 14) continue;
        const combos = getBetData('lianma', 'x', selection, k);
        expect(combos.length).toBe(expected);
        expect(new Set(bets(combos)).size).toBe(expected);
        // Each set holds k cells in rising selection order.
        const rising = combos.every(
          (combo) =>
            combo.length === k &&
            combo.every((c, j) => j === 0 || Number(c.number) > Number(combo[j - 1].number)),
        );
        expect(rising).toBe(true);
      }
    }
  });

  it('stays exact where a floating-point product would round', () => {
    // Multiplying and dividing in doubles ends at 7648690600760441.
    const selection = cells(...Array.from({ length: 56 }, (_, i) => String(i)));
    // The result lies below 2^53, so a number can hold it exactly; only the intermediate products
    // need BigInt.
    expect(countBetData('lm', 'x', selection, 28)).toBe(7648690600760440);
    expect(countBetData('lm', 'x', selection.slice(0, 49), 6)).toBe(13983816);
  });
});

describe('direct picks (zhixuan)', () => {
  it('takes one cell per position, in position order, with different numbers', () => {
    const selection = [...at('第一球', '01', '02'), ...at('第二球', '01', '03')];
    const combos = getBetData('zhixuan', 'zhixuanqianer', selection, 2);
    // Two by two gives four pairs, and 01 with 01 falls out. The first position changes slowest.
    expect(bets(combos)).toEqual(['01,03', '02,01', '02,03']);
    expect(combos.map((c) => c.map((x) => x.itemName))).toEqual(Array(3).fill(['第一球', '第二球']));
    expect(countBetData('zhixuan', 'zhixuanqianer', selection, 2)).toBe(3);
  });

  it('builds three positions for the three-position plays, in the order the positions come', () => {
    // One, two and three cells give six triples, but 03 in the first place forces 04 in the second
    // and then 05 in the third. The minSelected of 0 passed below does no harm, as direct picks
    // ignore it.
    const selection = [...at('第三球', '03'), ...at('第四球', '03', '04'), ...at('第五球', '03', '04', '05')];
    expect(bets(getBetData('zhixuan', 'zhixuanhousan', selection, 0))).toEqual(['03,04,05']);
  });

  // The number of filled positions must match the play exactly; one too many fails just like one
  // too few. The row with 07 twice has the right number of positions, but its only pair clashes.
  it.each([
    ['two positions of a three-position play', 'zhixuanqiansan', [...at('一', '01'), ...at('二', '02')]],
    [
      'three positions of a two-position play',
      'zhixuanhouer',
      [...at('四', '01'), ...at('五', '02'), ...at('三', '03')],
    ],
    ['one position only', 'zhixuanqianer', at('一', '01', '02', '03')],
    ['the same single number everywhere', 'zhixuanqianer', [...at('一', '07'), ...at('二', '07')]],
    ['nothing selected', 'zhixuanqiansan', []],
  ])('%s forms no combination', (_, play, selection) => {
    expect(getBetData('zhixuan', play, selection, 2)).toEqual([]);
    expect(countBetData('zhixuan', play, selection, 2)).toBe(0);
  });

  it('counts every distinct-number pick of three positions, as a brute force does', () => {
    // Every subset of 01..04 in each of three positions.
    const values = ['01', '02', '03', '04'];
    // Bit i of the mask selects values[i]: mask 5 is binary 0101 and gives 01 and 03.
    const subsetOf = (mask: number) => values.filter((_, i) => mask & (1 << i));
    // Masks start at 1 because an empty position would leave fewer than three and form no bet.
    // That makes 15 x 15 x 15 = 3375 selections.
    for (let m1 = 1; m1 < 16; m1++)
      for (let m2 = 1; m2 < 16; m2++)
        for (let m3 = 1; m3 < 16; m3++) {
          const [p1, p2, p3] = [subsetOf(m1), subsetOf(m2), subsetOf(m3)];
          const expected: string[] = [];
          for (const a of p1)
            for (const b of p2)
              for (const c of p3) {
                // The loops nest in position order, so the expected list comes out in the order
                // the combinator must produce and can be compared without sorting.
                if (a !== b && a !== c && b !== c) expected.push(`${a},${b},${c}`);
              }
          const selection = [...at('一', ...p1), ...at('二', ...p2), ...at('三', ...p3)];
          expect(countBetData('zhixuan', 'zhixuanqiansan', selection, 0)).toBe(expected.length);
          expect(bets(getBetData('zhixuan', 'zhixuanqiansan', selection, 0))).toEqual(expected);
        }
  });

  it('counts the full 11x5 grid: 11 x 10 x 9 and 11 x 10', () => {
    const balls = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'));
    const three = [...at('一', ...balls), ...at('二', ...balls), ...at('三', ...balls)];
    // The formula starts from 11 x 11 x 11 = 1331, takes off 121 for each of the three pairs of
    // positions and adds back 2 x 11: 1331 - 363 + 22 = 990.
    expect(countBetData('zhixuan', 'zhixuanqiansan', three, 0)).toBe(990);
    expect(getBetData('zhixuan', 'zhixuanqiansan', three, 0)).toHaveLength(990);
    // The first 22 cells are exactly the first two positions, giving 121 - 11 = 110.
    expect(countBetData('zhixuan', 'zhixuanqianer', three.slice(0, 22), 0)).toBe(110);
  });

  it('compares numbers by their text, so 3 and "3" clash', () => {
    const selection: BetCell[] = [
      { number: 3, itemName: '一' },
      { number: '3', itemName: '二' },
    ];
    // One possible pair less one clash leaves 0. Without turning both into text, the number and
    // the string would count as different.
    expect(countBetData('zhixuan', 'zhixuanqianer', selection, 0)).toBe(0);
  });
});
