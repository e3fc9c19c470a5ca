import AppUtil from '../core/AppUtil';

/**
 * A point in time of a funds record as the member reads it, "YYYY-MM-DD HH:mm:ss" in local time.
 * Stations send milliseconds, as a number or as digits; a text of any other form is shown as sent.
 */
export function timeText(value: unknown): string {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (Number.isFinite(ms)) {
    const date = new Date(ms);
    if (!Number.isNaN(date.getTime())) return AppUtil.formatDate(date);
  }
  return typeof value === 'string' ? value : '';
}
