// Draws the demo station's deposit pictures into station/payicons/: one tile per name of the
// app's pay icon table, and the payee QR picture. Run: npx tsx scripts/drawPayIcons.ts
import fs from 'node:fs';
import path from 'node:path';

import { PAY_ICON_NAMES } from '../src/funds/deposit/PayIconTable';
import { Canvas, WHITE, encodePng, hex, label, mix, roundRect, vertical } from './drawImages';

const OUT_DIR = path.join(__dirname, '..', 'station', 'payicons');

/** Short label and colour of each picture. */
const TILES: Readonly<Record<string, readonly [string, string]>> = {
  wangyin: ['NET', '#3a6fd8'],
  weixin: ['WX', '#1aad19'],
  alipay: ['ALI', '#1677ff'],
  qqpay: ['QQ', '#12b7f5'],
  jdpay: ['JD', '#e1251b'],
  baidu: ['BD', '#2932e1'],
  unionpay: ['UP', '#d7000f'],
  quickpay: ['QP', '#f08300'],
  yunshanfu: ['YSF', '#c8102e'],
  wallet: ['WLT', '#7c61eb'],
  online: ['PAY', '#5b65e9'],
  usdt: ['USDT', '#26a17b'],
  bank: ['BANK', '#8a6d3b'],
  icbc: ['ICBC', '#c7000b'],
  ccb: ['CCB', '#0066b3'],
  abc: ['ABC', '#009a61'],
  cmb: ['CMB', '#d6001c'],
  bocom: ['BCM', '#1d2088'],
  psbc: ['PSBC', '#00764b'],
  boc: ['BOC', '#a71e32'],
};

function tile(text: string, colour: string): Canvas {
  const base = hex(colour);
  const c = new Canvas(100, 60).fill(
    roundRect(0, 0, 100, 60, 10),
    vertical(mix(base, WHITE, 0.25), base, 0, 60),
  );
  label(c, text, 50, 30, 88, 4, { color: WHITE, outline: mix(base, hex('#000000'), 0.45) });
  return c;
}

/** A square of modules in a fixed pseudo-random pattern with the three corner marks: a QR look-alike. */
function qrPicture(): Canvas {
  const n = 25;
  const cell = 8;
  const c = new Canvas(n * cell + 16, n * cell + 16).fill(
    roundRect(0, 0, n * cell + 16, n * cell + 16, 0),
    WHITE,
  );
  const dark = hex('#222222');
  const finder = (x: number, y: number) =>
    x < 7 && y < 7 && (x === 0 || y === 0 || x === 6 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4));
  let seed = 20240719;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const corner = finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
      const inCorner = (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
      if (inCorner ? corner : (seed >>> 16) % 2 === 0)
        c.fill(roundRect(8 + x * cell, 8 + y * cell, cell, cell, 0), dark);
    }
  }
  return c;
}

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const f of fs.readdirSync(OUT_DIR)) if (f.endsWith('.png')) fs.unlinkSync(path.join(OUT_DIR, f));
  for (const name of PAY_ICON_NAMES) {
    if (!Object.hasOwn(TILES, name)) throw new Error(`no drawing for pay icon ${name}`);
    const [text, colour] = TILES[name];
    fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), encodePng(tile(text, colour)));
  }
  fs.writeFileSync(path.join(OUT_DIR, 'qrcode.png'), encodePng(qrPicture()));
  console.log(`${PAY_ICON_NAMES.length + 1} station pictures`);
}

main();
