import { isRecord } from '../../net/replyReaders';
import { textOf, type PayInfo } from './payTypes';

/** The station's two pay pages, opened in the page host. */
export const SHUNPAY_PAGE_PATH = '/shunpay/pay.do';
export const SCANPAY_PAGE_PATH = '/scanpay/pay.do';

/** Channel codes of the pay-route reply, and the member's account as the pay pages take it. */
export type SyncPayLists = { shunpay: string[]; scanpay: string[]; straightpay: string[]; account: string };

const codesOf = (v: unknown): string[] =>
  isRecord(v) && Array.isArray(v.content) ? v.content.filter((c): c is string => typeof c === 'string') : [];

/** The route lists of a reply's `content`; a list the station left out counts as empty. */
export function readSyncPayLists(content: unknown): SyncPayLists {
  const c = isRecord(content) ? content : {};
  return {
    shunpay: codesOf(c.shunpay),
    scanpay: codesOf(c.scanpay),
    straightpay: codesOf(c.straightpay),
    account: textOf(c.account),
  };
}

const BANKCODES: Readonly<Record<string, string>> = {
  '3': 'WEIXIN',
  '4': 'ALIPAY',
  '5': 'QQPAY',
  '6': 'JDPAY',
  '7': 'BAIDU',
  '8': 'UNION',
  '9': 'QUICKPAY',
};

/** The `bankcode` of an online payment by the channel's pay type; '' for the others. */
export function bankcodeOf(payType: unknown): string {
  const t = textOf(payType);
  return Object.hasOwn(BANKCODES, t) ? BANKCODES[t] : '';
}

// The shunpay page serves none of the scan-code pay types; the scanpay page serves them but quick pay.
const NOT_SHUNPAY = ['3', '4', '5', '6', '7', '8', '9', '10'];
const SCANPAY_TYPES = ['3', '4', '5', '6', '7', '8', '10'];

/** A channel whose answer the app turns into a payment code even when the station's list lacks it. */
const UNION_H5_CODE = 'wh5zhifu';

/** Percent-encoding of a URI component; a lone surrogate (it cannot be encoded) becomes U+FFFD. */
export function encodeComponent(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    let fixed = '';
    for (let i = 0; i < value.length; i++) {
      const c = value.charCodeAt(i);
      const pair = c >= 0xd800 && c <= 0xdbff && i + 1 < value.length;
      const next = pair ? value.charCodeAt(i + 1) : 0;
      if (pair && next >= 0xdc00 && next <= 0xdfff) {
        fixed += value[i] + value[i + 1];
        i++;
      } else fixed += c >= 0xd800 && c <= 0xdfff ? '\uFFFD' : value[i];
    }
    return encodeURIComponent(fixed);
  }
}

export type PayRoute =
  { kind: 'page'; path: string } | { kind: 'post'; bankcode: string; straightpay: string[] };

/**
 * Where a press of "存款" goes: one of the station's pay pages (the values encoded, so an amount or
 * account cannot add parameters), or the online payment with its bank code.
 */
export function choosePayRoute(lists: SyncPayLists, info: PayInfo): PayRoute {
  const code = textOf(info.iconCss);
  const type = textOf(info.payType);
  const amount = encodeComponent(textOf(info.postMoney));
  const payId = encodeComponent(textOf(info.id));
  const account = encodeComponent(lists.account);
  if (lists.shunpay.includes(code) && !NOT_SHUNPAY.includes(type)) {
    return {
      kind: 'page',
      path: `${SHUNPAY_PAGE_PATH}?amount=${amount}&payId=${payId}&verifyCode=undefined&account=${account}`,
    };
  }
  if (lists.scanpay.includes(code) && SCANPAY_TYPES.includes(type)) {
    return { kind: 'page', path: `${SCANPAY_PAGE_PATH}?amount=${amount}&payId=${payId}&account=${account}` };
  }
  const straightpay =
    type === '8' && code === UNION_H5_CODE && !lists.straightpay.includes(code)
      ? [...lists.straightpay, code]
      : lists.straightpay;
  return { kind: 'post', bankcode: bankcodeOf(type), straightpay };
}

/** Channels whose form always opens in the system browser. */
export const DIRECT_OPEN_CODES: readonly string[] = [
  'gaotongv2',
  'chengyizhifuh5',
  'myPaylah5',
  'quanxintong',
  'wanneng',
  'wanglianpay',
  'zhuolinzhifu',
];

/** Form fields whose values keep their short escaping in the browser address. */
export function explosedKeys(key: string): boolean {
  return key === 'sign' || key === 'order_time';
}

