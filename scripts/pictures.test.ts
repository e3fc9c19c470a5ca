/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { demoFuncs } from '../station/routes/homeHeader';
import { demoLobby } from '../station/fixtures/lobby';
import { demoLotteries } from '../station/fixtures/lottery';
import { bannerPicture, funcIcon, headerBackground, logo, noticePicture } from '../station/homePictures';
import { levelBadge } from '../station/levelPictures';
import { lobbyTile } from '../station/lobbyPictures';
import { Colors } from '../src/ui/Theme';
import { PAY_ICON_NAMES } from '../src/funds/deposit/PayIconTable';
import { PAY_TILES, payTile, payeeQr } from './drawPayIcons';
import {
  Sketch,
  T,
  contrast,
  inkBox,
  label,
  rect,
  renderPixels,
  requireFont,
  type Picture,
} from './pictureKit';
import { BALL_COLOURS, packagedPictures } from './pictureTable';

/**
 * The committed picture files that the tests compare with the drawing code.
 */
const IMAGE_DIR = path.join(__dirname, '..', 'src', 'image');

/** Why a picture fails the checks, or '' when it passes. */
function faultOf(p: Picture): string {
  // The order of the checks matters: the size comes first, because the later ones measure against
  // p.w and p.h, and the first fault found is the one returned.
  const font = requireFont();
  const { width, height, pixels } = renderPixels(p.svg, font);
  if (width !== p.w || height !== p.h) return `drawn at ${width} x ${height}, not ${p.w} x ${p.h}`;
  let seen = 0;
  // Starting at byte 3 and stepping by 4 reads just the alpha value of each pixel. Pixels at 24 or
  // less count as clear, so faint edges do not pass for a drawing. A blank 64 x 64 picture gives
  // 0, below its limit of 40.96.
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 24) seen++;
  // A mark takes a few hundredths of its square at least; an empty source draws none.
  if (seen < width * height * 0.01) return 'its drawn area is empty';
  for (const t of p.texts) {
    // Each text is drawn by itself on a canvas of the picture's size, so its ink is measured
    // without the shapes around it but in the same coordinates as its box.
    const alone = `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}">${t.svg}</svg>`;
    const ink = inkBox(alone, font);
    if (!ink) return `"${t.text}" draws nothing`;
    const { box } = t;
    // Half a unit of slack on each side allows for soft edges. A box with x 10 and w 40 lets ink
    // reach 50.5.
    const out =
      ink.x < box.x - 0.5 ||
      ink.y < box.y - 0.5 ||
      ink.x + ink.w > box.x + box.w + 0.5 ||
      ink.y + ink.h > box.y + box.h + 0.5;
    if (out) return `"${t.text}" does not fit its box`;
    // Reached only by text that fits its box, so it catches a box that itself lies partly outside
    // the picture. There is no slack here.
    if (ink.x < 0 || ink.y < 0 || ink.x + ink.w > p.w || ink.y + ink.h > p.h)
      return `"${t.text}" runs off the picture`;
  }
  return '';
}

