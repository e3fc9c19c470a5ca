import ApiAddress from '../../net/ApiAddress';
import { safeHtml } from '../../services/web/safeHtml';
import { safePageHtml } from '../../services/web/safePage';
import type { PopNotice } from './NoticeTypes';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * The page of one pop-up notice, fitted to a page `pageWidth` wide. The notice's HTML is the
 * station's and goes in sanitized; the page's policy admits only the one script written here,
 * which fits the pictures to the page and writes the body height into the address fragment and
 * the title. That script sits in the head, so no markup of the notice can swallow it.
 */
export default function noticePageHtml(notice: PopNotice, pageWidth: number, nonce?: string): string {
  const pictureWidth = Math.max(0, Math.floor(pageWidth) - 15);
  const title = typeof notice.title === 'string' ? escapeHtml(notice.title) : '';
  const content = typeof notice.content === 'string' ? notice.content : '';
  return safePageHtml({
    viewport: 'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no',
    style: '',
    script:
      "window.addEventListener('load',function(){" +
      `var p=document.getElementsByTagName('img');for(var i=0;i<p.length;i++){p[i].style.width='${pictureWidth}px';}` +
      "var h=document.body.scrollHeight;location.hash='#'+h;document.title=String(h);});",
    nonce,
    body:
      `<p style="text-align:center">${title}</p>` +
      safeHtml(content, { base: ApiAddress.getHost() + ApiAddress.PORT }),
  });
}
