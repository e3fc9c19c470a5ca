import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import WebPagePaths from '../../src/services/web/WebPagePaths';
import { controlled } from '../callControl';
import { CUSTOMER_SERVICE_PATH } from '../demoConfig';
import { funcIconPicture, headerPicture, logoPicture } from '../homePictures';
import { currentMember } from '../members';
import { unreadLetterCount } from './messages';
import type { StationState } from '../StationState';
import { page } from './pages';

export { MEMBER_PAGES, memberPageScript } from './memberPages';

/** One shortcut of the Home function row; icon and link are station paths or full addresses. */
export type FuncEntry = { name: string; code: string; icon?: string; link?: string };

/** What the password-age check tells a member. */
export type PasswordFlags = {
  need_update_member_login_password?: boolean;
  needUpgrade?: boolean;
  need_update_member_withdrawal_password?: boolean;
};

/** The header's state, under `state.extra.homeHeader`; tests change it per member. */
export type HomeHeaderArea = {
  funcs: FuncEntry[];
  passwordFlags: Map<string, PasswordFlags>;
};

export const FUNC_ICON_DIR = '/mobile/images/rn_images/v5/';
export const HEADER_PICTURE_PATH = '/mobile/images/home_header.png';
export const LOGO_PATH = '/mobile/images/site_logo.png';

const icon = (code: string) => `${FUNC_ICON_DIR}${code}.png`;
const entry = (name: string, code: string, link?: string): FuncEntry => ({
  name,
  code,
  icon: icon(code),
  ...(link ? { link } : {}),
});

/** Every dispatch code once, then three entries whose link decides where they lead. */
export function demoFuncs(): FuncEntry[] {
  return [
    entry('充值', 'cz'),
    entry('提款', 'tk'),
    entry('大转盘', 'dzp'),
    entry('抢红包', 'qhb'),
    entry('余额生金', 'yesj'),
    entry('周周转运', 'zzzy'),
    entry('每日加奖', 'mrjj'),
    entry('签到', 'qd'),
    entry('中秋活动', 'zqbb'),
    entry('赛龙舟', 'slz'),
    entry('会员福利', 'hyfl'),
    entry('在线客服', 'zxkf'),
    entry('开奖网', 'kjw'),
    entry('挖矿', 'wkhd'),
    entry('充值卡', 'czk'),
    entry('代金券', 'djq'),
    entry('投注记录', 'tzjl'),
    entry('活动大厅', 'hddt'),
    entry('APP下载', 'appxz'),
    entry('额度转换', 'edzh'),
    entry('我的推荐', 'wdtj'),
    entry('优惠活动', 'yhhd'),
    entry('签到有礼', 'qdyl', `${WebPagePaths.MEMBER_SITE}?origin=rn#/sign?origin=rn`),
    entry('联系客服', 'zxkf', CUSTOMER_SERVICE_PATH),
    entry('下载客户端', 'appxz', '/download/android.apk'),
  ];
}

export function homeHeaderArea(state: StationState): HomeHeaderArea {
  if (!state.extra.homeHeader)
    state.extra.homeHeader = {
      funcs: demoFuncs(),
      passwordFlags: new Map(),
    } satisfies HomeHeaderArea;
  return state.extra.homeHeader as HomeHeaderArea;
}

const origin = (c: Context) => new URL(c.req.url).origin;
const absolute = (c: Context, address: string | undefined) =>
  address && address.startsWith('/') ? origin(c) + address : address;

function png(c: Context, bytes: Buffer | undefined) {
  if (!bytes) return c.notFound();
  return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** The Home header's calls: function row, unread letters, password age; its pictures and pages. */
export default function register(app: Hono, state: StationState): void {
  const area = () => homeHeaderArea(state);

  // Real stations hand out full addresses: station paths get this station's origin.
  app.get(path('MAIN_FUNCS_URL'), (c) =>
    c.json({
      success: true,
      content: area().funcs.map((f) => {
        const out: FuncEntry = { ...f };
        if (f.icon !== undefined) out.icon = absolute(c, f.icon);
        if (f.link !== undefined) out.link = absolute(c, f.link);
        return out;
      }),
    }),
  );

  app.get(path('UNREAD_COUNT_URL'), controlled(state, 'UNREAD_COUNT_URL'), (c) => {
    const member = currentMember(c, state.book);
    return c.json({ success: true, content: member ? unreadLetterCount(state, member.username) : 0 });
  });

  app.post(path('GET_NEEDUPGRADEPASSWORD_URL'), (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: false, msg: '请先登录' });
    const flags = area().passwordFlags.get(member.username) ?? {};
    return c.json({
      success: true,
      need_update_member_login_password: !!flags.need_update_member_login_password,
      needUpgrade: !!flags.needUpgrade,
      need_update_member_withdrawal_password: !!flags.need_update_member_withdrawal_password,
    });
  });

  app.get(`${FUNC_ICON_DIR}:file`, (c) => {
    const m = /^(.+)\.png$/.exec(c.req.param('file'));
    return png(c, m ? funcIconPicture(m[1]) : undefined);
  });
  app.get(HEADER_PICTURE_PATH, (c) => png(c, headerPicture()));
  app.get(LOGO_PATH, (c) => png(c, logoPicture()));

  app.get(WebPagePaths.DEPOSIT_GROWTH, (c) =>
    c.html(
      page(
        '会员福利',
        '<h2 data-testid="station.member.title">会员福利</h2><p>存款越多，成长越快，福利越多。</p>',
      ),
    ),
  );
}
