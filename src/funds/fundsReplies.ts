import FuncUtil from '../core/FuncUtil';
import type { RequestCallback } from '../net/ApiReply';
import { MSG_TIMEOUT } from '../net/request';
import { isRecord, textOf } from './deposit/payTypes';

/** After a timed-out order the order may stand: the member looks at the records before trying again. */
export const MSG_ORDER_TIMEOUT = '网络请求超时，订单可能已提交，请先到"交易记录"查看，确认后再重试';

/** The message of a failed order call: the reply's own, the timeout advice, or the given text. */
export function orderFailureText(reply: unknown, fallback: string): string {
  const msg = isRecord(reply) ? textOf(reply.msg) : '';
  if (msg === MSG_TIMEOUT) return MSG_ORDER_TIMEOUT;
  return msg || fallback;
}

export function toastOrderFailure(reply: unknown, fallback: string): void {
  FuncUtil.showToast(orderFailureText(reply, fallback));
}

export type Delivered = { reply: any; isJson: boolean };

/**
 * A request as a promise of its reply, so that a chain of calls reads in order and a button stays
 * busy until the chain ends. A reply dropped because its screen closed never settles it.
 */
export function replyOf(start: (callback: RequestCallback) => void): Promise<Delivered> {
  return new Promise((resolve) => start((reply, isJson) => resolve({ reply, isJson: isJson !== false })));
}
