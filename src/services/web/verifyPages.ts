import ApiAddress from '../../net/ApiAddress';
import { originOf, parseUrl } from '../../net/UrlParts';
import WebPagePaths from './WebPagePaths';

const CHECK_PATHS: ReadonlySet<string> = new Set([WebPagePaths.VERIFY, WebPagePaths.ROBOT_CHECK]);

/** Scheme, host and port of the station the app talks to: the chosen line and the station's port. */
export function stationOrigin(): string | null {
  return originOf(ApiAddress.getHost() + ApiAddress.PORT);
}

/**
 * Whether an address is one of the station's own check pages (behaviour check or robot check).
 * Only these pages may tell the app that a check passed, so the address must show exactly the
 * station's origin and one of the two paths as the parser reads them: a lookalike host, another
 * port or scheme, credentials in the address, or the path only in the query does not count.
 */
export function isStationVerifyPage(address: unknown): boolean {
  const url = parseUrl(address);
  const station = stationOrigin();
  if (!url || !station || originOf(url.href) !== station) return false;
  if (url.username !== '' || url.password !== '') return false;
  return CHECK_PATHS.has(url.pathname);
}

/**
 * Whether a page message may pass a check: the page we opened and the page that posted (the web
 * view's address when it posted, which may have moved on since) are both station check pages.
 */
export function postedByVerifyPage(shown: unknown, postedFrom: unknown): boolean {
  return isStationVerifyPage(shown) && isStationVerifyPage(postedFrom || shown);
}
