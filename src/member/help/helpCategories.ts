import { isRecord, textField } from '../../net/replyReaders';

/** The help categories in the picker's order: the text shown and the code sent. */
export const HELP_CATEGORIES = [
  { text: '全部', code: '' },
  { text: '常见问题', code: '7' },
  { text: '新手教程', code: '18' },
  { text: '关于我们', code: '1' },
  { text: '取款帮助', code: '2' },
  { text: '存款帮助', code: '3' },
  { text: '联盟方案', code: '4' },
  { text: '联盟协议', code: '5' },
  { text: '联系我们', code: '6' },
  { text: '责任条款', code: '20' },
  { text: '最新资讯', code: '21' },
] as const;

export type HelpEntry = { title: string; content: string };

/** The articles of a reply that is the list itself; null for any other reply. */
export function helpEntries(reply: unknown): HelpEntry[] | null {
  if (!Array.isArray(reply)) return null;
  return reply
    .filter(isRecord)
    .map((e) => ({ title: textField(e, 'title') ?? '', content: textField(e, 'content') ?? '' }));
}
