/*
 * Builds the display texts for single fields of an application record.
 */
import Money from '../../core/Money';
import StatusText from '../../core/StatusText';
import { textField } from '../../net/replyReaders';
import { timeText } from '../timeText';
import type { ApplyRecord } from './ApplyRecordsFrame';

/** An amount of a record as sent, or "-" when it is absent or 0. */
export function amountOrDash(record: ApplyRecord, key: string): string {
  // The parsed value only decides between dash and text; what is returned is read from the record
  // again through `textField`, not formatted from the Money value.
  const a = Money.parse(record[key]);
  return a && Money.cmp(a, Money.ZERO) !== 0 ? (textField(record, key) ?? '-') : '-';
}

export const accountLine = (r: ApplyRecord) => `会员账号：${textField(r, 'account') ?? ''}`;

export const statusText = (r: ApplyRecord) => `状态：${StatusText.getApplyStatus(r.status)}`;

export const dateLine = (r: ApplyRecord) => `日期：${timeText(r.createDatetime)}`;
