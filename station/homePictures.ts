import { FUNCTION_MARKS, backdrop, funcDisc, hueAt } from '../scripts/pictureFamilies';
import {
  Sketch,
  T,
  circle,
  glyph,
  hashOf,
  hsl,
  label,
  pictureCache,
  rect,
  ring,
  shade,
  tint,
  type Picture,
} from '../scripts/pictureKit';

/**
 * Pictures of the Home tab that the station serves: the header background, the station logo, one
 * icon per function code, and the promotions (carousel banners, pictures of the pop-up notices).
 * Drawn through the app's picture pipeline on first request and kept.
 */

export const headerBackground = (): Picture =>
  backdrop(750, 340, 'station header', T.primaryLight, T.primaryDeep);

/** The station logo: a gold clover on a raised theme-coloured disc. */
export function logo(): Picture {
  const s = new Sketch(64, 64);
  s.add(circle(32, 32, 30, s.linear([T.primaryLight, T.primaryDeep]), ` filter="url(#${s.shadow(64)})"`));
  s.add(ring(32, 32, 27, 2, T.gold));
  s.add(glyph('clover', { cx: 32, cy: 32, size: 36, color: T.gold, filled: true }));
  return s.done();
}

/** A function code's icon: the app's function button of that code, or a grid in a colour of its own. */
export function funcIcon(code: string): Picture {
  const mark = FUNCTION_MARKS[code] ?? {
    ...FUNCTION_MARKS.default,
    color: hueAt(hashOf(code) % 360, 0.65, 0.2),
  };
  return funcDisc(64, mark);
}

// Carousel banners by number: the promotion each stands for, a line under it and its glyph.
const BANNERS: readonly (readonly [string, string, string])[] = [
  ['新人专享', '首存即送豪礼', 'gift'],
  ['充值返利', '每笔充值 加送彩金', 'cash-plus'],
  ['每日加奖', '天天投注 天天加奖', 'calendar-star'],
  ['幸运大转盘', '转出好运 大奖等你', 'wheel'],
  ['签到有礼', '连续签到 奖励翻倍', 'calendar-check'],
  ['周周转运', '每周亏损 按比返还', 'calendar-dollar'],
  ['余额生金', '闲置余额 天天生息', 'pig-money'],
  ['抢红包', '整点开抢 手慢无', 'mail-opened'],
  ['会员俸禄', '等级越高 俸禄越多', 'award'],
  ['挖矿活动', '投注挖矿 好礼相送', 'pick'],
  ['中秋搏饼', '佳节博饼 状元大奖', 'moon'],
  ['敬请期待', '更多精彩活动 即将上线', 'sparkles'],
];

// Pictures of the pop-up notices.
const NOTICES: Readonly<Record<string, readonly [string, string, string]>> = {
  notice1: ['系统维护', '维护期间暂停服务', 'tool'],
  notice2: ['首存礼', '首次充值 即享好礼', 'gift'],
  notice3: ['中秋活动', '即将开启 敬请期待', 'moon'],
};

/** A promotion picture: its title large and a line under it on the left, its glyph in gold at the right. */
export function promotion(
  w: number,
  h: number,
  hue: number,
  [title, line, mark]: readonly [string, string, string],
): Picture {
  const s = new Sketch(w, h);
  const base = hsl(hue, 0.68, 0.5);
  s.add(
    rect(
      0,
      0,
      w,
      h,
      0,
      s.linear([tint(base, 0.1), shade(hsl((hue + 30) % 360, 0.7, 0.45), 0.25)], 0, 0, 1, 0),
    ),
  );
  s.add(
    circle(w * 0.8, h * 0.5, h * 0.62, '#fff', ' opacity="0.10"'),
    circle(w * 0.95, h * 0.1, h * 0.3, '#fff', ' opacity="0.08"'),
  );
  const r = h * 0.34;
  s.add(
    circle(w * 0.8, h * 0.5, r, s.linear([tint(T.gold, 0.35), T.goldDeep]), ` filter="url(#${s.shadow(h)})"`),
  );
  s.add(glyph(mark, { cx: w * 0.8, cy: h * 0.5, size: r * 1.2, color: T.white, stroke: 2 }));
  const textW = w * 0.6;
  s.text(
    label(
      title,
      { x: w * 0.06, y: h * 0.16, w: textW, h: h * 0.42 },
      {
        size: h * 0.34,
        fill: T.white,
        align: 'start',
        outline: { color: shade(base, 0.45), width: h * 0.012 },
      },
    ),
  );
  s.add(rect(w * 0.06, h * 0.64, textW * 0.8, h * 0.2, h * 0.1, T.white, ' opacity="0.92"'));
  s.text(
    label(
      line,
      { x: w * 0.08, y: h * 0.65, w: textW * 0.76, h: h * 0.18 },
      { size: h * 0.13, fill: shade(base, 0.3) },
    ),
  );
  return s.done();
}

export const bannerPicture = (n: number): Picture => promotion(750, 200, (n * 31 + 250) % 360, BANNERS[n]);
export const noticePicture = (name: string): Picture =>
  promotion(480, 240, (hashOf(name) % 6) * 60, NOTICES[name]);

const kept = pictureCache(200);

export const headerPicture = () => kept('header', headerBackground);
export const logoPicture = () => kept('logo', logo);

/** A function code's icon (letters and digits only, as the codes are), drawn once. */
export function funcIconPicture(code: string): Buffer | undefined {
  if (!/^[A-Za-z0-9]{1,20}$/.test(code)) return undefined;
  return kept(`func:${code}`, () => funcIcon(code));
}

/** The picture of a name ("banner0".."banner11", "notice1".."notice3"), or undefined for any other. */
export function promoPicture(name: string): Buffer | undefined {
  const banner = /^banner(\d{1,2})$/.exec(name);
  if (banner && Number(banner[1]) < BANNERS.length) return kept(name, () => bannerPicture(Number(banner[1])));
  if (Object.hasOwn(NOTICES, name)) return kept(name, () => noticePicture(name));
  return undefined;
}
