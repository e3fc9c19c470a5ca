import type { Hono } from 'hono';
import ApiPaths from '../../src/net/ApiPaths';
import { currentMember } from '../members';
import type { StationState } from '../StationState';

/**
 * The nickname of the user centre: GET `SET_NICK_NAME` with `nickName`. The station keeps it
 * HTML-escaped, as the forum shows it, so the app decodes what it reads back. (The bank name
 * and address go through `MODIFY_ACCOUNT_INFO`, beside the phone.)
 */

const NICK_MAX = 20;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

export default function register(app: Hono, state: StationState): void {
  app.get(ApiPaths.SET_NICK_NAME.split('?')[0], (c) => {
    const member = currentMember(c, state.book);
    if (!member) return c.json({ success: false, msg: '请先登录' });
    const nick = c.req.query('nickName') ?? '';
    if (!nick.trim()) return c.json({ success: false, msg: '昵称不能为空' });
    if ([...nick].length > NICK_MAX) return c.json({ success: false, msg: `昵称不能超过${NICK_MAX}个字` });
    member.nickName = escapeHtml(nick);
    return c.json({ success: true, msg: '修改成功' });
  });
}
