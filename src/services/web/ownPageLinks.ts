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

/**
 * The rule of our inline pages that may hold a payment form: links open windows of their own
 * (`target="_blank"`, set by the sanitizer), so a navigation of the page itself is a posted form,
 * which goes on to its http or https address; anything else stays refused.
 */
export function keepOwnPageOrForm(request: { url?: unknown } | null | undefined): boolean {
  const url = String(request?.url ?? '');
  // The web build learns of a sandboxed page's navigation only after it, without its address.
  if (url === '' || OWN_PAGE.test(url)) return true;
  return webAddress(url, undefined) !== undefined;
}
