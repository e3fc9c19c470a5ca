import { contentList, isRecord, textField } from '../net/replyReaders';
import { safeHtml } from '../services/web/safeHtml';
import { safePageHtml } from '../services/web/safePage';

/** What `VersionModule.getVersionInfo` tells: a JSON text (an object on some platforms). */
export type VersionInfo = { version: string; appName: string };

export function readVersionInfo(answer: unknown): VersionInfo {
  let info: unknown = answer;
  if (typeof answer === 'string') {
    try {
      info = JSON.parse(answer);
    } catch {
      info = undefined;
    }
  }
  return { version: textField(info, 'versionName') ?? '', appName: textField(info, 'appName') ?? '' };
}

/** An about-us notice: its title, and its content as HTML. */
export type AboutNotice = { title: string; content: string };

/** The last entry of the notice list; null for a failed reply or an empty list. */
export function lastNotice(reply: unknown): AboutNotice | null {
  const list = contentList(reply);
  const last: unknown = list ? list[list.length - 1] : undefined;
  if (!isRecord(last)) return null;
  return { title: textField(last, 'title') ?? '', content: textField(last, 'content') ?? '' };
}

export const INITIAL_LINE = '初始线路';

/** The line in use as the footer names it. */
export function lineName(stored: unknown): string {
  return typeof stored === 'string' && stored ? stored : INITIAL_LINE;
}

/**
 * The page of a notice: scale fixed at 1, a body with no margin above and below and 8 px at the
 * sides, and one box `windowHeight` - 200 px high that scrolls with momentum, holding the notice
 * sanitized. It runs no script.
 */
export function noticePageHtml(content: string, windowHeight: number, base: string): string {
  const boxHeight = Math.max(0, Math.floor(windowHeight) - 200);
  return safePageHtml({
    viewport: 'width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no',
    style:
      'body{margin:0 8px}img{max-width:100%;height:auto}' +
      `.box{height:${boxHeight}px;overflow-y:auto;-webkit-overflow-scrolling:touch}`,
    body: `<div class="box">${safeHtml(content, { base })}</div>`,
  });
}

export const DEFAULT_DOWNLOAD_TIP = '推荐使用支付宝或者浏览器扫码下载';

/** The download tip: `app_download_info` with each "<br>" as a line break, or the default tip. */
export function downloadTip(info: string | undefined): string {
  return info ? info.replace(/<br\s*\/?>/gi, '\n') : DEFAULT_DOWNLOAD_TIP;
}
