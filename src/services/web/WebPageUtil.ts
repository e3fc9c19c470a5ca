import { Linking } from 'react-native';
import ApiAddress from '../../net/ApiAddress';
import { safeHtml } from './safeHtml';
import { safePageHtml } from './safePage';

/** Text made safe inside a double-quoted HTML attribute or element text. */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A full-width picture of an address, the address quoted and escaped. */
function pictureHtml(address: string): string {
  return `<img src="${escapeHtml(address)}" style="height:auto;width:100%;"/>`;
}

/** A game's forward link as a complete address: links that name a scheme stay as they are. */
function forwardAddress(forwardUrl: string): string {
  return forwardUrl.includes('https://') || forwardUrl.includes('http://')
    ? forwardUrl
    : ApiAddress.HOST + ApiAddress.PORT + forwardUrl;
}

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
function getHtmlPageContent(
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

/** A second opening of the same address this soon is the second press of a double press. */
export const REPEAT_OPEN_MS = 1000;

let lastOpen: { address: string; at: number } | undefined;

/**
 * Opens an address outside the app: the system browser or the app that owns its scheme. Each
 * opening is a tab or an app of its own, so a double press on a link opens it once.
 */
function openWebBrowser(address: string): void {
  const now = Date.now();
  if (lastOpen && lastOpen.address === address && now - lastOpen.at < REPEAT_OPEN_MS) return;
  lastOpen = { address, at: now };
  // The platform's error repeats the address, which may be a payment form with its fields: not logged.
  Linking.openURL(address).catch(() => {
    console.warn('could not open an address outside the app');
  });
}

const WebPageUtil = { pictureHtml, forwardAddress, getHtmlPageContent, openWebBrowser };

export default WebPageUtil;
