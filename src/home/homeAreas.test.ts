/*
 * Checks the display order that homeSlots derives from the station's text. Each slot is flattened
 * to its area name or kind, so a table row reads as input against expected order; a last test
 * guards the slot keys.
 */
import { homeSlots } from './homeAreas';

/** The slots as short names: areas by kind, "-" for an empty slot. */
const order = (indexes: unknown) =>
  homeSlots(indexes).map((s) => (s.kind === 'area' ? (s.area ?? '-') : s.kind));

describe('home area order', () => {
  it.each([
    ['absent', undefined, ['notice', 'lunbo', 'funPlay', 'forum', 'game']],
    ['empty', '', ['notice', 'lunbo', 'funPlay', 'forum', 'game']],
    ['4 alone, no comma', '4', ['notice', 'lunbo', 'funPlay', 'forum', 'game']],
    ['a comma first', ',3,4', ['notice', 'lunbo', 'funPlay', 'forum', 'game']],
    ['not a text', 134, ['notice', 'lunbo', 'funPlay', 'forum', 'game']],
    ['3,1: no game area', '3,1', ['lunbo', 'notice', 'funPlay', 'forum']],
    ['4,1', '4,1', ['funPlay', 'forum', 'game', 'notice']],
    ['1,2,4: an empty slot for 2', '1,2,4', ['notice', '-', 'funPlay', 'forum', 'game']],
    [
      '1, 4: a blank before the 4 still reads 4 but moves nothing',
      '1, 4',
      ['notice', 'game', 'funPlay', 'forum'],
    ],
    [
      'a game area twice: the blocks go before the first',
      '4,1,4',
      ['funPlay', 'forum', 'game', 'notice', 'game'],
    ],
    ['unknown numbers and words', '9,x,1', ['-', '-', 'notice', 'funPlay', 'forum']],
  ])('%s', (_case, indexes, expected) => {
    expect(order(indexes)).toEqual(expected);
  });

  it('gives every slot its own key, repeated areas included', () => {
    // Area keys come from the entry's position, not its number: "4,4,1" gives area-0, area-1 and
    // area-2 beside funPlay and forum, five distinct keys. Keys built from the number would
    // collide on the repeated 4.
    const keys = homeSlots('4,4,1').map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
