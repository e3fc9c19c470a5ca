/*
 * These tests drive the coupon calls of a station built in memory, through the same routes the app
 * would call. Each test starts from `signedIn`, which gives a new station, a logged-in client and
 * short helpers for listing, using and deleting. Replies are checked together with the state
 * behind them: the member's balance, the ledger and the coupon list. Because no station is shared,
 * a used or deleted coupon in one test cannot change another.
 */
import { createStation } from '../createStation';
import { DEMO_COUPON_COUNT } from '../fixtures/coupons';
import { ledgerOf } from '../ledger';
import { callPath, client } from '../testKit';
import { couponsOf } from './coupons';

/**
 * Noon on 1 June 2026 in local time, since months count from 0. It is the station's clock, so date
 * checks do not depend on the day the tests run.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();

/**
 * The member is the live record from the station's book, so a test can read its balance again
 * after a call and see the change.
 */
async function signedIn() {
  const station = createStation({ now: () => NOW });
  const c = client(station.app);
  await c.login('demo01', 'abc12345');
  const list = (query = 'pageNumber=1&pageSize=40') => c.json(`${callPath('GET_COUPON_RECORD')}?${query}`);
  const use = (id: unknown, cid: unknown) => c.postJson(callPath('GET_COUPON_RECHARGE'), { id, cid });
  const remove = (id: unknown) => c.json(`${callPath('DELETE_COUPON')}?id=${id}`);
  return { station, c, list, use, remove, member: station.state.book.members.get('demo01')! };
}

describe('coupons', () => {
  it('lists one page in the station order: open, used and expired, with and without dates', async () => {
    const { list } = await signedIn();
    const reply = await list();
    expect(reply.success).toBe(true);
    expect(reply.content.total).toBe(DEMO_COUPON_COUNT);
    const rows = reply.content.list;
    expect(rows).toHaveLength(40);
    // An open coupon's status comes both as the number 1 and as the text '1', so readers must
    // accept either.
    expect(new Set(rows.map((r: { status: unknown }) => r.status))).toEqual(new Set([1, '1', 2, 3]));
    expect(rows[1]).not.toHaveProperty('useStartDate');
    expect(rows[2]).not.toHaveProperty('minAmount');
    const next = (await list('pageNumber=2&pageSize=40')).content.list;
    expect(next.map((r: { couponsName: string }) => r.couponsName)[0]).toBe('第41张代金券');
  });

  it('uses an open coupon once, paying its value through the ledger', async () => {
    const { use, member, station } = await signedIn();
    expect(await use(102, 12)).toEqual({ success: true, msg: '使用成功' });
    // The starting balance of 1000 plus the coupon's 20 gives 1020.
    expect(member.balance).toBe(1020);
    expect(ledgerOf(station.state, 'demo01')).toMatchObject([
      { kind: 'coupon', ref: 'coupon:102', amount: '20', balance: '1020' },
    ]);
    // The second use must stop before the ledger is credited, which the unchanged 1020 proves.
    expect(await use(102, 12)).toEqual({ success: false, msg: '代金券已使用' });
    expect(member.balance).toBe(1020);
  });

  it.each<[string, unknown, unknown, string]>([
    ['a used coupon', 104, 11, '代金券已使用'],
    ['an expired coupon', 105, 14, '代金券已过期'],
    ['another coupon kind', 101, 12, '代金券不存在'],
    ['an unknown coupon', 999, 11, '代金券不存在'],
    ['no coupon', undefined, undefined, '代金券不存在'],
  ])('refuses %s', async (_case, id, cid, msg) => {
    const { use, member } = await signedIn();
    expect(await use(id, cid)).toEqual({ success: false, msg });
    expect(member.balance).toBe(1000);
  });

  it('refuses an open coupon past its end date', async () => {
    const { use, station } = await signedIn();
    // The coupon's status stays open here, so only the comparison with the clock can refuse it:
    // one millisecond past the end is enough.
    couponsOf(station.state, 'demo01')[0].useEndDate = NOW - 1;
    expect(await use(101, 11)).toEqual({ success: false, msg: '代金券已过期' });
  });

  it('deletes a coupon of any state, once', async () => {
    const { remove, list } = await signedIn();
    expect(await remove(105)).toEqual({ success: true, msg: '删除成功' });
    expect(await remove(105)).toEqual({ success: false, msg: '代金券不存在' });
    const ids = (await list('pageNumber=1&pageSize=100')).content.list.map((r: { id: number }) => r.id);
    expect(ids).toHaveLength(DEMO_COUPON_COUNT - 1);
    expect(ids).not.toContain(105);
  });

  it('answers only a signed-in member, and only pages it can read', async () => {
    const { c, list } = await signedIn();
    expect((await list('pageNumber=0&pageSize=40')).msg).toBe('分页参数不正确');
    expect((await list('pageNumber=1&pageSize=1000')).msg).toBe('分页参数不正确');
    c.session = undefined;
    expect(await list()).toEqual({ success: false, msg: '请先登录' });
  });
});
