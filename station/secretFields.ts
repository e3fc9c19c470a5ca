/** Fields that carry a password: the station's call record keeps that they came, never their value. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['repPwd', 'pwd', 'confirmPwd', 'opwd', 'okPwd']);

export const REDACTED = '<redacted>';

/** A copy of a query or JSON body with the password fields' values replaced; anything else as it is. */
export function withoutSecrets<T>(value: T): T {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(copy)) if (SECRET_FIELDS.has(key)) copy[key] = REDACTED;
  return copy as T;
}
