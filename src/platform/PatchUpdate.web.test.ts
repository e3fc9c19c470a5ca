/*
 * Runs the web patch layer against a replaced global fetch and listens to the progress events it
 * emits. Both calls return before their fetch settles, so the tests wait in short polls for the
 * expected texts, reports or warning, then compare whole lists. The list of reports is shared and
 * emptied in place, since the listener keeps pushing into that same array.
 */
import { DeviceEventEmitter } from 'react-native';
import PatchUpdate from './PatchUpdate.web';

const reports: number[] = [];
let stopListening = () => {};
beforeEach(() => {
  reports.length = 0;
  const sub = DeviceEventEmitter.addListener('downloadEvent', (r: { progress: number }) =>
    reports.push(r.progress),
  );
  stopListening = () => sub.remove();
});
afterEach(() => stopListening());

/**
 * Builds a response whose body gives out `pieces` chunks of `size` bytes, one per pull, then
 * closes. With `length` false the header is left out, so the download has no total to work out
 * percentages from.
 */
function streamed(pieces: number, size: number, length = true) {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(c) {
      if (sent === pieces) c.close();
      else {
        sent++;
        c.enqueue(new Uint8Array(size));
      }
    },
  });
  return new Response(body, { headers: length ? { 'Content-Length': String(pieces * size) } : {} });
}

const until = async (ok: () => boolean) => {
  // Gives up after 100 rounds without throwing; the assertion that follows then shows what is
  // missing.
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 1));
};

describe('web patch layer', () => {
  it('asks the address and answers with the text, or with "" when there is no answer', async () => {
    const texts: string[] = [];
    (globalThis as any).fetch = jest.fn(async () => new Response('{"success":true}'));
    expect(PatchUpdate.checkUpdate('http://s.test/check', (t) => texts.push(t))).toBe(true);
    (globalThis as any).fetch = jest.fn(async () => new Response('busy', { status: 503 }));
    PatchUpdate.checkUpdate('http://s.test/check', (t) => texts.push(t));
    (globalThis as any).fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    PatchUpdate.checkUpdate('http://s.test/check', (t) => texts.push(t));
    await until(() => texts.length === 3);
    // The three checks settle independently, so the texts are sorted before comparing; the empty
    // ones come first.
    expect(texts.sort()).toEqual(['', '', '{"success":true}']);
  });

  it('reports the download from 0 to 100, rising, and keeps nothing of it', async () => {
    (globalThis as any).fetch = jest.fn(async () => streamed(4, 1000));
    PatchUpdate.downloadPatch('http://s.test/p.bundle', '{}');
    await until(() => reports.at(-1) === 100);
    // Of 4000 bytes each chunk is a quarter: 25, 50, 75, then 100 held down to 99 until the stream
    // has ended.
    expect(reports).toEqual([0, 25, 50, 75, 99, 100]);
    expect(PatchUpdate.stopApp).toBeUndefined();
  });

  it('without a length: 100 at the end only; a failed download reports no 100', async () => {
    (globalThis as any).fetch = jest.fn(async () => streamed(3, 10, false));
    PatchUpdate.downloadPatch('http://s.test/p.bundle');
    await until(() => reports.length > 0);
    expect(reports).toEqual([100]);
    reports.length = 0;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (globalThis as any).fetch = jest.fn(async () => new Response('gone', { status: 404 }));
    PatchUpdate.downloadPatch('http://s.test/p.bundle');
    // A refused download sends no event, so the warning is the sign that it is over and the empty
    // list can be checked.
    await until(() => warn.mock.calls.length > 0);
    expect(reports).toEqual([]);
    warn.mockRestore();
  });
});
