import LocalStore from '../core/LocalStore';
import ApiAddress, { onBase } from './ApiAddress';
import type { NavigationLike, RequestCallback, RequestOptions } from './ApiReply';
import HttpRequest, { TIMEOUT_MESSAGE } from './HttpRequest';
import RequestHeaders from './RequestHeaders';
import { isRecord, timedOutReply } from './replyReaders';
import { hostOf, originOf } from './UrlParts';

export const retry = 2;
export const retryDelay = 1500;
export const repeatTime = 2000;
export const DEFAULT_CACHE_TIME = 30000;

export const MSG_REPEAT = '2秒内重复执行接口，已取消执行';
export const MSG_TIMEOUT = '网络请求超时，请重试';
const EXPIRED_MARKS = ['登陆超时,请重新登陆系统', '账号在其他地方登录', '登录超时'];
const SESSION_HEADERS = ['Cookie', 'wtoken'];

/** Last pass time of each guarded address, for the life of the app. */
const guard = new Map<string, number>();

type Params = Record<string, unknown> | null | undefined;

function paramText(v: unknown): string {
  return encodeURIComponent(String(v));
}

/** GET address: values percent-encoded so typed text cannot add or override parameters. */
export function buildGetAddress(address: string, params: Params): string {
  if (!params) return address;
  const query = Object.keys(params)
    .map((k) => `${k}=${paramText(params[k])}`)
    .join('&');
  return address + (address.includes('?') ? '&' : '?') + query;
}

function storedText(key: string): string | undefined {
  const v = LocalStore.getValue(key);
  return typeof v === 'string' && v ? v : undefined;
}

/**
 * Whether an address is on the station: its origin (scheme, host, port) is that of HOST or
 * of a stored line, each joined with PORT as the app builds its addresses.
 */
function isStationAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return [ApiAddress.HOST, storedText('DOMAIN_URL_SROT'), storedText('DOMAIN_IP_SROT')]
    .filter((base): base is string => !!base)
    .some((base) => originOf(base + ApiAddress.PORT) === origin);
}

function failureText(address: string, reason: string): string {
  let prefix = '';
  if (typeof address === 'string' && address.includes('BCJKTS=')) {
    const q = address.indexOf('?');
    prefix = q >= 0 ? address.slice(q + 1) : '';
    const amp = prefix.indexOf('&');
    if (amp >= 0) prefix = prefix.slice(0, amp);
  }
  return `${prefix},服务发生错误2,${reason}`;
}

function isExpired(reply: unknown): boolean {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && EXPIRED_MARKS.some((m) => msg.includes(m));
}

type Send = {
  address: string;
  cacheKey: string;
  init: RequestInit;
  options: RequestOptions;
  callback: RequestCallback;
  navigation?: NavigationLike | null;
  failures: number;
};

function deliver(callback: RequestCallback, reply: unknown, isJson?: false) {
  try {
    if (isJson === false) callback(reply, false);
    else callback(reply);
  } catch (e) {
    // A throwing callback must not turn into a second delivery.
    console.warn('request callback failed', e instanceof Error ? e.message : e);
  }
}

function handleText(send: Send, text: string): boolean {
  if (text === '') return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    deliver(send.callback, text, false);
    return true;
  }
  if (value === null) {
    deliver(send.callback, text, false);
    return true;
  }
  if (isRecord(value) && value.success === true) {
    if (typeof value.accessToken === 'string' && value.accessToken)
      LocalStore.setValue('token', value.accessToken);
    if (send.options.cache) {
      // The store keeps a copy of its own: what the callback does to its reply stays out of the cache.
      LocalStore.setValue(send.cacheKey, value);
      LocalStore.setValue(`${send.cacheKey}_time`, Date.now());
    }
    deliver(send.callback, value);
    return true;
  }
  if (isExpired(value)) {
    LocalStore.setValue('accountInfoStorage', '');
    send.navigation?.navigate('LoginRegister', { page: 0 });
  }
  deliver(send.callback, value);
  return true;
}

function failureReason(err: unknown): { timeout: boolean; reason: string } {
  if (typeof Response !== 'undefined' && err instanceof Response) {
    return { timeout: false, reason: `${err.status}：${err.statusText}` };
  }
  if (err && typeof err === 'object' && 'status' in err && 'statusText' in err) {
    const r = err as { status: number; statusText: string };
    return { timeout: false, reason: `${r.status}：${r.statusText}` };
  }
  let message: string;
  try {
    message = err instanceof Error ? err.message : String(err);
  } catch {
    message = 'unknown';
  }
  return { timeout: message === TIMEOUT_MESSAGE, reason: message };
}

