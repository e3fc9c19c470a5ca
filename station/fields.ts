import type { Context } from 'hono';

/**
 * How every call of the station reads what a client sent. A field is text: a string as sent, or a
 * finite number in its shortest form (the app sends some kinds and ids as numbers); null counts
 * as absent. Anything else under a field's name (an object, even one with a `toString` of its
 * own, an array, a boolean, a file) is refused with the JSON envelope, never turned into text by
 * the language.
 */

export type Fields = Record<string, unknown>;

/** Thrown by the readers below; the station answers it with `NOT_TEXT_REPLY`. */
export class NotText extends Error {
  constructor() {
    super('field is not text');
    this.name = 'NotText';
  }
}

export const NOT_TEXT_REPLY = { success: false, msg: '参数格式错误' } as const;

export const isRecord = (v: unknown): v is Fields => !!v && typeof v === 'object' && !Array.isArray(v);

/** A value as text, or undefined when it is none. */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A value that is absent (undefined, or JSON's null) or text, as text ('' when absent); anything else is refused. */
export function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  const t = textOf(v);
  if (t === undefined) throw new NotText();
  return t;
}

/** The record's own field `key` as text, '' when it has none; a field that is not text is refused. */
export function field(record: unknown, key: string): string {
  if (!isRecord(record) || !Object.hasOwn(record, key)) return '';
  return asText(record[key]);
}

/** The JSON body, or undefined when it cannot be read. */
export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** The JSON body when it is a record; an empty record for anything else. */
export async function jsonFields(c: Context): Promise<Fields> {
  const body = await jsonBody(c);
  return isRecord(body) ? body : {};
}

/** A form body (URL-encoded or multipart); an empty record when it cannot be read. */
export async function formFields(c: Context): Promise<Fields> {
  try {
    return (await c.req.parseBody()) as Fields;
  } catch {
    return {};
  }
}

/**
 * A field the member types (an account number, a name): a string only, '' when absent; null for
 * anything else, numbers too, since a long card number sent as a JSON number has lost digits.
 */
export function typedField(record: unknown, key: string): string | null {
  if (!isRecord(record) || !Object.hasOwn(record, key)) return '';
  const v = record[key];
  return typeof v === 'string' ? v : null;
}

/** JSON text sent inside a field, or undefined when the field is no JSON text. */
export function parseJsonField(record: unknown, key: string): unknown {
  const text = field(record, key);
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** A page number or size of a list call: digits from 1, `fallback` when not sent; undefined for anything else. */
export function pageField(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}
