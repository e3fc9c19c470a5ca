/*
 * Checks the group order, the layout switch and the one-open-group rule on plain data, then the
 * address that each kind of lobby picture gets. The order cases share one fixed reply, in which
 * xylhc has no number in the order table, so it can appear only when the reply's own order stands.
 * The picture rows call their functions while the table is being built, so an exception there
 * breaks the whole block and not a single row.
 */
import ApiAddress from '../net/ApiAddress';
import type { LotGroup } from './LobbyTypes';
import { hotGamePicture, lotteryPicture, platformPicture, subGamePicture } from './gamePictures';
import { NO_OPEN_GROUP, lotteryLayout, sortLotGroups, toggleGroup } from './lotteryGroups';

const g = (code: string, name = code): LotGroup => ({ code, name, subData: [] });
const REPLY = [g('ssc'), g('pk10'), g('k3'), g('six'), g('syxw'), g('pk6'), g('xylhc')];
const codes = (list: LotGroup[]) => list.map((x) => x.code);

describe('lottery group order', () => {
  // Number('x') is NaN and Number('') is 0, neither of them in the table, so '4,x,,7' comes down
  // to 7, which is k3. In the full list 2, 8 and 9 stand for codes that REPLY lacks, which leaves
  // six groups.
  it.each([
    ['3,1: PK10 before SSC and nothing else', '3,1', ['pk10', 'ssc']],
    ['a group the reply lacks is left out', '2,1', ['ssc']],
    ['4, a word and a blank are skipped', '4,x,,7', ['k3']],
    ['a number listed twice shows its group twice', '1,1', ['ssc', 'ssc']],
    ['every number of the table', '1,2,3,5,6,7,8,9,20', ['ssc', 'pk10', 'syxw', 'six', 'k3', 'pk6']],
    ['no order: the reply order, groups outside the table included', undefined, codes(REPLY)],
    ['an empty order: the reply order', '', codes(REPLY)],
  ])('%s', (_case, sort, expected) => {
    expect(codes(sortLotGroups(REPLY, sort))).toEqual(expected);
  });

  it('takes the last of several groups with the same code', () => {
    const first = g('ssc', 'first');
    const last = g('ssc', 'last');
    // Names are compared, because the two ssc groups cannot be told apart by code.
    expect(sortLotGroups([first, g('k3'), last], '1').map((x) => x.name)).toEqual(['last']);
  });

  it.each([
    ['v2', 'v2'],
    ['v1', 'v1'],
    [undefined, 'v1'],
    ['V2', 'v1'],
  ])('layout switch %s reads as %s', (value, layout) => {
    expect(lotteryLayout(value)).toBe(layout);
  });

  it('opens one group at a time and closes the open one on a second tap', () => {
    const open = toggleGroup(NO_OPEN_GROUP, 1, 1);
    // Two tiles make a row, so row 1, position 1 has index 1 * 2 + 1 = 3.
    expect(open).toEqual({ row: 1, index: 3, position: 1 });
    // Opening another tile replaces the open group in one step, with no closing tap in between.
    expect(toggleGroup(open, 2, 0)).toEqual({ row: 2, index: 4, position: 0 });
    // toggleGroup leaves its argument unchanged, so `open` still holds index 3 and the same tile
    // closes it.
    expect(toggleGroup(open, 1, 1)).toEqual(NO_OPEN_GROUP);
  });
});

describe('lobby picture addresses', () => {
  // Host and port are taken from ApiAddress, so the rows check how an address is put together and
  // not which host is set.
  const base = ApiAddress.getHost();
  const port = ApiAddress.PORT;
  const lot = { code: 'CQSSC', name: '重庆时时彩', czCode: 9 };

  // An icon holding the text "undefined" counts as missing and gives way to the picture named
  // after the code. A sub-game of type 1 takes that picture even though it has a buttonImagePath.
  it.each([
    [
      'v1 lottery: the station picture with PORT',
      lotteryPicture({ ...lot, imgUrl: '' }, 'v1'),
      `${base}${port}/native/resources/images/CQSSC.png`,
    ],
    [
      'v2 lottery: the station picture without PORT',
      lotteryPicture(lot, 'v2'),
      `${base}/native/resources/images/CQSSC.png`,
    ],
    [
      'a lottery with its own picture',
      lotteryPicture({ ...lot, imgUrl: 'http://pic.test/a.png' }, 'v2'),
      'http://pic.test/a.png',
    ],
    [
      'hot lottery with an icon address',
      hotGamePicture({ type: 1, code: 'BJSC', icon: 'http://pic.test/b.png' }),
      'http://pic.test/b.png',
    ],
    [
      'hot lottery whose icon is "undefined"',
      hotGamePicture({ type: 1, code: 'BJSC', icon: 'undefined' }),
      `${base}${port}/native/resources/images/BJSC.png`,
    ],
    [
      'hot lottery without icon (type as text)',
      hotGamePicture({ type: '1', code: 'BJSC' }),
      `${base}${port}/native/resources/images/BJSC.png`,
    ],
    [
      'hot vendor game: its icon path',
      hotGamePicture({ type: 2, code: 'ag', icon: '/p/ag.png' }),
      `${base}${port}/p/ag.png`,
    ],
    ['platform', platformPicture({ czCode: 'ag', imgUrl: '/p/ag.png' }), `${base}${port}/p/ag.png`],
    [
      'sub-game of type 1',
      subGamePicture({ type: 1, code: 'g1', buttonImagePath: '/p/x.png' }),
      `${base}${port}/native/resources/images/g1.png`,
    ],
    [
      'other sub-game',
      subGamePicture({ type: 2, code: 'g1', buttonImagePath: '/p/x.png' }),
      `${base}${port}/p/x.png`,
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
