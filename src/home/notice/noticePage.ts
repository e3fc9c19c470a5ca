import type { PopNotice } from './NoticeTypes';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

let issued = 0;
function freshNonce(): string {
  issued += 1;
  return `${Date.now().toString(36)}${issued.toString(36)}${Math.random().toString(36).slice(2)}`;
}

/**
 * The page of one pop-up notice, fitted to a page `pageWidth` wide. The notice's HTML is the
 * station's and shows as it comes, but no script of its own runs: the page's policy admits only
 * the one script written here, which fits the pictures to the page and writes the body height
 * into the address fragment and the title. That script sits in the head, so no markup of the
 * notice can swallow it.
 */
export default function noticePageHtml(notice: PopNotice, pageWidth: number, nonce = freshNonce()): string {
  const pictureWidth = Math.max(0, Math.floor(pageWidth) - 15);
  const title = typeof notice.title === 'string' ? escapeHtml(notice.title) : '';
  const content = typeof notice.content === 'string' ? notice.content : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'">` +
    `<script nonce="${nonce}">window.addEventListener('load',function(){` +
    `var p=document.getElementsByTagName('img');for(var i=0;i<p.length;i++){p[i].style.width='${pictureWidth}px';}` +
    "var h=document.body.scrollHeight;location.hash='#'+h;document.title=String(h);});</script>" +
    `</head><body><p style="text-align:center">${title}</p>${content}</body></html>`
  );
}