/** One send; resolves once the callback has run, resends included. */
function runSend(send: Send): Promise<void> {
  return HttpRequest(send.address, send.init)
    .then((text) => (handleText(send, text) ? null : { timeout: false, reason: 'response不存在' }))
    .catch((err) => failureReason(err))
    .then((failure) => {
      if (!failure) return;
      send.failures += 1;
      if (send.failures > retry || send.options.forbidRepeat || send.options.noResend) {
        deliver(
          send.callback,
          failure.timeout
            ? timedOutReply(MSG_TIMEOUT)
            : { success: false, msg: failureText(send.address, failure.reason) },
        );
        return;
      }
      return new Promise<void>((resolve) => setTimeout(resolve, retryDelay)).then(() => runSend(send));
    });
}

/** Reason of the failure reply for a request that could not even be built. */
export const REASON_UNSENDABLE = '请求参数无法发送';

/**
 * Every exchange with the station. Calls back exactly once with the reply; the
 * promise settles after that callback, also when resends were needed. Never throws:
 * parameters that cannot be put on the wire (a lone surrogate in a GET value, a BigInt
 * or a cycle in a JSON body) end in a failure reply, and nothing is sent.
 */
export default function request(
  address: string,
  params: Params,
  callback: RequestCallback,
  options?: RequestOptions,
  navigation?: NavigationLike | null,
): Promise<void> {
  try {
    return start(address, params, callback, options, navigation).catch(() => undefined);
  } catch (e) {
    // Only the error's kind: its text may quote the parameters.
    console.warn('request not sent', e instanceof Error ? e.name : typeof e);
    deliver(callback, { success: false, msg: failureText(address, REASON_UNSENDABLE) });
    return Promise.resolve();
  }
}

function start(
  ...[address, params, callback, options, navigation]: Parameters<typeof request>
): Promise<void> {
  const opts: RequestOptions = options
    ? { ...options }
    : { method: 'get', cache: false, cacheTime: DEFAULT_CACHE_TIME };
  const method = opts.method ?? 'get';
  const cacheTime = opts.cacheTime ?? DEFAULT_CACHE_TIME;
  if (method === 'post') opts.cache = false;

  const key = method === 'get' ? buildGetAddress(address, params) : address;
  const headers: Record<string, string> = RequestHeaders();
  let body: RequestInit['body'];
  if (method === 'post') {
    if (opts.useFormData) {
      const form = new FormData();
      for (const k of Object.keys(params ?? {}))
        form.append(k, String((params as Record<string, unknown>)[k]));
      body = form;
    } else {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(params ?? null);
    }
  }

  const send: Send = {
    address: key,
    cacheKey: key,
    init: { method: method.toUpperCase(), headers, body },
    options: opts,
    callback,
    navigation,
    failures: 0,
  };

  if (opts.cache) {
    const stored = LocalStore.getValue(key);
    const time = LocalStore.getValue<number>(`${key}_time`);
    if (
      stored !== undefined &&
      cacheTime !== 0 &&
      typeof time === 'number' &&
      Date.now() - time < cacheTime
    ) {
      // Every hit gets a fresh copy, so no caller can change what the next one gets.
      deliver(send.callback, JSON.parse(JSON.stringify(stored)));
      return Promise.resolve();
    }
  }

  if (opts.forbidRepeat) {
    const last = guard.get(key);
    const now = Date.now();
    if (last !== undefined && now - last < repeatTime) {
      deliver(send.callback, { msg: MSG_REPEAT });
      return Promise.resolve();
    }
    guard.set(key, now);
  }

  let finalAddress = key;
  if (!opts.forbidToggleUrl) {
    const line = storedText('DOMAIN_IP_SROT') ?? storedText('DOMAIN_URL_SROT');
    if (line) finalAddress = onBase(finalAddress, line);
    headers.NativeIpHost = hostOf(finalAddress);
    headers.WebviewHost = storedText('DOMAIN_URL_SROT') ?? '';
    headers['Native-Flag'] = '1';
  }
  // Session credentials go only to the station's own origins.
  if (!isStationAddress(finalAddress)) for (const h of SESSION_HEADERS) delete headers[h];
  send.address = finalAddress;

  return runSend(send);
}

/** For tests: forget the repeat guard's history. */
export function resetRepeatGuard(): void {
  guard.clear();
}
