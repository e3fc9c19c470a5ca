/*
 * Runs `request` against a station served over real loopback HTTP, with `nodeFetch` in place of
 * the global fetch. The tests share one station, so a setting changed on `station.state` lasts
 * until it is put back, while stored values are cleared before each test.
 */
import LocalStore from '../core/LocalStore';
import { startStation, type RunningStation } from '../../station/serve';
import ApiPaths from './ApiPaths';
import request from './request';
import nodeFetch from '../testing/nodeFetch';

let station: RunningStation;

beforeAll(async () => {
  (globalThis as any).fetch = nodeFetch;
  station = await startStation({ port: 0 });
});
afterAll(() => station.close());
beforeEach(() => LocalStore.removeAll());

describe('request over real loopback HTTP', () => {
  it('gets the configuration and caches it under the full address', async () => {
    const address = station.url + ApiPaths.CONFIG_URL;
    const replies: any[] = [];
    await request(address, { v: '1 2' }, (r) => replies.push(r), { method: 'get', cache: true });
    expect(replies[0].success).toBe(true);
    expect(replies[0].content.stationCode).toMatch(/^s\d{3}$/);
    expect(station.state.log.at(-1)?.query).toEqual({ v: '1 2' });
    // The key holds the encoded query, `1 2` as `1%202`, though the station logs it decoded.
    expect(LocalStore.getValue(`${address}?v=1%202`)).toEqual(replies[0]);
  });

  it('waits for a slow reply and calls back once when it lands', async () => {
    station.state.failConfig = 'slow';
    station.state.slowMs = 400;
    const started = Date.now();
    const replies: any[] = [];
    await request(station.url + ApiPaths.CONFIG_URL, null, (r) => replies.push(r));
    // The bound leaves 10 ms under the 400 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(replies).toHaveLength(1);
    expect(replies[0].success).toBe(true);
    station.state.failConfig = 'none';
  });
});
