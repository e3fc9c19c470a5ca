import filterHTMLTag from './filterHTMLTag';
import type { NoticeRecord } from './NoticeTypes';

export type MarqueeEntry = { label: string; value: string };

/** The strip's entries: an empty one first, then each notice as plain text, in the station's order. */
export default function marqueeEntries(notices: readonly NoticeRecord[]): MarqueeEntry[] {
  return [
    { label: '', value: '' },
    ...notices.map((n) => ({ label: '1', value: filterHTMLTag(n?.content) })),
  ];
}
