// Renders the demo station's deposit pictures into station/payicons/: one tile per name of the
// app's pay icon table, and the payee QR picture. Run: npx tsx scripts/drawPayIcons.ts
import fs from 'node:fs';
import path from 'node:path';

import { PAY_ICON_NAMES } from '../src/funds/deposit/PayIconTable';
import { corner, qrLookAlike, titledTile } from './pictureFamilies';
import { Sketch, T, glyph, rect, renderPng, requireFont, shade, tint, type Picture } from './pictureKit';

const OUT_DIR = path.join(__dirname, '..', 'station', 'payicons');

/** Each way to pay: its glyph, its colour as members know it, and for banks a short name. */
export const PAY_TILES: Readonly<Record<string, { mark: string; color: string; short?: string }>> = {
  wangyin: { mark: 'building-bank', color: '#3A6FD8' },
  weixin: { mark: 'brand-wechat', color: '#1AAD19' },
  alipay: { mark: 'brand-alipay', color: '#1677FF' },
  qqpay: { mark: 'brand-qq', color: '#12B7F5' },
  jdpay: { mark: 'shopping-cart', color: '#E1251B' },
  baidu: { mark: 'paw', color: '#2932E1' },
  unionpay: { mark: 'credit-card', color: '#D7000F' },
  quickpay: { mark: 'bolt', color: '#F08300' },
  yunshanfu: { mark: 'cloud', color: '#C8102E' },
  wallet: { mark: 'wallet', color: T.primary },
  online: { mark: 'world', color: T.secondary },
  usdt: { mark: 'currency-bitcoin', color: '#26A17B' },
  bank: { mark: 'credit-card', color: '#8A6D3B' },
  icbc: { mark: 'building-bank', color: '#C7000B', short: '工行' },
  ccb: { mark: 'building-bank', color: '#0066B3', short: '建行' },
  abc: { mark: 'building-bank', color: '#009A61', short: '农行' },
  cmb: { mark: 'building-bank', color: '#D6001C', short: '招行' },
  bocom: { mark: 'building-bank', color: '#1D2088', short: '交行' },
  psbc: { mark: 'building-bank', color: '#00764B', short: '邮储' },
  boc: { mark: 'building-bank', color: '#A71E32', short: '中行' },
};

/** The picture of a way to pay: its glyph on its colour, with a bank's short name beside it. */
export function payTile(name: string): Picture {
  const t = PAY_TILES[name];
  if (t.short) return titledTile(100, 60, t.short, t.color, t.mark);
  const s = new Sketch(100, 60);
  s.add(rect(0, 0, 100, 60, corner(60) * 0.7, s.linear([tint(t.color, 0.18), shade(t.color, 0.12)])));
  s.add(glyph(t.mark, { cx: 50, cy: 30, size: 40, color: T.white, stroke: 2 }));
  return s.done();
}

/** The payee's QR picture of the deposit pages. */
export const payeeQr = () => qrLookAlike(216, 25, T.ink, 20240719);

function main(): void {
  const font = requireFont();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const want = new Map<string, Buffer>();
  for (const name of PAY_ICON_NAMES) {
    if (!Object.hasOwn(PAY_TILES, name)) throw new Error(`no drawing for pay icon ${name}`);
    want.set(`${name}.png`, renderPng(payTile(name).svg, font));
  }
  want.set('qrcode.png', renderPng(payeeQr().svg, font));
  for (const f of fs.readdirSync(OUT_DIR))
    if (f.endsWith('.png') && !want.has(f)) fs.unlinkSync(path.join(OUT_DIR, f));
  // Only changed files are written: a second run touches nothing.
  for (const [f, bytes] of want) {
    const file = path.join(OUT_DIR, f);
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) fs.writeFileSync(file, bytes);
  }
  console.log(`${want.size} station pictures`);
}

if (require.main === module) main();
