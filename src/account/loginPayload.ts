import CipherUtil from '../core/CipherUtil';

/** The JSON body of the login request. */
export type LoginPayload = { data: string; key: string; apiVersion: 3 };

/** What identifies this installation to the station. */
export type DeviceParts = { userAgent: string; appVersion: string; clientMarker: string; appCode: string };

/** What the member typed, with the session token text of the moment ("undefined" when none). */
export type Credentials = { account: string; password: string; vcode: string; token: string };

export type CipherKeys = { key: string; iv: string };

/** Separator of the credential pieces; the pieces themselves go in unescaped. */
export const PIECE_SEPARATOR = '---';

export function deviceText(d: DeviceParts): string {
  return `:${d.userAgent}${d.appVersion}:ANDROID${d.clientMarker}${d.appCode}`;
}

export function credentialText(device: string, c: Credentials): string {
  return [device, c.account, c.password, c.vcode, c.token].join(PIECE_SEPARATOR);
}

/** Both texts are encrypted with the shared key; nothing is trimmed. */
export default function buildLoginPayload(
  device: DeviceParts,
  c: Credentials,
  keys: CipherKeys,
): LoginPayload {
  const dev = deviceText(device);
  return {
    data: CipherUtil.aesEncrypt(credentialText(dev, c), keys.key, keys.iv),
    key: CipherUtil.aesEncrypt(dev, keys.key, keys.iv),
    apiVersion: 3,
  };
}
