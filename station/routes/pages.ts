import type { Context, Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import WebPagePaths from '../../src/services/web/WebPagePaths';
import { CUSTOMER_SERVICE_PATH } from '../demoConfig';
import { currentMember } from '../members';
import type { StationState } from '../StationState';

/** Demo games whose forward link the station hands out; any other code is under maintenance. */
const GAMES = new Map([
  ['ag', 'AG视讯'],
  ['bbin', 'BBIN电子'],
  ['ky', '开元棋牌'],
]);

export const GAME_FORWARD_PATH = '/forwardGame.do';
export const GAME_PAGE_PATH = '/game/demo.do';
export const PG_FORWARD_PATH = '/forwardPgHtml.do';

const PHONE_FORM = /^\+?[0-9]{6,15}$/;
/** The longest bank name or address the station keeps. */
const PROFILE_TEXT_MAX = 100;

export function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title>` +
    // Opaque and dark on light: the sign-in overlay shows the check page over its black panel.
    '<style>html,body{background:#fff;color:#222}' +
    'body{font-family:sans-serif;text-align:center;padding:40px 16px;margin:0}' +
    'button{font-size:18px;padding:10px 28px;border:0;border-radius:6px;background:#7C61EB;color:#fff}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/**
 * A check page whose button tells the app it passed: through the native bridge in the
 * app's web view, or to the parent window when it runs in the web build's frame.
 */
function checkPage(title: string, hint: string, message: string, testId: string): string {
  return page(
    title,
    `<h2>${title}</h2><p>${hint}</p>` +
      `<button id="pass" data-testid="${testId}">通过验证</button>` +
      '<script>document.getElementById("pass").onclick=function(){' +
      `var t=${JSON.stringify(message)};` +
      'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t);}' +
      'else if(window.parent&&window.parent!==window){window.parent.postMessage(t,"*");}' +
      'document.getElementById("pass").textContent="已验证";};</script>',
  );
}

const VERIFY_TYPES = new Map([
  ['login', { title: '登录行为验证', message: 'ok login' }],
  ['register', { title: '注册行为验证', message: 'ok register' }],
]);

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The station's customer-service page: who to reach and when. */
function customerServicePage(state: StationState): string {
  const name = escapeHtml(state.config.basic_info_website_name || '演示站');
  const phone = escapeHtml(state.config.basic_info_customer_phone || '');
  return page(
    '在线客服',
    `<h2 data-testid="station.service.title">在线客服</h2>` +
      `<p>${name}的客服页面</p>` +
      (phone ? `<p data-testid="station.service.phone">客服电话：${phone}</p>` : '') +
      '<p>演示站没有客服人员在线。</p>',
  );
}

/** The station's web pages for the app's page host: checks, demo games, forward links, customer service; and the phone call. */
export default function register(app: Hono, state: StationState): void {
  app.get(WebPagePaths.VERIFY, (c) => {
    const type = VERIFY_TYPES.get(c.req.query('verifyType') ?? '');
    if (!type) return c.html(page('验证', '<p>未知的验证类型</p>'), 400);
    return c.html(checkPage(type.title, '请点击按钮完成验证', type.message, 'station.verify.pass'));
  });

  app.get(WebPagePaths.ROBOT_CHECK, (c) =>
    c.html(checkPage('人机验证', '请确认您不是机器人', 'ok robot', 'station.robot.pass')),
  );

  // A game's forward link: the launch address of the game, or why it cannot start.
  app.get(GAME_FORWARD_PATH, (c) => {
    const code = c.req.query('gameCode') ?? '';
    if (!GAMES.has(code)) return c.json({ success: false, msg: '游戏维护中，请稍后再试' });
    return c.json({ success: true, url: `${new URL(c.req.url).origin}${GAME_PAGE_PATH}?code=${code}` });
  });

  app.get(GAME_PAGE_PATH, (c) => {
    const code = c.req.query('code') ?? '';
    const name = GAMES.get(code) ?? '演示游戏';
    return c.html(page(name, `<h2 data-testid="station.game.title">${name}</h2><p>演示游戏大厅</p>`));
  });

  // The PG launcher answers with the game's page itself, not with JSON.
  app.get(PG_FORWARD_PATH, (c) =>
    c.html(page('PG电子', '<h2 data-testid="station.game.title">PG电子</h2><p>演示游戏大厅</p>')),
  );

  app.get(CUSTOMER_SERVICE_PATH, (c) => c.html(customerServicePage(state)));

  app.get(ApiPaths.MODIFY_ACCOUNT_INFO.split('?')[0], (c: Context) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: false, msg: '请先登录' });
    const key = c.req.query('key');
    const value = c.req.query('value') ?? '';
    if (key === 'bankName' || key === 'bankAddress') {
      if (!value.trim()) return c.json({ success: false, msg: '内容不能为空' });
      if (value.length > PROFILE_TEXT_MAX) return c.json({ success: false, msg: '内容过长' });
      member[key] = value;
      return c.json({ success: true, msg: '修改成功' });
    }
    if (key !== 'phone') return c.json({ success: false, msg: '不支持修改该资料' });
    if (!PHONE_FORM.test(value)) return c.json({ success: false, msg: '手机号码格式错误' });
    member.phone = value;
    return c.json({ success: true, msg: '修改成功' });
  });
}
