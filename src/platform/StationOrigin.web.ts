import AppConfig from '../core/AppConfig';
import type { LineEntry, StationOriginInfo } from './StationOrigin.types';

// The web build talks to the server that served it unless a station address was built in.
const loc = typeof window !== 'undefined' ? window.location : undefined;
const scheme = loc ? loc.protocol : 'http:';

const host = AppConfig.host || (loc ? `${scheme}//${loc.hostname}` : 'http://127.0.0.1');

// Two lines onto the serving station: the page's own origin first, so that pictures, pages and
// calls share its cookies, then the other loopback name of the same server.
const hostname = loc ? loc.hostname : '127.0.0.1';
const other = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
const lines: LineEntry[] = [
  { name: '线路1', domain: `${scheme}//${hostname}`, ip: `${scheme}//${hostname}` },
  { name: '线路2', domain: `${scheme}//${other}`, ip: `${scheme}//${other}` },
];

const StationOrigin: StationOriginInfo = {
  host,
  port: AppConfig.host ? AppConfig.port : loc && loc.port ? `:${loc.port}` : '',
  defaultLines: AppConfig.host ? [{ name: '线路1', domain: host, ip: host }] : lines,
};

export default StationOrigin;
