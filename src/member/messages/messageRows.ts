import { fieldAt, isRecord, listField, numberField, textField } from '../../net/replyReaders';
import { dayText } from '../timeTexts';

/** The device event of the header's "一键已读", heard by the letters tab while it shows. */
export const READ_ALL_EVENT = 'setReadAll';

/** A pull reloads the list this much later; the indicator goes at the same moment. */
export const PULL_DELAY_MS = 2000;

/** One notice of the notice list, as the rows show it. */
export type NoticeRow = { title: string; html: string; day: string };

/** One station letter. `status` 1 unread, 2 read; any other value counts as unread too. */
export type LetterRow = {
  id: string | undefined;
  title: string;
  html: string;
  day: string;
  status: number | undefined;
};

export function noticeRows(content: unknown): NoticeRow[] {
  return (Array.isArray(content) ? content : []).filter(isRecord).map((n) => ({
    title: textField(n, 'title') ?? '',
    html: textField(n, 'content') ?? '',
    day: dayText(fieldAt(n, 'updateTime')),
  }));
}

/** The letters of a list reply's content (`datas`). */
export function letterRows(content: unknown): LetterRow[] {
  return listField(content, 'datas')
    .filter(isRecord)
    .map((l) => ({
      id: textField(l, 'id'),
      title: textField(l, 'title') ?? '',
      html: textField(l, 'message') ?? '',
      day: dayText(fieldAt(l, 'createTime')),
      status: numberField(l, 'status'),
    }));
}

export const isRead = (letter: LetterRow) => letter.status === 2;

/** Drawn bold and dark: status 1 only. */
export const isNew = (letter: LetterRow) => letter.status === 1;

/** The ids of the unread letters in list order, joined by ","; empty when none is unread. */
export function unreadIds(letters: readonly LetterRow[]): string {
  return letters
    .filter((l) => !isRead(l) && l.id !== undefined)
    .map((l) => l.id)
    .join(',');
}
