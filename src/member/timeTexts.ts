import AppUtil from '../core/AppUtil';

/**
 * Times of the member centre's lists as the member reads them. Stations send a time either as a
 * count of milliseconds (a number or its digits) or as a "YYYY-MM-DD HH:mm:ss" text; the screens
 * show local times. A text of another form shows as it came, nothing shows nothing.
 */

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?/;

function asDate(value: unknown): Date | null {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(ms)) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "YYYY-MM-DD HH:mm:ss". */
export function momentText(value: unknown): string {
  const date = asDate(value);
  if (date) return AppUtil.formatDate(date);
  if (typeof value !== 'string') return '';
  return DATE_TEXT.test(value) ? value.slice(0, 19) : value;
}

/** "YYYY-MM-DD". */
export function dayText(value: unknown): string {
  const date = asDate(value);
  if (date) return AppUtil.formatDate(date).slice(0, 10);
  if (typeof value !== 'string') return '';
  return DATE_TEXT.test(value) ? value.slice(0, 10) : value;
}
