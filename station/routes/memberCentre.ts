import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { promoPicturePath } from '../fixtures/banners';
import { LEVEL_PICTURE_DIR, levelPicture } from '../levelPictures';
import type { StationState } from '../StationState';
import { lotteryClock } from './lotteryClock';

/**
 * The member centre's calls: the station's default lottery and its promotions list (the
 * promotion pictures are the carousel's, served by the Home promotions), and the level badges.
 */

/** One promotion as the station keeps it; `titleImgUrl` and pictures in `content` are paths. */
export type DemoActive = {
  title: string;
  /** Absent on a promotion without a deadline; a text or a time in ms, as stations send either. */
  overTime?: string | number;
  titleImgUrl: string;
  content: string;
};

/** Kept under `state.extra.memberCentre`; tests change it. */
export type MemberCentreArea = {
  /** The default lottery's code; null answers success without content. */
  defaultLot: string | null;
  /** A refusal of the default-lottery call, with this `msg` ('' for none), in place of the lottery. */
  defaultLotRefusal: string | null;
  actives: DemoActive[];
};

export const DEFAULT_LOT_CODE = 'CQSSC';

/** The demo promotions: deadlines as text and in ms, one without, one without a page. */
export function demoActives(): DemoActive[] {
  const picture = (n: number) => promoPicturePath(`banner${n}`);
  return [
    {
      title: '新人首存礼包',
      overTime: '2030-12-31 23:59:59',
      titleImgUrl: picture(0),
      content:
        '<h2>新人首存礼包</h2><p>注册七天内首次存款，即可领取存款金额20%的彩金。</p>' +
        `<img src="${picture(0)}"/>`,
    },
    {
      title: '每日签到送彩金',
      overTime: Date.UTC(2030, 5, 30, 4),
      titleImgUrl: picture(4),
      content: '<h2>每日签到送彩金</h2><p>每天签到一次，连续七天额外奖励。</p>',
    },
    {
      title: '周周转运金',
      titleImgUrl: picture(5),
      content: '<h2>周周转运金</h2><p>上周亏损满1000元，本周一可申请转运金。</p>',
    },
    {
      title: '敬请期待',
      overTime: '2030-01-01 00:00:00',
      titleImgUrl: picture(11),
      content: '',
    },
  ];
}

export function memberCentre(state: StationState): MemberCentreArea {
  if (!state.extra.memberCentre)
    state.extra.memberCentre = {
      defaultLot: DEFAULT_LOT_CODE,
      defaultLotRefusal: null,
      actives: demoActives(),
    } satisfies MemberCentreArea;
  return state.extra.memberCentre as MemberCentreArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const origin = (c: Context) => new URL(c.req.url).origin;

export default function register(app: Hono, state: StationState): void {
  app.get(path('DEFAULT_LOT_URL'), (c) => {
    const area = memberCentre(state);
    if (area.defaultLotRefusal !== null) return c.json({ success: false, msg: area.defaultLotRefusal });
    const lot = lotteryClock(state).lotteries.find((l) => l.code === area.defaultLot);
    return c.json(lot ? { success: true, content: lot } : { success: true });
  });

  // Real stations hand out full addresses: station paths get this station's origin.
  app.get(path('ACQUIRE_ACTIVES_URL'), (c) => {
    const base = origin(c);
    const content = memberCentre(state).actives.map((a) => ({
      ...a,
      titleImgUrl: a.titleImgUrl.startsWith('/') ? base + a.titleImgUrl : a.titleImgUrl,
      content: a.content.replace(/src="\//g, `src="${base}/`),
    }));
    return c.json({ success: true, content });
  });

  app.get(`${LEVEL_PICTURE_DIR}:file`, (c) => {
    // Only drawn names: nothing of the request reaches anything else.
    const level = /^(VIP[1-9])\.png$/.exec(c.req.param('file'))?.[1];
    const png = level ? levelPicture(level) : undefined;
    if (!png) return c.notFound();
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}
