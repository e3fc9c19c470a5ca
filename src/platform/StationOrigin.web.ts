import AppConfig from '../core/AppConfig';
import type { LineEntry, StationOriginInfo } from './StationOrigin.types';

// The web build talks to the server that served it unless a station address was built in.
const loc = typeof window !== 'undefined' ? window.location : undefined;
const scheme = loc ? loc.protocol : 'http:';

const host = AppConfig.host || (loc ? `${scheme}//${loc.hostname}` : 'http://127.0.0.1');

// Two lines onto the serving station: its domain form (localhost) and its loopback IP form.
const lines: LineEntry[] = [
  { name: '线路1', domain: `${scheme}//localhost`, ip: `${scheme}//127.0.0.1` },
  { name: '线路2', domain: `${scheme}//127.0.0.1`, ip: `${scheme}//127.0.0.1` },
];

const StationOrigin: StationOriginInfo = {
  host,
  port: AppConfig.host ? AppConfig.port : loc && loc.port ? `:${loc.port}` : '',
  defaultLines: AppConfig.host ? [{ name: '线路1', domain: host, ip: host }] : lines,
};

export default StationOrigin;
