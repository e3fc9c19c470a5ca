import AppConfig from '../core/AppConfig';
import { hostOf, originOf, parseUrl } from '../net/UrlParts';
import type { LineEntry, StationOriginInfo } from './StationOrigin.types';

// The web build talks to the server that served it unless a station address was built in.
const loc = typeof window !== 'undefined' ? window.location : undefined;
const scheme = loc ? loc.protocol : 'http:';

const host = AppConfig.host || (loc ? `${scheme}//${loc.hostname}` : 'http://127.0.0.1');
const port = AppConfig.host ? AppConfig.port : loc && loc.port ? `:${loc.port}` : '';

/** The page address parameter that names the line a move was made for. */
export const LINE_PARAM = 'line';

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * Two lines onto the serving station: its two loopback names (or the page's host and
 * "localhost"), named in a fixed order so that a line keeps its name whichever of them serves
 * the page; the page's own comes first, as the line to use first.
 */
export function servingLines(pageScheme: string, pageHost: string): LineEntry[] {
  const hosts = LOOPBACK.includes(pageHost) ? LOOPBACK : [pageHost, 'localhost'];
  const lines = hosts.map((h, i) => {
    const base = `${pageScheme}//${h}`;
    return { name: `线路${i + 1}`, domain: base, ip: base };
  });
  const own = (l: LineEntry) => hostOf(l.domain) === pageHost;
  return [...lines.filter(own), ...lines.filter((l) => !own(l))];
}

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
const servedByStation = !AppConfig.host && !!loc;

const StationOrigin: StationOriginInfo = {
  host,
  port,
  defaultLines: AppConfig.host
    ? [{ name: '线路1', domain: host, ip: host }]
    : servingLines(scheme, loc ? loc.hostname : '127.0.0.1'),
  followLine(line) {
    if (!servedByStation || !loc) return false;
    const target = lineMoveAddress(line, loc.href, port);
    if (!target) return false;
    loc.assign(target);
    return true;
  },
  takeArrivedLine(lines) {
    if (!loc) return undefined;
    const line = servedByStation ? arrivedLine(lines, loc.href, port) : undefined;
    const clean = withoutLineParam(loc.href);
    if (clean !== loc.href) window.history.replaceState(window.history.state, '', clean);
    return line;
  },
};

export default StationOrigin;
