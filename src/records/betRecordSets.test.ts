/*
 * Checks how the replies of the vendor lists and of the own sports become a page of rows and
 * totals, or one of the two outcomes without a page. Vendor content is JSON text and sports
 * content an object, so one helper wraps content in a successful reply and the other serialises it
 * first. The failing cases break one layer at a time: the reply, the text, then the set inside it.
 */
import { sportRecordPage, thirdBetRecordSet } from './betRecordSets';

const ok = (content: unknown) => ({ success: true, content });
const set = (v: unknown) => ok(JSON.stringify(v));
/**
 * `nested` and `gone` are missing from the expected row: an object or null value is dropped, while
 * markup in a text stays as it came.
 */
const ROW = { orderId: 'A1', winMoney: 2.5, bettingContent: '<b>x</b>', nested: { a: 1 }, gone: null };

describe('vendor record set', () => {
  it('reads rows and totals; each missing, null, 0 or empty sum and a missing total count 0', () => {
    // The count is the reply's 41, not the number of rows read, and 'junk' is left out because it
    // is no record. A non-zero sum keeps its form, so '120.5' stays text.
    expect(
      thirdBetRecordSet(
        set({ total: 41, rows: [ROW, 'junk'], aggsData: { bettingMoneyCount: '120.5', winMoneyCount: 7 } }),
      ),
    ).toEqual({
      rows: [{ orderId: 'A1', winMoney: 2.5, bettingContent: '<b>x</b>' }],
      totals: { count: 41, betting: '120.5', valid: 0, win: 7 },
    });
    // A zero written as '0.00' comes out as the number 0.
    const sums = { bettingMoneyCount: null, realBettingMoneyCount: '', winMoneyCount: '0.00' };
    expect(thirdBetRecordSet(set({ rows: [], aggsData: sums }))).toEqual({
      rows: [],
      totals: { count: 0, betting: 0, valid: 0, win: 0 },
    });
  });

  it.each([
    ['a failed reply', { success: false, msg: '维护中' }],
    ['a page that is not JSON', '<html>维护中</html>'],
    ['content that is no JSON text', ok('平台维护中')],
    ['content that is an object, not its JSON text', ok({ rows: [], aggsData: {} })],
    ['a set without aggsData', set({ total: 1, rows: [ROW] })],
    ['aggsData that is no object', set({ rows: [], aggsData: 'x' })],
    ['a set without rows', set({ total: 1, aggsData: {} })],
    ['JSON null', ok('null')],
  ])('cannot read %s', (_case, reply) => {
    expect(thirdBetRecordSet(reply)).toBe('unreadable');
  });

  // Empty content is tested before the check for text; in the other order undefined and null would
  // come out as 'unreadable'.
  it.each([undefined, null, ''])('has nothing to show for content %p', (content) => {
    expect(thirdBetRecordSet(ok(content))).toBe('noContent');
  });
});

describe('own sports records', () => {
  it('reads list, count and bet sum; a missing sum or list counts as nothing', () => {
    expect(
      sportRecordPage(ok({ aggsData: { totalBetMoney: 30 }, totalCount: 3, list: [{ orderId: 'S1' }] })),
    ).toEqual({ rows: [{ orderId: 'S1' }], totals: { count: 3, betting: 30, valid: 0, win: 0 } });
    // Without `list` and `aggsData` this is still a page, whereas the vendor reader rejects such a
    // set.
    expect(sportRecordPage(ok({ totalCount: 0 }))).toEqual({
      rows: [],
      totals: { count: 0, betting: 0, valid: 0, win: 0 },
    });
    expect(sportRecordPage(ok(undefined))).toBe('noContent');
    // Success is tested before content, so a failed reply that also lacks content is 'unreadable',
    // not 'noContent'.
    expect(sportRecordPage({ success: false })).toBe('unreadable');
  });
});
