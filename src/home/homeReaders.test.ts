/*
 * Feeds the lobby readers lists that mix usable entries with malformed ones and checks what
 * survives, since each reader treats a bad entry in its own way.
 */
import { gameItemsOf, gameTabsOf, lotGroupsOf, subGamesOf } from './homeReaders';

describe('lobby readers', () => {
  it('keep each game entry in its place, without read fields of another type, the rest as sent', () => {
    expect(
      gameItemsOf([
        { name: 'AG视讯', czCode: 'ag', link: { to: 'x' }, type: 1, vendorField: [1] },
        'oops',
        null,
        { code: 7, isListGame: '1', forwardUrl: '/forwardLobby.do?code=bbin' },
      ]),
    ).toEqual([
      { name: 'AG视讯', czCode: 'ag', type: 1, vendorField: [1] },
      null,
      null,
      { isListGame: '1', forwardUrl: '/forwardLobby.do?code=bbin' },
    ]);
    expect(gameItemsOf(null)).toEqual([]);
  });

  it('list the sub-games that are records', () => {
    // The 3 disappears here, whereas gameItemsOf would leave null in its place. The numeric
    // displayName is dropped as a text field, but lapisId may be a number and stays.
    expect(subGamesOf([{ lapisId: 5902, displayName: 9, finalRelatveUrl: '/f' }, 3])).toEqual([
      { lapisId: 5902, finalRelatveUrl: '/f' },
    ]);
  });

  it('keep the tabs that have a type', () => {
    expect(
      gameTabsOf([
        { name: '热门', code: 'hotgame_tab_icon', type: 10 },
        { name: '?' },
        { type: '3', lotVersion: 1 },
      ]),
    ).toEqual([
      { name: '热门', code: 'hotgame_tab_icon', type: 10 },
      { name: '', code: '', type: '3', lotVersion: 1 },
    ]);
  });

  it('keep in a lottery group only the lotteries that can open the betting screen', () => {
    const cq = { code: 'CQSSC', name: '重庆时时彩', czCode: 9, groupCode: 'ssc' };
    // The three rejected lotteries lack a name, are no record, or have a null czCode. A group
    // needs only a text code: "k3" stays with an empty name and gains no subData.
    expect(
      lotGroupsOf([
        {
          code: 'ssc',
          name: '时时彩',
          subData: [cq, { code: 'X', czCode: 1 }, null, { ...cq, czCode: null }],
        },
        { name: 'no code' },
        { code: 'k3' },
      ]),
    ).toEqual([
      { code: 'ssc', name: '时时彩', subData: [cq] },
      { code: 'k3', name: '' },
    ]);
  });
});
