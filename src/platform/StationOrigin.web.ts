import type { LineEntry, StationOriginInfo, StationSettings } from './StationOrigin.types';

/** The web build talks to the server that served it unless a station address was built in. */
export default function stationOrigin(settings: StationSettings): StationOriginInfo {
  const loc = typeof window !== 'undefined' ? window.location : undefined;
  if (settings.host || !loc) {
    const host = settings.host || 'http://127.0.0.1';
    return { host, port: settings.port, defaultLines: [{ name: '线路1', domain: host, ip: host }] };
  }
  // Two lines onto the serving station: the page's own origin first, so that pictures, pages and
  // calls share its cookies, then the other loopback name of the same server.
  const scheme = loc.protocol;
  const other = loc.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const lines: LineEntry[] = [
    { name: '线路1', domain: `${scheme}//${loc.hostname}`, ip: `${scheme}//${loc.hostname}` },
    { name: '线路2', domain: `${scheme}//${other}`, ip: `${scheme}//${other}` },
  ];
  return { host: `${scheme}//${loc.hostname}`, port: loc.port ? `:${loc.port}` : '', defaultLines: lines };
}
