import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import ApiPaths, { LINE_PROBE_PATH } from '../src/net/ApiPaths';
import { createState, FAIL_MODES, type FailMode, type StationState } from './StationState';
import { failedReply } from './callControl';
import { NOT_TEXT_REPLY, NotText } from './fields';
import aboutRoutes from './routes/about';
import accountRoutes from './routes/account';
import couponRoutes from './routes/coupons';
import depositRoutes from './routes/deposit';
import homeHeaderRoutes from './routes/homeHeader';
import lobbyRoutes from './routes/lobby';
import homeNoticesRoutes from './routes/homeNotices';
import homePromosRoutes from './routes/homePromos';
import drawHistoryRoutes from './routes/drawHistory';
import forumRoutes from './routes/forum';
import giftApplicationRoutes from './routes/giftApplications';
import lotteryRoutes from './routes/lottery';
import lotteryClockRoutes from './routes/lotteryClock';
import lotteryRecordsRoutes, { registerRecordControls } from './routes/lotteryRecords';
import mediaRoutes from './routes/media';
import multiCardRoutes from './routes/multiCard';
import memberCentreRoutes from './routes/memberCentre';
import officialBetsRoutes from './routes/officialBets';
import pagesRoutes from './routes/pages';
import peilvBetsRoutes from './routes/peilvBets';
import patchRoutes from './routes/patch';
import registerRoutes from './routes/register';
import searchRoutes from './routes/search';
import secondVerifyRoutes from './routes/secondVerify';
import withdrawRoutes from './routes/withdraw';
import { withoutSecrets } from './secretFields';

export type Station = { app: Hono; state: StationState };
export type StationOverrides = Parameters<typeof createState>[0];

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/** The largest request body the station reads; every call of the app sends far less. */
export const BODY_LIMIT_BYTES = 32 * 1024;

/** Where the station's calls live: anything under these answers JSON, never the app's page. */
export const CALL_PREFIXES = ['/native/', '/__station/'] as const;

export function isCallPath(p: string): boolean {
  return CALL_PREFIXES.some((prefix) => p.startsWith(prefix)) || p.endsWith('.do');
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method !== 'POST') return undefined;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await c.req.json();
    if (type.includes('multipart/form-data') || type.includes('urlencoded')) return await c.req.parseBody();
    return await c.req.text();
  } catch {
    return undefined;
  }
}

/** The headers a test may want; the session cookie stays out of the record. */
function recordedHeaders(c: Context): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of c.req.raw.headers.entries()) if (k !== 'cookie') out[k] = v;
  return out;
}

async function configReply(c: Context, state: StationState, mode: FailMode) {
  if (mode === 'slow') await new Promise((r) => setTimeout(r, state.slowMs));
  else if (mode !== 'none') return failedReply(c, mode);
  // Real stations hand out full addresses: make the demo's site paths absolute on this origin.
  const origin = new URL(c.req.url).origin;
  const content = Object.fromEntries(
    Object.entries(state.config).map(([k, v]) => [
      k,
      typeof v === 'string' && v.startsWith('/') ? origin + v : v,
    ]),
  );
  return c.json({ success: true, content });
}

/** The demo station: answers the app's calls with coherent demo data. */
export function createStation(overrides: StationOverrides = {}, opts: { control?: boolean } = {}): Station {
  const state = createState(overrides);
  const app = new Hono();

  // The line check moves the app between localhost and 127.0.0.1, which the browser treats as
  // two origins: allow loopback origins only, with credentials.
  app.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      c.header('Access-Control-Allow-Origin', origin);
      c.header('Access-Control-Allow-Credentials', 'true');
      c.header('Vary', 'Origin');
      if (c.req.method === 'OPTIONS') {
        c.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
        c.header('Access-Control-Allow-Headers', c.req.header('access-control-request-headers') ?? '*');
        return c.body(null, 204);
      }
    }
    await next();
  });
  // Idle sessions end before anything reads one; the request's own counts as used.
  app.use('*', async (c, next) => {
    state.sessions.touch(c);
    await next();
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => c.json({ success: false, msg: '请求内容过大' }, 413),
    }),
  );
  app.use('/native/*', async (c, next) => {
    state.requests.push(
      state.logDetail
        ? {
            method: c.req.method,
            path: c.req.path,
            query: withoutSecrets(c.req.query()),
            body: withoutSecrets(await readBody(c)),
            headers: recordedHeaders(c),
          }
        : { method: c.req.method, path: c.req.path, query: {}, body: undefined, headers: {} },
    );
    await next();
  });

  // First: it settles a member's drawn bets before any other call of his is answered.
  lotteryRecordsRoutes(app, state);
  lobbyRoutes(app, state);
  app.get(path('CONFIG_URL'), (c) => configReply(c, state, state.failConfig));
  app.get(LINE_PROBE_PATH, (c) => c.json({ success: true, content: 'pong' }));
  // Logging out ends the session the request carries, whatever it was; a second logout is no error.
  app.on(['GET', 'POST'], path('LOGINOUT_URL'), (c) => {
    state.sessions.endFor(c);
    return c.json({ success: true, msg: '退出成功' });
  });
  for (const routes of [
    accountRoutes,
    registerRoutes,
    secondVerifyRoutes,
    pagesRoutes,
    lotteryClockRoutes,
    lotteryRoutes,
    peilvBetsRoutes,
    mediaRoutes,
    depositRoutes,
    withdrawRoutes,
    multiCardRoutes,
    homeNoticesRoutes,
    homePromosRoutes,
    patchRoutes,
    officialBetsRoutes,
    drawHistoryRoutes,
    homeHeaderRoutes,
    searchRoutes,
    forumRoutes,
    aboutRoutes,
    memberCentreRoutes,
    couponRoutes,
    giftApplicationRoutes,
  ])
    routes(app, state);

  if (opts.control) {
    registerRecordControls(app, state);
    // Test control, only when the browser tests start the station: pick a failure mode.
    app.post('/__station/config-mode', async (c) => {
      let mode: unknown;
      try {
        mode = ((await c.req.json()) as { mode?: unknown } | null)?.mode;
      } catch {
        mode = undefined;
      }
      if (!FAIL_MODES.includes(mode as FailMode)) return c.json({ success: false, msg: '未知的模式' }, 400);
      state.failConfig = mode as FailMode;
      return c.json({ success: true });
    });
  }

  // Any other station call: the JSON envelope, never the app's page (which serve adds after this).
  const unknownCall = (c: Context) => c.json({ success: false, msg: '接口不存在' }, 404);
  app.use('*', async (c, next) => {
    if (isCallPath(c.req.path)) return unknownCall(c);
    await next();
  });
  app.notFound((c) => (isCallPath(c.req.path) ? unknownCall(c) : c.text('Not Found', 404)));
  app.onError((err, c) => {
    // A field that is not text is the client's fault: refused like any wrong field.
    if (err instanceof NotText) return c.json(NOT_TEXT_REPLY);
    // Method, path and the kind of fault only: never the query, the body or the message built from them.
    console.error(`station: ${c.req.method} ${c.req.path} failed (${err.name})`);
    return isCallPath(c.req.path)
      ? c.json({ success: false, msg: '站点繁忙，请稍后再试' }, 500)
      : c.text('Internal Server Error', 500);
  });

  return { app, state };
}
