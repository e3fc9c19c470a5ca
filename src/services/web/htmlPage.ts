import ApiAddress from '../../net/ApiAddress';
import { safeHtml } from './safeHtml';
import { safePageHtml } from './safePage';

// Apart from the other page helpers: the sanitizer it needs goes only with the screens that show
// station HTML, not with every screen that opens a link.

// Declarations of plain values only: no url(), no quotes, nothing that closes the rule.
const PLAIN_DECLARATION = /^\s*[a-z-]+\s*:\s*[^;{}<>"'\\()@]*$/i;

/** A body style as our style sheet may hold it: the declarations it cannot misread. */
function plainStyle(style: string): string {
  return style
    .split(';')
    .filter((d) => PLAIN_DECLARATION.test(d))
    .map((d) => d.trim())
    .join(';');
}

/**
 * A whole HTML document showing a station fragment fitted to the given width. The fragment goes
 * in sanitized (relative addresses on the station; forms kept, for payment hand-offs) under our
 * page policy, and the page holds no script. `styleBody` is the body style when given; promotion
 * and help pages (`isActivePage`) stretch their pictures over the full width.
 */
export default function getHtmlPageContent(
  fragment: string,
  width: number,
  styleBody?: string,
  isActivePage?: boolean,
): string {
  const w = Math.max(1, Math.floor(width));
  const bodyStyle = styleBody ? `body{${plainStyle(styleBody)}}` : '';
  const pictures = isActivePage ? 'img{width:100%;height:auto;display:block}' : 'img{height:auto}';
  return safePageHtml({
    viewport: 'width=device-width,initial-scale=1',
    style:
      `html,body{max-width:${w}px;overflow-x:hidden;word-wrap:break-word}` +
      `img,table{max-width:100%}${pictures}${bodyStyle}`,
    body: safeHtml(fragment, { base: ApiAddress.getHost() + ApiAddress.PORT, forms: true }),
    forms: true,
  });
}
