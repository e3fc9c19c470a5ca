/*
 * Checks the Home notices, banners and their pictures, then the patch service, by sending requests
 * straight to a fresh station's app without a network port. Addresses found in replies are
 * requested again, so a reply and the route it points to are tested together. State is changed
 * through the area functions after the station is built, which works because the handlers read it
 * at request time.
 */
import { PNG } from 'pngjs';
import { createStation } from '../createStation';
import { BASE, callPath } from '../testKit';
import { showDemoPopNotices } from './homeNotices';
import { PATCH_FILE_PATH, PATCH_MODES, patchArea } from './patch';

const get = (app: ReturnType<typeof createStation>['app'], path: string) =>
  app.fetch(new Request(`${BASE}${path}`));

describe('Home notices and promotions', () => {
  it('no pop-up notices on a test station; the demo ones with pictures on the station a member runs', async () => {
    const { app, state } = createStation();
    // The area starts with an empty pop-up list, so this must be asked before `showDemoPopNotices`
    // replaces it.
    expect((await (await get(app, callPath('ACQURIE_NOTICE_POP_URL'))).json()).content).toEqual([]);
    showDemoPopNotices(state);
    const { content } = await (await get(app, `${callPath('ACQURIE_NOTICE_POP_URL')}?code=19`)).json();
    expect(content.length).toBeGreaterThan(1);
    // The app has to cope with a notice that has no title, so the demo must keep at least one.
    expect(content.some((n: { title?: string }) => !n.title)).toBe(true);
    const picture = /src="([^"]+)"/.exec(content[0].content)![1];
    expect(picture.startsWith(`${BASE}/native/image/promo/`)).toBe(true);
    // `get` puts BASE in front itself, so only the path of the full address is passed on.
    const png = await get(app, new URL(picture).pathname);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect(PNG.sync.read(Buffer.from(await png.arrayBuffer())).width).toBeGreaterThan(100);
  });

  it('banners of every jump type, with full picture and page addresses', async () => {
    const { app } = createStation();
    const { content } = await (await get(app, `${callPath('LUNBO_LIST')}?code=5`)).json();
    const types = content.map((b: { jumpType?: number }) => b.jumpType);
    // `undefined` stands for a banner that carries no `jumpType`; order and repeats do not matter
    // to `arrayContaining`.
    expect(types).toEqual(expect.arrayContaining([undefined, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // Banners without a page have an empty `titleUrl`. The one that has a page must also come
    // first, as `content[0]` is opened below.
    expect(content.filter((b: { titleUrl: string }) => b.titleUrl)).toHaveLength(1);
    for (const b of content) expect((await get(app, new URL(b.titleImg).pathname)).status).toBe(200);
    // The query goes along because the promotion page is chosen by its `id`; without it the answer
    // would be the 404 page.
    const page = await get(app, new URL(content[0].titleUrl).pathname + new URL(content[0].titleUrl).search);
    expect(await page.text()).toContain('data-testid="station.promo.title"');
  });

  // "banner12" has the form of a picture name but no picture, "x" lacks the digits, and "%2F" puts
  // a slash into the name, which the pattern refuses.
  it.each([
    '/native/image/promo/banner12.png',
    '/native/image/promo/x.png',
    '/native/image/promo/..%2Fa.png',
  ])('no picture for %s', async (path) => {
    expect((await get(createStation().app, path)).status).toBe(404);
  });
});

describe('patch service', () => {
  it.each(PATCH_MODES)('%s answers as the app expects to read it', async (mode) => {
    const { app, state } = createStation();
    patchArea(state).mode = mode;
    const text = await (await get(app, `${callPath('CHECK_PATCH_UPDATE_URL')}?curVersion=patch-224`)).text();
    // One check per mode, fed the raw text because two of the modes do not answer with JSON. A
    // mode added to PATCH_MODES without an entry here fails, as there is no function to call.
    const expected: Record<string, (t: string) => boolean> = {
      none: (t) => JSON.parse(t).success === true && !JSON.parse(t).content,
      patch: (t) =>
        JSON.parse(t).content.force === false && JSON.parse(t).content.fileUrl === BASE + PATCH_FILE_PATH,
      force: (t) => JSON.parse(t).content.force === true,
      noFile: (t) => JSON.parse(t).content.fileUrl === '',
      fail: (t) => JSON.parse(t).success === false,
      empty: (t) => t === '',
      notJson: (t) => t.startsWith('<html>'),
    };
    expect(expected[mode](text)).toBe(true);
  });

  it('serves the patch file with its length, in pieces', async () => {
    const { app, state } = createStation();
    // 102400 bytes without a pause between pieces, so the test does not wait on a slowed download.
    Object.assign(patchArea(state), { size: 100 * 1024, pieceDelayMs: 0 });
    const res = await get(app, PATCH_FILE_PATH);
    expect(res.headers.get('content-length')).toBe(String(100 * 1024));
    const reader = res.body!.getReader();
    let pieces = 0;
    let bytes = 0;
    // Reading by hand keeps the pieces apart; `arrayBuffer()` would join them and hide whether the
    // file was streamed.
    for (let r = await reader.read(); !r.done; r = await reader.read()) {
      pieces++;
      bytes += r.value.byteLength;
    }
    expect(bytes).toBe(100 * 1024);
    expect(pieces).toBeGreaterThan(1);
  });
});
