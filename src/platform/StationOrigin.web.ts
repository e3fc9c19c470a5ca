import type { LineEntry, StationOriginInfo, StationSettings } from './StationOrigin.types';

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
    return { name: `线路${i + 1}`, domain: base, ip: base, host: h };
  });
  const own = lines.filter((l) => l.host === pageHost);
  const rest = lines.filter((l) => l.host !== pageHost);
  return [...own, ...rest].map(({ host: _host, ...line }) => line);
}

/** The web build talks to the server that served it unless a station address was built in. */
export default function stationOrigin(settings: StationSettings): StationOriginInfo {
  const loc = typeof window !== 'undefined' ? window.location : undefined;
  if (settings.host || !loc) {
    const host = settings.host || 'http://127.0.0.1';
    return { host, port: settings.port, defaultLines: [{ name: '线路1', domain: host, ip: host }] };
  }
  return {
    host: `${loc.protocol}//${loc.hostname}`,
    port: loc.port ? `:${loc.port}` : '',
    defaultLines: servingLines(loc.protocol, loc.hostname),
  };
}
