import { webAddress } from './safeHtml';
import WebPageUtil from './WebPageUtil';

// Our own inline page, as the web views name it.
const OWN_PAGE = /^(about:(blank|srcdoc)|data:)/;

/** A link out of one of our pages: the system browser, for http and https addresses only. */
export function openOutside(address: string): void {
  const url = webAddress(address, undefined);
  if (url) WebPageUtil.openWebBrowser(url);
}

/**
 * The navigation rule of our inline pages (`onShouldStartLoadWithRequest`): the page itself
 * loads; any other address leaves the app (`openOutside`) and the page stays.
 */
export function keepOwnPage(request: { url?: unknown } | null | undefined): boolean {
  const url = String(request?.url ?? '');
  if (OWN_PAGE.test(url)) return true;
  openOutside(url);
  return false;
}
