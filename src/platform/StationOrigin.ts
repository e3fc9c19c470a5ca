import AppConfig from '../core/AppConfig';
import type { StationOriginInfo } from './StationOrigin.types';

const StationOrigin: StationOriginInfo = {
  host: AppConfig.host || 'http://127.0.0.1',
  port: AppConfig.port,
};

export default StationOrigin;
