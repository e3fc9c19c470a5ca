import AppConfig from '../core/AppConfig';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import LocalStore from '../core/LocalStore';
import ApiAddress from '../net/ApiAddress';
import { originOf, parseUrl } from '../net/UrlParts';
import PageLocation from '../platform/PageLocation';
import LineService, { type LineEntry } from './LineService';

/** The page address parameter that names the line a move was made for. */
export const LINE_PARAM = 'line';

/** The origin the app's requests go to on a line: the IP form first, as the request layer takes it. */
function lineOrigin(line: LineEntry, linePort: string): string | null {
  return originOf((line.ip || line.domain) + linePort);
}

/**
 * Where the page must go for the app to run on a line: the browser keeps the session cookie
 * with the origin that set it, so the app follows a line by moving to the line's origin.
 * Null when the page already is there.
 */
export function lineMoveAddress(line: LineEntry, pageAddress: string, linePort: string): string | null {
  const target = lineOrigin(line, linePort);
  if (!target || target === originOf(pageAddress)) return null;
  const url = parseUrl(`${target}/`);
  if (!url) return null;
  url.searchParams.set(LINE_PARAM, line.name ?? '');
  return url.href;
}

/**
 * The line that a move named in the page address: only one of the given lines, and only the one
 * the page now is on, so an address handed to the member cannot choose a line for them.
 */
export function arrivedLine(
  lines: readonly LineEntry[],
  pageAddress: string,
  linePort: string,
): LineEntry | undefined {
  const url = parseUrl(pageAddress);
  const name = url?.searchParams.get(LINE_PARAM);
  if (!url || name === null || name === undefined) return undefined;
  const here = originOf(pageAddress);
  return lines.find((l) => (l.name ?? '') === name && here !== null && lineOrigin(l, linePort) === here);
}

/** The page address without the line parameter. */
export function withoutLineParam(pageAddress: string): string {
  const url = parseUrl(pageAddress);
  if (!url || !url.searchParams.has(LINE_PARAM)) return pageAddress;
  url.searchParams.delete(LINE_PARAM);
  return url.href;
}

// Only a page that the station itself serves can move to another of its lines.
function servedPage(): string | null {
  return AppConfig.host ? null : PageLocation.current();
}

async function storeLine(line: LineEntry): Promise<void> {
  await LocalStore.setValue('DOMAIN_URL_SROT', line.domain);
  await LocalStore.setValue('DOMAIN_IP_SROT', line.ip);
  await LocalStore.setValue('DOMAIN_URL_NAME', line.name ?? '');
}

/**
 * Makes a line the one in use and starts the app again on it. Where the session cannot go along
 * by itself (the web build, whose session cookie stays with the page's origin) the app moves to
 * the line and stores it when it starts there; on a device the token travels in the headers.
 */
export async function chooseLine(line: LineEntry): Promise<void> {
  const page = servedPage();
  const target = page ? lineMoveAddress(line, page, ApiAddress.PORT) : null;
  if (target) {
    PageLocation.assign(target);
    return;
  }
  await storeLine(line);
  EventBus.getInstance().fireEvent(EventNames.restartApp);
}

/** At start-up, before the stored line is read: takes in the line a move brought the app to. */
export async function settleArrivedLine(): Promise<void> {
  const here = PageLocation.current();
  if (!here) return;
  let lines: LineEntry[] = [];
  try {
    lines = await LineService.getAllLines();
  } catch {
    // No lines: start-up finds none either and says so.
  }
  const page = servedPage();
  const line = page ? arrivedLine(lines, page, ApiAddress.PORT) : undefined;
  const clean = withoutLineParam(here);
  if (clean !== here) PageLocation.replace(clean);
  if (line) await storeLine(line);
}
