/*
 * Serves a member's coupons from an in-memory map of username to list, kept in the station's
 * `extra` store and filled from fixtures on first need. The three routes go through `memberCall`,
 * which hands them the signed-in member, and then read that member's list through `couponsOf`.
 * Listing sends copies, while using and deleting change the stored list itself. A use runs in a
 * fixed order: find the coupon, check that it may be used, mark it used, then credit its value.
 */
import type { Context, Hono } from 'hono';
import Money from '../../src/core/Money';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { startCoupons, type DemoCoupon } from '../fixtures/coupons';
import { field, jsonFields, pageField } from '../fields';
import { credit } from '../ledger';
import { memberCall, onMemberForgotten } from '../members';
import type { StationState } from '../StationState';

/**
 * The member's coupons: the list, a use (the coupon's value is paid into the balance through the
 * ledger) and a delete. Tests may change any member's coupons through `couponsOf`.
 */

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** The most coupons a page may ask for. */
export const MAX_PAGE_SIZE = 100;

/**
 * Stored coupons may hold a status as number or text, so compare through `String`, as `useRefusal`
 * does.
 */
export const COUPON_STATE = { open: 1, used: 2, expired: 3 } as const;

type CouponArea = Map<string, DemoCoupon[]>;

function area(state: StationState): CouponArea {
  if (!state.extra.coupons) {
    // The map is built once per station, and the forget hook is registered with it. Registering
    // outside this branch would add another hook on each call.
    const coupons = startCoupons();
    state.extra.coupons = coupons;
    onMemberForgotten(state, (name) => coupons.delete(name));
  }
  return state.extra.coupons as CouponArea;
}

/** A member's coupons in the station's order, the list itself: tests may change it. */
export function couponsOf(state: StationState, username: string): DemoCoupon[] {
  const coupons = area(state);
  let list = coupons.get(username);
  if (!list) {
    // The new list is stored before it is returned, so what a caller adds to it is kept.
    list = [];
    coupons.set(username, list);
  }
  return list;
}

const refuse = (c: Context, msg: string) => c.json({ success: false, msg });

/** Why a coupon cannot be used now, if it cannot. */
function useRefusal(coupon: DemoCoupon, now: number): string | undefined {
  const status = String(coupon.status);
  if (status === String(COUPON_STATE.used)) return '代金券已使用';
  if (status === String(COUPON_STATE.expired)) return '代金券已过期';
  if (status !== String(COUPON_STATE.open)) return '代金券不可用';
  // The period counts only when both dates are set; a coupon with just one of them is not limited
  // by it. Both ends are inclusive: `now` equal to `useEndDate` still passes.
  if (coupon.useStartDate !== undefined && coupon.useEndDate !== undefined) {
    if (now < coupon.useStartDate) return '代金券未到使用时间';
    if (now > coupon.useEndDate) return '代金券已过期';
  }
  return undefined;
}

export default function register(app: Hono, state: StationState): void {
  app.get(
    path('GET_COUPON_RECORD'),
    controlled(state, 'GET_COUPON_RECORD'),
    memberCall(state.book, (c, member) => {
      const q = c.req.query();
      const page = pageField(q.pageNumber, 1);
      const size = pageField(q.pageSize, 20);
      if (!page || !size || size > MAX_PAGE_SIZE) return refuse(c, '分页参数不正确');
      // Page 2 at size 40 takes indexes 40 to 79. A page past the end gives an empty list, while
      // `total` still tells the full count.
      const list = couponsOf(state, member.username);
      return c.json({
        success: true,
        content: {
          list: list.slice((page - 1) * size, page * size).map((x) => ({ ...x })),
          total: list.length,
        },
      });
    }),
  );

  app.post(
    path('GET_COUPON_RECHARGE'),
    controlled(state, 'GET_COUPON_RECHARGE'),
    memberCall(state.book, async (c, member) => {
      const b = await jsonFields(c);
      const id = field(b, 'id');
      const cid = field(b, 'cid');
      // Both `id` and `cid` must match, so a right id with another kind's cid finds nothing.
      const coupon = couponsOf(state, member.username).find(
        (x) => String(x.id) === id && String(x.cid) === cid,
      );
      if (!id || !coupon) return refuse(c, '代金券不存在');
      const refusal = useRefusal(coupon, state.now());
      if (refusal) return refuse(c, refusal);
      // No await stands between the check above and this mark, so two overlapping requests cannot
      // both find the coupon open and be paid twice.
      coupon.status = COUPON_STATE.used;
      credit(state, member, Money.of(coupon.denomination), 'coupon', `coupon:${coupon.id}`);
      return c.json({ success: true, msg: '使用成功' });
    }),
  );

  app.get(
    path('DELETE_COUPON'),
    controlled(state, 'DELETE_COUPON'),
    memberCall(state.book, (c, member) => {
      const id = field(c.req.query(), 'id');
      const list = couponsOf(state, member.username);
      const at = list.findIndex((x) => String(x.id) === id);
      if (!id || at < 0) return refuse(c, '代金券不存在');
      // Removes the entry from the stored list in place, so a second delete of the same id finds
      // nothing.
      list.splice(at, 1);
      return c.json({ success: true, msg: '删除成功' });
    }),
  );
}
