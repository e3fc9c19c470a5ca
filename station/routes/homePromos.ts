/*
 * Serves the Home carousel, its pictures and the pages it leads to, plus the fun-play list. The
 * lists sit in one area on the station state, filled with the demo's on first use and read afresh
 * by the handlers, so a list a test changes shows in the next reply. Stored station paths gain the
 * origin of the request only on the way out.
 */
import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { PROMO_PAGE_PATH, demoBanners, promoPicture, type DemoBanner } from '../fixtures/banners';
import type { StationState } from '../StationState';
import { page } from './pages';

/** The Home promotions, kept under `state.extra.homePromos`; tests set their own lists. */
export type HomePromosArea = { banners: DemoBanner[]; funPlay: unknown[] };

/**
 * Routes match on the path alone, so a query written into the constant is cut off here.
 */
const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export const BLIND_BOX_PAGE_PATH = '/mobile/campaign-site/dist/index.html';

export function homePromos(state: StationState): HomePromosArea {
  if (!state.extra.homePromos) {
    state.extra.homePromos = {
      banners: demoBanners(),
      funPlay: [{ code: 'blindBox', name: '盲盒抽奖' }],
    } satisfies HomePromosArea;
  }
  return state.extra.homePromos as HomePromosArea;
}

const PROMO_PAGES: Readonly<Record<string, string>> = { newcomer: '新人专享礼包' };

/** The carousel (code 5), its pictures and pages, the fun-play list and the blind-box page. */
export default function register(app: Hono, state: StationState): void {
  app.get(path('LUNBO_LIST'), (c) => {
    const origin = new URL(c.req.url).origin;
    // An address that does not start with "/" passes unchanged, and so does '': a banner without a
    // page keeps an empty `titleUrl` instead of gaining the bare origin.
    const full = (p: string) => (p.startsWith('/') ? origin + p : p);
    const content = homePromos(state).banners.map((b) => ({
      ...b,
      titleImg: full(b.titleImg),
      titleUrl: full(b.titleUrl),
    }));
    return c.json({ success: true, content });
  });

  app.get('/native/image/promo/:file', (c) => {
    // Only drawn names: nothing of the request reaches anything else.
    const name = /^([a-z]+\d+)\.png$/.exec(c.req.param('file'))?.[1];
    // "banner1.png" gives the name "banner1"; a file name outside the pattern gives undefined and
    // ends in the 404 without a drawing attempt.
    const png = name ? promoPicture(name) : undefined;
    if (!png) return c.notFound();
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });

  app.get(PROMO_PAGE_PATH, (c) => {
    const title = PROMO_PAGES[c.req.query('id') ?? ''];
    if (!title) return c.html(page('活动', '<p>活动不存在</p>'), 404);
    return c.html(
      page(title, `<h2 data-testid="station.promo.title">${title}</h2><p>注册七天内首存即可领取。</p>`),
    );
  });

  app.get(BLIND_BOX_PAGE_PATH, (c) =>
    c.html(
      page('盲盒抽奖', '<h2 data-testid="station.blindbox.title">盲盒抽奖</h2><p>每日三次免费抽奖机会</p>'),
    ),
  );

  // The Home lobby may serve this list too: whichever registers first answers.
  const funPlay = path('FUN_PLAY_LIST_URL');
  // `app.routes` holds only what was registered before this call, so the order of the register
  // calls decides which list is served.
  if (!app.routes.some((r) => r.method === 'GET' && r.path === funPlay)) {
    app.get(funPlay, (c) => c.json({ success: true, content: homePromos(state).funPlay }));
  }
}
