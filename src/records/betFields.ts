import dayjs from 'dayjs';
import Money from '../core/Money';
import type { BetRecordFields } from '../core/RouteParams';
import { isRecord } from '../net/replyReaders';

/**
 * How the sports and vendor bet screens read a bet's fields. A bet is kept as the station sent
 * it, every field that is a text or a number, so a list can hand it to its detail whole.
 */

/** A field shown as delivered: a text or a finite number. */
export type Shown = string | number;

/** One bet of a record list: the station's fields as delivered (handed to its detail as such). */
export type BetFields = BetRecordFields;

/** The bet's text and number fields; anything else (lists, objects, null) is left out. */
export function betFields(raw: unknown): BetFields | null {
  if (!isRecord(raw)) return null;
  const out: Record<string, Shown> = {};
  for (const [key, v] of Object.entries(raw)) {
    if (isShown(v)) out[key] = v;
  }
  return out;
}

const isShown = (v: unknown): v is Shown =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** A field as delivered, or 0 when it is absent or no text or number. */
export const shownOrZero = (v: unknown): Shown => (isShown(v) ? v : 0);

/** A value as its text; nothing for an absent one. */
export const asText = (v: Shown | undefined): string => (v === undefined ? '' : String(v));

/** The first of the fields that is not empty, as text. */
export function firstText(...values: (Shown | undefined)[]): string {
  for (const v of values) {
    const t = asText(v);
    if (t !== '') return t;
  }
  return '';
}

/** An odds or amount shown when it is above 0, else 0 (absent and unreadable included). */
export function aboveZeroOrZero(v: Shown | undefined): Shown {
  const a = Money.parse(v);
  return a && Money.cmp(a, Money.ZERO) > 0 && v !== undefined ? v : 0;
}

/** A sum that counts as 0 when it is missing, null, 0 or empty; otherwise shown as delivered. */
export function sumOrZero(v: unknown): Shown {
  const a = Money.parse(v);
  return a && Money.cmp(a, Money.ZERO) !== 0 ? (v as Shown) : 0;
}

const DIGITS = /^\d{9,}$/;

/**
 * A moment as "YYYY-MM-DD HH:mm:ss" in the device's time zone, from a millisecond count (a
 * number or its digits) or a date text; nothing for an absent or unreadable one.
 */
export function momentText(v: Shown | undefined): string {
  if (v === undefined || v === '') return '';
  const text = String(v).trim();
  const d = typeof v === 'number' || DIGITS.test(text) ? dayjs(Number(text)) : dayjs(text);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** A flag the station may send as true, 1 or their texts. */
export function isSet(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0;
  if (typeof v === 'string') return !['', '0', 'false'].includes(v.trim().toLowerCase());
  return false;
}

/** Two fields that name the same thing: a number and its decimal text count as equal. */
export function sameCode(a: unknown, b: unknown): boolean {
  return isShown(a) && isShown(b) && String(a) === String(b);
}
