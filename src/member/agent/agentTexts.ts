import AppUtil from '../../core/AppUtil';
import { fieldAt, isRecord, textField } from '../../net/replyReaders';
import type { StationConfig } from '../../net/StationConfig';
import RebateKinds, { rebateDialogKinds } from './RebateKinds';

/**
 * One row of the referral screens: `copy` puts a "复制" button after the value, which copies
 * `copyText` (empty for an empty value and for the number 0).
 */
export type InfoCopyRow = { name: string; value: string; copy: boolean; copyText: string };

function infoRow(name: string, value: unknown, copy: boolean): InfoCopyRow {
  const text = asSent(value);
  return { name, value: text, copy, copyText: value === 0 ? '' : text };
}

const on = (config: StationConfig, key: string) => config[key] === 'on';
const asSent = (v: unknown) => textField({ v }, 'v') ?? '';

/** A rate after "一级代理:"; absent, null, 0 or empty reads 0. */
function rateText(v: unknown): string {
  const text = asSent(v);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/**
 * The referral rows of a `MY_RECOMMEND_URL` content, under the switches of the moment; null when
 * the content holds no referral record.
 */
export function prepareRecommendInfo(content: unknown, config: StationConfig): InfoCopyRow[] | null {
  const data = fieldAt(content, 'data');
  if (!isRecord(data)) return null;
  const row = (name: string, value: unknown, copy = false) => infoRow(name, value, copy);
  const appLink =
    typeof config.app_download_link_android === 'string' ? config.app_download_link_android : '';
  const usable = textField(data, 'type') === '2';
  return [
    row('我的用户名', data.userAccount),
    row('我的邀请码', data.linkKey, true),
    row('推广链接', data.linkUrl, true),
    ...(appLink ? [row('APP链接', appLink, true)] : []),
    ...RebateKinds.filter((k) => on(config, k.switchKey)).map((k) =>
      row(`${k.label}返点`, `一级代理:${rateText(data[`${k.stem}Rolling`])}‰`),
    ),
    row('是否可用', usable ? '可用' : '不可用'),
    row('会员推荐人数', fieldAt(content, 'memberRecommendCount')),
    row('本月推荐收益佣金', fieldAt(content, 'thisMonthProxyRebateAmount')),
  ];
}

/** The ready-made rows of `EVERYDAY_PLUS_DATA`, or null when its content is no list. */
export function everyDayRows(content: unknown): InfoCopyRow[] | null {
  if (!Array.isArray(content)) return null;
  return content.map((r) =>
    infoRow(textField(r, 'name') ?? '', fieldAt(r, 'value'), fieldAt(r, 'copy') === true),
  );
}

export type AddMemberForm = { username?: string; realName?: string; pwd?: string; okPwd?: string };

/** The first refusal of the add-member form, or null. Nothing is trimmed: blanks count as typed. */
export function addMemberCheck(form: AddMemberForm, realNameOn: boolean): string | null {
  if (!form.username) return '请输入用户名';
  if (!form.pwd) return '请输入密码';
  if (!form.okPwd) return '请再次输入密码';
  if (form.pwd !== form.okPwd) return '两次密码设置不一致';
  if (realNameOn && !form.realName) return '请输入真实姓名';
  return null;
}

const USER_TYPES: Record<number, string> = {
  1: '会员',
  2: '超级管理员',
  3: '管理员',
  5: '总代理',
  6: '试玩',
};

/** The list's type text; a code sent as text matches none. */
export const getUserTypeForName = (code: unknown): string =>
  typeof code === 'number' ? (USER_TYPES[code] ?? '') : '';

/** Enabled is 2, the number or the text. */
export const isEnabled = (status: unknown): boolean => textField({ status }, 'status') === '2';

/** The rebate dialog's message: each rate sent (0 and empty included, null not), in its order. */
export function rebateMessage(row: unknown): string {
  if (!isRecord(row)) return '';
  return rebateDialogKinds()
    .map((k) => {
      const v = row[`${k.listStem ?? k.stem}Scale`];
      return v === undefined || v === null
        ? ''
        : `${k.label}返点：${typeof v === 'object' ? '' : String(v)}‰\n`;
    })
    .join('');
}

/**
 * A time of the member list in local time, "YYYY-MM-DD HH:mm:ss", from a time stamp in ms or a
 * date text; nothing for a time that is absent or cannot be read (never the current time).
 */
export function listTime(v: unknown): string {
  let date: Date | null = null;
  if (typeof v === 'number' && Number.isFinite(v)) date = new Date(v);
  else if (typeof v === 'string' && /^\d+$/.test(v)) date = new Date(Number(v));
  else if (typeof v === 'string') date = AppUtil.strToDate(v.trim());
  return date && !Number.isNaN(date.getTime()) ? AppUtil.formatDate(date) : '';
}
