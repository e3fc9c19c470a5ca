import dayjs from 'dayjs';
import type { Shown } from '../../net/recordReplies';

/**
 * Times of report rows: a text in local time ("YYYY-MM-DD HH:mm:ss") or ms since the epoch, as
 * stations send them. Pure.
 */

/** The moment a time field names, ms; undefined when it names none. */
export function momentOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const d = dayjs(v.trim());
  return d.isValid() ? d.valueOf() : undefined;
}

/** "YYYY-MM-DD HH:mm:ss" in local time; a value that names no moment as delivered. */
export function localTimeText(v: Shown | undefined): string {
  if (v === undefined) return '';
  const ms = momentOf(v);
  return ms === undefined ? String(v) : dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Newest first by the time under `key`. Rows of the same moment keep their order, and rows whose
 * time cannot be read come after all the others, in their order too.
 */
export function newestFirst<T extends object>(rows: readonly T[], key: string): T[] {
  const keyed = rows.map((row) => ({ row, at: momentOf((row as Record<string, unknown>)[key]) }));
  keyed.sort((a, b) => {
    if (a.at === undefined || b.at === undefined) return a.at === b.at ? 0 : a.at === undefined ? 1 : -1;
    return b.at - a.at;
  });
  return keyed.map((k) => k.row);
}
