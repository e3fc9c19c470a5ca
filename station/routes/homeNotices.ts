import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { promoPicturePath } from '../fixtures/banners';
import type { StationState } from '../StationState';

export type DemoPopNotice = { title?: string; content: string };
/** `updateTime` as stations write it, "YYYY-MM-DD HH:mm:ss"; the notice line reads none of it. */
export type DemoNotice = { title: string; content: string; updateTime?: string };

/** The Home notices, kept under `state.extra.homeNotices`; tests set their own lists. */
export type HomeNoticesArea = { pop: DemoPopNotice[]; list: DemoNotice[] };

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

/** The pop-up notices of the demo: titles, HTML and pictures, one of them without a title. */
export function demoPopNotices(): DemoPopNotice[] {
  return [
    {
      title: '系统维护公告',
      content:
        '<p>尊敬的会员：本站将于<b>每周二 02:00-04:00</b>进行例行维护，维护期间暂停投注与存取款。</p>' +
        `<p><img src="${promoPicturePath('notice1')}" alt="维护"></p><p>给您带来的不便，敬请谅解！</p>`,
    },
    {
      title: '新会员首存礼',
      content:
        '<p>新会员首次存款即送 <span style="color:#e4393c">10%</span> 彩金，最高 888 元。</p>' +
        `<p><img src="${promoPicturePath('notice2')}" alt="首存礼"></p>` +
        '<ol><li>完成注册并绑定银行卡</li><li>首次存款 100 元以上</li><li>联系客服申请</li></ol>',
    },
    {
      content: `<p>中秋活动即将开启，敬请期待。</p><p><img src="${promoPicturePath('notice3')}" alt="中秋"></p>`,
    },
  ];
}

/** The notice list of the notice line and the message centre: tags, line breaks and "&nbsp;" as stations write them. */
export function demoNotices(): DemoNotice[] {
  return [
    {
      title: '欢迎',
      content: '<p>欢迎光临演示站！</p>||\n<span>祝您&NBSP;游戏愉快</span>\n客服 24 小时在线',
      updateTime: '2025-03-08 09:30:00',
    },
    {
      title: '充值优惠',
      content: '<b>充值优惠</b>&nbsp;每日首充加送&nbsp;2%，多充多送',
      updateTime: '2025-03-05 12:00:00',
    },
    {
      title: '提款说明',
      content: '<div>提款 <i>5 分钟</i> 内到账，节假日照常办理</div>',
      updateTime: '2025-02-28 18:45:10',
    },
  ];
}

export function homeNotices(state: StationState): HomeNoticesArea {
  if (!state.extra.homeNotices) {
    // No pop-up notices unless asked: a dialog over every screen would stand in other tests' way.
    state.extra.homeNotices = { pop: [], list: demoNotices() } satisfies HomeNoticesArea;
  }
  return state.extra.homeNotices as HomeNoticesArea;
}

/** The station a member runs shows the demo's pop-up notices. */
export function showDemoPopNotices(state: StationState): void {
  homeNotices(state).pop = demoPopNotices();
}

/** Station paths in notice HTML become full addresses on the station's own origin, as a real station writes them. */
export function onOrigin(html: string, origin: string): string {
  return html.replace(/(src|href)="\//g, `$1="${origin}/`);
}

/** The pop-up notices (code 19) and the notice list (code 13). */
export default function register(app: Hono, state: StationState): void {
  app.get(path('ACQURIE_NOTICE_POP_URL'), (c) => {
    const origin = new URL(c.req.url).origin;
    const content = homeNotices(state).pop.map((n) => ({ ...n, content: onOrigin(n.content, origin) }));
    return c.json({ success: true, content });
  });
  app.get(path('NOTICE_URL_V2'), controlled(state, 'NOTICE_URL_V2'), (c) =>
    c.json({ success: true, content: homeNotices(state).list }),
  );
}
