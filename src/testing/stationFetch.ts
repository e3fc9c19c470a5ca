import { createStation, type Station } from '../../station/createStation';
import { clearLeftoverTimeouts } from './leftoverTimers';

// A file that talks to the station leaves toasts and request time-outs pending: see leftoverTimers.
afterAll(clearLeftoverTimeouts);

/**
 * Routes the app's fetch calls into an in-process demo station. `sent` records
 * what the app put on the wire (headers as built, before any browser rules).
 */
export function installStation(overrides?: Parameters<typeof createStation>[0]) {
  const station: Station = createStation(overrides);
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({ url, init });
    const u = new URL(url);
    return station.app.fetch(new Request(`http://station.test${u.pathname}${u.search}`, init as RequestInit));
  });
  (globalThis as any).fetch = fetchMock;
  return { station, sent, fetchMock };
}
