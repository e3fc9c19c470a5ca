/*
 * Checks the exchange texts and the reading of configured ways with plain values, without a
 * screen. `way` builds input for the rate lines, while the second case passes raw station data
 * through `readWays` and then `wayName`.
 */
import { rateText, readWays, wayName, type ExchangeWay } from './exchangeRules';

const way = (type: number | undefined, numerator?: string, denominator?: string): ExchangeWay => ({
  id: 1,
  type,
  numerator,
  denominator,
});

describe('exchange rules', () => {
  // An absent or zero numerator reads "0", so "0.00" is not shown as sent; the denominator is.
  it.each([
    [way(1, '10', '1'), '10现金可兑换1积分'],
    [way(2, '100', '1'), '100积分可兑换1现金'],
    [way(1, undefined, '5'), '0现金可兑换5积分'],
    [way(2, '', '5'), '0积分可兑换5现金'],
    [way(1, '0.00', '5'), '0现金可兑换5积分'],
    [way(3, '1', '1'), ''],
    [way(undefined, '1', '1'), ''],
    [undefined, ''],
  ])('rate line of %j is "%s"', (w, text) => {
    expect(rateText(w)).toBe(text);
  });

  // The stray 'x' is no record and gets dropped, leaving two ways.
  it('names every type other than 1 as points into cash, and reads numbers and texts alike', () => {
    const ways = readWays({
      configs: [{ id: 7, type: '1', numerator: 10, denominator: '1' }, { id: '8', type: 3 }, 'x'],
    });
    expect(ways).toEqual([
      { id: 7, type: 1, numerator: '10', denominator: '1' },
      { id: '8', type: 3, numerator: undefined, denominator: undefined },
    ]);
    expect(ways!.map(wayName)).toEqual(['现金兑换积分', '积分兑换现金']);
    expect(readWays({})).toBeNull();
    expect(readWays(undefined)).toBeNull();
  });
});
