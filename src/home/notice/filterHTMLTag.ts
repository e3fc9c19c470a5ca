/**
 * A notice's HTML as one line of plain text for the notice strip: the tags go, then the first
 * line break with any "|" run right before it (later breaks stay), then every "&nbsp;".
 */
export default function filterHTMLTag(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<\/?[^>]*>/g, '')
    .replace(/\|*\n/, '')
    .replace(/&nbsp;/gi, '');
}
