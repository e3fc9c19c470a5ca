import AppUtil from '../../core/AppUtil';
import type { FilterResult } from '../../shared/filters/filterMembers';

/** The one page of records the bonus and donation screens ask for. */
export const RECORDS_PAGE = { pageNumber: 1, pageSize: 80, useContent: true } as const;

/** The whole local day of `now`, as the records tab asks for it on every tap. */
export function todayRange(now: Date): { startTime: string; endTime: string } {
  return { startTime: AppUtil.formatDate(now, true), endTime: AppUtil.formatDate(now, false) };
}

/**
 * The parameters of a records request: the page, and the range of the filter result (each end
 * only when it holds a day), or today without one.
 */
export function recordsQuery(filter: FilterResult | undefined, now: Date): Record<string, unknown> {
  if (!filter) return { ...RECORDS_PAGE, ...todayRange(now) };
  const { selectedStartTime: startTime, selectedEndTime: endTime } = filter;
  return { ...RECORDS_PAGE, ...(startTime ? { startTime } : {}), ...(endTime ? { endTime } : {}) };
}
