import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import AppUtil from '../core/AppUtil';
import LocalStore from '../core/LocalStore';
import AppVersion from './AppVersion';

/** The session token as a header text: "" after a logout, "undefined" when never set. */
export function currentToken(): string {
  return String(LocalStore.getValue('token'));
}

// Every request carries it and the token seldom changes: the last one is hashed once.
let lastWtoken: { token: string; hash: string } | undefined;

export function wtoken(token: string): string {
  if (lastWtoken?.token !== token) {
    lastWtoken = { token, hash: bytesToHex(sha256(utf8ToBytes(`${AppVersion.APP_CODE},${token}`))) };
  }
  return lastWtoken.hash;
}

/** The header record of one request, built anew each time. */
export default function RequestHeaders(): Record<string, string> {
  const token = currentToken();
  return {
    'Accept-Charset': 'utf-8',
    Connection: 'Keep-Alive',
    'Accept-Language': 'zh-CN,en,*',
    'X-Requested-With': 'XMLHttpRequest',
    'Access-Control-Allow-Credentials': 'true',
    'User-Agent': AppUtil.userAgent() + AppUtil.getAppVersion(),
    wtoken: wtoken(token),
    'app-code': `r${AppVersion.APP_CODE}`,
    Cookie: `SESSION=${token}`,
  };
}
