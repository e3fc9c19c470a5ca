export const REQUEST_TIMEOUT_MS = 20000;
export const TIMEOUT_MESSAGE = '网络超时';

/**
 * One HTTP exchange: the reply text, or a rejection with the Response for a
 * non-2xx status, the client's error, or "网络超时" after 20 s. A timed-out
 * transfer is not cancelled; its late outcome is simply dropped.
 */
export default function HttpRequest(address: string, init: RequestInit): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(TIMEOUT_MESSAGE));
    }, REQUEST_TIMEOUT_MS);
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    Promise.resolve()
      .then(() => globalThis.fetch(address, { credentials: 'include', ...init }))
      .then(async (res) => {
        if (!res || typeof res.status !== 'number' || res.status < 200 || res.status > 299) {
          finish(() => reject(res));
          return;
        }
        const text = await res.text();
        finish(() => resolve(typeof text === 'string' ? text : ''));
      })
      .catch((err) => finish(() => reject(err)));
  });
}
