import fs from 'node:fs';
import path from 'node:path';
import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import type { StationState } from '../StationState';

const IMAGE_DIR = path.join(__dirname, '..', '..', 'src', 'image');

/** Station pictures (logo, sponsors) drawn from the app's own packaged pictures. */
const PICTURES: Record<string, string> = {
  'logo.png': 'defaut_header.png',
  'sponsor1.png': 'hgty_fg_0.png',
  'sponsor2.png': 'ag_fg_1.png',
  'sponsor3.png': 'pk10_fg_3.png',
};

export const SPONSORS = [
  { buttonImagePath: '/native/image/sponsor1.png', displayName: '皇冠体育' },
  { buttonImagePath: '/native/image/sponsor2.png', displayName: '真人娱乐' },
  { buttonImagePath: '/native/image/sponsor3.png', displayName: '北京赛车' },
];

export default function register(app: Hono, state: StationState): void {
  app.get('/native/image/:name', (c) => {
    // Only names of the fixed table: nothing from the request reaches the file system.
    const file = PICTURES[c.req.param('name')];
    if (!file) return c.notFound();
    const full = path.join(IMAGE_DIR, file);
    if (!fs.existsSync(full)) return c.notFound();
    return c.body(new Uint8Array(fs.readFileSync(full)), 200, { 'Content-Type': 'image/png' });
  });
  // Tests may set state.extra.sponsors to another list.
  app.get(ApiPaths.SPORT_ZZS_URL, (c) =>
    c.json({ success: true, content: state.extra.sponsors ?? SPONSORS }),
  );
}
