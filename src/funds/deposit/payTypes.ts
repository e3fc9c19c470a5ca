import type { PayChannel, PayMethod } from '../../core/PayTypes';
import { textField } from '../../net/replyReaders';

/**
 * Records of the deposit side, typed by the station's JSON names. Every field is optional: they are
 * read from replies and narrowed where used.
 */

/** Kinds of deposit method (`depositType`). */
export const DepositType = { ONLINE: 1, FAST: 2, GENERAL: 3 } as const;

/** `payType` of a channel paid from the member's account at an outside wallet. */
export const WALLET_PAY_TYPE = 99999;

export type * from '../../core/PayTypes';

/** A field as text: numbers written out, anything else the empty text. */
export function textOf(v: unknown): string {
  return textField(v, []) ?? '';
}

/** `depositType` compared by value: 1 and "1" alike. */
export function depositTypeOf(record: PayChannel | null | undefined): number | null {
  const v = record?.depositType;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function isWalletChannel(channel: PayChannel | null | undefined): boolean {
  const t = textOf(channel?.payType).trim();
  return t !== '' && Number(t) === WALLET_PAY_TYPE;
}

/** A flag the station may send as true, "true", 1 or "1". */
export function isSet(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** The amounts of `fixedAmount`, in order; none when it is empty. */
export function fixedAmounts(record: PayChannel | null | undefined): string[] {
  const text = textOf(record?.fixedAmount);
  return text.trim() === ''
    ? []
    : text
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
}

export function channelsOf(method: PayMethod | null | undefined): PayChannel[] {
  return Array.isArray(method?.sub) ? method.sub : [];
}

/** Same tile: `id` and `payType` both equal. */
export function sameChannel(a: PayChannel | null | undefined, b: PayChannel | null | undefined): boolean {
  return !!a && !!b && textOf(a.id) === textOf(b.id) && textOf(a.payType) === textOf(b.payType);
}

export function sameId(a: PayChannel | null | undefined, b: PayChannel | null | undefined): boolean {
  return !!a && !!b && textOf(a.id) !== '' && textOf(a.id) === textOf(b.id);
}

/** The tile label: `frontLabel`, else `payName`. */
export function methodLabel(record: PayChannel): string {
  return textOf(record.frontLabel) || textOf(record.payName);
}