/** Width and height of a committed PNG or GIF. */
function sizeOf(file: string): [number, number] {
  // Reads the size straight from the header: a GIF has two little-endian 16-bit numbers after its
  // 6-byte signature, a PNG two big-endian 32-bit ones at the start of its first chunk's data.
  const b = fs.readFileSync(file);
  return file.endsWith('.gif')
    ? [b.readUInt16LE(6), b.readUInt16LE(8)]
    : [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe('the checks', () => {
  it('fail an empty picture, text over its box and text off the picture', () => {
    expect(faultOf(new Sketch(64, 64).done())).toBe('its drawn area is empty');
    // A function, so that each case starts from a new sketch. The full-size rectangle gets it past
    // the drawn-area check, leaving the text checks to decide.
    const ground = () => new Sketch(120, 40).add(rect(0, 0, 120, 40, 0, T.primary));
    // Four full-width characters at size 40 would take about 160 units, so passing in a box 100
    // wide depends on label shrinking them.
    const fitted = label('幸运盲盒', { x: 10, y: 5, w: 100, h: 30 }, { size: 40, fill: T.white });
    expect(faultOf(ground().text(fitted).done())).toBe('');
    expect(
      faultOf(
        ground()
          .text({ ...fitted, box: { x: 10, y: 5, w: 40, h: 30 } })
          .done(),
      ),
    ).toBe('"幸运盲盒" does not fit its box');
    // The box runs from 60 to 160 on a picture 120 wide: the text fits its box, and only the last
    // check can fail.
    const off = label('幸运盲盒', { x: 60, y: 5, w: 100, h: 30 }, { size: 40, fill: T.white });
    expect(faultOf(ground().text(off).done())).toBe('"幸运盲盒" runs off the picture');
  });
});

describe('packaged pictures', () => {
  const pictures = packagedPictures();

  it('have a source for every file, drawn at the size of the committed file', () => {
    const files = fs.readdirSync(IMAGE_DIR).filter((f) => /\.(png|gif)$/.test(f));
    // Comparing whole sorted lists fails on a file without a source, a source without a file and a
    // name listed twice.
    expect(pictures.map((p) => p.file).sort()).toEqual(files.sort());
    const wrong = pictures
      .map(({ file, draw }) => ({ file, p: draw(), at: sizeOf(path.join(IMAGE_DIR, file)) }))
      .filter(({ p, at }) => p.w !== at[0] || p.h !== at[1])
      .map(({ file }) => file);
    expect(wrong).toEqual([]);
  });

  it('each draw something, with every line of text inside its box', () => {
    const faults = pictures.map(({ file, draw }) => [file, faultOf(draw())]).filter(([, f]) => f);
    expect(faults).toEqual([]);
  });

  it("carry the chips' white values and the draws' dark numbers readably on every ball colour", () => {
    for (const colour of Object.values(BALL_COLOURS)) {
      expect(contrast(colour, Colors.white)).toBeGreaterThanOrEqual(3);
      expect(contrast(colour, Colors.text)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('station pictures', () => {
  const lobby = demoLobby();
  const names = [
    ...demoLotteries.map((l) => l.code),
    ...Object.values(lobby.platforms)
      .flat()
      .map((p) => p.czCode),
    ...Object.values(lobby.subGames)
      .flat()
      .map((g) => g.code),
    'CQSSC_art',
    'not_a_game',
  ];
  // Each picture is wrapped in a function, so it is drawn inside the test and not while the cases
  // are gathered. Banners use the index from 0 to 11 as it is, levels add one to get 1 to 9.
  const cases: [string, () => Picture][] = [
    ['the header', headerBackground],
    ['the logo', logo],
    ...demoFuncs().map((f): [string, () => Picture] => [`function ${f.code}`, () => funcIcon(f.code)]),
    ['an unknown function', () => funcIcon('zz9')],
    ...names.map((n): [string, () => Picture] => [`lobby ${n}`, () => lobbyTile(n)]),
    ...Array.from({ length: 12 }, (_, i): [string, () => Picture] => [`banner ${i}`, () => bannerPicture(i)]),
    ...['notice1', 'notice2', 'notice3'].map((n): [string, () => Picture] => [n, () => noticePicture(n)]),
    ...PAY_ICON_NAMES.map((n): [string, () => Picture] => [`pay ${n}`, () => payTile(n)]),
    ['the payee QR', payeeQr],
    ...Array.from({ length: 9 }, (_, i): [string, () => Picture] => [
      `level ${i + 1}`,
      () => levelBadge(i + 1),
    ]),
  ];

  it('each draw something, with every line of text inside its box', () => {
    // Passing cases return '' and are filtered out, so a failure lists every faulty picture beside
    // its reason.
    const faults = cases.map(([what, draw]) => [what, faultOf(draw())]).filter(([, f]) => f);
    expect(faults).toEqual([]);
  });

  it('have a tile for every pay icon name', () => {
    expect(PAY_ICON_NAMES.filter((n) => !Object.hasOwn(PAY_TILES, n))).toEqual([]);
  });
});
