/*
 * Pins the tab bar's sizes, the choice of tab and the list's scrolling in plain units, before any
 * scaling, so the expected numbers hold whatever screen the tests run with.
 */
import { selectedTab, tabBarUnits, tabHeight, tabListOffset } from './lobbyGeometry';

describe('game area geometry', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 60],
    [9, 60],
  ])('%s tabs: a bar %s wide', (n, width) => {
    expect(tabBarUnits(n)).toBe(width);
  });

  it.each([
    [3, 70],
    [6, 70],
    [7, (70 * 7) / 6],
    [12, 140],
  ])('%s tabs: each %s tall', (n, h) => {
    expect(tabHeight(n)).toBeCloseTo(h);
  });

  it.each([
    ['40 % of the way', 0.4, 0],
    ['exactly half way', 0.5, 1],
    ['60 % of the way', 0.6, 1],
    ['past the last page', 9.7, 8],
    ['before the first page', -0.6, 0],
  ])('%s selects tab %s of nine', (_case, p, tab) => {
    expect(selectedTab(p, 9)).toBe(tab);
  });

  // Nine tabs of 105 make a list of 945 in a bar of 630, so the offset ends at 315; page 8 alone
  // would ask for 4 * 105 = 420.
  it.each([
    ['nine tabs, page 4.9: at the top', 9, 4.9, 0],
    ['nine tabs, page 5: one tab down', 9, 5, 105],
    ['nine tabs, page 6.5', 9, 6.5, 2.5 * 105],
    ['nine tabs, the last page: no further than the end', 9, 8, 9 * 105 - 630],
    ['six tabs, the last page: the list never moves', 6, 5, 0],
  ])('%s', (_case, n, p, offset) => {
    expect(tabListOffset(p, n, 70 * n)).toBeCloseTo(offset);
  });

  it('lets a bar shorter than its tabs reach the last one', () => {
    // Twelve tabs of 140 in a bar cut to 600: the end of the list is 1680 - 600.
    expect(tabListOffset(10, 12, 600)).toBe(6 * 140);
    // Page 11 asks for 7 * 140 = 980: under the end of 1080 here, but cut to 1680 - 800 = 880 in
    // the taller bar.
    expect(tabListOffset(11, 12, 600)).toBe(980);
    expect(tabListOffset(11, 12, 800)).toBe(880);
  });
});
