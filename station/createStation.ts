import { Hono, type Context } from 'hono';
import ApiPaths, { LINE_PROBE_PATH } from '../src/net/ApiPaths';
import { createState, type FailMode, type StationState } from './StationState';
import accountRoutes from './routes/account';
import lobbyRoutes from './routes/lobby';
import lotteryRoutes from './routes/lottery';
import mediaRoutes from './routes/media';
import pagesRoutes from './routes/pages';
import registerRoutes from './routes/register';
import secondVerifyRoutes from './routes/secondVerify';

export type Station = { app: Hono; state: StationState };

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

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

async function configReply(c: Context, state: StationState, mode: FailMode) {
  switch (mode) {
    case 'slow':
      await new Promise((r) => setTimeout(r, state.slowMs));
      break;
    case 'status500':
      return c.text('boom', 500);
    case 'html':
      return c.html('<html><body><h1>维护中</h1></body></html>');
    case 'empty':
      return c.body('', 200);
    case 'msg':
      return c.json({ success: false, msg: '站点维护中，请稍后再试' });
  }
  // Real stations hand out full addresses: make the demo's site paths absolute on this origin.
  const origin = new URL(c.req.url).origin;
  const content = Object.fromEntries(
    Object.entries(state.config).map(([k, v]) => [k, typeof v === 'string' && v.startsWith('/') ? origin + v : v]),
  );
  return c.json({ success: true, content });
}

/** The demo station: answers the app's calls with coherent demo data. */
export function createStation(overrides: Partial<StationState> = {}, opts: { control?: boolean } = {}): Station {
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
    if (c.req.path.startsWith('/native/')) {
      state.log.push({
        method: c.req.method,
        path: c.req.path,
        query: c.req.query(),
        body: await readBody(c),
        headers: Object.fromEntries(c.req.raw.headers.entries()),
      });
    }
    await next();
  });

  lobbyRoutes(app, state);
  app.get(path('CONFIG_URL'), (c) => configReply(c, state, state.failConfig));
  app.get(LINE_PROBE_PATH, (c) => c.json({ success: true, content: 'pong' }));
  for (const routes of [accountRoutes, registerRoutes, secondVerifyRoutes, pagesRoutes, lotteryRoutes, mediaRoutes]) routes(app, state);

  if (opts.control) {
    // Test control, only when the browser tests start the station: pick a failure mode.
    app.post('/__station/config-mode', async (c) => {
      const { mode } = (await c.req.json()) as { mode: FailMode };
      state.failConfig = mode;
      return c.json({ success: true });
    });
  }

  return { app, state };
}
