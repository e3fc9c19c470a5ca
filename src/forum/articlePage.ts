import { safeHtml } from '../services/web/safeHtml';
import { safePageHtml } from '../services/web/safePage';

/** Shown as the body of a post without one. */
export const NO_CONTENT = '暂无内容';

/**
 * Posts the page's height to the app, once the page has loaded (pictures included), as the
 * decimal text of whole CSS pixels; again when the page's width changes, since the text then
 * wraps anew. The height is the document's own, not the frame's, so that it may also shrink.
 */
export const HEIGHT_SCRIPT =
  '(function(){var sent=-1,width=-1;' +
  'function post(t){var rn=window.ReactNativeWebView;' +
  "if(rn&&rn.postMessage)rn.postMessage(t);else if(window.parent!==window)window.parent.postMessage(t,'*');}" +
  'function report(){width=window.innerWidth;' +
  'var h=Math.ceil(document.documentElement.getBoundingClientRect().height);' +
  'if(h!==sent){sent=h;post(String(h));}}' +
  "window.addEventListener('load',report);" +
  "window.addEventListener('resize',function(){if(window.innerWidth!==width)report();});})();";

const STYLE =
  'html,body{overflow:hidden}' +
  'body{line-height:1.3;word-break:break-all;overflow-wrap:anywhere;margin:0;padding:2px 0}' +
  'p{font-size:12px;max-width:100%;white-space:pre-wrap;margin:0 0 6px}' +
  'img{max-width:100%;height:auto}' +
  'table{max-width:100%;border-collapse:collapse}';

/**
 * The page of a post's body: the body sanitized (relative addresses on the station), or
 * "暂无内容" when it has none, and our height script as the only script.
 */
export function articlePageHtml(htmlContent: string, base: string, nonce?: string): string {
  const body = htmlContent ? safeHtml(htmlContent, { base }) : '';
  return safePageHtml({
    viewport: 'width=device-width,initial-scale=1,maximum-scale=1',
    style: STYLE,
    body: body.trim() ? body : `<p>${NO_CONTENT}</p>`,
    script: HEIGHT_SCRIPT,
    nonce,
  });
}
