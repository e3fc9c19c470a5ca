import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createStation, type Station } from './createStation';

export type RunningStation = Station & { url: string; port: number; close: () => Promise<void> };

/**
 * Starts the station on loopback; with `webRoot`, it also serves the web export
 * at the site root (the export loads its files by absolute path).
 */
export function startStation(
  opts: { port?: number; webRoot?: string; control?: boolean } = {},
): Promise<RunningStation> {
  const station = createStation({}, { control: opts.control });
  const { app } = station;
  if (opts.webRoot) {
    const root = path.resolve(opts.webRoot);
    app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // Any other page address is the app itself.
    app.get('*', (c) => c.html(fs.readFileSync(path.join(root, 'index.html'), 'utf8')));
  }
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: opts.port ?? 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          ...station,
          port: info.port,
          url: `http://127.0.0.1:${info.port}`,
          close: () => new Promise<void>((r) => server.close(() => r())),
        });
      },
    );
  });
}
