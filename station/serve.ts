import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createStation, type Station } from './createStation';

/**
 * Serves the web export's files, and the app's page at any other page address. Station calls
 * never get here: the station answers them itself, unknown ones included.
 */
export function serveWebExport(app: Hono, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
  app.get('*', (c) => c.html(fs.readFileSync(path.join(root, 'index.html'), 'utf8')));
}

export type RunningStation = Station & { url: string; port: number; close: () => Promise<void> };

/**
 * Starts the station on loopback; with `webRoot`, it also serves the web export
 * at the site root (the export loads its files by absolute path).
 *
 * The station a member runs (the web export, no test control) records method and path
 * of its calls only; test stations also keep query, body and headers for tests to read.
 */
export function startStation(
  opts: { port?: number; webRoot?: string; control?: boolean; logDetail?: boolean } = {},
): Promise<RunningStation> {
  const logDetail = opts.logDetail ?? (!opts.webRoot || !!opts.control);
  const station = createStation({ logDetail }, { control: opts.control });
  const { app } = station;
  if (opts.webRoot) serveWebExport(app, opts.webRoot);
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
