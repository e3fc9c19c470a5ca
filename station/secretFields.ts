import ApiPaths from '../src/net/ApiPaths';

/** Fields that carry a password: the station's call record keeps that they came, never their value. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['repPwd', 'pwd', 'confirmPwd', 'opwd', 'okPwd']);

/** Fields of single calls that carry card data: a recharge card and its password, the bank-card change. */
const SECRET_FIELDS_AT: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [ApiPaths.GET_RECHARGE_CARD.split('?')[0], new Set(['card', 'password'])],
  [ApiPaths.MODIFY_BANK_DATA_URL.split('?')[0], new Set(['data'])],
]);

export const REDACTED = '<redacted>';

/**
 * A copy of a query or JSON body with the password fields' values replaced (and, given the call's
 * path, its card fields'); anything else as it is.
 */
export function withoutSecrets<T>(value: T, path?: string): T {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const own = path === undefined ? undefined : SECRET_FIELDS_AT.get(path);
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(copy)) if (SECRET_FIELDS.has(key) || own?.has(key)) copy[key] = REDACTED;
  return copy as T;
}
