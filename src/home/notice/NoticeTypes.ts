import { textField } from '../../net/replyReaders';

/** One pop-up notice: a title and its HTML. */
export type PopNotice = { title?: string; content?: string };

/** One notice of the station's notice list; the strip reads its HTML only. */
export type NoticeRecord = { content?: string; title?: string };

/** The notices of a list reply, one per entry and in its order: the title and the HTML as texts. */
export function noticesOf(list: readonly unknown[] | null): PopNotice[] {
  return (list ?? []).map((entry) => {
    const notice: PopNotice = {};
    const title = textField(entry, 'title');
    const content = textField(entry, 'content');
    if (title !== undefined) notice.title = title;
    if (content !== undefined) notice.content = content;
    return notice;
  });
}
