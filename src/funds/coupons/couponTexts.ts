import Money from '../../core/Money';
import { isRecord, textField } from '../../net/replyReaders';
import { timeText } from '../timeText';

/** One coupon of the list as the station sent it; the screen sends `id` and `cid` back unchanged. */
export type Coupon = {
  id?: string | number;
  cid?: string | number;
  /** 1 open, 2 used, 3 expired; a text "1" counts as 1. */
  status?: unknown;
  denomination?: string;
  minAmount?: string;
  maxAmount?: string;
  couponsTypeStr?: string;
  couponsName?: string;
  useStartDate?: unknown;
  useEndDate?: unknown;
};

const idOf = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/** The coupons of a list reply's `content.list`; entries that are not records are left out. */
export function readCoupons(list: readonly unknown[]): Coupon[] {
  return list.filter(isRecord).map((c) => ({
    id: idOf(c.id),
    cid: idOf(c.cid),
    status: c.status,
    denomination: textField(c, 'denomination'),
    minAmount: textField(c, 'minAmount'),
    maxAmount: textField(c, 'maxAmount'),
    couponsTypeStr: textField(c, 'couponsTypeStr'),
    couponsName: textField(c, 'couponsName'),
    useStartDate: c.useStartDate,
    useEndDate: c.useEndDate,
  }));
}

/** The state compared as loosely as the station sends it: the number 1 and the text "1" are one state. */
export function hasStatus(coupon: Coupon, status: number): boolean {
  const s = coupon.status;
  if (typeof s === 'number') return s === status;
  return typeof s === 'string' && s.trim() !== '' && Number(s) === status;
}

/** The coupons of one tab, in the list's order. */
export function couponsOfTab(coupons: readonly Coupon[], status: number): Coupon[] {
  return coupons.filter((c) => hasStatus(c, status));
}

export function valueLine(c: Coupon): string {
  return `￥${c.denomination ?? ''}元`;
}

/** "满" and the amounts the coupon serves, "0" when it has no lower bound. */
export function rangeLine(c: Coupon): string {
  const min = Money.parse(c.minAmount);
  if (!min || Money.cmp(min, Money.ZERO) === 0) return '满0元可用';
  return `满${c.minAmount}${c.maxAmount !== undefined ? `-${c.maxAmount}` : ''}元可用`;
}

export function titleLine(c: Coupon): string {
  return `${c.couponsTypeStr ?? ''}-${c.couponsName ?? ''}`;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The validity: both ends, or "长期有效" when either is missing. */
export function validityText(c: Coupon): string {
  if (!given(c.useStartDate) || !given(c.useEndDate)) return '长期有效';
  return `有效期:${timeText(c.useStartDate)}---${timeText(c.useEndDate)}`;
}
