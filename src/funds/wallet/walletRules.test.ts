import { addCardType, filterCards } from './walletRules';

const types = [5, 2, 7].map((n) => ({ typeNumber: n, typeName: `t${n}` }));

describe('new account type', () => {
  it.each([
    ['all types, the first full: the smallest number with room', 0, { '5': false, '2': true, '7': true }, 2],
    ['all types, the first with room', 0, { '5': true, '2': true, '7': true }, 5],
    [
      "the filter's type with room, though a smaller one has room too",
      7,
      { '5': false, '2': true, '7': true },
      7,
    ],
    ["the filter's type full", 5, { '5': false, '2': false, '7': true }, 7],
  ])('%s', (_case, filter, room, typeNumber) => {
    expect(addCardType(types, filter, room)).toEqual({ ok: true, typeNumber });
  });

  it.each([
    ['every type full', types, { '5': false, '2': false, '7': false }, '已达上限，无法新增'],
    ['no room table yet', types, undefined, '已达上限，无法新增'],
    ['no types', [], {}, '无任何提款方式'],
  ])('refuses when %s', (_case, list, room, msg) => {
    expect(addCardType(list, 0, room)).toEqual({ ok: false, msg });
  });
});

describe('type filter', () => {
  const cards = [
    { id: 1, type: 5 },
    { id: 2, type: '2' },
    { id: 3, type: 99 },
  ];
  it('shows every account for all types, else those of the type', () => {
    expect(filterCards(cards, 0).map((c) => c.id)).toEqual([1, 2, 3]);
    expect(filterCards(cards, 2).map((c) => c.id)).toEqual([2]);
    expect(filterCards(cards, 7)).toEqual([]);
  });
});
