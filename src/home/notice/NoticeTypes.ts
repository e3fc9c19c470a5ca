/** One pop-up notice: a title and its HTML. */
export type PopNotice = { title?: string; content?: string };

/** One notice of the station's notice list; the strip reads its HTML only. */
export type NoticeRecord = { content?: string; title?: string };
