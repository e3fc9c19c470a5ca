import { createStation, type Station } from '../../station/createStation';
import { clearLeftoverTimeouts } from './leftoverTimers';

// A file that talks to the station leaves toasts and request time-outs pending: see leftoverTimers.
afterAll(clearLeftoverTimeouts);

let jar: string | undefined;

/** The SESSION cookie the installed station last set for the app, if any. */
export function stationSession(): string | undefined {
  return jar;
}

/**
 * One request to the station through the platform's cookie store: like the browser's and
 * OkHttp's on Android, it keeps the SESSION cookie the station sets and sends it in place
 * of the Cookie header the app writes.
 */
async function throughCookies(station: Station, url: string, init: RequestInit): Promise<Response> {
  const u = new URL(url);
  const headers = new Headers(init.headers as HeadersInit | undefined);
  if (jar) headers.set('Cookie', `SESSION=${jar}`);
  const reply = await station.app.fetch(
    new Request(`http://station.test${u.pathname}${u.search}`, { ...init, headers } as RequestInit),
  );
  const set = [...(reply.headers.get('set-cookie') ?? '').matchAll(/(?:^|,\s*)SESSION=([^;,]*)/g)].at(-1);
  if (set) jar = set[1] || undefined;
  return reply;
}

/** Loads a picture address as the image loader would: same headers, same cookie store, not in `sent`. */
export function loadPicture(station: Station, source: { uri: string; headers?: Record<string, string> }) {
  return throughCookies(station, source.uri, { headers: source.headers });
}

/**
 * Routes the app's fetch calls into an in-process demo station. `sent` records
 * what the app put on the wire (headers as built, before any browser rules).
 */
export function installStation(overrides?: Parameters<typeof createStation>[0]) {
  const station: Station = createStation(overrides);
  const sent: { url: string; init: RequestInit }[] = [];
  jar = undefined;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({ url, init });
    return throughCookies(station, url, init);
  });
  (globalThis as any).fetch = fetchMock;
  return { station, sent, fetchMock };
}
