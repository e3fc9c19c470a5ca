import AppConfig from '../core/AppConfig';
import type { StationOriginInfo } from './StationOrigin.types';

const host = AppConfig.host || 'http://127.0.0.1';

// The session token travels in the request headers, so a chosen line takes it along.
const StationOrigin: StationOriginInfo = {
  host,
  port: AppConfig.port,
  defaultLines: [{ name: '线路1', domain: host, ip: host }],
  followLine: () => false,
  takeArrivedLine: () => undefined,
};

export default StationOrigin;
