import dayjs from 'dayjs';
import AppUtil from '../../core/AppUtil';
import { isOk, isRecord, listField, textField } from '../../net/replyReaders';
import type { FilterResult } from '../../shared/filters/filterMembers';

/** The recharge cards as data: the redeem checks, the record query by day and the rows. No React. */

/** The first missing field's message, or null when both are typed; what is typed goes out as it is. */
export function redeemRefusal(card: string, password: string): string | null {
  if (!card) return '您还没有输入卡号';
  if (!password) return '您还没有输入密码';
  return null;
}

export const RECORD_PAGE_SIZE = 40;

/** The day of a "YYYY-MM-DD HH:mm:ss" text: the text before its first blank. */
const dayOf = (text: string) => text.split(' ')[0];

/**
 * The record query: whole days, from the filter's days or today's; the filter's account, type and
 * order number only when it carries them.
 */
export function recordQuery(result: FilterResult | undefined, now: Date): Record<string, string | number> {
  const today = dayOf(AppUtil.formatDate(now));
  const start = result?.selectedStartTime ? dayOf(result.selectedStartTime) : today;
  const end = result?.selectedEndTime ? dayOf(result.selectedEndTime) : today;
  const query: Record<string, string | number> = {
    pageNumber: 1,
    pageSize: RECORD_PAGE_SIZE,
    startTime: `${start} 00:00:00`,
    endTime: `${end} 23:59:59`,
  };
  if (result?.selectedAccount) query.account = result.selectedAccount;
  if (result?.selectedPostType !== undefined && result.selectedPostType !== '')
    query.type = result.selectedPostType;
  if (result?.selectedOrderNo) query.orderId = result.selectedOrderNo;
  return query;
}

export type CardRecord = { cardNo: string; denomination: string; usedAt: string };

/** A time of use as shown: a time stamp in ms or a date text, written "YYYY-MM-DD HH:mm:ss". */
export function usedAtText(v: unknown): string {
  if (typeof v !== 'number' && typeof v !== 'string') return '';
  const d = dayjs(v);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : String(v);
}

/** The rows of a successful reply; null when it carried no `content` (nothing changes then). */
export function readCardRecords(reply: unknown): CardRecord[] | null {
  if (!isOk(reply) || !isRecord(reply.content)) return null;
  return listField(reply, 'content.list')
    .filter(isRecord)
    .map((r) => ({
      cardNo: textField(r, 'cardNo') ?? '',
      denomination: textField(r, 'denomination') ?? '',
      usedAt: usedAtText(r.createDatetime),
    }));
}
