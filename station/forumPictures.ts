import { encode } from 'uqr';
import { Sketch, T, pictureCache, rect, type Picture } from '../scripts/pictureKit';
import { promotion } from './homePictures';

/**
 * Pictures the forum's posts and the app download page show, drawn through the app's picture
 * pipeline on first request and kept: the pictures members put in their posts, and a QR code of
 * each download link.
 */

// Pictures of the demo posts by name: a hue, the title, a line under it and a glyph.
const POST_PICTURES: Readonly<Record<string, readonly [number, string, string, string]>> = {
  win: [20, '中奖晒单', '重庆时时彩 连中三期', 'trophy'],
  trend: [200, '走势分析', '冠军号码 冷热一览', 'chart-bar'],
  lhc: [330, '六合彩', '特码讨论 仅供参考', 'clover'],
};

export const FORUM_PICTURE_DIR = '/native/forum/pic/';

export const forumPicturePath = (name: string) => `${FORUM_PICTURE_DIR}${name}.png`;

export function postPicture(name: string): Picture {
  const [hue, title, line, mark] = POST_PICTURES[name];
  return promotion(640, 360, hue, [title, line, mark]);
}

/** A QR code of `text`: dark modules on white, with the quiet zone the readers need. */
export function qrPicture(text: string, size = 400): Picture {
  const qr = encode(text, { ecc: 'M', border: 4 });
  const cell = size / qr.size;
  const s = new Sketch(size, size);
  s.add(rect(0, 0, size, size, 0, T.white));
  const dark: string[] = [];
  qr.data.forEach((row, y) =>
    row.forEach((on, x) => {
      // Slightly larger than a cell, so that neighbours join without seams.
      if (on) dark.push(rect(x * cell, y * cell, cell + 0.5, cell + 0.5, 0, T.ink));
    }),
  );
  s.add(...dark);
  return s.done();
}

const kept = pictureCache(100);

/** A post picture of the fixed table, or undefined for any other name. */
export function postPictureBytes(name: string): Buffer | undefined {
  if (!Object.hasOwn(POST_PICTURES, name)) return undefined;
  return kept(`post:${name}`, () => postPicture(name));
}

/** The QR picture of a download link (the station's own, so at most a few texts). */
export function qrPictureBytes(text: string): Buffer {
  return kept(`qr:${text}`, () => qrPicture(text));
}
