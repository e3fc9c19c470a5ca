import AppConfig from '../core/AppConfig';
import type { StationOriginInfo } from './StationOrigin.types';

// The web build talks to the server that served it unless a station address was built in.
const loc = typeof window !== 'undefined' ? window.location : undefined;

const StationOrigin: StationOriginInfo = AppConfig.host
  ? { host: AppConfig.host, port: AppConfig.port }
  : {
      host: loc ? `${loc.protocol}//${loc.hostname}` : 'http://127.0.0.1',
      port: loc && loc.port ? `:${loc.port}` : '',
    };

export default StationOrigin;
