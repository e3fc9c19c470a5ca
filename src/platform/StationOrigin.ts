import type { StationOriginInfo, StationSettings } from './StationOrigin.types';

/** On a device the station is the built-in one (the loopback demo station when none is set). */
export default function stationOrigin(settings: StationSettings): StationOriginInfo {
  const host = settings.host || 'http://127.0.0.1';
  return { host, port: settings.port, defaultLines: [{ name: '线路1', domain: host, ip: host }] };
}
