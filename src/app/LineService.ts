import AppConfig from '../core/AppConfig';
import ApiAddress from '../net/ApiAddress';
import { LINE_PROBE_PATH } from '../net/ApiPaths';
import stationOrigin from '../platform/StationOrigin';
import type { LineEntry } from '../platform/StationOrigin.types';

export type { LineEntry };
export type ProbeResult = { delayTime: string; address: string };

export const PROBE_TIMEOUT_MS = 5000;
export const DEAD_LINE = '---';

/** The server lines and their probe. */
const LineService = {
  /** The configured lines, else the build's default; the first is the one to use first. */
  async getAllLines(): Promise<LineEntry[]> {
    const lines = AppConfig.lines.length ? AppConfig.lines : stationOrigin(AppConfig).defaultLines;
    if (!lines.length) throw new Error('当前无线路可使用');
    return lines.map((l, i) => ({ ...l, name: l.name ?? `线路${i + 1}` }));
  },

  /** A short GET against the line: the delay in ms as text, or "---" when it does not answer. */
  getNetwork(address: string, callback: (result: ProbeResult) => void): void {
    const started = Date.now();
    let done = false;
    const finish = (delayTime: string) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      callback({ delayTime, address });
    };
    const timer = setTimeout(() => finish(DEAD_LINE), PROBE_TIMEOUT_MS);
    Promise.resolve()
      .then(() =>
        globalThis.fetch(`${address}${ApiAddress.PORT}${LINE_PROBE_PATH}?t=${started}`, { method: 'GET' }),
      )
      .then((res) => finish(res && res.ok ? String(Date.now() - started) : DEAD_LINE))
      .catch(() => finish(DEAD_LINE));
  },
};

export default LineService;
