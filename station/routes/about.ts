import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { qrPictureBytes } from '../forumPictures';
import type { StationState } from '../StationState';
import { onOrigin, type DemoNotice } from './homeNotices';

/**
 * The about-us notice (`NEW_NOTICE_URL`: the app shows the last entry) and the QR pictures of the
 * app download page, each the code of the station's own download link for its platform.
 */

export type AboutArea = { notices: DemoNotice[] };

export function demoAboutNotices(): DemoNotice[] {
  return [
    { title: '旧版说明', content: '<p>这条不会显示：页面只显示最后一条。</p>' },
    {
      title: '关于演示站',
      content:
        '<p>演示站成立于2015年，为会员提供安全、公平的彩票娱乐服务。</p>' +
        '<p><img src="/native/image/logo.png" alt="logo" width="80"></p>' +
        '<p>客服<b>7×24</b>小时在线，欢迎咨询。</p><script>document.body.innerHTML="HACKED"</script>',
    },
  ];
}

export function aboutArea(state: StationState): AboutArea {
  if (!state.extra.about) state.extra.about = { notices: demoAboutNotices() } satisfies AboutArea;
  return state.extra.about as AboutArea;
}

export const QR_PATHS = { ios: '/download/qr-ios.png', android: '/download/qr-android.png' } as const;

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

export default function register(app: Hono, state: StationState): void {
  app.get(path('NEW_NOTICE_URL'), controlled(state, 'NEW_NOTICE_URL'), (c) => {
    const origin = new URL(c.req.url).origin;
    const content = aboutArea(state).notices.map((n) => ({ ...n, content: onOrigin(n.content, origin) }));
    return c.json({ success: true, content });
  });
  for (const [platform, picture] of Object.entries(QR_PATHS)) {
    app.get(picture, (c) => {
      const link = state.config[`app_download_link_${platform}`] ?? '';
      const address = link.startsWith('/') ? new URL(c.req.url).origin + link : link;
      return c.body(new Uint8Array(qrPictureBytes(address || 'none')), 200, { 'Content-Type': 'image/png' });
    });
  }
}
