import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { controlled } from '../callControl';
import { field, formFields } from '../fields';
import type { StationState } from '../StationState';
import { page } from './pages';

/**
 * Help articles by category code, and the station's chat room: the link call and its page.
 */

export type HelpArticle = { code: string; title: string; content: string };

/** Kept under `state.extra.helpCenter`; tests set their own articles. */
export type HelpCenterArea = { articles: HelpArticle[] };

export const CHAT_PAGE_PATH = '/chatroom/index.do';

export function demoArticles(): HelpArticle[] {
  return [
    {
      code: '7',
      title: '忘记登录密码怎么办？',
      content: '<p>请联系在线客服，核实身份后为您重置登录密码。</p>',
    },
    {
      code: '7',
      title: '为什么我的投注没有成功？',
      content: '<p>请检查余额是否充足，以及所选期号是否已封盘。</p>',
    },
    {
      code: '18',
      title: '三分钟学会投注',
      content: '<h3>第一步</h3><p>在首页选择彩种。</p><h3>第二步</h3><p>选择号码并输入金额，点击下注。</p>',
    },
    { code: '1', title: '关于我们', content: '<p>本站为演示站点，所有数据均为演示数据。</p>' },
    {
      code: '2',
      title: '如何提款',
      content: '<ol><li>绑定银行卡</li><li>设置提款密码</li><li>提交提款申请</li></ol>',
    },
    { code: '3', title: '如何存款', content: '<p>进入"资金"页，选择支付方式并输入金额即可。</p>' },
    { code: '6', title: '联系我们', content: '<p>客服 24 小时在线，欢迎随时咨询。</p>' },
    { code: '20', title: '责任条款', content: '<p>未满十八周岁者不得注册和使用本站服务。</p>' },
  ];
}

export function helpCenterArea(state: StationState): HelpCenterArea {
  if (!state.extra.helpCenter) state.extra.helpCenter = { articles: demoArticles() } satisfies HelpCenterArea;
  return state.extra.helpCenter as HelpCenterArea;
}

const path = (name: keyof typeof ApiPaths) => ApiPaths[name].split('?')[0];

const isForm = (type: string | undefined) =>
  !!type && (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded'));

function chatPage(): string {
  const lines = [
    ['客服小美', '欢迎来到聊天室，文明发言，祝大家好运！'],
    ['幸运星', '今天重庆时时彩手气不错'],
    ['demo02', '恭喜恭喜，我也来试试'],
  ];
  return page(
    '聊天室',
    '<h2 data-testid="station.chat.title">聊天室</h2>' +
      '<ul style="list-style:none;padding:0;text-align:left">' +
      lines.map(([who, text]) => `<li style="margin:8px 0"><b>${who}</b>：${text}</li>`).join('') +
      '</ul>',
  );
}

export default function register(app: Hono, state: StationState): void {
  // Form data only: the answer is the list itself, without the envelope.
  app.post(path('GET_HELP_CENTER_LIST'), controlled(state, 'GET_HELP_CENTER_LIST'), async (c) => {
    if (!isForm(c.req.header('content-type'))) return c.json({ success: false, msg: '参数格式错误' });
    const code = field(await formFields(c), 'code');
    const articles = helpCenterArea(state).articles.filter((a) => code === '' || a.code === code);
    return c.json(articles.map(({ title, content }) => ({ title, content })));
  });

  app.get(path('CHATROOM_LINK_URL'), controlled(state, 'CHATROOM_LINK_URL'), (c) =>
    c.json({ success: true, content: new URL(c.req.url).origin + CHAT_PAGE_PATH }),
  );
  app.get(CHAT_PAGE_PATH, (c) => c.html(chatPage()));
}
