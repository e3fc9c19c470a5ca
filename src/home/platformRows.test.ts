/*
 * Cuts running-number lists into rows and compares row lengths, since the lobby layout depends on
 * how many tiles share a row. `sizes` does this for the length tables; separate cases check that
 * items keep their order, and that the full-row size agrees with the same-style switch.
 */
import { chunk, platformRowSize, platformRows } from './platformRows';

/**
 * Four items of type 2 become [0, 1], [2], [3], so the result here is [2, 1, 1].
 */
const sizes = (n: number, type: number | string, same = false) =>
  platformRows(
    Array.from({ length: n }, (_, i) => i),
    type,
    same,
  ).map((r) => r.length);

describe('platform rows', () => {
  // With 14 of type 1 the boundaries up to 9 give 1, 2, 1, 2, 1, 2; the five items left from index
  // 9 go 2, 2, 1.
  it.each([
    ['live casino, 10', 10, 1, [1, 2, 1, 2, 1, 2, 1]],
    ['live casino, 5', 5, 1, [1, 2, 1, 1]],
    ['live casino, 3: the list ends on a boundary', 3, 1, [1, 2]],
    ['live casino, 14: rows of two after the pattern', 14, 1, [1, 2, 1, 2, 1, 2, 2, 2, 1]],
    ['e-games, 4', 4, 2, [2, 1, 1]],
    ['e-games, 9', 9, 2, [2, 1, 2, 1, 2, 1]],
    ['e-games, 12', 12, 2, [2, 1, 2, 1, 2, 1, 2, 1]],
    ['chess, 3', 3, 4, [1, 1, 1]],
    ['chess, 9', 9, 4, [1, 1, 2, 1, 2, 1, 1]],
    ['sports, 3', 3, 0, [1, 1, 1]],
    ['e-sports, 2', 2, 6, [1, 1]],
    ['fishing, 2 (type as text)', 2, '7', [1, 1]],
    ['another type, 5', 5, 9, [2, 2, 1]],
    ['an empty list', 0, 1, []],
  ])('%s', (_case, n, type, expected) => {
    expect(sizes(n, type)).toEqual(expected);
  });

  // The switch must override both the one-a-row types (0, 6, 7) and the mixed patterns (1, 2, 4).
  it.each([0, 1, 2, 4, 6, 7])('type %s with the same-style switch gives rows of two', (type) => {
    expect(sizes(3, type, true)).toEqual([2, 1]);
    expect(platformRowSize(type, true)).toBe(2);
  });

  it('keeps the list order inside the rows', () => {
    expect(platformRows(['a', 'b', 'c', 'd', 'e'], 1, false)).toEqual([['a'], ['b', 'c'], ['d'], ['e']]);
    expect(chunk([1, 2, 3, 4], 3)).toEqual([[1, 2, 3], [4]]);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [4, 2],
    [6, 1],
    [7, 1],
    [8, 2],
  ])('type %s holds %s a full row', (type, size) => {
    expect(platformRowSize(type, false)).toBe(size);
  });
});