/** "/", "+" and "=" escaped, and a doubly escaped slash undone; nothing else changes. */
export function Utf8Text(value: string): string {
  return value.replace(/\//g, '%2f').replace(/%252f/g, '%2f').replace(/\+/g, '%2b').replace(/=/g, '%3d');
}

export type FormParams = [string, string][];

const fieldText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** The answer's form fields in their order, as texts; null when it has none. */
export function readFormParams(v: unknown): FormParams | null {
  return isRecord(v) ? Object.keys(v).map((k) => [k, fieldText(v[k])]) : null;
}

/**
 * The form as an address for the system browser: its fields after "?" (after "&" when the form's
 * address already holds a query), then the channel code. null when there is no field to send.
 */
export function viewLinkAddress(formAction: string, fields: FormParams, iconCss: string): string | null {
  if (fields.length === 0) return null;
  let pairs = '';
  for (const [key, v] of fields) {
    const short = explosedKeys(key)
      ? v.includes('/') || v.includes('=')
      : v.includes('/') && !v.includes('http');
    pairs += `${key}=${short ? Utf8Text(v) : encodeComponent(v)}&`;
  }
  return `${formAction}${formAction.includes('?') ? '&' : '?'}${pairs}onlinepayType=${encodeComponent(iconCss)}`;
}

export type HandOff =
  | { kind: 'qrcode'; body: Record<string, string> }
  | { kind: 'relay'; formAction: string; fields: FormParams }
  | { kind: 'browser'; formAction: string; fields: FormParams }
  | { kind: 'fail' };

/**
 * What follows a started payment: a payment code for straight-pay channels, else the form, through
 * the station's relay (method exactly "post") or in the system browser.
 */
export function chooseHandOff(data: Record<string, unknown>, straightpay: string[], info: PayInfo): HandOff {
  const code = textOf(info.iconCss);
  const fields = readFormParams(data.formParams);
  if (straightpay.includes(code)) {
    if (!fields) return { kind: 'fail' };
    const redirectUrl = fields.find(([k]) => k === 'redirectUrl')?.[1] ?? '';
    const syncReturn = fields.find(([k]) => k === 'synchronous_return')?.[1] ?? '';
    // Only a non-empty one leaves the fields; the rest go as JSON text, in their order.
    const rest = Object.fromEntries(
      fields.filter(
        ([k]) => !(k === 'redirectUrl' && redirectUrl) && !(k === 'synchronous_return' && syncReturn),
      ),
    );
    const body: Record<string, string> = {
      iconCss: code,
      payId: textOf(info.id),
      redirectParams: encodeComponent(JSON.stringify(rest)),
      payReferer: encodeComponent(textOf(data.payReferer)),
    };
    if (redirectUrl) body.redirectUrl = encodeComponent(redirectUrl);
    if (syncReturn) body.synchronousReturn = encodeComponent(syncReturn);
    return { kind: 'qrcode', body };
  }
  const formAction = textOf(data.formAction);
  if (!formAction || !fields) return { kind: 'fail' };
  const method =
    data.form_s_method === undefined || data.form_s_method === null ? 'post' : data.form_s_method;
  if (DIRECT_OPEN_CODES.includes(code) || method !== 'post') return { kind: 'browser', formAction, fields };
  return { kind: 'relay', formAction, fields };
}

export type QrTarget =
  | { kind: 'html'; html: string }
  | { kind: 'browser'; address: string }
  | { kind: 'page'; address: string }
  | { kind: 'unreadable' }
  | { kind: 'none' };

/** What follows the first double quote of q from `start` up to q's last double quote. */
function quotedAfter(q: string, start: number): string {
  const end = q.lastIndexOf('"');
  if (end <= start) return '';
  const piece = q.slice(start, end);
  const open = piece.indexOf('"');
  return open < 0 ? '' : piece.slice(open + 1);
}

function scriptTarget(q: string): QrTarget {
  let address = '';
  if (q.includes('window.location=')) {
    address = quotedAfter(q, q.indexOf('window.location='));
  } else if (q.includes('window.location.href=') || q.includes('location.href=')) {
    if (q.includes('"')) {
      const at = q.indexOf('window.location.href=');
      address = quotedAfter(q, at >= 0 ? at : q.indexOf('location.href='));
    } else if (q.includes("'<")) {
      const from = q.indexOf('http');
      const to = q.lastIndexOf("'<");
      address = from >= 0 && to > from ? q.slice(from, to) : '';
    } else {
      return { kind: 'none' };
    }
  } else if (q.includes('window.location.assign')) {
    const from = q.indexOf('http');
    const to = from >= 0 ? q.indexOf('")', from) : -1;
    address = to > from ? q.slice(from, to) : '';
  }
  return address ? { kind: 'browser', address } : { kind: 'unreadable' };
}

const HTML_MARKS = ['<html', '<!DOCTYPE', '<form', '<meta'];
const OUTSIDE_MARKS = [
  'http://',
  'https://',
  'HTTP://',
  'HTTPS://',
  'alipays://platformapi/startapp',
  'weixin',
  'wxp',
];

/** How a payment code is shown: as a page of its own, an address outside the app, or in the page host. */
export function qrcodeTarget(q: string): QrTarget {
  if (HTML_MARKS.some((m) => q.includes(m))) return { kind: 'html', html: q };
  if (q.startsWith('<script')) return scriptTarget(q);
  if (OUTSIDE_MARKS.some((m) => q.includes(m))) return { kind: 'browser', address: q };
  return { kind: 'page', address: q };
}
